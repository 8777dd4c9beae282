// Money and number texts in Turkish, and reading back what users type into amount fields.

// Built once: list screens and printed bills format every line.
const PARA = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });
const SAYI = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 2 });

// An amount that rounds to zero is written without a sign ("₺0,00", not "-₺0,00").
const sifirsa = (deger: number, basamak: number) => (Math.abs(deger) < 0.5 / 10 ** basamak ? 0 : deger);

/** ₺1.234,50: the lira sign, grouped thousands, a decimal comma and always two decimals. */
export const tl = (tutar: number): string => PARA.format(sifirsa(tutar, 2));

/** 1.234,5: grouped thousands, a decimal comma, at most two decimals and no trailing zeros. */
export const sayi = (deger: number): string => SAYI.format(sifirsa(deger, 2));

const ONDALIK = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const ONEKLI = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/** A text read whole as a number (decimal point, exponent, or a 0x/0o/0b integer); null otherwise. */
export function sayiOku(metin: string): number | null {
  if (!ONDALIK.test(metin) && !ONEKLI.test(metin)) return null;
  const deger = Number(metin);
  return Number.isFinite(deger) ? deger : null;
}

/**
 * The number in an amount field. Blanks may group thousands and the first comma is the decimal
 * point; a full stop is always the decimal point too, so "1.250" is 1.25 and "1.250,75" nothing.
 */
export function sayiVeyaNull(metin: string): number | null {
  const sade = metin.trim().replace(/\s/g, '').replace(',', '.');
  if (sade === '') return null;
  return sayiOku(sade);
}

// Plain digits for a number that String() would write with an exponent (1e+21, 1e-7).
function duzYaz(deger: number): string {
  const metin = String(deger);
  const us = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(metin);
  if (!us) return metin;
  const [, isaret, bas, kalan = '', usMetni] = us;
  const basamaklar = bas + kalan;
  const nokta = 1 + Number(usMetni);
  if (nokta <= 0) return `${isaret}0.${'0'.repeat(-nokta)}${basamaklar}`;
  if (nokta >= basamaklar.length) return isaret + basamaklar + '0'.repeat(nokta - basamaklar.length);
  return `${isaret}${basamaklar.slice(0, nokta)}.${basamaklar.slice(nokta)}`;
}

/** The text of an amount field: empty for no amount or zero, else plain digits with a decimal comma. */
export function alanaYaz(deger: number | null | undefined): string {
  if (deger === null || deger === undefined || deger === 0 || !Number.isFinite(deger)) return '';
  return duzYaz(deger).replace('.', ',');
}
