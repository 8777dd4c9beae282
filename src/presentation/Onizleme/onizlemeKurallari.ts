import type { TasarimKaydi } from '@/core/ayarlar/tasarimApi';
import type { PosKategorisi, PosMenusu, PosUrunu } from '@/tables';

/** Categories that hold at least one product, in the server's order. */
export const gosterilenKategoriler = (menu: PosMenusu | undefined): PosKategorisi[] =>
  (menu?.kategoriler ?? []).filter((k) => (k.urunler ?? []).length > 0);

export interface MenuSayilari {
  kategori: number | '—';
  urun: number;
}

/** The counts of the summary: from the menu when it is there, else from the summary and the design. */
export function menuSayilari(
  menu: PosMenusu | undefined,
  ozet: { kategoriSayisi?: number } | undefined,
  tasarim: Pick<TasarimKaydi, 'urunSayisi'>,
): MenuSayilari {
  if (menu) {
    const k = gosterilenKategoriler(menu);
    return { kategori: k.length, urun: k.reduce((t, x) => t + x.urunler.length, 0) };
  }
  return { kategori: ozet?.kategoriSayisi ?? '—', urun: tasarim.urunSayisi ?? 0 };
}

/** Table mode is offered once the summary is there and has tables (or does not say). */
export const masaModuVar = (ozet: { masaSayisi?: number | null } | undefined) =>
  Boolean(ozet) && (ozet!.masaSayisi === undefined || ozet!.masaSayisi === null || ozet!.masaSayisi > 0);

/** The price shown for a product: the lowest portion's "'den", else its own price. */
export function urunFiyati(u: Pick<PosUrunu, 'fiyat' | 'porsiyonlar'>, tl: (n: number) => string): string {
  const p = (u.porsiyonlar ?? []).map((x) => x.fiyat).filter((f) => typeof f === 'number');
  return p.length ? `${tl(Math.min(...p))}'den` : tl(u.fiyat);
}

/** A colour dot takes "#" and 3 to 8 hexadecimal digits; anything else is the default. */
export const renkMi = (deger: string | null | undefined): deger is string =>
  typeof deger === 'string' && /^#[0-9a-f]{3,8}$/i.test(deger);

/** "Açık · <theme name>" (or the key when the theme is unknown), or "Kapalı". */
export function karsilamaMetni(t: Pick<TasarimKaydi, 'karsilama' | 'karsilamaTemasi' | 'temalar'>): string {
  if (!t.karsilama) return 'Kapalı';
  const tema = (t.temalar ?? []).find((x) => x.anahtar === t.karsilamaTemasi);
  return `Açık · ${tema?.ad ?? t.karsilamaTemasi}`;
}
