// Shift sample data of the local site: a café's shifts of the last days, the shift settings of each
// business and the rotating codes the shift board hands out.

import { bugunIcindeOrani, istanbulGunBasi } from '../araclar';

export type MesaiTuru = 'Garson' | 'Mutfak' | 'Kurye';

export interface SiteMesaiKaydi {
  id: number;
  isletmeId: number;
  /** "personel:<id>" or "kurye:<id>": whose shift it is; sample people of the past have none. */
  kisi: string | null;
  ad: string;
  tur: MesaiTuru;
  /** Instants in milliseconds since the epoch. */
  giris: number;
  cikis: number | null;
  durum: 'Normal' | 'Düzeltildi' | 'Sistem kapattı';
  uzaklikM: number | null;
  not: string | null;
}

export interface MesaiAyari {
  acik: boolean;
  enlem: number | null;
  boylam: number | null;
  /** The largest accepted distance from the business, in metres. */
  yaricap: number | null;
}

/** One rotating code of the shift board. */
export interface MesaiKarekodu {
  belirtec: string;
  isletmeId: number;
  bitis: number;
  /** Who has used it already ("personel:1", ...): a code counts once per person. */
  kullananlar: string[];
}

export interface SiteMesaiDurumu {
  kayitlar: SiteMesaiKaydi[];
  ayarlar: Record<number, MesaiAyari>;
  karekodlar: MesaiKarekodu[];
  sonrakiId: number;
}

const DK = 60000;
const SA = 60 * DK;

/** Midnight of the Turkish day that holds `an`, plus `gunFarki` days. */
export function trGunBasi(an: number, gunFarki = 0): number {
  return istanbulGunBasi(an) + gunFarki * 24 * SA;
}

export function mesaiTohumu(simdi = Date.now()): SiteMesaiDurumu {
  const gun = (fark: number, saat: number, dakika = 0) => trGunBasi(simdi, fark) + saat * SA + dakika * DK;
  const bugun = bugunIcindeOrani(simdi, 3.5 * SA);
  let id = 1;
  const kayit = (
    k: Omit<SiteMesaiKaydi, 'id' | 'isletmeId' | 'durum' | 'not'> & Partial<SiteMesaiKaydi>,
  ) => ({
    id: id++,
    isletmeId: 1,
    durum: 'Normal' as const,
    not: null,
    ...k,
  });
  const kayitlar: SiteMesaiKaydi[] = [
    // Open now: whoever is on shift started a while ago, whatever the hour of the demo, and today, so that the
    // day's list holds them (just after midnight in Istanbul they started only minutes ago).
    kayit({
      kisi: 'personel:1',
      ad: 'Mehmet Garson',
      tur: 'Garson',
      giris: simdi - (3 * SA + 12 * DK) * bugun,
      cikis: null,
      uzaklikM: 8,
    }),
    kayit({
      kisi: 'kurye:1',
      ad: 'Ali Kurye',
      tur: 'Kurye',
      giris: simdi - (2 * SA + 5 * DK) * bugun,
      cikis: null,
      uzaklikM: 21,
    }),
    // Yesterday.
    kayit({
      kisi: null,
      ad: 'Elif Kaya',
      tur: 'Garson',
      giris: gun(-1, 8, 55),
      cikis: gun(-1, 17, 2),
      uzaklikM: 5,
    }),
    kayit({
      kisi: 'personel:1',
      ad: 'Mehmet Garson',
      tur: 'Garson',
      giris: gun(-1, 11, 58),
      cikis: gun(-1, 22, 14),
      uzaklikM: 12,
    }),
    kayit({
      kisi: null,
      ad: 'Burak Demir',
      tur: 'Mutfak',
      giris: gun(-1, 9, 30),
      cikis: gun(-1, 18, 0),
      uzaklikM: 3,
    }),
    kayit({
      kisi: 'kurye:2',
      ad: 'Veli Kurye',
      tur: 'Kurye',
      giris: gun(-1, 17, 40),
      cikis: gun(-1, 23, 59),
      uzaklikM: 34,
      durum: 'Sistem kapattı',
    }),
    // Two and three days ago.
    kayit({
      kisi: null,
      ad: 'Elif Kaya',
      tur: 'Garson',
      giris: gun(-2, 9, 0),
      cikis: gun(-2, 16, 30),
      uzaklikM: null,
      durum: 'Düzeltildi',
      not: 'Çıkışta okutmayı unuttu.',
    }),
    kayit({
      kisi: 'kurye:1',
      ad: 'Ali Kurye',
      tur: 'Kurye',
      giris: gun(-2, 12, 10),
      cikis: gun(-2, 20, 45),
      uzaklikM: 18,
    }),
    kayit({
      kisi: null,
      ad: 'Burak Demir',
      tur: 'Mutfak',
      giris: gun(-3, 9, 25),
      cikis: gun(-3, 17, 55),
      uzaklikM: 4,
    }),
    kayit({
      kisi: 'personel:1',
      ad: 'Mehmet Garson',
      tur: 'Garson',
      giris: gun(-3, 12, 0),
      cikis: gun(-3, 21, 30),
      uzaklikM: 9,
    }),
  ];
  return {
    kayitlar,
    ayarlar: {
      // Lale Kafe, Beşiktaş.
      1: { acik: true, enlem: 41.0431, boylam: 29.0075, yaricap: 150 },
      2: { acik: false, enlem: null, boylam: null, yaricap: null },
    },
    karekodlar: [],
    sonrakiId: id,
  };
}
