export type BildirimTuru = 'bilgi' | 'basari' | 'hata';

export interface Bildirim {
  id: number;
  mesaj: string;
  tur: BildirimTuru;
}

/** At most this many toasts are on show. */
export const EN_COK_BILDIRIM = 3;

export const BILDIRIM_SURESI: Record<BildirimTuru, number> = { bilgi: 3000, basari: 3000, hata: 5000 };

/** A kind outside the three is shown and timed as "bilgi". */
export function bildirimTuru(tur: string | undefined): BildirimTuru {
  return tur === 'basari' || tur === 'hata' ? tur : 'bilgi';
}

/** The list after a new toast: added last, the oldest dropped beyond three. */
export function bildirimEkle(liste: readonly Bildirim[], yeni: Bildirim): Bildirim[] {
  return [...liste, yeni].slice(-EN_COK_BILDIRIM);
}

/** How far the toast column's bottom stands above the bottom safe-area inset: clear of a tab bar. */
export const ALT_PAY = 84;
/** Room between the column and a bottom bar under it. */
const CUBUK_ARASI = 8;

/**
 * How far above the bottom of the app the toast column's bottom edge stands: 84 over the bottom inset,
 * or higher, 8 above the top of the bottom bar in front (`cubukUstu`: how far that top is from the
 * bottom of the app), so that toasts never cover its buttons.
 */
export function bildirimAltPayi(altKenar: number, cubukUstu: number | null): number {
  const taban = altKenar + ALT_PAY;
  return cubukUstu === null ? taban : Math.max(taban, cubukUstu + CUBUK_ARASI);
}

export interface AltCubuk {
  id: string;
  ust: number;
}

/** The bars after one reports: a bar that comes (back) in front goes last, the one the toasts follow. */
export function altCubukAyarla(liste: readonly AltCubuk[], id: string, ust: number | null): AltCubuk[] {
  if (ust === null) return liste.filter((c) => c.id !== id);
  if (liste.some((c) => c.id === id)) return liste.map((c) => (c.id === id ? { id, ust } : c));
  return [...liste, { id, ust }];
}
