import { View } from 'react-native';

import { useTema, yaricap, type Palet } from '@/ui';

/** A criterion's progress bar; the figures beside it say the same, so screen readers skip it. */
export function Cubuk({ yuzde, renk }: { yuzde: number; renk: keyof Palet }) {
  const { r } = useTema();
  const dolu = Math.min(100, Math.max(0, yuzde));
  return (
    <View
      testID="olcut-cubugu"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ height: 8, borderRadius: yaricap.tam, backgroundColor: r.kagit3, overflow: 'hidden' }}
    >
      <View style={{ width: `${dolu}%`, height: 8, borderRadius: yaricap.tam, backgroundColor: r[renk] }} />
    </View>
  );
}
