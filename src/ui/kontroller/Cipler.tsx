import { Pressable, ScrollView, Text, View } from 'react-native';

import type { Palet } from '../tema/paletler';
import { bosluk, dokunma, sayfaKenari, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';

export interface CipSecenegi<T> {
  /** Reported when the chip is chosen; unique within the list. */
  deger: T;
  etiket: string;
  /** A count shown in a bubble after the label; 0 shows none. */
  sayi?: number;
}

export interface CiplerOzellikleri<T> {
  secenekler: readonly CipSecenegi<T>[];
  /** The chosen value; no chip is selected when none matches. */
  deger: T | null | undefined;
  onSec: (deger: T) => void;
  /** One sideways-scrolling row (the default) instead of wrapping lines. */
  kaydir?: boolean;
}

function Cip<T>({
  secenek,
  secili,
  onSec,
  r,
}: {
  secenek: CipSecenegi<T>;
  secili: boolean;
  onSec: (d: T) => void;
  r: Palet;
}) {
  return (
    <Pressable
      onPress={() => onSec(secenek.deger)}
      accessibilityRole="tab"
      accessibilityState={{ selected: secili }}
      // The web build reads the ARIA prop, not accessibilityState: without it no chip reads as chosen.
      aria-selected={secili}
      style={{
        minHeight: dokunma,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 14,
        borderRadius: yaricap.tam,
        borderWidth: 1.5,
        borderColor: secili ? r.murekkep : r.cizgi2,
        backgroundColor: secili ? r.murekkep : r.yuzey,
      }}
    >
      <Text numberOfLines={1} style={[yazi.kucukOrta, { color: secili ? r.murekkepUstu : r.murekkep3 }]}>
        {secenek.etiket}
      </Text>
      {secenek.sayi ? (
        <View
          style={{
            height: 18,
            minWidth: 18,
            paddingHorizontal: 5,
            borderRadius: 9,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: secili ? r.vurgu : r.vurguYumusak,
          }}
        >
          <Text style={[yazi.etiket, { color: secili ? r.vurguYazi : r.vurguMurekkep }]}>{secenek.sayi}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Choice chips: exactly the chip whose value equals `deger` is selected. */
export function Cipler<T>({ secenekler, deger, onSec, kaydir = true }: CiplerOzellikleri<T>) {
  const { r } = useTema();
  const cipler = secenekler.map((s) => (
    <Cip key={String(s.deger)} secenek={s} secili={s.deger === deger} onSec={onSec} r={r} />
  ));
  if (!kaydir) {
    return (
      <View accessibilityRole="tablist" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        {cipler}
      </View>
    );
  }
  // The row runs to the screen edges and starts its first chip at the page margin.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={{ marginHorizontal: -sayfaKenari, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: sayfaKenari, gap: bosluk.s }}
    >
      {cipler}
    </ScrollView>
  );
}
