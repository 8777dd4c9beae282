// The statistics screen's own building blocks: section cards, tiles and the tile grid.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Kart, Rozet, SigdirilanMetin, turkceBuyuk, useTema, yazi, type RozetTonu } from '@/ui';

import type { Egilim } from './istatistikKurallari';

/**
 * Common card of the report sections: heading and badge share a row that wraps when the badge is
 * long, followed by the description and the content. A missing or empty badge or description takes
 * no space, so callers can pass undefined for a badge that does not apply.
 */
export function Bolum({
  baslik,
  rozet,
  rozetTonu = 'nötr',
  aciklama,
  children,
}: {
  baslik: string;
  rozet?: string;
  rozetTonu?: RozetTonu;
  aciklama?: string;
  children?: ReactNode;
}) {
  const { r } = useTema();
  return (
    <Kart style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
        <Text accessibilityRole="header" style={[yazi.kartBaslik, { color: r.murekkep }]}>
          {baslik}
        </Text>
        {rozet ? <Rozet etiket={rozet} ton={rozetTonu} /> : null}
      </View>
      {aciklama ? <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{aciklama}</Text> : null}
      {children}
    </Kart>
  );
}

export function BosSatir({ children }: { children: string }) {
  const { r } = useTema();
  return <Text style={[yazi.govde, { color: r.murekkep3 }]}>{children}</Text>;
}

export function Gosterge({
  etiket,
  deger,
  alt,
  egilim = 'notr',
  vurgulu = false,
}: {
  etiket: string;
  deger: string;
  alt?: string;
  egilim?: Egilim;
  vurgulu?: boolean;
}) {
  const { r, koyu } = useTema();
  // Background and value colour are chosen by the same two conditions and have to be changed
  // together. A highlighted tile is inverted only in the light theme; in the dark theme it has the
  // plain tile's surface and text colour.
  const zemin = vurgulu ? (koyu ? r.yuzey : r.murekkep) : r.yuzey;
  const degerRengi = vurgulu ? (koyu ? r.murekkep : r.murekkepUstu) : r.murekkep;
  // The highlighted tile has its own set of trend colours. The trend tints only the caption; the
  // value keeps its colour.
  const tonlar = vurgulu
    ? { yukari: r.adacayiYumusak, asagi: r.vurgu2, notr: r.solgun }
    : { yukari: r.adacayi, asagi: r.tehlike, notr: r.murekkep3 };
  // With a basis and minimum of 46%, two tiles fit in a row but not three, and growing lets an odd
  // last tile fill its row. The spoken label uses the original text, not the upper-case form drawn
  // on screen.
  return (
    <View
      accessible
      accessibilityLabel={`${etiket}: ${deger}${alt ? `. ${alt}` : ''}`}
      style={{
        flexGrow: 1,
        flexBasis: '46%',
        minWidth: '46%',
        backgroundColor: zemin,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: r.cizgi,
        padding: 14,
        gap: 4,
      }}
    >
      <Text style={[yazi.etiket, { color: vurgulu ? tonlar.notr : r.murekkep3 }]}>{turkceBuyuk(etiket)}</Text>
      <SigdirilanMetin style={[yazi.baslik, { color: degerRengi }]}>{deger}</SigdirilanMetin>
      {alt ? (
        <Text testID="gosterge-alt" style={[yazi.kucuk, { color: tonlar[egilim] }]}>
          {alt}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Wrapping is what lets the tiles' percentage widths form rows; without it they would all stay on
 * one line.
 */
export function Izgara({ children }: { children: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>{children}</View>;
}
