/** The Android back button. */
export interface GeriTusu {
  /**
   * Listens to presses; the newest listener is asked first. A listener returns true to swallow
   * the press, false to pass it on. Returns the unsubscribe.
   */
  dinle(isleyici: () => boolean): () => void;
}
