import type { BildirimVerisi } from '@/platform/bildirim';

/** Where a tapped push leads: the key for the screen opener, or null when its kind is not routed. */
export function pushHedefi(veri: BildirimVerisi | null | undefined): string | null {
  switch (veri?.tur) {
    case 'siparis':
      return 'sekme:siparis';
    case 'menu_onerisi':
      return 'menu-sagligi';
    default:
      return null;
  }
}
