/*
 * Holds one product's description in two places: component state for drawing and the draft map for
 * surviving a remount. Typing and taking over the suggestion go through the same setter, so both
 * copies stay equal. A successful save reloads the list; a failed one leaves the text where it
 * was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { basariMetni } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, Dugme, Girdi } from '@/ui';

import { menuSagligiApi } from '../saglik/menuSagligiApi';
import type { EksikUrun } from '../saglik/tipler';
import { OneriKutusu } from './OneriKutusu';
import { taslakAnahtari, type FormTaslaklari } from './taslaklar';

/** The description quick form: starts from the stored text, goes as typed. */
export function AciklamaFormu({
  u,
  yenile,
  taslaklar,
}: {
  u: EksikUrun;
  yenile: () => Promise<void>;
  taslaklar: FormTaslaklari;
}) {
  const anahtar = taslakAnahtari('aciklama', u.id);
  const { calisiyor, calistir } = useIslem();
  // Looked up once per mount, draft first. With `??` an emptied draft, '', still wins, so a
  // cleared box does not fill up again with the stored text.
  const [metin, setMetinHam] = useState<string>(
    () => (taslaklar.get(anahtar) as string | undefined) ?? u.aciklama ?? '',
  );
  const setMetin = (t: string) => {
    taslaklar.set(anahtar, t);
    setMetinHam(t);
  };
  const oneri = u.oneri?.aciklama;

  const kaydet = async () => {
    const s = await calistir(
      () => menuSagligiApi.hizliKaydet({ id: u.id, tur: 'aciklama', aciklama: metin }),
      {
        basari: (c) => basariMetni(c, undefined),
      },
    );
    // No reload after a failure, so the user can press save again with the same text.
    if (s.ok) await yenile();
  };

  return (
    <View style={{ gap: bosluk.s }}>
      <Girdi
        etiket={`${u.ad} açıklaması`}
        satirSayisi={3}
        multiline
        maxLength={500}
        placeholder="Örn. Közlenmiş patlıcan ve süzme yoğurtla servis edilir."
        value={metin}
        onChangeText={setMetin}
      />
      {oneri ? (
        <OneriKutusu baslik="Yapay zekâ önerisi" eylem="Metni kutuya al" onEylem={() => setMetin(oneri)}>
          {oneri}
        </OneriKutusu>
      ) : null}
      <View style={{ flexDirection: 'row' }}>
        <Dugme etiket="Kaydet" ton="vurgu" kucuk yukleniyor={calisiyor} onPress={() => void kaydet()} />
      </View>
    </View>
  );
}
