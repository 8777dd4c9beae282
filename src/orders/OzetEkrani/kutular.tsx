/*
 * Building blocks for the summary's layout: counter boxes, the row that sets them side by side,
 * and pressable quick-action tiles. They hold no state and take their colours from the current
 * theme. A counter box is read out as a single element, whereas a tile is a button named by its
 * text.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { bosluk, Simge, turkceBuyuk, useTema, yaricap, yazi, type SimgeAdi } from '@/ui';

import { sayiKutusuEtiketi } from './ozetKurallari';

export interface SayiKutusuOzellikleri {
  baslik: string;
  /** Already text. */
  sayi: string;
  /**
   * Small line under the number. Without it, or with an empty string, both the line and its part
   * of the spoken label drop out: "Bekleyen: 3. onay bekliyor" becomes "Bekleyen: 3".
   */
  alt?: string;
  /**
   * Switches ink, border and ground to the accent colours as a set.
   */
  vurgulu?: boolean;
  /** Takes the whole width of its own line. */
  genis?: boolean;
}

/** One counter of the summary. Boxes in a row share its width. */
export function SayiKutusu({ baslik, sayi, alt, vurgulu = false, genis = false }: SayiKutusuOzellikleri) {
  const { r } = useTema();
  const murekkep = vurgulu ? r.vurguMurekkep : r.murekkep;
  // In a highlighted box the title and the small line take the same ink as the number.
  const ikincil = vurgulu ? r.vurguMurekkep : r.murekkep3;
  return (
    <View
      accessible
      accessibilityLabel={sayiKutusuEtiketi(baslik, sayi, alt)}
      style={{
        flex: 1,
        alignSelf: genis ? 'stretch' : undefined,
        minWidth: 0,
        padding: bosluk.m,
        gap: 2,
        borderWidth: 1,
        borderRadius: yaricap.m,
        borderColor: vurgulu ? r.vurgu : r.cizgi,
        backgroundColor: vurgulu ? r.vurguYumusak : r.yuzey,
      }}
    >
      <Text numberOfLines={1} style={[yazi.etiket, { color: ikincil }]}>
        {turkceBuyuk(baslik)}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[yazi.baslik, { color: murekkep }]}>
        {sayi}
      </Text>
      {alt ? (
        <Text numberOfLines={2} style={[yazi.kucuk, { color: ikincil }]}>
          {alt}
        </Text>
      ) : null}
    </View>
  );
}

/** A row of counter boxes of equal width. */
export function SayiSirasi({ children }: { children: ReactNode }) {
  // The equal widths come from flex: 1 on each SayiKutusu, not from the row, so a lone box fills
  // the line.
  return <View style={{ flexDirection: 'row', gap: bosluk.m }}>{children}</View>;
}

export interface HizliKutuOzellikleri {
  ad: string;
  simge: SimgeAdi;
  onPress: () => void;
}

/** A quick-action tile, two to a line. */
export function HizliKutu({ ad, simge, onPress }: HizliKutuOzellikleri) {
  // The tile sets only its own share of a line: two bases of 46% leave 8% for the gap and then
  // grow to fill it, and a third tile can't fit. The parent has to be a wrapping row for this to
  // work.
  const { r } = useTema();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={ad}
      style={({ pressed }) => ({
        flexBasis: '46%',
        flexGrow: 1,
        minHeight: 56,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.s,
        paddingHorizontal: bosluk.m,
        paddingVertical: bosluk.s,
        borderWidth: 1,
        borderRadius: yaricap.m,
        borderColor: r.cizgi,
        backgroundColor: pressed ? r.kagit2 : r.yuzey,
      })}
    >
      <Simge ad={simge} boy={20} renk={r.murekkep} />
      <Text numberOfLines={2} style={[yazi.kucukOrta, { color: r.murekkep, flex: 1 }]}>
        {ad}
      </Text>
    </Pressable>
  );
}
