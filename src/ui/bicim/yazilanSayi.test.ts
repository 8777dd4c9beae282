/*
 * Runs the amount reader over a shared table and a local one of edge cases, then the field check
 * built on it.
 */
import { YAZILAN_TUTARLAR } from '@test/yazilanTutarlar';

import { yazilanSayiDegil, yazilanSayiOku } from './yazilanSayi';

it.each(YAZILAN_TUTARLAR)('yazilanSayiOku(%p) is %p', (metin, beklenen) => {
  expect(yazilanSayiOku(metin)).toBe(beklenen);
});

// Grouping decides a lone kind of mark: "1.000.000" loses its dots, while "1234.567" opens with
// four digits, so its dot stays decimal.
it.each<[string, number | null]>([
  ['150', 150],
  ['0', 0],
  [' 1 250,50 ', 1250.5],
  ['1\u00a0000', 1000],
  ['1.000.000', 1000000],
  ['1.000.000,5', 1000000.5],
  ['1,000,000.5', 1000000.5],
  ['12,345', 12.345],
  ['1.2345', 1.2345],
  ['1234.567', 1234.567],
  [',5', 0.5],
  ['.5', 0.5],
  ['5,', 5],
  ['12.', 12],
  ['1,250.', null],
  ['1.250,', null],
  ['12.34,5', null],
  ['1.2.3', null],
  ['1,2,3', null],
  ['1.234,5,6', null],
  ['1,234.5.6', null],
  ['+5', null],
  ['0x1A', null],
  ['₺12', null],
  ['12 TL', null],
  ['Infinity', null],
  ['٣', null],
  [',', null],
  ['.', null],
])('and the rest: yazilanSayiOku(%p) is %p', (metin, beklenen) => {
  expect(yazilanSayiOku(metin)).toBe(beklenen);
});

// The reader gives null for blanks too, so the field check has to rule them out first.
it('a field is wrong only when it holds something unreadable, not when it is empty', () => {
  expect(yazilanSayiDegil('')).toBe(false);
  expect(yazilanSayiDegil('  ')).toBe(false);
  expect(yazilanSayiDegil('1.250')).toBe(false);
  expect(yazilanSayiDegil('12,50.')).toBe(true);
});
