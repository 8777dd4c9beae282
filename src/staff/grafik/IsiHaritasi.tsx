/*
 * Draws a week as a heat map of 7 days by 24 hours, where a stronger colour means a higher count,
 * and captions the cell the user tapped. The cells are first spread into a full table, and the
 * same width gives both the cell sizes for drawing and the cell under a touch. The selection is
 * the component's own state and holds a day and an hour, so the caption follows the current table
 * when the data changes.
 */
import { useState } from 'react';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { useTema, yazi } from '@/ui';

import { Altyazi } from './Altyazi';
import {
  GUN_ETIKETLERI,
  isiAltyazisi,
  isiDokunusu,
  isiOlculeri,
  isiOpakligi,
  isiSecimiGuncelle,
  isiTablosu,
  type IsiSecimi,
} from './grafikKurallari';
import type { IsiHucresi } from './grafikTurleri';
import { useGenislik } from './useGenislik';

export interface IsiHaritasiOzellikleri {
  hucreler: IsiHucresi[];
  /**
   * The count the opacity is scaled against; it comes from the caller and is not worked out from
   * hucreler.
   */
  azami: number;
  erisimEtiketi?: string;
}

const SAAT_ETIKETLERI = [0, 3, 6, 9, 12, 15, 18, 21];
/**
 * The steps of the legend under the map. Step 0 is painted like an empty cell, the others at 0.2 +
 * 0.8 * s, so 0.35 gives 0.48 and 1 gives full colour.
 */
const SEVIYELER = [0, 0.35, 0.7, 1];

export function IsiHaritasi({ hucreler, azami, erisimEtiketi }: IsiHaritasiOzellikleri) {
  const { r } = useTema();
  const { genislik, onLayout } = useGenislik();
  // The selection stays when the cells change: only the user clears it.
  const [secim, setSecim] = useState<IsiSecimi | null>(null);
  // Gaps are filled with 0 here, so the drawing can walk every row and column without checking for
  // missing cells.
  const tablo = isiTablosu(hucreler);
  const { hucreGenisligi: cw, hucreYuksekligi: ch, yukseklik } = isiOlculeri(genislik);

  const dokun = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    // The updater form compares the touch with the latest selection. Touching the selected cell
    // again, or a place outside the cells, clears it.
    setSecim((s) => isiSecimiGuncelle(s, isiDokunusu(locationX, locationY, genislik)));
  };

  // The offsets 28 and 16 make room for the day and hour labels, and isiDokunusu counts from the
  // same origin, so changing them here alone would make taps pick the wrong cell. With cells 12
  // wide, hour 2 starts at 28 + 24 = 52; the inset of 0.75 on each side leaves 1.5 between
  // neighbours.
  return (
    <View onLayout={onLayout}>
      <Altyazi metin={isiAltyazisi(secim, tablo)} />
      <Pressable
        onPress={dokun}
        accessibilityRole="image"
        accessibilityLabel={erisimEtiketi}
        testID="isi-cizimi"
      >
        <Svg width={genislik} height={yukseklik}>
          {SAAT_ETIKETLERI.map((h) => (
            <SvgText
              key={h}
              x={28 + h * cw + cw / 2}
              y={11}
              fontSize={10}
              fontFamily={yazi.kucuk.fontFamily}
              fill={r.murekkep3}
              textAnchor="middle"
            >
              {String(h).padStart(2, '0')}
            </SvgText>
          ))}
          {GUN_ETIKETLERI.map((gun, d) => (
            <SvgText
              key={gun}
              x={0}
              y={16 + d * ch + ch / 2 + 4}
              fontSize={10}
              fontFamily={yazi.kucuk.fontFamily}
              fill={r.murekkep3}
            >
              {gun}
            </SvgText>
          ))}
          {tablo.map((satir, d) =>
            satir.map((sayi, h) => {
              // With no selection the first comparison is already false, so secim.saat is not read
              // on null.
              const secili = secim?.gun === d && secim.saat === h;
              // Empty cells take a plain fill and skip isiOpakligi, so an azami of 0 with no
              // counts does not reach it.
              return (
                <Rect
                  key={`${d}-${h}`}
                  testID={`isi-${d}-${h}`}
                  x={28 + h * cw + 0.75}
                  y={16 + d * ch + 0.75}
                  width={cw - 1.5}
                  height={ch - 1.5}
                  rx={2}
                  fill={sayi === 0 ? r.kagit2 : r.vurgu}
                  opacity={sayi === 0 ? 1 : isiOpakligi(sayi, azami)}
                  stroke={secili ? r.murekkep : undefined}
                  strokeWidth={secili ? 1.5 : 0}
                />
              );
            }),
          )}
        </Svg>
      </Pressable>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 }}>
        <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>Az</Text>
        {SEVIYELER.map((s) => (
          <View
            key={s}
            style={{
              width: 18,
              height: 10,
              borderRadius: 2,
              backgroundColor: s === 0 ? r.kagit2 : r.vurgu,
              opacity: s === 0 ? 1 : 0.2 + 0.8 * s,
            }}
          />
        ))}
        <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>Çok</Text>
      </View>
    </View>
  );
}
