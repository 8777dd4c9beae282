/** A cryptographically strong source of random bytes. */
export interface Rastgele {
  baytlar(adet: number): Uint8Array;
}
