/*
 * Draws 24 hour cells and a row of minute cells, six to a line, and reports taps through
 * `onDegis`. It holds no state: the highlighted cells follow `saat` and `dakika`, so a tap shows
 * only once the caller passes the new values back in.
 */
import { Text, View } from 'react-native';

import { useStiller } from '../tema/useStiller';
import { ALTI_SIRA, Hucre } from './Hucre';
import { izgaraStilleri } from './izgaraStili';
import { dakikaSecenekleri } from './secimKurallari';

const SAATLER = Array.from({ length: 24 }, (_, i) => i);
/**
 * Pads for display only: 7 becomes "07", while the spoken labels use the bare number.
 */
const ikiHane = (n: number) => String(n).padStart(2, '0');

export interface SaatDakikaSecimiOzellikleri {
  saat: number;
  dakika: number;
  /**
   * Gets both numbers on every tap, the untouched one exactly as it was passed in. With 10:07 on
   * show, tapping hour 14 gives (14, 7).
   */
  onDegis: (saat: number, dakika: number) => void;
}

/** The hour and minute grids: a tap sets one of them and keeps the other. */
export function SaatDakikaSecimi({ saat, dakika, onDegis }: SaatDakikaSecimiOzellikleri) {
  const s = useStiller(izgaraStilleri);
  return (
    <View>
      <Text accessibilityRole="header" style={s.baslik}>
        SAAT
      </Text>
      <View style={s.izgara}>
        {SAATLER.map((h) => (
          <Hucre
            key={h}
            etiket={ikiHane(h)}
            erisim={`Saat ${h}`}
            secili={h === saat}
            genislik={ALTI_SIRA}
            onPress={() => onDegis(h, dakika)}
          />
        ))}
      </View>
      <Text accessibilityRole="header" style={s.baslik}>
        DAKİKA
      </Text>
      <View style={s.izgara}>
        {dakikaSecenekleri(dakika).map((m) => (
          <Hucre
            key={m}
            etiket={ikiHane(m)}
            erisim={`${m} dakika`}
            secili={m === dakika}
            genislik={ALTI_SIRA}
            onPress={() => onDegis(saat, m)}
          />
        ))}
      </View>
    </View>
  );
}
