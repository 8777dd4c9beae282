import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { tercihAnlik, tercihAyarla, tercihDinle, tercihOku } from './tercihDeposu';
import type { TercihTanimi } from './tercihler';

/**
 * An on/off preference with its setter. Every screen that shows the same key changes at once when
 * one of them sets it.
 */
export function useTercih(t: TercihTanimi): [boolean, (deger: boolean) => void] {
  const { anahtar, varsayilan } = t;
  const abone = useCallback((bildir: () => void) => tercihDinle(anahtar, bildir), [anahtar]);
  const anlik = useCallback(() => tercihAnlik({ anahtar, varsayilan }), [anahtar, varsayilan]);
  const deger = useSyncExternalStore(abone, anlik, anlik);

  // The read announces its result to every screen of the key; nothing to do here once it ends.
  useEffect(() => {
    void tercihOku({ anahtar, varsayilan });
  }, [anahtar, varsayilan]);

  const ayarla = useCallback(
    (yeni: boolean) => tercihAyarla({ anahtar, varsayilan }, yeni),
    [anahtar, varsayilan],
  );
  return [deger, ayarla];
}
