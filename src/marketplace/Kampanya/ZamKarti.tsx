/*
 * Shows one product with its price rise in percent, the old and new price, and a row for each
 * campaign that touches it. The wording comes from `zamSatiri` and `etkiSatiri`; the figures are
 * shown as the record gives them, with nothing calculated here.
 */
import { View } from 'react-native';

import { bosluk, Kart, Metin, Rozet } from '@/ui';

import { etkiSatiri, zamSatiri } from './kampanyaKurallari';
import type { ZamliUrun } from './tipler';

/** A product whose price rose lately, and what is left of each campaign's discount on it. */
export function ZamKarti({ z }: { z: ZamliUrun }) {
  // A null `etkiler` counts as an empty list. A `net` of exactly 0 turns into the badge, any other
  // value into a percentage: a 15 % campaign with 5 left reads "%5 indirim".
  return (
    <Kart style={{ gap: bosluk.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Metin tur="kartBaslik" style={{ flex: 1 }}>
          {z.ad}
        </Metin>
        <Metin tur="kucukOrta" renk="vurgu">{`%${z.yuzde}`}</Metin>
      </View>
      <Metin tur="kucuk" renk="ikincil">
        {zamSatiri(z)}
      </Metin>
      {(z.etkiler ?? []).map((e) => (
        <View
          key={e.kampanyaId}
          style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s, marginTop: bosluk.xs }}
        >
          <Metin tur="kucuk" numberOfLines={1} style={{ flex: 1 }}>
            {etkiSatiri(e)}
          </Metin>
          {e.net === 0 ? (
            <Rozet etiket="Kampanyada değil" ton="tehlike" />
          ) : (
            <Metin tur="kucukOrta" renk="adacayi">{`%${e.net} indirim`}</Metin>
          )}
        </View>
      ))}
    </Kart>
  );
}
