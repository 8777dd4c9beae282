/*
 * Holds one foreground flag and passes each value set by hand to the current listeners.
 */
import type { UygulamaDurumu } from './types';

/** A foreground state that tests move by hand with `ayarla`. */
export function bellekUygulamaDurumu(onde = true) {
  let simdi = onde;
  const dinleyiciler = new Set<(onde: boolean) => void>();
  const d: UygulamaDurumu & { ayarla(onde: boolean): void; dinleyiciSayisi(): number } = {
    ondeMi: () => simdi,
    dinle(geriCagri) {
      dinleyiciler.add(geriCagri);
      return () => dinleyiciler.delete(geriCagri);
    },
    ayarla(onde) {
      simdi = onde;
      // Walks a copy, so a listener that unsubscribes or adds another does not alter this round.
      for (const d of [...dinleyiciler]) d(onde);
    },
    dinleyiciSayisi: () => dinleyiciler.size,
  };
  return d;
}

export const uygulamaDurumu = bellekUygulamaDurumu();
