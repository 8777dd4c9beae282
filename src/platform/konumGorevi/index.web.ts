import type { KonumGorevi } from './types';

export type {
  GorevKonumu,
  GorevTeslimati,
  KonumGorevi,
  KonumGoreviAyarlari,
  KonumGoreviIsleyicisi,
} from './types';

// A browser has no background location: nothing runs, so a courier's position is never reported here.
export const konumGorevi: KonumGorevi = {
  tanimla() {},
  calisiyorMu: async () => false,
  baslat: async () => {
    throw new Error('Arka plan konumu bu platformda yok.');
  },
  durdur: async () => {},
};
