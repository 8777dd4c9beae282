/*
 * Pins the folding that lets I, İ, ı and i meet, seen through the substring check, the prefix
 * check and the folded text itself.
 */
import { turkceBaslar, turkceIcerir, turkceKatla } from './turkceKatla';

it.each([
  ['Nakit', true],
  ['NAKIT', true],
  ['NAKİT', true],
  ['KAPIDA NAKİT', true],
  ['KAPIDA NAKIT', true],
  ['kapıda nakit', true],
  ['Kapıda nakıt', true],
  ['Kart', false],
  ['', false],
  [null, false],
])('%j holds "nakit" in any letter case: %p', (metin, beklenen) => {
  expect(turkceIcerir(metin, 'nakit')).toBe(beklenen);
});

it('folds the i of a combining dot and keeps the other Turkish letters', () => {
  // What String.prototype.toLowerCase makes of "İ": an i followed by U+0307.
  expect(turkceKatla('NAKI\u0307T')).toBe('nakit');
  // Only the i's merge: ş, ç, ğ, ö and ü keep their marks and are merely lower-cased.
  expect(turkceKatla('ŞÇĞÖÜ şçğöü')).toBe('şçğöü şçğöü');
  expect(turkceIcerir('ELEKTRİKLİ BISIKLET', 'bisiklet')).toBe(true);
  expect(turkceIcerir('Menüyü YENİLEYİN.', 'yenileyin')).toBe(true);
});

// The colon counts: "tarife göre" parts from "tarif:" at the sixth character.
it.each([
  ['Tarif: kapı yeşil', true],
  ['TARİF: kapı yeşil', true],
  ['TARIF: kapı yeşil', true],
  ['Tarife göre', false],
])('%j begins with "tarif:" in any letter case: %p', (metin, beklenen) => {
  expect(turkceBaslar(metin, 'tarif:')).toBe(beklenen);
});
