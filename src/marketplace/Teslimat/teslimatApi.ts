import { api } from '@/core/api';

import type { MesajCevabi, TeslimatAyarlari, TeslimatBolgesi, YumKapiDurumu } from '../yumkapiApi/tipler';

/** Upper bounds of the preparation and zone times, in minutes. */
export const HAZIRLAMA_EN_FAZLA = 600;
export const SURE_EN_FAZLA = 600;

/** The rules the rules card sends; pick-up is neither shown nor sent here. */
export type TeslimatKurallari = Omit<TeslimatAyarlari, 'gelAlAcik'>;

/** `success` false: home orders could not be switched on, everything else was saved. */
export interface KurallarCevabi extends MesajCevabi {
  success?: boolean;
}

/** A zone as a new one starts. */
export const YENI_BOLGE: TeslimatBolgesi = {
  id: 0,
  ad: '',
  km: 2,
  minSepet: 0,
  ucret: 0,
  sureDk: 40,
  aktif: true,
};

/** The marketplace status: the same call as the channel screen's. */
export const teslimatVerisi = (signal?: AbortSignal) => api.al<YumKapiDurumu>('/api/app/yumkapi', { signal });

export const teslimatAyarlariKaydet = (k: TeslimatKurallari) =>
  api.gonder<KurallarCevabi>('/api/app/teslimat/ayarlar', {
    eveSiparisAcik: k.eveSiparisAcik,
    hazirlamaDk: k.hazirlamaDk,
    otomatikOnay: k.otomatikOnay,
    nakit: k.nakit,
    kart: k.kart,
  });

/** `id` 0 creates the zone. */
export const bolgeKaydet = (z: TeslimatBolgesi) =>
  api.gonder<MesajCevabi>('/api/app/teslimat/bolge', {
    id: z.id,
    ad: z.ad,
    km: z.km,
    minSepet: z.minSepet,
    ucret: z.ucret,
    sureDk: z.sureDk,
    aktif: z.aktif,
  });

export const bolgeSil = (id: number) => api.gonder<MesajCevabi>('/api/app/teslimat/bolge-sil', { id });

const SAYI = /^(\d*\.?\d+|\d+\.)$/;

/**
 * A typed distance or amount: zero or more, or null. With both a comma and a dot the dots are
 * thousands grouping; otherwise a single dot or comma is the decimal point, so "1.234" is 1.234.
 */
export function sayiOku(metin: string): number | null {
  let m = metin.trim().replace(/\s+/g, '');
  if (!m) return null;
  if (m.includes(',') && m.includes('.')) m = m.replace(/\./g, '');
  m = m.replace(',', '.');
  if (!SAYI.test(m)) return null;
  const n = Number(m);
  return Number.isFinite(n) ? n : null;
}

/** A number as a field shows it: two decimals at most (halves up), a comma, no grouping. */
export function sayiYaz(n: number): string {
  // Shifting the written digits keeps 10.075 a half (1007.5), where 10.075 × 100 falls just below.
  const kaydirilmis = Number(`${n}e2`);
  const yuvarlak = Number.isFinite(kaydirilmis) ? Math.round(kaydirilmis) / 100 : Math.round(n * 100) / 100;
  return String(yuvarlak).replace('.', ',');
}
