// The date of a cookie's Expires attribute, read the way browsers read it (the cookie-date rules
// of RFC 6265): the phone's engine parses few date forms, and not the dashed one servers send to
// delete a cookie ("Thu, 01-Jan-1970 00:00:00 GMT").

// Every character that is not a delimiter belongs to a token.
const AYRAC = /[\x09\x20-\x2F\x3B-\x40\x5B-\x60\x7B-\x7E]+/;

const SAAT = /^(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\D.*)?$/s;
const GUN = /^(\d{1,2})(?:\D.*)?$/s;
const YIL = /^(\d{2,4})(?:\D.*)?$/s;
const AYLAR = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * The instant (ms since the epoch, UTC) of a cookie date: day of month, month name, year of 2 or 4
 * digits and hh:mm:ss, in any order and with any delimiters. Null when a part is missing or out of
 * range, or the day does not exist in that month.
 */
export function cerezTarihiOku(metin: string): number | null {
  let saat: number[] | null = null;
  let gun: number | null = null;
  let ay: number | null = null;
  let yil: number | null = null;
  for (const parca of metin.split(AYRAC)) {
    if (parca === '') continue;
    let p: RegExpExecArray | null;
    if (saat === null && (p = SAAT.exec(parca))) {
      saat = [Number(p[1]), Number(p[2]), Number(p[3])];
    } else if (gun === null && (p = GUN.exec(parca))) {
      gun = Number(p[1]);
    } else if (ay === null && AYLAR.includes(parca.slice(0, 3).toLowerCase())) {
      ay = AYLAR.indexOf(parca.slice(0, 3).toLowerCase());
    } else if (yil === null && (p = YIL.exec(parca))) {
      yil = Number(p[1]);
    }
  }
  if (saat === null || gun === null || ay === null || yil === null) return null;
  if (yil >= 70 && yil <= 99) yil += 1900;
  else if (yil >= 0 && yil <= 69) yil += 2000;
  const [s, d, sn] = saat;
  if (gun < 1 || gun > 31 || yil < 1601 || s > 23 || d > 59 || sn > 59) return null;
  const an = Date.UTC(yil, ay, gun, s, d, sn);
  // Date.UTC rolls "31 Feb" over into March: such a day is no date.
  if (new Date(an).getUTCDate() !== gun) return null;
  return an;
}
