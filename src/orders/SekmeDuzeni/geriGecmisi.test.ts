/*
 * Pins the rules behind the tab bar's back button and badges with plain arrays and numbers, so no
 * router or clock is needed. Recording and deciding are tested apart; in use they form a loop,
 * where a back press shortens the history and the navigation that follows records the tab it lands
 * on.
 */
import { GECMIS_SINIRI, gecmiseEkle, geriKarari } from './geriGecmisi';
import { mutfakSayisi, rozetMetni } from './sekmeler';
import { siparis } from '@test/sahipTesti';

describe('gecmiseEkle', () => {
  it.each([
    ['appends a new tab', ['/'], '/siparis', ['/', '/siparis']],
    ['records nothing for the tab already on screen', ['/', '/siparis'], '/siparis', ['/', '/siparis']],
    ['keeps stack screens out', ['/', '/siparis'], '/s/istatistik', ['/', '/siparis']],
    ['takes a tab seen before again', ['/', '/siparis'], '/', ['/', '/siparis', '/']],
  ])('%s', (_ad, gecmis, yol, beklenen) => {
    expect(gecmiseEkle(gecmis, yol)).toEqual(beklenen);
  });

  it('keeps only the last 12 paths of thirteen tab changes', () => {
    // Even indexes give the distinct paths /t0, /t2 up to /t12 and odd ones /siparis, so no two
    // neighbours are equal and none is dropped as a repeat. The thirteenth append makes the length
    // 13, and the cut takes /t0 out.
    const yollar = Array.from({ length: 13 }, (_, i) => (i % 2 ? '/siparis' : `/t${i}`));
    const gecmis = yollar.reduce<readonly string[]>(gecmiseEkle, []);
    expect(gecmis).toHaveLength(GECMIS_SINIRI);
    expect(gecmis).toEqual(yollar.slice(1));
  });
});

describe('geriKarari', () => {
  // The target is removed along with the current tab because landing on it appends it again: the
  // three entries shrink to ['/'], then grow to ['/', '/siparis'].
  it.each([
    ['a stack screen is left to the stack', ['/', '/siparis'], '/s/istatistik', false, { tur: 'birak' }],
    [
      'goes back one tab and takes both entries out',
      ['/', '/siparis', '/'],
      '/',
      false,
      { tur: 'git', yol: '/siparis', gecmis: ['/'] },
    ],
    ['a used-up history shows the hint', ['/'], '/', false, { tur: 'ipucu' }],
    ['an empty history shows the hint', [], '/', false, { tur: 'ipucu' }],
    ['a used-up history leaves while the hint is fresh', ['/'], '/', true, { tur: 'birak' }],
  ])('%s', (_ad, gecmis, yol, cikabilir, beklenen) => {
    expect(geriKarari(gecmis, yol, cikabilir)).toEqual(beklenen);
  });
});

describe('badges', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p reads %p', (sayi, metin) => {
    expect(rozetMetni(sayi)).toBe(metin);
  });

  it('counts the accepted and preparing orders for the kitchen, finished ones not at all', () => {
    const v = [
      siparis('a', 'yeni'),
      siparis('b', 'kabul'),
      siparis('c', 'hazirlaniyor'),
      siparis('d', 'hazir'),
      siparis('e', 'tamam'),
      siparis('f', 'iptal'),
    ];
    expect(mutfakSayisi(v)).toBe(2);
  });
});
