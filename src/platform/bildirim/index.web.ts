import type { Bildirim } from './types';

export type { Bildirim, BildirimIzni, BildirimKanali, BildirimVerisi } from './types';

// The browser preview has no push: no channels, no token, and a permission the system will never grant.
export const bildirim: Bildirim = {
  kullanilabilir: false,
  kanalKur: async () => {},
  izinOku: async () => ({ verildi: false, sorulabilir: false }),
  izinIste: async () => ({ verildi: false, sorulabilir: false }),
  belirtecAl: async () => null,
  belirtecDegisince: () => () => {},
  ondeyikenSessiz: () => {},
  dokununca: () => () => {},
  sonDokunma: async () => null,
};
