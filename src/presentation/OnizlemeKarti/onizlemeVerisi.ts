import { hslHex, MENU_MUREKKEBI, tonAyarla } from '@/ui/bicim/renkler';

/** What the sample of the public menu draws: the design being edited, never menu data. */
export interface OnizlemeVerisi {
  yerlesim: string;
  /** Effective accent, "#RRGGBB". */
  vurgu: string;
  /** Effective menu background. */
  zemin: string;
  /** The welcome theme's background. */
  temaZemini: string;
  karsilama: boolean;
  karsilamaMetni: string;
  isletmeAdi: string;
  logo: string;
  kapak: string;
  kalori: boolean;
  alerjen: boolean;
  arama: boolean;
  oneCikan: boolean;
}

export interface OrnekYemek {
  ad: string;
  fiyat: string;
  kcal: string;
  alerjen: string;
}

export const ORNEK_YEMEKLER: readonly OrnekYemek[] = [
  { ad: 'Izgara köfte', fiyat: '180 ₺', kcal: '420 kcal', alerjen: 'G' },
  { ad: 'Mercimek çorbası', fiyat: '75 ₺', kcal: '210 kcal', alerjen: 'S' },
  { ad: 'Künefe', fiyat: '130 ₺', kcal: '560 kcal', alerjen: 'G S K' },
  { ad: 'Ayran', fiyat: '30 ₺', kcal: '70 kcal', alerjen: 'S' },
];

/** Eighteen hues 20° apart at the same saturation and lightness, then the menu ink and a muted grey. */
export const RENK_ORNEKLERI: readonly string[] = [
  ...Array.from({ length: 18 }, (_x, i) => hslHex(20 * i, 0.62, 0.42)),
  MENU_MUREKKEBI,
  '#5C5966',
];

/** The light accent tone of tiles and badges: the accent mixed 82 % toward white. */
export const acikTon = (vurgu: string) => tonAyarla(vurgu, 0.82);

/** The welcome band's second line: the sentence, or "Dijital menü" when it is blank. */
export const karsilamaSatiri = (metin: string) => metin.trim() || 'Dijital menü';

/** The badges of one dish under the design's switches, in order. */
export function rozetler(y: OrnekYemek, kalori: boolean, alerjen: boolean): string[] {
  return [...(kalori ? [y.kcal] : []), ...(alerjen ? [y.alerjen] : [])];
}
