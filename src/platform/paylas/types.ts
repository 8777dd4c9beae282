/** The system share sheet. */
export interface Paylasim {
  /** Whether the device has a share sheet for files. */
  kullanilabilir(): Promise<boolean>;
  /** Opens the share sheet with a local file; ends when the sheet's call has completed. */
  dosyaPaylas(uri: string, secenekler: { mimeType: string; uti: string; baslik: string }): Promise<void>;
}
