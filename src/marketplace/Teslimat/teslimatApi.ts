import { api } from '@/core/api';
import { yazilanSayiOku } from '@/ui/bicim/yazilanSayi';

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

/**
 * A typed distance or amount: zero or more, or null, read as every amount field of the app reads
 * it: "1.234,5" is 1234.5, "1.500" is 1500, "2,5" and "2.5" are 2.5; "2.5," or a sign is nothing.
 */
export const sayiOku = (metin: string): number | null => yazilanSayiOku(metin);

/** A number as a field shows it: two decimals at most (halves up), a comma, no grouping. */
export function sayiYaz(n: number): string {
  // Shifting the written digits keeps 10.075 a half (1007.5), where 10.075 × 100 falls just below.
  const kaydirilmis = Number(`${n}e2`);
  const yuvarlak = Number.isFinite(kaydirilmis) ? Math.round(kaydirilmis) / 100 : Math.round(n * 100) / 100;
  return String(yuvarlak).replace('.', ',');
}
