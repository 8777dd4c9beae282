import type { Kamera, KarekodOkuyucuBileseni } from './types';

export type { Kamera, KameraIzni, KarekodOkuyucuBileseni, KarekodOkuyucuOzellikleri } from './types';

// The browser preview scans nothing: the camera is reported as unavailable, and the screens offer
// their paste road instead.
export const kamera: Kamera = {
  kullanilabilir: false,
  izinOku: async () => ({ verildi: false, sorulabilir: false }),
  izinIste: async () => ({ verildi: false, sorulabilir: false }),
};

export const KarekodOkuyucu: KarekodOkuyucuBileseni = () => null;
