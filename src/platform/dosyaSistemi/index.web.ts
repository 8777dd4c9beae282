import type { DosyaSistemi } from './types';

export type { DosyaSistemi } from './types';

const YOK = 'Bu cihazda dosya yazılamıyor.';

// The browser build keeps no files of its own; nothing calls this there before asking for a share sheet.
export const dosyaSistemi: DosyaSistemi = {
  onbellekAdresi: (ad) => `cache/${ad}`,
  varMi: () => false,
  sil() {
    throw new Error(YOK);
  },
  olustur() {
    throw new Error(YOK);
  },
  yaz() {
    throw new Error(YOK);
  },
};
