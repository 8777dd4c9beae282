// The statistics screen's figures as plain functions: percentages, change texts, sorting and shares.
import { payYuzdesi } from '../ondalik';
import type { KirilimKaydi, UrunPerformansi } from '../rapor/istatistikApi';

/** Whole-number percentage, a half toward +∞; never "-0". */
export function yuzde(x: number): number {
  const n = Math.round(Number.isFinite(x) ? x : 0);
  return n === 0 ? 0 : n;
}

/** "+13", "-12", "+0" for exactly 0, "0" for a fall that rounds to nothing. */
function isaretli(x: number): string {
  const n = yuzde(x);
  return x >= 0 ? `+${n}` : String(n);
}

export type Egilim = 'yukari' | 'asagi' | 'notr';

export function degisim(x: number): { ok: string; metin: string; egilim: Egilim } {
  return { ok: x >= 0 ? '▲' : '▼', metin: `${isaretli(x)}%`, egilim: x >= 0 ? 'yukari' : 'asagi' };
}

/** Share of a part in a whole, in percent (0 when the whole is 0). */
export const oran = payYuzdesi;

export type SiralamaAnahtari = 'ciro' | 'satis' | 'inceleme';

export const SIRALAMALAR: { deger: SiralamaAnahtari; etiket: string }[] = [
  { deger: 'ciro', etiket: 'Ciroya göre' },
  { deger: 'satis', etiket: 'Satışa göre' },
  { deger: 'inceleme', etiket: 'İncelemeye göre' },
];

const DEGER: Record<SiralamaAnahtari, (u: UrunPerformansi) => number> = {
  ciro: (u) => u.totalRevenue,
  satis: (u) => u.soldQuantity,
  inceleme: (u) => u.viewCount,
};

export const URUN_SINIRI = 60;
export const URUN_ADIMI = 20;

/** Highest first, equal values in the order received (the sort is stable), at most 60. */
export function urunSirala(
  urunler: readonly UrunPerformansi[],
  anahtar: SiralamaAnahtari,
): UrunPerformansi[] {
  const d = DEGER[anahtar];
  return [...urunler].sort((a, b) => d(b) - d(a)).slice(0, URUN_SINIRI);
}

export function kirilimSirala(liste: readonly KirilimKaydi[]): KirilimKaydi[] {
  return [...liste].sort((a, b) => b.count - a.count);
}

/** The first index whose label equals the given one, or -1. */
export function vurguBul<T>(liste: readonly T[], eslesir: (x: T) => boolean): number {
  return liste.findIndex(eslesir);
}
