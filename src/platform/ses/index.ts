import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { Ses } from './types';

export type { Ses, SesKaynagi, SesOynatici } from './types';
export { SesIzniBekleniyor } from './izin';

// expo-audio has a web variant (an HTML audio element), so one variant serves both.
export const ses: Ses = {
  uyariKipi: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
  oynaticiYap(kaynak) {
    const oynatici = createAudioPlayer(kaynak);
    return {
      async cal() {
        oynatici.volume = 1;
        await oynatici.seekTo(0);
        oynatici.play();
      },
      birak: () => oynatici.remove(),
      bitince(dinleyici) {
        const abonelik = oynatici.addListener('playbackStatusUpdate', (durum) => {
          if (durum.didJustFinish) dinleyici();
        });
        return () => abonelik.remove();
      },
    };
  },
  // A phone plays without waiting for a gesture; this is never needed there, and answers at once.
  dokununca(dinleyici) {
    let bekliyor = true;
    queueMicrotask(() => {
      if (bekliyor) dinleyici();
    });
    return () => {
      bekliyor = false;
    };
  },
};
