import type { TasimaYaniti } from './types';

/** `istenen` is the address asked for: a final address that differs from it also counts as a redirect,
 * since not every platform's fetch fills in `redirected`. */
export function fetchYaniti(yanit: Response, setCookieBasligi: string, istenen?: string): TasimaYaniti {
  return {
    durum: yanit.status,
    sonAdres: yanit.url,
    yonlendirildi: yanit.redirected || (!!istenen && !!yanit.url && yanit.url !== istenen),
    baslik: (ad) => yanit.headers.get(ad),
    setCookie: yanit.headers.get(setCookieBasligi),
    metin: () => yanit.text(),
  };
}
