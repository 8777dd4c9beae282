import { useEffect, useRef } from 'react';

import { useOnay } from '@/ui';

import { useCikisDinle } from './cikisKorumasi';

export const KAYDEDILMEDI_SORUSU = {
  baslik: 'Değişiklikler kaydedilmedi',
  mesaj: 'Kaydetmeden çıkarsanız yaptığınız değişiklikler kaybolur.',
  onayEtiketi: 'Kaydetmeden çık',
  tehlikeli: true,
} as const;

/**
 * Asks before a screen with unsaved edits is left. Each held leave asks its own question; a newer
 * question replaces an open one, whose leave is dropped.
 */
export function useDegisiklikKorumasi(kirli: boolean): void {
  const sor = useOnay();
  const sonKirli = useRef(kirli);
  useEffect(() => {
    sonKirli.current = kirli;
  });

  useCikisDinle(kirli, (_adim, tut, yinele) => {
    if (!sonKirli.current) return;
    tut();
    void sor(KAYDEDILMEDI_SORUSU).then((evet) => {
      if (!evet) return;
      // Until the screen passes its flag again on its next redraw.
      sonKirli.current = false;
      yinele();
    });
  });
}
