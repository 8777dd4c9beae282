import { useCallback } from 'react';

import { pano } from '@/platform/pano';
import { useBildir } from '@/ui';

/** Copies a text and confirms it in a toast; a copy the platform refuses shows nothing. */
export function useSessizKopya(): (metin: string, basari: string) => void {
  const bildir = useBildir();
  return useCallback(
    (metin: string, basari: string) => {
      pano.yaz(metin).then(
        () => bildir(basari, 'basari'),
        () => {},
      );
    },
    [bildir],
  );
}
