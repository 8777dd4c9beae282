/** A sound file packaged with the app (the number a `require` of the asset gives). */
export type SesKaynagi = number;

/** One player of one sound file. */
export interface SesOynatici {
  /**
   * Plays the file from its start at full volume; a sound still playing starts again. Fails with
   * `SesIzniBekleniyor` where sound may not start yet (a browser before the user's first gesture).
   */
  cal(): Promise<void>;
  /** Releases the player; it plays no more. */
  birak(): void;
  /** Calls `dinleyici` each time a playback reaches its end; gives the step that stops listening. */
  bitince(dinleyici: () => void): () => void;
}

/** Playback of the app's own short sounds. */
export interface Ses {
  /**
   * Sets the audio mode for short alerts: plays in silent mode, mixes with other apps' audio, not
   * in the background, no recording, not through the earpiece.
   */
  uyariKipi(): Promise<void>;
  oynaticiYap(kaynak: SesKaynagi): SesOynatici;
  /**
   * Calls `dinleyici` once, at the user's next gesture (a tap or a key), after which a sound may
   * start; gives the step that stops waiting.
   */
  dokununca(dinleyici: () => void): () => void;
}
