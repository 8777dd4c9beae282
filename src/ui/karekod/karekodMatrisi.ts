/**
 * A QR code as the server makes it (GET /api/app/karekod/matris): the app draws it and never
 * encodes one itself. The same record serves table cards, the menu code, the poster and set-up codes.
 */
export interface KarekodMatrisi {
  /** Modules per side, without a quiet zone. */
  n: number;
  /** The rows top to bottom; character x is "1" for a dark module; a short or missing row is light. */
  satirlar: string[];
  /** A square [from, to) of module indices, the same for rows and columns, left blank for a badge. */
  delik?: [number, number] | null;
  /** The address the code holds (menu codes). */
  adres?: string | null;
}

export type KarekodDeligi = [number, number];

/** The hole as it is drawn: only a list of exactly two numbers is one; anything else is no hole. */
export function delikOku(delik: unknown): KarekodDeligi | null {
  if (!Array.isArray(delik) || delik.length !== 2) return null;
  const [a, b] = delik;
  return typeof a === 'number' && typeof b === 'number' && Number.isFinite(a) && Number.isFinite(b)
    ? [a, b]
    : null;
}

/** One horizontal run of dark modules: `uzunluk` modules from column `x` of row `y`. */
export interface KoyuKosu {
  x: number;
  y: number;
  uzunluk: number;
}

/**
 * The dark modules of a code as maximal runs, rows top to bottom and left to right. A module is dark
 * when its character is "1" and it lies outside the hole, so a run never crosses the hole.
 */
export function koyuKosular(m: Pick<KarekodMatrisi, 'n' | 'satirlar' | 'delik'>): KoyuKosu[] {
  const d = delikOku(m.delik);
  const satirlar = Array.isArray(m.satirlar) ? m.satirlar : [];
  const koyu = (x: number, y: number) => {
    if (d && x >= d[0] && x < d[1] && y >= d[0] && y < d[1]) return false;
    const satir = satirlar[y];
    return typeof satir === 'string' && satir[x] === '1';
  };
  const kosular: KoyuKosu[] = [];
  const n = Number.isFinite(m.n) ? m.n : 0;
  for (let y = 0; y < n; y++) {
    let x = 0;
    while (x < n) {
      if (!koyu(x, y)) {
        x++;
        continue;
      }
      let uzunluk = 1;
      while (x + uzunluk < n && koyu(x + uzunluk, y)) uzunluk++;
      kosular.push({ x, y, uzunluk });
      x += uzunluk;
    }
  }
  return kosular;
}
