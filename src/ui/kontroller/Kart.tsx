/*
 * Draws a themed surface around its children, as a plain view or as a pressable when `onPress` is
 * given. Both forms share one base style, so a card looks the same at rest either way.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { bosluk, yaricap } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';

export interface KartOzellikleri {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /** Inner spacing; `bosluk.l` (16) by default. */
  ic?: number;
}

/** A raised surface with a hairline border. */
export function Kart({ children, style, onPress, ic = bosluk.l }: KartOzellikleri) {
  const { r } = useTema();
  const yuzey: ViewStyle = {
    backgroundColor: r.yuzey,
    borderWidth: 1,
    borderColor: r.cizgi,
    borderRadius: yaricap.l,
    padding: ic,
  };
  // Without a handler the card must not be announced as a button. The caller's `style` comes last
  // in both forms and can override the base.
  if (!onPress) return <View style={[yuzey, style]}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [yuzey, pressed && { opacity: 0.9 }, style]}
    >
      {children}
    </Pressable>
  );
}
