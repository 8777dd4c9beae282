/*
 * Draws the lines of an order as rows, each a quantity box beside a text column, in a list size
 * and a larger one. The entry comes in whole, and an order without lines draws nothing. The style
 * table gives each part a base, on which the larger size lays its overrides.
 */
import { Text, View } from 'react-native';

import { bosluk, useStiller, yaricap, yazi, type Palet } from '@/ui';

import type { SiparisKaydi } from '../besleme/tipler';

/**
 * The literal type is kept because fontWeight accepts a fixed set of values, and a plain string
 * would not type-check.
 */
export const EKSTRA_KALIN = '800' as const;

/**
 * The buyuk entries carry no colour of their own, so they go after their base style in the array,
 * where the later entry wins.
 */
const stiller = (r: Palet) => ({
  satir: { flexDirection: 'row', alignItems: 'flex-start', gap: bosluk.m } as const,
  adetKutusu: {
    minWidth: 30,
    minHeight: 28,
    paddingHorizontal: 6,
    borderRadius: yaricap.s,
    backgroundColor: r.kagit2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const,
  buyukAdetKutusu: { minWidth: 44, minHeight: 40 },
  adet: { ...yazi.sayi, color: r.murekkep },
  buyukAdet: { fontSize: 24, lineHeight: 30, fontWeight: EKSTRA_KALIN },
  metinler: { flex: 1, minWidth: 0 },
  ad: { ...yazi.govdeOrta, color: r.murekkep },
  buyukAd: { fontSize: 20, lineHeight: 26 },
  ilave: { ...yazi.kucuk, color: r.hardalMurekkep },
  istek: { ...yazi.kucuk, color: r.vurguMurekkep },
  buyukEk: { fontSize: 16, lineHeight: 21 },
});

/** The lines of an order: quantity, name, add-ons and the guest's request. */
export function Kalemler({ s, buyuk }: { s: SiparisKaydi; buyuk: boolean }) {
  const st = useStiller(stiller);
  const kalemler = s.lines ?? [];
  // An empty View would still take up a gap in the card's column.
  if (!kalemler.length) return null;
  return (
    <View style={{ gap: buyuk ? 10 : 6 }}>
      {kalemler.map((k, i) => {
        const ilaveler = k.addons ?? [];
        return (
          // Lines have no id of their own, and two lines may share a name.
          <View key={i} style={st.satir}>
            <View style={[st.adetKutusu, buyuk && st.buyukAdetKutusu]}>
              <Text style={[st.adet, buyuk && st.buyukAdet]}>{k.qty}</Text>
            </View>
            <View style={st.metinler}>
              <Text style={[st.ad, buyuk && st.buyukAd]}>{k.name}</Text>
              {ilaveler.length ? (
                <Text style={[st.ilave, buyuk && st.buyukEk]}>+ {ilaveler.join(' · ')}</Text>
              ) : null}
              {k.note ? <Text style={[st.istek, buyuk && st.buyukEk]}>İstek: {k.note}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
