import { fetchYaniti } from './fetchYaniti';
import type { DosyaParcasi, Tasima } from './types';

export type { DosyaParcasi, Tasima, TasimaIstegi, TasimaYaniti, YerelDosya } from './types';

// A browser lets no script send Cookie or read Set-Cookie. The local site honours a header pair
// instead: the jar goes out as X-Klv-Cookie and comes back as X-Klv-Set-Cookie.
export const WEB_CEREZ_BASLIGI = 'X-Klv-Cookie';
export const WEB_SET_CEREZ_BASLIGI = 'X-Klv-Set-Cookie';

export const tasima: Tasima = async (adres, istek) => {
  // Sent even with an empty jar: the site hands cookies back only to a request that carries the header,
  // so without it the first sign-in's session cookie would never reach the jar.
  const basliklar: Record<string, string> = { [WEB_CEREZ_BASLIGI]: '' };
  for (const [ad, deger] of Object.entries(istek.basliklar)) {
    const kucuk = ad.toLowerCase();
    if (kucuk === 'cookie') basliklar[WEB_CEREZ_BASLIGI] = deger;
    else if (kucuk !== 'user-agent') basliklar[ad] = deger;
  }
  const yanit = await fetch(adres, {
    method: istek.yontem,
    headers: basliklar,
    body: istek.govde,
    signal: istek.signal,
    credentials: 'omit',
  });
  return fetchYaniti(yanit, WEB_SET_CEREZ_BASLIGI, adres);
};

// A browser's FormData needs the file's bytes: a picked file's address (blob: or data:) is read first.
export const dosyaParcasi: DosyaParcasi = async (form, parcaAdi, dosya) => {
  const icerik = await (await fetch(dosya.uri)).blob();
  form.append(parcaAdi, new File([icerik], dosya.ad, { type: dosya.tip || icerik.type }), dosya.ad);
};
