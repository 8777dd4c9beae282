/*
 * Pins down the time rules of the order lists with tables of boundary values: how a wait is
 * counted, written out and judged late, and which kitchen column an order falls into. `s` fills in
 * a minimal order so each case names only the fields it depends on, and `dk` gives moments in
 * minutes after one fixed placing time.
 */
import type { SiparisKaydi } from '../besleme/tipler';
import { beklemeDakika, gecikmeli, mutfakKolonu, sureYaz } from './siparisZamani';

const s = (ek: Partial<SiparisKaydi>): SiparisKaydi => ({
  key: 'k',
  id: 1,
  kind: 'siparis',
  status: 0,
  statusKey: 'yeni',
  ...ek,
});
const VERILDI = '2027-03-01T10:00:00Z';
const dk = (n: number) => Date.parse(VERILDI) + n * 60_000;

// The pairs sit on both sides of each unit change. Minutes are dropped once days appear: 3059 is 2
// days and 179 minutes, so "2 gün 2 sa".
it.each([
  [0, '0 dk'],
  [59, '59 dk'],
  [60, '1 sa 0 dk'],
  [65, '1 sa 5 dk'],
  [1439, '23 sa 59 dk'],
  [1440, '1 gün 0 sa'],
  [1501, '1 gün 1 sa'],
  [3059, '2 gün 2 sa'],
])('sureYaz(%i) is %s', (dakika, metin) => {
  expect(sureYaz(dakika)).toBe(metin);
});

describe('waiting minutes', () => {
  // 7.9 minutes plus an offset of 120,000 ms makes 9.9, rounded down to 9; a negative wait is
  // raised to 0.
  it.each([
    ['whole minutes, rounded down', 0, dk(7.9), 7],
    ['the server clock two minutes ahead adds two minutes', 120_000, dk(7.9), 9],
    ['placed in the future by the server clock', 0, dk(-3), 0],
  ])('%s', (_ad, fark, simdi, beklenen) => {
    expect(beklemeDakika(s({ at: VERILDI }), fark, simdi)).toBe(beklenen);
  });

  it('counts none for a missing or unreadable placing time', () => {
    expect(beklemeDakika(s({ at: 'dün' }), 0, dk(30))).toBe(0);
    expect(beklemeDakika(s({}), 0, dk(30))).toBe(0);
  });

  it('uses the device clock when no time is given', () => {
    // The default for `simdi` is `Date.now()`, evaluated at the call, so the faked clock decides
    // the result.
    jest.useFakeTimers({ now: dk(12) });
    expect(beklemeDakika(s({ at: VERILDI }), 0)).toBe(12);
    jest.useRealTimers();
  });
});

// The threshold itself counts as late: 5 minutes for "yeni", but 24 is still under 25 for
// "hazirlaniyor". "constructor" is a name every object inherits and must count as having no
// threshold.
it.each([
  ['yeni', 4, false],
  ['yeni', 5, true],
  ['kabul', 10, true],
  ['hazirlaniyor', 24, false],
  ['hazir', 15, true],
  ['yolda', 40, true],
  ['tamam', 100_000, false],
  ['constructor', 100_000, false],
])('a %s order waiting %i minutes is late: %s', (statusKey, dakika, gec) => {
  expect(gecikmeli(s({ statusKey: statusKey as SiparisKaydi['statusKey'] }), dakika)).toBe(gec);
});

// A known `kolon` wins over the status; an unknown one such as "mutfak" is ignored and the status
// decides.
it.each([
  [{ kolon: 'hazir', statusKey: 'kabul' }, 'hazir'],
  [{ kolon: 'mutfak', statusKey: 'kabul' }, 'hazirla'],
  [{ statusKey: 'yeni' }, 'bekliyor'],
  [{ statusKey: 'hazirlaniyor' }, 'hazirla'],
  [{ statusKey: 'hazir' }, 'hazir'],
  [{ statusKey: 'yolda' }, null],
  [{ statusKey: 'iptal', kolon: null }, null],
])('the kitchen column of %o is %p', (ek, kolon) => {
  expect(mutfakKolonu(s(ek as Partial<SiparisKaydi>))).toBe(kolon);
});
