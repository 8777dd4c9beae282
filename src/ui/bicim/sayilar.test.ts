/*
 * Checks how amounts and numbers are written in Turkish and how an amount field is read and
 * filled. The last group sends numbers through `alanaYaz` and back through `sayiVeyaNull`, so the
 * two must stay each other's inverse for finite numbers other than zero.
 */
import { alanaYaz, sayi, sayiVeyaNull, tl } from './sayilar';

it.each([
  [1234.5, '₺1.234,50'],
  [1000, '₺1.000,00'],
  [999, '₺999,00'],
  [0, '₺0,00'],
  [-7, '-₺7,00'],
  [0.125, '₺0,13'],
  [-0.125, '-₺0,13'],
  [1234567.891, '₺1.234.567,89'],
  // Nothing that rounds to zero carries a minus.
  [-0, '₺0,00'],
  [-0.001, '₺0,00'],
])('tl(%p) is %s', (tutar, metin) => {
  expect(tl(tutar)).toBe(metin);
});

it.each([
  [1234.5, '1.234,5'],
  [1000, '1.000'],
  [3, '3'],
  [2.456, '2,46'],
  [-0, '0'],
])('sayi(%p) is %s', (deger, metin) => {
  expect(sayi(deger)).toBe(metin);
});

describe('sayiVeyaNull', () => {
  // "-0x1F" is null because the prefixed form allows no sign. "1e400" passes the pattern but
  // converts to Infinity, which the finite check turns into null.
  it.each<[string, number | null]>([
    ['12,5', 12.5],
    ['', null],
    ['   ', null],
    ['1 250,75', 1250.75],
    ['1\u00a0250\t,75\n', 1250.75],
    // A full stop is always the decimal point: "1.250" is not a thousand.
    ['1.250', 1.25],
    ['1.250,75', null],
    [',5', 0.5],
    ['5,', 5],
    ['-3', -3],
    ['+3', 3],
    ['1e3', 1000],
    ['2,5E-1', 0.25],
    ['0x1F', 31],
    ['0b101', 5],
    ['0o17', 15],
    ['-0x1F', null],
    ['₺12', null],
    ['12 TL', null],
    ['1,2,3', null],
    [',', null],
    ['.', null],
    ['1..2', null],
    ['Infinity', null],
    ['1e400', null],
    ['abc', null],
  ])('%j reads %p', (metin, deger) => {
    expect(sayiVeyaNull(metin)).toBe(deger);
  });
});

describe('alanaYaz', () => {
  // For 1.5e-7 the digits are "15" and the point falls at 1 - 7 = -6, so six zeros go between the
  // comma and the digits.
  it.each<[number | null | undefined, string]>([
    [0, ''],
    [-0, ''],
    [null, ''],
    [undefined, ''],
    [12.5, '12,5'],
    [1250, '1250'],
    [-0.75, '-0,75'],
    [0.1 + 0.2, '0,30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0,00000015'],
    [-2.5e22, '-25000000000000000000000'],
  ])('%p gives %j', (deger, metin) => {
    expect(alanaYaz(deger)).toBe(metin);
  });

  it.each([12.5, 1250, -0.75, 0.1 + 0.2, 1e21, 1.5e-7, 123456789.123, Number.MAX_VALUE, Number.MIN_VALUE])(
    'reads %p back unchanged',
    (deger) => {
      expect(sayiVeyaNull(alanaYaz(deger))).toBe(deger);
    },
  );

  // Zero is written as an empty field, so it cannot survive the round trip and is missing from the
  // list above.
  it('gives zero back as no value', () => {
    expect(sayiVeyaNull(alanaYaz(0))).toBeNull();
  });
});
