// Sample state behind the own couriers and the owner's courier tracking: the businesses' positions
// and the last position each own courier sent.

export interface KuryeKonumu {
  lat: number;
  lon: number;
  /** When the site recorded it, milliseconds since the epoch. */
  zaman: number;
}

export interface SiteKuryeDurumu {
  /** Business positions by business id; a business without one has none on the diagram. */
  isletmeKonumlari: Record<number, { lat: number; lon: number }>;
  /** The last recorded position of each own courier, by courier id. */
  konumlar: Record<number, KuryeKonumu>;
}

const SN = 1000;

export function kuryeTohumu(simdi = Date.now()): SiteKuryeDurumu {
  return {
    isletmeKonumlari: { 1: { lat: 40.9903, lon: 29.029 } },
    konumlar: {
      // Ali is out with a delivery and sent his position a moment ago; Veli's is from before his break.
      1: { lat: 40.9881, lon: 29.0275, zaman: simdi - 40 * SN },
      2: { lat: 40.9921, lon: 29.0311, zaman: simdi - 26 * 60 * SN },
    },
  };
}
