/*
 * Builds the table-code and poster screen around one loaded record. useVeri yields durum, which
 * feeds the refresh control and VeriGovdesi; VeriGovdesi hands the record to the child function,
 * and the settings card, table cards and poster section are all drawn from that kayit. When the
 * record has no tables, an info box stands in for the cards.
 */
import { View } from 'react-native';

import { useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { bosluk, Ekran, Kutu } from '@/ui';

import { karekodApi } from '../karekodApi';
import { AfisBolumu } from './AfisBolumu';
import { AyarKarti } from './AyarKarti';
import { MasaKartlari } from './MasaKartlari';

/** The owner's table codes and poster: how they look, and on paper. */
export function Karekod() {
  // The settings card receives this same durum beside the record.
  const durum = useVeri('karekod', karekodApi.veri);
  useOdaktaYenile(durum);
  return (
    <Ekran
      baslik="Masa karekodları & afiş"
      altBaslik="Masa kartları ve tanıtım afişi"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(kayit) => (
          <View style={{ gap: bosluk.s, paddingBottom: bosluk.xxl }}>
            <AyarKarti kayit={kayit} durum={durum} />
            {kayit.masaVar ? (
              <MasaKartlari kayit={kayit} />
            ) : (
              <Kutu tur="bilgi" baslik="Masa kartı yok">
                Masa sayısı girilmediği için basılacak masa kartı yok. Yukarıdaki ayardan masa sayısını girin;
                kartlar burada görünür.
              </Kutu>
            )}
            <AfisBolumu kayit={kayit} />
          </View>
        )}
      </VeriGovdesi>
    </Ekran>
  );
}
