/*
 * Checks the date and time helpers: showing server timestamps, splitting them into numbers and
 * writing them back, reading typed clock times, calendar arithmetic for a month, and turning
 * server instants into milliseconds. Display and splitting keep the digits as sent; only
 * `isoZamani` takes the zone into account.
 */
import {
  AY_ADLARI,
  ayBasiGun,
  gunSayisi,
  isoZamani,
  saatCoz,
  saatYaz,
  tarihGoster,
  tarihSaatCoz,
  tarihSaatYaz,
} from './tarihler';

describe('tarihGoster', () => {
  it.each<[string | null | undefined, string | undefined, string]>([
    ['', undefined, 'Süresiz'],
    [undefined, 'Seçin', 'Seçin'],
    [null, undefined, 'Süresiz'],
    // Digits as the server sent them: no move to the phone's zone.
    ['2025-03-09T07:05:00+03:00', undefined, '09.03.2025 07:05'],
    ['2025-12-31T23:59:59.123Z', undefined, '31.12.2025 23:59'],
    ['2025-03-09T07:05', undefined, '09.03.2025 07:05'],
    // No check of ranges.
    ['2025-13-40T25:61', undefined, '40.13.2025 25:61'],
    ['2025-03-09 07:05', undefined, '2025-03-09 07:05'],
    ['2025-3-9T07:05', undefined, '2025-3-9T07:05'],
    ['dün', undefined, 'dün'],
  ])('%j (fallback %j) shows %j', (metin, yedek, beklenen) => {
    // Rows without a fallback call the function with one argument, which exercises its own
    // default, "Süresiz".
    expect(yedek === undefined ? tarihGoster(metin) : tarihGoster(metin, yedek)).toBe(beklenen);
  });
});

describe('the server form', () => {
  it('reads the five numbers and writes them back without seconds or zone', () => {
    const kayit = tarihSaatCoz('2025-03-09T07:05');
    expect(kayit).toEqual({ yil: 2025, ay: 3, gun: 9, saat: 7, dakika: 5 });
    expect(tarihSaatYaz(kayit!)).toBe('2025-03-09T07:05');
    // Seconds and offset are dropped without shifting the hour: 07:05:30+03:00 still gives 7 and
    // 5.
    expect(tarihSaatCoz('2025-03-09T07:05:30+03:00')).toEqual(kayit);
  });

  it.each(['', null, undefined, '2025-03-09 07:05', '09.03.2025 07:05'])('reads %j as nothing', (metin) => {
    expect(tarihSaatCoz(metin)).toBeNull();
  });

  it('writes the year as it is and pads the rest', () => {
    expect(tarihSaatYaz({ yil: 2026, ay: 12, gun: 1, saat: 0, dakika: 0 })).toBe('2026-12-01T00:00');
  });
});

describe('clock times', () => {
  // An unreadable hour falls back to 9, but an empty one counts as 0, so "ab" gives 09:00 and
  // ":30" gives 00:30. Missing minutes are 0, a third part is ignored, and "25:99" passes through
  // because ranges are not checked.
  it.each([
    ['7:5', 7, 5],
    ['07:05', 7, 5],
    [' 14 : 30 ', 14, 30],
    ['ab', 9, 0],
    ['ab:cd', 9, 0],
    ['14', 14, 0],
    ['', 0, 0],
    [':30', 0, 30],
    ['10:30:45', 10, 30],
    ['25:99', 25, 99],
  ])('saatCoz(%j) is %p and %p', (metin, saat, dakika) => {
    expect(saatCoz(metin)).toEqual({ saat, dakika });
  });

  it('saatYaz pads to two digits', () => {
    expect(saatYaz(7, 5)).toBe('07:05');
    expect(saatYaz(23, 59)).toBe('23:59');
  });
});

describe('calendar', () => {
  // Months count from 1 here. 2100 is divisible by 100 but not by 400, so its February has 28
  // days; 2000 is divisible by 400 and has 29.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%p-%p has %p days', (yil, ay, gun) => {
    expect(gunSayisi(yil, ay)).toBe(gun);
  });

  // Weekdays count from Monday as 0 to Sunday as 6, unlike `Date.getDay`, where Sunday is 0.
  it.each([
    [2025, 6, 6], // 1 June 2025 is a Sunday
    [2025, 9, 0], // 1 September 2025 is a Monday
    [2026, 1, 3], // 1 January 2026 is a Thursday
    [2000, 1, 5], // a Saturday
  ])('%p-%p begins on weekday %p', (yil, ay, gun) => {
    expect(ayBasiGun(yil, ay)).toBe(gun);
  });

  it('names the months from Ocak', () => {
    expect(AY_ADLARI).toHaveLength(12);
    expect([AY_ADLARI[0], AY_ADLARI[4], AY_ADLARI[11]]).toEqual(['Ocak', 'Mayıs', 'Aralık']);
  });
});

describe('isoZamani: server instants, only in the ISO form with "T"', () => {
  // `Date.UTC` counts months from 0, so 2 is March. 13:00 at +03:00 is the same instant as 10:00
  // UTC. The NaN rows work because `toBe` compares with `Object.is`, which treats NaN as equal to
  // itself.
  it.each<[string, string | null | undefined, number]>([
    ['UTC', '2027-03-01T10:00:00Z', Date.UTC(2027, 2, 1, 10)],
    ['an offset', '2027-03-01T13:00:00+03:00', Date.UTC(2027, 2, 1, 10)],
    [
      'seven fraction digits cut to milliseconds',
      '2027-03-01T10:00:00.1234567Z',
      Date.UTC(2027, 2, 1, 10, 0, 0, 123),
    ],
    ['one fraction digit', '2027-03-01T10:00:00.5Z', Date.UTC(2027, 2, 1, 10, 0, 0, 500)],
    ['no seconds', '2027-03-01T10:00Z', Date.UTC(2027, 2, 1, 10)],
    ['a space instead of "T"', '2027-03-01 10:00:00Z', NaN],
    ['an HTTP date', 'Mon, 01 Mar 2027 10:00:00 GMT', NaN],
    ['a date alone', '2027-03-01', NaN],
    ['garbage', 'dün', NaN],
    ['nothing', undefined, NaN],
  ])('%s', (_ad, metin, beklenen) => {
    expect(isoZamani(metin)).toBe(beklenen);
  });

  // The expected value is also built from local parts, so the test holds in whatever zone it runs.
  it('leaves a text without a zone to the engine as local time, as the standard reads it', () => {
    expect(isoZamani('2027-03-01T10:00:00')).toBe(new Date(2027, 2, 1, 10).getTime());
  });
});
