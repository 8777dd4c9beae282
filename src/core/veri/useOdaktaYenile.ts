import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Anything that can load again: a `VeriDurumu`, or the live feed's state. */
export interface Yenilenebilir {
  yenile(): unknown;
}

/**
 * Reloads each time the user comes back to the screen. The focus that comes with mounting is
 * skipped: the data is already loading then.
 */
export function useOdaktaYenile(durum: Yenilenebilir): void {
  const son = useRef(durum);
  useEffect(() => {
    son.current = durum;
  });
  const ilkOdak = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (ilkOdak.current) {
        ilkOdak.current = false;
        return;
      }
      void son.current.yenile();
    }, []),
  );
}
