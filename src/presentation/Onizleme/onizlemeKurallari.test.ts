/*
 * Checks the pure rules behind the preview page with tables of inputs and expected results,
 * without drawing or network. The first group covers the counts and table mode, the second the
 * texts, the colour check and the address suffix.
 */
import type { PosMenusu } from '@/tables';

import { masaEki } from './onizlemeAdresi';
import { karsilamaMetni, masaModuVar, menuSayilari, renkMi, urunFiyati } from './onizlemeKurallari';

/**
 * Portions are given as bare prices: [120, 90] becomes two portions with ids 1 and 2. Left out,
 * the list is empty and the product's own price applies.
 */
const urun = (id: number, fiyat: number, porsiyonlar: number[] = []) => ({
  id,
  ad: `Ürün ${id}`,
  fiyat,
  porsiyonlar: porsiyonlar.map((f, i) => ({ id: i + 1, ad: `P${i}`, fiyat: f })),
  gruplar: [],
});
/**
 * One empty category and two with 2 + 1 products, so the counts must be 2 and 3. The 9 and 17
 * below belong to the other records and reveal a count taken from the wrong source.
 */
const MENU: PosMenusu = {
  kategoriler: [
    { id: 1, ad: 'Boş', urunler: [] },
    { id: 2, ad: 'Çorbalar', urunler: [urun(1, 120), urun(2, 130)] },
    { id: 3, ad: 'Tatlılar', urunler: [urun(3, 90)] },
  ],
};
/**
 * A menu that is present but empty must give 0 and 0, not fall back to 9 and 17.
 */
const BOS_MENU: PosMenusu = { kategoriler: [{ id: 1, ad: 'A', urunler: [] }] };

describe('counts', () => {
  it.each<[string, PosMenusu | undefined, object | undefined, object]>([
    ['the menu counts only categories with products', MENU, { kategoriSayisi: 9 }, { kategori: 2, urun: 3 }],
    ['an all-empty menu gives 0 and 0', BOS_MENU, { kategoriSayisi: 9 }, { kategori: 0, urun: 0 }],
    ['without the menu: summary and design', undefined, { kategoriSayisi: 9 }, { kategori: 9, urun: 17 }],
    ['without menu and summary: a dash', undefined, undefined, { kategori: '—', urun: 17 }],
  ])('%s', (_ad, menu, ozet, beklenen) => {
    expect(menuSayilari(menu, ozet, { urunSayisi: 17 })).toEqual(beklenen);
  });

  // No summary hides table mode, while a summary silent about tables offers it.
  it.each<[object | undefined, boolean]>([
    [undefined, false],
    [{ masaSayisi: 0 }, false],
    [{ masaSayisi: 3 }, true],
    [{}, true],
    [{ masaSayisi: null }, true],
  ])('table mode for summary %j: %p', (ozet, beklenen) => {
    expect(masaModuVar(ozet)).toBe(beklenen);
  });
});

describe('texts', () => {
  // A bare formatter, so the expected texts do not depend on the app's money format.
  const tl = (n: number) => `₺${n}`;
  // The product's own 150 must give way to the lowest portion, 90, even though that one is not
  // first.
  it.each([
    [urun(1, 150, [120, 90]), "₺90'den"],
    [urun(1, 150), '₺150'],
  ])('price of %#', (u, beklenen) => expect(urunFiyati(u, tl)).toBe(beklenen));

  // The limits are 3 and 8 digits, so 2 and 9 fail.
  it.each<[string | null | undefined, boolean]>([
    ['#abc', true],
    ['#12345678', true],
    ['#C94D28', true],
    ['#12', false],
    ['#123456789', false],
    ['kirmizi', false],
    ['', false],
    [null, false],
  ])('colour %p fills the dot: %p', (deger, beklenen) => expect(renkMi(deger)).toBe(beklenen));

  // "gece" is not in this list, so its key is shown in place of a name.
  const temalar = [{ anahtar: 'klasik', ad: 'Klasik' }];
  it.each([
    [{ karsilama: false, karsilamaTemasi: 'klasik', temalar }, 'Kapalı'],
    [{ karsilama: true, karsilamaTemasi: 'klasik', temalar }, 'Açık · Klasik'],
    [{ karsilama: true, karsilamaTemasi: 'gece', temalar }, 'Açık · gece'],
  ])('welcome %#', (t, beklenen) => expect(karsilamaMetni(t as never)).toBe(beklenen));

  it.each([
    ['https://k.test/m/a', 'https://k.test/m/a?table=1'],
    ['https://k.test/m/a?onizleme=x', 'https://k.test/m/a?onizleme=x&table=1'],
  ])('table mode of %s', (adres, beklenen) => expect(masaEki(adres)).toBe(beklenen));
});
