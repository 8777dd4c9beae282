import { api } from '../api';
import type { KayitCevabi } from './ayarApi';

export interface AkisAdimi {
  baslik: string;
  alt: string;
}

export interface KilavuzAdimi {
  anahtar: string;
  baslik: string;
  ozet: string;
  maddeler: string[];
  /** A web-panel path (or a full address) the step is about; may be missing or empty. */
  adres?: string;
}

export interface SikSorulan {
  soru: string;
  /** May hold **bold** runs. */
  cevap: string;
}

/** The user guide. */
export interface KilavuzIcerigi {
  /** May hold **bold** runs. */
  giris: string;
  akis: AkisAdimi[];
  adimlar: KilavuzAdimi[];
  sss: SikSorulan[];
}

export interface SurumMaddesi {
  /** "Yeni", "İyileştirme", "Düzeltme" or another word. */
  tur: string;
  baslik: string;
  aciklama: string;
}

export interface SurumGrubu {
  surum: string;
  /** "GG.AA.YYYY" as a rule. */
  tarih: string;
  maddeler: SurumMaddesi[];
}

/** Release notes, newest first. */
export interface SurumNotlari {
  gruplar: SurumGrubu[];
}

/** One platform announcement. */
export interface DuyuruKaydi {
  id: number;
  /** "danger", "warning", "success" or another word. */
  tur: string;
  baslik: string;
  icerik: string;
  tarih: string;
  okundu: boolean;
  okunduTarihi: string | null;
}

export interface DuyuruListesi {
  bildirimler: DuyuruKaydi[];
  okunmamis: number;
}

export interface DuyuruSayisi {
  okunmamis?: number;
}

export const kilavuz = (signal?: AbortSignal) => api.al<KilavuzIcerigi>('/api/app/kilavuz', { signal });

export const yenilikler = (signal?: AbortSignal) => api.al<SurumNotlari>('/api/app/yenilikler', { signal });

export const bildirimler = (signal?: AbortSignal) =>
  api.al<DuyuruListesi>('/api/app/bildirimler', { signal });

/** Marks one announcement read; there is no call for all of them. */
export const bildirimOkundu = (id: DuyuruKaydi['id']) =>
  api.gonder<KayitCevabi>('/api/app/bildirim/okundu', { id });

export const bildirimSayisi = (signal?: AbortSignal) =>
  api.al<DuyuruSayisi>('/api/app/bildirimler/sayi', { signal });
