/*
 * Draws a QR picture with react-native-svg from the measurements `geometri` returns, and exposes
 * it to assistive technology as one labelled image. Coordinates stay in the geometry's own units,
 * and the view box scales them to the requested width. Later elements paint over earlier ones, so
 * the order is background, code, badge, then name strip.
 */
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Image, Path, Rect, Text } from 'react-native-svg';

import { mutlak } from '@/core';

import { yazi, type KarekodMatrisi } from '@/ui';
import { geometri, type KarekodSecenegi } from './geometri';
import { KAGIT, MASA_SATIRI_RENGI, MUREKKEP } from './sabitler';

// An address that names its own scheme (data:, https:) is used as it stands; only a path is the site's.
const SEMALI = /^[a-z][a-z0-9+.-]*:/i;

export interface KarekodSvgOzellikleri {
  matris: KarekodMatrisi;
  secenek: KarekodSecenegi;
  /** Width in screen points; the height follows the picture's ratio. */
  genislik: number;
}

/** A QR picture on screen, in the light palette whatever the theme, from the same geometry as print. */
export function KarekodSvg({ matris, secenek, genislik }: KarekodSvgOzellikleri) {
  const g = geometri(matris, secenek);
  // Keeps the picture's ratio: a width of 133 for a 266 × 344 picture gives a height of 172.
  const yukseklik = (genislik * g.h) / g.w;
  const z = g.rozet;
  const i = g.isim;
  // `geometri` sets the badge's logo just for `orta` 2 with an address given. Otherwise this stays
  // undefined and the badge shows its text on an ink-coloured square.
  const logo = z?.logo ? (SEMALI.test(z.logo) ? z.logo : mutlak(z.logo)) : undefined;
  // Table number 0 counts as none, just as it does in the geometry.
  const etiket = secenek.masaNo ? `Masa ${secenek.masaNo} karekodu` : 'Karekod';
  // The id comes from the badge's position and size, for example kk-rozet-108-50. Pictures that
  // share an id also share the same clip shape, since the badge is square, sits on the diagonal
  // and takes its corner radius from its size.
  const klip = z ? `kk-rozet-${z.bx}-${z.bs}` : '';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={etiket}
      style={{ width: genislik, height: yukseklik }}
    >
      <Svg width={genislik} height={yukseklik} viewBox={`0 0 ${g.w} ${g.h}`}>
        <Rect x={0} y={0} width={g.w} height={g.h} rx={22} fill={KAGIT} />
        {g.yol ? <Path d={g.yol} fill={g.renk} /> : null}
        {z ? (
          <Rect x={z.bx - 6} y={z.by - 6} width={z.bs + 12} height={z.bs + 12} rx={z.r + 5} fill={KAGIT} />
        ) : null}
        {z && logo ? (
          <>
            <Defs>
              <ClipPath id={klip}>
                <Rect x={z.bx} y={z.by} width={z.bs} height={z.bs} rx={z.r} />
              </ClipPath>
            </Defs>
            <Image
              href={logo}
              x={z.bx}
              y={z.by}
              width={z.bs}
              height={z.bs}
              preserveAspectRatio="xMidYMid slice"
              clipPath={`url(#${klip})`}
            />
          </>
        ) : null}
        {z && !logo ? (
          <>
            <Rect x={z.bx} y={z.by} width={z.bs} height={z.bs} rx={z.r} fill={g.renk} />
            <Text
              fontFamily={yazi.kucuk.fontFamily}
              x={z.bx + z.bs / 2}
              y={z.by + z.bs / 2 + 0.36 * z.yaziBoyu}
              fontSize={z.yaziBoyu}
              fontWeight="700"
              fill={KAGIT}
              textAnchor="middle"
            >
              {z.metin}
            </Text>
          </>
        ) : null}
        {i ? (
          <Text
            fontFamily={yazi.kucuk.fontFamily}
            x={g.w / 2}
            y={i.y}
            fontSize={26}
            fontWeight="700"
            fill={MUREKKEP}
            textAnchor="middle"
          >
            {i.ad}
          </Text>
        ) : null}
        {i && i.masaY !== null ? (
          <Text
            fontFamily={yazi.kucuk.fontFamily}
            x={g.w / 2}
            y={i.masaY}
            fontSize={18}
            letterSpacing={3}
            fill={MASA_SATIRI_RENGI}
            textAnchor="middle"
          >
            {i.masaMetni}
          </Text>
        ) : null}
      </Svg>
    </View>
  );
}
