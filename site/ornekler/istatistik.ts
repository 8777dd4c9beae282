// Statistics sample data of the local site: one report per period and business. The café's month is
// large (75 active products, 14 tables, 9 zones, 30 days, a visitor heat map) and carries names that
// a spreadsheet could misread; "today" has no days and no orders by the hour; "all" is empty.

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

const TUHAF_ADLAR = [
  'Tost; kaşarlı',
  'Çay "demli"',
  'Su, küçük',
  '  Boşluklu ad',
  '=SUM(A1)',
  '-5',
  '@x',
  '+90 Menü',
];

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

function ziyaretci(r: () => number) {
  const heat: { weekday: number; hour: number; count: number }[] = [];
  for (let weekday = 0; weekday < 7; weekday++) {
    for (let hour = 8; hour < 24; hour++) {
      // Sunday 23:00 is left out on purpose: a missing cell counts 0.
      if (weekday === 6 && hour === 23) continue;
      const tepe = hour >= 12 && hour <= 14 ? 3 : hour >= 19 && hour <= 21 ? 4 : 1;
      heat.push({ weekday, hour, count: Math.round(r() * 10 * tepe) });
    }
  }
  const sessions = 1840;
  return {
    hasData: true,
    visitors: 1312,
    sessions,
    views: 7420,
    activeNow: 6,
    qrShare: 72.5,
    qrSessions: 1334,
    directSessions: 506,
    sessionDepth: 4.03,
    bounceRate: 18.4,
    biggestDrop: { name: 'Ürün detayı', drop: 41.2 },
    funnel: [
      { name: 'Menü açıldı', sessions, share: 100, drop: 0 },
      { name: 'Kategori seçildi', sessions: 1510, share: 82.1, drop: 17.9 },
      { name: 'Ürün detayı', sessions: 888, share: 48.3, drop: 41.2 },
      { name: 'Sepete eklendi', sessions: 402, share: 21.8, drop: 54.7 },
    ],
    mobileSessions: 1580,
    tabletSessions: 190,
    desktopSessions: 70,
    languages: [
      { name: 'tr', count: 1180 },
      { name: 'en', count: 84 },
      { name: 'de', count: 31 },
      { name: 'ru', count: 17 },
    ],
    foreignLangShare: 10,
    heat,
    heatMax: Math.max(...heat.map((h) => h.count)),
  };
}

function saatlik(r: () => number, bos: boolean) {
  return Array.from({ length: 24 }, (_, hour) => {
    const acik = !bos && hour >= 9 && hour <= 23;
    const orders = acik ? Math.round(r() * (hour >= 12 && hour <= 14 ? 30 : 12)) : 0;
    return {
      hour,
      label: String(hour).padStart(2, '0'),
      orders,
      revenue: yuvarla(orders * (140 + r() * 60)),
    };
  });
}

function buyukRapor(filter: IstatistikDonemi, periodLabel: string, gunSayisi: number, tohum: number): Rapor {
  const r = rastgele(tohum);
  const daily = Array.from({ length: gunSayisi }, (_, i) => {
    const orders = 20 + Math.round(r() * 40);
    return {
      label: `${String(i + 1).padStart(2, '0')}.12`,
      revenue: yuvarla(orders * (150 + r() * 80)),
      orders,
    };
  });
  const totalRevenue = yuvarla(daily.reduce((t, d) => t + d.revenue, 0));
  const orderCount = daily.reduce((t, d) => t + d.orders, 0);
  const tableRevenue = yuvarla(totalRevenue * 0.68);
  const deliveryRevenue = yuvarla(totalRevenue - tableRevenue);
  const enIyi = daily.reduce((a, b) => (b.revenue > a.revenue ? b : a), daily[0]);
  const hourly = saatlik(r, false);
  const tepe = hourly.reduce((a, b) => (b.orders > a.orders ? b : a), hourly[0]);
  const products = [
    ...Array.from({ length: 75 }, (_, i) => {
      const soldQuantity = i % 9 === 4 ? 0 : Math.round(r() * 120);
      const viewCount = i % 7 === 3 ? 0 : Math.round(r() * 400) + (soldQuantity === 0 ? 1 : 0);
      const fiyat = 30 + Math.round(r() * 200);
      return {
        id: i + 1,
        name: i < TUHAF_ADLAR.length ? TUHAF_ADLAR[i] : `Ürün ${i + 1}`,
        imageUrl: i % 5 === 0 ? `/img/urun/${i + 1}.jpg` : '',
        displayPrice: `₺${fiyat},00`,
        soldQuantity,
        viewCount: soldQuantity === 0 && viewCount === 0 ? 3 : viewCount,
        totalRevenue: yuvarla(soldQuantity * fiyat),
      };
    }),
    // Never sold nor looked at: not active, left out of the list and the CSV.
    ...[76, 77, 78].map((id) => ({
      id,
      name: `Pasif ürün ${id}`,
      imageUrl: '',
      displayPrice: '₺10,00',
      soldQuantity: 0,
      viewCount: 0,
      totalRevenue: 0,
    })),
  ];
  const tables = Array.from({ length: 14 }, (_, i) => ({
    tableNumber: String(i + 1),
    orders: 40 - i * 2,
    revenue: yuvarla((40 - i * 2) * 210.5),
  }));
  const zoneRevenue = [
    'Beşiktaş',
    'Levent',
    'Etiler',
    'Ortaköy',
    'Bebek',
    'Arnavutköy',
    'Şişli',
    'Nişantaşı',
    'Gayrettepe',
  ].map((name, i) => ({ name, value: yuvarla(4200 - i * 380), count: 30 - i * 3 }));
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
    tableOrderCount: Math.round(orderCount * 0.7),
    deliveryOrderCount: orderCount - Math.round(orderCount * 0.7),
    averageBasket: yuvarla(totalRevenue / orderCount),
    soldQuantity: orderCount * 3,
    viewCount: 18420,
    isEmpty: false,
    daily,
    bestDay: { label: enIyi.label, revenue: enIyi.revenue },
    hourly,
    peakHour: { hour: tepe.hour, label: tepe.label, orders: tepe.orders },
    paymentSplit: [
      { name: 'Nakit', value: yuvarla(totalRevenue * 0.35), count: Math.round(orderCount * 0.35) },
      { name: 'Kredi kartı', value: yuvarla(totalRevenue * 0.55), count: Math.round(orderCount * 0.55) },
      { name: 'Yemek kartı', value: yuvarla(totalRevenue * 0.1), count: Math.round(orderCount * 0.1) },
    ],
    categoryRevenue: [
      'Kahvaltı',
      'Sıcak içecekler',
      'Tatlılar; pastalar',
      'Tostlar',
      'Soğuk içecekler',
      'Salatalar',
      'Ana yemekler',
      'Atıştırmalık',
      'Diğer',
    ].map((name, i) => ({ name, value: yuvarla(9000 - i * 800), count: 200 - i * 15 })),
    sourceSplit: [
      { name: 'Karekod menü', value: yuvarla(totalRevenue * 0.4), count: 300 },
      { name: 'Garson', value: yuvarla(totalRevenue * 0.3), count: 420 },
      { name: 'YumKapi', value: yuvarla(totalRevenue * 0.3), count: 300 },
    ],
    fulfillmentSplit: [
      { name: 'Masada', value: tableRevenue, count: 700 },
      { name: 'Gel-al', value: yuvarla(deliveryRevenue * 0.2), count: 60 },
      { name: 'Eve', value: yuvarla(deliveryRevenue * 0.8), count: 240 },
    ],
    zoneRevenue,
    tables,
    couriers: [
      { name: 'Ali Kurye', delivered: 128, revenue: yuvarla(deliveryRevenue * 0.55) },
      { name: 'Veli Kurye', delivered: 96, revenue: yuvarla(deliveryRevenue * 0.45) },
    ],
    deliveryAvgMinutes: 27,
    openTableCount: 3,
    openTableAmount: 1240.5,
    waiterCalls: 58,
    billRequests: 41,
    cancelledTableOrders: 4,
    cancelledDeliveryOrders: 2,
    unmatchedRevenue: 320,
    products,
    visitors: ziyaretci(r),
  };
}

function kucukRapor(filter: IstatistikDonemi, periodLabel: string, tohum: number, bos = false): Rapor {
  const r = rastgele(tohum);
  const gunluk = bos
    ? []
    : [
        { label: 'Pzt', revenue: 3100, orders: 22 },
        { label: 'Sal', revenue: 2850.5, orders: 19 },
      ];
  const toplam = gunluk.reduce((t, d) => t + d.revenue, 0);
  return {
    ...buyukRapor(filter, periodLabel, 1, tohum),
    hasComparison: !bos,
    isEmpty: bos,
    totalRevenue: toplam,
    tableRevenue: toplam,
    deliveryRevenue: 0,
    orderCount: gunluk.reduce((t, d) => t + d.orders, 0),
    daily: gunluk,
    bestDay: gunluk[0] ?? null,
    hourly: saatlik(r, true),
    peakHour: null,
    paymentSplit: bos ? [] : [{ name: 'Nakit', value: toplam, count: 41 }],
    categoryRevenue: [],
    sourceSplit: [],
    fulfillmentSplit: [],
    zoneRevenue: [],
    tables: [],
    couriers: [],
    deliveryAvgMinutes: 0,
    unmatchedRevenue: 0,
    products: bos
      ? []
      : [
          {
            id: 1,
            name: 'Çay',
            imageUrl: '',
            displayPrice: '₺20,00',
            soldQuantity: 3,
            viewCount: 0,
            totalRevenue: 60,
          },
        ],
    visitors: bosZiyaretci(),
  };
}

/** The reports of a business; a business without samples gets empty ones. */
export function istatistikRaporlari(isletmeId: number): Partial<Record<IstatistikDonemi, Rapor>> {
  if (isletmeId !== 1) {
    return Object.fromEntries(
      ISTATISTIK_DONEMLERI.map((d) => [d, kucukRapor(d, DONEM_ADLARI[d], isletmeId, true)]),
    );
  }
  return {
    today: {
      ...buyukRapor('today', 'Bugün', 1, 11),
      daily: [],
      bestDay: null,
      hourly: saatlik(rastgele(5), true),
      peakHour: null,
      hasComparison: false,
    },
    week: kucukRapor('week', 'Son 7 gün', 12),
    month: buyukRapor('month', 'Bu ay', 30, 13),
    lastmonth: buyukRapor('lastmonth', 'Geçen ay', 30, 14),
    all: kucukRapor('all', 'Tüm zamanlar', 15, true),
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
