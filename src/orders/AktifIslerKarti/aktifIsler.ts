import type { RozetTonu } from '@/ui';

import type { AktifIs } from './aktifIslerApi';

const ETIKETLER: Readonly<Record<string, string>> = {
  masa_siparis: 'Masa siparişi',
  eve_siparis: 'Eve / YumKapi siparişi',
  garson_cagri: 'Garson çağrısı',
  hesap_istegi: 'Hesap isteği',
  mutfak_gecikme: 'Mutfak gecikmesi',
  eve_gecikme: 'Teslimat gecikmesi',
  oda_servisi: 'Oda servisi',
  oda_servisi_gecikme: 'Oda servisi gecikmesi',
};

/** The label of a kind; "İş" for a kind the app does not know. */
export function aktifIsEtiketi(tur: string): string {
  return Object.hasOwn(ETIKETLER, tur) ? ETIKETLER[tur] : 'İş';
}

/** Collapsed, the card draws this many rows. */
export const KISA_LISTE = 6;

export interface AktifIsListesi {
  /** Fresh items, then old ones, each in the server's order. */
  liste: AktifIs[];
  /** Fresh items. */
  taze: number;
  /** Fresh items of priority 1. */
  acil: number;
}

/** The kitchen's own delays belong to the kitchen board, not to this card. */
export function aktifIsListesi(isler: readonly AktifIs[]): AktifIsListesi {
  const gosterilen = isler.filter((is) => is.tur !== 'mutfak_gecikme');
  const taze = gosterilen.filter((is) => !is.bayat);
  const eski = gosterilen.filter((is) => is.bayat);
  return {
    liste: [...taze, ...eski],
    taze: taze.length,
    acil: taze.filter((is) => is.oncelik === 1).length,
  };
}

/** The badge in the card's head. */
export function aktifIsRozeti({ liste, taze, acil }: AktifIsListesi): { etiket: string; ton: RozetTonu } {
  if (acil > 0) return { etiket: `${acil} acil`, ton: 'vurgu' };
  if (taze > 0) return { etiket: `${taze} iş`, ton: 'hardal' };
  if (liste.length > 0) return { etiket: 'Yalnız eski kayıtlar', ton: 'nötr' };
  return { etiket: 'Sakin', ton: 'adacayi' };
}

const MASA_TURLERI = new Set(['masa_siparis', 'garson_cagri', 'hesap_istegi']);
const ODA_TURLERI = new Set(['oda_servisi', 'oda_servisi_gecikme']);

/** The screen key a tap on the item opens. */
export function aktifIsEkrani(is: AktifIs): string {
  if (typeof is.masa === 'number' && MASA_TURLERI.has(is.tur)) return `masa:${is.masa}`;
  if (ODA_TURLERI.has(is.tur)) return 'oda-servisi';
  return 'sekme:siparis';
}

/** What a screen reader says for a row. */
export function aktifIsErisimEtiketi(is: AktifIs): string {
  return `${aktifIsEtiketi(is.tur)}: ${is.baslik}. ${is.ayrinti}${is.bayat ? '. Eski kayıt' : ''}. Aç`;
}
