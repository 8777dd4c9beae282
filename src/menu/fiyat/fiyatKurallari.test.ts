/*
 * Checks the rules behind the bulk price screen as plain functions, with no server and no
 * rendering. One half follows a selection into its targets, its request and the decision whether
 * to preview it. The other half feeds made-up previews to the status line, the apply check, the
 * confirmation text and the change map. Small builders supply a valid default, so a test states
 * just the fields it is about.
 */
import type { FiyatOnizlemesi, FiyatUrunu } from '../api/tipler';
import {
  bolumler,
  degisimHaritasi,
  durumSatiri,
  eskiFiyatlilar,
  ILK_SECIM,
  indirimliler,
  istek,
  miktarHatasi,
  onayMesaji,
  onizlenecek,
  uygulanabilir,
  yonDegis,
  type FiyatSecimi,
} from './fiyatKurallari';

/**
 * A null kategoriId also gives a null category name, the case that ends up under "Kategorisiz".
 */
const urun = (id: number, kategoriId: number | null, ek: Partial<FiyatUrunu> = {}): FiyatUrunu => ({
  id,
  ad: `Ürün ${id}`,
  kategoriId,
  kategori: kategoriId === null ? null : `Kategori ${kategoriId}`,
  fiyat: 100,
  eskiFiyat: null,
  porsiyonlar: [],
  ...ek,
});
/**
 * Products 1 and 3 share a category with 2 between them, so a wrong order in filtering or grouping
 * shows up. Product 4 has no category.
 */
const URUNLER = [urun(1, 1), urun(2, 2), urun(3, 1), urun(4, null)];
const secim = (ek: Partial<FiyatSecimi> = {}): FiyatSecimi => ({ ...ILK_SECIM, ...ek });

it('opens on a 10 percent raise of the whole menu, portions on, no rounding', () => {
  expect(onizlenecek(URUNLER, ILK_SECIM)).toEqual({
    yon: 'up',
    tur: 'percent',
    deger: 10,
    yuvarlama: 'none',
    porsiyonlar: true,
    indirimEtiketi: false,
    urunIdleri: [1, 2, 3, 4],
  });
});

// The targets come from filtering the menu list, so picking [3, 1] still yields [1, 3]. A null
// among the categories selects the products without one, and an empty choice selects nothing
// instead of the whole menu.
it.each([
  ['tum', {}, [1, 2, 3, 4]],
  ['kategori', { kategoriler: [1, null] }, [1, 3, 4]],
  ['urun', { urunler: [3, 1] }, [1, 3]],
  ['kategori', { kategoriler: [] }, []],
] as const)('%s mode with %j targets %j, in menu order', (mod, ek, idler) => {
  expect(istek(URUNLER, secim({ mod, ...ek })).urunIdleri).toEqual(idler);
});

describe('direction', () => {
  // The middle column is the strike-through before the change and the last one after it. Cutting
  // and raising force a value, while setting a price passes through whatever was there.
  it.each([
    ['down', false, true],
    ['up', true, false],
    ['set', true, true],
    ['set', false, false],
  ] as const)('%s with the strike-through %s leaves it %s', (yon, once, sonra) => {
    expect(yonDegis(secim({ ustuCizili: once }), yon).ustuCizili).toBe(sonra);
  });

  it('a raise never keeps the old price; setting sends an amount and going back restores the kind', () => {
    // The selection is built directly, without yonDegis, so it holds a raise with the
    // strike-through on. The request must drop the flag by itself.
    expect(istek(URUNLER, secim({ yon: 'up', ustuCizili: true })).indirimEtiketi).toBe(false);
    // Switching to 'set' leaves `tur` at percent in the selection, and istek alone swaps in
    // 'amount'. That is why the earlier kind is back after returning to a raise.
    const ayar = yonDegis(secim({ tur: 'percent' }), 'set');
    expect(istek(URUNLER, ayar).tur).toBe('amount');
    expect(istek(URUNLER, yonDegis(ayar, 'up')).tur).toBe('percent');
  });
});

// Zero and a blank stop the preview without a field error, since the first is a number and the
// second is just not filled in yet. '1,2,3' reads as no number and gets the error; in '12,5' the
// comma is the decimal sign.
it.each([
  ['0', null, null],
  ['', null, null],
  ['1,2,3', null, 'Sayı girin.'],
  ['12,5', 12.5, null],
])('the amount %j previews %j with the field error %j', (miktar, deger, hata) => {
  expect(onizlenecek(URUNLER, secim({ miktar }))?.deger ?? null).toBe(deger);
  expect(miktarHatasi(miktar)).toBe(hata);
});

describe('the status line', () => {
  // Targets and a valid amount, but no preview and nothing running. Left unchanged, this state
  // reads as a failed preview, which the `{}` row below relies on.
  const taban = {
    mod: 'tum' as const,
    hedefSayisi: 3,
    gecerli: true,
    hata: null,
    calisiyor: false,
    onizleme: null,
    yon: 'up' as const,
  };
  // Leaves out the portion count and the totals, so the default also covers a reply where these
  // fields are undefined.
  const o = (ek: Partial<FiyatOnizlemesi> = {}): FiyatOnizlemesi => ({
    degisimler: [{ urunId: 1, eski: 100, yeni: 110 }],
    urunSayisi: 3,
    ...ek,
  });
  // The rows pin down which check wins when several apply: missing targets, then an invalid
  // amount, then an error, which hides even an existing preview. A running request shows its
  // waiting text only while there is no earlier preview to keep. A total appears only when both
  // sums are present, so eskiToplam alone adds nothing.
  it.each([
    [{ hedefSayisi: 0, mod: 'kategori' }, 'Kategori seçin.', 'uyari'],
    [{ hedefSayisi: 0, mod: 'urun' }, 'Ürün seçin.', 'uyari'],
    [{ hedefSayisi: 0 }, 'Hedef ürün yok.', 'uyari'],
    [{ gecerli: false, hata: 'x' }, 'Sıfırdan büyük bir miktar girin; önizleme burada görünür.', 'uyari'],
    [{ hata: 'Sunucu hatası.', onizleme: o() }, 'Sunucu hatası.', 'hata'],
    [{ calisiyor: true }, 'Önizleme hesaplanıyor…', 'duz'],
    [{}, 'Önizleme alınamadı.', 'hata'],
    [{ onizleme: o({ degisimler: [] }) }, 'Hiçbir fiyat değişmiyor (yuvarlama sonucu aynı).', 'uyari'],
    [{ onizleme: o(), calisiyor: true }, '3 üründe zam', 'duz'],
    [{ onizleme: o({ porsiyonSayisi: 0, eskiToplam: 300 }), yon: 'down' }, '3 üründe indirim', 'duz'],
    [
      { onizleme: o({ porsiyonSayisi: 2, eskiToplam: 300, yeniToplam: 330 }), yon: 'set' },
      '3 üründe fiyat ayarı, 2 porsiyon · toplam ₺300,00 → ₺330,00',
      'duz',
    ],
  ] as const)('%j reads %j', (ek, metin, ton) =>
    expect(durumSatiri({ ...taban, ...ek })).toEqual({ metin, ton }),
  );

  it('lets apply only a shown preview with changes, nothing running, no error and a valid amount', () => {
    // Starts from a state that may be applied; the lines after the first break one condition at a
    // time, so a dropped condition fails its own line.
    const hazir = { onizleme: o(), calisiyor: false, hata: null, gecerli: true };
    expect(uygulanabilir(hazir)).toBe(true);
    expect(uygulanabilir({ ...hazir, onizleme: o({ degisimler: [] }) })).toBe(false);
    expect(uygulanabilir({ ...hazir, calisiyor: true })).toBe(false);
    expect(uygulanabilir({ ...hazir, hata: 'x' })).toBe(false);
    expect(uygulanabilir({ ...hazir, gecerli: false })).toBe(false);
    expect(uygulanabilir({ ...hazir, onizleme: null })).toBe(false);
  });

  it('confirms with portions and totals only when present, and the strike-through note on a cut', () => {
    // Zero portions and a lone new total add nothing to the sentence, and a raise gets no
    // strike-through note even with the flag on.
    expect(onayMesaji(o({ porsiyonSayisi: 0, yeniToplam: 5 }), { yon: 'up', ustuCizili: true })).toBe(
      '3 üründe fiyat değişecek. Müşteri menüsünde hemen görünür.',
    );
    expect(
      onayMesaji(o({ porsiyonSayisi: 1, eskiToplam: 300, yeniToplam: 270 }), {
        yon: 'down',
        ustuCizili: true,
      }),
    ).toBe(
      "3 üründe ve 1 porsiyonda fiyat değişecek (toplam ₺300,00 → ₺270,00). Müşteri menüsünde hemen görünür. Eski fiyat üstü çizili kalır; 'İndirimi geri al' ile dönebilirsiniz.",
    );
  });
});

it('keys changes by product and portion, the product\'s own price as ":u"', () => {
  // The third change has no porsiyonId at all and must get the same ':u' key as an explicit null,
  // or a lookup for the product's own price would miss it.
  const h = degisimHaritasi({
    degisimler: [
      { urunId: 1, porsiyonId: null, eski: 1, yeni: 2 },
      { urunId: 1, porsiyonId: 7, eski: 1, yeni: 3 },
      { urunId: 2, eski: 1, yeni: 4 },
    ],
    urunSayisi: 2,
  });
  expect([...h.keys()]).toEqual(['1:u', '1:7', '2:u']);
});

it('an old price not above the price counts for the card but not as discounted', () => {
  // Product 1 has an old price equal to its price of 100, so it carries one without being
  // discounted. Product 3 qualifies through its portion alone, 60 before against 50 now.
  const liste = [
    urun(1, 1, { eskiFiyat: 100 }),
    urun(2, 1, { eskiFiyat: 120 }),
    urun(3, 1, { porsiyonlar: [{ id: 9, ad: 'Büyük', fiyat: 50, eskiFiyat: 60 }] }),
    urun(4, 1),
  ];
  expect(eskiFiyatlilar(liste).map((u) => u.id)).toEqual([1, 2, 3]);
  expect(indirimliler(liste).map((u) => u.id)).toEqual([2, 3]);
});

it('sections by category in order of first occurrence, the nameless ones as "Kategorisiz"', () => {
  // Product 3 joins the section opened by product 1 although product 2 comes between them, and the
  // sections keep the order in which they were opened.
  expect(bolumler(URUNLER).map((b) => [b.baslik, b.data.map((u) => u.id)])).toEqual([
    ['Kategori 1', [1, 3]],
    ['Kategori 2', [2]],
    ['Kategorisiz', [4]],
  ]);
});
