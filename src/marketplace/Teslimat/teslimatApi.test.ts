/*
 * Pins down how typed numbers are read and how stored ones are written back.
 */
import { sayiOku, sayiYaz } from './teslimatApi';

// A single dot before exactly three digits groups thousands; otherwise it is the decimal sign.
it.each([
  ['1.234,5', 1234.5],
  ['1,5', 1.5],
  ['1.5', 1.5],
  ['1.234', 1234],
  ['1.500', 1500],
  ['2.5,', null],
  ['12,50.', null],
  [' 1 000 ', 1000],
  ['1\u00a0000', 1000],
  ['.5', 0.5],
  ['12.', 12],
  ['0', 0],
  ['-3', null],
  ['₺5', null],
  ['1,2,3', null],
  ['1.2.3', null],
  ['abc', null],
  ['.', null],
  ['', null],
  ['   ', null],
])('sayiOku(%p) is %p', (metin, sayi) => expect(sayiOku(metin)).toBe(sayi));

// 0.0000001 prints as "1e-7", so the digit shift fails and plain multiplication gives 0.
it.each([
  [40, '40'],
  [2.5, '2,5'],
  [0.333, '0,33'],
  [1.005, '1,01'],
  [2.675, '2,68'],
  [10.075, '10,08'],
  [0.0000001, '0'],
  [0, '0'],
  [1234.5, '1234,5'],
])('sayiYaz(%p) is %p', (sayi, metin) => expect(sayiYaz(sayi)).toBe(metin));
