import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bosluk, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { turkceBuyuk } from './turkceBuyuk';

export interface BolumBasligiOzellikleri {
  /** The title: a text, shown upper-cased by Turkish rules. */
  children: string;
  /** An element at the right end of the row (a small button, a count). */
  sag?: ReactNode;
}

/** The header row of a section. */
export function BolumBasligi({ children, sag }: BolumBasligiOzellikleri) {
  const { r } = useTema();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: bosluk.s,
        marginTop: bosluk.xl,
        marginBottom: bosluk.s,
      }}
    >
      <Text accessibilityRole="header" style={[yazi.etiket, { color: r.murekkep3, flexShrink: 1 }]}>
        {turkceBuyuk(children)}
      </Text>
      {sag}
    </View>
  );
}
