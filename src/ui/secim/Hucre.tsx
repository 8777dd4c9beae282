import { Pressable, Text, View } from 'react-native';

import { yaricap, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useStiller } from '../tema/useStiller';

/** Share of the row width: six cells to a row in the time grids, seven in the day grid. */
export const ALTI_SIRA = 16.66;
export const YEDI_SIRA = 14.28;

export interface HucreOzellikleri {
  etiket: string;
  secili?: boolean;
  onPress?: () => void;
  /** The spoken label. */
  erisim: string;
  /** Share of the row width, in per cent. */
  genislik: number;
}

/** One tappable cell of a picker grid. */
export function Hucre({ etiket, secili = false, onPress, erisim, genislik }: HucreOzellikleri) {
  const s = useStiller(stiller);
  return (
    <View style={[s.yer, { width: `${genislik}%` }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={erisim}
        accessibilityState={{ selected: secili }}
        style={[s.hucre, secili ? s.secili : s.bos]}
      >
        <Text style={secili ? s.seciliMetin : s.metin}>{etiket}</Text>
      </Pressable>
    </View>
  );
}

/** An empty place of a grid, as wide as a cell. */
export function BosYer({ genislik }: { genislik: number }) {
  const s = useStiller(stiller);
  return <View style={[s.yer, { width: `${genislik}%` }]} />;
}

const stiller = (r: Palet) => ({
  yer: { padding: 2 },
  hucre: { minHeight: 44, borderRadius: yaricap.m, alignItems: 'center', justifyContent: 'center' } as const,
  secili: { backgroundColor: r.murekkep },
  bos: { backgroundColor: r.kagit2 },
  metin: { ...yazi.govdeOrta, color: r.murekkep },
  seciliMetin: { ...yazi.govdeOrta, color: r.murekkepUstu },
});
