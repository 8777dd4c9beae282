/*
 * Checks the pure rules behind the add-on sheets, with no site and no rendering. The cases follow
 * a value from typed text through the field filters and error checks to the body that is sent, and
 * for options also back from a stored number to the form. The rest covers the binding sheet's
 * search, grouping and selection, and the matching that recognises a record whose save lost its
 * answer.
 */
import type { IlaveGrubu } from '../api/tipler';
import {
  aramayaUyan,
  ekle,
  grupFormu,
  grupHatalari,
  grupIstegi,
  kategoriyeGore,
  kopanGrubuBul,
  kopanSecenegiBul,
  secenekDegerleri,
  secenekFormu,
  secenekHatalari,
  sinirSuz,
  tutarSuz,
  type SecenekFormu,
} from './ilaveKurallari';

// Letters go before the cut to two characters: '1a2b3' becomes '123' and then '12'. Cutting first
// would leave '1a' and so only '1'.
it.each([
  ['1a2b3', '12'],
  ['20', '20'],
  ['123', '12'],
  [' 5 ', '5'],
])('the limit field keeps %j as %j', (yazilan, kalan) => expect(sinirSuz(yazilan)).toBe(kalan));

it('drops from an amount every character but digits, "." and ","', () =>
  expect(tutarSuz('₺ 1.234,5x')).toBe('1.234,5'));

describe('the group body', () => {
  // Starts from the blank form, which is multiple choice, and gives it a valid name, so each case
  // fails or passes on the fields it overrides.
  const f = (ek: Partial<ReturnType<typeof grupFormu>>) => ({ ...grupFormu(null), ad: 'Ekstra', ...ek });
  it.each([
    ['', 0],
    ['0', 0],
    ['20', 20],
  ])('a limit of %j is sent as %i', (enFazla, gonderilen) => {
    expect(grupHatalari(f({ enFazla }))).toEqual({});
    expect(grupIstegi(0, f({ enFazla })).enFazla).toBe(gonderilen);
  });

  it('refuses 21 and a blank name, and sends a single choice without a limit', () => {
    expect(grupHatalari(f({ enFazla: '21', ad: '   ' }))).toEqual({
      ad: 'Grup adı zorunlu.',
      enFazla: 'En fazla 20 olabilir (0 ya da boş = sınırsız).',
    });
    // The same 21 passes for a single choice, because grupHatalari checks the limit only when
    // coklu is set; grupIstegi then sends 0.
    expect(grupHatalari(f({ enFazla: '21', coklu: false }))).toEqual({});
    expect(
      grupIstegi(4, f({ enFazla: '5', coklu: false, ad: '  Pişirme  ', aciklama: ' Birini seçin ' })),
    ).toEqual({
      id: 4,
      ad: 'Pişirme',
      aciklama: 'Birini seçin',
      cokluSecim: false,
      zorunlu: false,
      enFazla: 0,
      aktif: true,
    });
  });
});

describe('the option amount', () => {
  const f = (tur: SecenekFormu['tur'], tutar: string): SecenekFormu => ({
    ad: ' Peynir ',
    tur,
    tutar,
    aktif: true,
  });
  // The dot groups thousands and the comma marks decimals, so '10.000' is ten thousand, the
  // highest amount accepted. A free option ignores its amount: '25' raises no error and is sent as
  // 0.
  it.each([
    ['ek', '15,50', 15.5],
    ['ek', '1.234,5', 1234.5],
    ['ek', '10.000', 10000],
    ['indirim', '7,5', -7.5],
    ['ucretsiz', '25', 0],
  ] as const)('%s %j is sent as %d', (tur, tutar, fark) => {
    expect(secenekHatalari(f(tur, tutar))).toEqual({});
    expect(secenekDegerleri(f(tur, tutar))).toEqual({ ad: 'Peynir', fiyatFarki: fark, aktif: true });
  });

  // '10.001' is one lira over the maximum. An empty or malformed text shares the message for zero,
  // since secenekHatalari treats an unreadable amount like one that is not above zero.
  it.each([
    ['10.001', 'En fazla 10.000 ₺ olabilir.'],
    ['0', 'Sıfırdan büyük bir tutar girin.'],
    ['', 'Sıfırdan büyük bir tutar girin.'],
    ['1,2,3', 'Sıfırdan büyük bir tutar girin.'],
  ])('%j fails with %j', (tutar, hata) => expect(secenekHatalari(f('ek', tutar)).tutar).toBe(hata));

  // The way back: the sign picks the kind and the field shows the size alone, so -7.5 opens as a
  // discount of '7,5'.
  it.each([
    [-7.5, 'indirim', '7,5'],
    [15, 'ek', '15'],
    [0, 'ucretsiz', ''],
  ])('an option at %d opens as %s with %j', (fiyatFarki, tur, tutar) => {
    expect(secenekFormu({ id: 1, ad: 'x', fiyatFarki, aktif: true })).toMatchObject({ tur, tutar });
  });
});

describe('the binding sheet', () => {
  const urunler = [
    { id: 1, ad: 'Menemen', kategori: 'Kahvaltı' },
    { id: 2, ad: 'Izgara Köfte', kategori: 'Ana Yemekler' },
    { id: 3, ad: 'İnegöl Köfte', kategori: 'Ana Yemekler' },
    { id: 4, ad: 'Su', kategori: null },
  ];
  it('searches names and categories in Turkish lower case', () => {
    expect(aramayaUyan(urunler, ' KÖFTE ').map((u) => u.id)).toEqual([2, 3]);
    // Needs the Turkish rule that "İ" lowers to a plain "i"; the default lower-casing adds a
    // combining dot, and 'inegöl' would not be found.
    expect(aramayaUyan(urunler, 'inegöl').map((u) => u.id)).toEqual([3]);
    expect(aramayaUyan(urunler, 'kahvaltı').map((u) => u.id)).toEqual([1]);
    expect(aramayaUyan(urunler, '')).toHaveLength(4);
  });

  it('groups by first occurrence and keeps earlier selections when adding, none twice', () => {
    expect(kategoriyeGore(urunler).map((g) => g.kategori)).toEqual([
      'Kahvaltı',
      'Ana Yemekler',
      'Kategorisiz',
    ]);
    // 9 is no product of this list and still stays: ekle only appends, and skips the 2 that is
    // already there.
    expect(ekle([9, 2], [2, 3])).toEqual([9, 2, 3]);
  });
});

describe('finding what a lost new-record save created', () => {
  const gonderilen = {
    id: 0,
    ad: 'Sos',
    aciklama: '',
    cokluSecim: true,
    zorunlu: false,
    enFazla: 0,
    aktif: true,
  };
  // Builds a stored group from the sent body. The order of the spreads matters: id replaces the
  // sent 0, and ek comes last so that a case can override anything.
  const grup = (id: number, ek: Partial<IlaveGrubu> = {}): IlaveGrubu => ({
    ...gonderilen,
    id,
    aciklama: null,
    urunIdleri: [],
    secenekler: [],
    ...ek,
  });
  it.each([
    ['a new group with the sent values (an empty description read back as null)', [grup(3)], [], 3],
    ['a group of that name listed before the save', [grup(3)], [3], null],
    ['a new group that differs in one value', [grup(4, { zorunlu: true })], [], null],
    ['the new one among older ones of the same name', [grup(3), grup(4)], [3], 4],
  ])('%s', (_ad, gruplar, oncekiIdler, id) => {
    // Turns "not found" into null, so one table holds both outcomes. In the last row group 3
    // matches too but was listed before, which leaves 4.
    expect(kopanGrubuBul(gruplar, gonderilen, oncekiIdler)?.id ?? null).toBe(id);
  });

  it('an option: only in its own group, not listed before, with the sent difference', () => {
    const secenek = { id: 9, ad: 'Az', fiyatFarki: -7.5, aktif: true };
    // Both groups hold an equal option, so only grupId can decide: group 2 gives 10, never 9. With
    // 10 listed before the save the result is null, not the twin in group 1.
    const gruplar = [grup(1, { secenekler: [secenek] }), grup(2, { secenekler: [{ ...secenek, id: 10 }] })];
    const istek = { grupId: 2, id: 0, ad: 'Az', fiyatFarki: -7.5, aktif: true };
    expect(kopanSecenegiBul(gruplar, istek, [])?.id).toBe(10);
    expect(kopanSecenegiBul(gruplar, istek, [10])).toBeNull();
    expect(kopanSecenegiBul(gruplar, { ...istek, fiyatFarki: 7.5 }, [])).toBeNull();
  });
});
