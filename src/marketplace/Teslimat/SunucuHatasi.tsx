/*
 * Shows a server message in a tinted row with a warning icon; `accessible` groups icon and text
 * into one element, so a screen reader meets the alert as a whole.
 */
import { View } from 'react-native';

import { bosluk, Metin, Simge, useTema, yaricap } from '@/ui';

/** The zone sheet's error box, announced as an alert. */
export function SunucuHatasi({ mesaj }: { mesaj: string }) {
  const { r } = useTema();
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={{
        flexDirection: 'row',
        gap: bosluk.s,
        padding: bosluk.m,
        borderRadius: yaricap.m,
        backgroundColor: r.tehlikeYumusak,
      }}
    >
      <Simge ad="uyari" boy={18} renk={r.tehlike} />
      <Metin tur="govde" renk="tehlike" style={{ flex: 1 }}>
        {mesaj}
      </Metin>
    </View>
  );
}
