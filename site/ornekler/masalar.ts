// Table sample data of the local site: the point-of-sale menu of each business (with portions
// and option groups) and its counter-sale range. The bills themselves are the table orders of
// site/ornekler/siparisler.ts, so the live feed and the table plan show the same orders.

export interface SitePosSecenegi {
  id: number;
  ad: string;
  fark: number;
}

export interface SiteSecenekGrubu {
  ad: string;
  zorunlu: boolean;
  coklu: boolean;
  enFazla: number;
  secenekler: SitePosSecenegi[];
}

export interface SitePosUrunu {
  id: number;
  ad: string;
  fiyat: number;
  gorsel?: string;
  /** Off the menu: an order that names it is refused. */
  satista: boolean;
  porsiyonlar: { id: number; ad: string; fiyat: number }[];
  gruplar: SiteSecenekGrubu[];
}

export interface SitePosKategorisi {
  id: number;
  ad: string;
  urunler: SitePosUrunu[];
}

export interface IsletmeMasalari {
  menu: SitePosKategorisi[];
  /** The first counter-sale number; null: the business sells at its tables only. */
  tezgahBaslangici: number | null;
}

export interface MasalarDurumu {
  isletmeler: Record<number, IsletmeMasalari>;
}

export function masalarTohumu(): MasalarDurumu {
  let sonId = 300;
  const secenek = (ad: string, fark = 0): SitePosSecenegi => ({ id: ++sonId, ad, fark });
  const urun = (id: number, ad: string, fiyat: number, ek: Partial<SitePosUrunu> = {}): SitePosUrunu => ({
    id,
    ad,
    fiyat,
    satista: true,
    porsiyonlar: [],
    gruplar: [],
    ...ek,
  });
  const seker: SiteSecenekGrubu = {
    ad: 'Şeker',
    zorunlu: true,
    coklu: false,
    enFazla: 0,
    secenekler: [secenek('Sade'), secenek('Az şekerli'), secenek('Orta şekerli'), secenek('Şekerli')],
  };
  return {
    isletmeler: {
      1: {
        tezgahBaslangici: 1001,
        menu: [
          {
            id: 1,
            ad: 'Kahvaltı',
            urunler: [
              urun(101, 'Serpme Kahvaltı (2 kişilik)', 650, { gorsel: '/img/urun/serpme.jpg' }),
              urun(102, 'Menemen', 180, {
                gruplar: [
                  {
                    ad: 'Ekstralar',
                    zorunlu: false,
                    coklu: true,
                    enFazla: 2,
                    secenekler: [secenek('Kaşar', 25), secenek('Sucuk', 40), secenek('Soğan', 0)],
                  },
                ],
              }),
              urun(103, 'Kaşarlı Tost', 140),
              urun(104, 'Peynirli Gözleme', 160, { satista: false }),
            ],
          },
          { id: 2, ad: 'Çorbalar', urunler: [urun(105, 'Mercimek Çorbası', 150)] },
          {
            id: 3,
            ad: 'Ana Yemekler',
            urunler: [
              urun(106, 'Izgara Köfte', 380, {
                porsiyonlar: [
                  { id: 11, ad: 'Tam', fiyat: 380 },
                  { id: 12, ad: 'Bir buçuk', fiyat: 520 },
                ],
                gruplar: [
                  {
                    ad: 'Yan ürün',
                    zorunlu: true,
                    coklu: false,
                    enFazla: 0,
                    secenekler: [secenek('Pilav'), secenek('Patates', 15), secenek('Salata', -5)],
                  },
                ],
              }),
              urun(107, 'Tavuk Şiş', 340),
              urun(108, 'Ev Mantısı', 290),
            ],
          },
          { id: 4, ad: 'Tatlılar', urunler: [urun(109, 'Künefe', 220), urun(110, 'Fırın Sütlaç', 130)] },
          {
            id: 5,
            ad: 'İçecekler',
            urunler: [
              urun(111, 'Türk Kahvesi', 90, { gruplar: [seker] }),
              urun(112, 'Demleme Çay', 25, {
                porsiyonlar: [
                  { id: 21, ad: 'Küçük', fiyat: 25 },
                  { id: 22, ad: 'Büyük', fiyat: 40 },
                ],
              }),
              urun(113, 'Latte', 120),
              urun(114, 'Ayran', 40),
              urun(115, 'Ev Limonatası', 95),
            ],
          },
          // An empty category: the menu shows it to nobody.
          { id: 6, ad: 'Kampanyalar', urunler: [] },
        ],
      },
      2: { tezgahBaslangici: null, menu: [] },
    },
  };
}
