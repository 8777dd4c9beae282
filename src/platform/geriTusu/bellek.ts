import type { GeriTusu } from './types';

/** A back button that tests press by hand; `bas` returns false when the press was passed on. */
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
    bas() {
      for (const isleyici of [...isleyiciler].reverse()) if (isleyici()) return true;
      return false;
    },
    dinleyiciSayisi: () => isleyiciler.length,
  };
  return g;
}

export const geriTusu = bellekGeriTusu();
