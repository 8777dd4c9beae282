import { tl } from '@/ui';

/** Turkish lira in the tr-TR format; a missing amount reads as 0. */
export function para(tutar: number | null | undefined): string {
  return tl(tutar ?? 0);
}
