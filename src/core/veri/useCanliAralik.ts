import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

/**
 * Runs `islem` every `aralikMs` while the screen is focused and the app is in the foreground.
 * Gaining focus waits a full interval; coming back to the foreground runs it at once. While the
 * promise of the last run is still pending the next run is skipped: a stalled load is left to reach
 * its time-out instead of being replaced again and again. For a `VeriDurumu` pass its `yokla`,
 * which also leaves a load the user started alone.
 */
export function useCanliAralik(islem: () => unknown, aralikMs: number): void {
  const son = useRef(islem);
  useEffect(() => {
    son.current = islem;
  });
  useFocusEffect(
    useCallback(() => {
      let zamanlayici: ReturnType<typeof setInterval> | null = null;
      let suruyor = false;
      const calistir = () => {
        if (suruyor) return;
        const sonuc = son.current();
        if (!sozMu(sonuc)) return;
        suruyor = true;
        const bitti = () => {
          suruyor = false;
        };
        sonuc.then(bitti, bitti);
      };
      const baslat = () => {
        zamanlayici ??= setInterval(calistir, aralikMs);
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

function sozMu(deger: unknown): deger is PromiseLike<unknown> {
  return typeof (deger as PromiseLike<unknown> | null)?.then === 'function';
}
