import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ResimGorunumu, type ResimSigdirma } from '@/platform/resim';
import { Simge, useStiller, useTema, yaricap, type Palet, type SimgeAdi } from '@/ui';

import { mutlak } from '../api';

export interface AgResmiOzellikleri {
  /** A path on the site or a full web address; may be empty or missing. */
  adres?: string | null;
  /** The box's own style: its size and shape. */
  stil?: StyleProp<ViewStyle>;
  /** The icon shown when there is no address. */
  yerTutucu?: SimgeAdi;
  /** What a screen reader says for the picture; without it the box is not announced. */
  etiket?: string;
  /** "cover" fills and crops; "contain" fits the whole picture, as logos want. */
  sigdir?: ResimSigdirma;
}

/**
 * A picture that lives on the site, in a tinted box. A picture that fails to load leaves the empty
 * box: no placeholder, message or retry.
 */
export function AgResmi({ adres, stil, yerTutucu = 'gorsel', etiket, sigdir = 'cover' }: AgResmiOzellikleri) {
  const { r } = useTema();
  const s = useStiller(stiller);
  const tamAdres = adres ? mutlak(adres) : null;
  return (
    <View
      style={[s.kutu, stil]}
      accessible={!!etiket}
      accessibilityRole={etiket ? 'image' : undefined}
      accessibilityLabel={etiket}
    >
      {tamAdres ? (
        <ResimGorunumu adres={tamAdres} sigdir={sigdir} gecisMs={150} style={StyleSheet.absoluteFill} />
      ) : (
        <Simge ad={yerTutucu} boy={24} renk={r.solgun} />
      )}
    </View>
  );
}

const stiller = (r: Palet) => ({
  kutu: {
    backgroundColor: r.kagit2,
    borderRadius: yaricap.s,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  } as const,
});
