/** The system clipboard. */
export interface Pano {
  /** Puts the text on the clipboard; rejects when the platform refused. */
  yaz(metin: string): Promise<void>;
  /** The text on the clipboard, the empty text when it holds none; rejects when the platform refused. */
  oku(): Promise<string>;
}
