// Sample marketplace state of the local site, one record per business: the YumKapi membership and its
// review, the seller's legal identity, the opening hours, the hand-placed pin flag, and the delivery
// zones with the home-order rules. Consent pages handed out by a join wait in `onaylar`.

export type SiteOnayDurumu = 'bekliyor' | 'onaylandi' | 'reddedildi';

export interface SiteYasalKimlik {
  ticariUnvan: string | null;
  vergiDairesi: string | null;
  vergiNo: string | null;
  mersisNo: string | null;
  kepAdresi: string | null;
  adres: string | null;
  telefon: string | null;
  eposta: string | null;
  /** Who declared the data correct, and when; null until someone has. */
  beyan: { kim: string; zaman: string } | null;
}

export interface SiteCalismaGunu {
  gun: number;
  ad: string;
  acilis: string;
  kapanis: string;
  kapali: boolean;
  kayitli: boolean;
}

export interface SiteBolge {
  id: number;
  ad: string;
  km: number;
  minSepet: number;
  ucret: number;
  sureDk: number;
  aktif: boolean;
}

export interface SiteYumKapiIsletmesi {
  bagli: boolean;
  onayDurumu: SiteOnayDurumu;
  redSebebi: string | null;
  /** Days left of the 90-day minimum membership. */
  kalanGun: number;
  kilitMesaji: string | null;
  yasal: SiteYasalKimlik;
  saatler: SiteCalismaGunu[];
  igneElle: boolean;
  hazirlamaDk: number;
  otomatikOnay: boolean;
  nakit: boolean;
  kart: boolean;
  bolgeler: SiteBolge[];
}

export interface YumKapiDurumu {
  /** False: the marketplace's address is not configured on this server, joining cannot start. */
  kurulu: boolean;
  /** By business id. */
  isletmeler: Record<number, SiteYumKapiIsletmesi>;
  /** Consent page token to the business it connects. */
  onaylar: Record<string, number>;
  sonrakiBolgeId: number;
}

export const UYELIK_GUNU = 90;

const GUNLER = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

/** A week as the server proposes it: 09:00–23:00, with the given days stored. */
export function oneriHaftasi(kayitli: (gun: number) => boolean = () => false): SiteCalismaGunu[] {
  return GUNLER.map((ad, i) => ({
    gun: i + 1,
    ad,
    acilis: '09:00',
    kapanis: '23:00',
    kapali: false,
    kayitli: kayitli(i + 1),
  }));
}

export const bosYasalKimlik = (): SiteYasalKimlik => ({
  ticariUnvan: null,
  vergiDairesi: null,
  vergiNo: null,
  mersisNo: null,
  kepAdresi: null,
  adres: null,
  telefon: null,
  eposta: null,
  beyan: null,
});

export function yumkapiTohumu(): YumKapiDurumu {
  return {
    kurulu: true,
    isletmeler: {
      // The café: not joined yet, legal identity declared, hours of the weekdays stored, one zone.
      // The café sells on the marketplace: connected, approved and past its minimum membership, as
      // its marketplace orders, prices and campaigns tell.
      1: {
        bagli: true,
        onayDurumu: 'onaylandi',
        redSebebi: null,
        kalanGun: 0,
        kilitMesaji: null,
        yasal: {
          ticariUnvan: 'Lale Gıda Turizm Ltd. Şti.',
          vergiDairesi: 'Kadıköy',
          vergiNo: '1234567890',
          mersisNo: null,
          kepAdresi: 'lalegida@hs01.kep.tr',
          adres: 'Moda Cad. No: 12 Kadıköy / İstanbul',
          telefon: '0212 555 01 23',
          eposta: 'iletisim@lalekafe.test',
          beyan: { kim: 'Ayşe Yılmaz', zaman: '02.12.2026 10:30' },
        },
        saatler: oneriHaftasi((gun) => gun <= 5).map((g) => (g.gun === 5 ? { ...g, kapanis: '01:00' } : g)),
        igneElle: false,
        hazirlamaDk: 20,
        otomatikOnay: false,
        nakit: true,
        kart: true,
        bolgeler: [{ id: 1, ad: 'Moda', km: 1.5, minSepet: 150, ucret: 0, sureDk: 25, aktif: true }],
      },
      // The hotel: nothing set up, no legal identity, no hours.
      2: {
        bagli: false,
        onayDurumu: 'bekliyor',
        redSebebi: null,
        kalanGun: 0,
        kilitMesaji: null,
        yasal: bosYasalKimlik(),
        saatler: oneriHaftasi(),
        igneElle: false,
        hazirlamaDk: 30,
        otomatikOnay: false,
        nakit: true,
        kart: false,
        bolgeler: [],
      },
    },
    onaylar: {},
    sonrakiBolgeId: 2,
  };
}
