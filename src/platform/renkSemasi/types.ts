/** The device's colour scheme, as the system reports it. */
export type Sema = 'light' | 'dark' | null;

export interface RenkSemasi {
  /** The scheme now; null when the system states no preference. */
  oku(): Sema;
  /** Calls back at every change of the system setting; returns the unsubscribe. */
  dinle(geriCagri: () => void): () => void;
}
