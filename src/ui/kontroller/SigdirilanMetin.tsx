import { useState } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { ERISIMDEN_GIZLI } from './erisimdenGizli';

export interface SigdirilanMetinOzellikleri extends TextProps {
  children: string;
  /** The smallest share of the style's font size the text may shrink to; below it, it is cut. */
  enKucuk?: number;
}

/**
 * One line of text that shrinks to fit its width instead of being cut. The device's own shrinking
 * (`adjustsFontSizeToFit`) does not exist on the web build, so the text is also measured at its own size
 * by an invisible copy and drawn smaller by the share that fits.
 */
export function SigdirilanMetin({ children, style, enKucuk = 0.5, ...geriKalan }: SigdirilanMetinOzellikleri) {
  const [alan, setAlan] = useState(0);
  const [dogal, setDogal] = useState(0);
  const boy = StyleSheet.flatten(style)?.fontSize ?? 14;
  const oran = alan > 0 && dogal > alan ? Math.max(enKucuk, alan / dogal) : 1;
  return (
    <View onLayout={(e) => setAlan(e.nativeEvent.layout.width)}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={enKucuk}
        {...geriKalan}
        style={[style, oran < 1 && { fontSize: Math.floor(boy * oran * 10) / 10 }]}
      >
        {children}
      </Text>
      {/* Laid out in a room far wider than any value, so its width is the text's own. */}
      <View {...ERISIMDEN_GIZLI} pointerEvents="none" style={stiller.olcu}>
        <Text onLayout={(e) => setDogal(e.nativeEvent.layout.width)} style={[style, stiller.dogal]}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const stiller = StyleSheet.create({
  olcu: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  dogal: { alignSelf: 'flex-start' },
});
