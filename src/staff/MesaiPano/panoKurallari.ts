// The shift board's decisions as plain functions: what a code reply or a failure sets, and what the
// code area shows.
import { AgHatasi, type MesaiKarekoduYaniti, type MesaiKaydi } from '@/core';

export const VARSAYILAN_OMUR = 60;
/** A life or refresh of 0 or below would make the board fetch in a tight loop: it counts as 5 s. */
export const EN_KISA_SN = 5;
export const TEKRAR_MS = 5000;
export const LISTE_MS = 60000;

export interface PanoDurumu {
  yanit: MesaiKarekoduYaniti | null;
  geriSayim: number;
  omur: number;
  hataMetni: string | null;
  hataSayisi: number;
  /** When the held code stops being valid, in ms since the epoch; 0 while there is none. */
  kodBitisi: number;
  /** The held code ran out while the board was away: it is not shown until the next reply. */
  suresiDoldu: boolean;
}

export const ILK_PANO: PanoDurumu = {
  yanit: null,
  geriSayim: 0,
  omur: VARSAYILAN_OMUR,
  hataMetni: null,
  hataSayisi: 0,
  kodBitisi: 0,
  suresiDoldu: false,
};

const saniye = (x: unknown): number | undefined =>
  typeof x === 'number' && Number.isFinite(x) ? (x <= 0 ? EN_KISA_SN : x) : undefined;

export function yanitAlindi(d: PanoDurumu, y: MesaiKarekoduYaniti, simdi: number): PanoDurumu {
  const yenile = saniye(y.yenile);
  const omur = saniye(y.saniye) ?? yenile ?? VARSAYILAN_OMUR;
  return {
    yanit: y,
    hataMetni: null,
    omur,
    // The countdown ticks in whole seconds, so a refresh of 2.5 s counts 3, 2, 1 and reaches 0.
    geriSayim: y.kapali ? 0 : Math.ceil(yenile ?? omur),
    hataSayisi: y.kapali ? d.hataSayisi + 1 : 0,
    kodBitisi: y.kapali ? 0 : simdi + omur * 1000,
    suresiDoldu: false,
  };
}

/**
 * One second of the active board: the countdown drops by 1 down to 0, and a code whose life has
 * ended is taken off the wall with the countdown at 0, so that a new one is fetched whatever was left.
 */
export function saniyeGecti(d: PanoDurumu, simdi: number): PanoDurumu {
  const dolan = suresiDoldu(d, simdi);
  if (dolan !== d) return dolan;
  return d.geriSayim > 0 ? { ...d, geriSayim: Math.max(0, d.geriSayim - 1) } : d;
}

export function getirmeBasarisiz(d: PanoDurumu, hata: unknown): PanoDurumu {
  const mesaj =
    hata instanceof AgHatasi
      ? 'Bağlantı yok.'
      : hata instanceof Error && hata.message
        ? hata.message
        : 'Karekod alınamadı.';
  return { ...d, hataMetni: mesaj, hataSayisi: d.hataSayisi + 1 };
}

/** A held code whose life has ended is dropped, with the countdown at 0 so that a new one is fetched. */
export function suresiDoldu(d: PanoDurumu, simdi: number): PanoDurumu {
  if (d.suresiDoldu || !d.yanit || d.yanit.kapali || d.kodBitisi === 0 || simdi < d.kodBitisi) return d;
  return { ...d, geriSayim: 0, suresiDoldu: true };
}

export type KodAlani =
  | { tur: 'kapali'; metin: string }
  | { tur: 'kod'; uri: string; oran: number; metin: string }
  | { tur: 'bekle'; metin: string };

export function kodAlani(d: PanoDurumu): KodAlani {
  const y = d.yanit;
  if (y?.kapali) return { tur: 'kapali', metin: y.mesaj || 'Mesai takibi kapalı.' };
  if (y?.qr && d.hataMetni === null && !d.suresiDoldu) {
    const uri = y.qr.startsWith('data:') ? y.qr : `data:image/png;base64,${y.qr}`;
    const oran = Math.min(1, Math.max(0, d.geriSayim / Math.max(d.omur, 1)));
    return { tur: 'kod', uri, oran, metin: `Karekod ${d.geriSayim} saniye sonra yenilenir` };
  }
  if (d.hataMetni !== null) {
    return { tur: 'bekle', metin: `Karekod alınamadı. ${d.hataMetni} Ekran kendiliğinden tekrar denenecek.` };
  }
  return { tur: 'bekle', metin: 'Karekod hazırlanıyor…' };
}

/** Today's open shifts, then yesterday's, each in the server's order. */
export function mesaidekiler(bugun: readonly MesaiKaydi[], dun: readonly MesaiKaydi[]): MesaiKaydi[] {
  return [...bugun, ...dun].filter((k) => k.acik);
}
