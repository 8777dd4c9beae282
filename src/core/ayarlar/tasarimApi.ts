import { api } from '../api';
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

/** A picked local file. */
export interface SecilenDosya {
  uri: string;
  ad: string;
}

const YUKLEME_SURESI_MS = 60000;

export const tasarimApi = {
  getir: (signal?: AbortSignal) => api.al('/api/app/tasarim', { signal }) as Promise<TasarimKaydi>,
  kaydet: (degisiklik: TasarimDegisikligi) => api.gonder('/api/app/tasarim', degisiklik) as Promise<KayitCevabi>,
  gorselKaldir: (tur: GorselTuru) => api.gonder('/api/app/gorsel-kaldir', { tur }) as Promise<KayitCevabi>,
  gorselYukle: (tur: GorselTuru, dosya: SecilenDosya) =>
    api.yukle(
      '/api/app/gorsel',
      { uri: dosya.uri, ad: dosya.ad },
      'dosya',
      { tur },
      { zamanAsimiMs: YUKLEME_SURESI_MS },
    ) as Promise<KayitCevabi>,
};
