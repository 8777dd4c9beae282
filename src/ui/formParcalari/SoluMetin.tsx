/*
 * Draws its children as one small text in the palette's third ink colour, the one `FormBolumu`
 * uses for its explanation.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';

/** A faded hint text. */
export function SoluMetin({ children }: { children?: ReactNode }) {
  const s = useStiller(stiller);
  return <Text style={s.metin}>{children}</Text>;
}

const stiller = (r: Palet) => ({ metin: { ...yazi.kucuk, color: r.murekkep3 } });
