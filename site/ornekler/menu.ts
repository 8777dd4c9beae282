// The sample menu of Lale Kafe (business 1): the same dishes its orders and summary speak of.

export interface OrnekKategori {
  id: number;
  ad: string;
  aktif: boolean;
  aciklama: string | null;
  sira: number;
  gorsel: string | null;
}

export interface OrnekUrun {
  id: number;
  kategoriId: number;
  ad: string;
  aciklama: string | null;
  fiyat: number;
  eskiFiyat: number | null;
  yumkapiFiyat: number | null;
  porsiyonlar: { id: number; ad: string; fiyat: number; yumkapiFiyat: number | null }[];
  kalori: number | null;
  gramaj: string | null;
  gluten: boolean;
  laktoz: boolean;
  aktif: boolean;
}

const kategori = (id: number, ad: string, aciklama: string | null = null): OrnekKategori => ({
  id,
  ad,
  aktif: true,
  aciklama,
  sira: id,
  gorsel: null,
});

let sonUrunId = 100;
const urun = (
  kategoriId: number,
  ad: string,
  fiyat: number,
  ek: Partial<Omit<OrnekUrun, 'id' | 'kategoriId' | 'ad' | 'fiyat'>> = {},
): OrnekUrun => ({
  id: ++sonUrunId,
  kategoriId,
  ad,
  aciklama: null,
  fiyat,
  eskiFiyat: null,
  yumkapiFiyat: null,
  porsiyonlar: [],
  kalori: null,
  gramaj: null,
  gluten: false,
  laktoz: false,
  aktif: true,
  ...ek,
});

export function ornekMenu(): Record<number, { kategoriler: OrnekKategori[]; urunler: OrnekUrun[] }> {
  sonUrunId = 100;
  return {
    1: {
      kategoriler: [
        kategori(1, 'Kahvaltı', 'Saat 12.00’ye kadar'),
        kategori(2, 'Çorbalar'),
        kategori(3, 'Ana Yemekler'),
        kategori(4, 'Tatlılar'),
        kategori(5, 'Sıcak İçecekler'),
        kategori(6, 'Soğuk İçecekler'),
      ],
      urunler: [
        urun(1, 'Serpme Kahvaltı (2 kişilik)', 650, { laktoz: true, gluten: true }),
        urun(1, 'Menemen', 180, { aciklama: 'Domates, biber, köy yumurtası' }),
        urun(1, 'Peynirli Gözleme', 160, { gluten: true, laktoz: true }),
        urun(1, 'Kaşarlı Tost', 140, { gluten: true, laktoz: true }),
        urun(2, 'Mercimek Çorbası', 120, { gramaj: '300 ml' }),
        urun(2, 'Ezogelin Çorbası', 120, { gramaj: '300 ml' }),
        urun(3, 'Tavuk Şiş', 320, { aciklama: 'Pilav ve közlenmiş biber ile', gramaj: '200 g' }),
        urun(3, 'Köfte', 340, { gramaj: '180 g' }),
        urun(3, 'Mantı', 280, { gluten: true, laktoz: true }),
        urun(4, 'Künefe', 220, { gluten: true, laktoz: true }),
        urun(4, 'Sütlaç', 130, { laktoz: true }),
        urun(5, 'Türk Kahvesi', 90),
        urun(5, 'Demleme Çay', 35, {
          porsiyonlar: [
            { id: 1, ad: 'Küçük', fiyat: 35, yumkapiFiyat: null },
            { id: 2, ad: 'Büyük', fiyat: 50, yumkapiFiyat: null },
          ],
        }),
        urun(5, 'Latte', 110, { laktoz: true }),
        urun(6, 'Ayran', 45, { laktoz: true }),
        urun(6, 'Limonata', 90),
        urun(6, 'Soda', 40),
      ],
    },
  };
}
