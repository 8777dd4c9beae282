/*
 * Draws a small label in the fill and ink of one of six tones, optionally led by an icon. The tone
 * selects a pair of palette keys from a fixed table, and the theme turns those keys into colours
 * at render time. The icon and the label share the pair's ink.
 */
import { Text, View } from 'react-native';

import type { Palet } from '../tema/paletler';
import { yaricap, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';
import type { SimgeAdi } from '../simge/simgeler';

export type RozetTonu = 'nötr' | 'vurgu' | 'adacayi' | 'hardal' | 'tehlike' | 'murekkep';

/**
 * Holds palette keys, not colours, so one table serves whichever palette the theme hands out. The
 * `Record` type makes the compiler demand an entry for a newly added tone.
 */
const TONLAR: Record<RozetTonu, { dolgu: keyof Palet; yazi: keyof Palet }> = {
  nötr: { dolgu: 'kagit2', yazi: 'murekkep3' },
  vurgu: { dolgu: 'vurguYumusak', yazi: 'vurguMurekkep' },
  adacayi: { dolgu: 'adacayiYumusak', yazi: 'adacayi' },
  hardal: { dolgu: 'hardalYumusak', yazi: 'hardalMurekkep' },
  tehlike: { dolgu: 'tehlikeYumusak', yazi: 'tehlike' },
  murekkep: { dolgu: 'murekkep', yazi: 'murekkepUstu' },
};

export interface RozetOzellikleri {
  etiket: string;
  /** "nötr" by default; a tone outside the table draws as "nötr". */
  ton?: RozetTonu;
  simge?: SimgeAdi;
}

/** A small pill sized to its content; in a narrow place its label ends with an ellipsis. */
export function Rozet({ etiket, ton = 'nötr', simge }: RozetOzellikleri) {
  const { r } = useTema();
  // Catches a tone that slips past the types at run time; without it, reading `t.dolgu` would
  // throw.
  const t = TONLAR[ton] ?? TONLAR.nötr;
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: yaricap.tam,
        backgroundColor: r[t.dolgu],
      }}
    >
      {simge ? <Simge ad={simge} boy={12} renk={r[t.yazi]} /> : null}
      <Text numberOfLines={1} style={[yazi.etiket, { color: r[t.yazi], flexShrink: 1 }]}>
        {etiket}
      </Text>
    </View>
  );
}
