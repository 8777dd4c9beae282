/*
 * Draws a tickable row with an optional error line under it. It keeps no state: a press only
 * reports the opposite of deger, and the tick moves once the caller passes the new value back.
 */
import { Pressable, Text, View } from 'react-native';

import { bosluk, dokunma, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';

export interface OnayKutusuOzellikleri {
  etiket?: string;
  deger?: boolean;
  /**
   * Gets the value being asked for: false when the box is ticked now.
   */
  onDegis?: (deger: boolean) => void;
  /**
   * Null and an empty text both draw no line.
   */
  hata?: string | null;
}

/** A checkbox row that toggles as a whole. */
export function OnayKutusu({ etiket, deger = false, onDegis, hata }: OnayKutusuOzellikleri) {
  const { r } = useTema();
  return (
    <View>
      <Pressable
        onPress={() => onDegis?.(!deger)}
        accessibilityRole="checkbox"
        accessibilityLabel={etiket}
        accessibilityState={{ checked: deger }}
        aria-checked={deger}
        style={{ minHeight: dokunma, flexDirection: 'row', alignItems: 'center', gap: bosluk.s + 2 }}
      >
        <Simge ad={deger ? 'seciliKutu' : 'kutu'} boy={26} renk={deger ? r.vurgu : r.murekkep3} />
        <Text style={[yazi.govde, { color: r.murekkep, flex: 1 }]}>{etiket}</Text>
      </Pressable>
      {hata ? (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={[yazi.kucuk, { color: r.tehlike }]}>
          {hata}
        </Text>
      ) : null}
    </View>
  );
}
