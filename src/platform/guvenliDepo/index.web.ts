import type { GuvenliDepo } from './types';

export type { GuvenliDepo } from './types';

// The browser has no secure store; the web build is a preview and keeps these in localStorage.
export const guvenliDepo: GuvenliDepo = {
  oku: async (anahtar) => globalThis.localStorage?.getItem(anahtar) ?? null,
  yaz: async (anahtar, deger) => globalThis.localStorage?.setItem(anahtar, deger),
  sil: async (anahtar) => globalThis.localStorage?.removeItem(anahtar),
};
