/*
 * Draws a scaled picture of the poster on the screen. Positions and sizes are written in the
 * layout's own units and multiplied by one factor, k, so the preview keeps its proportions at any
 * width. Layers follow the drawing order: background image, business name, codes, then the
 * information columns from afisBilgileri.
 */
import { Text, View } from 'react-native';

import { AgResmi } from '@/core';
import { paletler } from '@/ui';

import { KarekodSvg } from '../karekod/KarekodSvg';
import { AFIS_KOD_RENGI } from '../karekod/sabitler';
import { afisAdBoyu, afisBilgileri } from '../karekod/sayfalar';
import type { KarekodAyarlari } from '../karekodApi';
import type { KarekodMatrisi } from '@/ui';

const BASLIK_RENGI = '#6B7069';

/** The poster drawn from the printed page's millimetre layout, k points to the millimetre. */
export function AfisOnizleme({
  kayit,
  menu,
  yumkapi,
  genislik,
}: {
  /**
   * With afisZemini null the plain paper colour stays as the background.
   */
  kayit: KarekodAyarlari;
  menu: KarekodMatrisi;
  /**
   * Null leaves the right-hand place empty; the menu code does not move to the centre.
   */
  yumkapi: KarekodMatrisi | null;
  genislik: number;
}) {
  // The layout is 280 wide and 420 tall. At genislik 336, k is 1.2, so the poster is 504 high and
  // a code of 57 is drawn 68.4 wide.
  const k = genislik / 280;
  // Line height and letter spacing are fractions of boy, so they follow the size chosen for the
  // name.
  const boy = afisAdBoyu(kayit.isletmeAdi) * k;
  // sol and ust are the top left corner in layout units. orta 0 and adYazsin false are fixed here,
  // so the table cards' badge and name strip settings do not reach the poster.
  const kod = (m: KarekodMatrisi, sol: number, ust: number) => (
    <View style={{ position: 'absolute', left: sol * k, top: ust * k }}>
      <KarekodSvg
        matris={m}
        genislik={57 * k}
        secenek={{ renk: AFIS_KOD_RENGI, orta: 0, isletmeAdi: kayit.isletmeAdi, adYazsin: false }}
      />
    </View>
  );
  // accessible makes the whole poster one element, so a screen reader reads the label instead of
  // the small texts inside.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${kayit.isletmeAdi} tanıtım afişi önizlemesi`}
      style={{ width: genislik, height: 420 * k, backgroundColor: paletler.acik.kagit, overflow: 'hidden' }}
    >
      {kayit.afisZemini ? (
        <AgResmi
          adres={kayit.afisZemini}
          sigdir="cover"
          stil={{ position: 'absolute', left: 0, top: 0, width: genislik, height: 420 * k }}
        />
      ) : null}
      <View
        style={{
          position: 'absolute',
          left: 37.7 * k,
          top: 55 * k,
          width: 209.5 * k,
          height: 24.6 * k,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={{
            color: AFIS_KOD_RENGI,
            fontWeight: '800',
            fontSize: boy,
            lineHeight: boy * 1.02,
            letterSpacing: -0.035 * boy,
            textAlign: 'center',
          }}
        >
          {kayit.isletmeAdi}
        </Text>
      </View>
      {kod(menu, 60.5, 147)}
      {yumkapi ? kod(yumkapi, 163.7, 147.1) : null}
      {afisBilgileri(kayit).map((b) => (
        <View
          key={b.baslik}
          style={{ position: 'absolute', left: b.sol * k, top: 326.5 * k, width: b.genislik * k }}
        >
          <Text
            numberOfLines={1}
            style={{ fontSize: 2.61 * k, fontWeight: '600', letterSpacing: 0.261 * k, color: BASLIK_RENGI }}
          >
            {b.baslik.toLocaleUpperCase('tr-TR')}
          </Text>
          <Text
            style={{ fontSize: 4.23 * k, fontWeight: '700', lineHeight: 4.65 * k, color: AFIS_KOD_RENGI }}
          >
            {b.deger}
          </Text>
        </View>
      ))}
    </View>
  );
}
