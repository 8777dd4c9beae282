import type { EkstraEkran } from './tipler';

/**
 * The two screens that are opened by key only: the shift scan and the connection test. Their components are
 * paired with the keys above this layer, where they load when first drawn.
 */
export const EKSTRA_EKRANLAR: Readonly<Record<string, EkstraEkran>> = Object.freeze({
  'mesai-okut': { baslik: 'Mesai karekodu okut' },
  'baglanti-tanisi': { baslik: 'Bağlantı sınaması' },
});
