/*
 * Imitates the screen lock with a set of held tags and a log of calls.
 */
import type { EkranUyanik } from './types';

/** Records which tags hold the screen now, and every call in order. */
export function bellekEkranUyanik() {
  const tutulanlar = new Set<string>();
  const gecmis: string[] = [];
  const e: EkranUyanik & { tutulanlar: Set<string>; gecmis: string[]; sifirla(): void } = {
    tutulanlar,
    gecmis,
    sifirla() {
      tutulanlar.clear();
      gecmis.length = 0;
    },
    async tut(etiket) {
      // A tag taken twice is held once, so a single `birak` frees it, though the log keeps both
      // calls.
      tutulanlar.add(etiket);
      gecmis.push('tut:' + etiket);
    },
    async birak(etiket) {
      tutulanlar.delete(etiket);
      gecmis.push('birak:' + etiket);
    },
  };
  return e;
}

export const ekranUyanik = bellekEkranUyanik();
