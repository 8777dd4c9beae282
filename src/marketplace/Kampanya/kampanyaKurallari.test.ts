/*
 * Checks the plain campaign rules without a server or a screen: record to form, form to save body,
 * the save guard, the input filters and the card's lines. Most cases start from `yeniForm`, a form
 * that can be saved as it stands, and change only the fields under test. The tables pin how typed
 * amounts are read, since `kayitGovdesi` and `kaydedilemez` have to agree on that.
 */
import {
  formDurumu,
  gunDegistir,
  indirimMetni,
  kaydedilemez,
  kayitGovdesi,
  kodSuz,
  kosulMetni,
  kullanimMetni,
  sinirSuz,
  yeniKampanya,
  type KampanyaFormDurumu,
} from './kampanyaKurallari';

/**
 * Just the two dates `yeniKampanya` takes from the list; the other values are its own.
 */
const liste = { yeniBaslangic: '2027-01-01T10:00', yeniBitis: '2027-01-31T23:59' };
/**
 * The name is filled in because a new campaign's is blank, which alone would keep save off.
 * `parca` comes last and wins.
 */
const yeniForm = (parca: Partial<KampanyaFormDurumu> = {}) => ({
  ...formDurumu(yeniKampanya(liste)),
  ad: 'Kış',
  ...parca,
});

it('a new campaign is a published 10 % campaign on every weekday, with the proposed dates and no code', () => {
  // `toEqual` covers the whole form, so a field added to it has to be added here too. The basket
  // minimum of 0 opens as an empty text, unlike the zeros of an announcement.
  expect(formDurumu(yeniKampanya(liste))).toEqual({
    ad: '',
    aciklama: '',
    kod: '',
    yuzde: true,
    deger: '10',
    enFazla: '',
    minSepet: '',
    bas: '2027-01-01T10:00',
    bit: '2027-01-31T23:59',
    sinir: '',
    aktif: true,
    kisiBasi: false,
    oneCikan: false,
    duyuru: false,
    saatBas: null,
    saatBit: null,
    gunler: [0, 1, 2, 3, 4, 5, 6],
  });
});

it('an existing amount campaign opens with decimal commas', () => {
  // The percentage flag follows from `tur` 1, and the null description becomes an empty text the
  // input can hold.
  const f = formDurumu({
    ...yeniKampanya(liste),
    id: 7,
    tur: 1,
    deger: 12.5,
    minSepet: 250,
    kullanimSiniri: 40,
    kod: 'KIS',
    aciklama: null,
  });
  expect(f).toMatchObject({
    yuzde: false,
    deger: '12,5',
    minSepet: '250',
    sinir: '40',
    kod: 'KIS',
    aciklama: '',
  });
});

it('loaded zeros stay zeros: an announcement opens with "0" and saves untouched with its 0 value, 0 limit and 0 maximum', () => {
  const duyuru = {
    ...yeniKampanya(liste),
    id: 9,
    ad: 'Canlı müzik',
    yalnizDuyuru: true,
    deger: 0,
    enFazla: 0,
    kullanimSiniri: 0,
  };
  const f = formDurumu(duyuru);
  expect(f).toMatchObject({ deger: '0', enFazla: '0', sinir: '0' });
  // The text "0" reads as a number, so a value of zero does not block saving; only an unreadable
  // or empty one does.
  expect(kaydedilemez(f)).toBe(false);
  // The limit survives because "0" is a non-empty string and so passes the truth test in
  // `kayitGovdesi`; an empty text would give null, meaning unlimited.
  expect(kayitGovdesi(9, f)).toMatchObject({ deger: 0, enFazla: 0, kullanimSiniri: 0 });
  // Null is still unlimited and no maximum.
  expect(formDurumu({ ...duyuru, enFazla: null, kullanimSiniri: null })).toMatchObject({
    enFazla: '',
    sinir: '',
  });
});

it('the save body: keys in the server order, trimmed texts, nulls for empty ones, pencereVar always true', () => {
  // A text of blanks trims to nothing and is sent as null, both for the description and the code.
  const g = kayitGovdesi(0, yeniForm({ ad: '  Kış  ', aciklama: '  ', kod: ' ', saatBas: '17:00' }));
  // Comparing arrays checks the order as well, which `toMatchObject` on the body would not.
  // Reordering the literal in `kayitGovdesi` breaks this on purpose.
  expect(Object.keys(g)).toEqual([
    'id',
    'ad',
    'aciklama',
    'kod',
    'tur',
    'deger',
    'enFazla',
    'minSepet',
    'baslangic',
    'bitis',
    'aktif',
    'oneCikan',
    'yalnizDuyuru',
    'kullanimSiniri',
    'kisiBasiBir',
    'pencereVar',
    'saatBas',
    'saatBit',
    'gunler',
  ]);
  expect(g).toMatchObject({
    id: 0,
    ad: 'Kış',
    aciklama: null,
    kod: null,
    tur: 0,
    deger: 10,
    enFazla: null,
    minSepet: 0,
    kullanimSiniri: null,
    pencereVar: true,
    saatBas: '17:00',
    saatBit: null,
  });
});

it.each([
  ['a decimal comma', { deger: '12,5' }, { deger: 12.5 }],
  ['a decimal point', { deger: '12.5' }, { deger: 12.5 }],
  ['blanks inside', { deger: ' 1 250 ' }, { deger: 1250 }],
  ['a thousands point', { minSepet: '1.500' }, { minSepet: 1500 }],
  ['a thousands point with a decimal comma', { minSepet: '1.250,50' }, { minSepet: 1250.5 }],
  ['a maximum on a percentage', { enFazla: '60' }, { enFazla: 60 }],
  ['an unreadable maximum', { enFazla: '6x' }, { enFazla: null }],
  ['a maximum left on an amount campaign', { yuzde: false, enFazla: '60' }, { tur: 1, enFazla: null }],
  ['an unreadable minimum basket', { minSepet: 'abc' }, { minSepet: 0 }],
  ['a minimum basket', { minSepet: '150,75' }, { minSepet: 150.75 }],
  ['a usage limit', { sinir: '250' }, { kullanimSiniri: 250 }],
  ['a cleared end and no weekday', { bit: null, gunler: [] }, { bitis: null, gunler: [] }],
])('%s', (_ad, parca, beklenen) => {
  // A point followed by three digits groups thousands, so "1.500" is 1500, while "12.5" stays
  // 12.5. `kayitGovdesi` refuses nothing: an unreadable maximum becomes null and an unreadable
  // minimum 0, so `kaydedilemez` has to be asked first.
  expect(kayitGovdesi(3, yeniForm(parca))).toMatchObject(beklenen);
});

it.each([
  ['a blank name', { ad: '   ' }, true],
  ['an empty value', { deger: '' }, true],
  ['a stray separator at the end', { deger: '12,50.' }, true],
  ['a thousands point with a decimal comma', { minSepet: '1.250,50' }, false],
  ['a value that is not a number', { deger: '10%' }, true],
  ['a name and a readable value', {}, false],
  ['a negative value', { deger: '-5' }, true],
  ['a hexadecimal value', { deger: '0x1A' }, true],
  ['a value with an exponent', { deger: '1e3' }, true],
  ['a signed maximum', { enFazla: '+60' }, true],
  ['a negative minimum basket', { minSepet: '-100' }, true],
  ['an unreadable maximum left on an amount campaign', { yuzde: false, enFazla: '-5' }, false],
  [
    'plain amounts with blanks and a decimal comma',
    { deger: '12,5', enFazla: '1 000', minSepet: '150.75' },
    false,
  ],
])('save is off (%s): %j → %s', (_ad, parca, kapali) => {
  // The unreadable maximum passes on an amount campaign because `tutarAlanlari` leaves that field
  // out when `yuzde` is false, and the body sends null for it anyway.
  expect(kaydedilemez(yeniForm(parca))).toBe(kapali);
});

it.each([
  ['hoş geldin', 'HOŞGELDİN'],
  ['ılık iç', 'ILIKİÇ'],
  ['abcdefghijklmnopqrstuv', 'ABCDEFGHİJKLMNOPQRST'],
  ['ab', 'AB'],
])('the code field keeps %j as %j', (yazilan, kalan) => {
  // Blanks go before the cut, so they use up none of the 20 places. The 22 letters of the third
  // row lose their last two.
  expect(kodSuz(yazilan)).toBe(kalan);
});

it('the usage limit keeps at most six digits', () => {
  // Non-digits go first, leaving 12345678, and then the first six are kept.
  expect(sinirSuz('1a2.3 456 78')).toBe('123456');
});

it('a weekday tap removes the day, or adds it in ascending order', () => {
  // The added day is appended and then sorted: 0, 5, 3 becomes 0, 3, 5.
  expect(gunDegistir([0, 2, 5], 2)).toEqual([0, 5]);
  expect(gunDegistir([0, 5], 3)).toEqual([0, 3, 5]);
  expect(gunDegistir([], 6)).toEqual([6]);
});

it.each([
  [{ tur: 0 as const, deger: 12.5, enFazla: null }, '%12,5'],
  [{ tur: 0 as const, deger: 15, enFazla: 60 }, '%15 (en fazla ₺60,00)'],
  [{ tur: 1 as const, deger: 50, enFazla: 0 }, '₺50,00'],
])('the discount line of %j is %j', (k, metin) => {
  // A maximum of 0 is treated like null here and adds no bracket, although the form keeps the two
  // apart.
  expect(indirimMetni(k)).toBe(metin);
});

it('the conditions and usage lines', () => {
  // Without a code the campaign is described as automatic, and a minimum of 0 as valid for every
  // basket.
  expect(kosulMetni({ kod: null, minSepet: 0, kisiBasiBir: false })).toBe('Otomatik (kodsuz) · Her sepette');
  expect(kosulMetni({ kod: 'KIS', minSepet: 300, kisiBasiBir: true })).toBe(
    'KIS · ₺300,00 ve üzeri sepette · kişi başı bir kez',
  );
  // A null limit drops the slash part and a discount total of 0 drops the last part, leaving the
  // bare order count.
  expect(kullanimMetni({ kullanimAdet: 3, kullanimSiniri: null, kullanimIndirim: 0 })).toBe('3 sipariş');
  expect(kullanimMetni({ kullanimAdet: 37, kullanimSiniri: 100, kullanimIndirim: 1850 })).toBe(
    '37 / 100 sipariş · ₺1.850,00 indirim',
  );
});
