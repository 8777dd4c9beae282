import { koyuKosular, type KarekodMatrisi } from './karekodMatrisi';

/** Modules of quiet zone on every side of the code. */
export const SESSIZ_BOLGE = 4;

const iki = (sayi: number) => sayi.toFixed(2);

/**
 * The dark modules of a code as one SVG path for a square of side `boy` with a four-module quiet
 * zone: each horizontal run of dark modules is one rectangle, rows top to bottom, every number with
 * two decimals.
 */
export function karekodYolu(m: Pick<KarekodMatrisi, 'n' | 'satirlar' | 'delik'>, boy: number): string {
  const u = boy / (m.n + 2 * SESSIZ_BOLGE);
  return koyuKosular(m)
    .map(({ x, y, uzunluk }) => {
      const sol = (x + SESSIZ_BOLGE) * u;
      const ust = (y + SESSIZ_BOLGE) * u;
      return `M${iki(sol)} ${iki(ust)}h${iki(uzunluk * u)}v${iki(u)}h${iki(-uzunluk * u)}z`;
    })
    .join('');
}
