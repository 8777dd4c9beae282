// What a courier started on this phone ends with the session, on every road that ends one: sign-out, a 401
// or the sign-in page during use, and a session that the start-up check finds ended (often with the app
// closed for hours, the platform courier's updates still running and no courier screen open). The
// background updates and their notice stop, and the own courier's sharing preference goes off, so that the
// next courier who signs in on this phone shares nothing before switching it on. The app's entry loads this
// unit before the router.
import { oturumKapandiDinle } from '@/core/api';
import { tercihAyarla } from '@/core/tercih/tercihDeposu';
import type { TercihTanimi } from '@/core/tercih/tercihler';

import { konumGoreviniDurdur } from './konumGorevi';

/** The own courier's position sharing, off until the courier switches it on. */
export const KURYE_KONUM: TercihTanimi = { anahtar: 'kurye_konum', varsayilan: false };

oturumKapandiDinle(() => {
  void konumGoreviniDurdur();
  tercihAyarla(KURYE_KONUM, false);
});
