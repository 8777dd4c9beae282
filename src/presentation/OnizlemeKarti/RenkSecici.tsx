/*
 * Draws a horizontal strip of colour swatches with a darker and a lighter button below it. The
 * component keeps no colour of its own: the incoming value is normalised on each render, the
 * result marks the matching swatch and is the base that the two buttons shift, and a pick goes out
 * through onSec.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { bosluk, duzgunHex, Dugme, Metin, sayfaKenari, tonAyarla, useTema } from '@/ui';

import { RENK_ORNEKLERI } from './onizlemeVerisi';

/** Swatches and two steps darker or lighter; the caller holds the colour. */
export function RenkSecici({
  ad,
  deger,
  onSec,
}: {
  ad: string;
  deger: string;
  onSec: (renk: string) => void;
}) {
  const { r } = useTema();
  // A falsy result disables both tone buttons, since there is no base to shift, while the swatches
  // stay pressable, so a colour can still be picked from that state.
  const renk = duzgunHex(deger);
  return (
    <View style={{ gap: bosluk.s }}>
      <Metin tur="kucukOrta" renk="ikincil">{`${ad} için ton seçin`}</Metin>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal: -sayfaKenari }}
        contentContainerStyle={{ paddingHorizontal: sayfaKenari }}
      >
        {RENK_ORNEKLERI.map((ornek) => {
          // Matches by exact text, so a tone between two swatches marks none of them.
          const secili = renk === ornek;
          return (
            <Pressable
              key={ornek}
              accessibilityRole="button"
              accessibilityLabel={`${ad}: ${ornek}`}
              accessibilityState={{ selected: secili }}
              onPress={() => onSec(ornek)}
              style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
            >
              <View
                style={{
                  width: 34,
                  height: 34,
                  borderRadius: 17,
                  backgroundColor: ornek,
                  borderWidth: secili ? 3 : 1,
                  borderColor: secili ? r.murekkep : r.cizgi,
                }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <Dugme
          etiket="Daha koyu"
          ton="yumusak"
          kucuk
          style={{ flex: 1 }}
          pasif={!renk}
          onPress={() => renk && onSec(tonAyarla(renk, -0.12))}
        />
        <Dugme
          etiket="Daha açık"
          ton="yumusak"
          kucuk
          style={{ flex: 1 }}
          pasif={!renk}
          onPress={() => renk && onSec(tonAyarla(renk, 0.12))}
        />
      </View>
    </View>
  );
}
