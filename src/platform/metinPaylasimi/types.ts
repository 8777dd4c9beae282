/** The system share sheet for a plain text (files go through `paylas`). */
export interface MetinPaylasimi {
  /** Opens the sheet with the text as its message; ends when the platform's share call ends. */
  paylas(metin: string): Promise<void>;
}
