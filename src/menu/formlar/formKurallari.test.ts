/*
 * Checks the form rules without drawing a screen: reading the key text, building a draft,
 * validating it and turning it into a request body. Small builders produce a valid menu and draft,
 * and each case changes just the part it is about. Tables cover the limits from both sides, and
 * several tests pass a draft through two functions to show that they agree, such as the base price
 * shown and the one sent.
 */
import type { MenuVerisi } from '../api/tipler';
import { kategori, urun } from '../MenuEkrani/testMenusu';
import {
  etiketEkle,
  ilaveDegistir,
  kategoriGovdesi,
  kategoriHatalari,
  kategoriFormBaslat,
  porsiyonEkle,
  tabanFiyat,
  rakamlar,
  tasinanAlanlar,
  urunFormBaslat,
  urunGovdesi,
  urunHatalari,
  urunParametresi,
  type UrunFormDurumu,
} from './formKurallari';

/**
 * The overrides are spread last, so passing ilaveGruplari: undefined really removes the group list
 * instead of keeping the default.
 */
const menu = (ek: Partial<MenuVerisi> = {}): MenuVerisi => ({
  kategoriler: [kategori(1, 'Ana'), kategori(2, 'Tatlı')],
  urunler: [],
  ilaveGruplari: [{ id: 5, ad: 'Sos', secenekSayisi: 2, aktif: true }],
  ...ek,
});
/**
 * Each call starts a new counter, so row keys begin at 1 in each draft and don't depend on test
 * order.
 */
const sayacli = () => {
  let n = 0;
  return () => ++n;
};
/**
 * A draft that passes validation: category 1, a name and a price. Any error in the tables below
 * thus comes from the override.
 */
const bos = (ek: Partial<UrunFormDurumu> = {}): UrunFormDurumu => ({
  ...urunFormBaslat(menu(), undefined, 1, sayacli()),
  ad: 'Döner',
  fiyat: '100',
  ...ek,
});
/**
 * anahtar is the row's key on screen and names its errors; id is the server's, null for a row it
 * hasn't stored yet.
 */
const satir = (anahtar: number, ad: string, fiyat: string, id: number | null = null) => ({
  anahtar,
  id,
  ad,
  fiyat,
});
const yeniUrun = tasinanAlanlar(undefined, menu());

it.each([
  ['yeni', { yeni: true, kategoriId: 0 }],
  ['yeni:7', { yeni: true, kategoriId: 7 }],
  ['yeni:7:x', { yeni: true, kategoriId: 7 }],
  ['yeni:abc', { yeni: true, kategoriId: 0 }],
  ['42', { yeni: false, id: 42 }],
])('the key text %p names %p', (parametre, sonuc) => {
  expect(urunParametresi(parametre)).toEqual(sonuc);
});

// Category 9 is in neither menu: with a single category the form falls back to it, with several it
// stays at 0, which validation rejects until the user picks.
it.each([
  ['the key’s category when the menu has it', menu(), 2, 2],
  ['the only category when the key’s is missing', menu({ kategoriler: [kategori(3, 'Tek')] }), 9, 3],
  ['none among several', menu(), 9, 0],
])('a new product starts in %s', (_ad, veri, varsayilan, beklenen) => {
  expect(urunFormBaslat(veri, undefined, varsayilan, sayacli()).kategoriId).toBe(beklenen);
});

it('an edited product starts from its record; 0 kcal is an empty field, 0 lira is "0"', () => {
  // Stored values become field text: 12.5 turns into "12,5", and " susam,, soya " splits at the
  // commas with blanks dropped.
  const d = urunFormBaslat(
    menu(),
    urun(9, 2, 'Çay', {
      fiyat: 0,
      kalori: 0,
      ozelAlerjenler: ' susam,, soya ',
      porsiyonlar: [{ id: 3, ad: 'Büyük', fiyat: 12.5 }],
    }),
    0,
    sayacli(),
  );
  expect(d).toMatchObject({
    fiyat: '0',
    kalori: '',
    ozel: ['susam', 'soya'],
    ilaveIdleri: [],
    oneCikan: false,
    porsiyonlar: [{ anahtar: 1, id: 3, ad: 'Büyük', fiyat: '12,5' }],
  });
});

it('with portions the body sends the lowest portion price and every row, a new row with id null', () => {
  // The unreadable single price shows that it is neither validated nor sent once rows exist; the
  // body takes the lower of 150 and 120.
  const d = bos({ fiyat: 'bozuk', porsiyonlar: [satir(1, 'Orta', '150', 4), satir(2, ' Küçük ', '120')] });
  expect(urunHatalari(d)).toEqual({});
  const g = urunGovdesi(0, d, yeniUrun);
  expect(g.fiyat).toBe(120);
  expect(g.porsiyonlar).toEqual([
    { id: 4, ad: 'Orta', fiyat: 150 },
    { id: null, ad: 'Küçük', fiyat: 120 },
  ]);
});

it.each([
  ['lowest first', ['90', '120', '150'], 90],
  ['lowest in the middle', ['120', '90', '150'], 90],
  ['lowest last', ['150', '120', '90'], 90],
  ['an unreadable row is left aside', ['150', 'bozuk', '95,5'], 95.5],
  ['nothing readable', ['', 'x'], null],
])('the base price shown for portions, %s', (_ad, fiyatlar, taban) => {
  expect(tabanFiyat(fiyatlar.map((f, i) => satir(i + 1, 'P', f)))).toBe(taban);
  // A draft with an unreadable row wouldn't pass validation, so the body is compared just for
  // lists where each price can be read.
  const hepsiOkunur = fiyatlar.every((f) => /^[\d,]+$/.test(f));
  if (hepsiOkunur) {
    const d = bos({ porsiyonlar: fiyatlar.map((f, i) => satir(i + 1, 'P', f)) });
    expect(urunGovdesi(0, d, yeniUrun).fiyat).toBe(taban);
  }
});

it('the body keeps the server’s key order; empty calories go as 0 and an empty place is left out', () => {
  const g = urunGovdesi(0, bos({ fiyat: '120,50' }), yeniUrun);
  // Comparing arrays makes the order count. sira is missing here because the draft's place is
  // empty; "3" adds it below.
  expect(Object.keys(g)).toEqual([
    'id',
    'kategoriId',
    'ad',
    'fiyat',
    'aciklama',
    'aktif',
    'kalori',
    'gramaj',
    'gluten',
    'laktoz',
    'kuruyemis',
    'aci',
    'vegan',
    'oneCikan',
    'ozelAlerjenler',
    'ilaveGrupIdleri',
    'porsiyonlar',
  ]);
  expect(g).toMatchObject({ fiyat: 120.5, kalori: 0, porsiyonlar: [] });
  expect(Object.keys(urunGovdesi(0, bos({ sira: '3' }), yeniUrun))).toContain('sira');
});

/**
 * A null tag text still means the record carries the field, so it is sent; the plain record after
 * it has none of the three keys.
 */
const tam = urun(1, 1, 'x', { oneCikan: true, ozelAlerjenler: null, ilaveGrupIdleri: [] });
const eski = urun(1, 1, 'x');
it.each([
  ['a new product, groups offered', undefined, menu(), ['oneCikan', 'ozelAlerjenler', 'ilaveGrupIdleri']],
  [
    'a new product, no groups in the menu',
    undefined,
    menu({ ilaveGruplari: undefined }),
    ['oneCikan', 'ozelAlerjenler'],
  ],
  [
    'an edited product that carries all three (null counts)',
    tam,
    menu(),
    ['oneCikan', 'ozelAlerjenler', 'ilaveGrupIdleri'],
  ],
  ['an edited product as an older server sends it', eski, menu(), []],
  [
    'an edited product, no groups in the menu',
    tam,
    menu({ ilaveGruplari: undefined }),
    ['oneCikan', 'ozelAlerjenler'],
  ],
])('optional fields sent for %s', (_ad, u, veri, beklenen) => {
  const g = urunGovdesi(1, bos(), tasinanAlanlar(u, veri));
  // Tests for the key itself, so a field sent as false, null or an empty list still counts as
  // sent.
  expect(['oneCikan', 'ozelAlerjenler', 'ilaveGrupIdleri'].filter((a) => a in g)).toEqual(beklenen);
});

// The product price stays at "95" after moving into the first row, so it is still there if the
// rows are removed.
it('"95" then a first portion row takes over the price; a second row starts empty', () => {
  const bir = porsiyonEkle(bos({ fiyat: '95' }), 1);
  const iki = porsiyonEkle(bir, 2);
  expect(iki.porsiyonlar.map((p) => p.fiyat)).toEqual(['95', '']);
  expect(iki.fiyat).toBe('95');
});

it('a group ticked off and on moves to the end of the selection', () => {
  expect(ilaveDegistir(ilaveDegistir([5, 6, 7], 5, false), 5, true)).toEqual([6, 7, 5]);
  expect(ilaveDegistir([5], 9, true)).toEqual([5, 9]);
});

const x = (n: number) => 'x'.repeat(n);
// Lengths are measured after trimming, so 201 letters in spaces still fail. Tags count as joined
// text with a one-character separator: 249 + 1 + 250 is 500 and passes, 250 + 1 + 250 is 501 and
// doesn't.
it.each([
  ['a name of 200', { ad: x(200) }, {}],
  ['a name of 201', { ad: ` ${x(201)} ` }, { ad: 'Ürün adı en fazla 200 karakter olabilir.' }],
  ['a blank name', { ad: '   ' }, { ad: 'Ürün adı zorunlu.' }],
  ['no category', { kategoriId: 0 }, { kategoriId: 'Kategori seçin.' }],
  ['12,5,0 as the price', { fiyat: '12,5,0' }, { fiyat: 'Fiyat girin (ör. 120 ya da 120,50).' }],
  ['10000 kcal', { kalori: '10000' }, {}],
  ['10001 kcal', { kalori: '10001' }, { kalori: '0 ile 10000 arasında olmalı.' }],
  ['place 100000', { sira: '100000' }, {}],
  ['place 100001', { sira: '100001' }, { sira: 'Sıra sıfır ya da pozitif bir tam sayı olmalı.' }],
  ['a weight of 51', { gramaj: x(51) }, { gramaj: 'En fazla 50 karakter.' }],
  ['tags of 500 joined', { ozel: [x(249), x(250)] }, {}],
  ['tags of 501 joined', { ozel: [x(250), x(250)] }, { ozel: 'Özel alerjen listesi çok uzun.' }],
  [
    'a blank row and an unreadable row price',
    { porsiyonlar: [satir(3, ' ', '1.2.3')] },
    { porsiyonAd3: 'Porsiyon adı boş olamaz.', porsiyonFiyat3: 'Geçerli fiyat girin.' },
  ],
  [
    '31 rows',
    { porsiyonlar: Array.from({ length: 31 }, (_, i) => satir(i + 1, 'P', '1')) },
    { porsiyonlar: 'En fazla 30 porsiyon eklenebilir.' },
  ],
])('product validation: %s', (_ad, degisiklik, hatalar) => {
  // The whole map is compared, so an extra message on another field fails the case too.
  expect(urunHatalari(bos(degisiklik))).toEqual(hatalar);
});

it.each([
  ['x'.repeat(100), '', {}],
  ['x'.repeat(101), '', { ad: 'En fazla 100 karakter.' }],
  ['   ', '', { ad: 'Kategori adı zorunlu.' }],
  ['Çorba', '1a', { sira: 'Sıra sıfır ya da pozitif bir tam sayı olmalı.' }],
])('category validation of %p with place %p', (ad, sira, hatalar) => {
  expect(kategoriHatalari({ ...kategoriFormBaslat(), ad, sira })).toEqual(hatalar);
});

it('the category body trims, and leaves an empty place out', () => {
  expect(kategoriGovdesi(0, { ad: ' Ana ', aciklama: ' not ', sira: '', aktif: false })).toEqual({
    id: 0,
    ad: 'Ana',
    aktif: false,
    aciklama: 'not',
  });
  // Leading zeros are accepted and the place goes out as a number.
  expect(kategoriGovdesi(4, { ad: 'A', aciklama: '', sira: '007', aktif: true }).sira).toBe(7);
});

it('place and calorie fields keep only digits, up to their length', () => {
  // Letters and signs are dropped before the cut, so they don't use up the length.
  expect(rakamlar('12a-3', 6)).toBe('123');
  expect(rakamlar('1234567', 6)).toBe('123456');
});

// Duplicates are found with Turkish casing: "ISIRGAN" lowers to "ısırgan" and matches it, but not
// "isirgan", so that one is added. The first spelling stays, and text without a tag gives null.
it.each([
  [[], 'Susam, soya', ['Susam', 'soya']],
  [['Susam', 'soya'], 'SUSAM', ['Susam', 'soya']],
  [['ısırgan'], 'ISIRGAN', ['ısırgan']],
  [['isirgan'], 'ISIRGAN', ['isirgan', 'ISIRGAN']],
  [[], 'a, A ,b', ['a', 'b']],
  [[], ' , ,', null],
])('tags %p plus %p give %p', (ozel, metin, sonuc) => {
  expect(etiketEkle(ozel, metin)).toEqual(sonuc);
});
