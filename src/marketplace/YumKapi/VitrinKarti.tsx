/*
 * Draws a success box or a warning from the strict value of `d.vitrinde`, with the reasons and the
 * buttons that lead to their remedies.
 */
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, Dugme, Kutu } from '@/ui';

import type { YumKapiDurumu } from '../yumkapiApi/tipler';
import { engelDugmesi, engelMetni } from './yumkapiKurallari';

/** Whether the business is listed in the showcase, and why not; nothing while there is no state. */
export function VitrinKarti({ d }: { d: YumKapiDurumu }) {
  // A listed business without a saved pin gets one more sentence, about setting its location.
  if (d.vitrinde === true) {
    return (
      <Kutu tur="basari" baslik="YumKapi'de sipariş alıyorsunuz">
        {"Müşteriler sizi YumKapi'de bulup sipariş veriyor, siparişler Siparişler ekranına düşüyor." +
          (d.konum?.kayitli
            ? ''
            : ' Konumunuzu belirlerseniz yakındaki müşterilere üst sıralarda çıkarsınız.')}
      </Kutu>
    );
  }
  // Null and undefined mean no state yet, which must not read as 'not listed'.
  if (d.vitrinde !== false) return null;
  const engeller = d.engeller ?? [];
  return (
    <View style={{ gap: bosluk.s }}>
      <Kutu tur="uyari" baslik="YumKapi'de görünmüyorsunuz">
        {`Sebep: ${engeller.map(engelMetni).join('; ')}.`}
      </Kutu>
      {engeller.map((sebep, i) => {
        // A reason without a matching screen gets no button. The index in the key keeps repeated
        // reasons apart.
        const dugme = engelDugmesi(sebep);
        return dugme ? (
          <Dugme
            key={`${i}-${sebep}`}
            etiket={dugme.etiket}
            ton="hayalet"
            tamGenislik
            onPress={() => ekranAc(dugme.anahtar)}
          />
        ) : null;
      })}
    </View>
  );
}
