/*
 * Checks the PIN format rule and the random PIN draw without real randomness. Bytes are played
 * into an in-memory source, and its count of bytes handed out shows how many draws were made.
 */
import { rastgele } from '@/platform/rastgele';
import type { bellekRastgele } from '@/platform/rastgele/bellek';

import { pinGecerliMi, rastgelePin } from './personelApi';

const r = rastgele as ReturnType<typeof bellekRastgele>;
// Played bytes and the count would otherwise carry over into the next test.
beforeEach(() => r.sifirla());

/** The two bytes that draw this PIN. */
const baytlari = (pin: number) => [(pin - 1000) >> 8, (pin - 1000) & 255];

describe('pinGecerliMi', () => {
  it.each([
    ['0000', false, true],
    ['1234', false, true],
    ['', false, false],
    ['', true, true],
    ['123', true, false],
    ['12a4', false, false],
    ['12345', true, false],
    [' 123', false, false],
    ['١٢٣٤', false, false],
  ])('%p (courier %p) → %p', (pin, kurye, sonuc) => expect(pinGecerliMi(pin, kurye)).toBe(sonuc));
});

describe('rastgelePin', () => {
  it('skips PINs in use and never begins with 0', () => {
    // PIN 1234 is offset 234, bytes 0 and 234; 9999 is offset 8999, bytes 35 and 39.
    r.oynat([...baytlari(1234), ...baytlari(1000), ...baytlari(9999)]);
    expect(rastgelePin(['1234', '', '1000'])).toBe('9999');
  });

  it('throws away draws above the last whole block of 9000', () => {
    // 63000 = 0xF618 is the first draw outside; 0x0000 then gives 1000.
    r.oynat([0xf6, 0x18, 0xff, 0xff, 0, 0]);
    expect(rastgelePin()).toBe('1000');
    expect(r.verilen).toBe(6);
  });

  it('with every PIN in use returns one after the 200th collision', () => {
    const hepsi = Array.from({ length: 9000 }, (_, i) => String(1000 + i));
    expect(rastgelePin(hepsi)).toBe('1000');
    // 200 colliding draws plus the final unchecked one, two bytes each, make 402.
    expect(r.verilen).toBe(201 * 2);
  });
});
