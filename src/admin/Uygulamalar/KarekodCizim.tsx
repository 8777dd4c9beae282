/*
 * Draws a ready-made QR matrix as a single SVG path on a white, bordered square. The path comes in
 * module units, and the view box scales it to the wanted size.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { yaricap, type KarekodMatrisi } from '@/ui';

import { kurulumKarekoduYolu } from './karekodYolu';

export interface KarekodCizimOzellikleri {
  matris: KarekodMatrisi;
  /**
   * Side of the drawing itself; the outer box is 2 larger to make room for the 1-wide border on
   * each side.
   */
  boy: number;
  cerceveRengi: string;
}

/** The install code in the light palette whatever the theme, one unit per module with a 4-module margin. */
export function KarekodCizim({ matris, boy, cerceveRengi }: KarekodCizimOzellikleri) {
  // Rebuilt only when another matrix object arrives, not on each redraw.
  const yol = useMemo(() => kurulumKarekoduYolu(matris), [matris]);
  // Four empty modules on either side: a 21-module code gives a box of 29. It must match the
  // offset of 4 that the path already contains, or the code would sit off centre.
  const kutu = matris.n + 8;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Uygulama kurulum karekodu"
      style={{
        width: boy + 2,
        height: boy + 2,
        borderWidth: 1,
        borderColor: cerceveRengi,
        borderRadius: yaricap.m,
        backgroundColor: '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <Svg width={boy} height={boy} viewBox={`0 0 ${kutu} ${kutu}`}>
        <Rect x={0} y={0} width={kutu} height={kutu} fill="#FFFFFF" />
        <Path d={yol} fill="#0E1424" />
      </Svg>
    </View>
  );
}
