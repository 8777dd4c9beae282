import type { Paylasim } from './types';

/** Records every file shared; `var` switches the device's share sheet on and off. */
export function bellekPaylasim() {
  const p: Paylasim & {
    var: boolean;
    paylasilanlar: { uri: string; mimeType: string; uti: string; baslik: string }[];
    ariza: Error | null;
    sifirla(): void;
  } = {
    var: true,
    paylasilanlar: [],
    ariza: null,
    sifirla() {
      p.var = true;
      p.paylasilanlar.length = 0;
      p.ariza = null;
    },
    kullanilabilir: async () => p.var,
    async dosyaPaylas(uri, s) {
      if (p.ariza) throw p.ariza;
      p.paylasilanlar.push({ uri, ...s });
    },
  };
  return p;
}

export const paylasim = bellekPaylasim();
