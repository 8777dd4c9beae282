/** The Android back button. */
export interface GeriTusu {
  /**
   * Listens to presses. The newest listener hears a press first; returning true swallows it,
   * false passes it on (in the end to the system, which goes back or leaves the app).
   * Returns the unsubscribe.
   */
  dinle(isleyici: () => boolean): () => void;
}
