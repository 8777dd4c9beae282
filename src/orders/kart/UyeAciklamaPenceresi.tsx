/*
 * Draws the window behind the member badge. Title and body text both follow the one onayli flag,
 * so they can't disagree, and the call button hands telefon to the function from useMusteriyiAra.
 */
import { Dugme, Metin, Pencere } from '@/ui';

import { UYE_ACIKLAMA } from '../siparisYardimcilari/uyeAciklama';
import { useMusteriyiAra } from './MusteriBlogu';

export const uyeRozetiMetni = (onayli: boolean) => (onayli ? 'Onaylı üye' : 'İlk siparişi');

export interface UyeAciklamaPenceresiOzellikleri {
  acik: boolean;
  onKapat: () => void;
  onayli: boolean;
  /**
   * An empty string means there is no number to call: the window then shows its text without the
   * button.
   */
  telefon: string;
}

/** What the member badge means, with a way to call the customer to check. */
export function UyeAciklamaPenceresi({ acik, onKapat, onayli, telefon }: UyeAciklamaPenceresiOzellikleri) {
  const ara = useMusteriyiAra();
  return (
    <Pencere acik={acik} onKapat={onKapat} baslik={uyeRozetiMetni(onayli)}>
      <Metin>{onayli ? UYE_ACIKLAMA.onayli : UYE_ACIKLAMA.ilk}</Metin>
      {telefon ? (
        <Dugme
          etiket="Müşteriyi ara"
          simge="telefon"
          ton="vurgu"
          tamGenislik
          onPress={() => void ara(telefon)}
        />
      ) : null}
    </Pencere>
  );
}
