/**
 * Decimal rounding on the number's decimal text, so that a value such as 1.005 (stored in binary as
 * 1.00499…) rounds as written. A half goes away from zero, which for the app's positive figures is up.
 */
export function ondalikYuvarla(x: number, basamak: number): string {
  const eksi = x < 0;
  let metin = String(Math.abs(x));
  if (/e/i.test(metin)) metin = Math.abs(x).toFixed(Math.min(100, basamak + 20));
  const [tam, kesir = ''] = metin.split('.');
  let rakamlar = BigInt(tam + kesir.padEnd(basamak, '0').slice(0, basamak));
  if (kesir.length > basamak && kesir.charCodeAt(basamak) - 48 >= 5) rakamlar += 1n;
  const yazi = rakamlar.toString().padStart(basamak + 1, '0');
  const sonuc = basamak > 0 ? `${yazi.slice(0, -basamak)}.${yazi.slice(-basamak)}` : yazi;
  // A value that rounds to zero carries no sign.
  return eksi && rakamlar !== 0n ? `-${sonuc}` : sonuc;
}

/** The same with a decimal comma, as the app shows fixed decimals. */
export function virgullu(x: number, basamak: number): string {
  return ondalikYuvarla(x, basamak).replace('.', ',');
}

/**
 * A part's share of a whole in percent; 0 when the whole is not above 0. Multiplied before dividing and
 * read back at 12 significant digits, so that an exact half stays a half for the rounding that follows:
 * 23 of 40 is 57.5 (not 57.49999…), 23 of 160 is 14.375.
 */
export function payYuzdesi(pay: number, butun: number): number {
  if (!Number.isFinite(pay) || !Number.isFinite(butun) || butun <= 0) return 0;
  return Number(((pay * 100) / butun).toPrecision(12));
}
