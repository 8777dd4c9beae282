/** What the system library picker is asked for: pictures only or videos only. */
export type KutuphaneTuru = 'gorsel' | 'video';

/** Where a photo comes from: the photo library or the camera. */
export type FotografKaynagi = 'galeri' | 'kamera';

/** One item the user picked, as the picker reports it. */
export interface KutuphaneOgesi {
  /** The local address of the file. */
  uri: string;
  /** Size in bytes, when the picker reports it. */
  boyut?: number;
  /** MIME type, when the picker reports it. */
  tip?: string;
  /** The file's own name, when the picker reports it. */
  ad?: string;
}

/** The system's photo and video library, and the camera for one still photo. */
export interface ResimSecici {
  /**
   * Opens the library for one item of the kind, taken as it is (full quality, no cropping).
   * Null when the user cancels or picks nothing; the picker's own errors pass through.
   */
  kutuphanedenSec(tur: KutuphaneTuru): Promise<KutuphaneOgesi | null>;
  /** Asks for the camera permission where the system still may; true when it is granted. */
  kameraIzniIste(): Promise<boolean>;
  /** Asks for the photo library permission where the system still may; true when it is granted. */
  galeriIzniIste(): Promise<boolean>;
  /**
   * One still photo from the library or the camera, recompressed at `kalite` (0.8 unless given) without
   * EXIF data and without a cropping step. Null when the user cancels; the picker's own errors pass through.
   */
  fotografAl(kaynak: FotografKaynagi, kalite?: number): Promise<KutuphaneOgesi | null>;
}
