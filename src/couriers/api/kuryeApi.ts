// The client's own entry point, so that the calls also load in the Node-side tests.
import { api } from '@/core/api';

import type { KonumYaniti, KuryeSiparisi, KuryeSiparisListesi, KuryeTakipVerisi } from './tipler';

// The own courier's calls (/api/kurye/, Turkish field names) and the owner's tracking and courier
// status calls (/api/delivery/, English field names). Failures reach the caller as ApiHatasi or AgHatasi.

export const kuryeSiparisleri = (signal?: AbortSignal) =>
  api.al<KuryeSiparisListesi>('/api/kurye/siparisler', { signal });

export const kuryeYolda = async (id: KuryeSiparisi['id']): Promise<void> => {
  await api.gonder('/api/kurye/yolda', { id });
};

export const kuryeTeslim = async (id: KuryeSiparisi['id']): Promise<void> => {
  await api.gonder('/api/kurye/teslim', { id });
};

export const kuryeKonumu = (lat: number, lon: number) =>
  api.gonder<KonumYaniti>('/api/kurye/konum', { lat, lon });

/** The own courier's availability: 0 available, 2 on break. */
export const kuryeKendiDurumu = async (durum: 0 | 2): Promise<void> => {
  await api.gonder('/api/kurye/durum', { durum });
};

export const kuryeTakibi = (signal?: AbortSignal) =>
  api.al<KuryeTakipVerisi>('/api/delivery/kurye-takip', { signal });

/** The owner sets a courier available (0) or on break (2). */
export const kuryeDurumuAyarla = async (courierId: number | string, status: 0 | 2): Promise<void> => {
  await api.gonder('/api/delivery/courier-status', { courierId, status });
};
