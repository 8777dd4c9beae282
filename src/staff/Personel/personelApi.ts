import { api } from '@/core/api';
import { rastgele } from '@/platform/rastgele';

export interface GarsonKaydi {
  id: number;
  ad: string;
  pin?: string | null;
  aktif: boolean;
  /** 1 kitchen; anything else is a waiter. */
  tur: number;
  sonGiris?: string | null;
}

export interface KuryeKaydi {
  id: number;
  ad: string;
  pin?: string | null;
  aktif: boolean;
  telefon: string | null;
  arac: string | null;
  sonGiris?: string | null;
}

export interface PlatformKuryeBagi {
  kuryeId: number;
  ad: string;
  vardiya: number;
  arac: string;
  telefon: string;
  ucret: string | number;
  yedek: boolean;
}

export type PlatformKuryeModu = 0 | 1 | 2;

export interface PersonelOzeti {
  isletmeKodu: string;
  garsonlar: GarsonKaydi[];
  kuryeler: KuryeKaydi[];
  garsonAdresi: string;
  mutfakAdresi: string;
  kuryeAdresi: string;
  platformKurye?: { mod: PlatformKuryeModu; baglar?: PlatformKuryeBagi[] };
}

type Mesajli = { message?: string };

/** Length caps of the staff forms. */
export const SINIR = { garsonAd: 60, kuryeAd: 100, telefon: 40, arac: 60 } as const;

export function personel(signal?: AbortSignal): Promise<PersonelOzeti> {
  return api.al<PersonelOzeti>('/api/app/personel', { signal });
}

export function garsonKaydet(k: { id: number; ad: string; pin: string; aktif: boolean; tur: number }) {
  return api.gonder<Mesajli>('/api/app/personel/garson', {
    id: k.id,
    ad: k.ad,
    pin: k.pin,
    aktif: k.aktif,
    tur: k.tur,
  });
}

export function garsonSil(id: number) {
  return api.gonder<Mesajli>('/api/app/personel/garson-sil', { id });
}

export function kuryeKaydet(k: {
  id: number;
  ad: string;
  pin: string;
  aktif: boolean;
  telefon: string | null;
  arac: string | null;
}) {
  return api.gonder<Mesajli>('/api/app/personel/kurye', {
    id: k.id,
    ad: k.ad,
    pin: k.pin,
    aktif: k.aktif,
    telefon: k.telefon,
    arac: k.arac,
  });
}

export function kuryeSil(id: number) {
  return api.gonder<Mesajli>('/api/app/personel/kurye-sil', { id });
}

export function platformKuryeModu(mod: PlatformKuryeModu) {
  return api.gonder<{ uyari?: string } & Mesajli>('/api/delivery/platform-kurye-mod', { mod });
}

/** Four digits 0–9 (leading zeros allowed); a courier may also have none. */
export function pinGecerliMi(pin: string, kurye = false): boolean {
  return /^[0-9]{4}$/.test(pin) || (kurye && pin === '');
}

// 2 bytes give 0…65535; the draws at or above 63000 (7 × 9000) are thrown away, so that every PIN
// from 1000 to 9999 is equally likely.
const KABUL_SINIRI = 63000;

function pinCek(): string {
  for (;;) {
    const [a, b] = rastgele.baytlar(2);
    const v = a * 256 + b;
    if (v < KABUL_SINIRI) return String(1000 + (v % 9000));
  }
}

const EN_FAZLA_CAKISMA = 200;

/** A new four-digit PIN that never begins with 0 and avoids the PINs in use (up to 200 tries). */
export function rastgelePin(kullanilan: readonly (string | null | undefined)[] = []): string {
  const kume = new Set(kullanilan.filter((p): p is string => !!p));
  let cakisma = 0;
  for (;;) {
    const pin = pinCek();
    if (!kume.has(pin)) return pin;
    cakisma++;
    if (cakisma === EN_FAZLA_CAKISMA) return pinCek();
  }
}
