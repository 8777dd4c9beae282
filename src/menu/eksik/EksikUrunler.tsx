import { useState } from 'react';

import { useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { Cipler, Ekran, sayfaKenari } from '@/ui';
import { View } from 'react-native';

import { menuSagligiApi } from '../saglik/menuSagligiApi';
import { EKSIK_TURLERI, turuCoz } from './eksikKurallari';
import { Liste } from './Liste';
import type { FormTaslaklari } from './taslaklar';

/** While the server runs the completion, the list reloads this often. */
export const EKSIK_ARALIGI_MS = 6000;

/** The active products that lack one kind of information, with quick forms to close the gaps. */
export function EksikUrunler({ parametre }: { parametre: string }) {
  const [tur, setTur] = useState(() => turuCoz(parametre));
  const [taslaklar] = useState<FormTaslaklari>(() => new Map());
  // The run flag of the last reply that came; a failed reload leaves it as it was.
  const [calisiyor, setCalisiyor] = useState(false);
  const liste = useVeri(`eksikler:${tur}`, (signal) => menuSagligiApi.eksikler(tur, signal), {
    aralikMs: calisiyor ? EKSIK_ARALIGI_MS : 0,
  });
  const sonCalisiyor = liste.veri?.calisiyor === true;
  if (liste.veri && sonCalisiyor !== calisiyor) setCalisiyor(sonCalisiyor);
  useOdaktaYenile(liste);

  return (
    <Ekran
      baslik="Eksik ürünler"
      altBaslik={liste.veri?.baslik || 'Yalnız eksiği olan ürünler'}
      yenileniyor={liste.yenileniyor}
      onYenile={() => void liste.yenile()}
      ustSerit={
        <View style={{ paddingHorizontal: sayfaKenari, paddingVertical: 8 }}>
          <Cipler secenekler={EKSIK_TURLERI} deger={tur} onSec={setTur} />
        </View>
      }
    >
      <VeriGovdesi durum={liste} iskeletSatir={3}>
        {(v) => <Liste v={v} yenile={liste.yenile} taslaklar={taslaklar} />}
      </VeriGovdesi>
    </Ekran>
  );
}
