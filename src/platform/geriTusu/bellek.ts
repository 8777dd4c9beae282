import type { GeriTusu } from './types';

/** A back button that tests press by hand with `bas`. */
export function bellekGeriTusu() {
  const isleyiciler: (() => boolean)[] = [];
  const g: GeriTusu & { bas(): boolean; dinleyiciSayisi(): number } = {
    dinle(isleyici) {
      isleyiciler.push(isleyici);
      return () => {
        const i = isleyiciler.lastIndexOf(isleyici);
        if (i >= 0) isleyiciler.splice(i, 1);
      };
    },
    /** One press, newest listener first; true when a listener swallowed it. */
    bas() {
      for (const isleyici of [...isleyiciler].reverse()) if (isleyici()) return true;
      return false;
    },
    dinleyiciSayisi: () => isleyiciler.length,
  };
  return g;
}

export const geriTusu = bellekGeriTusu();
