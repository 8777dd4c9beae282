import type { Rastgele } from './types';

/** Plays the scripted bytes in order, then zeros; `verilen` counts the bytes handed out. */
export function bellekRastgele() {
  const r: Rastgele & { sira: number[]; verilen: number; oynat(b: number[]): void; sifirla(): void } = {
    sira: [],
    verilen: 0,
    oynat(b) {
      r.sira.push(...b);
    },
    sifirla() {
      r.sira.length = 0;
      r.verilen = 0;
    },
    baytlar(adet) {
      const cikti = new Uint8Array(adet);
      for (let i = 0; i < adet; i++) cikti[i] = r.sira.shift() ?? 0;
      r.verilen += adet;
      return cikti;
    },
  };
  return r;
}

export const rastgele = bellekRastgele();
