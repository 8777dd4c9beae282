import { Asset } from 'expo-asset';

import { SesIzniBekleniyor } from './izin';
import type { Ses } from './types';

export type { Ses, SesKaynagi, SesOynatici } from './types';
export { SesIzniBekleniyor } from './izin';

// The gestures after which a browser lets a page start sound.
const DOKUNUSLAR = ['pointerup', 'touchend', 'keydown', 'click'] as const;
// Heard before the page's own handlers, so a tap that a control stops still counts.
const YAKALAMA = { capture: true };

// The browser's own audio element, so that a refused start (before the user's first gesture) comes
// back to the caller instead of ending as an unhandled rejection.
export const ses: Ses = {
  // A browser has no audio mode of its own.
  uyariKipi: async () => undefined,
  oynaticiYap(kaynak) {
    const sesOgesi = new Audio(Asset.fromModule(kaynak).uri);
    sesOgesi.preload = 'auto';
    return {
      async cal() {
        sesOgesi.volume = 1;
        sesOgesi.currentTime = 0;
        try {
          await sesOgesi.play();
        } catch (hata) {
          if ((hata as { name?: unknown } | null)?.name === 'NotAllowedError') throw new SesIzniBekleniyor();
          throw hata;
        }
      },
      birak() {
        sesOgesi.pause();
        sesOgesi.removeAttribute('src');
        sesOgesi.load();
      },
      bitince(dinleyici) {
        const bitti = () => dinleyici();
        sesOgesi.addEventListener('ended', bitti);
        return () => sesOgesi.removeEventListener('ended', bitti);
      },
    };
  },
  dokununca(dinleyici) {
    const birak = () => {
      for (const tur of DOKUNUSLAR) window.removeEventListener(tur, dokunus, YAKALAMA);
    };
    const dokunus = () => {
      birak();
      dinleyici();
    };
    for (const tur of DOKUNUSLAR) window.addEventListener(tur, dokunus, YAKALAMA);
    return birak;
  },
};
