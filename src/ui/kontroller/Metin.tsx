import { Text, type TextProps, type TextStyle } from 'react-native';

import type { Palet } from '../tema/paletler';
import { yazi, type YaziTuru } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';

export type MetinRengi = 'ana' | 'ikincil' | 'soluk' | 'vurgu' | 'tehlike' | 'adacayi';

const RENKLER: Record<MetinRengi, keyof Palet> = {
  ana: 'murekkep',
  ikincil: 'murekkep3',
  soluk: 'solgun',
  vurgu: 'vurguMurekkep',
  tehlike: 'tehlike',
  adacayi: 'adacayi',
};

export interface MetinOzellikleri extends TextProps {
  /** A style of the type scale; "govde" by default. */
  tur?: YaziTuru;
  /** "ana" by default. */
  renk?: MetinRengi;
  hizala?: TextStyle['textAlign'];
  /** At most this many lines; the rest is cut with an ellipsis. */
  satir?: number;
}

/**
 * Text in a style of the type scale and a colour of the palette. It may shrink below its longest word
 * (a flex item of the web otherwise keeps that width), so a long name breaks inside its box instead of
 * running past it.
 */
export function Metin({ tur = 'govde', renk = 'ana', hizala, satir, style, ...geriKalan }: MetinOzellikleri) {
  const { r } = useTema();
  return (
    <Text
      numberOfLines={satir}
      {...geriKalan}
      style={[
        yazi[tur] ?? yazi.govde,
        { color: r[RENKLER[renk] ?? 'murekkep'], minWidth: 0 },
        hizala && { textAlign: hizala },
        style,
      ]}
    />
  );
}
