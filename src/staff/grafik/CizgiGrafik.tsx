/*
 * Draws a line chart as SVG, with a caption above and a maximum line beneath, and lets a tap
 * choose the point the caption describes. Each render feeds the points and the measured width into
 * cizgiGeometrisi, and both the drawing and the touch handler read the x positions from that one
 * result. The tap is kept by useDokunus, while the selection shown is worked out afresh from the
 * tap and the caller's highlight.
 */
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { useTema } from '@/ui';

import { Altyazi, AzamiSatiri } from './Altyazi';
import { EksenEtiketleri } from './EksenEtiketleri';
import {
  azamiMetni,
  cizgiDokunusu,
  cizgiGeometrisi,
  grafikAltyazisi,
  seciliIndeks,
} from './grafikKurallari';
import type { GrafikNoktasi } from './grafikTurleri';
import { useDokunus } from './useDokunus';
import { useGenislik } from './useGenislik';

export interface CizgiGrafikOzellikleri {
  noktalar: GrafikNoktasi[];
  yukseklik?: number;
  /**
   * Left at -1 it highlights nothing: seciliIndeks then gives null until a point is tapped.
   */
  vurguIndeksi?: number;
  erisimEtiketi?: string;
}

export function CizgiGrafik({
  noktalar,
  yukseklik = 160,
  vurguIndeksi = -1,
  erisimEtiketi,
}: CizgiGrafikOzellikleri) {
  const { r } = useTema();
  const { genislik, onLayout } = useGenislik();
  const { dokunulan, dokun: dokunIndeks } = useDokunus(noktalar);
  // A tap wins over the highlight: with two points and highlight 0, a tap on 1 selects 1. Index 0
  // is a valid selection, so the checks below compare with null instead of testing for truth.
  const secili = seciliIndeks(dokunulan, vurguIndeksi, noktalar.length);
  const g = cizgiGeometrisi(noktalar, genislik, yukseklik);

  // Picks the point nearest in x, whatever the height of the touch: with points at 8, 108 and 208,
  // a touch at 59 picks index 1. A null result leaves the selection as it was.
  const dokun = (e: GestureResponderEvent) => {
    const i = cizgiDokunusu(e.nativeEvent.locationX, g.xler);
    if (i !== null) dokunIndeks(i);
  };

  // g.alan is null for a single point, so the fill is left out there while the selection marker
  // can still be drawn.
  return (
    <View onLayout={onLayout}>
      <Altyazi metin={grafikAltyazisi(noktalar, secili, 'Ayrıntı için grafiğe dokunun')} />
      <Pressable
        onPress={dokun}
        accessibilityRole="image"
        accessibilityLabel={erisimEtiketi}
        testID="cizgi-cizimi"
      >
        <Svg width={genislik} height={yukseklik}>
          <Line x1={0} x2={genislik} y1={g.taban} y2={g.taban} stroke={r.cizgi} strokeWidth={1} />
          <Line
            x1={0}
            x2={genislik}
            y1={g.ust}
            y2={g.ust}
            stroke={r.cizgi}
            strokeWidth={1}
            strokeDasharray="3 4"
          />
          {g.alan ? <Path testID="cizgi-alani" d={g.alan} fill={r.vurgu} opacity={0.12} /> : null}
          {noktalar.length > 0 ? (
            <Path
              testID="cizgi-yolu"
              d={g.yol}
              stroke={r.vurgu}
              strokeWidth={2.5}
              strokeLinejoin="round"
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          {secili !== null ? (
            <>
              <Line
                x1={g.xler[secili]}
                x2={g.xler[secili]}
                y1={g.ust}
                y2={g.taban}
                stroke={r.cizgi2}
                strokeWidth={1}
              />
              <Circle
                cx={g.xler[secili]}
                cy={g.yler[secili]}
                r={5}
                fill={r.vurgu}
                stroke={r.yuzey}
                strokeWidth={2}
              />
            </>
          ) : null}
          <EksenEtiketleri etiketler={g.etiketler} y={g.etiketY} />
        </Svg>
      </Pressable>
      <AzamiSatiri metin={azamiMetni(noktalar)} />
    </View>
  );
}
