/*
 * Feeds date texts to `cerezTarihiOku` and expects either the exact instant in milliseconds or
 * null. The first table covers the accepted shapes and the ways a date can fail, the second group
 * walks through the months and the edges of two-digit years and leap years. Expected instants come
 * from `Date.UTC`, so the device's time zone plays no part.
 */
import { cerezTarihiOku } from './cerezTarihi';

/**
 * Takes the month as 1 to 12 and shifts it for `Date.UTC`, which counts from 0: `utc(2026, 10,
 * 21)` is 21 October.
 */
const utc = (yil: number, ay: number, gun: number, s = 0, d = 0, sn = 0) =>
  Date.UTC(yil, ay - 1, gun, s, d, sn);

describe('cerezTarihiOku', () => {
  // Tokens are taken by shape, not place. In "2027/08:00:05/May;3" the four digits cannot be a day
  // and become the year, leaving 3 as the day. In "06-Nov-26" the first short number, 06, is the
  // day, so 26 is the year.
  it.each<[string, string, number | null]>([
    ['IMF-fixdate', 'Wed, 21 Oct 2026 07:28:00 GMT', utc(2026, 10, 21, 7, 28)],
    ['the dashed form of deletions', 'Thu, 01-Jan-1970 00:00:00 GMT', 0],
    ['the dashed form with a later date', 'Wed, 21-Oct-2026 07:28:00 GMT', utc(2026, 10, 21, 7, 28)],
    ['a two-digit year from 70 is 19xx', 'Thu, 01-Jan-70 00:00:01 GMT', utc(1970, 1, 1, 0, 0, 1)],
    ['a two-digit year below 70 is 20xx', 'Sun, 06-Nov-26 08:49:37 GMT', utc(2026, 11, 6, 8, 49, 37)],
    ['asctime order', 'Sun Nov  6 08:49:37 1994', utc(1994, 11, 6, 8, 49, 37)],
    ['tokens out of order, any delimiters', '2027/08:00:05/May;3', utc(2027, 5, 3, 8, 0, 5)],
    ['month names in any case and long', 'friday, 7 DECEMBER 2029 23:59:59', utc(2029, 12, 7, 23, 59, 59)],
    ['one-digit time fields', '1 Feb 2030 1:2:3 GMT', utc(2030, 2, 1, 1, 2, 3)],
    ['a leap day', '29 Feb 2028 00:00:00', utc(2028, 2, 29)],
    ['a day the month does not have', '31 Feb 2028 00:00:00', null],
    ['no time', 'Wed, 21 Oct 2026', null],
    ['no year', 'Wed, 21 Oct 07:28:00', null],
    ['an hour out of range', 'Wed, 21 Oct 2026 24:00:00 GMT', null],
    ['a year before 1601', '1 Jan 1600 00:00:00', null],
    ['a day 0', '0 Jan 2026 00:00:00', null],
    ['garbage', 'yarın', null],
    ['a number', '0', null],
    ['empty', '', null],
  ])('%s: %p', (_ad, metin, beklenen) => {
    expect(cerezTarihiOku(metin)).toBe(beklenen);
  });
});

const AYLAR = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * February has 28 days here because the tests below use 2029, which is not a leap year; another
 * year may need another table.
 */
const AY_SONU = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

describe('every month, the two-digit years and the last days', () => {
  it.each(AYLAR.map((ad, i) => [ad, i + 1]))(
    '%s: the plain and the dashed form, on the 1st and on its last day',
    (ad, ay) => {
      const son = AY_SONU[ay - 1];
      // "Mon" stands before dates of any weekday: the reader matches it to no part and skips it.
      expect(cerezTarihiOku(`Mon, 01 ${ad} 2029 10:20:30 GMT`)).toBe(utc(2029, ay, 1, 10, 20, 30));
      expect(cerezTarihiOku(`Mon, ${son}-${ad}-2029 23:59:59 GMT`)).toBe(utc(2029, ay, son, 23, 59, 59));
      expect(cerezTarihiOku(`${ad.toUpperCase()} ${son} 23:59:59 2029`)).toBe(utc(2029, ay, son, 23, 59, 59));
      // One day past the month's end is no date.
      expect(cerezTarihiOku(`${son + 1} ${ad} 2029 00:00:00`)).toBeNull();
    },
  );

  // Covers both sides of the century rule, 99 as 1999 and 00 as 2000, and of the leap rule: 2000
  // has a 29 February, 2100 does not.
  it.each<[string, number | null]>([
    ['Fri, 31-Dec-99 23:59:59 GMT', utc(1999, 12, 31, 23, 59, 59)],
    ['Sat, 01-Jan-00 00:00:00 GMT', utc(2000, 1, 1)],
    ['Mon, 31-Jul-00 12:00:00 GMT', utc(2000, 7, 31, 12)],
    ['Thu, 31 Aug 2028 06:00:00 GMT', utc(2028, 8, 31, 6)],
    ['Sun, 31 Mar 2030 01:00:00 GMT', utc(2030, 3, 31, 1)],
    ['29 Feb 2100 00:00:00', null],
    ['29 Feb 2000 00:00:00', utc(2000, 2, 29)],
    ['31 Jun 2026 00:00:00', null],
    ['31 Sep 2026 00:00:00', null],
  ])('%s: %p', (metin, beklenen) => {
    expect(cerezTarihiOku(metin)).toBe(beklenen);
  });
});
