// Amounts and distances as a Turkish user types them: "1.250" is one thousand two hundred and fifty,
// "12,50" twelve and a half, "1.250,50" and "1,250.50" both 1250.5. One reading for every field.

// A thousands mark stands only between whole groups of three, after a first group of one to three
// digits that does not start with 0 ("0.500,00" is no five hundred, whatever it was meant as).
const NOKTA_BINLIKLI = /^[1-9]\d{0,2}(\.\d{3})+$/;
const NOKTA_BINLIK_VIRGUL_ONDALIK = /^[1-9]\d{0,2}(\.\d{3})+,\d+$/;
const VIRGUL_BINLIK_NOKTA_ONDALIK = /^[1-9]\d{0,2}(,\d{3})+\.\d+$/;
// One decimal mark at most; a lone one may lead (",5") or end ("12.") but not stand alone.
const TEK_ONDALIKLI = /^(\d+[.,]?\d*|[.,]\d+)$/;

/**
 * A typed non-negative amount, or null. Blanks anywhere are ignored. With both marks the last one
 * is the decimal mark and must be followed by digits ("12,50." and "120,5." are no number); dots
 * alone group thousands only in whole groups of three ("1.250" is 1250, "12.50" is 12.5); a single
 * comma is always the decimal mark ("1,250" is 1.25). No sign, exponent, currency or letters.
 */
export function yazilanSayiOku(metin: string): number | null {
  const t = metin.replace(/\s/g, '');
  let sade: string;
  if (NOKTA_BINLIKLI.test(t)) sade = t.replace(/\./g, '');
  else if (NOKTA_BINLIK_VIRGUL_ONDALIK.test(t)) sade = t.replace(/\./g, '').replace(',', '.');
  else if (VIRGUL_BINLIK_NOKTA_ONDALIK.test(t)) sade = t.replace(/,/g, '');
  else if (TEK_ONDALIKLI.test(t)) sade = t.replace(',', '.');
  else return null;
  const deger = Number(sade);
  return Number.isFinite(deger) ? deger : null;
}

/** The field text for an amount that does not read as a number. */
export const YAZILAN_SAYI_HATASI = 'Tutarı rakamla yazın (ör. 1.250 ya da 12,50).';

/** Whether a field holds something other than blanks that does not read as an amount. */
export const yazilanSayiDegil = (metin: string): boolean =>
  metin.trim() !== '' && yazilanSayiOku(metin) === null;
