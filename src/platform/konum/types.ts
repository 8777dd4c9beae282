/** The foreground location permission as the platform reports it. */
export interface KonumIzni {
  verildi: boolean;
  /** The system may still show its request. */
  sorulabilir: boolean;
}

/** One position as the platform reports it. */
export interface KonumOkumasi {
  /** Degrees. */
  enlem: number;
  boylam: number;
  /** Horizontal accuracy in metres, as reported (fractions kept), or null when the platform gives none. */
  dogrulukM: number | null;
  /** When the position was taken, milliseconds since the epoch. */
  zaman: number;
}

/** How a position watch runs. */
export interface IzlemeAyarlari {
  dogruluk: 'yuksek' | 'dengeli';
  aralikMs: number;
  mesafeM: number;
}

/**
 * The device's location in the foreground. Every call fails with the platform's error. The background
 * task has its own wrapper (konumGorevi).
 */
export interface Konum {
  /** Whether the device's location services are switched on. */
  servisAcikMi(): Promise<boolean>;
  izinOku(): Promise<KonumIzni>;
  /** Shows the system request where it still may and gives the answer. */
  izinIste(): Promise<KonumIzni>;
  /** One fresh position at high accuracy; waits as long as the platform does. */
  tekKonum(): Promise<KonumOkumasi>;
  /** The position the device last knew, without waiting for a fix; null when it knows none. */
  sonBilinen(): Promise<KonumOkumasi | null>;
  /** Watches the position: each fix to `konumGeldi`, a failure to `hataGeldi`; gives the remover. */
  izle(
    ayarlar: IzlemeAyarlari,
    konumGeldi: (k: KonumOkumasi) => void,
    hataGeldi: (hata: unknown) => void,
  ): Promise<() => void>;
}
