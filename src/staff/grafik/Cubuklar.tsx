/*
 * Draws a bar chart as SVG, with a caption above and a maximum line beneath, and lets a tap choose
 * the bar the caption describes. The tap held by useDokunus and the caller's highlight are first
 * reduced to one selected index, which then shapes the geometry, the colours and the caption.
 */
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useTema } from '@/ui';

import { Altyazi, AzamiSatiri } from './Altyazi';
import { EksenEtiketleri } from './EksenEtiketleri';
import {
  azamiMetni,
  cubukDokunusu,
  cubukGeometrisi,
  grafikAltyazisi,
  seciliIndeks,
} from './grafikKurallari';
import type { GrafikNoktasi } from './grafikTurleri';
import { useDokunus } from './useDokunus';
import { useGenislik } from './useGenislik';

export interface CubuklarOzellikleri {
  noktalar: GrafikNoktasi[];
  yukseklik?: number;
  vurguIndeksi?: number;
  erisimEtiketi?: string;
  /** How many labels to aim for under the axis. */
  seyrek?: number;
}

export function Cubuklar({
  noktalar,
  yukseklik = 150,
  vurguIndeksi = -1,
  erisimEtiketi,
  seyrek = 7,
}: CubuklarOzellikleri) {
  const { r } = useTema();
  const { genislik, onLayout } = useGenislik();
  const { dokunulan, dokun: dokunIndeks } = useDokunus(noktalar);
  // Must come before the geometry, which uses the selection to keep that bar's label. With 24 bars
  // and a target of 8, selecting 11 shows label 11 and drops 12, which it would touch.
  const secili = seciliIndeks(dokunulan, vurguIndeksi, noktalar.length);
  const g = cubukGeometrisi(noktalar, genislik, yukseklik, secili, seyrek);

  // Finds the bar by its slot, not its drawn shape, so gaps and bars without height can be tapped
  // too. Four bars over 400 have slots of 100, so x 399 gives 3.
  const dokun = (e: GestureResponderEvent) => {
    const i = cubukDokunusu(e.nativeEvent.locationX, noktalar.length, genislik);
    if (i !== null) dokunIndeks(i);
  };

  // Bars of height 0 are skipped, yet i still counts them, so keys, test IDs and the selected
  // colour stay matched to the points. The others fade to 0.55 while one is selected.
  return (
    <View onLayout={onLayout}>
      <Altyazi metin={grafikAltyazisi(noktalar, secili, 'Ayrıntı için çubuğa dokunun')} />
      <Pressable
        onPress={dokun}
        accessibilityRole="image"
        accessibilityLabel={erisimEtiketi}
        testID="cubuk-cizimi"
      >
        <Svg width={genislik} height={yukseklik}>
          <Line x1={0} x2={genislik} y1={g.taban} y2={g.taban} stroke={r.cizgi} strokeWidth={1} />
          {g.cubuklar.map((c, i) =>
            c.yukseklik > 0 ? (
              <Rect
                key={i}
                testID={`cubuk-${i}`}
                x={c.x}
                y={c.y}
                width={c.genislik}
                height={c.yukseklik}
                rx={c.koseYaricapi}
                fill={i === secili ? r.vurgu : r.adacayi}
                opacity={secili !== null && i !== secili ? 0.55 : 1}
              />
            ) : null,
          )}
          <EksenEtiketleri etiketler={g.etiketler} y={g.etiketY} />
        </Svg>
      </Pressable>
      <AzamiSatiri metin={azamiMetni(noktalar)} />
    </View>
  );
}
