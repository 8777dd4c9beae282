// Sample state of the platform couriers: their accounts beyond the sign-in record, the package offers,
// the tasks in their hands and the delivered packages behind the earnings, plus what the app reported
// (permissions, positions, push tokens) for tests to read back.

import { bugunIcindeOrani } from '../araclar';

export interface PkBelge {
  id: number;
  tur: string;
  boyut: number;
  /** The file name as it arrived (tests check what the app sent). */
  ad: string;
}

export interface PkBag {
  isletmeId: number;
  ucret: number;
  yedek: boolean;
}

export interface PkHesap {
  /** The platform courier's id (`platformKuryeler`). */
  id: number;
  /** 0 under review, 1 active, 2 suspended, 3 rejected. */
  durum: number;
  vardiya: 0 | 1 | 2 | 3;
  kvkkSurumu: number;
  konumGuvenilir: boolean;
  baglar: PkBag[];
  arac: string | null;
  plaka: string;
  kararNotu: string | null;
  belgeler: PkBelge[];
  izinRaporlari: { konum: boolean; bildirim: boolean; pil: boolean; tamEkran: boolean }[];
  konumlar: {
    lat: number;
    lon: number;
    dogruluk: number | null;
    hiz: number | null;
    sahte: boolean;
    zaman: number;
  }[];
  pushlar: { token: string; platform: string; surum?: string }[];
}

export interface PkTeklif {
  teklifId: number;
  kuryeId: number;
  isletmeId: number;
  zaman: number;
  kazanc: number | null;
  tutar: number;
  isletmeyeKm: number | null;
  musteriyeKm: number | null;
  odeme: 'nakit' | 'kart' | 'online';
  bolge: string;
  musteri: string;
  telefon: string;
  adres: string;
  adresNot: string;
  lat: number | null;
  lon: number | null;
  ozet: string;
  not: string;
  siparisNo: string;
}

export interface PkGorev extends Omit<PkTeklif, 'teklifId' | 'zaman'> {
  siparisId: number;
  durum: 1 | 2 | 3;
  isletmedeMi: boolean;
  hazir: boolean;
  kapida: boolean;
  posAlindi: boolean;
  kod: string | null;
  kalanDeneme: number;
}

export interface PkTeslimat {
  kuryeId: number;
  isletmeId: number;
  zaman: number;
  ucret: number;
  nakit: number;
  kart: number;
}

export interface PlatformKuryeDurumu {
  kvkkSurumu: number;
  hesaplar: PkHesap[];
  teklifler: PkTeklif[];
  gorevler: PkGorev[];
  iptaller: { kuryeId: number; siparisId: number; siparisNo: string; isletmeId: number }[];
  posBekleyenler: { kuryeId: number; siparisId: number; siparisNo: string; isletmeId: number }[];
  teslimatlar: PkTeslimat[];
  sonId: number;
}

export const KVKK_METNI =
  'Kelvora Kurye Aydınlatma Metni. Kişisel verileriniz (ad, iletişim, araç ve belge bilgileri ile ' +
  'çevrimiçiyken konumunuz) paket teslimatının yürütülmesi, işletme ve müşteriyle paylaşılması ve yasal ' +
  'yükümlülükler için işlenir. Konumunuz yalnızca çevrimiçi olduğunuz sürece alınır. Haklarınız için ' +
  'destek adresine yazabilirsiniz.';

const SAAT = 3_600_000;

/** Sample packages the businesses offer, in turn. */
export const TEKLIF_ORNEKLERI: Omit<PkTeklif, 'teklifId' | 'kuryeId' | 'zaman' | 'siparisNo'>[] = [
  {
    isletmeId: 1,
    kazanc: 85,
    tutar: 640,
    isletmeyeKm: 1.2,
    musteriyeKm: 2.8,
    odeme: 'kart',
    bolge: 'Moda',
    musteri: 'Elif Kaya',
    telefon: '+90 532 418 27 64',
    adres: 'Moda Cd. No:45 D:3, Kadıköy · Tarif: eczanenin üstü',
    adresNot: 'Zil 3',
    lat: 40.9869,
    lon: 29.0262,
    ozet: '2× Izgara Köfte, 2× Ayran',
    not: '',
  },
  {
    isletmeId: 1,
    kazanc: 85,
    tutar: 1250,
    isletmeyeKm: 0.6,
    musteriyeKm: 1.9,
    odeme: 'nakit',
    bolge: 'Yeldeğirmeni',
    musteri: 'Emre Çelik',
    telefon: '+90 505 233 45 67',
    adres: 'Karakolhane Cd. No:31, Kadıköy',
    adresNot: '',
    lat: null,
    lon: null,
    ozet: '1× Serpme Kahvaltı (2 kişilik), 4× Demleme Çay',
    not: 'Kapıda ödeme nakit.',
  },
];

export function platformKuryeTohumu(simdi = Date.now()): PlatformKuryeDurumu {
  const bugun = bugunIcindeOrani(simdi, 2 * SAAT);
  const t = (
    saatOnce: number,
    isletmeId: number,
    ucret: number,
    nakit: number,
    kart: number,
  ): PkTeslimat => ({
    kuryeId: 1,
    isletmeId,
    zaman: simdi - saatOnce * SAAT,
    ucret,
    nakit,
    kart,
  });
  return {
    kvkkSurumu: 2,
    hesaplar: [
      {
        id: 1,
        durum: 1,
        vardiya: 0,
        kvkkSurumu: 2,
        konumGuvenilir: true,
        baglar: [
          { isletmeId: 1, ucret: 85, yedek: false },
          { isletmeId: 2, ucret: 70, yedek: true },
        ],
        arac: 'Motosiklet',
        plaka: '34 KLV 217',
        kararNotu: null,
        belgeler: [{ id: 1, tur: 'ehliyet', boyut: 348_160, ad: 'ehliyet.jpg' }],
        izinRaporlari: [],
        konumlar: [],
        pushlar: [],
      },
    ],
    teklifler: [],
    gorevler: [],
    iptaller: [],
    posBekleyenler: [],
    // Today, earlier this week and earlier this month (the Istanbul calendar decides which period counts).
    // Just after midnight in Istanbul today's two come closer, so that they still fall today.
    teslimatlar: [
      t(0.5 * bugun, 1, 85, 420, 0),
      t(1.5 * bugun, 1, 85, 0, 610),
      t(50, 1, 85, 380, 0),
      t(60, 2, 70, 0, 0),
      t(24 * 9, 1, 85, 0, 540),
    ],
    sonId: 9000,
  };
}
