/*
 * Shows one row of a ranking or share list: an optional rank, a label with an optional second
 * line, a value, and a bar beneath filled to a percentage.
 */
import { Text, View } from 'react-native';

import { useTema, yazi } from '@/ui';

import { oranKisitla } from './grafikKurallari';

export interface OranSatiriOzellikleri {
  etiket: string;
  alt?: string;
  deger: string;
  /** 0 to 100; anything outside is held to the ends. */
  oran: number;
  renk?: string;
  /**
   * Left undefined, it removes both the rank and the bar's indent; 0 would still be shown.
   */
  sira?: number;
}

export function OranSatiri({ etiket, alt, deger, oran, renk, sira }: OranSatiriOzellikleri) {
  const { r } = useTema();
  // Held to 0 to 100, with NaN as 0, so the width below is a valid percentage.
  const dolu = oranKisitla(oran);
  // Missing or empty parts are dropped first, so no stray comma is read out.
  const erisim = [etiket, alt, deger].filter((p) => p !== undefined && p !== '').join(', ');
  // The bar's indent of 26 is the rank's width of 18 plus the gap of 8; change them together.
  return (
    <View accessible accessibilityLabel={erisim} style={{ gap: 6, paddingVertical: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {sira !== undefined ? (
          <Text style={[yazi.kucukOrta, { color: r.solgun, width: 18 }]}>{sira}</Text>
        ) : null}
        <View style={{ flex: 1 }}>
          <Text numberOfLines={1} style={[yazi.govdeOrta, { color: r.murekkep }]}>
            {etiket}
          </Text>
          {alt ? <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{alt}</Text> : null}
        </View>
        <Text style={[yazi.sayi, { color: r.murekkep }]}>{deger}</Text>
      </View>
      <View
        style={{
          height: 6,
          borderRadius: 3,
          backgroundColor: r.kagit2,
          marginLeft: sira !== undefined ? 26 : 0,
          overflow: 'hidden',
        }}
      >
        <View
          testID="oran-dolgusu"
          style={{ width: `${dolu}%`, height: 6, borderRadius: 3, backgroundColor: renk ?? r.adacayi }}
        />
      </View>
    </View>
  );
}
