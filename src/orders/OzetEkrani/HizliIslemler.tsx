/*
 * Lays out the shortcuts that hizliIslemler derives from the summary as wrapping tiles, each
 * opening its screen through ekranAc. The tile's name is also its React key, so two shortcuts must
 * not share a name.
 */
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, BolumBasligi, Rozet } from '@/ui';

import type { OzetVerisi } from '../ozetApi';
import { HizliKutu } from './kutular';
import { hizliIslemler } from './ozetKurallari';

/** Quick ways into the management screens, two tiles to a line. */
export function HizliIslemler({ o }: { o: OzetVerisi }) {
  return (
    <View>
      <BolumBasligi sag={<Rozet etiket="Açık" ton="adacayi" />}>Hızlı yönetim</BolumBasligi>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
        {hizliIslemler(o).map((h) => (
          <HizliKutu key={h.ad} ad={h.ad} simge={h.simge} onPress={() => ekranAc(h.ekran)} />
        ))}
      </View>
    </View>
  );
}
