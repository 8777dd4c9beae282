import { useCallback } from 'react';

import { pano } from '@/platform/pano';
import { useBildir } from '@/ui';

/** Copies a text and says so in a toast named after what was copied; never fails. */
export function useKopyala(): (metin: string, ad: string) => void {
  const bildir = useBildir();
  return useCallback(
    (metin: string, ad: string) => {
      pano.yaz(metin).then(
        () => bildir(`${ad} kopyalandı.`, 'basari'),
        () => bildir('Panoya kopyalanamadı.', 'hata'),
      );
    },
    [bildir],
  );
}
