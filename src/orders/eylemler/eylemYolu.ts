import type { SiparisKaydi } from '../besleme/tipler';

/** Where a tapped order action goes. */
export type EylemYolu =
  { tur: 'neden'; iptal: boolean } | { tur: 'kurye' } | { tur: 'ekran'; ekran: string } | { tur: 'besleme' };

/** The table screen of the order's table, or the table plan when the order names none. */
export function masaEkrani(s: SiparisKaydi): string {
  return typeof s.tableNumber === 'number' && Number.isFinite(s.tableNumber)
    ? `masa:${s.tableNumber}`
    : 'masa';
}

/**
 * By the key alone: reject and cancel ask for a reason first, "kurye" for a courier, "adisyon"
 * opens the table screen; everything else goes to the feed at once. The table screen lives in the
 * owner's part only; elsewhere "adisyon" goes to the feed like any key it cannot send, which
 * answers that the step is done on the panel.
 */
export function eylemYolu(anahtar: string, s: SiparisKaydi, sahipGrubu: boolean): EylemYolu {
  switch (anahtar) {
    case 'reddet':
      return { tur: 'neden', iptal: false };
    case 'iptal':
      return { tur: 'neden', iptal: true };
    case 'kurye':
      return { tur: 'kurye' };
    case 'adisyon':
      return sahipGrubu ? { tur: 'ekran', ekran: masaEkrani(s) } : { tur: 'besleme' };
    default:
      return { tur: 'besleme' };
  }
}
