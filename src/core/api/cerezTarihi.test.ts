import { cerezTarihiOku } from './cerezTarihi';

const utc = (yil: number, ay: number, gun: number, s = 0, d = 0, sn = 0) =>
  Date.UTC(yil, ay - 1, gun, s, d, sn);

describe('cerezTarihiOku', () => {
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
