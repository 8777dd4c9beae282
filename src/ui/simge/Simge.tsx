import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SembolCiz } from '@/platform/simge';

import { simgeBoyu } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { SIMGELER, type SimgeAdi } from './simgeler';

export interface SimgeOzellikleri {
  ad: SimgeAdi;
  /** Size in points; 20 by default. */
  boy?: number;
  /** Tint; the palette's `murekkep` by default. */
  renk?: ColorValue;
  /** The box's place in its row (a margin, a nudge); applied after its own size. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon of the table. Always decoration: screen readers never see it, the control around it
 * carries the spoken label.
 */
export function Simge({ ad, boy = simgeBoyu.m, renk, style }: SimgeOzellikleri) {
  const { r } = useTema();
  return (
    <View
      style={[
        {
          width: boy,
          height: boy,
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        },
        style,
      ]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <SembolCiz ad={SIMGELER[ad]} boy={boy} renk={renk ?? r.murekkep} />
    </View>
  );
}
