/*
 * Draws the add button floating over the bottom right corner, lifted by the bottom safe area
 * inset. The caller decides when it is mounted, what a press does and what a screen reader says,
 * while the visible text stays the same.
 */
import { useIsFocused } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bosluk, golge, sayfaKenari, Simge, useAltCubukYeri, useTema, yaricap, yazi } from '@/ui';

/** The floating "Ürün ekle" of the Menu tab; toasts stand above it while the tab is in front. */
export function UrunEkleDugmesi({ erisimEtiketi, onPress }: { erisimEtiketi: string; onPress: () => void }) {
  const { r } = useTema();
  const kenar = useSafeAreaInsets();
  // The focus flag is passed because a tab can stay mounted after the user leaves it. The ref and
  // the layout handler must both go on the `Pressable`, the element whose place is reported.
  const { baglan, onLayout } = useAltCubukYeri(useIsFocused());
  return (
    <Pressable
      ref={baglan}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={erisimEtiketi}
      style={[
        {
          position: 'absolute',
          right: sayfaKenari,
          bottom: kenar.bottom + sayfaKenari,
          flexDirection: 'row',
          alignItems: 'center',
          gap: bosluk.s,
          minHeight: 52,
          paddingHorizontal: bosluk.l,
          borderRadius: yaricap.tam,
          backgroundColor: r.vurgu,
        },
        golge.orta,
      ]}
    >
      <Simge ad="arti" boy={20} renk={r.vurguYazi} />
      <Text style={[yazi.dugme, { color: r.vurguYazi }]}>Ürün ekle</Text>
    </Pressable>
  );
}
