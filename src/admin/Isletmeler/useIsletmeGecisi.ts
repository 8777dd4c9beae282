import { useCallback } from 'react';

import { ekranAc, useIsletmeSurumu, useIslem } from '@/core';

import { isletmeSec, type IsletmeOzeti } from '../hesapApi';

/**
 * Switches the active business on the server, then opens the Summary tab and renews the whole owner
 * part, so that everything loads again for the new business. Each caller has its own run guard.
 */
export function useIsletmeGecisi() {
  const { calisiyor, calistir } = useIslem();
  const { isletmeDegisti } = useIsletmeSurumu();

  const gec = useCallback(
    async (isletme: IsletmeOzeti): Promise<boolean> => {
      const cevap = await calistir(() => isletmeSec(isletme.id), `${isletme.ad} işletmesine geçildi.`);
      if (cevap === null) return false;
      ekranAc('sekme:ozet');
      isletmeDegisti();
      return true;
    },
    [calistir, isletmeDegisti],
  );

  return { gec, calisiyor };
}
