/** One fix that the background task received. */
export interface GorevKonumu {
  enlem: number;
  boylam: number;
  /** Accuracy radius in metres, or null when the platform gives none. */
  dogrulukM: number | null;
  /** Speed in metres per second, or null. */
  hizMs: number | null;
  /** The system marks the fix as coming from a mock-location provider. */
  sahte: boolean;
  zaman: number;
}

/** One delivery of the system to the task: an error, or a batch of fixes (oldest first). */
export interface GorevTeslimati {
  hata: unknown;
  konumlar: GorevKonumu[];
}

export type KonumGoreviIsleyicisi = (teslimat: GorevTeslimati) => Promise<void>;

/** The settings the updates run with; the notice keeps the service alive with the app closed. */
export interface KonumGoreviAyarlari {
  dogruluk: 'navigasyon' | 'yuksek';
  aralikMs: number;
  mesafeM: number;
  bildirim: { baslik: string; metin: string; renk: string };
}

/** Background location updates delivered to a named task, also with the app closed. */
export interface KonumGorevi {
  /** Registers the handler of the task; call it when the module loads, before any screen. */
  tanimla(ad: string, isleyici: KonumGoreviIsleyicisi): void;
  calisiyorMu(ad: string): Promise<boolean>;
  /** Starts the updates; fails with the platform's error (also where there are none). */
  baslat(ad: string, ayarlar: KonumGoreviAyarlari): Promise<void>;
  durdur(ad: string): Promise<void>;
}
