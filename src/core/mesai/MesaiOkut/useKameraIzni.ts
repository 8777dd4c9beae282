import { useEffect, useState } from 'react';

import { kamera, type KameraIzni } from '@/platform/kamera';

import { useUygulamaOnde } from '../../veri/useUygulamaOnde';

// A platform that cannot even say counts as not granted, with the request still on offer.
const BILINMIYOR: KameraIzni = { verildi: false, sorulabilir: true };

/**
 * The camera permission as the platform reports it (null until it has), read again at every return
 * to the foreground: the user may have switched it on in the system settings meanwhile.
 */
export function useKameraIzni(): [KameraIzni | null, () => void] {
  const [izin, setIzin] = useState<KameraIzni | null>(null);
  const onde = useUygulamaOnde();

  useEffect(() => {
    if (!onde) return;
    let gecerli = true;
    kamera.izinOku().then(
      (i) => gecerli && setIzin(i),
      () => gecerli && setIzin(BILINMIYOR),
    );
    return () => {
      gecerli = false;
    };
  }, [onde]);

  const izinIste = () => {
    kamera.izinIste().then(setIzin, () => setIzin(BILINMIYOR));
  };

  return [izin, izinIste];
}
