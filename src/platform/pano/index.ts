import * as Clipboard from 'expo-clipboard';

import type { Pano } from './types';

export type { Pano } from './types';

// expo-clipboard also runs in the browser (the async clipboard API), so one variant serves both.
export const pano: Pano = {
  async yaz(metin) {
    const tamam = await Clipboard.setStringAsync(metin);
    if (tamam === false) throw new Error('Pano yazılamadı');
  },
  oku: () => Clipboard.getStringAsync(),
};
