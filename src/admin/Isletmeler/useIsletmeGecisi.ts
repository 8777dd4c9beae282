import { useCallback } from 'react';

import { AgHatasi, ekranAc, useIsletmeSurumu, useIslem } from '@/core';

import { isletmeSec, type IsletmeKimligi, type IsletmeOzeti } from '../hesapApi';
import { sunucudakiAktif } from './sunucudakiAktif';

const gecildi = (ad: string) => `${ad} işletmesine geçildi.`;

/**
 * Switches the active business on the server, then opens the Summary tab and renews the whole owner
 * part, so that everything loads again for the new business. Each caller has its own run guard.
 *
 * A switch whose answer was lost may have been made: the server's list then says which business is
 * active, and the app follows it when it is no longer `oncekiAktif`; otherwise nothing changes and the
 * connection failure is told.
 */
export function useIsletmeGecisi() {
  const { calisiyor, calistir } = useIslem();
  const { isletmeDegisti } = useIsletmeSurumu();

  const gec = useCallback(
    async (isletme: IsletmeOzeti, oncekiAktif: IsletmeKimligi): Promise<boolean> => {
      const cevap = await calistir(async () => {
        try {
          return await isletmeSec(isletme.id);
        } catch (hata) {
          if (!(hata instanceof AgHatasi)) throw hata;
          const aktif = await sunucudakiAktif();
          if (aktif === null || aktif.id === oncekiAktif) throw hata;
          return { message: gecildi(aktif.ad) };
        }
      }, gecildi(isletme.ad));
      if (cevap === null) return false;
      ekranAc('sekme:ozet');
      isletmeDegisti();
      return true;
    },
    [calistir, isletmeDegisti],
  );

  return { gec, calisiyor };
}
