import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';

/** An explanatory line in small secondary text; the caller's style is laid over it. */
export function Aciklama({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  const { r } = useTema();
  return <Text style={[yazi.kucuk, { color: r.murekkep3 }, style]}>{children}</Text>;
}
