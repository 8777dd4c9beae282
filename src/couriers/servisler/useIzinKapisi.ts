import { useEffect, useRef, useState } from 'react';

import { useUygulamaOnde } from '@/core';

import type { KuryeIzinDurumu } from '../pk/tipler';
import { BOS_IZIN } from './izinler';
import { IZIN_OKUMA_MS, IzinKapisi } from './izinKapisi';

export interface IzinKapisiDurumu {
  izin: KuryeIzinDurumu;
  okundu: boolean;
  /** An immediate read and report; nothing when a read already runs. */
  yenile: () => Promise<KuryeIzinDurumu | undefined>;
}

/** While on: reads at once, every 4 s on a plain timer, and on each return to the foreground. */
export function useIzinKapisi(acik: boolean): IzinKapisiDurumu {
  const [durum, setDurum] = useState<{ izin: KuryeIzinDurumu; okundu: boolean } | null>(null);
  const [kapi] = useState(() => new IzinKapisi((izin) => setDurum({ izin, okundu: true })));
  const onde = useUygulamaOnde();

  useEffect(() => {
    if (!acik) return;
    void kapi.oku();
    const z = setInterval(() => void kapi.oku(), IZIN_OKUMA_MS);
    return () => clearInterval(z);
  }, [acik, kapi]);

  const oncekiOnde = useRef(onde);
  useEffect(() => {
    if (acik && onde && !oncekiOnde.current) void kapi.oku();
    oncekiOnde.current = onde;
  }, [acik, onde, kapi]);

  return { izin: durum?.izin ?? BOS_IZIN, okundu: durum?.okundu ?? false, yenile: kapi.yenile };
}
