/*
 * Checks the pure rules behind the point-of-sale screen: list rows, the plain cart line, price
 * estimates, option choices, pictures and tile letters. The cart and option functions return new
 * arrays, so the tests feed each result into the next call, as a series of taps would. The
 * fixtures at the top are shared and stay unmodified throughout.
 */
import type { PosMenusu, PosUrunu, SecenekGrubu } from '../api/tipler';
import {
  basHarf,
  eksikGrup,
  kalemTahmini,
  posSatirlari,
  resimGosterilir,
  sadeAdet,
  sadeArtir,
  sadeAzalt,
  secenekDokun,
  type PosKalemi,
} from './posKurallari';

const urun = (id: number, ad: string, ek: Partial<PosUrunu> = {}): PosUrunu => ({
  id,
  ad,
  fiyat: 10,
  porsiyonlar: [],
  gruplar: [],
  ...ek,
});
const menu: PosMenusu = {
  kategoriler: [
    { id: 1, ad: 'İçecek', urunler: [urun(1, 'Çay'), urun(2, 'IRMAK suyu'), urun(3, 'Islak kek')] },
    { id: 2, ad: 'Tatlı', urunler: [urun(4, 'İncir'), urun(5, 'Sütlaç')] },
    { id: 3, ad: 'Boş', urunler: [] },
  ],
};
/**
 * Flattens rows to strings, with "#" marking a category heading, so one array comparison covers
 * order, headings and products together.
 */
const adlar = (s: ReturnType<typeof posSatirlari>) =>
  s.map((x) => (x.tur === 'baslik' ? `#${x.ad}` : x.urun.ad));

// Case folding is Turkish: "I" folds to "ı" and finds IRMAK and Islak, while "i" finds only İncir.
// Plain folding would mix the two. The "sütlaç" case passes category 1 yet finds a product of
// category 2, because a search overrides the chosen category. The empty category Boş yields no
// heading.
it.each([
  ['ç', null, ['#İçecek', 'Çay', '#Tatlı', 'Sütlaç']],
  ['I', null, ['#İçecek', 'IRMAK suyu', 'Islak kek']],
  ['i', null, ['#Tatlı', 'İncir']],
  ['', 2, ['#Tatlı', 'İncir', 'Sütlaç']],
  ['sütlaç', 1, ['#Tatlı', 'Sütlaç']],
  ['yok', null, []],
])('search %j in category %j', (arama, kategori, beklenen) => {
  expect(adlar(posSatirlari(menu, arama, kategori))).toEqual(beklenen);
});

it('keeps one plain line per product, keyed "-sade", between 1 and 99', () => {
  const cay = menu.kategoriler[0].urunler[0];
  let sepet: PosKalemi[] = [];
  for (let i = 0; i < 3; i++) sepet = sadeArtir(sepet, cay);
  expect(sepet).toHaveLength(1);
  expect(sepet[0]).toMatchObject({ anahtar: '1-sade', adet: 3 });
  // The third decrease meets a quantity of 1 and removes the line, so no line with quantity 0
  // stays in the cart. A further decrease finds no line and leaves the cart empty.
  for (let i = 0; i < 3; i++) sepet = sadeAzalt(sepet, cay);
  expect(sepet).toEqual([]);
  expect(sadeAzalt(sepet, cay)).toEqual([]);
  // The first of 120 taps creates the line at 1 and the next 98 bring it to 99; the rest change
  // nothing.
  for (let i = 0; i < 120; i++) sepet = sadeArtir(sepet, cay);
  expect(sadeAdet(sepet, cay)).toBe(99);
});

it('never estimates a line below zero and prices a chosen portion', () => {
  const u = urun(9, 'Su', { fiyat: 3 });
  const k = (e: Partial<PosKalemi>): PosKalemi => ({
    anahtar: 'x',
    urun: u,
    porsiyon: null,
    ilaveler: [],
    istek: '',
    adet: 2,
    ...e,
  });
  // 3 - 5 = -2 is raised to 0 before the quantity of 2 is applied.
  expect(kalemTahmini(k({ ilaveler: [{ id: 1, ad: 'İndirim', fark: -5 }] }))).toBe(0);
  // The portion price 7 replaces the base price 3, so the sum is (7 + 1) * 2 = 16.
  expect(
    kalemTahmini(
      k({ porsiyon: { id: 1, ad: 'Büyük', fiyat: 7 }, ilaveler: [{ id: 2, ad: 'Buz', fark: 1 }] }),
    ),
  ).toBe(16);
});

describe('options', () => {
  const tek: SecenekGrubu = {
    ad: 'Yan',
    zorunlu: true,
    coklu: false,
    enFazla: 0,
    secenekler: [
      { id: 1, ad: 'Pilav', fark: 0 },
      { id: 2, ad: 'Patates', fark: 5 },
    ],
  };
  // enFazla limits only multiple-choice groups, where 0 would mean no limit; the single-choice
  // group above ignores its own 0.
  const cok: SecenekGrubu = {
    ad: 'Ekstra',
    zorunlu: false,
    coklu: true,
    enFazla: 2,
    secenekler: [
      { id: 3, ad: 'A', fark: 1 },
      { id: 4, ad: 'B', fark: 1 },
      { id: 5, ad: 'C', fark: 1 },
    ],
  };
  const u = urun(1, 'Köfte', { gruplar: [tek, cok] });

  it('swaps within a single-choice group and empties it on a second tap', () => {
    let s = secenekDokun([], tek, tek.secenekler[0]);
    s = secenekDokun(s, tek, tek.secenekler[1]);
    expect(s.map((x) => x.id)).toEqual([2]);
    // Ekstra has no choice either, but it is not required, so nothing is missing.
    expect(eksikGrup(u, s)).toBeNull();
    s = secenekDokun(s, tek, tek.secenekler[1]);
    expect(eksikGrup(u, s)?.ad).toBe('Yan');
  });

  it('ignores a third tick of a group of at most two until one is removed', () => {
    let s = secenekDokun([], cok, cok.secenekler[0]);
    s = secenekDokun(s, cok, cok.secenekler[1]);
    s = secenekDokun(s, cok, cok.secenekler[2]);
    expect(s.map((x) => x.id)).toEqual([3, 4]);
    // The inner tap removes 3 and leaves one choice. One is below the limit of 2, so C is
    // appended, giving [4, 5].
    s = secenekDokun(secenekDokun(s, cok, cok.secenekler[0]), cok, cok.secenekler[2]);
    expect(s.map((x) => x.id)).toEqual([4, 5]);
  });
});

// "//cdn.test" starts with a slash but names another host, so it must not pass as a site path. The
// scheme check ignores letter case.
it.each([
  ['/img/a.jpg', true],
  ['HTTPS://cdn.test/a.jpg', true],
  ['http://cdn.test/a.jpg', false],
  ['//cdn.test/a.jpg', false],
  ['data:image/png;base64,xx', false],
  [undefined, false],
])('draws picture %j: %j', (gorsel, beklenen) => {
  expect(resimGosterilir(gorsel)).toBe(beklenen);
});

// Trimming comes before the first letter is taken. Turkish upper-casing keeps "ı" → "I" apart from
// "i" → "İ", and a blank name leaves an empty string that falls back to "?".
it.each([
  [' ıspanak', 'I'],
  ['inci', 'İ'],
  ['  ', '?'],
])('tile letter of %j', (ad, harf) => {
  expect(basHarf(ad)).toBe(harf);
});
