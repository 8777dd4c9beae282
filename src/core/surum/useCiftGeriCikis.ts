import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { geriTusu } from '@/platform/geriTusu';
import { useBildir } from '@/ui/pencere/BildirimSaglayici';

export const CIFT_GERI_MS = 2000;
export const CIKIS_IPUCU = 'Çıkmak için bir kez daha geri basın.';

/** Whether a back press leaves: only within 2 s of the press that last showed the hint. */
export function geriBasisiCikar(sonIpucu: number | null, simdi: number): boolean {
  return sonIpucu !== null && simdi - sonIpucu < CIFT_GERI_MS;
}

/**
 * The double-back exit of a role's root screen: while the screen is focused, the first back press
 * shows a hint and is swallowed, a second one within 2 s goes on to the normal handling (which
 * leaves the app at a root screen). `pasif` leaves the back button alone.
 */
export function useCiftGeriCikis(pasif = false): void {
  const bildir = useBildir();
  const sonIpucu = useRef<number | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (pasif) return undefined;
      return geriTusu.dinle(() => {
        const simdi = Date.now();
        if (geriBasisiCikar(sonIpucu.current, simdi)) return false;
        sonIpucu.current = simdi;
        bildir(CIKIS_IPUCU, 'bilgi');
        return true;
      });
    }, [pasif, bildir]),
  );
}
