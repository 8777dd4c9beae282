import { Text as SvgText } from 'react-native-svg';

import { useTema, yazi } from '@/ui';

import { ETIKET_BOYU, type EksenEtiketi } from './grafikKurallari';

/** The labels under a chart's axis, drawn in the app's face at the height `y`. */
export function EksenEtiketleri({ etiketler, y }: { etiketler: readonly EksenEtiketi[]; y: number }) {
  const { r } = useTema();
  return etiketler.map((e) => (
    <SvgText
      key={e.i}
      x={e.x}
      y={y}
      fontSize={ETIKET_BOYU}
      fontFamily={yazi.kucuk.fontFamily}
      fill={r.murekkep3}
      textAnchor={e.hiza}
    >
      {e.metin}
    </SvgText>
  ));
}
