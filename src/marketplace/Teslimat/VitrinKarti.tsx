/*
 * Turns the listing state into one of three results: a success box, a warning with the reasons, or
 * nothing.
 */
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, Dugme, Kutu, Metin } from '@/ui';

import type { YumKapiDurumu } from '../yumkapiApi/tipler';

/** Whether the business is listed in the showcase; nothing while the server gives no state. */
export function VitrinKarti({ d }: { d: YumKapiDurumu }) {
  if (d.vitrinde === true) {
    // Only an explicit false counts as a missing pin; without location data the hint stays away.
    const pinYok = !!d.konum && d.konum.kayitli === false;
    return (
      <Kutu tur="basari" baslik="YumKapi'de sipariş alıyorsunuz">
        <View style={{ gap: bosluk.s }}>
          <Metin renk="adacayi">Müşteriler sizi YumKapi&apos;de bulup sipariş veriyor.</Metin>
          {pinYok ? (
            <>
              <Metin renk="adacayi">Konumunuzu belirlerseniz YumKapi&apos;de üst sıralarda çıkarsınız.</Metin>
              <Dugme etiket="Konumu işaretle" ton="hayalet" kucuk onPress={() => ekranAc('yumkapi')} />
            </>
          ) : null}
        </View>
      </Kutu>
    );
  }
  // Null and undefined both end here, so an unknown state is not reported as unlisted.
  if (d.vitrinde !== false) return null;
  // An empty list reads as unknown, just like a missing one.
  const engeller = d.engeller?.length ? d.engeller.join(', ') : 'bilinmiyor';
  return (
    <Kutu tur="uyari" baslik="YumKapi'de görünmüyorsunuz">
      {`Sebep: ${engeller}.`}
    </Kutu>
  );
}
