// Made once and shared by every call.
const TL = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });

/** Turkish lira in the tr-TR format; a missing amount reads as 0. */
export function para(tutar: number | null | undefined): string {
  return TL.format(tutar ?? 0);
}
