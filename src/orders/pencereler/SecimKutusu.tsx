import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Simge, bosluk, yaricap } from '@/ui';

export interface SecimKutusuOzellikleri {
  secili: boolean;
  onSec: () => void;
  /** What a screen reader says for the row. */
  erisimEtiketi: string;
  minYukseklik: number;
  /** Border, background and marker colours of the row in its current state. */
  kenar: string;
  zemin: string;
  isaret: string;
  children: ReactNode;
}

/** One row of a sheet's single-choice list: a round marker and its texts in a bordered box. */
export function SecimKutusu({
  secili,
  onSec,
  erisimEtiketi,
  minYukseklik,
  kenar,
  zemin,
  isaret,
  children,
}: SecimKutusuOzellikleri) {
  return (
    <Pressable
      onPress={onSec}
      accessibilityRole="radio"
      accessibilityLabel={erisimEtiketi}
      accessibilityState={{ checked: secili }}
      aria-checked={secili}
      style={({ pressed }) => ({
        minHeight: minYukseklik,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.m,
        paddingHorizontal: bosluk.m,
        paddingVertical: bosluk.s,
        borderRadius: yaricap.m,
        borderWidth: 1.5,
        borderColor: kenar,
        backgroundColor: zemin,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <Simge ad={secili ? 'seciliDaire' : 'bosDaire'} boy={22} renk={isaret} />
      <View style={{ flex: 1, minWidth: 0 }}>{children}</View>
    </Pressable>
  );
}
