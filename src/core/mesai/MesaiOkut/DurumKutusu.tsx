/*
 * Draws the shift status card from its props alone: the mesaide flag picks the card colour, the
 * dot, the title and the second line.
 */
import { View } from 'react-native';

import { bosluk, Metin, useTema, yaricap } from '@/ui';

import { RenkliKart } from './RenkliKart';

export interface DurumKutusuOzellikleri {
  mesaide: boolean;
  /**
   * The name is shown only off shift; entry time and duration only on shift.
   */
  ad?: string;
  giris?: string;
  sure?: string;
}

/** Whether the staff member is on shift now, and since when. */
export function DurumKutusu({ mesaide, ad, giris, sure }: DurumKutusuOzellikleri) {
  const { r } = useTema();
  // Read out as one sentence for the whole card. Missing parts become empty text: with giris
  // "09:00" and no sure it reads "Mesaidesiniz, 09:00 giriş, ".
  const okunan = mesaide ? `Mesaidesiniz, ${giris ?? ''} giriş, ${sure ?? ''}` : 'Mesai dışındasınız';
  return (
    <RenkliKart renk={mesaide ? 'adacayi' : 'notr'} accessible accessibilityLabel={okunan}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
        <View
          style={{
            width: 12,
            height: 12,
            borderRadius: yaricap.tam,
            backgroundColor: mesaide ? r.adacayi : r.murekkep3,
          }}
        />
        <View style={{ flex: 1, gap: 2 }}>
          <Metin tur="bolum">{mesaide ? 'Mesaidesiniz' : 'Mesai dışındasınız'}</Metin>
          {mesaide ? (
            <Metin renk="ikincil">{`${giris ?? ''} giriş · ${sure ?? ''}`}</Metin>
          ) : ad ? (
            <Metin renk="ikincil">{ad}</Metin>
          ) : null}
        </View>
      </View>
    </RenkliKart>
  );
}
