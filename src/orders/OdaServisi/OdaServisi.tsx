/*
 * Loads the open requests and draws an Istek card for each, with an empty-state card when there
 * are none. useVeri holds the list and polls it, useOdaktaYenile reloads it on return to the
 * screen, and VeriGovdesi draws the body from the same state. Each card gets durum.yenile, so a
 * step sent from one card refreshes the whole list.
 */
import { useIsFocused } from 'expo-router';
import { View } from 'react-native';

import { BosDurum, useOdaktaYenile, useUygulamaOnde, useVeri, VeriGovdesi } from '@/core';
import { bosluk, Ekran, Kart } from '@/ui';

import { Istek } from './Istek';
import { odaServisiApi } from './odaServisiApi';

/** The list reloads this often while the screen is watched. */
export const ODA_SERVISI_ARALIGI_MS = 8000;

/** The open requests of hotel guests, kept fresh while the screen is on show. */
export function OdaServisi() {
  const odakta = useIsFocused();
  const onde = useUygulamaOnde();
  // An interval of 0 turns polling off; both focus and foreground are needed for the 8 s tick.
  const durum = useVeri('oda-servisi', odaServisiApi.al, {
    aralikMs: odakta && onde ? ODA_SERVISI_ARALIGI_MS : 0,
  });
  useOdaktaYenile(durum);

  return (
    <Ekran
      baslik="Oda servisi"
      altBaslik="Misafirlerin oda QR kodundan gelen istekler"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(liste) => {
          // A null or absent list counts as empty.
          const istekler = liste.istekler ?? [];
          if (istekler.length === 0) {
            return (
              <Kart>
                <BosDurum
                  simge="tamam"
                  baslik="Açık istek yok"
                  aciklama="Misafir oda QR kodunu okutup sipariş ya da hizmet isteği verince burada görünür."
                />
              </Kart>
            );
          }
          return (
            <View style={{ gap: bosluk.m }}>
              {istekler.map((istek) => (
                <Istek key={String(istek.id)} istek={istek} yenile={durum.yenile} />
              ))}
            </View>
          );
        }}
      </VeriGovdesi>
    </Ekran>
  );
}
