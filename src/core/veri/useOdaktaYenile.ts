import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/** Anything that can load again: a `VeriDurumu`, or the live feed's state. */
export interface Yenilenebilir {
  yenile(): unknown;
}

/**
 * Reloads each time the user comes back to the screen. The focus that comes with mounting is
 * skipped: the data is already loading then. A holder that mounts while its screen is in the
 * background (data that arrived after the user moved on) has no such focus: its first focus is a
 * return and reloads.
 */
export function useOdaktaYenile(durum: Yenilenebilir): void {
  const son = useRef(durum);
  useEffect(() => {
    son.current = durum;
  });
  const odakli = useIsFocused();
  // Read once, at the first drawing: whether the screen was in front when the holder mounted.
  const atlanacakOdak = useRef(odakli);
  useFocusEffect(
    useCallback(() => {
      if (atlanacakOdak.current) {
        atlanacakOdak.current = false;
        return;
      }
      void son.current.yenile();
    }, []),
  );
}
