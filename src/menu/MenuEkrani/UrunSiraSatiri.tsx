/*
 * Draws one product as a numbered row with its name, price text and move buttons. The row keeps no
 * order itself: it adds its product to the step that the buttons report and passes both to the
 * parent, which has to send back the new places.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { bosluk, Kart, useTema, yazi } from '@/ui';

import { fiyatAraligi } from '../api/degerler';
import type { UrunKaydi } from '../api/tipler';
import { TasiDugmeleri } from './TasiDugmeleri';

export interface UrunSiraSatiriOzellikleri {
  urun: UrunKaydi;
  /** The place shown, from 1. */
  sira: number;
  /**
   * Handed to the buttons as given, not worked out from sira, so the caller must keep ilk and son
   * in step with the list.
   */
  ilk: boolean;
  son: boolean;
  onTasi(urun: UrunKaydi, adim: -1 | 1): void;
}

function UrunSiraSatiriAsil({ urun, sira, ilk, son, onTasi }: UrunSiraSatiriOzellikleri) {
  const { r } = useTema();
  return (
    <Kart style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
      <Text style={[yazi.sayi, { width: 28, textAlign: 'center', color: r.murekkep3 }]}>{sira}</Text>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text numberOfLines={2} style={[yazi.govdeOrta, { color: urun.aktif ? r.murekkep : r.murekkep3 }]}>
          {urun.ad}
        </Text>
        <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{fiyatAraligi(urun)}</Text>
      </View>
      <TasiDugmeleri ad={urun.ad} ilk={ilk} son={son} onTasi={(adim) => onTasi(urun, adim)} />
    </Kart>
  );
}

/** A product in the order mode, moved with its up and down buttons. */
export const UrunSiraSatiri = memo(UrunSiraSatiriAsil);
