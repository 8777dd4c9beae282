import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { paletler } from '../tema/paletler';
import type { KarekodMatrisi } from './karekodMatrisi';
import { karekodYolu } from './karekodYolu';

export interface MatrisKarekodOzellikleri extends Pick<KarekodMatrisi, 'n' | 'satirlar' | 'delik'> {
  /** The side of the square, in screen units; 200 by default. */
  boy?: number;
  /** The label the whole drawing is read out with. */
  erisimEtiketi?: string;
}

// Dark on light whatever the theme: a scanner reads the light palette's ink on its surface best.
const ZEMIN = paletler.acik.yuzey;
const MUREKKEP = paletler.acik.murekkep;

/** A QR code drawn from the matrix the server made; the app never encodes one itself. */
export function MatrisKarekod({
  n,
  satirlar,
  delik,
  boy = 200,
  erisimEtiketi = 'Karekod',
}: MatrisKarekodOzellikleri) {
  const yol = karekodYolu({ n, satirlar, delik }, boy);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={erisimEtiketi}
      style={{ width: boy, height: boy }}
    >
      <Svg width={boy} height={boy} viewBox={`0 0 ${boy} ${boy}`}>
        <Rect x={0} y={0} width={boy} height={boy} fill={ZEMIN} />
        {yol ? <Path d={yol} fill={MUREKKEP} /> : null}
      </Svg>
    </View>
  );
}
