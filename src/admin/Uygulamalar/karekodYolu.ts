import { delikOku, type KarekodMatrisi } from '@/ui/karekod/karekodMatrisi';

/**
 * The install code's path: one unit square per dark module, offset by the 4-module quiet zone, rows from
 * the top and columns from the left; the hole stays blank and carries no badge.
 */
export function kurulumKarekoduYolu(m: KarekodMatrisi): string {
  const d = delikOku(m.delik);
  const icinde = (x: number, y: number) => !!d && x >= d[0] && x < d[1] && y >= d[0] && y < d[1];
  let yol = '';
  m.satirlar.forEach((satir, y) => {
    for (let x = 0; x < satir.length; x++) {
      if (satir[x] === '1' && !icinde(x, y)) yol += `M${x + 4} ${y + 4}h1v1h-1z`;
    }
  });
  return yol;
}
