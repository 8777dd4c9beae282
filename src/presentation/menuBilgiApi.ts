// The calls behind the public menu's "Bilgi" screen: the follow-us links and the info pages.
import { api } from '@/core/api';

export interface SosyalSatiri {
  platform: string;
  ad: string;
  ornek: string;
  ipucu: string;
  adres: string | null;
  etiket: string | null;
  sira: number;
  aktif: boolean;
}

/** One row as it is saved; the server tidies the address. */
export interface SosyalKaydi {
  platform: string;
  adres: string | null;
  etiket: string | null;
  sira: number;
  aktif: boolean;
}

export interface BilgiKarti {
  /** 0 for a card not yet saved. */
  id: number;
  baslik: string;
  ikon: string | null;
  icerik: string;
  sira: number;
  aktif: boolean;
}

export interface BilgiIkonu {
  ad: string;
  etiket: string;
}

export interface BilgiEkrani {
  kartlar: BilgiKarti[];
  wifiAdi: string | null;
  wifiSifre: string | null;
  yeniSira: number;
  ikonlar: BilgiIkonu[];
}

export interface MesajCevabi {
  message?: string;
}

export const sosyalApi = {
  liste: (signal?: AbortSignal) => api.al<{ satirlar: SosyalSatiri[] }>('/api/app/sosyal', { signal }),
  /** A bare array, one element per platform row. */
  kaydet: (satirlar: SosyalKaydi[]) => api.gonder<MesajCevabi>('/api/app/sosyal', satirlar),
};

export const bilgiApi = {
  liste: (signal?: AbortSignal) => api.al<BilgiEkrani>('/api/app/bilgi', { signal }),
  kartKaydet: (kart: BilgiKarti) => api.gonder<MesajCevabi>('/api/app/bilgi/kart', kart),
  /** The server turns the card's visibility to the other state. */
  acKapat: (id: number) => api.gonder<MesajCevabi>('/api/app/bilgi/ac-kapat', { id }),
  sil: (id: number) => api.gonder<MesajCevabi>('/api/app/bilgi/sil', { id }),
  wifiKaydet: (ad: string | null, sifre: string | null) =>
    api.gonder<MesajCevabi>('/api/app/bilgi/wifi', { ad, sifre }),
};
