import type { Pano } from './types';

/** A clipboard for tests: keeps the last text and can be made to refuse. */
export function bellekPano() {
  const p: Pano & { metin: string | null; ariza: boolean; sifirla(): void } = {
    metin: null,
    ariza: false,
    sifirla() {
      p.metin = null;
      p.ariza = false;
    },
    async yaz(metin) {
      if (p.ariza) throw new Error('pano kapalı');
      p.metin = metin;
    },
    async oku() {
      if (p.ariza) throw new Error('pano kapalı');
      return p.metin ?? '';
    },
  };
  return p;
}

export const pano = bellekPano();
