import { useCallback, useSyncExternalStore } from 'react';

import type { Kimlik, TahsilatIstegi } from '../api/tipler';

/**
 * A partial payment as it was first sent: its body, what the owner asked for, and the figures of
 * that moment. While no answer has come for it, a resend sends this body unchanged and the note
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
 * The partial payments that got no answer, per bill, in the order they were first sent. The table
 * screen holds them, so they outlive the payment sheet and the detail layer: each can be sent
 * again under its own key from a sheet opened later on the same bill.
 */
export interface AskidakiOdemeler {
  /** The bill's unanswered attempts (the same list until one is kept or dropped). */
  al(adisyonId: Kimlik): readonly OdemeDenemesi[];
  /** Keeps an attempt of a bill beside the others; one with the same key takes its place. */
  koy(adisyonId: Kimlik, deneme: OdemeDenemesi): void;
  /** Drops the attempt with this key (its result came, or it was refused); without a key, all of the bill's. */
  birak(adisyonId: Kimlik, istekKimligi?: string): void;
  abone(dinleyici: () => void): () => void;
}

const HIC: readonly OdemeDenemesi[] = [];

export function askidakiOdemeler(): AskidakiOdemeler {
  const denemeler = new Map<string, readonly OdemeDenemesi[]>();
  const dinleyiciler = new Set<() => void>();
  const yaz = (adisyonId: Kimlik, liste: readonly OdemeDenemesi[]) => {
    if (liste.length) denemeler.set(String(adisyonId), liste);
    else denemeler.delete(String(adisyonId));
    for (const f of [...dinleyiciler]) f();
  };
  const al = (adisyonId: Kimlik) => denemeler.get(String(adisyonId)) ?? HIC;
  return {
    al,
    koy(adisyonId, deneme) {
      const liste = al(adisyonId);
      const yeri = liste.findIndex((d) => d.govde.istekKimligi === deneme.govde.istekKimligi);
      yaz(adisyonId, yeri < 0 ? [...liste, deneme] : liste.map((d, i) => (i === yeri ? deneme : d)));
    },
    birak(adisyonId, istekKimligi) {
      const liste = al(adisyonId);
      const kalan =
        istekKimligi === undefined ? HIC : liste.filter((d) => d.govde.istekKimligi !== istekKimligi);
      if (kalan.length !== liste.length) yaz(adisyonId, kalan);
    },
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => void dinleyiciler.delete(dinleyici);
    },
  };
}

/** The bill's unanswered attempts, redrawn whenever one is kept or dropped. */
export function useAskidakiOdemeler(depo: AskidakiOdemeler, adisyonId: Kimlik): readonly OdemeDenemesi[] {
  const anlik = useCallback(() => depo.al(adisyonId), [depo, adisyonId]);
  return useSyncExternalStore(depo.abone, anlik, anlik);
}
