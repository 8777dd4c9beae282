/*
 * Imitates secure storage with a map and two failure switches, which are read on every call and
 * can therefore be flipped midway through a test.
 */
import type { GuvenliDepo } from './types';

/** In-memory secure storage for tests: records what was stored and can be made to fail. */
export function bellekGuvenliDepo(ilk: Record<string, string> = {}) {
  const kayitlar = new Map<string, string>(Object.entries(ilk));
  // `yazma` makes deleting fail as well as writing; a failed call leaves the map unchanged.
  const ariza = { okuma: false, yazma: false };
  const depo: GuvenliDepo & { kayitlar: Map<string, string>; ariza: typeof ariza } = {
    kayitlar,
    ariza,
    async oku(anahtar) {
      if (ariza.okuma) throw new Error('okunamadı');
      return kayitlar.get(anahtar) ?? null;
    },
    async yaz(anahtar, deger) {
      if (ariza.yazma) throw new Error('yazılamadı');
      kayitlar.set(anahtar, deger);
    },
    async sil(anahtar) {
      if (ariza.yazma) throw new Error('silinemedi');
      kayitlar.delete(anahtar);
    },
  };
  return depo;
}

export const guvenliDepo = bellekGuvenliDepo();
