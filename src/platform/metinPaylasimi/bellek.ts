/*
 * Imitates text sharing in memory: while `ariza` is set, each share rejects before being recorded,
 * and the failure lasts until it is cleared by hand or by `sifirla`.
 */
import type { MetinPaylasimi } from './types';

/** Records every text shared; `ariza` makes the sheet fail. */
export function bellekMetinPaylasimi() {
  const p: MetinPaylasimi & { paylasilanlar: string[]; ariza: Error | null; sifirla(): void } = {
    paylasilanlar: [],
    ariza: null,
    sifirla() {
      p.paylasilanlar.length = 0;
      p.ariza = null;
    },
    async paylas(metin) {
      if (p.ariza) throw p.ariza;
      p.paylasilanlar.push(metin);
    },
  };
  return p;
}

export const metinPaylasimi = bellekMetinPaylasimi();
