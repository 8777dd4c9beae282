/** The app's foreground state, as the platform reports it. */
export interface UygulamaDurumu {
  /** True while the app is in the foreground ("active"). */
  ondeMi(): boolean;
  /** Calls back with the new foreground flag at every change; returns the unsubscribe. */
  dinle(geriCagri: (onde: boolean) => void): () => void;
}
