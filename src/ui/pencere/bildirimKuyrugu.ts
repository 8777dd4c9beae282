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
