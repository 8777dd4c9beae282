/*
 * Shows one delivery zone with its terms and offers editing and deleting. `bolgeSatiri` words the
 * terms, and the two buttons only call back, so any question before a delete and the delete itself
 * belong to the parent.
 */
import { View } from 'react-native';

import { bosluk, Dugme, Kart, Metin, Rozet } from '@/ui';

import type { TeslimatBolgesi } from '../yumkapiApi/tipler';
import { bolgeSatiri } from './teslimatKurallari';

export interface BolgeKartiOzellikleri {
  bolge: TeslimatBolgesi;
  /** A delete runs: both buttons wait. */
  pasif: boolean;
  onDuzenle: () => void;
  /**
   * Runs on the tap itself, with no confirmation in this card.
   */
  onSil: () => void;
}

/** One zone: its name, terms, state and the edit and delete buttons. */
export function BolgeKarti({ bolge, pasif, onDuzenle, onSil }: BolgeKartiOzellikleri) {
  // A closed zone stays listed, with a faded name and a neutral badge, and can still be edited or
  // deleted. The accessibility labels carry the zone's name because the visible button texts are
  // the same on each card.
  return (
    <Kart>
      <View style={{ gap: bosluk.s }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
          <Metin tur="kartBaslik" renk={bolge.aktif ? 'ana' : 'soluk'} style={{ flex: 1 }}>
            {bolge.ad}
          </Metin>
          <Rozet etiket={bolge.aktif ? 'Aktif' : 'Kapalı'} ton={bolge.aktif ? 'adacayi' : 'nötr'} />
        </View>
        <Metin tur="kucuk" renk="ikincil">
          {bolgeSatiri(bolge)}
        </Metin>
        <View style={{ flexDirection: 'row', gap: bosluk.s }}>
          <Dugme
            etiket="Düzenle"
            simge="kalem"
            ton="yumusak"
            kucuk
            pasif={pasif}
            erisimEtiketi={`${bolge.ad} bölgesini düzenle`}
            onPress={onDuzenle}
          />
          <Dugme
            etiket="Sil"
            simge="cop"
            ton="tehlike"
            kucuk
            pasif={pasif}
            erisimEtiketi={`${bolge.ad} bölgesini sil`}
            onPress={onSil}
          />
        </View>
      </View>
    </Kart>
  );
}
