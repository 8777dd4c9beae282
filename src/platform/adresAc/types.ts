/**
 * Hands an address to the system: web pages, "tel:" and "geo:" addresses, the store app's
 * "market:" page. Rejects when nothing on the device could open it.
 */
export type AdresAc = (adres: string) => Promise<void>;
