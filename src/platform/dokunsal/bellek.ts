import type { Dokunsal, DokunsalBildirim } from './types';

/** Records every pulse asked for, in order ("secim" or the outcome's kind). */
export function bellekDokunsal() {
  const istenenler: ('secim' | DokunsalBildirim)[] = [];
  const d: Dokunsal & { istenenler: typeof istenenler } = {
    istenenler,
    secim: async () => {
      istenenler.push('secim');
    },
    bildirim: async (tur) => {
      istenenler.push(tur);
    },
  };
  return d;
}

export const dokunsal = bellekDokunsal();
