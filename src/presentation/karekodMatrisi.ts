/**
 * A QR code as the server makes it (GET /api/app/karekod/matris): the app draws it and never
 * encodes one itself.
 */
export interface KarekodMatrisi {
  /** Modules per side. */
  n: number;
  /** The rows top to bottom; character x is "1" for a dark module. */
  satirlar: string[];
  /** A square [from, to) of module indices, the same for rows and columns, left blank for a badge. */
  delik?: [number, number] | null;
  /** The address the code holds (menu codes). */
  adres?: string | null;
}
