/** The app's own files in the cache directory, written as UTF-8 text. */
export interface DosyaSistemi {
  /** The address of a file of this name in the cache directory. */
  onbellekAdresi(ad: string): string;
  varMi(uri: string): boolean;
  sil(uri: string): void;
  /** Creates an empty file; fails when one is there already. */
  olustur(uri: string): void;
  /** Writes the whole text as UTF-8 in place of what the file holds. */
  yaz(uri: string, metin: string): void;
}
