// The staff sheet's pure rules: its starting values, when it counts as changed, and what a save sends.
import { pinGecerliMi, rastgelePin, SINIR, type GarsonKaydi, type KuryeKaydi } from './personelApi';

export type PersonelTuru = 'garson' | 'kurye';

export interface PersonelFormu {
  ad: string;
  pin: string;
  aktif: boolean;
  /** Waiter side: "0" waiter, "1" kitchen. */
  tur: '0' | '1';
  telefon: string;
  arac: string;
}

export type PersonelKaydi = GarsonKaydi | KuryeKaydi;

/** The sheet's first values: a new record proposes a PIN that avoids those in use. */
export function ilkForm(
  tur: PersonelTuru,
  kayit: PersonelKaydi,
  kullanilan: readonly string[],
): PersonelFormu {
  const yeni = kayit.id === 0;
  return {
    ad: yeni ? '' : kayit.ad,
    pin: yeni ? rastgelePin(kullanilan) : (kayit.pin ?? ''),
    aktif: yeni ? true : kayit.aktif,
    tur: tur === 'garson' && !yeni && (kayit as GarsonKaydi).tur === 1 ? '1' : '0',
    telefon: tur === 'kurye' && !yeni ? ((kayit as KuryeKaydi).telefon ?? '') : '',
    arac: tur === 'kurye' && !yeni ? ((kayit as KuryeKaydi).arac ?? '') : '',
  };
}

/** Changed: any field differs from where the sheet started, or a new record has a name typed. */
export function degistiMi(
  tur: PersonelTuru,
  kayit: PersonelKaydi,
  ilk: PersonelFormu,
  f: PersonelFormu,
): boolean {
  if (kayit.id === 0 && f.ad.trim() !== '') return true;
  if (f.ad !== ilk.ad || f.pin !== ilk.pin || f.aktif !== ilk.aktif) return true;
  return tur === 'kurye' ? f.telefon !== ilk.telefon || f.arac !== ilk.arac : f.tur !== ilk.tur;
}

/** Digits only, at most four. */
export const pinTemizle = (t: string) => t.replace(/[^0-9]/g, '').slice(0, 4);

export const adSiniri = (tur: PersonelTuru) => (tur === 'garson' ? SINIR.garsonAd : SINIR.kuryeAd);

export function pinHatasi(tur: PersonelTuru, pin: string, denendi: boolean): string | null {
  if (!denendi && pin === '') return null;
  if (pinGecerliMi(pin, tur === 'kurye')) return null;
  return tur === 'garson'
    ? 'Tam 4 rakam girin.'
    : '4 rakam girin ya da boş bırakın (boşsa kurye uygulamaya giremez).';
}

export function adHatasi(tur: PersonelTuru, ad: string, denendi: boolean): string | null {
  if (!denendi || ad.trim()) return null;
  return tur === 'garson' ? 'Personel adı zorunludur.' : 'Kurye adı zorunludur.';
}

const bosIseNull = (t: string) => (t.trim() ? t.trim() : null);

export function garsonGovdesi(id: number, f: PersonelFormu) {
  return { id, ad: f.ad.trim(), pin: f.pin, aktif: f.aktif, tur: f.tur === '1' ? 1 : 0 };
}

export function kuryeGovdesi(id: number, f: PersonelFormu) {
  return {
    id,
    ad: f.ad.trim(),
    pin: f.pin,
    aktif: f.aktif,
    telefon: bosIseNull(f.telefon),
    arac: bosIseNull(f.arac),
  };
}
