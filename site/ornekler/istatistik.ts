// Statistics sample data of the local site: one report per period and business. Each report adds up:
// its splits by source, service, payment, table and zone make up its orders and revenue, its
// categories and products (the café's menu, site/ornekler/menu.ts) make up its revenue, and no product
// sells more than it was looked at. The café's month is large (14 tables, 9 zones, 30 days, a visitor
// heat map); "today" has no days and no orders by the hour; "all" is empty.

import { ornekMenu } from './menu';

export type IstatistikDonemi = 'today' | 'week' | 'month' | 'lastmonth' | 'all';
export const ISTATISTIK_DONEMLERI: IstatistikDonemi[] = ['today', 'week', 'month', 'lastmonth', 'all'];

type Rapor = Record<string, unknown>;

export interface IstatistikDurumu {
  /** Reports by business id, then by period. */
  raporlar: Record<number, Partial<Record<IstatistikDonemi, Rapor>>>;
}

/** A small deterministic generator, so every start shows the same figures. */
function rastgele(tohum: number) {
  let s = tohum >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const yuvarla = (x: number) => Math.round(x * 100) / 100;

function bosZiyaretci() {
  return {
    hasData: false,
    visitors: 0,
    sessions: 0,
    views: 0,
    activeNow: 0,
    qrShare: 0,
    qrSessions: 0,
    directSessions: 0,
    sessionDepth: 0,
    bounceRate: 0,
    biggestDrop: null,
    funnel: [],
    mobileSessions: 0,
    tabletSessions: 0,
    desktopSessions: 0,
    languages: [],
    foreignLangShare: 0,
    heat: [],
    heatMax: 0,
  };
}

/** The guests' visits to the menu, in proportion to the orders that came through it (`qrSiparis`). */
function ziyaretci(r: () => number, qrSiparis: number) {
  const heat: { weekday: number; hour: number; count: number }[] = [];
  for (let weekday = 0; weekday < 7; weekday++) {
    for (let hour = 8; hour < 24; hour++) {
      // Sunday 23:00 is left out on purpose: a missing cell counts 0.
      if (weekday === 6 && hour === 23) continue;
      const tepe = hour >= 12 && hour <= 14 ? 3 : hour >= 19 && hour <= 21 ? 4 : 1;
      heat.push({ weekday, hour, count: Math.round(r() * 10 * tepe) });
    }
  }
  // Each step keeps part of the one before; every order through the menu began with a basket.
  const sepet = Math.round(qrSiparis * 1.35);
  const detay = Math.round(sepet * 2.2);
  const kategori = Math.round(detay * 1.7);
  const sessions = Math.round(kategori / 0.82);
  const adimlar: [string, number][] = [
    ['Menü açıldı', sessions],
    ['Kategori seçildi', kategori],
    ['Ürün detayı', detay],
    ['Sepete eklendi', sepet],
  ];
  const funnel = adimlar.map(([name, n], i) => ({
    name,
    sessions: n,
    share: yuvarla((n / sessions) * 100),
    drop: i === 0 ? 0 : yuvarla((1 - n / adimlar[i - 1][1]) * 100),
  }));
  const enBuyuk = funnel.reduce((a, b) => (b.drop > a.drop ? b : a), funnel[0]);
  const visitors = Math.round(sessions * 0.71);
  const views = Math.round(sessions * 4.03);
  const qrSessions = Math.round(sessions * 0.725);
  const [mobileSessions, tabletSessions, desktopSessions] = dagit(sessions, [86, 10, 4]);
  const diller = dagit(visitors, [88, 7, 3, 2]);
  return {
    hasData: true,
    visitors,
    sessions,
    views,
    activeNow: 6,
    qrShare: yuvarla((qrSessions / sessions) * 100),
    qrSessions,
    directSessions: sessions - qrSessions,
    sessionDepth: yuvarla(views / sessions),
    bounceRate: 18.4,
    biggestDrop: { name: enBuyuk.name, drop: enBuyuk.drop },
    funnel,
    mobileSessions,
    tabletSessions,
    desktopSessions,
    languages: ['tr', 'en', 'de', 'ru'].map((name, i) => ({ name, count: diller[i] })),
    foreignLangShare: yuvarla(((visitors - diller[0]) / visitors) * 100),
    heat,
    heatMax: Math.max(...heat.map((h) => h.count)),
  };
}

/** Twenty-four hours without an order. */
function saatlik() {
  return Array.from({ length: 24 }, (_, hour) => ({
    hour,
    label: String(hour).padStart(2, '0'),
    orders: 0,
    revenue: 0,
  }));
}

/**
 * Splits `toplam` in proportion to `agirliklar` into whole numbers (or kuruş with `kurus`) that add up
 * to it exactly: the leftover units go to the heaviest parts first.
 */
function dagit(toplam: number, agirliklar: number[], kurus = false): number[] {
  const birim = kurus ? 100 : 1;
  const hedef = Math.round(toplam * birim);
  const agirlik = agirliklar.reduce((t, a) => t + a, 0);
  if (agirlik <= 0) return agirliklar.map((_, i) => (i === 0 ? hedef / birim : 0));
  const parcalar = agirliklar.map((a) => Math.floor((hedef * a) / agirlik));
  const sira = agirliklar.map((_, i) => i).sort((x, y) => agirliklar[y] - agirliklar[x]);
  let kalan = hedef - parcalar.reduce((t, p) => t + p, 0);
  for (let j = 0; kalan > 0; j = (j + 1) % sira.length, kalan -= 1) parcalar[sira[j]] += 1;
  return parcalar.map((p) => p / birim);
}

const TL = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });
const GUN_MS = 86_400_000;
const gunEtiketi = (an: number) =>
  new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: '2-digit', timeZone: 'Europe/Istanbul' }).format(
    an,
  );

/** The café's products in menu order, with the category each sells under and the price it starts at. */
function kafeUrunleri() {
  const menu = ornekMenu()[1];
  const kategoriler = new Map(menu.kategoriler.map((k) => [k.id, k]));
  return [...menu.urunler]
    .sort(
      (a, b) =>
        (kategoriler.get(a.kategoriId)?.sira ?? 0) - (kategoriler.get(b.kategoriId)?.sira ?? 0) ||
        (a.sira ?? 0) - (b.sira ?? 0),
    )
    .map((u) => {
      const k = kategoriler.get(u.kategoriId);
      const fiyat = u.porsiyonlar.length ? Math.min(...u.porsiyonlar.map((p) => p.fiyat)) : u.fiyat;
      return {
        u,
        kategori: k?.ad ?? '',
        satista: u.aktif && !!k?.aktif,
        fiyat,
        icecek: !!k?.ad.includes('İçecek'),
      };
    });
}

/** A report over `gunSayisi` days ending `gunOnce` days ago, every split adding up to its whole. */
function buyukRapor(
  filter: IstatistikDonemi,
  periodLabel: string,
  gunSayisi: number,
  tohum: number,
  gunOnce = 0,
): Rapor {
  const r = rastgele(tohum);
  const son = Date.now() - gunOnce * GUN_MS;
  const gunSiparisleri = Array.from({ length: gunSayisi }, () => 20 + Math.round(r() * 40));
  const orderCount = gunSiparisleri.reduce((t, n) => t + n, 0);

  // What was sold: about two and a half items an order, drinks most often; one product on sale was
  // looked at but not ordered, and those off the menu were neither.
  const urunler = kafeUrunleri();
  const agirliklar = urunler.map(({ satista, icecek }, i) =>
    !satista || i === 5 ? 0 : (icecek ? 3 : 1) * (0.5 + r()),
  );
  const adetler = dagit(Math.round(orderCount * 2.5), agirliklar);
  const products = urunler.map(({ u, fiyat }, i) => {
    const soldQuantity = adetler[i];
    const bakilan = urunler[i].satista ? Math.round(soldQuantity * (2 + r() * 3)) + 12 : 0;
    return {
      id: u.id,
      name: u.ad,
      imageUrl: u.gorsel ?? (i % 5 === 0 ? `/img/urun/${u.id}.jpg` : ''),
      displayPrice: TL.format(fiyat),
      soldQuantity,
      viewCount: bakilan,
      totalRevenue: yuvarla(soldQuantity * fiyat),
    };
  });
  // Sums in kuruş, so that the parts add up to the whole to the last kuruş.
  const kurus = (x: number) => Math.round(x * 100);
  const totalRevenue = products.reduce((t, p) => t + kurus(p.totalRevenue), 0) / 100;
  const kategoriler = new Map<string, { value: number; count: number }>();
  products.forEach((p, i) => {
    if (p.soldQuantity === 0) return;
    const k = kategoriler.get(urunler[i].kategori) ?? { value: 0, count: 0 };
    k.value += kurus(p.totalRevenue);
    k.count += p.soldQuantity;
    kategoriler.set(urunler[i].kategori, k);
  });

  const gunCirolari = dagit(
    totalRevenue,
    gunSiparisleri.map((n) => n * (0.85 + r() * 0.3)),
    true,
  );
  const daily = gunSiparisleri.map((orders, i) => ({
    label: gunEtiketi(son - (gunSayisi - 1 - i) * GUN_MS),
    revenue: gunCirolari[i],
    orders,
  }));
  const enIyi = daily.reduce((a, b) => (b.revenue > a.revenue ? b : a), daily[0]);
  const saatAgirligi = Array.from({ length: 24 }, (_, h) =>
    h < 9 ? 0 : (h >= 12 && h <= 14 ? 3 : h >= 19 && h <= 21 ? 2.5 : 1) * (0.8 + r() * 0.4),
  );
  const saatSiparisleri = dagit(orderCount, saatAgirligi);
  const saatCirolari = dagit(totalRevenue, saatSiparisleri, true);
  const hourly = saatSiparisleri.map((orders, hour) => ({
    hour,
    label: String(hour).padStart(2, '0'),
    orders,
    revenue: saatCirolari[hour],
  }));
  const tepe = hourly.reduce((a, b) => (b.orders > a.orders ? b : a), hourly[0]);

  // Tables and deliveries, and within them where the orders came from and how they were served.
  const tableOrderCount = Math.round(orderCount * 0.7);
  const deliveryOrderCount = orderCount - tableOrderCount;
  const [tableRevenue, deliveryRevenue] = dagit(totalRevenue, [68, 32], true);
  const [qrMasa, garsonMasa] = dagit(tableOrderCount, [45, 55]);
  const [gelAl, eve] = dagit(deliveryOrderCount, [20, 80]);
  const [eveYumkapi, eveTelefon] = dagit(eve, [75, 25]);
  const [qrMasaCiro, garsonCiro] = dagit(tableRevenue, [qrMasa, garsonMasa], true);
  const [gelAlCiro, yumkapiCiro, telefonCiro] = dagit(deliveryRevenue, [gelAl, eveYumkapi, eveTelefon], true);
  const eveCiro = yuvarla(yumkapiCiro + telefonCiro);
  const masaAgirligi = Array.from({ length: 14 }, (_, i) => 40 - i * 2);
  const masaSiparisleri = dagit(tableOrderCount, masaAgirligi);
  const masaCirolari = dagit(tableRevenue, masaSiparisleri, true);
  const tables = masaSiparisleri.map((orders, i) => ({
    tableNumber: String(i + 1),
    orders,
    revenue: masaCirolari[i],
  }));
  const semtler = [
    'Moda',
    'Caferağa',
    'Osmanağa',
    'Rasimpaşa',
    'Fenerbahçe',
    'Kalamış',
    'Koşuyolu',
    'Acıbadem',
    'Göztepe',
  ];
  const semtSiparisleri = dagit(
    eve,
    semtler.map((_, i) => 30 - i * 3),
  );
  const semtCirolari = dagit(eveCiro, semtSiparisleri, true);
  const zoneRevenue = semtler.map((name, i) => ({ name, value: semtCirolari[i], count: semtSiparisleri[i] }));
  const [aliAdet, veliAdet] = dagit(eve, [55, 45]);
  const [aliCiro, veliCiro] = dagit(eveCiro, [aliAdet, veliAdet], true);
  const odemeAdetleri = dagit(orderCount, [35, 55, 10]);
  const odemeCirolari = dagit(totalRevenue, [35, 55, 10], true);

  return {
    filter,
    periodLabel,
    hasComparison: true,
    prevPeriodLabel: 'önceki dönem',
    revenueChangePct: 12.5,
    orderChangePct: -3.4,
    totalRevenue,
    tableRevenue,
    deliveryRevenue,
    orderCount,
    tableOrderCount,
    deliveryOrderCount,
    averageBasket: yuvarla(totalRevenue / orderCount),
    soldQuantity: products.reduce((t, p) => t + p.soldQuantity, 0),
    viewCount: products.reduce((t, p) => t + p.viewCount, 0),
    isEmpty: false,
    daily,
    bestDay: { label: enIyi.label, revenue: enIyi.revenue },
    hourly,
    peakHour: { hour: tepe.hour, label: tepe.label, orders: tepe.orders },
    paymentSplit: ['Nakit', 'Kredi kartı', 'Yemek kartı'].map((name, i) => ({
      name,
      value: odemeCirolari[i],
      count: odemeAdetleri[i],
    })),
    categoryRevenue: [...kategoriler].map(([name, k]) => ({ name, value: k.value / 100, count: k.count })),
    sourceSplit: [
      { name: 'Karekod menü', value: yuvarla(qrMasaCiro + gelAlCiro), count: qrMasa + gelAl },
      { name: 'Garson', value: garsonCiro, count: garsonMasa },
      { name: 'YumKapi', value: yumkapiCiro, count: eveYumkapi },
      { name: 'Telefon', value: telefonCiro, count: eveTelefon },
    ],
    fulfillmentSplit: [
      { name: 'Masada', value: tableRevenue, count: tableOrderCount },
      { name: 'Gel-al', value: gelAlCiro, count: gelAl },
      { name: 'Eve', value: eveCiro, count: eve },
    ],
    zoneRevenue,
    tables,
    couriers: [
      { name: 'Ali Kurye', delivered: aliAdet, revenue: aliCiro },
      { name: 'Veli Kurye', delivered: veliAdet, revenue: veliCiro },
    ],
    deliveryAvgMinutes: 27,
    openTableCount: 3,
    openTableAmount: 1240.5,
    waiterCalls: 58,
    billRequests: 41,
    cancelledTableOrders: 4,
    cancelledDeliveryOrders: 2,
    unmatchedRevenue: 0,
    products,
    visitors: ziyaretci(r, qrMasa + gelAl),
  };
}

/** A period without a single order. */
function bosRapor(filter: IstatistikDonemi, periodLabel: string): Rapor {
  return {
    filter,
    periodLabel,
    hasComparison: false,
    prevPeriodLabel: 'önceki dönem',
    revenueChangePct: 0,
    orderChangePct: 0,
    totalRevenue: 0,
    tableRevenue: 0,
    deliveryRevenue: 0,
    orderCount: 0,
    tableOrderCount: 0,
    deliveryOrderCount: 0,
    averageBasket: 0,
    soldQuantity: 0,
    viewCount: 0,
    isEmpty: true,
    daily: [],
    bestDay: null,
    hourly: saatlik(),
    peakHour: null,
    paymentSplit: [],
    categoryRevenue: [],
    sourceSplit: [],
    fulfillmentSplit: [],
    zoneRevenue: [],
    tables: [],
    couriers: [],
    deliveryAvgMinutes: 0,
    openTableCount: 0,
    openTableAmount: 0,
    waiterCalls: 0,
    billRequests: 0,
    cancelledTableOrders: 0,
    cancelledDeliveryOrders: 0,
    unmatchedRevenue: 0,
    products: [],
    visitors: bosZiyaretci(),
  };
}

/** The reports of a business; a business without samples gets empty ones. */
export function istatistikRaporlari(isletmeId: number): Partial<Record<IstatistikDonemi, Rapor>> {
  if (isletmeId !== 1) {
    return Object.fromEntries(ISTATISTIK_DONEMLERI.map((d) => [d, bosRapor(d, DONEM_ADLARI[d])]));
  }
  return {
    today: {
      ...buyukRapor('today', 'Bugün', 1, 11),
      daily: [],
      bestDay: null,
      hourly: saatlik(),
      peakHour: null,
      hasComparison: false,
    },
    week: buyukRapor('week', 'Son 7 gün', 7, 12),
    month: buyukRapor('month', 'Bu ay', 30, 13),
    lastmonth: buyukRapor('lastmonth', 'Geçen ay', 30, 14, 30),
    all: bosRapor('all', 'Tüm zamanlar'),
  };
}

export const DONEM_ADLARI: Record<IstatistikDonemi, string> = {
  today: 'Bugün',
  week: 'Son 7 gün',
  month: 'Bu ay',
  lastmonth: 'Geçen ay',
  all: 'Tüm zamanlar',
};

export function istatistikTohumu(isletmeIdleri: number[]): IstatistikDurumu {
  return { raporlar: Object.fromEntries(isletmeIdleri.map((id) => [id, istatistikRaporlari(id)])) };
}
