/** Keeping the device's screen on, under a tag, so that separate holders do not release each other. */
export interface EkranUyanik {
  /** Keeps the screen on until `birak` of the same tag; a platform that cannot does nothing. */
  tut(etiket: string): Promise<void>;
  birak(etiket: string): Promise<void>;
}
