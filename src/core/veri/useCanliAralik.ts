import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

import { aralikliCalistirici } from './aralikliCalistirici';

/**
 * Runs `islem` every `aralikMs` while the screen is focused and the app is in the foreground.
 * Gaining focus waits a full interval; coming back to the foreground runs it at once. While the
 * promise of the last run is still pending the next run is skipped: a stalled load is left to reach
 * its time-out instead of being replaced again and again, and the next run comes a full interval
 * after it ended. For a `VeriDurumu` pass its `yokla`,
 * which also leaves a load the user started alone.
 */
export function useCanliAralik(islem: () => unknown, aralikMs: number): void {
  const son = useRef(islem);
  useEffect(() => {
    son.current = islem;
  });
  useFocusEffect(
    useCallback(() => {
      const { calistir, baslat, durdur } = aralikliCalistirici(() => son.current(), aralikMs);
      let onde = uygulamaDurumu.ondeMi();
      if (onde) baslat();
      const birak = uygulamaDurumu.dinle((simdi) => {
        const geldi = simdi && !onde;
        onde = simdi;
        if (geldi) {
          calistir();
          baslat();
        } else if (!simdi) durdur();
      });
      return () => {
        durdur();
        birak();
      };
    }, [aralikMs]),
  );
}
