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
    geriSayim: y.kapali ? 0 : (yenile ?? omur),
    hataSayisi: y.kapali ? d.hataSayisi + 1 : 0,
    kodBitisi: y.kapali ? 0 : simdi + omur * 1000,
    suresiDoldu: false,
  };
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

/** Back in front: a code whose life ran out meanwhile is dropped and fetched anew at once. */
export function geriDonuldu(d: PanoDurumu, simdi: number): PanoDurumu {
  if (!d.yanit || d.yanit.kapali || d.kodBitisi === 0 || simdi < d.kodBitisi) return d;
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
