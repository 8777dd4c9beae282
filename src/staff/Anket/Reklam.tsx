/*
 * Explains the ad report analysis and hands the user over to the web panel. It loads nothing and
 * keeps no state; its one button opens the panel's page, built from SITE, in the browser.
 */
import { View } from 'react-native';

import { SITE } from '@/core';
import { Dugme, Ekran, Kart, Kutu, tarayicidaAc } from '@/ui';

/**
 * This text makes promises about what happens to an uploaded file, so it has to change whenever
 * the panel's handling does.
 */
const METIN =
  'Meta (Instagram/Facebook) reklam raporunu CSV olarak panele yüklersiniz; sistem harcama, tıklama ve sonuçları kurallara göre değerlendirir ve nelere dikkat etmeniz gerektiğini söyler. Yüklenen dosya saklanmaz, yalnız özet metrikler kaydedilir. Dosya yükleme ve geniş tablo için paneli bilgisayarda açın.';

/** The ad analysis runs on the web panel: this screen explains it and opens that page. */
export function Reklam() {
  return (
    <Ekran baslik="Reklam analizi" altBaslik="Reklam raporunuzu yükleyin, neyin işe yaradığını görün">
      <View style={{ gap: 12, paddingVertical: 12 }}>
        <Kutu tur="bilgi" baslik="Panelde çalışır">
          {METIN}
        </Kutu>
        <Kart>
          <Dugme
            ton="vurgu"
            simge="dis"
            tamGenislik
            etiket="Reklam analizini panelde aç"
            onPress={() => void tarayicidaAc(`${SITE}/Reklam`)}
          />
        </Kart>
      </View>
    </Ekran>
  );
}
