import { useState } from 'react';

import { hataMesaji } from '@/core';
import { useIslem } from '@/core/taslak';

/**
 * One job at a time in a section: a press clears the section's error box; a failure puts its text
 * there and in the runner's error toast; success shows nothing.
 */
export function useBolumIsi() {
  const { calisiyor, calistir } = useIslem();
  const [hata, setHata] = useState<string | null>(null);
  const [isim, setIsim] = useState<string | null>(null);
  const baslat = (ad: string, is: () => Promise<void>) => {
    if (calisiyor) return;
    setHata(null);
    setIsim(ad);
    void calistir(is, {
      hata: (h) => {
        setHata(hataMesaji(h));
        return false;
      },
    }).finally(() => setIsim(null));
  };
  return { calisiyor, hata, isim, baslat };
}
