/*
 * Draws one guide step as a card and decides from the step's address whether it gets a button, and
 * where that leads. `adimDugmesi` makes the decision, and the card only draws its result: an app
 * screen, a panel page, or no button.
 */
import { View } from 'react-native';

import { ekranAc, useSunucuAdresiAc, type KilavuzAdimi } from '@/core';
import { bosluk, Dugme, Kart, Metin, Simge, useTema, yaricap } from '@/ui';

import { adimDugmesi } from './kilavuzKurallari';

/** One step of the guide: its number in the shown list, its points and the way to its screen. */
export function AdimKarti({ adim, sira }: { adim: KilavuzAdimi; sira: number }) {
  const { r } = useTema();
  const sunucuAdresiniAc = useSunucuAdresiAc('Sayfa açılamadı.');
  // For example, '/Owner/Statistics/' yields the screen key 'istatistik', '/Owner/Bilinmeyen'
  // yields a panel button, and an empty address yields none.
  const dugme = adimDugmesi(adim.adres);
  // The number is the caller's `sira`, not a property of the step, so it changes with the filtered
  // list. Points are keyed by index because two may have the same text. The button's accessible
  // name starts with the step title, since the visible label is the same on other cards.
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', gap: bosluk.m, alignItems: 'flex-start' }}>
        <View
          style={{
            width: 28,
            height: 28,
            borderRadius: yaricap.tam,
            backgroundColor: r.vurguYumusak,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Metin tur="kucukOrta" renk="vurgu">
            {String(sira)}
          </Metin>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Metin tur="kartBaslik" accessibilityRole="header">
            {adim.baslik}
          </Metin>
          {adim.ozet ? (
            <Metin tur="kucuk" renk="ikincil">
              {adim.ozet}
            </Metin>
          ) : null}
        </View>
      </View>
      {(adim.maddeler ?? []).map((m, i) => (
        <View key={i} style={{ flexDirection: 'row', gap: bosluk.s, alignItems: 'flex-start' }}>
          <View style={{ marginTop: 3 }}>
            <Simge ad="tamam" boy={16} renk={r.adacayi} />
          </View>
          <Metin style={{ flex: 1 }}>{m}</Metin>
        </View>
      ))}
      {dugme?.tur === 'ekran' ? (
        <Dugme
          etiket="Ekranı aç"
          simge="ileri"
          ton="yumusak"
          kucuk
          erisimEtiketi={`${adim.baslik}: ekranı aç`}
          onPress={() => ekranAc(dugme.anahtar)}
        />
      ) : dugme?.tur === 'panel' ? (
        <Dugme
          etiket="Panelde aç"
          simge="dis"
          ton="hayalet"
          kucuk
          erisimEtiketi={`${adim.baslik}: panelde aç`}
          onPress={() => void sunucuAdresiniAc(dugme.adres)}
        />
      ) : null}
    </Kart>
  );
}
