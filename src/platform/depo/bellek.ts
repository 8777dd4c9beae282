/*
 * Keeps the pairs in a map, exposed as `kayitlar` so that a test can inspect or change them
 * directly.
 */
import type { Depo } from './types';

/** In-memory plain storage for tests. */
export function bellekDepo(ilk: Record<string, string> = {}) {
  const kayitlar = new Map<string, string>(Object.entries(ilk));
  const d: Depo & { kayitlar: Map<string, string> } = {
    kayitlar,
    // Only a missing key gives null; a stored empty text comes back as it is.
    oku: async (anahtar) => kayitlar.get(anahtar) ?? null,
    yaz: async (anahtar, deger) => void kayitlar.set(anahtar, deger),
    sil: async (anahtar) => void kayitlar.delete(anahtar),
  };
  return d;
}

export const depo = bellekDepo();
