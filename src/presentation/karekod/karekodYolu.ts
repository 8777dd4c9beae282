import type { KarekodMatrisi } from '../karekodMatrisi';

/** Modules of quiet zone on every side of the code. */
export const SESSIZ_BOLGE = 4;

const iki = (sayi: number) => sayi.toFixed(2);

/** Whether module (x, y) is drawn dark: a "1" of its row that is not inside the hole. */
export function koyuMu(m: Pick<KarekodMatrisi, 'satirlar' | 'delik'>, x: number, y: number): boolean {
  const d = m.delik;
  if (d && x >= d[0] && x < d[1] && y >= d[0] && y < d[1]) return false;
  return m.satirlar[y]?.[x] === '1';
}

/**
 * The dark modules of a code as one SVG path for a square of side `boy`: each horizontal run of dark
 * modules is one rectangle, rows top to bottom, every number with two decimals.
 */
export function karekodYolu(m: Pick<KarekodMatrisi, 'n' | 'satirlar' | 'delik'>, boy: number): string {
  const u = boy / (m.n + 2 * SESSIZ_BOLGE);
  const parcalar: string[] = [];
  for (let y = 0; y < m.n; y++) {
    let x = 0;
    while (x < m.n) {
      if (!koyuMu(m, x, y)) {
        x++;
        continue;
      }
      let uzunluk = 1;
      while (x + uzunluk < m.n && koyuMu(m, x + uzunluk, y)) uzunluk++;
      const sol = (x + SESSIZ_BOLGE) * u;
      const ust = (y + SESSIZ_BOLGE) * u;
      parcalar.push(`M${iki(sol)} ${iki(ust)}h${iki(uzunluk * u)}v${iki(u)}h${iki(-uzunluk * u)}z`);
      x += uzunluk;
    }
  }
  return parcalar.join('');
}
