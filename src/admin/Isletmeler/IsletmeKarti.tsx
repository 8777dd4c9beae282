/*
 * Draws one business as a card with its name, menu path and role, and one button that depends on
 * `aktif`. On the active card it opens the summary tab through `ekranAc`; on another card it hands
 * the business to `onGec`, which leaves the switch itself to the parent.
 */
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, Dugme, Kart, Metin, Rozet, useTema } from '@/ui';

import type { IsletmeOzeti } from '../hesapApi';

export interface IsletmeKartiOzellikleri {
  isletme: IsletmeOzeti;
  /**
   * Decides border, badge and button together, so a card never offers a switch to the business
   * already active.
   */
  aktif: boolean;
  onGec: (isletme: IsletmeOzeti) => void;
  /**
   * Shows the button as loading and also blocks its press, on the active card too.
   */
  calisiyor: boolean;
}

/** One business of "İşletmelerim": the active one leads to the summary, any other switches. */
export function IsletmeKarti({ isletme, aktif, onGec, calisiyor }: IsletmeKartiOzellikleri) {
  const { r } = useTema();
  return (
    <Kart style={{ borderColor: aktif ? r.vurgu : r.cizgi, borderWidth: aktif ? 2 : 1, gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik" style={{ minWidth: 140, flexShrink: 1 }}>
          {isletme.ad}
        </Metin>
        {aktif ? <Rozet etiket="Açık olan" ton="vurgu" /> : null}
      </View>
      <View>
        <Metin tur="kucuk" renk="ikincil">{`/menu/${isletme.slug}`}</Metin>
        <Metin tur="kucuk" renk="ikincil">
          {isletme.rol === 'Patron' ? 'Patron: bütün ayarlara erişebilirsiniz' : 'Şube yöneticisi'}
        </Metin>
      </View>
      {aktif ? (
        <Dugme
          etiket="Özete git"
          simge="ozet"
          ton="hayalet"
          tamGenislik
          yukleniyor={calisiyor}
          onPress={() => !calisiyor && ekranAc('sekme:ozet')}
        />
      ) : (
        <Dugme
          etiket="Bu işletmeye geç"
          simge="ileri"
          ton="vurgu"
          tamGenislik
          yukleniyor={calisiyor}
          erisimEtiketi={`${isletme.ad} işletmesine geç`}
          onPress={() => !calisiyor && onGec(isletme)}
        />
      )}
    </Kart>
  );
}
