/*
 * Holds a scheme in memory and notifies subscribers on each `ayarla`, even when the value is
 * unchanged.
 */
import type { RenkSemasi, Sema } from './types';

/** A colour scheme that tests set by hand with `ayarla`. */
export function bellekRenkSemasi(ilk: Sema = null) {
  let simdi = ilk;
  const dinleyiciler = new Set<() => void>();
  const s: RenkSemasi & { ayarla(sema: Sema): void } = {
    oku: () => simdi,
    dinle(geriCagri) {
      dinleyiciler.add(geriCagri);
      return () => dinleyiciler.delete(geriCagri);
    },
    ayarla(sema) {
      simdi = sema;
      // Iterates over a copy, so listeners added during a callback wait for the next change.
      for (const d of [...dinleyiciler]) d();
    },
  };
  return s;
}

export const renkSemasi = bellekRenkSemasi();
