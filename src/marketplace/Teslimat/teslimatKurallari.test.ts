/*
 * Checks the delivery rules as plain function calls, with no screen and no server. Each case
 * builds zones from one template, so it names just the values it depends on, and the form cases
 * share one valid form that they alter by a field. Expected texts are written out in Turkish
 * formatting, so a change in rounding, currency or wording shows up here.
 */
import type { TeslimatBolgesi } from '../yumkapiApi/tipler';
import { YENI_BOLGE } from './teslimatApi';
import {
  bolgeDegisti,
  bolgeFormu,
  bolgeHatalari,
  bolgeKaydi,
  bolgeSatiri,
  halkaGeometrisi,
  hazirlamaHatasi,
  semaEtiketi,
} from './teslimatKurallari';

/**
 * `b` is spread last, so a case can override the id and name as well as the defaults of
 * `YENI_BOLGE`.
 */
const bolge = (b: Partial<TeslimatBolgesi>): TeslimatBolgesi => ({
  ...YENI_BOLGE,
  id: 1,
  ad: 'Merkez',
  ...b,
});

describe('ring geometry', () => {
  it('scales to the farthest zone, draws far rings first and sets labels 4 above each ring', () => {
    // The farthest zone is closed and listed second, so the case shows that closed zones still
    // count for the scale and that the input order doesn't decide the drawing order.
    const g = halkaGeometrisi(
      [bolge({ id: 1, km: 2 }), bolge({ id: 2, km: 8, ad: 'Uzak', aktif: false }), bolge({ id: 3, km: 0 })],
      301,
    );
    expect([g.cx, g.cy]).toEqual([150.5, 120]);
    // The scale is 8, so 2 km gives 26 + 2 / 8 * 74 = 44.5, with its label at 71.5. A zone at 0 km
    // keeps the smallest radius, 26.
    expect(g.halkalar.map((h) => [h.id, h.r, h.etiketY])).toEqual([
      [2, 100, 16],
      [1, 26 + 18.5, 120 - 44.5 - 4],
      [3, 26, 90],
    ]);
    expect(g.halkalar[0]).toMatchObject({ aktif: false, etiket: '8 km · Uzak' });
  });

  it('with every zone at 0 km the scale is 0.1 and every ring is 26', () => {
    // The floor of 0.1 keeps the division from being 0 / 0, which would make every radius NaN.
    const g = halkaGeometrisi([bolge({ km: 0 }), bolge({ id: 2, km: 0 })], 200);
    expect(g.halkalar.map((h) => h.r)).toEqual([26, 26]);
  });

  // The first name has 20 characters and is cut to 17 plus "…". The second has exactly 18 and
  // stays whole.
  it.each([
    ['Sahil Yolu Mahallesi', '2 km · Sahil Yolu Mahall…'],
    ['Sahil Yolu Mahalle', '2 km · Sahil Yolu Mahalle'],
  ])('the label of %p is %p', (ad, etiket) => {
    expect(halkaGeometrisi([bolge({ ad })], 100).halkalar[0].etiket).toBe(etiket);
  });

  it('reads the zones in server order for screen readers, closed ones marked', () => {
    expect(semaEtiketi([bolge({ km: 1.25 }), bolge({ id: 2, ad: 'Sahil', km: 5, aktif: false })])).toBe(
      'Bölge şeması: Merkez 1,3 km, Sahil 5 km kapalı.',
    );
  });
});

it.each([
  [
    { km: 2.5, minSepet: 150, ucret: 0, sureDk: 35 },
    '2,5 km · min. sepet ₺150,00 · ücretsiz teslimat · 35 dk',
  ],
  [{ km: 10, minSepet: 0, ucret: 12.5, sureDk: 60 }, '10 km · min. sepet ₺0,00 · teslimat ₺12,50 · 60 dk'],
])('the zone card line of %p', (b, satir) => expect(bolgeSatiri(bolge(b))).toBe(satir));

describe('zone form', () => {
  const gecerli = bolgeFormu(bolge({ km: 2.5, minSepet: 100, ucret: 10 }));

  it.each<[string, Partial<typeof gecerli>, string, string]>([
    ['a blank name', { ad: '   ' }, 'ad', 'Bölge adı zorunludur.'],
    ['a negative distance', { km: '-1' }, 'km', 'Sıfır ya da daha büyük bir sayı girin.'],
    ['a time of 601', { sure: '601' }, 'sure', '0 ile 600 arasında bir sayı girin.'],
    ['an empty time', { sure: '' }, 'sure', '0 ile 600 arasında bir sayı girin.'],
    ['a basket with a currency sign', { min: '₺5' }, 'min', 'Sıfır ya da daha büyük bir tutar girin.'],
    ['an empty fee', { ucret: '' }, 'ucret', 'Sıfır ya da daha büyük bir tutar girin. Ücretsiz için 0.'],
  ])('refuses %s', (_ad, degisiklik, alan, mesaj) => {
    // The whole object is compared, so a second message on an untouched field would fail the case
    // too.
    expect(bolgeHatalari({ ...gecerli, ...degisiklik })).toEqual({ [alan]: mesaj });
  });

  it('takes a time of 600 and a fee of 0, and saves the typed numbers', () => {
    // With a comma present the dot groups thousands, so "1.234,5" becomes 1234.5, while the
    // trailing dot of "12." is dropped.
    const f = { ...gecerli, ad: ' Sahil ', km: '1.234,5', sure: '600', ucret: '0', min: '12.' };
    expect(bolgeHatalari(f)).toEqual({});
    expect(bolgeKaydi(7, f)).toEqual({
      id: 7,
      ad: 'Sahil',
      km: 1234.5,
      minSepet: 12,
      ucret: 0,
      sureDk: 600,
      aktif: true,
    });
  });

  it('counts numbers as changed only when their written form differs', () => {
    expect(bolgeDegisti({ ...gecerli, km: '2.50', min: '100,0' }, gecerli)).toBe(false);
    expect(bolgeDegisti({ ...gecerli, km: '2,6' }, gecerli)).toBe(true);
    expect(bolgeDegisti({ ...gecerli, aktif: false }, gecerli)).toBe(true);
    // Names compare untrimmed, so a trailing blank is a change even though `bolgeKaydi` would trim
    // it.
    expect(bolgeDegisti({ ...gecerli, ad: 'Merkez ' }, gecerli)).toBe(true);
  });
});

// An empty text must fail on the digit pattern, because `Number('')` is 0 and would pass the upper
// limit.
it.each([
  ['0', null],
  ['600', null],
  ['601', '0 ile 600 arasında bir sayı girin.'],
  ['', '0 ile 600 arasında bir sayı girin.'],
])('preparation time %p', (m, hata) => expect(hazirlamaHatasi(m)).toBe(hata));
