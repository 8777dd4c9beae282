/*
 * Shows a fixed explanation and one button that hands the panel's print page to the browser. It
 * loads nothing and keeps no state; the address is put together from the configured site at press
 * time, and the result of opening it is not awaited.
 */
import { View } from 'react-native';

import { SITE } from '@/core';
import { bosluk, Dugme, Ekran, Kart, Kutu, tarayicidaAc } from '@/ui';

/**
 * The screen's test matches the first and the last words of this text, so rewording either end
 * breaks it.
 */
const ANLATIM =
  "Hazır tasarımlardan birini seçer, kategorilerinizi belirler ve doğrudan baskıcıya gönderebileceğiniz PDF'i indirirsiniz. A4 ve A5, dikey ya da yatay; isterseniz ortadan katlanan kitapçık sıralamasıyla. Önizleme ve PDF indirme için paneli bilgisayarda açın.";

/** The print-ready PDF menu is made on the web panel: this screen says so and opens that page. */
export function BasiliMenu() {
  return (
    <Ekran baslik="Basılı menü" altBaslik="Baskıya hazır PDF menü">
      <View style={{ gap: bosluk.m, paddingVertical: bosluk.m }}>
        <Kutu tur="bilgi" baslik="Panelde hazırlanır">
          {ANLATIM}
        </Kutu>
        <Kart>
          <Dugme
            ton="vurgu"
            simge="dis"
            tamGenislik
            etiket="Basılı menüyü panelde aç"
            onPress={() => void tarayicidaAc(`${SITE}/MenuBaski`)}
          />
        </Kart>
      </View>
    </Ekran>
  );
}
