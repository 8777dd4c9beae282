// Guest survey answers of the sample businesses, spread over the last three months. The café's
// overall average is 4,125 over 7 days (shown 4,1) and 4,25 over 30 days (a half: shown 4,3).

export interface AnketCevabi {
  genel: number;
  yemek: number;
  hizmet: number;
  /** When it was answered (ms). */
  zaman: number;
  masa: string;
  yorum: string;
}

export interface IsletmeAnketi {
  acik: boolean;
  cevaplar: AnketCevabi[];
}

export type AnketDurumu = Record<number, IsletmeAnketi>;

const SAAT = 3_600_000;
const GUN = 24 * SAAT;

// [hours ago, overall, food, service, table, comment]
const LALE: [number, number, number, number, string, string][] = [
  [2, 5, 5, 5, '4', 'Çay çok tazeydi, teşekkürler!'],
  [5, 4, 5, 3, '7', 'Servis biraz yavaştı ama tostlar harika.'],
  [20, 5, 4, 5, '', ''],
  [30, 3, 3, 4, 'B2', 'Kahve soğuk geldi.'],
  [50, 5, 5, 5, '1', ''],
  [70, 4, 4, 4, '3', 'Güzel ortam.'],
  [100, 2, 2, 3, '9', 'Siparişim eksik geldi.'],
  [140, 5, 5, 4, '', 'Menü karekodu çok pratik.'],
  [10 * 24, 4, 5, 4, '2', ''],
  [12 * 24, 5, 5, 5, '6', 'Her şey yolundaydı.'],
  [15 * 24, 3, 4, 2, 'B1', 'Garson ilgisizdi.'],
  [20 * 24, 4, 4, 5, '5', ''],
  [22 * 24, 5, 5, 4, '3', ''],
  [24 * 24, 5, 4, 5, '', 'Tatlılar çok iyiydi.'],
  [26 * 24, 5, 4, 5, '8', 'Menemen efsane.'],
  [28 * 24, 4, 4, 4, '11', ''],
  [40 * 24, 1, 1, 2, '10', 'Bekleme çok uzundu.'],
  [55 * 24, 4, 3, 4, '', ''],
  [70 * 24, 5, 5, 5, '4', 'Yine geleceğiz.'],
  [85 * 24, 4, 4, 3, '2', ''],
  [120 * 24, 5, 5, 5, '1', 'Çok eski bir yorum.'],
];

export function anketTohumu(simdi = Date.now()): AnketDurumu {
  return {
    1: {
      acik: true,
      cevaplar: LALE.map(([saatOnce, genel, yemek, hizmet, masa, yorum]) => ({
        genel,
        yemek,
        hizmet,
        zaman: simdi - saatOnce * SAAT,
        masa,
        yorum,
      })),
    },
    2: { acik: false, cevaplar: [] },
  };
}

export const ANKET_GUNU_MS = GUN;
