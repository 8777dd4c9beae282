/*
 * Draws a donut chart with an optional text in its middle and a legend that lists every slice with
 * its amount and, where there is one, its percentage. The ring's geometry depends on the slices
 * and boy alone; the measured width just decides whether the legend stands beside the ring or
 * under it. Arcs and legend rows are tied together by the slice's index, which picks the colour in
 * both.
 */
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTema, yazi } from '@/ui';

import { halkaGeometrisi, seriRenkleri } from './grafikKurallari';
import type { HalkaDilimi } from './grafikTurleri';
import { useGenislik } from './useGenislik';

export interface HalkaOzellikleri {
  dilimler: HalkaDilimi[];
  boy?: number;
  /**
   * Left out or empty, it draws nothing in the middle.
   */
  ortaYazi?: string;
  erisimEtiketi?: string;
}

export function Halka({ dilimler, boy = 132, ortaYazi, erisimEtiketi }: HalkaOzellikleri) {
  const { r } = useTema();
  const { genislik, onLayout } = useGenislik();
  // Six colours, indexed with i % 6 in both places, so a seventh slice repeats the first colour.
  // The arcs use p.i, the index in dilimler, because slices without a positive value get no arc
  // and the position in g.parcalar would shift the colours.
  const renkler = seriRenkleri(r);
  const g = halkaGeometrisi(dilimler, boy);
  const merkez = boy / 2;
  // Beside the ring while 150 of room is left next to it, else under it.
  const yanYana = genislik - boy >= 150;

  // With the default size of 132 the legend moves beside the ring from a width of 282. Each arc is
  // a whole circle with one visible dash: its length is the slice's, and the gap after it is a
  // full circumference, so the dash cannot repeat within the ring. The negative offset pushes the
  // dash forward to its start; for values 300 and 100 the second begins at three quarters of the
  // circumference.
  return (
    <View
      onLayout={onLayout}
      style={{
        flexDirection: yanYana ? 'row' : 'column',
        gap: 16,
        alignItems: yanYana ? 'center' : 'flex-start',
      }}
    >
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={erisimEtiketi}
        style={{ width: boy, height: boy }}
      >
        <Svg width={boy} height={boy}>
          <Circle
            cx={merkez}
            cy={merkez}
            r={g.yaricap}
            stroke={r.kagit2}
            strokeWidth={g.kalinlik}
            fill="none"
          />
          {g.parcalar.map((p) => (
            <Circle
              key={p.i}
              testID={`halka-dilimi-${p.i}`}
              cx={merkez}
              cy={merkez}
              r={g.yaricap}
              stroke={renkler[p.i % 6]}
              strokeWidth={g.kalinlik}
              fill="none"
              strokeDasharray={`${p.uzunluk} ${g.cevre}`}
              strokeDashoffset={-p.baslangic}
              // Dashes start at three o'clock; a quarter turn back puts the first at twelve.
              transform={`rotate(-90 ${merkez} ${merkez})`}
            />
          ))}
        </Svg>
        {ortaYazi ? (
          <View
            style={{ position: 'absolute', left: 24, right: 24, top: 0, bottom: 0, justifyContent: 'center' }}
          >
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[yazi.kucukOrta, { color: r.murekkep, textAlign: 'center' }]}
            >
              {ortaYazi}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={{ flex: yanYana ? 1 : undefined, gap: 8, alignSelf: 'stretch' }}>
        {dilimler.map((d, i) => {
          // Unlike g.parcalar, this list has an entry for each slice, so the legend's own index
          // fits. It is null when no slice is above 0; a 0 slice beside positive ones shows %0.
          const yuzde = g.yuzdeler[i];
          return (
            <View key={i} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
              <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: renkler[i % 6] }} />
              {/* The value moves under the name when both do not fit, so a narrow phone never cuts the name. */}
              <View
                style={{
                  flex: 1,
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  alignItems: 'center',
                  columnGap: 8,
                }}
              >
                <Text
                  numberOfLines={1}
                  style={[yazi.kucuk, { color: r.murekkep, flexGrow: 1, flexShrink: 1, maxWidth: '100%' }]}
                >
                  {d.ad}
                </Text>
                <Text style={[yazi.kucukOrta, { color: r.murekkep2 }]}>
                  {yuzde === null ? d.metin : `${d.metin} · %${yuzde}`}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
