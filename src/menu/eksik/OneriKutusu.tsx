/*
 * Frames a suggestion the caller has already put into words and reports the button press back. It
 * keeps no state and changes no field: the form that owns the values decides what taking over
 * means.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { bosluk, Dugme, Metin, useTema, yaricap } from '@/ui';

/** An accent-tinted box with the AI's suggestion and one action that takes it over. */
export function OneriKutusu({
  baslik,
  children,
  eylem,
  onEylem,
}: {
  baslik: string;
  /**
   * Drawn inside a Metin, so callers pass text here.
   */
  children: ReactNode;
  eylem: string;
  onEylem: () => void;
}) {
  const { r } = useTema();
  return (
    <View
      style={{
        backgroundColor: r.vurguYumusak,
        borderColor: r.vurgu,
        borderWidth: 1,
        borderRadius: yaricap.m,
        padding: bosluk.m,
        gap: bosluk.s,
      }}
    >
      <Metin tur="kucukOrta" style={{ color: r.vurguMurekkep }}>
        {baslik}
      </Metin>
      <Metin>{children}</Metin>
      <View style={{ flexDirection: 'row' }}>
        <Dugme etiket={eylem} ton="hayalet" kucuk onPress={onEylem} />
      </View>
    </View>
  );
}
