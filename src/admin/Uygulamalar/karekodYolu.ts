import type { KarekodMatrisi } from '@/presentation';

/** The hole as the QR kit reads it: only a list of exactly two finite numbers is one. */
function delik(m: KarekodMatrisi): [number, number] | null {
  const d: unknown = m.delik;
  if (!Array.isArray(d) || d.length !== 2) return null;
  const [a, b] = d;
  return typeof a === 'number' && typeof b === 'number' && Number.isFinite(a) && Number.isFinite(b)
    ? [a, b]
    : null;
}

/**
 * The install code's path: one unit square per dark module, offset by the 4-module quiet zone, rows from
 * the top and columns from the left; the hole stays blank and carries no badge.
 */
export function kurulumKarekoduYolu(m: KarekodMatrisi): string {
  const d = delik(m);
  const icinde = (x: number, y: number) => !!d && x >= d[0] && x < d[1] && y >= d[0] && y < d[1];
  let yol = '';
  m.satirlar.forEach((satir, y) => {
    for (let x = 0; x < satir.length; x++) {
      if (satir[x] === '1' && !icinde(x, y)) yol += `M${x + 4} ${y + 4}h1v1h-1z`;
    }
  });
  return yol;
}
