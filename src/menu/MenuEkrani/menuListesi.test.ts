/*
 * Checks the pure list functions of the Menu tab against one shared sample menu: sorting and
 * counting, search and filters, moves, the merge after a poll and the choice of empty state.
 * Category 1 holds products 11, 12 and 14, with 13 lying between them in the menu, and one product
 * points to category 9, which the menu does not list.
 */
import type { MenuVerisi } from '../api/tipler';
import {
  bosListe,
  gorunenUrunler,
  kararliMenu,
  kategoriTasi,
  menuAltBasligi,
  menuDuzeni,
  siralamaSunulur,
  suzgecle,
  suzgecSayilari,
  urunTasi,
} from './menuListesi';
import { kategori, testMenusu, urun } from './testMenusu';

const adlar = (l: { ad: string }[]) => l.map((u) => u.ad);

it('orders products by their category’s place, a missing category last, and counts per category', () => {
  const d = menuDuzeni(testMenusu());
  expect(adlar(d.sirali)).toEqual([
    'IZGARA KÖFTE',
    'Mantı',
    'Tavuk Şiş',
    'Künefe',
    'Gizli Tabak',
    'Kayıp Ürün',
  ]);
  // The counts run over the products, not the categories, so the unlisted category 9 has an entry
  // too.
  expect(d.sayilar).toEqual({ 1: 3, 2: 1, 3: 1, 9: 1 });
});

// The search text is trimmed and folded the Turkish way, so "ızgara" finds "IZGARA". A search of
// blanks counts as none and falls back to the selection; a selected id the menu does not know,
// such as 42, lists everything.
it.each([
  ['ızgara', null, ['IZGARA KÖFTE']],
  ['  yoğurt ', 2, ['Mantı']],
  // The category's name counts too, whatever is selected.
  ['tatlı', 1, ['Künefe']],
  ['   ', 2, ['Künefe']],
  ['', 1, ['IZGARA KÖFTE', 'Mantı', 'Tavuk Şiş']],
  ['', 42, ['IZGARA KÖFTE', 'Mantı', 'Tavuk Şiş', 'Künefe', 'Gizli Tabak', 'Kayıp Ürün']],
])('search %p with selection %p lists %p', (arama, secili, beklenen) => {
  expect(adlar(gorunenUrunler(menuDuzeni(testMenusu()), arama, secili))).toEqual(beklenen);
});

it('counts and narrows by the sale filter', () => {
  const d = menuDuzeni(testMenusu());
  // On sale and sold out add up to the total (5 + 1 = 6), while hidden cuts across both: "Gizli
  // Tabak" is counted as on sale and as hidden. The product without a listed category does not
  // count as hidden.
  expect(suzgecSayilari(d.sirali, d.kategoriler)).toEqual({ hepsi: 6, satista: 5, tukendi: 1, gizli: 1 });
  expect(adlar(suzgecle(d.sirali, 'tukendi', d.kategoriler))).toEqual(['Mantı']);
  expect(adlar(suzgecle(d.sirali, 'gizli', d.kategoriler))).toEqual(['Gizli Tabak']);
});

// The first row meets all conditions; each later row breaks a single one: no selection, a search,
// a filter, fewer than two products.
it.each([
  [1, '', 'hepsi', 3, true],
  [null, '', 'hepsi', 3, false],
  [1, 'a', 'hepsi', 3, false],
  [1, '', 'satista', 3, false],
  [1, '', 'hepsi', 1, false],
] as const)('ordering offered for %p %p %p %p: %p', (secili, arama, suzgec, sayi, sonuc) => {
  expect(siralamaSunulur(secili, arama, suzgec, sayi)).toBe(sonuc);
});

it('the subtitle names sold-out products only when there are some', () => {
  expect(menuAltBasligi(testMenusu())).toBe('3 kategori · 6 ürün · 1 tükendi');
  expect(menuAltBasligi({ kategoriler: [kategori(1, 'A')], urunler: [urun(1, 1, 'x')] })).toBe(
    '1 kategori · 1 ürün',
  );
});

it('moves a product within its category, in the positions the category held, and numbers the places', () => {
  const m = testMenusu();
  // Category 1 holds positions 1, 2 and 4 with 11, 12, 14. Moving 14 up makes that 11, 14, 12,
  // written back into the same three positions, so 10, 13 and 15 stay where they were.
  const s = urunTasi(m, 14, -1)!;
  expect(s.kategoriId).toBe(1);
  expect(s.urunIdleri).toEqual([11, 14, 12]);
  expect(s.menu.urunler.map((u) => u.id)).toEqual([10, 11, 14, 13, 12, 15]);
  expect(s.menu.urunler.filter((u) => u.kategoriId === 1).map((u) => u.sira)).toEqual([1, 2, 3]);
  // The other products keep their records.
  expect(s.menu.urunler[0]).toBe(m.urunler[0]);
  expect(urunTasi(m, 11, -1)).toBeNull();
  // 14 is the last of its category although 15 follows it in the menu, so the limit is that of the
  // category. It also shows that the move above left `m` as it was.
  expect(urunTasi(m, 14, 1)).toBeNull();
});

it('moves a category and numbers every category', () => {
  const s = kategoriTasi(testMenusu(), 2, -1)!;
  expect(s.idler).toEqual([2, 1, 3]);
  expect(s.menu.kategoriler.map((k) => k.sira)).toEqual([1, 2, 3]);
  expect(kategoriTasi(testMenusu(), 3, 1)).toBeNull();
});

it('a poll keeps the records of unchanged products and categories', () => {
  const eski = testMenusu();
  const yeni = testMenusu();
  yeni.urunler[1] = { ...yeni.urunler[1], fiyat: 125 };
  const k = kararliMenu(eski, yeni);
  // Five of the six records must be the very same objects as before, as memoized cards compare by
  // reference.
  expect(k.urunler.filter((u, i) => u === eski.urunler[i]).length).toBe(5);
  expect(k.urunler[1]).toBe(yeni.urunler[1]);
  expect(k.kategoriler.every((x, i) => x === eski.kategoriler[i])).toBe(true);
});

// The rows follow the order of the checks, and several would also fit a later one: "no product"
// has a search and a filter set, yet urunYok wins.
it.each([
  ['no category', { kategoriler: [], urunler: [] } as MenuVerisi, '', 'hepsi', undefined, 'menuBos'],
  [
    'no product',
    { kategoriler: [kategori(1, 'A')], urunler: [] } as MenuVerisi,
    'x',
    'tukendi',
    undefined,
    'urunYok',
  ],
  ['a search', testMenusu(), ' zz ', 'tukendi', undefined, 'arama'],
  ['a filter', testMenusu(), '', 'tukendi', kategori(2, 'Tatlılar'), 'suzgecteYok'],
  ['an empty category', testMenusu(), '', 'hepsi', kategori(2, 'Tatlılar'), 'kategorideYok'],
  ['nothing at all', testMenusu(), '', 'hepsi', undefined, 'hicUrunYok'],
] as const)('the empty state for %s', (_ad, menu, arama, suzgec, secili, tur) => {
  expect(bosListe(menu, arama, suzgec, secili).tur).toBe(tur);
});
