import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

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

interface CikisOlayi {
  preventDefault(): void;
  data: { action: CikisAdimi };
}

/**
 * Hears every step that would remove the screen while it is mounted; `karar` holds a step by
 * calling `tut` and may later carry it out again with `yinele`.
 */
export function useCikisDinle(karar: (adim: CikisAdimi, tut: () => void, yinele: () => void) => void): void {
  const navigation = useNavigation();
  const son = useRef(karar);
  useEffect(() => {
    son.current = karar;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e: CikisOlayi) => {
        const adim = e.data.action;
        son.current(
          adim,
          () => e.preventDefault(),
          () => navigation.dispatch(adim as Parameters<typeof navigation.dispatch>[0]),
        );
      }),
    [navigation],
  );
}
