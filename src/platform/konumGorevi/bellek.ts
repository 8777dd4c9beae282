/*
 * Simulates background location in memory. A handler registered with `tanimla` receives whatever
 * `teslimEt` or `hataVer` sends, whether or not the task was started. Starts and stops are logged
 * separately from the map of running tasks.
 */
import type { GorevKonumu, KonumGorevi, KonumGoreviAyarlari, KonumGoreviIsleyicisi } from './types';

/** Keeps the handler, records starts and stops, and delivers batches or an error to the handler. */
export interface BellekKonumGorevi extends KonumGorevi {
  isleyiciler: Map<string, KonumGoreviIsleyicisi>;
  calisan: Map<string, KonumGoreviAyarlari>;
  baslatmalar: { ad: string; ayarlar: KonumGoreviAyarlari }[];
  durdurmalar: string[];
  /** The next start fails with this error. */
  baslatmaHatasi: unknown;
  teslimEt(ad: string, konumlar: GorevKonumu[]): Promise<void>;
  hataVer(ad: string, hata: unknown): Promise<void>;
  sifirla(): void;
}

export function bellekKonumGorevi(): BellekKonumGorevi {
  const g: BellekKonumGorevi = {
    isleyiciler: new Map(),
    calisan: new Map(),
    baslatmalar: [],
    durdurmalar: [],
    baslatmaHatasi: null,
    tanimla(ad, isleyici) {
      g.isleyiciler.set(ad, isleyici);
    },
    calisiyorMu: async (ad) => g.calisan.has(ad),
    async baslat(ad, ayarlar) {
      // The error is cleared before it is thrown, so one start fails, leaves no record, and the
      // next succeeds.
      if (g.baslatmaHatasi) {
        const h = g.baslatmaHatasi;
        g.baslatmaHatasi = null;
        throw h;
      }
      g.baslatmalar.push({ ad, ayarlar });
      g.calisan.set(ad, ayarlar);
    },
    async durdur(ad) {
      // Stopping a task that is not running rejects and records nothing.
      if (!g.calisan.has(ad)) throw new Error('çalışmıyor');
      g.durdurmalar.push(ad);
      g.calisan.delete(ad);
    },
    /** Delivers a batch as the system would. */
    teslimEt: (ad, konumlar) => g.isleyiciler.get(ad)!({ hata: null, konumlar }),
    hataVer: (ad, hata) => g.isleyiciler.get(ad)!({ hata, konumlar: [] }),
    // Registered handlers survive the reset: `tanimla` runs at module load and would not run again
    // between tests.
    sifirla() {
      g.calisan.clear();
      g.baslatmalar.length = 0;
      g.durdurmalar.length = 0;
      g.baslatmaHatasi = null;
    },
  };
  return g;
}

export const konumGorevi = bellekKonumGorevi();
