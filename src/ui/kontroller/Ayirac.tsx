/*
 * Draws a one-point line whose colour comes from the palette, through a style factory handed to
 * `useStiller`.
 */
import { View } from 'react-native';

import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';

/**
 * Kept outside the component so that every render passes `useStiller` the same function.
 */
const stiller = (r: Palet) => ({
  cizgi: { height: 1, alignSelf: 'stretch' as const, backgroundColor: r.cizgi },
});

/** A hairline divider across its container. */
export function Ayirac() {
  const s = useStiller(stiller);
  return <View style={s.cizgi} />;
}
