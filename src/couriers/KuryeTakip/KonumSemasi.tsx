/*
 * Draws pins and dashed links as an SVG whose width comes from layout, and reports taps to the
 * parent. The first render has width 0; onLayout then stores the real width, izdusum places the
 * pins for it, and the scale bar is derived from the resulting scale. Links and pins both look up
 * their points by key in that one placement. The selection lives in the parent: secili comes in,
 * and onSec sends back a key, or null to clear it.
 */
import { memo, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { bosluk, Metin, Simge, useTema, yazi, type Palet } from '@/ui';

import {
  izdusum,
  olcekCubugu,
  SEMA_YUKSEKLIGI,
  semaEtiketi,
  type Igne,
  type IgneTuru,
  type KesikCizgi,
} from './semaKurallari';

export interface KonumSemasiOzellikleri {
  /**
   * The component is memoised with a shallow comparison, so the arrays and onSec must keep their
   * identity between renders for it to skip work. A new igneler array also recomputes the
   * placement.
   */
  igneler: readonly Igne[];
  cizgiler: readonly KesikCizgi[];
  secili: string | null;
  onSec: (anahtar: string | null) => void;
}

/**
 * The grid scales with this height, but the scale bar below sits at fixed y values around 266, so
 * a change of height means moving the bar too.
 */
const H = SEMA_YUKSEKLIGI;
// Couriers are drawn last so they lie on top of the addresses they are heading for.
const CIZIM_SIRASI: IgneTuru[] = ['isletme', 'adres', 'kurye'];

/**
 * Pairs the disc colour with a letter colour for use on it. The legend under the drawing repeats
 * the three disc colours by hand, so both places must change together.
 */
const igneRengi = (r: Palet, tur: IgneTuru) =>
  tur === 'kurye'
    ? { disk: r.vurgu, harf: r.vurguYazi }
    : tur === 'adres'
      ? { disk: r.adacayi, harf: r.murekkepUstu }
      : { disk: r.murekkep, harf: r.murekkepUstu };

/** A scaled schematic of the business, the live couriers and the delivery addresses; no map under it. */
export const KonumSemasi = memo(function KonumSemasi({
  igneler,
  cizgiler,
  secili,
  onSec,
}: KonumSemasiOzellikleri) {
  const { r } = useTema();
  const [genislik, setGenislik] = useState(0);
  // Depends on the pins and the width alone, so a new selection redraws without placing the pins
  // again.
  const yerlestirme = useMemo(() => izdusum(igneler, genislik), [igneler, genislik]);
  const cubuk = yerlestirme ? olcekCubugu(yerlestirme.olcek) : null;
  // Rounded down to whole units, so a fractional layout change within the same unit does not
  // trigger a new placement.
  const olc = (e: LayoutChangeEvent) => setGenislik(Math.floor(e.nativeEvent.layout.width));

  // Must stay below the hooks: the list can become empty between renders, and React needs the same
  // hooks in the same order each time.
  if (igneler.length === 0) {
    return (
      <View
        style={{
          backgroundColor: r.kagit2,
          borderRadius: 12,
          padding: bosluk.l,
          alignItems: 'center',
          gap: bosluk.s,
        }}
      >
        <Simge ad="konum" renk={r.murekkep3} />
        <Metin tur="govdeOrta" hizala="center">
          Şemada gösterilecek konum yok
        </Metin>
        <Metin tur="kucuk" renk="ikincil" hizala="center">
          Hiçbir kuryenin canlı konumu ve koordinatlı teslimat adresi yok. Kurye vardiya ekranını açıp konum
          paylaşınca burada belirir; adresle yol tarifi aşağıdaki listede.
        </Metin>
      </View>
    );
  }

  const W = genislik;
  // A second tap on the selected pin clears the selection: with secili "x", tapping "x" sends null
  // and tapping "y" sends "y".
  const sec = (anahtar: string) => onSec(secili === anahtar ? null : anahtar);

  // The outer View has a fixed height and is rendered even without a placement, because its
  // onLayout supplies the width the placement needs. It is one accessible image with a single
  // label, so the pins are not separate stops for a screen reader. Inside the SVG later elements
  // lie on top: the background, whose tap clears the selection, comes first, then the grid, the
  // links and the pins.
  return (
    <View style={{ gap: bosluk.s }}>
      <View
        onLayout={olc}
        accessible
        accessibilityRole="image"
        accessibilityLabel={semaEtiketi(igneler)}
        style={{ height: H, borderRadius: 12, overflow: 'hidden', backgroundColor: r.kagit2 }}
      >
        {yerlestirme && cubuk ? (
          <Svg width={W} height={H}>
            <Rect x={0} y={0} width={W} height={H} fill={r.kagit2} onPress={() => onSec(null)} />
            {[0.25, 0.5, 0.75].map((o) => (
              <G key={o}>
                <Line x1={W * o} x2={W * o} y1={0} y2={H} stroke={r.cizgi} strokeWidth={1} />
                <Line x1={0} x2={W} y1={H * o} y2={H * o} stroke={r.cizgi} strokeWidth={1} />
              </G>
            ))}
            {cizgiler.map((c) => {
              const a = yerlestirme.yerler.get(c.a);
              const b = yerlestirme.yerler.get(c.b);
              // A link is drawn only when both ends have a place; one missing pin drops the link
              // and leaves the rest alone.
              if (!a || !b) return null;
              return (
                <Line
                  key={`${c.a}>${c.b}`}
                  x1={a.x}
                  y1={a.y}
                  x2={b.x}
                  y2={b.y}
                  stroke={r.vurgu}
                  strokeWidth={2}
                  strokeDasharray="6 5"
                  opacity={0.6}
                />
              );
            })}
            {CIZIM_SIRASI.flatMap((tur) => igneler.filter((i) => i.tur === tur)).map((i) => {
              const yer = yerlestirme.yerler.get(i.anahtar);
              if (!yer) return null;
              const renk = igneRengi(r, i.tur);
              // The transparent circle of radius 22 widens the touch area to 44 across, while the
              // visible disc has radius 14. With its stroke the disc reaches 15 and the selection
              // ring begins at 17.75 (19 less half of 2.5), which leaves a gap between them. SVG
              // text is placed by its baseline, so the letter is moved down 4.5 to look centred.
              return (
                <G key={i.anahtar} onPress={() => sec(i.anahtar)}>
                  <Circle cx={yer.x} cy={yer.y} r={22} fill="transparent" />
                  {secili === i.anahtar ? (
                    <Circle cx={yer.x} cy={yer.y} r={19} fill="none" stroke={r.murekkep} strokeWidth={2.5} />
                  ) : null}
                  <Circle cx={yer.x} cy={yer.y} r={14} fill={renk.disk} stroke={r.yuzey} strokeWidth={2} />
                  <SvgText
                    fontFamily={yazi.kucuk.fontFamily}
                    x={yer.x}
                    y={yer.y + 4.5}
                    fontSize={13}
                    fontWeight="bold"
                    textAnchor="middle"
                    fill={renk.harf}
                  >
                    {i.harf}
                  </SvgText>
                </G>
              );
            })}
            <Line x1={12} x2={12 + cubuk.uzunluk} y1={266} y2={266} stroke={r.murekkep3} strokeWidth={2} />
            <Line x1={12} x2={12} y1={261} y2={271} stroke={r.murekkep3} strokeWidth={2} />
            <Line
              x1={12 + cubuk.uzunluk}
              x2={12 + cubuk.uzunluk}
              y1={261}
              y2={271}
              stroke={r.murekkep3}
              strokeWidth={2}
            />
            <SvgText
              fontFamily={yazi.kucuk.fontFamily}
              x={12 + cubuk.uzunluk + 6}
              y={270}
              fontSize={11}
              fill={r.murekkep3}
            >
              {cubuk.etiket}
            </SvgText>
            <SvgText
              fontFamily={yazi.kucuk.fontFamily}
              x={W - 14}
              y={20}
              fontSize={12}
              fontWeight="bold"
              textAnchor="middle"
              fill={r.murekkep3}
            >
              K
            </SvgText>
            <Line x1={W - 14} x2={W - 14} y1={26} y2={40} stroke={r.murekkep3} strokeWidth={2} />
          </Svg>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.m }}>
        {[
          { ad: 'Kurye', renk: r.vurgu },
          { ad: 'Teslimat adresi', renk: r.adacayi },
          { ad: 'İşletme', renk: r.murekkep },
        ].map((l) => (
          <View key={l.ad} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: l.renk }} />
            <Metin tur="kucuk" renk="ikincil">
              {l.ad}
            </Metin>
          </View>
        ))}
      </View>
    </View>
  );
});
