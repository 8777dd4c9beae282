/** What the system library picker is asked for: pictures only or videos only. */
export type KutuphaneTuru = 'gorsel' | 'video';

/** One item the user picked, as the picker reports it. */
export interface KutuphaneOgesi {
  /** The local address of the file. */
  uri: string;
  /** Size in bytes, when the picker reports it. */
  boyut?: number;
  /** MIME type, when the picker reports it. */
  tip?: string;
}

/** The system's photo and video library. */
export interface ResimSecici {
  /**
   * Opens the library for one item of the kind, taken as it is (full quality, no cropping).
   * Null when the user cancels or picks nothing; the picker's own errors pass through.
   */
  kutuphanedenSec(tur: KutuphaneTuru): Promise<KutuphaneOgesi | null>;
}
