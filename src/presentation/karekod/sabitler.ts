// The palette file alone, so printed pages can also be built outside the app (the browser tests).
import { paletler } from '@/ui/tema/paletler';

// QR pictures and their pages always use the light palette: a scanner reads dark on light best.
/** Picture background, badge frame and badge text. */
export const KAGIT = paletler.acik.yuzey;
/** Default and fallback ink; the colour of the name in the strip. */
export const MUREKKEP = paletler.acik.murekkep;
/** The table line of the name strip. */
export const MASA_SATIRI_RENGI = paletler.acik.murekkep3;
/** Text and both codes of the poster. */
export const AFIS_KOD_RENGI = '#0B1013';
/** The ink must reach this contrast against white. */
export const KAREKOD_KONTRAST_HEDEFI = 4.5;

/** Side of one module, margin around the module area and the name strip's extra height, in units. */
export const MODUL = 10;
export const KENAR = 28;
export const ISIM_SERIDI = 78;

export interface SayfaBoyu {
  w: number;
  h: number;
}

/** Page sizes in points. */
export const SAYFA = {
  A4: { w: 595, h: 842 },
  A3: { w: 842, h: 1191 },
  /** One table card. */
  KART: { w: 420, h: 468 },
  /** One code page. */
  KOD: { w: 420, h: 540 },
} as const satisfies Record<string, SayfaBoyu>;
