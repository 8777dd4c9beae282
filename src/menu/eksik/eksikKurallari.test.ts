/*
 * Checks the rules behind the screen as plain functions, with no rendering and no mocks. Between
 * them the tables fix how a parameter becomes a kind, how a reply is cut into groups, and how form
 * values and suggestions turn into requests, text and each other.
 */
import type { EksikUrun } from '../saglik/tipler';
import {
  BOS_BILGI,
  bilgiIstegi,
  bilgiOnerisiMetni,
  grupla,
  grupBasligi,
  oneridenBilgi,
  turuCoz,
} from './eksikKurallari';

// 'toString' is there because a bare lookup in a plain object would find the inherited member and
// take it for a known kind.
it.each([
  ['', 'aciklama'],
  ['fiyat', 'fiyat'],
  ['bilgi', 'bilgi'],
  ['fotograf', 'fotograf'],
  ['resim', 'aciklama'],
  ['toString', 'aciklama'],
])('the parameter %j opens the %s list', (p, tur) => expect(turuCoz(p)).toBe(tur));

it('groups runs of one category in reply order, the nameless ones as "Kategorisiz"', () => {
  const u = (id: number, kategori: string | null): EksikUrun => ({ id, ad: `Ürün ${id}`, kategori });
  // B interrupts A, so A comes up twice; the empty and the null category fall into one group.
  const gruplar = grupla([u(1, 'A'), u(2, 'A'), u(3, 'B'), u(4, 'A'), u(5, ''), u(6, null)]);
  expect(gruplar.map((g) => [grupBasligi(g.kategori), g.urunler.map((x) => x.id)])).toEqual([
    ['A', [1, 2]],
    ['B', [3]],
    ['A', [4]],
    ['Kategorisiz', [5, 6]],
  ]);
});

describe('the weight, calorie and allergen quick save sends only what was filled', () => {
  // Text is trimmed and blanks vanish. Calorie '0' must go out as 0, so the rule cannot be a plain
  // truthiness test.
  it.each([
    ['weight only', { gramaj: ' 250 g ' }, { gramaj: '250 g' }],
    ['one ticked flag', { glutenli: true }, { glutenli: true }],
    ['a calorie of digits', { kalori: '250' }, { kalori: 250 }],
    ['digits then a letter', { kalori: ' 25a' }, { kalori: 25 }],
    ['a letter first', { kalori: 'a25' }, {}],
    ['other allergens', { diger: ' susam ' }, { diger: 'susam' }],
    ['all blank', { gramaj: '  ', kalori: ' ', diger: ' ' }, {}],
    [
      'everything',
      { gramaj: '300 ml', kalori: '0', laktozlu: true, kuruyemisli: true, aci: true, vegan: true },
      { gramaj: '300 ml', kalori: 0, laktozlu: true, kuruyemisli: true, aci: true, vegan: true },
    ],
  ])('%s', (_, dolu, gonderilen) => {
    // Each row lists only what differs from the empty form. toEqual treats an undefined field like
    // an absent one.
    expect(bilgiIstegi(7, { ...BOS_BILGI, ...dolu })).toEqual({ id: 7, tur: 'bilgi', ...gonderilen });
  });
});

// A false flag reads the same as a missing one, and the allergens come in a fixed order whatever
// the order of the keys.
it.each([
  [{}, 'gramaj yok, kalori yok; alerjen yok.'],
  [
    { gramaj: '250 g', kalori: 320, glutenli: true, aci: true, diger: 'susam' },
    '250 g, 320 kcal; gluten, acı, susam.',
  ],
  [
    { laktozlu: true, kuruyemisli: true, vegan: true, glutenli: false },
    'gramaj yok, kalori yok; süt, kuruyemiş, vegan.',
  ],
])('the suggestion %j reads %j', (oneri, metin) => expect(bilgiOnerisiMetni(oneri)).toBe(metin));

// The calorie box holds text, so 320 becomes '320'.
it('fills the form from a suggestion', () => {
  expect(oneridenBilgi({ gramaj: '250 g', kalori: 320, vegan: true })).toEqual({
    ...BOS_BILGI,
    gramaj: '250 g',
    kalori: '320',
    vegan: true,
  });
  // Nulls must give the empty form, not the word 'null' in a box.
  expect(oneridenBilgi({ gramaj: null, kalori: null })).toEqual(BOS_BILGI);
});
