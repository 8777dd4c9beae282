/*
 * Draws the bordered card that the scan screen's states share, with the tint chosen by `renk`.
 * Accessibility props pass through to the outer view, so a caller can have the whole card
 * announced when it changes.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { bosluk, useTema, yaricap, type Palet } from '@/ui';

export type KartRengi = 'notr' | 'adacayi' | 'tehlike' | 'hardal';

/**
 * Holds palette keys, not colours: they are looked up in the current theme at render, so a theme
 * change recolours the card.
 */
const RENKLER: Record<KartRengi, { zemin: keyof Palet; kenar: keyof Palet }> = {
  notr: { zemin: 'yuzey', kenar: 'cizgi' },
  adacayi: { zemin: 'adacayiYumusak', kenar: 'adacayi' },
  tehlike: { zemin: 'tehlikeYumusak', kenar: 'tehlike' },
  hardal: { zemin: 'hardalYumusak', kenar: 'hardal' },
};

/** A card of the scan screen, tinted by what it tells. */
export function RenkliKart({
  renk,
  children,
  ...erisim
}: { renk: KartRengi; children: ReactNode } & Pick<
  ViewProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityLiveRegion' | 'aria-live'
>) {
  const { r } = useTema();
  const c = RENKLER[renk];
  return (
    <View
      {...erisim}
      style={{
        backgroundColor: r[c.zemin],
        borderColor: r[c.kenar],
        borderWidth: 1,
        borderRadius: yaricap.l,
        padding: bosluk.l,
        gap: bosluk.m,
      }}
    >
      {children}
    </View>
  );
}
