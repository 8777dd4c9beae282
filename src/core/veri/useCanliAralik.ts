import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

/**
 * Runs `islem` every `aralikMs` while the screen is focused and the app is in the foreground.
 * Gaining focus waits a full interval; coming back to the foreground runs it at once.
 */
export function useCanliAralik(islem: () => unknown, aralikMs: number): void {
  const son = useRef(islem);
  useEffect(() => {
    son.current = islem;
  });
  useFocusEffect(
    useCallback(() => {
      let zamanlayici: ReturnType<typeof setInterval> | null = null;
      const baslat = () => {
        zamanlayici ??= setInterval(() => void son.current(), aralikMs);
      };
      const durdur = () => {
        if (zamanlayici !== null) clearInterval(zamanlayici);
        zamanlayici = null;
      };
      let onde = uygulamaDurumu.ondeMi();
      if (onde) baslat();
      const birak = uygulamaDurumu.dinle((simdi) => {
        const geldi = simdi && !onde;
        onde = simdi;
        if (geldi) {
          void son.current();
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
