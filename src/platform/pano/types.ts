/** The system clipboard. */
export interface Pano {
  /** Puts the text on the clipboard; rejects when the platform refused. */
  yaz(metin: string): Promise<void>;
}
