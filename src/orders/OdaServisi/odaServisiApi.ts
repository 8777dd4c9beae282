import { api } from '@/core';

/** A step the server offers on a request now. */
export interface OdaServisiGecisi {
  /** Sent back as it came. */
  hedef: number | string;
  /** The button's text. */
  ad: string;
  /** A dangerous step asks for a second tap. */
  tehlike?: boolean;
}

/** One open request of a guest, from the QR code of the room. */
export interface OdaServisiIstegi {
  id: number | string;
  oda?: string | null;
  /** "siparis" an order of items, "hizmet" a service request. */
  tur: string;
  /** 0 new; later steps are named by `durumAd`. */
  durum: number;
  durumAd: string;
  saat: string;
  /** Whole minutes since the request. */
  dakika: number;
  misafir?: string | null;
  hizmet?: string | null;
  kalemler?: { adet: number; ad: string }[] | null;
  toplamYazi?: string | null;
  not?: string | null;
  gecisler?: OdaServisiGecisi[] | null;
}

export interface OdaServisiListesi {
  istekler?: OdaServisiIstegi[] | null;
}

export const odaServisiApi = {
  al: (signal?: AbortSignal) => api.al<OdaServisiListesi>('/api/otel/oda-servisi', { signal }),
  /** Moves a request on; the reply's `message`, when present, is the success text. */
  durum: (id: number | string, hedef: number | string) =>
    api.gonder<{ message?: string }>('/api/otel/oda-servisi-durum', { id, hedef }),
};
