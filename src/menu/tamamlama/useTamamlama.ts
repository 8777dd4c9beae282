import { useCallback } from 'react';

import { useOdaktaYenile, useVeri, type VeriDurumu } from '@/core';
import { basariMetni } from '@/core/eylem';
import { useIslem } from '@/core/taslak';

import { menuTamamlamaApi } from './menuTamamlamaApi';
import type { TamamlamaDurumu, Ton } from './tipler';

/** The completion state reloads this often for as long as its holder exists, focused or not. */
export const TAMAMLAMA_ARALIGI_MS = 6000;

/** Each holder's own copy of the completion state. */
export function useTamamlamaDurumu(): VeriDurumu<TamamlamaDurumu> {
  const durum = useVeri('menu-tamamlama', menuTamamlamaApi.getir, { aralikMs: TAMAMLAMA_ARALIGI_MS });
  useOdaktaYenile(durum);
  return durum;
}

/** A start runner on a completion state: true once a run started and the state reloaded. */
export function useTamamlamaBaslat(durum: Pick<VeriDurumu<TamamlamaDurumu>, 'yenile'>) {
  const { calisiyor, calistir } = useIslem();
  const { yenile } = durum;
  const baslat = useCallback(
    async (ton: Ton = 'samimi'): Promise<boolean> => {
      const s = await calistir(() => menuTamamlamaApi.baslat(ton), {
        basari: (cevap) => basariMetni(cevap, undefined),
      });
      if (!s.ok) return false;
      await yenile();
      return true;
    },
    [calistir, yenile],
  );
  return { baslat, calisiyor };
}
