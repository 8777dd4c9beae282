/*
 * Pins down the menu's value functions with tables of input and expected result. Reading typed
 * amounts gets the largest table, since "." and "," can each mark thousands or decimals. The rest
 * covers writing amounts back, price texts, waiting and cut prices, tags and Turkish lower case.
 * Products are built by two small helpers that carry just the price fields these functions read.
 */
import {
  alanaYaz,
  etiketleriAyir,
  farkYazisi,
  fiyatAraligi,
  indirimliMi,
  sayiOku,
  tl,
  turkceKucuk,
  yumkapiBekleyen,
} from './degerler';

// A single "." followed by exactly three digits marks thousands, so "2.500" is 2500 while "1.25"
// and "1.2345" are decimals. A single "," is a decimal mark even before three digits: "12,345" is
// 12.345. With both present, the last one is the decimal mark. Text that fits no reading gives
// null, never a partial number.
it.each([
  ['120', 120],
  ['120,50', 120.5],
  ['₺ 2.500,00', 2500],
  ['₺\u00a02.500,00', 2500],
  ['5.000,75', 5000.75],
  ['2,500.75', 2500.75],
  ['12,345', 12.345],
  ['2.500', 2500],
  ['1.000', 1000],
  ['1.250', 1250],
  ['1.250,50', 1250.5],
  ['1.25', 1.25],
  // A first group that starts with 0 is no thousands group.
  ['0.500', 0.5],
  ['-0.500', -0.5],
  ['0.500.000', null],
  // ...whichever separators occur.
  ['0.500,00', null],
  ['0.500,25', null],
  ['-0.500,00', null],
  ['0,500.25', null],
  ['05.000,00', null],
  ['.500,00', null],
  ['0,5', 0.5],
  ['0.5', 0.5],
  ['0,50', 0.5],
  ['10.500,00', 10500],
  ['12.500', 12500],
  ['250.000', 250000],
  ['1.000.000', 1000000],
  ['1.000.000,5', 1000000.5],
  ['1,000,000.5', 1000000.5],
  ['1.2345', 1.2345],
  [',50', 0.5],
  ['-12,5', -12.5],
  [',5', 0.5],
  ['1.', 1],
  // A stray separator at the end: not a thousands mark made of the other one.
  ['12,50.', null],
  ['12.50,', null],
  ['120,5.', null],
  ['-12,50.', null],
  ['₺1,250.', null],
  ['1.2.3', null],
  ['1,2,3', null],
  ['12,5,0', null],
  ['1.234,5,6', null],
  ['12a', null],
  ['+5', null],
  ['1e3', null],
  ['-', null],
  [',', null],
  ['.', null],
  ['', null],
  ['₺  ', null],
])('sayiOku(%p) is %p', (metin, sayi) => {
  // toBe tells null from 0, so an empty field cannot pass for a price of zero.
  expect(sayiOku(metin)).toBe(sayi);
});

it.each([
  [0, '0'],
  [12.5, '12,5'],
  [2500.5, '2500,5'],
  [null, ''],
  [undefined, ''],
])('alanaYaz(%p) is %p', (sayi, metin) => {
  // No thousands mark is written: 2500.5 becomes "2500,5", which sayiOku reads back as the same
  // number.
  expect(alanaYaz(sayi)).toBe(metin);
});

it.each([
  [120, '₺120,00'],
  [2500.5, '₺2.500,50'],
  [0, '₺0,00'],
])('tl(%p) is %s', (tutar, metin) => {
  // Only no-break spaces are turned into plain ones. The expected texts hold no space at all, so
  // one between the sign and the amount would still fail.
  expect(tl(tutar).replace(/\u00a0/g, ' ')).toBe(metin);
});

it('farkYazisi writes free, a surcharge and a discount with the minus sign', () => {
  expect(farkYazisi(0)).toBe('ücretsiz');
  expect(farkYazisi(15)).toBe('+₺15,00');
  expect(farkYazisi(-5)).toBe('\u2212₺5,00');
  // The hyphen and U+2212 look nearly alike in a failure message, so the hyphen is ruled out
  // separately.
  expect(farkYazisi(-5).startsWith('-')).toBe(false);
});

/**
 * The price doubles as id and name, so p(80) twice gives two portions with the same id; the
 * functions under test do not look at ids.
 */
const p = (fiyat: number, ek: object = {}) => ({ id: fiyat, ad: String(fiyat), fiyat, ...ek });
const u = (ek: object = {}) => ({ fiyat: 100, eskiFiyat: null, yumkapiFiyat: null, porsiyonlar: [], ...ek });

it.each([
  ['no portions: its own price', u({ fiyat: 95 }), '₺95,00'],
  ['equal portions: one price', u({ porsiyonlar: [p(80), p(80)] }), '₺80,00'],
  ['lowest portion in the middle', u({ porsiyonlar: [p(100), p(70), p(90)] }), '₺70,00 - ₺100,00'],
  [
    'portions: lowest to highest, own price aside',
    u({ fiyat: 1, porsiyonlar: [p(120), p(80)] }),
    '₺80,00 - ₺120,00',
  ],
])('fiyatAraligi, %s', (_ad, urun, metin) => {
  // With 100, 70, 90 the lowest is neither first nor last, so taking an end of the list instead of
  // the minimum would fail.
  expect(fiyatAraligi(urun)).toBe(metin);
});

it.each([
  ['own price waiting', u({ yumkapiFiyat: 90, porsiyonlar: [p(1, { yumkapiFiyat: 5 })] }), 90],
  ['a zero counts as waiting', u({ yumkapiFiyat: 0 }), 0],
  [
    'second portion waiting',
    u({ porsiyonlar: [p(1, { yumkapiFiyat: null }), p(2, { yumkapiFiyat: 70 })] }),
    70,
  ],
  ['nothing waiting', u({ porsiyonlar: [p(1, { yumkapiFiyat: null })] }), null],
  ['portions without the field at all', u({ porsiyonlar: [p(1), p(2)] }), null],
])('yumkapiBekleyen, %s', (_ad, urun, sonuc) => {
  // The own price 90 wins although a portion waits at 5. Zero counts because the check is for null
  // and undefined, not for falsy values.
  expect(yumkapiBekleyen(urun)).toBe(sonuc);
});

it.each([
  ['old price equal to the price', u({ fiyat: 100, eskiFiyat: 100 }), false],
  ['old price above', u({ fiyat: 100, eskiFiyat: 120 }), true],
  ['only one portion cut', u({ porsiyonlar: [p(50), p(60, { eskiFiyat: 70 })] }), true],
  ['nothing cut', u({ porsiyonlar: [p(50, { eskiFiyat: null })] }), false],
])('indirimliMi, %s', (_ad, urun, sonuc) => {
  // The old price must be strictly above the current one: 100 against 100 is no cut, while a
  // single portion at 60 with an old price of 70 is enough.
  expect(indirimliMi(urun)).toBe(sonuc);
});

it('etiketleriAyir trims, drops empty pieces and keeps order and repeats', () => {
  // The text splits into " susam ", "" and " soya "; trimming comes before the empty check, so a
  // piece of blanks would be dropped too.
  expect(etiketleriAyir(' susam ,, soya ')).toEqual(['susam', 'soya']);
  expect(etiketleriAyir('a,a')).toEqual(['a', 'a']);
  expect(etiketleriAyir(null)).toEqual([]);
});

it('turkceKucuk folds I to ı and İ to i', () => {
  expect(turkceKucuk('IZGARA KÖFTE')).toBe('ızgara köfte');
  expect(turkceKucuk('İSKENDER')).toBe('iskender');
});
