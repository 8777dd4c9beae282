import { isoZamani } from '@/ui/bicim/tarihler';

import type { SiparisKaydi } from '../besleme/tipler';

/** Lateness thresholds of the order lists in minutes, by `statusKey`; other statuses are never late. */
export const GECIKME_DK: Readonly<Record<string, number>> = {
  yeni: 5,
  kabul: 10,
  hazirlaniyor: 25,
  hazir: 15,
  yolda: 40,
};

/** The kitchen board's one threshold, for its "hazirla" column. */
export const MUTFAK_GECIKME_DK = 20;

/**
 * Whole minutes the order has waited, by the server's clock: the device's time plus the feed's
 * offset stands for the server's time, so a wrong device clock does not change the count.
 */
export function beklemeDakika(s: SiparisKaydi, sunucuFarki: number, simdi: number = Date.now()): number {
  const verildi = isoZamani(s.at);
  if (Number.isNaN(verildi)) return 0;
  return Math.max(0, Math.floor((simdi + sunucuFarki - verildi) / 60000));
}

export function gecikmeli(s: SiparisKaydi, dakika: number): boolean {
  const esik = Object.prototype.hasOwnProperty.call(GECIKME_DK, s.statusKey)
    ? GECIKME_DK[s.statusKey]
    : undefined;
  return esik !== undefined && dakika >= esik;
}

/** "45 dk", "1 sa 5 dk", "2 gün 3 sa". */
export function sureYaz(dakika: number): string {
  if (dakika < 60) return `${dakika} dk`;
  if (dakika < 1440) return `${Math.floor(dakika / 60)} sa ${dakika % 60} dk`;
  return `${Math.floor(dakika / 1440)} gün ${Math.floor((dakika % 1440) / 60)} sa`;
}

export type MutfakKolonu = 'bekliyor' | 'hazirla' | 'hazir';

/** The server's column when it names one, else by status; null keeps the order off the board. */
export function mutfakKolonu(s: SiparisKaydi): MutfakKolonu | null {
  if (s.kolon === 'bekliyor' || s.kolon === 'hazirla' || s.kolon === 'hazir') return s.kolon;
  switch (s.statusKey) {
    case 'yeni':
      return 'bekliyor';
    case 'kabul':
    case 'hazirlaniyor':
      return 'hazirla';
    case 'hazir':
      return 'hazir';
    default:
      return null;
  }
}
