/*
 * Checks the parts of the summary module that need no server: the intake state derived from a
 * summary, the menu address, the Istanbul date and the lira text. They are imported through the
 * index, so its re-exports are covered too.
 */
import { SITE } from '@/core/api';

import { kanallardanDurum, menuAdresi, para, turkiyeTarihi } from './index';
import type { OzetKanallari, SiparisAlimiDurumu } from './tipler';

const kanallar = (k: Partial<OzetKanallari>): OzetKanallari => ({
  konsol: true,
  masa: true,
  eve: true,
  gelAl: true,
  siparisAliyor: true,
  ...k,
});

describe('kanallardanDurum', () => {
  it("uses the server's own intake state as it stands, whatever the switches say", () => {
    const siparisAlimi: SiparisAlimiDurumu = {
      siparisAliyor: true,
      kanallar: [{ kod: 'eve', ad: 'Eve', acik: true, siparisAliyor: false, kilitSebebi: 'Konum yok' }],
    };
    const ozet = { kanallar: kanallar({ konsol: false, siparisAliyor: false }), siparisAlimi };
    // Compares identity, not content: the server's object is handed on, neither copied nor merged
    // with the switches.
    expect(kanallardanDurum(ozet)).toBe(siparisAlimi);
  });

  it('builds four channels that all ride on the console', () => {
    expect(kanallardanDurum({ kanallar: kanallar({ konsol: false, gelAl: false }) })).toEqual({
      siparisAliyor: true,
      kanallar: [
        { kod: 'konsol', ad: 'Canlı konsol', acik: false, siparisAliyor: false },
        { kod: 'masa', ad: 'Masadan sipariş', acik: true, siparisAliyor: false },
        { kod: 'eve', ad: 'Eve sipariş', acik: true, siparisAliyor: false },
        { kod: 'gelal', ad: 'Gel-Al', acik: false, siparisAliyor: false },
      ],
    });
    // The master state does not reach the channels: it is false here, yet each channel is still
    // its own switch combined with the console's, which gives true, true, false, true.
    const acik = kanallardanDurum({ kanallar: kanallar({ eve: false, siparisAliyor: false }) });
    expect(acik.siparisAliyor).toBe(false);
    expect(acik.kanallar.map((k) => k.siparisAliyor)).toEqual([true, true, false, true]);
  });
});

// Slashes, "?" and "#" inside the slug are percent-encoded, so "../" cannot climb out of /menu/
// and nothing starts a query.
it.each([
  ['lale-kafe', '/menu/lale-kafe'],
  ['ali&veli/../x?y#z', '/menu/ali%26veli%2F..%2Fx%3Fy%23z'],
  ['çay bahçesi', '/menu/%C3%A7ay%20bah%C3%A7esi'],
])('menuAdresi keeps the slug %p one path segment', (slug, yol) => {
  expect(menuAdresi(slug)).toBe(SITE + yol);
});

// Istanbul is three hours ahead of UTC on these dates, so 21:00Z is already midnight of the next
// day, while 20:59:59Z is still the 16th. The last row carries the shift over a year's end.
it.each([
  ['2026-12-17T09:00:00Z', '17 Aralık 2026'],
  ['2026-12-16T21:00:00Z', '17 Aralık 2026'],
  ['2026-12-16T20:59:59Z', '16 Aralık 2026'],
  ['2026-12-31T23:30:00Z', '1 Ocak 2027'],
])('turkiyeTarihi of %s is the Istanbul date %s', (an, beklenen) => {
  expect(turkiyeTarihi(new Date(an))).toBe(beklenen);
});

it('para writes lira in the Turkish format', () => {
  expect(para(1234.5)).toBe('₺1.234,50');
  expect(para(0)).toBe('₺0,00');
});
