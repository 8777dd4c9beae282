// Sample settings, menu design, user guide, release notes and platform announcements of the local site.

import { ORNEK_LOGO_ADRESI, ornekLogoPng } from './logo';

/**
 * The settings of one business. Text that was not entered is null here, whereas the design record
 * below uses empty strings for the same purpose.
 */
export interface SiteAyarlari {
  konumVar: boolean;
  konsol: boolean;
  masadanSiparis: boolean;
  gelAl: boolean;
  /**
   * Can hold the text "NULL" as well as a real null, as the hotel's sample does. That text is
   * truthy, so a plain null or empty check lets it through as a number.
   */
  telefon: string | null;
  adres: string | null;
  il: string | null;
  ilce: string | null;
  googleYorum: string | null;
  mesai: boolean;
  /**
   * This field and the next two pair with yaricap, dogruluk and pencere in AYAR_SINIRLARI. The
   * type accepts any number, so the ranges are not enforced here.
   */
  mesaiYaricap: number;
  mesaiDogruluk: number;
  mesaiPencere: number;
  yazdirma: 0 | 1 | 2;
  /**
   * Paper width in millimetres; the union admits just these two widths.
   */
  fisGenisligi: 58 | 80;
  mutfakFisi: boolean;
  adisyonFisi: boolean;
  kuryeFisi: boolean;
}

/**
 * Each pair is the lowest and the highest value, in that order. The seeded 150, 50 and 120 lie
 * inside 20 to 1000, 10 to 500 and 30 to 600. The const assertion keeps the pairs as readonly
 * tuples, so the compiler rejects a changed bound or a third element.
 */
export const AYAR_SINIRLARI = {
  yaricap: [20, 1000],
  dogruluk: [10, 500],
  pencere: [30, 600],
} as const;

/**
 * The menu design of one business. Unset texts, colours and media addresses are empty strings,
 * never null, in the seeded records.
 */
export interface SiteTasarimi {
  vurgu: string;
  zemin: string;
  /**
   * Matches a deger of YERLESIMLER. The type is a plain string, so renaming a value in that list
   * breaks stored designs without a compile error.
   */
  yerlesim: string;
  karsilama: boolean;
  karsilamaMetni: string;
  /**
   * Matches an anahtar of TEMALAR, again as an unchecked string: the café uses "kahve" and the
   * others "klasik".
   */
  karsilamaTemasi: string;
  kalori: boolean;
  alerjen: boolean;
  arama: boolean;
  oneCikan: boolean;
  /**
   * An address, not the image itself. The hotel's logo is the same string as its key in medya, and
   * the image is found through that match.
   */
  logo: string;
  kapak: string;
  karsilamaVideosu: string;
}

/** An uploaded image or video, kept in memory and served back under its address. */
export interface SiteMedyasi {
  /**
   * The MIME type that belongs to the bytes, such as "image/png" for the sample logo.
   */
  tip: string;
  /**
   * Raw bytes. A JSON round trip would not give a Buffer back, so a copy of the state made that
   * way loses usable media.
   */
  veri: Buffer;
}

export interface SiteDuyurusu {
  id: number;
  tur: string;
  baslik: string;
  icerik: string;
  /**
   * Day-first text, so sorting it as a string does not give date order: "02.01.2027" would come
   * before "31.12.2026".
   */
  tarih: string;
}

export interface AyarlarDurumu {
  /** By business id. */
  ayarlar: Record<number, SiteAyarlari>;
  /**
   * By business id, with the same keys as ayarlar, since the seed fills both in one loop.
   */
  tasarimlar: Record<number, SiteTasarimi>;
  /** By address ("/medya/..."). */
  medya: Record<string, SiteMedyasi>;
  /**
   * Starts at 0 even when the sample logo is already in medya, because that logo has a fixed
   * address. It is therefore not the number of entries.
   */
  medyaSayaci: number;
  /** By business id: linked social accounts and info cards, as the design record counts them. */
  sayilar: Record<number, { sosyal: number; bilgi: number }>;
  /**
   * Seeded by falling id, which is not date order: id 2 is dated 15.12.2026 and id 1 20.12.2026.
   */
  duyurular: SiteDuyurusu[];
  /** By owner id: announcement id to the moment it was read ("GG.AA.YYYY SS:DD"). */
  okunanlar: Record<number, Record<number, string>>;
}

/**
 * vurgu is not always a colour: it is empty for "klasik" and a word for "bahce", so it needs
 * checking before use as one.
 */
export const TEMALAR = [
  { anahtar: 'klasik', ad: 'Klasik', aciklama: 'Sade, açık zeminli karşılama.', zemin: '#F6F1E7', vurgu: '' },
  {
    anahtar: 'kahve',
    ad: 'Kahve',
    aciklama: 'Sıcak kahve tonları; kafeler için.',
    zemin: '#2B1D14',
    vurgu: '#C68B59',
  },
  {
    anahtar: 'deniz',
    ad: 'Deniz',
    aciklama: 'Serin mavi; balık ve meze evleri için.',
    zemin: '#0F2A3D',
    vurgu: '#3FA7D6',
  },
  {
    anahtar: 'gece',
    ad: 'Gece',
    aciklama: 'Koyu zemin, parlak vurgu; bar ve bistrolar için.',
    zemin: '#1C1A1F',
    vurgu: '#E8502A',
  },
  // A theme whose accent the server sends as a name, not a colour: the app falls back to the default.
  {
    anahtar: 'bahce',
    ad: 'Bahçe',
    aciklama: 'Yeşil ve ferah; bahçeli mekânlar için.',
    zemin: '#23361F',
    vurgu: 'yesil',
  },
];

/**
 * Each palette sets accent and background together, the same two fields a design stores as vurgu
 * and zemin.
 */
export const PALETLER = [
  { ad: 'Domates', not: 'Canlı ve iştah açıcı', vurgu: '#E8502A', zemin: '#FFF8F3' },
  { ad: 'Zeytin', not: 'Doğal, sakin', vurgu: '#5B7F3A', zemin: '#F7F6EE' },
  { ad: 'Lacivert', not: 'Ciddi ve şık', vurgu: '#1F3A5F', zemin: '#F3F5F9' },
];

/**
 * deger is the stored value and ad the visible label, so a label can be reworded freely while a
 * deger cannot.
 */
export const YERLESIMLER = [
  { deger: 'grid-cards', ad: 'Izgara kartlar', aciklama: 'İki sütunlu, görselli ürün kartları.' },
  { deger: 'minimal-list', ad: 'Sade liste', aciklama: 'Fotoğrafsız, sık liste; uzun menüler için.' },
  { deger: 'editoryal', ad: 'Manşetli', aciklama: 'Öne çıkan ürün manşette, diğerleri altında.' },
  { deger: 'vitrin', ad: 'Vitrin', aciklama: 'Kategori başlıkları altında yan yana kartlar.' },
  { deger: 'kesif', ad: 'Keşif', aciklama: 'Önce kategori kutuları, dokununca ürünler.' },
  // A layout the app's sample does not know: it draws its default rows for it.
  { deger: 'izgara', ad: 'Klasik ızgara', aciklama: 'Eski yerleşim; yeni menülerde önerilmez.' },
];

/**
 * Double asterisks in the texts mark bold passages and have to be rendered or stripped. The tablet
 * step has no adres, so a reader must cope with a step that leads nowhere.
 */
export const KILAVUZ = {
  giris:
    'Kelvora ile siparişlerinizi, masalarınızı ve menünüzü tek yerden yönetirsiniz. **İlk gün** için aşağıdaki adımları sırayla izleyin; her adım birkaç dakika sürer.',
  akis: [
    { baslik: 'Menü', alt: 'Kategoriler, ürünler ve fiyatlar' },
    { baslik: 'Karekod', alt: 'Masalara QR menü kartları' },
    { baslik: 'Sipariş', alt: 'Masadan, gel-al ve paket siparişler' },
    { baslik: 'Mutfak', alt: 'Hazırlanacaklar ve hazır olanlar' },
    { baslik: 'Kasa', alt: 'Adisyon, ödeme ve gün sonu' },
  ],
  adimlar: [
    {
      anahtar: 'menu',
      baslik: 'Menünüzü kurun',
      ozet: 'Kategorileri ve ürünleri fiyatlarıyla ekleyin.',
      maddeler: [
        'Önce kategorileri açın (Kahvaltı, Sıcak İçecekler...).',
        'Her ürüne fiyat ve kısa açıklama yazın.',
      ],
      adres: '/Category',
    },
    {
      anahtar: 'karekod',
      baslik: 'Masalarınıza karekod koyun',
      ozet: 'Her masa için QR kartını yazdırın.',
      maddeler: ['Masa sayınızı girin.', 'Kartları yazdırıp masalara yerleştirin.'],
      adres: '/Owner/QrCodes',
    },
    {
      anahtar: 'personel',
      baslik: 'Personelinizi ekleyin',
      ozet: 'Garson ve mutfak için PIN tanımlayın.',
      maddeler: ['Her çalışana ayrı PIN verin.', 'Garsonlar işletme kodu ve PIN ile girer.'],
      adres: '/Owner/Staff',
    },
    {
      anahtar: 'tablet',
      baslik: 'Mutfak tabletini bağlayın',
      ozet: 'Mutfaktaki cihazda mutfak PIN’i ile oturum açın.',
      maddeler: ['Tableti şarja takılı tutun.', 'Ekranı açık tut ayarını açın.'],
    },
  ],
  sss: [
    {
      soru: 'Sipariş geldiğinde nasıl haberim olur?',
      cevap:
        'Uygulama açıkken **zil çalar**; kapalıyken bildirim gelir. Ses tonunu Sipariş sesi ekranından seçebilirsiniz.',
    },
    {
      soru: 'İnternet kesilirse ne olur?',
      cevap: 'Ekranda **Bağlantı kopuk** şeridi görünür; bağlantı gelince liste kendiliğinden yenilenir.',
    },
    {
      soru: 'Fiyatları toplu değiştirebilir miyim?',
      cevap: 'Evet, Toplu fiyat ekranından yüzde veya tutar olarak.',
    },
  ],
};

/**
 * Versions run newest first, and aciklama may be an empty string when the title says enough.
 */
export const YENILIKLER = {
  gruplar: [
    {
      surum: '4.1.0',
      tarih: '15.12.2026',
      maddeler: [
        {
          tur: 'Yeni',
          baslik: 'Oda servisi',
          aciklama: 'Otel odalarından gelen istekler artık Siparişler sekmesinde.',
        },
        { tur: 'İyileştirme', baslik: 'Daha hızlı mutfak ekranı', aciklama: '' },
        { tur: 'Düzeltme', baslik: 'Fiş genişliği', aciklama: '58 mm fişlerde kesilen satırlar düzeltildi.' },
      ],
    },
    {
      surum: '4.0.2',
      tarih: '02.11.2026',
      maddeler: [
        { tur: 'Düzeltme', baslik: 'Kurye atama', aciklama: 'Aynı siparişe iki kurye atanması engellendi.' },
        {
          tur: 'Duyuru',
          baslik: 'Yeni destek saatleri',
          aciklama: 'Destek hattı artık 09.00–23.00 arası açık.',
        },
      ],
    },
  ],
};

/**
 * Builds the starting state for the given businesses. Id 1 gets the café's values and any other id
 * the hotel's, but the logo belongs to id 2 alone. With [1, 2, 5], business 5 gets the
 * "minimal-list" layout and the "NULL" phone but no logo. An empty list still yields the
 * announcements and the read marks.
 */
export function ayarlarTohumu(isletmeIdleri: number[]): AyarlarDurumu {
  const ayarlar: Record<number, SiteAyarlari> = {};
  const tasarimlar: Record<number, SiteTasarimi> = {};
  // Every pass creates new objects, so changing one business's settings or design leaves the
  // others alone. A repeated id merely overwrites its own entry with equal values.
  for (const id of isletmeIdleri) {
    ayarlar[id] = {
      konumVar: id === 1,
      konsol: true,
      masadanSiparis: true,
      gelAl: id === 1,
      // The hotel's phone was stored by an old import as the text "NULL".
      telefon: id === 1 ? '0212 555 01 23' : 'NULL',
      adres: id === 1 ? 'Moda Cad. No: 12' : null,
      // The hotel has not entered its province and district yet.
      il: id === 1 ? 'İstanbul' : null,
      ilce: id === 1 ? 'Kadıköy' : null,
      googleYorum: id === 1 ? 'https://g.page/r/lale-kafe/review' : null,
      mesai: id === 1,
      mesaiYaricap: 150,
      mesaiDogruluk: 50,
      mesaiPencere: 120,
      yazdirma: id === 1 ? 1 : 0,
      fisGenisligi: 80,
      mutfakFisi: true,
      adisyonFisi: true,
      kuryeFisi: false,
    };
    tasarimlar[id] = {
      vurgu: id === 1 ? '#C68B59' : '',
      zemin: '#F6F1E7',
      yerlesim: id === 1 ? 'grid-cards' : 'minimal-list',
      karsilama: id === 1,
      karsilamaMetni: id === 1 ? 'Moda’nın en sıcak köşesine hoş geldiniz!' : '',
      karsilamaTemasi: id === 1 ? 'kahve' : 'klasik',
      kalori: false,
      alerjen: true,
      arama: true,
      oneCikan: id === 1,
      logo: id === 2 ? ORNEK_LOGO_ADRESI : '',
      kapak: '',
      karsilamaVideosu: '',
    };
  }
  // The logo bytes go into medya under the same condition that gives a design the logo address, id
  // 2 being present, so the address never points at nothing. Of the three announcements, owner 1
  // has read just number 1; an owner without an entry in okunanlar has read none.
  return {
    ayarlar,
    tasarimlar,
    medya: isletmeIdleri.includes(2)
      ? { [ORNEK_LOGO_ADRESI]: { tip: 'image/png', veri: ornekLogoPng() } }
      : {},
    medyaSayaci: 0,
    // The café has linked two social accounts but written no info card; the hotel has neither.
    sayilar: Object.fromEntries(
      isletmeIdleri.map((id) => [id, id === 1 ? { sosyal: 2, bilgi: 0 } : { sosyal: 0, bilgi: 0 }]),
    ),
    duyurular: [
      {
        id: 3,
        tur: 'danger',
        baslik: 'Planlı bakım: 3 Ocak 03.00–04.00',
        icerik: 'Bu saatlerde web paneli kısa süre erişilemeyebilir. Uygulamadaki siparişler etkilenmez.',
        tarih: '31.12.2026',
      },
      {
        id: 2,
        tur: 'success',
        baslik: 'Oda servisi yayında',
        icerik: 'Otel işletmeleri oda servisi isteklerini artık uygulamadan yönetebilir.',
        tarih: '15.12.2026',
      },
      {
        id: 1,
        tur: 'info',
        baslik: 'Yılbaşı çalışma saatleri',
        icerik: 'Destek ekibimiz 31 Aralık’ta 18.00’e kadar hizmet verecek.',
        tarih: '20.12.2026',
      },
    ],
    okunanlar: { 1: { 1: '21.12.2026 10:15' } },
  };
}
