import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Simge, agirlik, bosluk, useTema, yaricap, yazi, type Palet } from '@/ui';

import type { SiparisEylemi } from '../besleme/tipler';
import { eylemSimgesi, eylemTonu, type EylemTonu } from './kartKurallari';

const TONLAR: Record<EylemTonu, { dolgu: keyof Palet | null; yazi: keyof Palet; kenar: keyof Palet }> = {
  vurgu: { dolgu: 'vurgu', yazi: 'vurguYazi', kenar: 'vurgu' },
  adacayi: { dolgu: 'adacayi', yazi: 'vurguYazi', kenar: 'adacayi' },
  tehlike: { dolgu: 'tehlikeYumusak', yazi: 'tehlike', kenar: 'tehlike' },
  hayalet: { dolgu: null, yazi: 'murekkep', kenar: 'cizgi2' },
};

const BUYUK_ETIKET = { ...yazi.dugme, fontSize: 19, lineHeight: 24, fontWeight: agirlik.kalin };

export interface EylemDugmesiOzellikleri {
  e: SiparisEylemi;
  /** This very action is being sent: a spinner in the icon's place. */
  calisiyor: boolean;
  /** Some action of some order is being sent: every button ignores taps. */
  kilitli: boolean;
  /** The kitchen board's size. */
  buyuk: boolean;
  onPress: () => void;
}

/** One action that the server offers on an order; its label is the server's. */
export function EylemDugmesi({ e, calisiyor, kilitli, buyuk, onPress }: EylemDugmesiOzellikleri) {
  const { r } = useTema();
  const t = TONLAR[eylemTonu(e)];
  const yaziRengi = r[t.yazi];
  const simge = eylemSimgesi(e.key);
  return (
    <Pressable
      onPress={onPress}
      disabled={kilitli}
      accessibilityRole="button"
      accessibilityLabel={e.label}
      accessibilityState={{ disabled: kilitli, busy: calisiyor }}
      style={({ pressed }) => ({
        // As wide as its label at least, growing into the row's free room.
        flexGrow: 1,
        flexShrink: 1,
        minHeight: buyuk ? 60 : 52,
        paddingHorizontal: bosluk.m,
        borderRadius: buyuk ? 14 : yaricap.tam,
        borderWidth: 1.5,
        borderColor: r[t.kenar],
        backgroundColor: t.dolgu ? r[t.dolgu] : 'transparent',
        justifyContent: 'center',
        // The running one stays clear with its spinner; the rest step back while it runs.
        opacity: kilitli && !calisiyor ? 0.5 : pressed ? 0.85 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: bosluk.s }}>
        {calisiyor ? (
          <ActivityIndicator testID="eylem-donuyor" size="small" color={yaziRengi} />
        ) : simge ? (
          <Simge ad={simge} boy={buyuk ? 22 : 18} renk={yaziRengi} />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[buyuk ? BUYUK_ETIKET : yazi.dugme, { color: yaziRengi, flexShrink: 1 }]}
        >
          {e.label}
        </Text>
      </View>
    </Pressable>
  );
}
