/*
 * Edits one product's weight, calories and allergens as a single record, kept as text and flags
 * until the save. Each change makes a new record and puts it in both component state and the draft
 * map, which a remounted card reads back. The save turns the record into a request and reloads the
 * list once it succeeds.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { basariMetni } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, Dugme, Girdi, SecimSatiri } from '@/ui';

import { menuSagligiApi } from '../saglik/menuSagligiApi';
import type { EksikUrun } from '../saglik/tipler';
import {
  ALERJEN_KUTULARI,
  BOS_BILGI,
  bilgiIstegi,
  bilgiOnerisiMetni,
  oneridenBilgi,
  type BilgiDegerleri,
} from './eksikKurallari';
import { OneriKutusu } from './OneriKutusu';
import { taslakAnahtari, type FormTaslaklari } from './taslaklar';

/** The weight, calorie and allergen quick form: starts empty and sends only what was filled. */
export function BilgiFormu({
  u,
  yenile,
  taslaklar,
}: {
  u: EksikUrun;
  yenile: () => Promise<void>;
  taslaklar: FormTaslaklari;
}) {
  const anahtar = taslakAnahtari('bilgi', u.id);
  const { calisiyor, calistir } = useIslem();
  // BOS_BILGI is shared by the cards without a draft, so the record is never changed in place.
  const [d, setDHam] = useState<BilgiDegerleri>(
    () => (taslaklar.get(anahtar) as BilgiDegerleri | undefined) ?? BOS_BILGI,
  );
  const setD = (yeni: BilgiDegerleri) => {
    taslaklar.set(anahtar, yeni);
    setDHam(yeni);
  };
  // K ties the value to its field: text for `kalori`, a boolean for a flag. The spread keeps the
  // other fields, so ticking a flag after typing '300 g' leaves the weight alone.
  const degis = <K extends keyof BilgiDegerleri>(alan: K, deger: BilgiDegerleri[K]) =>
    setD({ ...d, [alan]: deger });

  const kaydet = async () => {
    // The conversion drops blanks and reads leading digits: ' 25a' goes out as 25, while 'a25'
    // sends no calorie at all.
    const s = await calistir(() => menuSagligiApi.hizliKaydet(bilgiIstegi(u.id, d)), {
      basari: (c) => basariMetni(c, undefined),
    });
    if (s.ok) await yenile();
  };

  // Taking the suggestion over replaces the whole record: with '90 g' typed and a suggestion of
  // gramaj null and kalori 320, the weight box ends up empty.
  return (
    <View style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <View style={{ flex: 1 }}>
          <Girdi
            etiket="Gramaj"
            maxLength={50}
            placeholder="250 g, 330 ml"
            value={d.gramaj}
            onChangeText={(t) => degis('gramaj', t)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Girdi
            etiket="Kalori (kcal)"
            keyboardType="number-pad"
            maxLength={4}
            value={d.kalori}
            onChangeText={(t) => degis('kalori', t)}
          />
        </View>
      </View>
      {ALERJEN_KUTULARI.map(([alan, etiket]) => (
        <SecimSatiri key={alan} etiket={etiket} secili={d[alan]} onDegis={(s) => degis(alan, s)} />
      ))}
      <Girdi
        etiket="Diğer alerjenler"
        maxLength={200}
        placeholder="yumurta, susam…"
        value={d.diger}
        onChangeText={(t) => degis('diger', t)}
      />
      {u.oneri ? (
        <OneriKutusu
          baslik="Yapay zekâ önerisi (tahmindir; mutfağınızla doğrulayın)"
          eylem="Kutulara al"
          onEylem={() => setD(oneridenBilgi(u.oneri ?? {}))}
        >
          {bilgiOnerisiMetni(u.oneri)}
        </OneriKutusu>
      ) : null}
      <View style={{ flexDirection: 'row' }}>
        <Dugme etiket="Kaydet" ton="vurgu" kucuk yukleniyor={calisiyor} onPress={() => void kaydet()} />
      </View>
    </View>
  );
}
