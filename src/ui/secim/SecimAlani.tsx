/*
 * Draws a label, a pressable box with the current value and an icon, and one line of text below
 * it. It neither holds nor parses the value: the caller passes ready text and opens the picker
 * itself in `onPress`. A single spoken label joins the field's name, its value and the hint to
 * tap.
 */
import { Pressable, Text, View } from 'react-native';

import { Simge } from '../simge/Simge';
import type { SimgeAdi } from '../simge/simgeler';
import { bosluk, dokunma, yaricap, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useTema } from '../tema/TemaSaglayici';
import { useStiller } from '../tema/useStiller';

export interface SecimAlaniOzellikleri {
  etiket: string;
  /** The current value as the user reads it. */
  deger: string;
  /** Opens the picker. */
  onPress?: () => void;
  /**
   * Replaces `yardim` while set and colours the border. An empty string counts as no error, so the
   * help text comes back.
   */
  hata?: string;
  /**
   * Shown only while there is no error, so at most one line stands under the box.
   */
  yardim?: string;
  simge?: SimgeAdi;
}

/** A field that looks like a text box and opens a picker; it takes the width it is given. */
export function SecimAlani({
  etiket,
  deger,
  onPress,
  hata,
  yardim,
  simge = 'takvim',
}: SecimAlaniOzellikleri) {
  // The icon takes its colour as a prop, not from a style, so the palette is needed here beside
  // the style sheet.
  const { r } = useTema();
  const s = useStiller(stiller);
  return (
    <View style={s.kok}>
      <Text style={s.etiket}>{etiket}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${etiket}: ${deger}. Değiştirmek için dokunun`}
        style={[s.alan, hata ? s.hataliAlan : null]}
      >
        <Text style={s.deger} numberOfLines={1}>
          {deger}
        </Text>
        <Simge ad={simge} boy={18} renk={r.murekkep3} />
      </Pressable>
      {hata ? (
        <Text accessibilityLiveRegion="polite" style={s.hata}>
          {hata}
        </Text>
      ) : yardim ? (
        <Text style={s.yardim}>{yardim}</Text>
      ) : null}
    </View>
  );
}

/**
 * `hataliAlan` is laid over `alan` and changes only the colour. The border stays 1.5 wide, so the
 * box does not shift when an error appears.
 */
const stiller = (r: Palet) => ({
  kok: { gap: bosluk.xs },
  etiket: { ...yazi.kucukOrta, color: r.murekkep2 },
  alan: {
    minHeight: dokunma + 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: bosluk.s,
    paddingHorizontal: bosluk.m,
    borderRadius: yaricap.s,
    borderWidth: 1.5,
    borderColor: r.cizgi2,
    backgroundColor: r.yuzey,
  } as const,
  hataliAlan: { borderColor: r.tehlike },
  deger: { ...yazi.govde, flex: 1, color: r.murekkep },
  hata: { ...yazi.kucuk, color: r.tehlike },
  yardim: { ...yazi.kucuk, color: r.murekkep3 },
});
