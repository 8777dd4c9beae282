import { ondalikYuvarla, virgullu } from './ondalik';

describe('ondalikYuvarla', () => {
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
