/** Secure key-value storage (the cookie jar and the last session live here). */
export interface GuvenliDepo {
  oku(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}
