/*
 * Turns the status record into a list of conditions and draws one row for each, with a summary
 * line above. The card holds no state: `kosullar` works the list out on each render, so a reloaded
 * record is enough to update it. A condition that is not met may carry a button to the screen
 * where it is fixed.
 */
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { Ayirac, bosluk, Dugme, Kart, Metin, Simge, useTema } from '@/ui';

import type { YumKapiDurumu } from '../yumkapiApi/tipler';
import { kosulErisimEtiketi, kosulOzeti, kosullar } from './yumkapiKurallari';

/** The checklist of joining and showcase conditions, worked out anew from each status record. */
export function KosullarKarti({ d }: { d: YumKapiDurumu }) {
  // An unmet condition takes the danger colour only when it is mandatory; an optional one is pale.
  const { r } = useTema();
  // `etiket` is the React key of a row, so no two conditions may share it. The button sits outside
  // the grouped accessible view, so a screen reader can reach it separately from the condition's
  // label.
  const liste = kosullar(d);
  return (
    <Kart>
      <Metin tur="kartBaslik">Katılma ve vitrin koşulları</Metin>
      <Metin tur="kucuk" renk="ikincil" style={{ marginTop: 2, marginBottom: bosluk.s }}>
        {kosulOzeti(liste)}
      </Metin>
      {liste.map((k, i) => (
        <View key={k.etiket}>
          {i > 0 ? <Ayirac /> : null}
          <View style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
            <View
              accessible
              accessibilityLabel={kosulErisimEtiketi(k)}
              style={{
                flex: 1,
                flexDirection: 'row',
                alignItems: 'center',
                gap: bosluk.m,
                paddingVertical: bosluk.xs,
              }}
            >
              <Simge
                ad={k.tamam ? 'tamamDaire' : 'bosDaire'}
                boy={20}
                renk={k.tamam ? r.adacayi : k.zorunlu ? r.tehlike : r.solgun}
              />
              <View style={{ flex: 1 }}>
                <Metin tur="govde">{k.etiket}</Metin>
                {!k.zorunlu ? (
                  <Metin tur="kucuk" renk="soluk">
                    İsteğe bağlı
                  </Metin>
                ) : null}
              </View>
            </View>
            {!k.tamam && k.dugme ? (
              <Dugme etiket={k.dugme.etiket} ton="hayalet" kucuk onPress={() => ekranAc(k.dugme!.anahtar)} />
            ) : null}
          </View>
        </View>
      ))}
    </Kart>
  );
}
