/*
 * Lists the open set-up steps worked out by kurulumAdimlari from the summary, one pressable row
 * per step, with a button to the user guide below. Each row opens its step's screen through
 * ekranAc. The component keeps no state of its own: a row goes away when newer summary data no
 * longer yields its step. The screen key doubles as the React key, so two steps may not lead to
 * the same screen.
 */
import { Pressable, View } from 'react-native';

import { ekranAc } from '@/core';
import { bosluk, Dugme, Kart, Metin, Simge, useTema } from '@/ui';

import type { OzetVerisi } from '../ozetApi';
import { kurulumAdimlari } from './ozetKurallari';

/** The set-up steps still open; nothing once the business is set up. */
export function KurulumKarti({ o }: { o: OzetVerisi }) {
  const { r } = useTema();
  const adimlar = kurulumAdimlari(o);
  // Leaves before the card is drawn, so the guide button goes too.
  if (!adimlar.length) return null;
  return (
    <Kart>
      <Metin tur="kartBaslik">Kuruluma devam edin</Metin>
      <Metin tur="kucuk" renk="ikincil" style={{ marginTop: 2, marginBottom: bosluk.s }}>
        {`Kurulum tamamlanmadı: ${adimlar.length} adım kaldı.`}
      </Metin>
      {adimlar.map((a) => (
        <Pressable
          key={a.ekran}
          onPress={() => ekranAc(a.ekran)}
          accessibilityRole="button"
          accessibilityLabel={a.metin}
          style={({ pressed }) => ({
            minHeight: 48,
            flexDirection: 'row',
            alignItems: 'center',
            gap: bosluk.m,
            opacity: pressed ? 0.6 : 1,
          })}
        >
          <Simge ad={a.simge} boy={20} renk={r.vurgu} />
          <Metin tur="govdeOrta" style={{ flex: 1 }}>
            {a.metin}
          </Metin>
          <Simge ad="ileri" boy={18} renk={r.solgun} />
        </Pressable>
      ))}
      <View style={{ marginTop: bosluk.s }}>
        <Dugme
          etiket="Kullanım kılavuzu"
          simge="kilavuz"
          ton="yumusak"
          kucuk
          onPress={() => ekranAc('kilavuz')}
        />
      </View>
    </Kart>
  );
}
