// The print pages are also built in Node (the end-to-end tests render them), so this reads the QR matrix
// kit directly instead of through the ui front door, which would load React Native.
import { delikOku, koyuKosular, type KarekodMatrisi } from '@/ui/karekod/karekodMatrisi';
import { guvenliRenk } from './karekodRengi';
import { ISIM_SERIDI, KENAR, MODUL } from './sabitler';

/** How one QR picture is drawn. */
export interface KarekodSecenegi {
  /** Ink colour; normalised, an invalid one draws in the default ink. */
  renk: string;
  /** 0 a plain code, 1 the table number, 2 the business logo in the badge (only where there is a hole). */
  orta: number;
  /** Table number; 0 or absent means none. */
  masaNo?: number | null;
  isletmeAdi: string;
  /** Logo address or data address, used only with `orta` 2. */
  logo?: string | null;
  /** Draw the name strip under the code. */
  adYazsin: boolean;
}

export interface KarekodRozeti {
  bx: number;
  by: number;
  bs: number;
  r: number;
  metin: string;
  yaziBoyu: number;
  logo: string | null;
}

export interface KarekodIsimSeridi {
  /** Baseline of the name. */
  y: number;
  ad: string;
  /** Baseline of the table line, null without a table number. */
  masaY: number | null;
  masaMetni: string;
}

export interface KarekodGeometrisi {
  w: number;
  h: number;
  yol: string;
  renk: string;
  rozet: KarekodRozeti | null;
  isim: KarekodIsimSeridi | null;
}

const ISIM_SINIRI = 30;

/** The badge's text: the table number, else the name's initial by Turkish rules, else "?". */
function rozetMetni(s: KarekodSecenegi): string {
  if (s.orta === 1 && s.masaNo) return String(s.masaNo);
  const ilk = Array.from((s.isletmeAdi ?? '').trim())[0];
  return ilk ? ilk.toLocaleUpperCase('tr-TR') : '?';
}

/** The name for the strip: trimmed, and over 30 characters its first 29 and "…". */
export function seritAdi(ad: string | null | undefined): string {
  const harfler = Array.from((ad ?? '').trim());
  return harfler.length > ISIM_SINIRI ? harfler.slice(0, ISIM_SINIRI - 1).join('') + '…' : harfler.join('');
}

/** One picture's geometry in its own units: the same for the screen and for printed pages. */
export function geometri(m: KarekodMatrisi, s: KarekodSecenegi): KarekodGeometrisi {
  const n = Number.isFinite(m.n) && m.n > 0 ? m.n : 0;
  const w = MODUL * n + 2 * KENAR;
  const h = s.adYazsin ? w + ISIM_SERIDI : w;
  const yol = koyuKosular({ ...m, n })
    .map(
      ({ x, y, uzunluk }) =>
        `M${KENAR + MODUL * x} ${KENAR + MODUL * y}h${MODUL * uzunluk}v${MODUL}h-${MODUL * uzunluk}z`,
    )
    .join('');

  const delik = delikOku(m.delik);
  let rozet: KarekodRozeti | null = null;
  if (delik) {
    const bs = MODUL * (delik[1] - delik[0]);
    const bx = KENAR + MODUL * delik[0];
    const metin = rozetMetni(s);
    const uzunluk = Array.from(metin).length;
    const oran = uzunluk === 1 ? 0.62 : uzunluk === 2 ? 0.52 : 0.4;
    rozet = {
      bx,
      by: bx,
      bs,
      r: Math.max(10, 0.22 * bs),
      metin,
      yaziBoyu: bs * oran,
      logo: s.orta === 2 && s.logo ? s.logo : null,
    };
  }

  let isim: KarekodIsimSeridi | null = null;
  if (s.adYazsin) {
    const y = KENAR + MODUL * n + 30;
    const masa = s.masaNo ? s.masaNo : null;
    isim = {
      y,
      ad: seritAdi(s.isletmeAdi),
      masaY: masa ? y + 28 : null,
      masaMetni: masa ? `MASA ${masa}` : '',
    };
  }

  return { w, h, yol, renk: guvenliRenk(s.renk), rozet, isim };
}
