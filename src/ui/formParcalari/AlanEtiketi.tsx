/*
 * Draws its children as one small text in the palette's second ink colour, which `stiller` reads
 * from the palette it is given.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';

/** The label set above a field. */
export function AlanEtiketi({ children }: { children?: ReactNode }) {
  const s = useStiller(stiller);
  return <Text style={s.etiket}>{children}</Text>;
}

const stiller = (r: Palet) => ({ etiket: { ...yazi.kucukOrta, color: r.murekkep2 } });
