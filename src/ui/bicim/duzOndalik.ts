// Amounts the user types, read only in the plain form a cashier or an owner writes them.

// Digits with at most one decimal comma or point; no sign, exponent, base prefix or second separator.
const DUZ_ONDALIK = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed amount as a plain non-negative decimal: digits with one decimal comma or point at most,
 * blanks anywhere ignored ("1 250,5" is 1250.5). Null for an empty text and for anything else:
 * "-5", "+5", "1e3", "0x1A", "1.250,75", "Infinity".
 */
export function duzOndalikOku(metin: string): number | null {
  const sade = metin.replace(/\s/g, '');
  if (!DUZ_ONDALIK.test(sade)) return null;
  return Number(sade.replace(',', '.'));
}

/** The field text for an amount that is not typed in the plain form. */
export const DUZ_ONDALIK_HATASI = 'Yalnızca rakam ve en çok bir ondalık virgül yazın (ör. 150 ya da 12,5).';

/** Whether a field holds something other than blanks that does not read as a plain amount. */
export const duzOndalikDegil = (metin: string): boolean =>
  metin.trim() !== '' && duzOndalikOku(metin) === null;
