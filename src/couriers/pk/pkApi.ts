// The client's own entry point, so that the calls also load in the Node-side tests.
import { api } from '@/core/api';

import type {
  AdimYaniti,
  GorevAkisi,
  KazancDonemi,
  KazancOzeti,
  KonumRaporu,
  KuryeBasvuruIstegi,
  KuryeProfili,
} from './tipler';

// Ids come from the server; encoded, none of them can change which path is called.
const yol = (on: string, id: number | string, son = '') =>
  `/api/pk/${on}/${encodeURIComponent(String(id))}${son}`;

const bos = async (p: Promise<unknown>): Promise<void> => {
  await p;
};

/** Every call of the platform courier's screens; failures reach the caller as ApiHatasi or AgHatasi. */
export const pk = {
  kvkkMetni: () => api.al<{ metin?: string }>('/api/pk/kvkk-metni'),
  basvuru: (istek: KuryeBasvuruIstegi) => api.gonder<{ ad?: string }>('/api/pk/basvuru', istek),
  ben: (signal?: AbortSignal) => api.al<KuryeProfili>('/api/pk/ben', { signal }),
  izin: (konum: boolean, bildirim: boolean, pil: boolean, tamEkran: boolean) =>
    bos(api.gonder('/api/pk/izin', { konum, bildirim, pil, tamEkran })),
  kvkkOnay: () => bos(api.gonder('/api/pk/kvkk-onay')),
  vardiya: (durum: 0 | 1 | 3) => api.gonder<{ mesaj?: string }>('/api/pk/vardiya', { durum }),
  konum: (rapor: KonumRaporu) => bos(api.gonder('/api/pk/konum', rapor)),
  push: (token: string, platform: string, surum: string | null) =>
    bos(api.gonder('/api/pk/push', surum ? { token, platform, surum } : { token, platform })),
  gorevler: (signal?: AbortSignal) => api.al<GorevAkisi>('/api/pk/gorevler', { signal }),
  teklifKabul: (id: number) => api.gonder<{ mesaj?: string }>(yol('teklif', id, '/kabul')),
  teklifRed: (id: number) => api.gonder<{ mesaj?: string }>(yol('teklif', id, '/red')),
  isletmede: (id: number) => api.gonder<AdimYaniti>(yol('siparis', id, '/isletmede')),
  yola: (id: number, posAldi: boolean) => api.gonder<AdimYaniti>(yol('siparis', id, '/yola'), { posAldi }),
  kapida: (id: number) => api.gonder<AdimYaniti>(yol('siparis', id, '/kapida')),
  teslim: (id: number, kod: string | null, lat: number | null = null, lon: number | null = null) =>
    api.gonder<AdimYaniti>(yol('siparis', id, '/teslim'), { kod, lat, lon }),
  posIade: (id: number) => bos(api.gonder(yol('siparis', id, '/pos-iade'))),
  kazanc: (donem: KazancDonemi, signal?: AbortSignal) =>
    api.al<KazancOzeti>(`/api/pk/kazanc?donem=${donem}`, { signal }),
  parola: (eski: string, yeni: string) => bos(api.gonder('/api/pk/parola', { eski, yeni })),
  hesapSil: (parola: string) => bos(api.gonder('/api/pk/hesap-sil', { parola })),
  belgeYukle: (tur: string, dosya: { uri: string; name: string }) =>
    bos(api.yukle('/api/pk/belge', { uri: dosya.uri, ad: dosya.name }, 'dosya', { tur })),
  belgeSil: (id: number) => bos(api.gonder(yol('belge', id, '/sil'))),
};
