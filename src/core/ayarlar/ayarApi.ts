import { api } from '../api';

/** A save's reply; `message`, when the server sends one, is the text of the success toast. */
export interface KayitCevabi {
  message?: string;
}

/** Print method: 0 no automatic printing, 1 through the browser, 2 a USB thermal printer. */
export type YazdirmaYontemi = 0 | 1 | 2;

/** The business settings, read whole. */
export interface IsletmeAyarlari {
  isletmeAdi: string;
  /** The code staff and couriers sign in with. */
  isletmeKodu: string;
  /** The business location is saved. */
  konumVar: boolean;
  konsol: boolean;
  masadanSiparis: boolean;
  gelAl: boolean;
  telefon: string | null;
  adres: string | null;
  il: string | null;
  ilce: string | null;
  googleYorum: string | null;
  mesai: boolean;
  /** Metres. */
  mesaiYaricap: number;
  /** Metres. */
  mesaiDogruluk: number;
  /** Seconds. */
  mesaiPencere: number;
  /** The allowed range [lowest, highest] of each shift-scan value. */
  sinirlar: { yaricap: [number, number]; dogruluk: [number, number]; pencere: [number, number] };
  yazdirma: YazdirmaYontemi;
  /** Paper width in millimetres. */
  fisGenisligi: 58 | 80;
  mutfakFisi: boolean;
  adisyonFisi: boolean;
  kuryeFisi: boolean;
}

/** The fields a save may carry; the server leaves every field that is not sent alone. */
export type AyarDegisikligi = Partial<
  Omit<IsletmeAyarlari, 'isletmeAdi' | 'isletmeKodu' | 'konumVar' | 'sinirlar'>
>;

export const ayarApi = {
  getir: (signal?: AbortSignal) => api.al<IsletmeAyarlari>('/api/app/ayarlar', { signal }),
  /** Send only the fields the user changed. */
  kaydet: (degisiklik: AyarDegisikligi) => api.gonder<KayitCevabi>('/api/app/ayarlar', degisiklik),
};
