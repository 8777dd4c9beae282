import type { Insets } from 'react-native';

import { dokunma } from '../tema/olculer';

/**
 * The insets that bring a control drawn `yukseklik` high (and, when given, `genislik` wide) to the touch
 * size of 44 × 44: half the shortfall on each side, none where it is already large enough. Give them to
 * the pressable as `hitSlop` and to `DokunmaAlani` inside it.
 */
export function dokunmaPayi(yukseklik: number, genislik: number = dokunma): Insets {
  const dikey = Math.max(0, (dokunma - yukseklik) / 2);
  const yatay = Math.max(0, (dokunma - genislik) / 2);
  return { top: dikey, bottom: dikey, left: yatay, right: yatay };
}
