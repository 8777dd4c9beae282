import { useCallback, useEffect, useRef } from 'react';

import { useOnay, type OnaySorusu } from '@/ui';

import { CIKIS_KAYITLARI, kaydedilmemisKarari, useCikisDinle } from './cikisKorumasi';

export const KAYDEDILMEMIS_SORUSU = {
  baslik: 'Kaydedilmemiş değişiklikler var',
  mesaj: 'Çıkarsanız yaptığınız değişiklikler kaybolur.',
  onayEtiketi: 'Değişiklikleri at',
  tehlikeli: true,
} as const;

/**
 * Asks before a screen with unsaved edits is left, with the screen's own question when it gives one.
 * `serbestBirak` lets every later leave pass, for a form that closes itself right after a
 * successful save.
 */
export function useKaydedilmemisUyari(
  kirli: boolean,
  soru: OnaySorusu = KAYDEDILMEMIS_SORUSU,
): { serbestBirak: () => void } {
  const sor = useOnay();
  const sonKirli = useRef(kirli);
  const serbest = useRef(false);
  const sonSoru = useRef(soru);
  useEffect(() => {
    sonKirli.current = kirli;
    sonSoru.current = soru;
  });

  const { birak } = useCikisDinle(kirli, (adim, tut, yinele) => {
    const karar = kaydedilmemisKarari(adim, { kirli: sonKirli.current, serbest: serbest.current });
    if (karar === 'gec') return;
    tut();
    if (karar === 'tut') return;
    const { sorulanlar, onaylananlar } = CIKIS_KAYITLARI;
    sorulanlar.add(adim);
    void sor(sonSoru.current).then((evet) => {
      sorulanlar.delete(adim);
      if (!evet) return;
      onaylananlar.add(adim);
      yinele();
    });
  });

  const serbestBirak = useCallback(() => {
    serbest.current = true;
    birak();
  }, [birak]);
  return { serbestBirak };
}
