import { fetchYaniti } from './fetchYaniti';
import type { DosyaParcasi, Tasima } from './types';

export type { DosyaParcasi, Tasima, TasimaIstegi, TasimaYaniti, YerelDosya } from './types';

// A browser lets no script send Cookie or read Set-Cookie. The local site honours a header pair
// instead: the jar goes out as X-Klv-Cookie and comes back as X-Klv-Set-Cookie.
export const WEB_CEREZ_BASLIGI = 'X-Klv-Cookie';
export const WEB_SET_CEREZ_BASLIGI = 'X-Klv-Set-Cookie';

export const tasima: Tasima = async (adres, istek) => {
  // The client's requests (they carry X-Requested-With) send the header even with an empty jar: the site
  // hands cookies back only to a request that carries it, so the first sign-in's cookie would be lost.
  // Bare requests outside the client (the update check, the connection probes) stay without it.
  const istemciIstegi = Object.keys(istek.basliklar).some((ad) => ad.toLowerCase() === 'x-requested-with');
  const basliklar: Record<string, string> = istemciIstegi ? { [WEB_CEREZ_BASLIGI]: '' } : {};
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
