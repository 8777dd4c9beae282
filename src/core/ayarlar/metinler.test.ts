/*
 * Pins how bold markers split a text into runs and how an announcement kind becomes a badge, odd
 * input included.
 */
import { duyuruTuru, kalinParcala } from './metinler';

const d = (metin: string) => ({ metin, kalin: false });
const k = (metin: string) => ({ metin, kalin: true });

describe('kalinParcala', () => {
  // A pair needs at least one character between its markers, so "****" stays plain. In "**a** **
  // b" the second opener finds no closer and stays in the text.
  it.each([
    ['Önce **menüyü** kurun.', [d('Önce '), k('menüyü'), d(' kurun.')]],
    ['**hepsi kalın**', [k('hepsi kalın')]],
    ['**bir****iki**', [k('bir'), k('iki')]],
    ['düz metin', [d('düz metin')]],
    ['', []],
    ['**', [d('**')]],
    ['****', [d('****')]],
    ['** kapanmayan', [d('** kapanmayan')]],
    ['**iki\nsatır**', [d('**iki\nsatır**')]],
    ['a **b** c **d**', [d('a '), k('b'), d(' c '), k('d')]],
    ['**a** ** b', [k('a'), d(' ** b')]],
  ])('%j', (metin, beklenen) => {
    expect(kalinParcala(metin)).toEqual(beklenen);
  });
});

describe('duyuruTuru', () => {
  // "toString" would hit an inherited member if the kinds were looked up in a plain object.
  it.each([
    ['danger', 'Kritik', 'tehlike'],
    ['warning', 'Uyarı', 'hardal'],
    ['success', 'Yenilik', 'adacayi'],
    ['Danger', 'Bilgi', 'nötr'],
    ['info', 'Bilgi', 'nötr'],
    [undefined, 'Bilgi', 'nötr'],
    ['toString', 'Bilgi', 'nötr'],
  ])('%s → %s / %s', (tur, ad, ton) => {
    expect(duyuruTuru(tur)).toEqual({ ad, ton });
  });
});
