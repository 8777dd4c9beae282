import { guvenliDosyaAdi } from '@/ui';

import { BELGE_TURLERI } from '../pk/sozluk';

/** Size in whole kilobytes, halves up: 512 bytes is 1 KB, 511 is 0. */
export const kilobayt = (bayt: number): number => Math.floor(bayt / 1024 + 0.5);

/** The label of a document kind; a kind the list does not know shows as it came. */
export const belgeEtiketi = (tur: string): string =>
  BELGE_TURLERI.find((t) => t.deger === tur)?.etiket ?? tur;

/**
 * The upload name of a picked file: the picker's own name with only safe characters left (a name such
 * as "../x" must not reach the server's file path as it stands), else "belge-" and the time in
 * milliseconds.
 */
export function belgeDosyaAdi(ad: string | null | undefined, pdf: boolean, simdi = Date.now()): string {
  return guvenliDosyaAdi(ad) || `belge-${simdi}${pdf ? '.pdf' : '.jpg'}`;
}
