// The support calls. Tickets live on the server; the app sends new ones and the remote-access consent.
import { api } from '@/core/api';

export interface DestekTalebi {
  id: number | string;
  konu: string;
  kategori: string;
  tarih: string;
  /** The server's state word; see `durumEtiketi`. */
  durum: string;
  /** Alone decides whether the ticket counts as open. */
  kapali: boolean;
  /** 0 low, 1 normal, 2 high. */
  oncelik: number;
  mesaj: string;
  yanit: string;
  yanitTarihi: string | null;
  uzaktanErisim: boolean;
  uzaktanErisimVerildi: string | null;
  uzaktanErisimKullanildi: string | null;
}

export interface DestekVerisi {
  talepler: DestekTalebi[];
  kategoriler: string[];
}

export interface YeniTalep {
  konu: string;
  mesaj: string;
  kategori: string;
  oncelik: 0 | 1 | 2;
  uzaktanErisim: boolean;
}

export interface MesajCevabi {
  message?: string;
}

export const destek = (signal?: AbortSignal) => api.al<DestekVerisi>('/api/app/destek', { signal });

/** Subject and message go out trimmed. */
export const talepAc = (t: YeniTalep) =>
  api.gonder<MesajCevabi>('/api/app/destek', { ...t, konu: t.konu.trim(), mesaj: t.mesaj.trim() });

export const uzaktanErisim = (id: DestekTalebi['id'], izin: boolean) =>
  api.gonder<MesajCevabi>('/api/app/destek/uzaktan-erisim', { id, izin });
