// Order sample data of the local site: a café's live day (home deliveries, pick-ups, marketplace
// orders and table orders in every status), its waiter calls and bill requests, and the maker of
// new orders that tests and the demo use to make orders arrive.

import { bugunIcindeOrani } from '../araclar';
import { ornekMenu, type IsletmeMenusu } from './menu';

/** A line as the site keeps it; the unit price makes the order's total. */
export interface SiteKalemi {
  adet: number;
  ad: string;
  fiyat: number;
  ilaveler: string[];
  istek: string;
  /** Table bills only: the line's key, its batch, the portion name and its state. */
  anahtar?: string;
  blok?: number;
  porsiyon?: string;
  iptal?: boolean;
  odendi?: boolean;
}

/** A partial or closing payment taken at a table. */
export interface SiteOdemesi {
  zaman: number;
  nakit: number;
  kart: number;
  etiket: string | null;
  kismi: boolean;
}

/** Where an order came from. */
export type SiparisKaynagi = 'yumkapi' | 'qr' | 'telefon' | 'garson';

/**
 * A delivery-side order (home delivery or pick-up). `durum` follows the delivery calls:
 * 0 awaiting approval, 1 accepted, 2 preparing (ready once `hazir`), 3 on the way, 4 delivered,
 * 5 rejected (`reddedildi`) or cancelled.
 */
export interface TeslimatSiparisi {
  tur: 'teslimat';
  id: number;
  isletmeId: number;
  no: string;
  kaynak: Exclude<SiparisKaynagi, 'garson'>;
  servis: 'eve' | 'gelal';
  durum: 0 | 1 | 2 | 3 | 4 | 5;
  hazir: boolean;
  verildi: number;
  kalemler: SiteKalemi[];
  not: string;
  musteri: string;
  telefon: string;
  adres: string;
  lat: number;
  lon: number;
  onayli: boolean | null;
  indirim: number;
  kampanya: string;
  retNedeni: string;
  reddedildi: boolean;
  kuryeId: number | null;
}

/**
 * A table order (a bill of a table request): 0 awaiting approval (again, with `yeniKalem`, when
 * lines were added to an approved bill), 1 approved (ready once `hazir`, then maybe served),
 * 3 rejected (`reddedildi`) or cancelled, 4 paid and closed.
 */
export interface MasaSiparisi {
  tur: 'masa';
  id: number;
  isletmeId: number;
  no: string;
  masa: number;
  kaynak: 'qr' | 'garson';
  durum: 0 | 1 | 3 | 4;
  hazir: boolean;
  servisEdildi: boolean;
  yeniKalem: boolean;
  verildi: number;
  kalemler: SiteKalemi[];
  not: string;
  retNedeni: string;
  reddedildi: boolean;
  /**
   * When each ordering batch came and whether staff entered it at the point of sale (a guest's
   * QR order otherwise; missing: as the bill's `kaynak`). A bill without batches has one at `verildi`.
   */
  bloklar?: { no: number; zaman: number; personel?: boolean }[];
  /** The last batch the business approved; later ones are new lines awaiting approval. */
  onayliBlok?: number;
  odemeler?: SiteOdemesi[];
  /** Replies of partial payments already booked, by their request key. */
  istekKimlikleri?: Record<string, { kismi: boolean; odenen: number; kalan: number }>;
  /** When the bill was closed or cancelled, and how it was paid. */
  kapandi?: number;
  retKodu?: string;
  retNotu?: string;
}

export type SiteSiparisi = TeslimatSiparisi | MasaSiparisi;

/** Every batch awaiting approval was entered by staff: the owner approves it, not a waiter. */
export function bekleyenPersonelin(s: MasaSiparisi): boolean {
  const onayli = s.onayliBlok ?? 0;
  const bloklar = s.bloklar?.length ? s.bloklar : [{ no: 1, zaman: s.verildi }];
  const bekleyen = bloklar.filter((b) => b.no > onayli);
  return bekleyen.length > 0 && bekleyen.every((b) => b.personel ?? s.kaynak === 'garson');
}

/** A waiter call or a bill request of a table; closed with `newStatus` 2 (status 0 open, 2 closed). */
export interface MasaCagrisi {
  id: number;
  isletmeId: number;
  masa: number;
  zaman: number;
  durum: 0 | 2;
}

export interface SiparisVerisi {
  siparisler: SiteSiparisi[];
  garsonCagrilari: MasaCagrisi[];
  hesapIstekleri: MasaCagrisi[];
  /** Orders, bills, calls and bill requests share one id range: the table call takes any of them. */
  sonId: number;
  sonNo: number;
}

const DK = 60000;

/** How a sample line names what it takes: a portion and add-ons by their menu names. */
interface KalemSecimi {
  porsiyon?: string;
  ilaveler?: string[];
  istek?: string;
}

/** A line priced from the menu: the portion's price (else the product's) plus its add-ons'. */
function kalem(menu: IsletmeMenusu, ad: string, adet = 1, secim: KalemSecimi = {}): SiteKalemi {
  const u = menu.urunler.find((x) => x.ad === ad);
  const ilaveler = secim.ilaveler ?? [];
  const secenekler = menu.ilaveGruplari.flatMap((g) => g.secenekler);
  const fark = ilaveler.reduce((t, i) => t + (secenekler.find((x) => x.ad === i)?.fiyatFarki ?? 0), 0);
  const porsiyon = secim.porsiyon ? u?.porsiyonlar.find((p) => p.ad === secim.porsiyon) : undefined;
  const taban = porsiyon?.fiyat ?? u?.fiyat ?? 100;
  return {
    adet,
    ad,
    fiyat: Math.max(0, taban + fark),
    ilaveler,
    istek: secim.istek ?? '',
    ...(porsiyon ? { porsiyon: porsiyon.ad } : {}),
  };
}

const MUSTERILER = [
  {
    ad: 'Elif Kaya',
    telefon: '+90 532 418 27 64',
    adres: 'Moda Cd. No:45 D:3, Kadıköy',
    lat: 40.9869,
    lon: 29.0262,
  },
  {
    ad: 'Burak Demir',
    telefon: '0 (535) 602 11 48',
    adres: 'Bahariye Cd. Çiçek Sk. No:7 D:2, Kadıköy',
    lat: 40.9895,
    lon: 29.0301,
  },
  {
    ad: 'Selin Aydın',
    telefon: '0541 377 90 12',
    adres: 'Dr. Esat Işık Cd. No:12 D:5, Kadıköy',
    lat: 0,
    lon: 0,
  },
  {
    ad: 'Emre Çelik',
    telefon: '+90 505 233 45 67',
    adres: 'Yeldeğirmeni, Karakolhane Cd. No:31, Kadıköy',
    lat: 40.9962,
    lon: 29.0259,
  },
  {
    ad: 'Zeynep Arslan',
    telefon: '0533 918 64 20',
    adres: 'Fenerbahçe Mah. Kalamış Cd. No:88 D:9, Kadıköy',
    lat: 40.9778,
    lon: 29.0371,
  },
  { ad: 'Can Öztürk', telefon: '0544 120 56 73', adres: 'İskele Sk. No:3, Kadıköy', lat: 0, lon: 0 },
  {
    ad: 'İrem Koç',
    telefon: '+90 538 764 31 09',
    adres: 'Osmanağa Mah. Halitağa Cd. No:20 D:4, Kadıköy',
    lat: 40.9912,
    lon: 29.0283,
  },
  {
    ad: 'Oğuz Yıldız',
    telefon: '0532 845 72 36',
    adres: 'Rasimpaşa Mah. Rıhtım Cd. No:14, Kadıköy',
    lat: 40.9979,
    lon: 29.0228,
  },
];

/** The baskets of the sample orders, with the menu's products, portions and add-ons. */
const sepetler = (m: IsletmeMenusu): SiteKalemi[][] => [
  [kalem(m, 'Serpme Kahvaltı (2 kişilik)'), kalem(m, 'Demleme Çay', 4, { porsiyon: 'Küçük' })],
  [kalem(m, 'Köfte', 2), kalem(m, 'Ayran', 2)],
  [kalem(m, 'Menemen', 1, { ilaveler: ['Sucuk'], istek: 'Soğanlı olsun' }), kalem(m, 'Soda')],
  [kalem(m, 'Kaşarlı Tost', 2, { ilaveler: ['Kaşar'] }), kalem(m, 'Latte', 2, { porsiyon: 'Yulaf sütlü' })],
  [kalem(m, 'Tavuk Şiş', 1, { istek: 'Biber olmasın' }), kalem(m, 'Mercimek Çorbası'), kalem(m, 'Künefe')],
  [kalem(m, 'Peynirli Gözleme'), kalem(m, 'Türk Kahvesi', 2, { ilaveler: ['Orta şekerli'] })],
  [kalem(m, 'Sütlaç', 2), kalem(m, 'Latte', 2, { porsiyon: 'İnek sütlü' })],
  [kalem(m, 'Peynirli Gözleme', 3), kalem(m, 'Ayran', 3)],
];

function sepetSec(menu: IsletmeMenusu, sira: number): SiteKalemi[] {
  const liste = sepetler(menu);
  return liste[sira % liste.length];
}

// The café's menu as the samples start: the demo's new orders take the menu as it is then.
let ornekKafeMenusu: IsletmeMenusu | null = null;
const kafeMenusu = () => (ornekKafeMenusu ??= ornekMenu()[1]);

/** The next order number of the business ("LK-1042"; marketplace orders carry their own). */
function sonrakiNo(v: SiparisVerisi, kaynak: SiparisKaynagi): string {
  v.sonNo += 1;
  return kaynak === 'yumkapi' ? `YK-${58000 + v.sonNo * 7}` : `LK-${v.sonNo}`;
}

function sonrakiId(v: SiparisVerisi): number {
  v.sonId += 1;
  return v.sonId;
}

type TeslimatTaslagi = Partial<Omit<TeslimatSiparisi, 'tur' | 'id' | 'no'>> & { dkOnce: number };
type MasaTaslagi = Partial<Omit<MasaSiparisi, 'tur' | 'id' | 'no'>> & { dkOnce: number; masa: number };

export function teslimatEkle(
  v: SiparisVerisi,
  t: TeslimatTaslagi,
  simdi: number,
  sira = v.sonId,
  menu: IsletmeMenusu = kafeMenusu(),
): TeslimatSiparisi {
  const m = MUSTERILER[sira % MUSTERILER.length];
  const kaynak = t.kaynak ?? 'yumkapi';
  const s: TeslimatSiparisi = {
    tur: 'teslimat',
    id: sonrakiId(v),
    isletmeId: t.isletmeId ?? 1,
    no: sonrakiNo(v, kaynak),
    kaynak,
    servis: t.servis ?? 'eve',
    durum: t.durum ?? 0,
    hazir: t.hazir ?? false,
    verildi: simdi - t.dkOnce * DK,
    kalemler: t.kalemler ?? sepetSec(menu, sira),
    not: t.not ?? '',
    musteri: t.musteri ?? m.ad,
    telefon: t.telefon ?? m.telefon,
    adres: t.servis === 'gelal' ? '' : (t.adres ?? m.adres),
    lat: t.servis === 'gelal' ? 0 : (t.lat ?? m.lat),
    lon: t.servis === 'gelal' ? 0 : (t.lon ?? m.lon),
    onayli: t.onayli !== undefined ? t.onayli : kaynak === 'yumkapi' ? sira % 3 !== 0 : null,
    indirim: t.indirim ?? 0,
    kampanya: t.kampanya ?? '',
    retNedeni: t.retNedeni ?? '',
    reddedildi: t.reddedildi ?? false,
    kuryeId: t.kuryeId ?? null,
  };
  v.siparisler.push(s);
  return s;
}

export function masaSiparisiEkle(
  v: SiparisVerisi,
  t: MasaTaslagi,
  simdi: number,
  sira = v.sonId,
  menu: IsletmeMenusu = kafeMenusu(),
): MasaSiparisi {
  const id = sonrakiId(v);
  // Lines are copied: a bill cancels and pays its own lines, never those of a shared basket.
  const kalemler = (t.kalemler ?? sepetSec(menu, sira + 3)).map((k, i) => ({
    ...k,
    anahtar: k.anahtar ?? `${id}-${i + 1}`,
    blok: k.blok ?? 1,
  }));
  const s: MasaSiparisi = {
    tur: 'masa',
    id,
    isletmeId: t.isletmeId ?? 1,
    no: sonrakiNo(v, 'garson'),
    masa: t.masa,
    kaynak: t.kaynak ?? 'garson',
    durum: t.durum ?? 0,
    hazir: t.hazir ?? false,
    servisEdildi: t.servisEdildi ?? false,
    yeniKalem: t.yeniKalem ?? false,
    verildi: simdi - t.dkOnce * DK,
    kalemler,
    not: t.not ?? '',
    retNedeni: t.retNedeni ?? '',
    reddedildi: t.reddedildi ?? false,
    bloklar: t.bloklar ?? [{ no: 1, zaman: simdi - t.dkOnce * DK }],
    onayliBlok: t.onayliBlok ?? ((t.durum ?? 0) === 0 ? 0 : 1),
    odemeler: t.odemeler ?? [],
    istekKimlikleri: {},
    kapandi: t.kapandi ?? ((t.durum ?? 0) >= 3 ? simdi - Math.max(0, t.dkOnce - 30) * DK : undefined),
    retKodu: t.retKodu,
    retNotu: t.retNotu,
  };
  v.siparisler.push(s);
  return s;
}

function cagri(v: SiparisVerisi, masa: number, dkOnce: number, simdi: number, durum: 0 | 2 = 0): MasaCagrisi {
  return { id: sonrakiId(v), isletmeId: 1, masa, zaman: simdi - dkOnce * DK, durum };
}

/** The kinds of new order that tests and the demo can make arrive. */
export type YeniSiparisTuru = 'eve' | 'gelal' | 'yumkapi' | 'masa';

/** A new order awaiting approval, placed now, priced from the menu given (the sample café's by default). */
export function yeniSiparisUret(
  v: SiparisVerisi,
  simdi: number,
  tur: YeniSiparisTuru = 'yumkapi',
  isletmeId = 1,
  menu: IsletmeMenusu = kafeMenusu(),
): SiteSiparisi {
  const sira = v.sonId;
  if (tur === 'masa') {
    const taslak = { dkOnce: 0, masa: 1 + (sira % 14), kaynak: 'qr' as const, isletmeId };
    return masaSiparisiEkle(v, taslak, simdi, sira, menu);
  }
  return teslimatEkle(
    v,
    {
      dkOnce: 0,
      isletmeId,
      kaynak: tur === 'yumkapi' ? 'yumkapi' : tur === 'gelal' ? 'qr' : 'telefon',
      servis: tur === 'gelal' ? 'gelal' : 'eve',
    },
    simdi,
    sira,
    menu,
  );
}

export function siparisTohumu(simdi = Date.now(), menu: IsletmeMenusu = kafeMenusu()): SiparisVerisi {
  const v: SiparisVerisi = {
    siparisler: [],
    garsonCagrilari: [],
    hesapIstekleri: [],
    sonId: 5000,
    sonNo: 1030,
  };
  const t = (taslak: TeslimatTaslagi) => teslimatEkle(v, taslak, simdi, v.sonId, menu);
  const m = (taslak: MasaTaslagi) => masaSiparisiEkle(v, taslak, simdi, v.sonId, menu);
  const k = (ad: string, adet = 1, secim: KalemSecimi = {}) => kalem(menu, ad, adet, secim);

  // Finished earlier in the day (shown with the day's finished orders and counted in its till). Just after
  // midnight in Istanbul their ages shrink, so that they still fall today.
  const oran = bugunIcindeOrani(simdi, 190 * DK);
  t({ dkOnce: 185 * oran, kaynak: 'yumkapi', durum: 4, kuryeId: 1, onayli: true });
  t({ dkOnce: 150 * oran, kaynak: 'qr', servis: 'gelal', durum: 4 });
  t({
    dkOnce: 130 * oran,
    kaynak: 'yumkapi',
    durum: 5,
    reddedildi: true,
    retNedeni: 'Mutfak yoğun',
    onayli: false,
  });
  t({
    dkOnce: 95 * oran,
    kaynak: 'telefon',
    durum: 5,
    retNedeni: 'Teslimat problemi: Adres bölge dışında çıktı.',
  });
  m({
    dkOnce: 120 * oran,
    masa: 9,
    durum: 4,
    hazir: true,
    servisEdildi: true,
    kalemler: [k('Köfte'), k('Tavuk Şiş'), k('Ayran', 2)],
    odemeler: [{ zaman: simdi - 95 * oran * DK, nakit: 0, kart: 750, etiket: null, kismi: false }],
  });
  m({
    dkOnce: 70 * oran,
    masa: 2,
    kaynak: 'qr',
    durum: 3,
    reddedildi: true,
    retNedeni: 'Ürün mevcut değil',
    retKodu: 'URUN_YOK',
  });

  // Still on the move.
  t({ dkOnce: 48, kaynak: 'yumkapi', durum: 3, hazir: true, kuryeId: 1, onayli: true });
  t({ dkOnce: 31, kaynak: 'yumkapi', durum: 2, onayli: true, not: 'Zil bozuk, gelince arayın lütfen.' });
  t({ dkOnce: 22, kaynak: 'telefon', durum: 2, hazir: true, kuryeId: 1 });
  t({ dkOnce: 17, kaynak: 'qr', servis: 'gelal', durum: 2, hazir: true, musteri: 'Deniz Şahin' });
  t({ dkOnce: 12, kaynak: 'yumkapi', durum: 1, onayli: null });
  t({ dkOnce: 7, kaynak: 'telefon', servis: 'gelal', durum: 1 });
  // A first marketplace order with the welcome campaign of the marketplace (its basket passes ₺300).
  t({
    dkOnce: 6,
    kaynak: 'yumkapi',
    durum: 0,
    onayli: false,
    not: 'Kapıyı çalmayın, bebek uyuyor.',
    indirim: 50,
    kampanya: 'Hoş geldin',
  });
  t({ dkOnce: 2, kaynak: 'qr', servis: 'gelal', durum: 0 });

  m({ dkOnce: 40, masa: 12, durum: 1, hazir: true, servisEdildi: true });
  m({ dkOnce: 26, masa: 7, kaynak: 'qr', durum: 1, hazir: true });
  m({ dkOnce: 18, masa: 5, durum: 1, not: 'Çocuk sandalyesi istendi.' });
  // Lines added to an approved bill: the first batch is approved, the second awaits approval.
  m({
    dkOnce: 34,
    masa: 10,
    durum: 0,
    yeniKalem: true,
    kalemler: [
      k('IZGARA KÖFTE', 2, { porsiyon: 'Tek', ilaveler: ['Pilav'] }),
      k('Ayran', 2),
      { ...k('Künefe', 2), blok: 2 },
      { ...k('Türk Kahvesi', 2, { ilaveler: ['Sade'] }), blok: 2 },
    ],
    bloklar: [
      { no: 1, zaman: simdi - 34 * DK },
      { no: 2, zaman: simdi - 8 * DK },
    ],
    onayliBlok: 1,
  });
  m({
    dkOnce: 9,
    masa: 11,
    durum: 0,
    yeniKalem: true,
    kalemler: [k('Künefe', 2), k('Türk Kahvesi', 2, { ilaveler: ['Az şekerli'] })],
  });
  m({ dkOnce: 3, masa: 3, kaynak: 'qr', durum: 0 });

  v.garsonCagrilari.push(cagri(v, 4, 2, simdi), cagri(v, 8, 1, simdi), cagri(v, 6, 25, simdi, 2));
  v.hesapIstekleri.push(cagri(v, 12, 3, simdi));

  return v;
}
