import type { KonumAyarlariniAc, UygulamaAyarlariniAc } from './types';

export type { KonumAyarlariniAc, UygulamaAyarlariniAc } from './types';

// A browser has no settings page of the app to open.
export const uygulamaAyarlariniAc: UygulamaAyarlariniAc = () =>
  Promise.reject(new Error('Tarayıcıda uygulama ayarları yok'));

export const konumAyarlariniAc: KonumAyarlariniAc = () =>
  Promise.reject(new Error('Tarayıcıda konum ayarları yok'));
