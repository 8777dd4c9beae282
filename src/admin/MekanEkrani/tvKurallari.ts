/*
 * Holds the limits, the duration choices and the short texts of the TV screen, free of any UI so
 * they can be tested alone.
 */
import type { CanliSuresi, TvEkrani, TvSlayti } from '@/menu';

/**
 * In milliseconds: 20 seconds between two loads.
 */
export const TV_ARALIGI_MS = 20000;
/**
 * Counted as JavaScript string length, so an emoji can take two.
 */
export const METIN_EN_COK = 300;

/**
 * deger is in minutes and is sent as it stands: "3 saat" sends 180.
 */
export const SURE_SECENEKLERI: { deger: CanliSuresi; etiket: string }[] = [
  { deger: 15, etiket: '15 dk' },
  { deger: 30, etiket: '30 dk' },
  { deger: 60, etiket: '1 saat' },
  { deger: 180, etiket: '3 saat' },
  { deger: 720, etiket: '12 saat' },
];

/**
 * 0 and 5 must be tested before the general case, or they would read as "televizyon 0" and
 * "televizyon 5".
 */
export function hedefMetni(ekran: number): string {
  if (ekran === 0) return 'tüm ekranlar';
  if (ekran === 5) return 'müşteri ekranı';
  return `televizyon ${ekran}`;
}

/**
 * An empty schedule means no restriction: '' with screen 0 gives "Her zaman · tüm ekranlar".
 */
export const slaytSatiri = (s: Pick<TvSlayti, 'zamanlama' | 'ekran'>) =>
  `${s.zamanlama || 'Her zaman'} · ${hedefMetni(s.ekran)}`;

/** The last-seen time only while the screen is offline and the server knows it. */
export const ekranSatiri = (e: Pick<TvEkrani, 'ekran' | 'cevrimici' | 'sonGorulme'>) =>
  `Ekran ${e.ekran}${!e.cevrimici && e.sonGorulme ? ` · son görülme ${e.sonGorulme}` : ''}`;
