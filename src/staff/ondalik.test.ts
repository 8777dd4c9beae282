/*
 * Pins the rounding to exact strings and the share to exact numbers, then runs the two together,
 * the share first and its rounding after.
 */
import { ondalikYuvarla, payYuzdesi, virgullu } from './ondalik';

describe('ondalikYuvarla', () => {
  // 1e-7 prints with an exponent, so it takes the toFixed path before its digits are cut. 999.995
  // shows the carry: digits 99999 plus one give 100000, read back as 1000.00.
  it.each([
    [1234.5, 2, '1234.50'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.01'],
    [1.45, 1, '1.5'],
    [4.25, 1, '4.3'],
    [3, 1, '3.0'],
    [-2.675, 2, '-2.68'],
    [-0.001, 2, '0.00'],
    [0, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [999.995, 2, '1000.00'],
    [12.5, 0, '13'],
  ])('%p to %p places gives %p', (x, b, beklenen) => {
    expect(ondalikYuvarla(x, b)).toBe(beklenen);
  });

  it('writes a decimal comma', () => {
    expect(virgullu(1234.5, 2)).toBe('1234,50');
  });
});

describe('payYuzdesi', () => {
  // Share, the whole percentage a half up, and two decimals with a half at the third away from zero.
  it.each([
    [23, 40, 57.5, 58, '57.50'],
    [23, 160, 14.375, 14, '14.38'],
    [41, 160, 25.625, 26, '25.63'],
    [57, 200, 28.5, 29, '28.50'],
    [29, 200, 14.5, 15, '14.50'],
    [1, 3, 33.3333333333, 33, '33.33'],
    [0, 0, 0, 0, '0.00'],
    [5, -2, 0, 0, '0.00'],
  ])('%p of %p is %p %%, whole %p, two decimals %p', (pay, butun, oran, tam, iki) => {
    const x = payYuzdesi(pay, butun);
    // The expected third is itself cut at ten decimals, so equality would fail here.
    expect(x).toBeCloseTo(oran, 9);
    expect(Math.round(x)).toBe(tam);
    expect(ondalikYuvarla(x, 2)).toBe(iki);
  });

  it('keeps a half of two money amounts a half', () => {
    // 0.17 × 100 / 1.36 is 12.4999… in binary.
    expect(payYuzdesi(0.17, 1.36)).toBe(12.5);
  });
});
