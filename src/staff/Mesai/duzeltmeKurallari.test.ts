/*
 * Checks the correction sheet's pure rules with tables of input and expected output, without
 * rendering anything. The cases follow a value's path: digits are masked while typing, a date and
 * time pair is read into a wall-clock text, and the pairs are checked together with the reason
 * before a save. Conversions back to the fields and the short display form come last.
 */
import {
  ciftOku,
  duzeltmeDenetle,
  DUZELTME_HATALARI,
  isodanCift,
  saatMaskesi,
  simdiCifti,
  tarihMaskesi,
  yilsizGoster,
} from './duzeltmeKurallari';

// The date mask drops non-digits first and cuts to eight digits, so an already masked text can
// pass through again. The dot comes with the third digit, not the second: "17" stays as it is,
// which lets a user delete back past the dot.
describe('masks', () => {
  it.each([
    ['17122026', '17.12.2026'],
    ['171', '17.1'],
    ['1712', '17.12'],
    ['17', '17'],
    ['17.12.2026999', '17.12.2026'],
    ['a1b7', '17'],
  ])('date %p → %p', (yazilan, metin) => expect(tarihMaskesi(yazilan)).toBe(metin));

  it.each([
    ['0930', '09:30'],
    ['093', '09:3'],
    ['09', '09'],
    ['09:30:15', '09:30'],
  ])('time %p → %p', (yazilan, metin) => expect(saatMaskesi(yazilan)).toBe(metin));
});

// The table covers the edges: both leap-year outcomes, 30-day months, the years 2020 to 2100 with
// 2100 included, and 24:00 refused. Half a pair is invalid; only two blank fields count as empty.
describe('ciftOku', () => {
  it.each([
    ['31.02.2026', '10:00', 'gecersiz'],
    ['31.04.2026', '10:00', 'gecersiz'],
    ['29.02.2025', '10:00', 'gecersiz'],
    ['29.02.2024', '10:00', '2024-02-29T10:00'],
    ['01.01.2019', '10:00', 'gecersiz'],
    ['01.01.2101', '10:00', 'gecersiz'],
    ['01.01.2100', '10:00', '2100-01-01T10:00'],
    ['17.12.2026', '00:00', '2026-12-17T00:00'],
    ['17.12.2026', '24:00', 'gecersiz'],
    ['17.12.2026', '23:60', 'gecersiz'],
    ['17.13.2026', '10:00', 'gecersiz'],
    ['00.12.2026', '10:00', 'gecersiz'],
    ['7.12.2026', '10:00', 'gecersiz'],
    ['17.12.2026', '9:30', 'gecersiz'],
    ['17.12.2026', '', 'gecersiz'],
    ['  ', ' ', 'bos'],
  ])('%p %p → %p', (tarih, saat, sonuc) => {
    const o = ciftOku(tarih, saat);
    // Folds the result into one text, so a valid pair is compared by its value and the others by
    // their kind.
    expect(o.tur === 'gecerli' ? o.deger : o.tur).toBe(sonuc);
  });
});

describe('duzeltmeDenetle', () => {
  const giris = { tarih: '17.12.2026', saat: '09:30' };
  const bos = { tarih: '', saat: '' };
  // The rows follow the order of the checks. An exit equal to the entry is refused as well as an
  // earlier one, and "  abcd  " fails because just 4 characters remain after trimming.
  it.each([
    [{ tarih: '31.02.2026', saat: '09:30' }, bos, 'Geç çıkış', DUZELTME_HATALARI.giris],
    [bos, bos, 'Geç çıkış', DUZELTME_HATALARI.giris],
    [giris, { tarih: '17.12.2026', saat: '' }, 'Geç çıkış', DUZELTME_HATALARI.cikis],
    [giris, { tarih: '17.12.2026', saat: '09:30' }, 'Geç çıkış', DUZELTME_HATALARI.sira],
    [giris, { tarih: '16.12.2026', saat: '23:00' }, 'Geç çıkış', DUZELTME_HATALARI.sira],
    [giris, bos, '  abcd  ', DUZELTME_HATALARI.neden],
  ])('%p / %p / %p → %p', (g, c, neden, hata) => expect(duzeltmeDenetle(g, c, neden).hata).toBe(hata));

  // An empty exit is allowed and sent as null, unlike an empty entry, and "abcde" sits exactly on
  // the minimum of 5 characters.
  it('sends a null exit for an empty exit pair and the reason trimmed', () => {
    expect(duzeltmeDenetle(giris, bos, '  abcde ')).toEqual({
      hata: null,
      govde: { giris: '2026-12-17T09:30', cikis: null, neden: 'abcde' },
    });
    expect(duzeltmeDenetle(giris, { tarih: '17.12.2026', saat: '18:30' }, 'Geç çıkış yaptı')).toMatchObject({
      govde: { cikis: '2026-12-17T18:30' },
    });
  });
});

describe('times of the sheet', () => {
  it('fills the fields from the wall-clock form', () => {
    expect(isodanCift('2026-12-17T09:30')).toEqual({ tarih: '17.12.2026', saat: '09:30' });
    expect(isodanCift(null)).toEqual({ tarih: '', saat: '' });
    expect(isodanCift('dün')).toEqual({ tarih: '', saat: '' });
  });

  it('reads "now" in Turkey time: 21:30 UTC on 31 December is 00:30 on 1 January', () => {
    expect(simdiCifti(Date.UTC(2026, 11, 31, 21, 30))).toEqual({ tarih: '01.01.2027', saat: '00:30' });
  });

  // Only a dot followed by four digits is cut, so a text without a year comes back unchanged.
  it.each([
    ['17.12.2026 09:30', '17.12 09:30'],
    ['', '—'],
    [undefined, '—'],
    ['Bugün 09:30', 'Bugün 09:30'],
  ])('shows %p as %p', (metin, kisa) => expect(yilsizGoster(metin)).toBe(kisa));
});
