/*
 * Draws the delivery zones as rings sharing one centre, scaled to the width the card gets on
 * screen. The view is measured first, `halkaGeometrisi` then turns zones and width into radii and
 * label positions, and the drawing follows from those. Screen readers get the whole picture as a
 * single image described by `semaEtiketi`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Kart, Metin, useTema, yazi } from '@/ui';

import type { TeslimatBolgesi } from '../yumkapiApi/tipler';
import { halkaGeometrisi, semaEtiketi, YUKSEKLIK } from './teslimatKurallari';

// The app's own face, not the drawing's default serif.
const YAZI_AILESI = yazi.kucukOrta.fontFamily;

/** The zones as dashed rings around the business; names are drawn as text, never as markup. */
export function BolgeHalkalari({
  bolgeler,
  ilkGenislik = 0,
}: {
  bolgeler: TeslimatBolgesi[];
  /**
   * A width to draw with before the first layout; at the default 0 nothing is drawn until the view
   * has been measured.
   */
  ilkGenislik?: number;
}) {
  const { r } = useTema();
  // Replaced by the measured width, rounded down to a whole number, at each layout, so a rotation
  // redraws the rings.
  const [genislik, setGenislik] = useState(ilkGenislik);
  const g = halkaGeometrisi(bolgeler, genislik);
  // The view has its fixed height even while empty, so the card does not jump when the drawing
  // appears. SVG paints in order: all rings come first, then all labels, so no ring crosses a
  // name, and the centre dot comes last.
  return (
    <Kart>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={semaEtiketi(bolgeler)}
        style={{ height: YUKSEKLIK }}
        onLayout={(e) => setGenislik(Math.floor(e.nativeEvent.layout.width))}
      >
        {genislik > 0 ? (
          <Svg width={genislik} height={YUKSEKLIK}>
            {g.halkalar.map((h) => (
              <Circle
                key={`h${h.id}`}
                cx={g.cx}
                cy={g.cy}
                r={h.r}
                fill="none"
                stroke={h.aktif ? r.adacayi : r.cizgi2}
                strokeWidth={h.aktif ? 2 : 1.5}
                strokeOpacity={h.aktif ? 1 : 0.6}
                strokeDasharray="6 5"
              />
            ))}
            {g.halkalar.map((h) => (
              <SvgText
                key={`e${h.id}`}
                x={g.cx}
                y={h.etiketY}
                textAnchor="middle"
                fontFamily={YAZI_AILESI}
                fontSize={11}
                fontWeight="600"
                fill={h.aktif ? r.murekkep2 : r.solgun}
              >
                {h.etiket}
              </SvgText>
            ))}
            <Circle cx={g.cx} cy={g.cy} r={9} fill={r.murekkep} />
            <SvgText
              x={g.cx}
              y={124}
              textAnchor="middle"
              fontFamily={YAZI_AILESI}
              fontSize={11}
              fontWeight="700"
              fill={r.murekkepUstu}
            >
              İ
            </SvgText>
          </Svg>
        ) : null}
      </View>
      <Metin tur="kucuk" renk="soluk">
        İşletme ortada; halkalar bölgelerin mesafesini oransal gösterir. Kapalı bölge soluktur.
      </Metin>
    </Kart>
  );
}
