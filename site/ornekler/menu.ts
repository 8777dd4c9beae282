// The sample menu of Lale Kafe (business 1): the same dishes its orders and summary speak of, plus
// the cases the menu screens must show (a hidden category, sold-out products, portions, a cut price,
// a marketplace price waiting on a portion, a product as an older server sends it). The hotel's
// room service (business 2) has the few dishes and drinks its guests order to their rooms.

export interface OrnekKategori {
  id: number;
  ad: string;
  /**
   * A product carries its own flag, and neither follows the other: the weekend category is hidden
   * while its brunch stays active.
   */
  aktif: boolean;
  aciklama: string | null;
  /**
   * Null is allowed, so sorting code needs a rule for categories without a place.
   */
  sira: number | null;
  gorsel: string | null;
}

/**
 * Portions live inside their product, but their ids run across all products and businesses: tea
 * holds portions 3 and 4, latte 5 and 6.
 */
export interface OrnekPorsiyon {
  id: number;
  ad: string;
  fiyat: number;
  /**
   * The price before a cut, null when there was none. The cow's milk latte has 125 here against a
   * `fiyat` of 110.
   */
  eskiFiyat: number | null;
  yumkapiFiyat: number | null;
}

export interface OrnekUrun {
  id: number;
  kategoriId: number;
  ad: string;
  aciklama: string | null;
  /**
   * In the seed, a product with portions repeats its first portion's price here: 35 for the tea,
   * whose portions cost 35 and 50. Change both together to keep that.
   */
  fiyat: number;
  eskiFiyat: number | null;
  yumkapiFiyat: number | null;
  porsiyonlar: OrnekPorsiyon[];
  kalori: number | null;
  /**
   * Text with its unit, since drinks are measured in ml and dishes in g; `kalori` is a bare
   * number.
   */
  gramaj: string | null;
  gluten: boolean;
  laktoz: boolean;
  kuruyemis: boolean;
  aci: boolean;
  vegan: boolean;
  /** The three fields an older server does not send: absent on such a product. */
  oneCikan?: boolean;
  ozelAlerjenler?: string | null;
  /**
   * Ids of groups in the same business's `ilaveGruplari`. Nothing checks them, and a listed group
   * may be inactive: Köfte points to group 2, which is switched off.
   */
  ilaveGrupIdleri?: number[];
  aktif: boolean;
  sira: number | null;
  gorsel: string | null;
  gorsel2: string | null;
}

export interface OrnekIlaveSecenegi {
  id: number;
  ad: string;
  /**
   * Added to the price, so it may be zero or negative: Patates adds 15, Salata takes 5 off.
   */
  fiyatFarki: number;
  aktif: boolean;
}

export interface OrnekIlaveGrubu {
  id: number;
  ad: string;
  aciklama: string | null;
  cokluSecim: boolean;
  zorunlu: boolean;
  /**
   * The seed sets a limit only on the multiple-choice group (3); the single-choice groups hold 0,
   * so 0 here does not mean that nothing may be chosen.
   */
  enFazla: number;
  aktif: boolean;
  secenekler: OrnekIlaveSecenegi[];
}

/**
 * Three flat lists joined by ids: a product names its category and its add-on groups, while
 * portions and options are nested in their owners. Removing a category or group leaves the
 * products' references behind.
 */
export interface IsletmeMenusu {
  kategoriler: OrnekKategori[];
  urunler: OrnekUrun[];
  ilaveGruplari: OrnekIlaveGrubu[];
}

export interface SiteMenuDurumu {
  isletmeler: Record<number, IsletmeMenusu>;
  /** The last ids handed out, shared by every business like a database's sequences. */
  sonIdler: { kategori: number; urun: number; porsiyon: number; ilaveGrubu: number; ilaveSecenegi: number };
  gorselSayaci: number;
}

/**
 * The place defaults to the id, which suits categories 1 to 7; the hotel's 8 and 9 must pass their
 * own `sira` to start from 1. `ek` is spread last, so whatever it holds wins over the defaults.
 */
const kategori = (id: number, ad: string, ek: Partial<OrnekKategori> = {}): OrnekKategori => ({
  id,
  ad,
  aktif: true,
  aciklama: null,
  sira: id,
  gorsel: null,
  ...ek,
});

/**
 * Both counters hold the last id given and are raised before use, so the first product is 101 and
 * the first portion 1. They are module state, which `menuTohumu` resets before each build.
 */
let sonUrunId = 100;
let sonPorsiyonId = 0;
const porsiyon = (ad: string, fiyat: number, ek: Partial<OrnekPorsiyon> = {}): OrnekPorsiyon => ({
  id: ++sonPorsiyonId,
  ad,
  fiyat,
  eskiFiyat: null,
  yumkapiFiyat: null,
  ...ek,
});

/**
 * Each call takes the next id, so adding or moving a call shifts the ids of all products built
 * after it. The type of `ek` keeps the id, category, name and price out of the overrides.
 */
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
  kuruyemis: false,
  aci: false,
  vegan: false,
  oneCikan: false,
  ozelAlerjenler: null,
  ilaveGrupIdleri: [],
  aktif: true,
  sira: null,
  gorsel: null,
  gorsel2: null,
  ...ek,
});

function kafeMenusu(): IsletmeMenusu {
  // Ids follow the order of the calls: Serpme Kahvaltı gets 101 and the brunch 118. A new dish in
  // the middle renumbers the later ones, so anything that refers to a product by number must
  // follow.
  const urunler = [
    urun(1, 'Serpme Kahvaltı (2 kişilik)', 650, { laktoz: true, gluten: true, oneCikan: true, kalori: 1450 }),
    urun(1, 'Menemen', 180, { aciklama: 'Domates, biber, köy yumurtası', vegan: true, ilaveGrupIdleri: [1] }),
    urun(1, 'Peynirli Gözleme', 160, { gluten: true, laktoz: true, ozelAlerjenler: 'Susam' }),
    urun(1, 'Kaşarlı Tost', 140, { gluten: true, laktoz: true, ilaveGrupIdleri: [1] }),
    urun(2, 'Mercimek Çorbası', 120, { gramaj: '300 ml', vegan: true, kalori: 210 }),
    urun(2, 'Ezogelin Çorbası', 120, { gramaj: '300 ml', aci: true }),
    urun(3, 'Tavuk Şiş', 320, { aciklama: 'Pilav ve közlenmiş biber ile', gramaj: '200 g' }),
    urun(3, 'Köfte', 340, { gramaj: '180 g', ilaveGrupIdleri: [2] }),
    urun(3, 'Mantı', 280, { gluten: true, laktoz: true, aktif: false }),
    urun(3, 'IZGARA KÖFTE', 360, {
      aciklama: 'Közde domates ve biber ile',
      aci: true,
      kalori: 640,
      ilaveGrupIdleri: [3],
      porsiyonlar: [porsiyon('Tek', 360), porsiyon('Duble', 520, { yumkapiFiyat: 480 })],
    }),
    urun(4, 'Künefe', 200, { gluten: true, laktoz: true, kuruyemis: true, eskiFiyat: 220, oneCikan: true }),
    urun(4, 'Sütlaç', 130, { laktoz: true }),
    urun(5, 'Türk Kahvesi', 90, { ilaveGrupIdleri: [4] }),
    urun(5, 'Demleme Çay', 35, { porsiyonlar: [porsiyon('Küçük', 35), porsiyon('Büyük', 50)] }),
    urun(5, 'Latte', 110, {
      laktoz: true,
      porsiyonlar: [porsiyon('Yulaf sütlü', 110), porsiyon('İnek sütlü', 110, { eskiFiyat: 125 })],
    }),
    urun(6, 'Ayran', 45, { laktoz: true }),
    urun(6, 'Limonata', 90, { aktif: false, vegan: true }),
    urun(7, 'Hafta Sonu Brunch', 540, { aciklama: 'Yalnızca cumartesi ve pazar', gluten: true }),
  ];
  // As an older server sends a product: no featured flag, no custom allergens, no add-on groups.
  const soda = urun(6, 'Soda', 40);
  // Deleting removes the keys themselves, which differs from false, null or an empty list: readers
  // get undefined. TypeScript permits it because the three fields are optional.
  delete soda.oneCikan;
  delete soda.ozelAlerjenler;
  delete soda.ilaveGrupIdleri;
  // Goes in just before the last item, the brunch, so that the drinks of category 6 stay together.
  // Soda was built last and keeps id 119, although it now stands ahead of 118.
  urunler.splice(urunler.length - 1, 0, soda);
  // Places within each category, counted from 1 in the list's order.
  const sayac: Record<number, number> = {};
  // Runs after the splice so that Soda is counted too: Ayran 1, Limonata 2, Soda 3, then the
  // brunch starts again at 1 in category 7. It overwrites any `sira` given to `urun` above.
  for (const u of urunler) u.sira = sayac[u.kategoriId] = (sayac[u.kategoriId] ?? 0) + 1;
  // Group and option ids are written by hand, and option ids run on from group to group (1 to 12)
  // instead of restarting. When adding one, raise the matching number in `sonIdler`.
  return {
    kategoriler: [
      kategori(1, 'Kahvaltı', { aciklama: 'Saat 12.00’ye kadar' }),
      kategori(2, 'Çorbalar'),
      kategori(3, 'Ana Yemekler'),
      kategori(4, 'Tatlılar'),
      kategori(5, 'Sıcak İçecekler'),
      kategori(6, 'Soğuk İçecekler'),
      kategori(7, 'Hafta Sonu', { aktif: false, aciklama: 'Hafta sonuna özel tabaklar' }),
    ],
    urunler,
    ilaveGruplari: [
      {
        id: 1,
        ad: 'Ekstra malzeme',
        aciklama: 'Dilediğiniz kadar seçin',
        cokluSecim: true,
        zorunlu: false,
        enFazla: 3,
        aktif: true,
        secenekler: [
          { id: 1, ad: 'Kaşar', fiyatFarki: 20, aktif: true },
          { id: 2, ad: 'Sucuk', fiyatFarki: 35, aktif: true },
          { id: 3, ad: 'Domatessiz', fiyatFarki: 0, aktif: true },
        ],
      },
      {
        id: 2,
        ad: 'Pişirme derecesi',
        aciklama: null,
        cokluSecim: false,
        zorunlu: true,
        enFazla: 0,
        aktif: false,
        secenekler: [
          { id: 4, ad: 'Az pişmiş', fiyatFarki: 0, aktif: true },
          { id: 5, ad: 'İyi pişmiş', fiyatFarki: 0, aktif: true },
        ],
      },
      {
        id: 3,
        ad: 'Yan ürün',
        aciklama: null,
        cokluSecim: false,
        zorunlu: true,
        enFazla: 0,
        aktif: true,
        secenekler: [
          { id: 6, ad: 'Pilav', fiyatFarki: 0, aktif: true },
          { id: 7, ad: 'Patates', fiyatFarki: 15, aktif: true },
          { id: 8, ad: 'Salata', fiyatFarki: -5, aktif: true },
        ],
      },
      {
        id: 4,
        ad: 'Şeker',
        aciklama: null,
        cokluSecim: false,
        zorunlu: true,
        enFazla: 0,
        aktif: true,
        secenekler: [
          { id: 9, ad: 'Sade', fiyatFarki: 0, aktif: true },
          { id: 10, ad: 'Az şekerli', fiyatFarki: 0, aktif: true },
          { id: 11, ad: 'Orta şekerli', fiyatFarki: 0, aktif: true },
          { id: 12, ad: 'Şekerli', fiyatFarki: 0, aktif: true },
        ],
      },
    ],
  };
}

/** The hotel's room-service menu: what its guests order from their rooms. */
function otelMenusu(): IsletmeMenusu {
  // Products continue the café's numbering, 120 to 124. No counting loop runs here, so each
  // product states its own place.
  return {
    kategoriler: [kategori(8, 'Oda Servisi', { sira: 1 }), kategori(9, 'İçecekler', { sira: 2 })],
    urunler: [
      urun(8, 'Kulüp Sandviç', 320, { gluten: true, sira: 1 }),
      urun(8, 'Izgara Levrek', 640, { sira: 2 }),
      urun(8, 'Mevsim Salata', 180, { vegan: true, sira: 3 }),
      urun(9, 'Taze Portakal Suyu', 110, { vegan: true, sira: 1 }),
      urun(9, 'Türk Kahvesi', 90, { sira: 2 }),
    ],
    ilaveGruplari: [],
  };
}

/**
 * Builds a fresh state on each call, with new objects throughout, so changing one seed leaves the
 * next untouched.
 */
export function menuTohumu(): SiteMenuDurumu {
  // Without this reset a second seed would start at product 125 and portion 7, and ids would
  // depend on how often the seed had been built.
  sonUrunId = 100;
  sonPorsiyonId = 0;
  // The café must be built first, as both menus draw on the same counters; swapping them would
  // give the hotel 101 to 105.
  const isletmeler = { 1: kafeMenusu(), 2: otelMenusu() };
  // The product and portion counters are read only after both menus exist, giving 124 and 6. The
  // other three last ids are literals and must match the highest ids written above, or the next
  // one handed out would collide.
  return {
    isletmeler,
    sonIdler: { kategori: 9, urun: sonUrunId, porsiyon: sonPorsiyonId, ilaveGrubu: 4, ilaveSecenegi: 12 },
    gorselSayaci: 0,
  };
}

/** The café's menu as the seed holds it, for tests that compare counts. */
export const ornekMenu = () => menuTohumu().isletmeler;
