import { api } from '@/core/api';

/** One job of "Şu anda ne oluyor?", ranked by the server. */
export interface AktifIs {
  anahtar: string;
  tur: string;
  baslik: string;
  ayrinti: string;
  /** 1 urgent, 2 needs attention, anything else plain. */
  oncelik: number;
  /** The server marks the item as an old record. */
  bayat: boolean;
  /** Table number, for the table kinds. */
  masa?: number | null;
}

export interface AktifIslerCevabi {
  isler: AktifIs[];
}

export const aktifIslerApi = {
  /** GET /api/orders/aktif-isler; failures reach the caller. */
  al: (signal?: AbortSignal) => api.al<AktifIslerCevabi>('/api/orders/aktif-isler', { signal }),
};
