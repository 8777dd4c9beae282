/*
 * Draws a small sample of the public menu from one design object. It has no state and reads no
 * data itself, so it follows an edit as soon as the caller passes new values. The outer card
 * switches the welcome band, search box, featured strip and category chips, then leaves the dishes
 * to a body chosen by the layout key. The light accent tone is computed once at the top and handed
 * down, so badges, strip and picture boxes match.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { AgResmi } from '@/core';
import { MENU_MUREKKEBI, Simge, yazi } from '@/ui';

import {
  acikTon,
  karsilamaSatiri,
  ORNEK_YEMEKLER,
  rozetler,
  type OnizlemeVerisi,
  type OrnekYemek,
} from './onizlemeVerisi';

/**
 * These three colours are constants and do not come from the app's theme, so the parts that use
 * them look the same whatever theme the app is in.
 */
const BEYAZ = '#FFFFFF';
const SOLUK = '#5C5966';
/**
 * The ink #17161A, which is 23, 22, 26, at 12 percent, so the line tints whatever ground it lies
 * on.
 */
const CIZGI = 'rgba(23,22,26,0.12)';
/**
 * Labels of the chip row; the first one is drawn as the chosen category.
 */
const KATEGORILER = ['Çorbalar', 'Izgara', 'Tatlı'];
/**
 * Tiles for the "kesif" layout, which shows categories in place of dishes. Four of them fill two
 * rows of two.
 */
const KESIF = ['Çorbalar', 'Izgara', 'Tatlılar', 'İçecekler'];

/** One badge: the text in the menu ink on a small tag of the light accent tone. */
export function Etiket({ metin, acik }: { metin: string; acik: string }) {
  return (
    <View style={{ backgroundColor: acik, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 }}>
      <Text style={{ color: MENU_MUREKKEBI, fontSize: 10 }}>{metin}</Text>
    </View>
  );
}

/**
 * The shared text style of dish names, not to be confused with y.ad, which is the name itself.
 */
const ad: TextStyle = { ...yazi.kucukOrta, color: MENU_MUREKKEBI };

function Rozetler({ y, a, acik }: { y: OrnekYemek; a: OnizlemeVerisi; acik: string }) {
  // The texts also serve as keys below, so they must differ within one dish.
  const liste = rozetler(y, a.kalori, a.alerjen);
  // With both switches off nothing is drawn, so the row's top margin leaves no gap under the name.
  if (!a.kalori && !a.alerjen) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 3 }}>
      {liste.map((m) => (
        <Etiket key={m} metin={m} acik={acik} />
      ))}
    </View>
  );
}

/**
 * The price is drawn as it stands in the sample, with no money formatting, and takes the full
 * accent colour and not the light tone.
 */
function Fiyat({ y, vurgu }: { y: OrnekYemek; vurgu: string }) {
  return <Text style={{ ...yazi.kucukOrta, color: vurgu }}>{y.fiyat}</Text>;
}

/**
 * The square picture box of two layouts: 40 with an icon of 17 in "vitrin", 44 with 18 in the
 * default. "grid-cards" draws its own box, because that one fills the card's width at a fixed
 * height.
 */
function YemekKutusu({
  boy,
  simge,
  acik,
  vurgu,
}: {
  /**
   * Side of the square; it sets both width and height.
   */
  boy: number;
  /**
   * Icon size, set apart from boy because the icon is centred and does not scale with the box.
   */
  simge: number;
  acik: string;
  vurgu: string;
}) {
  return (
    <View
      style={{
        width: boy,
        height: boy,
        borderRadius: 8,
        backgroundColor: acik,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Simge ad="yemek" boy={simge} renk={vurgu} />
    </View>
  );
}

/**
 * Picks the layout by its key. A key that matches no case, the empty one included, gets the
 * default rows, so the card still shows dishes.
 */
function Govde({ a, acik }: { a: OnizlemeVerisi; acik: string }): ReactNode {
  // The look shared by the white cards; the layouts add width, padding or direction after it in a
  // style array.
  const kart = { backgroundColor: BEYAZ, borderWidth: 1, borderColor: CIZGI, borderRadius: 10 } as const;
  switch (a.yerlesim) {
    // Two cards of 48 percent leave 4 percent, which space-between puts in the middle, so only the
    // row gap has to be set. All four dishes are drawn.
    case 'grid-cards':
      return (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 }}>
          {ORNEK_YEMEKLER.map((y) => (
            <View key={y.ad} style={[kart, { width: '48%', padding: 6 }]}>
              <View
                style={{
                  height: 52,
                  borderRadius: 8,
                  backgroundColor: acik,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Simge ad="yemek" boy={22} renk={a.vurgu} />
              </View>
              <Text numberOfLines={1} style={[ad, { marginTop: 4 }]}>
                {y.ad}
              </Text>
              <Fiyat y={y} vurgu={a.vurgu} />
              <Rozetler y={y} a={a} acik={acik} />
            </View>
          ))}
        </View>
      );
    // One card around all the dishes. The dividing line sits above every row but the first, so it
    // does not double the card's own top border.
    case 'minimal-list':
      return (
        <View style={kart}>
          {ORNEK_YEMEKLER.map((y, i) => (
            <View
              key={y.ad}
              style={{
                flexDirection: 'row',
                padding: 8,
                borderTopWidth: i ? 1 : 0,
                borderTopColor: CIZGI,
                justifyContent: 'space-between',
              }}
            >
              <View style={{ flex: 1 }}>
                <Text numberOfLines={1} style={ad}>
                  {y.ad}
                </Text>
                <Rozetler y={y} a={a} acik={acik} />
              </View>
              <Fiyat y={y} vurgu={a.vurgu} />
            </View>
          ))}
        </View>
      );
    case 'editoryal': {
      // The first dish becomes the headline and the next two follow as rows, so the fourth is not
      // drawn. The sample list must not be empty, since bir is read without a check. Badges appear
      // in the rows but not on the headline.
      const [bir, ...digerleri] = ORNEK_YEMEKLER;
      return (
        <View style={{ gap: 8 }}>
          <View
            style={{
              height: 96,
              borderRadius: 10,
              backgroundColor: a.temaZemini,
              padding: 10,
              justifyContent: 'flex-end',
            }}
          >
            <Text style={{ ...yazi.etiket, color: BEYAZ, opacity: 0.8 }}>MANŞET</Text>
            <Text style={{ ...yazi.kartBaslik, color: BEYAZ }}>{bir.ad}</Text>
            <Fiyat y={bir} vurgu={a.vurgu} />
          </View>
          {digerleri.slice(0, 2).map((y) => (
            <View key={y.ad} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <View style={{ flex: 1 }}>
                <Text numberOfLines={1} style={ad}>
                  {y.ad}
                </Text>
                <Rozetler y={y} a={a} acik={acik} />
              </View>
              <Fiyat y={y} vurgu={a.vurgu} />
            </View>
          ))}
        </View>
      );
    }
    // Cards keep a fixed width and whatever runs past the edge is cut off, like a shelf that goes
    // on sideways. Three cards and two gaps take 3 × 96 + 2 × 8 = 304. Badges are not drawn here,
    // whatever the switches say.
    case 'vitrin':
      return (
        <View style={{ gap: 6 }}>
          <Text style={{ ...yazi.etiket, color: SOLUK }}>ÇORBALAR</Text>
          <View style={{ flexDirection: 'row', gap: 8, overflow: 'hidden' }}>
            {ORNEK_YEMEKLER.slice(0, 3).map((y) => (
              <View key={y.ad} style={[kart, { width: 96, padding: 6 }]}>
                <YemekKutusu boy={40} simge={17} acik={acik} vurgu={a.vurgu} />
                <Text numberOfLines={1} style={{ ...yazi.etiket, color: MENU_MUREKKEBI, marginTop: 4 }}>
                  {y.ad}
                </Text>
                <Fiyat y={y} vurgu={a.vurgu} />
              </View>
            ))}
          </View>
        </View>
      );
    // Shows category tiles on the theme's ground, with no dishes, prices or badges. The chip row
    // above is left out for this key, so the category names do not stand there twice.
    case 'kesif':
      return (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 }}>
          {KESIF.map((k) => (
            <View
              key={k}
              style={{
                width: '48%',
                height: 54,
                borderRadius: 10,
                backgroundColor: a.temaZemini,
                padding: 8,
                justifyContent: 'flex-end',
              }}
            >
              <Text style={{ ...yazi.kucukOrta, color: BEYAZ }}>{k}</Text>
            </View>
          ))}
        </View>
      );
    // The fallback rows show the first three dishes, each with a picture box, its badges and its
    // price.
    default:
      return (
        <View style={{ gap: 8 }}>
          {ORNEK_YEMEKLER.slice(0, 3).map((y) => (
            <View
              key={y.ad}
              style={[kart, { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 }]}
            >
              <YemekKutusu boy={44} simge={18} acik={acik} vurgu={a.vurgu} />
              <View style={{ flex: 1 }}>
                <Text numberOfLines={1} style={ad}>
                  {y.ad}
                </Text>
                <Rozetler y={y} a={a} acik={acik} />
              </View>
              <Fiyat y={y} vurgu={a.vurgu} />
            </View>
          ))}
        </View>
      );
  }
}

/** A small sample of the public menu under the design being edited; the dishes are always the same. */
export function OnizlemeKarti({ a }: { a: OnizlemeVerisi }) {
  // Worked out once for the whole card: an accent of #E4572E gives #FAE1D9.
  const acik = acikTon(a.vurgu);
  // The card is a single element for screen readers, so this text speaks for all its parts. It
  // uses the raw layout key, as in "Yerleşim grid-cards", and the tests find the card by the full
  // wording.
  const etiket =
    `Menü önizlemesi. Yerleşim ${a.yerlesim}. ` +
    (a.karsilama ? 'Karşılama ekranı açık.' : 'Karşılama ekranı kapalı.');
  // The outer view clips its content, which rounds the corners of the cover, drawn with a radius
  // of 0. An empty logo or cover draws nothing and leaves no space. The logo appears both in the
  // welcome band and in the header, so turning the band off still leaves it in the header.
  return (
    <View
      accessible
      accessibilityLabel={etiket}
      style={{
        borderRadius: 18,
        backgroundColor: a.zemin,
        borderWidth: 1,
        borderColor: CIZGI,
        overflow: 'hidden',
      }}
    >
      {a.karsilama ? (
        <View testID="karsilama-bandi" style={{ backgroundColor: a.temaZemini }}>
          {a.kapak ? (
            <AgResmi adres={a.kapak} sigdir="cover" stil={{ width: '100%', height: 54, borderRadius: 0 }} />
          ) : null}
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 }}>
            {a.logo ? (
              <AgResmi adres={a.logo} sigdir="contain" stil={{ width: 30, height: 30, borderRadius: 15 }} />
            ) : null}
            <View style={{ flex: 1 }}>
              <Text numberOfLines={1} style={{ ...yazi.kartBaslik, color: BEYAZ }}>
                {a.isletmeAdi}
              </Text>
              <Text numberOfLines={1} style={{ ...yazi.kucuk, color: BEYAZ, opacity: 0.8 }}>
                {karsilamaSatiri(a.karsilamaMetni)}
              </Text>
            </View>
            <View
              style={{
                backgroundColor: a.vurgu,
                borderRadius: 999,
                paddingHorizontal: 10,
                paddingVertical: 4,
              }}
            >
              <Text style={{ ...yazi.etiket, color: BEYAZ }}>Menüye gir</Text>
            </View>
          </View>
        </View>
      ) : null}
      <View style={{ padding: 12, gap: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {a.logo ? (
            <AgResmi adres={a.logo} sigdir="contain" stil={{ width: 24, height: 24, borderRadius: 12 }} />
          ) : null}
          <Text numberOfLines={1} style={{ ...yazi.kartBaslik, color: MENU_MUREKKEBI, flex: 1 }}>
            {a.isletmeAdi}
          </Text>
        </View>
        {a.arama ? (
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              backgroundColor: BEYAZ,
              borderWidth: 1,
              borderColor: CIZGI,
              borderRadius: 10,
              padding: 8,
            }}
          >
            <Simge ad="ara" boy={16} renk={SOLUK} />
            <Text style={{ ...yazi.kucuk, color: SOLUK }}>Menüde ara</Text>
          </View>
        ) : null}
        {a.oneCikan ? (
          <View testID="one-cikanlar" style={{ flexDirection: 'row', gap: 6 }}>
            {ORNEK_YEMEKLER.slice(0, 3).map((y) => (
              <View key={y.ad} style={{ flex: 1, backgroundColor: acik, borderRadius: 8, padding: 6 }}>
                <Text numberOfLines={1} style={ad}>
                  {y.ad}
                </Text>
                <Fiyat y={y} vurgu={a.vurgu} />
              </View>
            ))}
          </View>
        ) : null}
        {a.yerlesim !== 'kesif' ? (
          <View testID="kategori-cipleri" style={{ flexDirection: 'row', gap: 6 }}>
            {KATEGORILER.map((k, i) => (
              <View
                key={k}
                style={{
                  borderRadius: 999,
                  paddingHorizontal: 10,
                  paddingVertical: 4,
                  borderWidth: 1,
                  borderColor: i === 0 ? a.vurgu : CIZGI,
                  backgroundColor: i === 0 ? a.vurgu : 'transparent',
                }}
              >
                <Text style={{ ...yazi.etiket, color: i === 0 ? BEYAZ : MENU_MUREKKEBI }}>{k}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Govde a={a} acik={acik} />
      </View>
    </View>
  );
}
