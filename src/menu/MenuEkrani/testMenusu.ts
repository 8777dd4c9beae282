// A small menu for the tab's tests: a hidden category, portions, a cut price and a product whose
// category is missing.
import type { KategoriKaydi, MenuVerisi, UrunKaydi } from '../api/tipler';

/**
 * `ek` is spread last, so it wins over every default, the id included. `sira` defaults to the id:
 * kategori(2, ...) sorts after kategori(1, ...) unless a test passes its own `sira`.
 */
export const kategori = (id: number, ad: string, ek: Partial<KategoriKaydi> = {}): KategoriKaydi => ({
  id,
  ad,
  aktif: true,
  aciklama: null,
  sira: id,
  gorsel: null,
  ...ek,
});

export const urun = (id: number, kategoriId: number, ad: string, ek: Partial<UrunKaydi> = {}): UrunKaydi => ({
  id,
  kategoriId,
  ad,
  aciklama: null,
  fiyat: 100,
  eskiFiyat: null,
  yumkapiFiyat: null,
  porsiyonlar: [],
  kalori: null,
  gramaj: null,
  gluten: false,
  laktoz: false,
  kuruyemis: false,
  aci: false,
  vegan: false,
  aktif: true,
  gorsel: null,
  ...ek,
});

/**
 * Builds new objects on each call, so a test may change its menu without touching another test's.
 */
export function testMenusu(): MenuVerisi {
  // Products are listed out of category order on purpose of coverage: 10 sits in category 2 and
  // comes before 11 in category 1. Product 13 points at category 9, which the list lacks, and 15
  // is itself active inside the inactive category 3.
  return {
    kategoriler: [
      kategori(1, 'Ana Yemekler'),
      kategori(2, 'Tatlılar'),
      kategori(3, 'Gizli Köşe', { aktif: false }),
    ],
    urunler: [
      urun(10, 2, 'Künefe', { fiyat: 200, eskiFiyat: 220 }),
      urun(11, 1, 'IZGARA KÖFTE', {
        fiyat: 120,
        porsiyonlar: [
          { id: 1, ad: 'Tek', fiyat: 120 },
          { id: 2, ad: 'Duble', fiyat: 150, yumkapiFiyat: 140 },
        ],
      }),
      urun(12, 1, 'Mantı', { aktif: false, aciklama: 'Yoğurtlu' }),
      urun(13, 9, 'Kayıp Ürün'),
      urun(14, 1, 'Tavuk Şiş', { fiyat: 120 }),
      urun(15, 3, 'Gizli Tabak', { fiyat: 0 }),
    ],
  };
}
