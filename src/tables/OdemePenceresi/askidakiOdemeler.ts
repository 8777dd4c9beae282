import { useCallback, useSyncExternalStore } from 'react';

import type { Kimlik, TahsilatIstegi } from '../api/tipler';

/**
 * A partial payment as it was first sent: its body, what the owner asked for, and the figures of
 * that moment. While no answer has come for it, a retry resends this body unchanged and the note
 * after its answer is worked out from these figures, not from a bill reloaded meanwhile.
 */
export interface OdemeDenemesi {
  govde: Omit<TahsilatIstegi, 'requestId'>;
  /** `odemeNiyeti` of the sheet at the first send. */
  niyet: string;
  /** Bill total, taken before, what remained, taken and change at the first send. */
  T: number;
  P: number;
  R: number;
  A: number;
  U: number;
}

/**
 * The partial payments that got no answer, one per bill. The table screen holds them, so they
 * outlive the payment sheet and the detail layer: a sheet opened again on the same bill resends
 * the same attempt under the same key instead of making a new one.
 */
export interface AskidakiOdemeler {
  al(adisyonId: Kimlik): OdemeDenemesi | undefined;
  /** Keeps the attempt of a bill, replacing any other one (the owner asked for something else). */
  koy(adisyonId: Kimlik, deneme: OdemeDenemesi): void;
  /** Drops the bill's attempt on a result; with a key, only when the attempt carries it. */
  birak(adisyonId: Kimlik, istekKimligi?: string): void;
  abone(dinleyici: () => void): () => void;
}

export function askidakiOdemeler(): AskidakiOdemeler {
  const denemeler = new Map<string, OdemeDenemesi>();
  const dinleyiciler = new Set<() => void>();
  const haberVer = () => {
    for (const f of [...dinleyiciler]) f();
  };
  return {
    al: (adisyonId) => denemeler.get(String(adisyonId)),
    koy(adisyonId, deneme) {
      denemeler.set(String(adisyonId), deneme);
      haberVer();
    },
    birak(adisyonId, istekKimligi) {
      const anahtar = String(adisyonId);
      const d = denemeler.get(anahtar);
      if (!d || (istekKimligi !== undefined && d.govde.istekKimligi !== istekKimligi)) return;
      denemeler.delete(anahtar);
      haberVer();
    },
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => void dinleyiciler.delete(dinleyici);
    },
  };
}

/** The bill's unanswered attempt, redrawn whenever it is kept or dropped. */
export function useAskidakiOdeme(depo: AskidakiOdemeler, adisyonId: Kimlik): OdemeDenemesi | undefined {
  const anlik = useCallback(() => depo.al(adisyonId), [depo, adisyonId]);
  return useSyncExternalStore(depo.abone, anlik, anlik);
}
