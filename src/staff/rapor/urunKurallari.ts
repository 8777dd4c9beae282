import { payYuzdesi } from '../ondalik';
import type { UrunPerformansi } from './istatistikApi';

/** Active products: sold or looked at in the period. */
export function aktifUrunler(urunler: readonly UrunPerformansi[] | null | undefined): UrunPerformansi[] {
  return (urunler ?? []).filter((u) => u.soldQuantity > 0 || u.viewCount > 0);
}

/** Sales per detail view in percent; 0 when nobody looked. */
export function donusum(u: Pick<UrunPerformansi, 'soldQuantity' | 'viewCount'>): number {
  return payYuzdesi(u.soldQuantity, u.viewCount);
}
