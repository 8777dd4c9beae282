/*
 * Checks the calendar and minute arithmetic of the pickers against fixed results. Nothing is
 * rendered and the clock is never read: each case passes in its own month, minute or date.
 */
import { ayKaydir, bugunGunSonu, dakikaSecenekleri, gunIzgarasi } from './secimKurallari';

describe('gunIzgarasi', () => {
  it.each([
    // March 2025 starts on a Saturday, June 2025 on a Sunday, February 2021 on a Monday.
    [{ yil: 2025, ay: 3 }, 5, 31, 6],
    [{ yil: 2025, ay: 6 }, 6, 30, 6],
    [{ yil: 2021, ay: 2 }, 0, 28, 0],
    [{ yil: 2024, ay: 2 }, 3, 29, 3],
  ])('lays out %o with %i leading blanks, %i days and %i trailing blanks', (ay, once, gunler, sonra) => {
    const yerler = gunIzgarasi(ay);
    expect(yerler.length % 7).toBe(0);
    expect(yerler.slice(0, once).every((y) => y === null)).toBe(true);
    expect(yerler[once]).toBe(1);
    expect(yerler.filter((y) => y !== null)).toHaveLength(gunler);
    expect(yerler[once + gunler - 1]).toBe(gunler);
    // June 2025 has 6 blanks and 30 days, 36 places, so 6 more fill the row to 42. February 2021
    // fills 28 exactly and gets none.
    expect(yerler.length - once - gunler).toBe(sonra);
  });
});

describe('dakikaSecenekleri', () => {
  it('keeps an off-step minute in numerical order and adds nothing for a step', () => {
    // The order must be numeric: a plain `sort()` compares as text and would put 10 before 5.
    expect(dakikaSecenekleri(7).slice(0, 4)).toEqual([0, 5, 7, 10]);
    expect(dakikaSecenekleri(59).slice(-2)).toEqual([55, 59]);
    expect(dakikaSecenekleri(45)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
  });
});

describe('ayKaydir', () => {
  it.each([
    [{ yil: 2025, ay: 1 }, -1, { yil: 2024, ay: 12 }],
    [{ yil: 2024, ay: 12 }, 1, { yil: 2025, ay: 1 }],
    [{ yil: 2025, ay: 3 }, 1, { yil: 2025, ay: 4 }],
  ])('moves %o by %i to %o', (ay, adim, beklenen) => {
    // For January 2025 and -1 the month index is 24299, which splits into year 2024 and remainder
    // 11, so month 12.
    expect(ayKaydir(ay, adim)).toEqual(beklenen);
  });
});

it('bugunGunSonu takes the device’s date at 23:59', () => {
  // `Date` counts months from 0, so 2 is March and comes back as `ay: 3`.
  expect(bugunGunSonu(new Date(2025, 2, 9, 7, 5))).toEqual({
    yil: 2025,
    ay: 3,
    gun: 9,
    saat: 23,
    dakika: 59,
  });
});
