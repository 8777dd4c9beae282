import { useCallback, useEffect, useRef, useState } from 'react';

import { izinDurumu, type IzinDurumu } from './izin';
import { seciliKanal } from './kanalSecimi';
import { VARSAYILAN_KANAL } from './kanallar';

/** The sound screen's view of the push state: read once at mount and again on `tazele`. */
export function usePushDurumu() {
  const [kanal, setKanal] = useState<string>(VARSAYILAN_KANAL);
  const [izin, setIzin] = useState<IzinDurumu>('sorulmadi');
  const acik = useRef(true);

  const tazele = useCallback(async () => {
    const [k, i] = await Promise.all([seciliKanal(), izinDurumu()]);
    if (!acik.current) return;
    setKanal(k);
    setIzin(i);
  }, []);

  useEffect(() => {
    acik.current = true;
    void tazele();
    return () => {
      acik.current = false;
    };
  }, [tazele]);

  return { kanal, setKanal, izin, tazele };
}
