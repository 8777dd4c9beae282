import type { UygulamaAyarlariniAc } from './types';

export type { UygulamaAyarlariniAc } from './types';

// A browser has no settings page of the app to open.
export const uygulamaAyarlariniAc: UygulamaAyarlariniAc = () =>
  Promise.reject(new Error('Tarayıcıda uygulama ayarları yok'));
