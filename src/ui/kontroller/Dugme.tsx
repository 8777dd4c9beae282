/*
 * Draws the app's main button and turns its tone into colours. The tone table names palette
 * entries instead of colours, and `dugmeRenkleri` looks them up in the palette it is given, so one
 * table serves different palettes. Disabled and busy merge into one flag that blocks presses and
 * dims the button, while busy alone also swaps the icon for a spinner and is announced as such.
 */
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palet } from '../tema/paletler';
import { bosluk, dokunma, yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import { DokunmaAlani } from './DokunmaAlani';
import type { SimgeAdi } from '../simge/simgeler';

export type DugmeTonu = 'vurgu' | 'murekkep' | 'adacayi' | 'tehlike' | 'yumusak' | 'hayalet';

/**
 * Either a palette key, which follows the theme, or a fixed colour that stays the same in every
 * palette.
 */
type Renk = keyof Palet | { sabit: string };

/**
 * A null `dolgu` means no fill. The border is drawn for every tone, so tones meant to look
 * borderless repeat their fill colour there and keep the same size as the others.
 */
const TONLAR: Record<DugmeTonu, { dolgu: Renk | null; yazi: Renk; kenar: Renk }> = {
  vurgu: { dolgu: 'vurgu', yazi: 'vurguYazi', kenar: 'vurgu' },
  murekkep: { dolgu: 'murekkep', yazi: 'murekkepUstu', kenar: 'murekkep' },
  adacayi: { dolgu: 'adacayi', yazi: { sabit: '#FFFFFF' }, kenar: 'adacayi' },
  tehlike: { dolgu: 'tehlikeYumusak', yazi: 'tehlike', kenar: 'tehlike' },
  yumusak: { dolgu: 'kagit2', yazi: 'murekkep', kenar: 'kagit2' },
  hayalet: { dolgu: null, yazi: 'murekkep', kenar: 'cizgi2' },
};

/**
 * A plain string is read as a palette key, so a literal colour has to be wrapped in `sabit`.
 */
const renkCoz = (r: Palet, renk: Renk) => (typeof renk === 'string' ? r[renk] : renk.sabit);

/** Fill, label and border colours of a button tone; a tone outside the table draws as "murekkep". */
export function dugmeRenkleri(ton: DugmeTonu, r: Palet) {
  // The type already rules out unknown tones; the fallback matters for values that got past it at
  // run time, such as a cast string.
  const t = TONLAR[ton] ?? TONLAR.murekkep;
  return {
    dolgu: t.dolgu ? renkCoz(r, t.dolgu) : 'transparent',
    yazi: renkCoz(r, t.yazi),
    kenar: renkCoz(r, t.kenar),
  };
}

export interface DugmeOzellikleri {
  etiket: string;
  onPress?: () => void;
  /** "murekkep" by default. */
  ton?: DugmeTonu;
  simge?: SimgeAdi;
  /** Shows a spinner in the icon's place and ignores taps. */
  yukleniyor?: boolean;
  /**
   * Blocks presses and dims like `yukleniyor`, but isn't announced as busy.
   */
  pasif?: boolean;
  kucuk?: boolean;
  /**
   * Works through `alignSelf`, so it widens the button in a column parent; in a row it would
   * stretch the height.
   */
  tamGenislik?: boolean;
  /**
   * Applied last, so it overrides anything it sets, including the dimmed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /** Spoken label; the visible label when not given. */
  erisimEtiketi?: string;
}

/**
 * Also handed to `DokunmaAlani`, since the web version measures from inside the border: reaching 6
 * beyond the edge takes an offset of -(6 + 1.5) = -7.5.
 */
const KENAR = 1.5;
// A small button is 36 high; its touch area reaches 6 beyond it, 48 in all.
const KUCUK_ERISIM = { top: 6, bottom: 6, left: 6, right: 6 };

/** The pill button of the app. */
export function Dugme({
  etiket,
  onPress,
  ton = 'murekkep',
  simge,
  yukleniyor = false,
  pasif = false,
  kucuk = false,
  tamGenislik = false,
  style,
  erisimEtiketi,
}: DugmeOzellikleri) {
  const { r } = useTema();
  const renk = dugmeRenkleri(ton, r);
  // Busy closes the button too, so further taps can't repeat an action while the caller reports it
  // as running.
  const kapali = pasif || yukleniyor;
  return (
    <Pressable
      onPress={onPress}
      disabled={kapali}
      hitSlop={kucuk ? KUCUK_ERISIM : undefined}
      accessibilityRole="button"
      accessibilityLabel={erisimEtiketi ?? etiket}
      accessibilityState={{ disabled: kapali, busy: yukleniyor }}
      style={({ pressed }) => [
        {
          minHeight: kucuk ? 36 : dokunma,
          minWidth: kucuk ? dokunma - 2 * KUCUK_ERISIM.left : dokunma,
          paddingHorizontal: kucuk ? bosluk.m : bosluk.l,
          borderRadius: yaricap.tam,
          borderWidth: KENAR,
          borderColor: renk.kenar,
          backgroundColor: renk.dolgu,
          alignSelf: tamGenislik ? 'stretch' : 'flex-start',
          justifyContent: 'center',
          opacity: kapali ? 0.5 : pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      {kucuk ? <DokunmaAlani erisim={KUCUK_ERISIM} kenar={KENAR} /> : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: kucuk ? 6 : bosluk.s,
        }}
      >
        {yukleniyor ? (
          <ActivityIndicator testID="dugme-donuyor" size="small" color={renk.yazi} />
        ) : simge ? (
          <Simge ad={simge} boy={kucuk ? 16 : 18} renk={renk.yazi} />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[kucuk ? yazi.kucukOrta : yazi.dugme, { color: renk.yazi, flexShrink: 1 }]}
        >
          {etiket}
        </Text>
      </View>
    </Pressable>
  );
}
