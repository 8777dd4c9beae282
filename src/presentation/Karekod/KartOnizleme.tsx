/*
 * Draws one table card on screen from a matrix the caller has already loaded: logo and business
 * name on top, then the table number, the code and two fixed lines. It holds no state and loads no
 * matrix itself, so masa and matris must belong together; nothing here checks that they do.
 */
import { Text, View } from 'react-native';

import { AgResmi } from '@/core';
import { paletler } from '@/ui';

import { KarekodSvg } from '../karekod/KarekodSvg';
import { MUREKKEP } from '../karekod/sabitler';
import type { KarekodAyarlari } from '../karekodApi';
import type { KarekodMatrisi } from '@/ui';

/**
 * Fixed to the light palette, so a dark theme does not change the card's colours.
 */
const A = paletler.acik;

/** One table's card as it will be printed, in the light palette whatever the theme. */
export function KartOnizleme({
  kayit,
  masa,
  matris,
  genislik,
}: {
  kayit: KarekodAyarlari;
  masa: number;
  /**
   * Drawn as given; masa is passed beside it as masaNo, along with the colour and centre choices.
   */
  matris: KarekodMatrisi;
  genislik: number;
}) {
  // The 24 equals the two horizontal paddings of 12. A 272 wide card gets a 248 code, while a 380
  // wide one stops at the cap of 300.
  const kod = Math.min(genislik - 24, 300);
  return (
    <View
      style={{
        width: genislik,
        alignSelf: 'center',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 16,
        paddingHorizontal: 12,
        backgroundColor: A.yuzey,
        borderRadius: 12,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: A.cizgi2,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' }}>
        {kayit.logo ? (
          <AgResmi adres={kayit.logo} sigdir="cover" stil={{ width: 26, height: 26, borderRadius: 13 }} />
        ) : null}
        <Text numberOfLines={1} style={{ color: MUREKKEP, fontSize: 14, fontWeight: '600', flexShrink: 1 }}>
          {kayit.isletmeAdi}
        </Text>
      </View>
      <Text style={{ color: MUREKKEP, fontSize: 30, fontWeight: '600', fontFamily: 'serif' }}>
        Masa {masa}
      </Text>
      <KarekodSvg
        matris={matris}
        genislik={kod}
        secenek={{
          renk: kayit.renk,
          orta: kayit.orta,
          masaNo: masa,
          isletmeAdi: kayit.isletmeAdi,
          logo: kayit.logo,
          adYazsin: kayit.adYazsin,
        }}
      />
      <Text style={{ color: A.murekkep3, fontSize: 10, letterSpacing: 1.2, fontFamily: 'monospace' }}>
        SİPARİŞ & MENÜ İÇİN OKUTUN
      </Text>
      <Text style={{ color: A.solgun, fontSize: 10, letterSpacing: 1 }}>KELVORA</Text>
    </View>
  );
}
