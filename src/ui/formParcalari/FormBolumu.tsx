/*
 * Stacks a header, an explanation and the caller's fields inside a `Kart`, in that order. It holds
 * no state; the fields stay the caller's own.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Kart } from '../kontroller/Kart';
import { bosluk, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';

export interface FormBolumuOzellikleri {
  baslik: string;
  /**
   * An empty string counts as no explanation, so no blank text element is drawn.
   */
  aciklama?: string;
  children?: ReactNode;
}

/** A titled section of a form: a card with the title, an optional explanation and the fields. */
export function FormBolumu({ baslik, aciklama, children }: FormBolumuOzellikleri) {
  const s = useStiller(stiller);
  return (
    <Kart style={s.kart}>
      <Text accessibilityRole="header" style={s.baslik}>
        {baslik}
      </Text>
      {aciklama ? <Text style={s.aciklama}>{aciklama}</Text> : null}
      {children}
    </Kart>
  );
}

/**
 * The gap belongs to the card's style, not to the texts.
 */
const stiller = (r: Palet) => ({
  kart: { gap: bosluk.m },
  baslik: { ...yazi.kartBaslik, color: r.murekkep },
  aciklama: { ...yazi.kucuk, color: r.murekkep3 },
});
