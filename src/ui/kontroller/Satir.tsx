import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { bosluk, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';

export interface SatirOzellikleri {
  baslik: string;
  /** A second line under the title. */
  alt?: string;
  /** An icon or small element before the title. */
  sol?: ReactNode;
  /** An element after the title block. */
  sag?: ReactNode;
  onPress?: () => void;
  /** Adds the chevron that says the row leads on. */
  ileri?: boolean;
  /** A destructive row (sign out, delete): the title in the danger colour. */
  tehlike?: boolean;
}

/** What a screen reader says for a pressable row: the title, then the second line after a comma. */
export function satirEtiketi(baslik: string, alt?: string): string {
  return alt ? `${baslik}, ${alt}` : baslik;
}

const SATIR: ViewStyle = {
  minHeight: 56,
  flexDirection: 'row',
  alignItems: 'center',
  gap: bosluk.m,
  paddingVertical: bosluk.s,
};

/** A list row. */
export function Satir({ baslik, alt, sol, sag, onPress, ileri, tehlike = false }: SatirOzellikleri) {
  const { r } = useTema();
  const icerik = (
    <>
      {sol}
      <View style={{ flex: 1 }}>
        <Text style={[yazi.govdeOrta, { color: tehlike ? r.tehlike : r.murekkep }]}>{baslik}</Text>
        {alt ? <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{alt}</Text> : null}
      </View>
      {sag}
      {ileri ? <Simge ad="ileri" boy={18} renk={r.solgun} /> : null}
    </>
  );
  if (!onPress) return <View style={SATIR}>{icerik}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={satirEtiketi(baslik, alt)}
      style={({ pressed }) => [SATIR, pressed && { opacity: 0.7 }]}
    >
      {icerik}
    </Pressable>
  );
}
