import type { TasimaYaniti } from './types';

export function fetchYaniti(yanit: Response, setCookieBasligi: string): TasimaYaniti {
  return {
    durum: yanit.status,
    sonAdres: yanit.url,
    yonlendirildi: yanit.redirected,
    baslik: (ad) => yanit.headers.get(ad),
    setCookie: yanit.headers.get(setCookieBasligi),
    metin: () => yanit.text(),
  };
}
