/*
 * Draws one translated line as a card. The text area and the smaller fix button share onDuzelt, so
 * pressing either asks for the same correction. satir.elle settles both the origin line and
 * whether the way back to the automatic translation is offered. The card holds no state: it
 * reports presses to its parent and shows whatever satir it is given next.
 */
import { Pressable, View } from 'react-native';

import type { CeviriSatiri } from '@/menu';
import { bosluk, Dugme, Kart, Metin } from '@/ui';

export interface SatirKartiOzellikleri {
  /**
   * While elle is true, kaynakci is not shown. On an automatic line an empty kaynakci leaves the
   * plain label, without the dot and name.
   */
  satir: CeviriSatiri;
  /** An action of the screen runs: nothing here may start another. */
  mesgul: boolean;
  onDuzelt: () => void;
  /**
   * Can be called only while satir.elle is true, because its button is not drawn otherwise.
   */
  onOtomatik: () => void;
}

/** One translation: source, current text and where it came from, with its fix and undo buttons. */
export function SatirKarti({ satir, mesgul, onDuzelt, onOtomatik }: SatirKartiOzellikleri) {
  return (
    <Kart>
      <Pressable
        onPress={onDuzelt}
        disabled={mesgul}
        accessibilityRole="button"
        accessibilityLabel={`Çeviriyi düzelt. Türkçesi: ${satir.kaynak}. Çeviri: ${satir.ceviri}`}
        accessibilityState={{ disabled: mesgul }}
        style={{ gap: 4 }}
      >
        <Metin tur="kucuk" renk="ikincil">
          {satir.kaynak}
        </Metin>
        <Metin>{satir.ceviri}</Metin>
        {satir.elle ? (
          <Metin tur="kucuk" renk="adacayi">
            Elle düzeltildi — otomatik çeviri bu satırı değiştirmez
          </Metin>
        ) : (
          <Metin tur="kucuk" renk="ikincil">
            {satir.kaynakci ? `Otomatik çeviri · ${satir.kaynakci}` : 'Otomatik çeviri'}
          </Metin>
        )}
      </Pressable>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s, marginTop: bosluk.s }}>
        <Dugme
          etiket="Düzelt"
          simge="kalem"
          ton="yumusak"
          kucuk
          pasif={mesgul}
          erisimEtiketi={`${satir.kaynak} çevirisini düzelt`}
          onPress={onDuzelt}
        />
        {satir.elle ? (
          <Dugme
            etiket="Otomatik çeviriye dön"
            simge="tekrar"
            ton="hayalet"
            kucuk
            pasif={mesgul}
            erisimEtiketi={`${satir.kaynak} için otomatik çeviriye dön`}
            onPress={onOtomatik}
          />
        ) : null}
      </View>
    </Kart>
  );
}
