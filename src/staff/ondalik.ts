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
