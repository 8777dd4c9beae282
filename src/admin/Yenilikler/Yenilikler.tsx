/*
 * Loads the release notes and draws them as one card per version, with chips that narrow the items
 * to one kind of change. The outer component owns the query and the chosen kind; Notlar gets both,
 * filters through surumSuz and reports a new choice upwards.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Bolum,
  BosDurum,
  useOdaktaYenile,
  useVeri,
  VeriGovdesi,
  yenilikler,
  type SurumNotlari,
} from '@/core';
import { yapilandirma } from '@/platform/yapilandirma';
import { bosluk, Cipler, Ekran, Metin } from '@/ui';

import { SurumKarti } from './SurumKarti';
import { surumSuz, TUR_SECENEKLERI, type TurSecimi } from './surumKurallari';

/** The release notes by version, newest first, with a filter by kind of change. */
export function Yenilikler() {
  const durum = useVeri('yenilikler', yenilikler);
  useOdaktaYenile(durum);
  // Held above the loading body, so the choice does not depend on Notlar staying mounted.
  const [tur, setTur] = useState<TurSecimi>('hepsi');
  return (
    <Ekran
      baslik="Yenilikler"
      altBaslik="Sistemde ne değişti, ne eklendi, ne düzeldi"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum}>
        {(notlar) => <Notlar notlar={notlar} tur={tur} onTur={setTur} />}
      </VeriGovdesi>
    </Ekran>
  );
}

function Notlar({
  notlar,
  tur,
  onTur,
}: {
  notlar: SurumNotlari;
  tur: TurSecimi;
  onTur: (t: TurSecimi) => void;
}) {
  // A missing list is treated as an empty one.
  const gruplar = notlar.gruplar ?? [];
  // Kept apart from gruplar to tell two empty cases apart: no notes at all hides the chips, while
  // a filter that leaves nothing keeps them and offers the way back.
  const gorunen = surumSuz(gruplar, tur);
  // "Son" goes to the first card only under "hepsi", because a filter may have dropped the newest
  // version and put an older one first. Nothing is sorted here, so the mark relies on the notes
  // arriving newest first.
  return (
    <View style={{ gap: bosluk.m }}>
      <Metin tur="kucuk" renk="ikincil">{`Bu uygulamanın sürümü: ${yapilandirma.surum || '?'}`}</Metin>
      {gruplar.length === 0 ? (
        <BosDurum
          simge="yenilik"
          baslik="Henüz sürüm notu yok"
          aciklama="Yeni bir güncelleme yayınlandığında burada görünür."
        />
      ) : (
        <>
          <Cipler secenekler={TUR_SECENEKLERI} deger={tur} onSec={onTur} />
          {gorunen.length === 0 ? (
            <BosDurum
              simge="yenilik"
              baslik="Bu türde madde yok"
              eylem="Hepsini göster"
              onEylem={() => onTur('hepsi')}
            />
          ) : (
            <Bolum baslik="Sürüm notları">
              <View style={{ gap: bosluk.m }}>
                {gorunen.map((g, i) => (
                  <SurumKarti key={`${g.surum}|${g.tarih}`} grup={g} son={i === 0 && tur === 'hepsi'} />
                ))}
              </View>
            </Bolum>
          )}
        </>
      )}
    </View>
  );
}
