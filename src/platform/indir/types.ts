/** What one plain download gave. */
export interface BaytYaniti {
  /** The HTTP status. */
  durum: number;
  /** The reply's Content-Type as sent ("" when none). */
  tip: string;
  /** The body; null when the status was not a success or the body ran past the cap (reading stopped). */
  bayt: Uint8Array | null;
}

/** A plain web request for bytes, outside the back-end client: no cookies, time-out or retry of its own. */
export interface BaytIndirici {
  indir(adres: string, secenek: { signal: AbortSignal; enFazlaBayt: number }): Promise<BaytYaniti>;
}
