/*
 * Draws a loading placeholder: a column of equally tall blocks in one accessible container, so a
 * screen reader hears "Yükleniyor" once instead of meeting the blocks.
 */
import { View } from 'react-native';

import { useTema } from '@/ui/tema/TemaSaglayici';
import { bosluk, yaricap } from '@/ui/tema/olculer';

export interface IskeletOzellikleri {
  /** Rows; 4 by default. */
  satir?: number;
  /** Row height; 72 by default. */
  yukseklik?: number;
}

/** Empty placeholder rows that fade downwards while the first load runs. */
export function Iskelet({ satir = 4, yukseklik = 72 }: IskeletOzellikleri) {
  const { r } = useTema();
  // Row n gets opacity 1 - 0.12 * n: four rows run 1, 0.88, 0.76, 0.64. From the tenth row on (n =
  // 9) the value would be negative and is held at 0.
  return (
    <View
      accessible
      accessibilityLabel="Yükleniyor"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={{ gap: bosluk.m }}
    >
      {Array.from({ length: Math.max(0, satir) }, (_, n) => (
        <View
          key={n}
          testID="iskelet-satiri"
          style={{
            height: yukseklik,
            borderRadius: yaricap.l,
            backgroundColor: r.kagit2,
            opacity: Math.max(0, 1 - 0.12 * n),
          }}
        />
      ))}
    </View>
  );
}
