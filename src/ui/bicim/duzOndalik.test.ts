/*
 * Pins down which typed amounts read as a plain decimal and which give null, and when a field
 * counts as wrong.
 */
import { duzOndalikDegil, duzOndalikOku } from './duzOndalik';

// `Number` alone would accept "-5", "1e3" and "0x1A"; they give null because the pattern is tested
// before the conversion.
it.each<[string, number | null]>([
  ['150', 150],
  ['12,5', 12.5],
  ['12.5', 12.5],
  [' 1 250,50 ', 1250.5],
  [',5', 0.5],
  ['5,', 5],
  ['0', 0],
  ['', null],
  ['   ', null],
  ['-5', null],
  ['+5', null],
  ['1e3', null],
  ['0x1A', null],
  ['0b11', null],
  ['1.250,75', null],
  ['1,2,3', null],
  ['Infinity', null],
  ['NaN', null],
  ['٣', null],
  ['12 TL', null],
])('duzOndalikOku(%p) is %p', (metin, beklenen) => {
  expect(duzOndalikOku(metin)).toBe(beklenen);
});

it('a field is wrong only when it holds something unreadable, not when it is empty', () => {
  expect(duzOndalikDegil('')).toBe(false);
  expect(duzOndalikDegil('  ')).toBe(false);
  expect(duzOndalikDegil('12,5')).toBe(false);
  expect(duzOndalikDegil('-5')).toBe(true);
});
