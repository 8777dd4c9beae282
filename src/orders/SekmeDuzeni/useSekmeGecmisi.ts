import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { CIKIS_IPUCU, geriBasisiCikar } from '@/core';
import { geriTusu } from '@/platform/geriTusu';
import { useBildir } from '@/ui';

import { gecmiseEkle, geriKarari } from './geriGecmisi';

/**
 * The tab bar's back button: records the tabs as they are shown and, on a press, goes back to the
 * previous one; with the history used up, the double-back exit. Lives as long as the tab bar.
 */
export function useSekmeGecmisi(): void {
  const yol = usePathname();
  const bildir = useBildir();
  const gecmis = useRef<readonly string[]>([]);
  const sonIpucu = useRef<number | null>(null);
  // Read by the handler at the moment of the press, so it is renewed after every render.
  const guncelYol = useRef(yol);
  const guncelBildir = useRef(bildir);
  useEffect(() => {
    guncelYol.current = yol;
    guncelBildir.current = bildir;
  });

  useEffect(() => {
    gecmis.current = gecmiseEkle(gecmis.current, yol);
  }, [yol]);

  useEffect(
    () =>
      geriTusu.dinle(() => {
        const simdi = Date.now();
        const karar = geriKarari(gecmis.current, guncelYol.current, geriBasisiCikar(sonIpucu.current, simdi));
        if (karar.tur === 'birak') return false;
        if (karar.tur === 'git') {
          gecmis.current = karar.gecmis;
          router.navigate(karar.yol);
          return true;
        }
        sonIpucu.current = simdi;
        guncelBildir.current(CIKIS_IPUCU, 'bilgi');
        return true;
      }),
    [],
  );
}
