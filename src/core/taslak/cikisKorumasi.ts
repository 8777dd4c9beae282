import { unstable_useIsNavigating, usePreventRemove } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

/** The navigation step that would remove the screen, as the navigator announces it. */
export type CikisAdimi = object;

/** What a guard does with an announced step: let it pass, hold it quietly, or hold it and ask. */
export type CikisKarari = 'gec' | 'tut' | 'sor';

/**
 * The steps being asked about and those the user confirmed, shared by every screen of the app.
 * Held weakly: a step that nothing else keeps goes away with its record.
 */
export interface CikisKayitlari {
  sorulanlar: WeakSet<CikisAdimi>;
  onaylananlar: WeakSet<CikisAdimi>;
}

export const CIKIS_KAYITLARI: CikisKayitlari = { sorulanlar: new WeakSet(), onaylananlar: new WeakSet() };

/** The first guard's rule for one step. */
export function kaydedilmemisKarari(
  adim: CikisAdimi,
  durum: { kirli: boolean; serbest: boolean },
  kayitlar: CikisKayitlari = CIKIS_KAYITLARI,
): CikisKarari {
  if (!durum.kirli || durum.serbest || kayitlar.onaylananlar.has(adim)) return 'gec';
  return kayitlar.sorulanlar.has(adim) ? 'tut' : 'sor';
}

/**
 * Holds every step that would remove the screen while `korunuyor` is on, and hands each held step to
 * `karar`: it keeps the step by calling `tut`, lets it go on at once by not calling it, and may carry
 * a kept step out later with `yinele`. A step let go opens the screen only for the navigation that
 * carries it out: once that navigation has settled and the screen is still there (another screen
 * held the same step), the hold is on again. `birak` lets every step go for the rest of the screen's
 * life, ahead of a step the screen takes itself.
 */
export function useCikisDinle(
  korunuyor: boolean,
  karar: (adim: CikisAdimi, tut: () => void, yinele: () => void) => void,
): { birak: () => void } {
  const son = useRef(karar);
  useEffect(() => {
    son.current = karar;
  });
  // The step let through is queued in the same update that opens the screen, so the router reports
  // a navigation under way until that step has been carried out or refused further up the stack.
  const gezinme = unstable_useIsNavigating();
  const [serbest, setSerbest] = useState(false);
  if (serbest && (!korunuyor || !gezinme)) setSerbest(false);
  const [birakildi, setBirakildi] = useState(false);
  const engelKaldir = usePreventRemove(korunuyor && !serbest && !birakildi, ({ data, repeat }) => {
    const gecir = () => {
      setSerbest(true);
      repeat();
    };
    let tutuldu = false;
    son.current(
      data.action,
      () => {
        tutuldu = true;
      },
      gecir,
    );
    if (!tutuldu) gecir();
  });
  const birak = useCallback(() => {
    setBirakildi(true);
    engelKaldir();
  }, [engelKaldir]);
  return { birak };
}
