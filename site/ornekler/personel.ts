// Staff sample data beyond the people themselves (who live in SiteDurumu.personel and .kuryeler):
// each business's platform-courier mode and the platform couriers linked to it.

export interface SitePlatformKuryeBagi {
  kuryeId: number;
  ad: string;
  /** 1 online, 2 delivering, 3 on a break, anything else offline. */
  vardiya: number;
  arac: string;
  telefon: string;
  ucret: string;
  yedek: boolean;
}

export interface PersonelAyarlari {
  /** By business id: 0 own couriers only, 1 platform couriers, 2 both. */
  platformKuryeModu: Record<number, 0 | 1 | 2>;
  baglar: Record<number, SitePlatformKuryeBagi[]>;
  /** The next id of a new staff record or courier. */
  sonrakiId: number;
}

export function personelAyarTohumu(): PersonelAyarlari {
  return {
    platformKuryeModu: { 1: 0, 2: 0 },
    baglar: {
      1: [
        // Zeynep has an account here: her shift is the one her app shows (site/ornekler/platformKurye.ts).
        {
          kuryeId: 1,
          ad: 'Zeynep Platform',
          vardiya: 0,
          arac: 'Motosiklet',
          telefon: '05551112233',
          ucret: '85',
          yedek: false,
        },
        {
          kuryeId: 2,
          ad: 'Kemal Yıldız',
          vardiya: 2,
          arac: 'Motosiklet',
          telefon: '',
          ucret: '90',
          yedek: false,
        },
        {
          kuryeId: 3,
          ad: 'Hande Er',
          vardiya: 3,
          arac: '',
          telefon: '05559998877',
          ucret: '80',
          yedek: true,
        },
        { kuryeId: 4, ad: 'Cem Ak', vardiya: 1, arac: 'Bisiklet', telefon: '', ucret: '75', yedek: true },
      ],
      2: [],
    },
    sonrakiId: 100,
  };
}
