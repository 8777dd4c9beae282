import { ekranBul } from './adrestenEkran';
import { EKSTRA_EKRANLAR } from './ekstraEkranlar';
import { PANEL_GRUPLARI } from './panelSayfalari';
import type { GrupBilgisi } from './tipler';

/**
 * What a stack-screen key opens: one of the screens whose key carries a parameter, with the properties read from
 * it, a registry page by its key, or one of the two screens reachable by key only.
 */
export type YiginHedefi =
  | { tur: 'masa'; ozellikler: { ilkMasa?: number } }
  | { tur: 'eksik-urunler' | 'urun-formu' | 'kategori-formu'; ozellikler: { parametre: string } }
  | { tur: 'sayfa'; anahtar: string }
  | { tur: 'ekstra'; anahtar: string };

/**
 * The key of the stack screen's route parameter, percent-decoded; missing reads as the empty text. A parameter
 * that is not valid percent-encoding gives null, which opens the not-found page instead of failing.
 */
export function yiginAnahtari(ham: string | string[] | undefined): string | null {
  const metin = (Array.isArray(ham) ? ham[0] : ham) ?? '';
  try {
    return decodeURIComponent(metin);
  } catch {
    return null;
  }
}

/** A table number after "masa:": a whole number above 0, else none (no table preselected). */
function masaNumarasi(metin: string): number | undefined {
  const n = Number(metin);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** The text after a prefix; the empty text when the key is the bare prefix without its colon. */
const sonrasi = (anahtar: string, onek: string) =>
  anahtar.startsWith(onek) ? anahtar.slice(onek.length) : '';

/** Which screen a key opens: the keys with a parameter first, then the registry, then the two extra screens. */
export function yiginHedefi(
  anahtar: string,
  gruplar: readonly GrupBilgisi[] = PANEL_GRUPLARI,
): YiginHedefi | null {
  if (anahtar.startsWith('masa:')) {
    const ilkMasa = masaNumarasi(sonrasi(anahtar, 'masa:'));
    return { tur: 'masa', ozellikler: ilkMasa === undefined ? {} : { ilkMasa } };
  }
  if (anahtar === 'eksik-urunler' || anahtar.startsWith('eksik-urunler:')) {
    return { tur: 'eksik-urunler', ozellikler: { parametre: sonrasi(anahtar, 'eksik-urunler:') } };
  }
  if (anahtar.startsWith('urun-formu:')) {
    return { tur: 'urun-formu', ozellikler: { parametre: sonrasi(anahtar, 'urun-formu:') } };
  }
  if (anahtar.startsWith('kategori-formu:')) {
    return { tur: 'kategori-formu', ozellikler: { parametre: sonrasi(anahtar, 'kategori-formu:') } };
  }
  if (ekranBul(anahtar, gruplar)) return { tur: 'sayfa', anahtar };
  if (Object.hasOwn(EKSTRA_EKRANLAR, anahtar)) return { tur: 'ekstra', anahtar };
  return null;
}
