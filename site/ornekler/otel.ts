// Room-service sample data of the local site: what guests asked for from the QR code of their room,
// from the menu of the business (site/ornekler/menu.ts).

/** 0 new, 1 taken in hand, 2 on its way to the room; 3 delivered or done and 9 refused leave the list. */
export type OdaIstekDurumu = 0 | 1 | 2 | 3 | 9;

export interface OdaIstegi {
  id: number;
  isletmeId: number;
  oda: string | null;
  tur: 'siparis' | 'hizmet';
  durum: OdaIstekDurumu;
  verildi: number;
  misafir: string;
  /** For a service request: what is asked for. */
  hizmet: string | null;
  kalemler: { adet: number; ad: string; fiyat: number }[];
  not: string;
}

export interface OtelDurumu {
  istekler: OdaIstegi[];
  sonId: number;
}

const DK = 60_000;

type Taslak = Omit<OdaIstegi, 'id' | 'verildi' | 'durum' | 'not' | 'misafir' | 'hizmet' | 'kalemler'> &
  Partial<Pick<OdaIstegi, 'durum' | 'not' | 'misafir' | 'hizmet' | 'kalemler'>> & { dkOnce: number };

const TASLAKLAR: Taslak[] = [
  {
    isletmeId: 2,
    oda: '214',
    tur: 'siparis',
    dkOnce: 3,
    misafir: 'Deniz Şahin',
    kalemler: [
      { adet: 2, ad: 'Kulüp Sandviç', fiyat: 320 },
      { adet: 2, ad: 'Taze Portakal Suyu', fiyat: 110 },
    ],
    not: 'Ketçap olmasın lütfen.',
  },
  {
    isletmeId: 2,
    oda: '108',
    tur: 'hizmet',
    dkOnce: 12,
    hizmet: 'Ekstra havlu ve yastık',
    misafir: 'Mark Evans',
  },
  {
    isletmeId: 2,
    oda: '305',
    tur: 'siparis',
    durum: 1,
    dkOnce: 27,
    kalemler: [
      { adet: 1, ad: 'Izgara Levrek', fiyat: 640 },
      { adet: 1, ad: 'Mevsim Salata', fiyat: 180 },
    ],
  },
  { isletmeId: 2, oda: null, tur: 'hizmet', durum: 1, dkOnce: 75, hizmet: 'Oda temizliği', misafir: '' },
  {
    isletmeId: 2,
    oda: '402',
    tur: 'siparis',
    durum: 2,
    dkOnce: 134,
    misafir: 'Ahmet Kurt',
    kalemler: [{ adet: 3, ad: 'Türk Kahvesi', fiyat: 90 }],
  },
  // The café lets its rooms upstairs too.
  {
    isletmeId: 1,
    oda: '2',
    tur: 'siparis',
    dkOnce: 5,
    misafir: 'Elif Kaya',
    kalemler: [
      { adet: 1, ad: 'Serpme Kahvaltı (2 kişilik)', fiyat: 650 },
      { adet: 4, ad: 'Demleme Çay', fiyat: 35 },
    ],
  },
  { isletmeId: 1, oda: '3', tur: 'hizmet', dkOnce: 18, hizmet: 'Saç kurutma makinesi' },
  {
    isletmeId: 1,
    oda: '1',
    tur: 'siparis',
    durum: 1,
    dkOnce: 41,
    misafir: 'Burak Demir',
    kalemler: [
      { adet: 2, ad: 'Türk Kahvesi', fiyat: 90 },
      { adet: 1, ad: 'Künefe', fiyat: 200 },
    ],
    not: 'Kahveler orta şekerli.',
  },
];

export function otelTohumu(simdi = Date.now()): OtelDurumu {
  const istekler = TASLAKLAR.map(({ dkOnce, ...t }, i) => ({
    durum: 0 as const,
    not: '',
    misafir: '',
    hizmet: null,
    kalemler: [],
    ...t,
    id: 7001 + i,
    verildi: simdi - dkOnce * DK,
  }));
  return { istekler, sonId: 7000 + istekler.length };
}
