// The client's own entry point, so that the calls also load in the Node-side tests.
import { api, type IstekSecenekleri } from '@/core/api';

import type {
  AdimYaniti,
  GorevAkisi,
  KazancDonemi,
  KazancOzeti,
  KonumRaporu,
  KuryeBasvuruIstegi,
  KuryeProfili,
} from './tipler';

/** The text of a record whose id is not a positive whole number: the list must be read again. */
export const KAYIT_OKUNAMADI = 'Bu kayıt okunamadı; listeyi yenileyin.';

/** A call refused before sending: the record's id from the server is not a positive whole number. */
export class OkunamayanKayit extends Error {
  constructor() {
    super(KAYIT_OKUNAMADI);
    this.name = 'OkunamayanKayit';
  }
}

// An id from the server goes into the path only as a positive whole number: "." or ".." would be resolved
// as a dot segment by every fetch and reach another call (/api/pk/kabul, /api/pk/siparis/teslim).
function kimlikMetni(id: unknown): string {
  const sayi = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(sayi) || sayi <= 0) throw new OkunamayanKayit();
  return String(sayi);
}

const yol = (on: string, id: number, son = '') => `/api/pk/${on}/${kimlikMetni(id)}${son}`;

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
  konum: (rapor: KonumRaporu, secenekler?: IstekSecenekleri) =>
    bos(api.gonder('/api/pk/konum', rapor, secenekler)),
  push: (token: string, platform: string, surum: string | null) =>
    bos(api.gonder('/api/pk/push', surum ? { token, platform, surum } : { token, platform })),
  gorevler: (signal?: AbortSignal) => api.al<GorevAkisi>('/api/pk/gorevler', { signal }),
  teklifKabul: async (id: number) => api.gonder<{ mesaj?: string }>(yol('teklif', id, '/kabul')),
  teklifRed: async (id: number) => api.gonder<{ mesaj?: string }>(yol('teklif', id, '/red')),
  isletmede: async (id: number) => api.gonder<AdimYaniti>(yol('siparis', id, '/isletmede')),
  yola: async (id: number, posAldi: boolean) =>
    api.gonder<AdimYaniti>(yol('siparis', id, '/yola'), { posAldi }),
  kapida: async (id: number) => api.gonder<AdimYaniti>(yol('siparis', id, '/kapida')),
  teslim: async (id: number, kod: string | null, lat: number | null = null, lon: number | null = null) =>
    api.gonder<AdimYaniti>(yol('siparis', id, '/teslim'), { kod, lat, lon }),
  posIade: async (id: number) => bos(api.gonder(yol('siparis', id, '/pos-iade'))),
  kazanc: (donem: KazancDonemi, signal?: AbortSignal) =>
    api.al<KazancOzeti>(`/api/pk/kazanc?donem=${donem}`, { signal }),
  parola: (eski: string, yeni: string) => bos(api.gonder('/api/pk/parola', { eski, yeni })),
  hesapSil: (parola: string) => bos(api.gonder('/api/pk/hesap-sil', { parola })),
  /** `type` is the picker's MIME type; without one the client reads it from the name's extension. */
  belgeYukle: (tur: string, dosya: { uri: string; name: string; type?: string }) =>
    bos(api.yukle('/api/pk/belge', { uri: dosya.uri, ad: dosya.name, tip: dosya.type }, 'dosya', { tur })),
  belgeSil: async (id: number) => bos(api.gonder(yol('belge', id, '/sil'))),
};
