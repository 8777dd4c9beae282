import type { BaytIndirici, BaytYaniti } from './types';

/** Answers from a table of addresses (404 for the rest) and records every address asked for. */
export function bellekIndirici() {
  const d: BaytIndirici & {
    yanitlar: Record<string, BaytYaniti | Error>;
    istenenler: string[];
    sifirla(): void;
  } = {
    yanitlar: {},
    istenenler: [],
    sifirla() {
      d.yanitlar = {};
      d.istenenler.length = 0;
    },
    async indir(adres, { enFazlaBayt }) {
      d.istenenler.push(adres);
      const y = d.yanitlar[adres];
      if (y instanceof Error) throw y;
      if (!y) return { durum: 404, tip: 'application/json', bayt: null };
      return y.bayt && y.bayt.length > enFazlaBayt ? { ...y, bayt: null } : y;
    },
  };
  return d;
}

export const indirici = bellekIndirici();
