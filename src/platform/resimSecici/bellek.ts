import type { KutuphaneOgesi, KutuphaneTuru, ResimSecici } from './types';

type Cevap = KutuphaneOgesi | null | Error;

/** A library picker for tests: hands out the answers queued with `siradaki` and records each ask. */
export function bellekResimSecici() {
  const cevaplar: Cevap[] = [];
  const istenenler: KutuphaneTuru[] = [];
  const secici: ResimSecici & {
    istenenler: KutuphaneTuru[];
    siradaki(cevap: Cevap): void;
    sifirla(): void;
  } = {
    istenenler,
    async kutuphanedenSec(tur) {
      istenenler.push(tur);
      const cevap = cevaplar.length ? cevaplar.shift()! : null;
      if (cevap instanceof Error) throw cevap;
      return cevap;
    },
    siradaki(cevap) {
      cevaplar.push(cevap);
    },
    sifirla() {
      cevaplar.length = 0;
      istenenler.length = 0;
    },
  };
  return secici;
}

export const resimSecici = bellekResimSecici();
