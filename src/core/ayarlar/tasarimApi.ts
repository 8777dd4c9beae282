import { api, type YuklenecekDosya } from '../api';
import type { KayitCevabi } from './ayarApi';

export interface TasarimTemasi {
  anahtar: string;
  ad: string;
  aciklama: string;
  zemin: string;
  vurgu: string;
}

export interface TasarimPaleti {
  ad: string;
  not: string;
  vurgu: string;
  zemin: string;
}

export interface YerlesimSecenegi {
  deger: string;
  ad: string;
  aciklama: string;
}

/** The public menu's design, read whole. */
export interface TasarimKaydi {
  /** "#RRGGBB"; empty or missing: the theme's accent applies. */
  vurgu?: string;
  zemin?: string;
  yerlesim: string;
  karsilama: boolean;
  karsilamaMetni?: string;
  karsilamaTemasi: string;
  kalori: boolean;
  alerjen: boolean;
  arama: boolean;
  oneCikan: boolean;
  /** Image addresses; missing or empty when there is none. */
  logo?: string;
  kapak?: string;
  karsilamaVideosu?: string;
  temalar: TasarimTemasi[];
  paletler: TasarimPaleti[];
  yerlesimler: YerlesimSecenegi[];
  urunSayisi: number;
  sosyalSayisi: number;
  bilgiSayisi: number;
  menuAdresi: string;
}

/** The design fields a save may carry; images go through their own calls. */
export type TasarimDegisikligi = Partial<
  Pick<
    TasarimKaydi,
    | 'vurgu'
    | 'zemin'
    | 'yerlesim'
    | 'karsilama'
    | 'karsilamaMetni'
    | 'karsilamaTemasi'
    | 'kalori'
    | 'alerjen'
    | 'arama'
    | 'oneCikan'
  >
>;

/** "karsilamaVideo" is the welcome video, picked as a video. */
export type GorselTuru = 'logo' | 'kapak' | 'karsilamaVideo';

const YUKLEME_SURESI_MS = 60000;

export const tasarimApi = {
  getir: (signal?: AbortSignal) => api.al<TasarimKaydi>('/api/app/tasarim', { signal }),
  kaydet: (degisiklik: TasarimDegisikligi) => api.gonder<KayitCevabi>('/api/app/tasarim', degisiklik),
  gorselKaldir: (tur: GorselTuru) => api.gonder<KayitCevabi>('/api/app/gorsel-kaldir', { tur }),
  /** Sends the file in the part "dosya" under its own name, with the kind as the field `tur`. */
  gorselYukle: (tur: GorselTuru, dosya: YuklenecekDosya) =>
    api.yukle<KayitCevabi>('/api/app/gorsel', dosya, 'dosya', { tur }, { zamanAsimiMs: YUKLEME_SURESI_MS }),
};
