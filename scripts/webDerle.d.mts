/**
 * Types the plain JavaScript build function, which reports failure only by throwing.
 */
export function webDerle(site: string, cikis: string): void;
