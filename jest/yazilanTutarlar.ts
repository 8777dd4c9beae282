// The typed amounts that every amount field must read alike: the shared reader's table, and the
// same texts run through the payment sheet, the campaign form, the product form and the zone sheet.
export const YAZILAN_TUTARLAR: readonly (readonly [string, number | null])[] = [
  ['12,50', 12.5],
  ['12.50', 12.5],
  ['1.250', 1250],
  ['1.250,50', 1250.5],
  ['1,250.50', 1250.5],
  // A stray separator at the end never turns the other one into a thousands mark.
  ['12,50.', null],
  ['12.50,', null],
  ['120,5.', null],
  ['0.500', 0.5],
  ['0.500,00', null],
  ['-5', null],
  ['1e3', null],
  ['', null],
  ['  ', null],
];
