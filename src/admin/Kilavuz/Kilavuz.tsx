/*
 * Loads the guide and shows its introduction, steps and questions, narrowed by what is typed in
 * the search field. `Kilavuz` owns the typed text and the loaded data; `Icerik` derives the query
 * and both filtered lists from them on each render and reports typing back through `onYaz`.
 * Without a query the full guide shows, while with one the introduction and flow are hidden and
 * the sections show result counts. Steps and questions are drawn by `AdimKarti` and `SoruKarti`,
 * which know nothing of the search.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  Bolum,
  BosDurum,
  ekranAc,
  kilavuz,
  useOdaktaYenile,
  useVeri,
  VeriGovdesi,
  type KilavuzIcerigi,
} from '@/core';
import { AramaKutusu, bosluk, Dugme, Ekran, Kart, Metin, useTema, yaricap } from '@/ui';

import { AdimKarti } from './AdimKarti';
import { KalinMetin } from './KalinMetin';
import { adimUyar, soruUyar, sorguYap } from './kilavuzKurallari';
import { SoruKarti } from './SoruKarti';

/** The user guide: searchable steps and questions, each step leading to its screen. */
export function Kilavuz() {
  const durum = useVeri('kilavuz', kilavuz);
  useOdaktaYenile(durum);
  // Kept here, so that a reload leaves the query as it was.
  const [yazilan, setYazilan] = useState('');
  return (
    <Ekran
      baslik="Kullanım kılavuzu"
      altBaslik="Sistem nasıl çalışıyor, adım adım"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum}>
        {(icerik) => <Icerik icerik={icerik} yazilan={yazilan} onYaz={setYazilan} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Holds no state of its own, so the search field, the results and the clear action cannot drift
 * apart: each follows from `yazilan`.
 */
function Icerik({
  icerik,
  yazilan,
  onYaz,
}: {
  icerik: KilavuzIcerigi;
  /**
   * The text exactly as typed. The field must show this and not the prepared query, or it would
   * change under the user's fingers.
   */
  yazilan: string;
  onYaz: (metin: string) => void;
}) {
  const { r } = useTema();
  // An empty query means no filter, and the sections below test it for that.
  const sorgu = sorguYap(yazilan);
  // A list missing from the server's answer counts as empty, here and for the questions. The
  // filter keeps the guide's order and runs again only when the steps or the query change.
  const adimlar = useMemo(
    () => (icerik.adimlar ?? []).filter((a) => !sorgu || adimUyar(a, sorgu)),
    [icerik.adimlar, sorgu],
  );
  const sorular = useMemo(
    () => (icerik.sss ?? []).filter((s) => !sorgu || soruUyar(s, sorgu)),
    [icerik.sss, sorgu],
  );

  // Steps are numbered by their place in the filtered list: 'Işıklı tabela' is 2 in a guide where
  // it comes second, but 1 when a search leaves it alone. A step without a key falls back to its
  // index, while questions are keyed by their text, which must therefore be unique. The empty
  // state needs a query with no match in either list; a guide that is merely empty does not show
  // it. The support card at the end stays in both cases.
  return (
    <View>
      <AramaKutusu
        deger={yazilan}
        onDegis={onYaz}
        placeholder="Örn. karekod, PIN, kurye"
        erisimEtiketi="Kılavuzda ara"
      />
      {!sorgu ? (
        <Bolum baslik="Sistem nasıl çalışıyor?">
          <Kart style={{ gap: bosluk.m }}>
            <KalinMetin metin={icerik.giris ?? ''} renk={r.murekkep} />
            {(icerik.akis ?? []).map((a, i) => (
              <View key={i} style={{ flexDirection: 'row', gap: bosluk.m, alignItems: 'flex-start' }}>
                <View
                  style={{
                    width: 26,
                    height: 26,
                    borderRadius: yaricap.tam,
                    backgroundColor: r.vurgu,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Metin tur="kucukOrta" style={{ color: r.vurguYazi }}>
                    {String(i + 1)}
                  </Metin>
                </View>
                <View style={{ flex: 1 }}>
                  <Metin tur="govdeOrta">{a.baslik}</Metin>
                  {a.alt ? (
                    <Metin tur="kucuk" renk="ikincil">
                      {a.alt}
                    </Metin>
                  ) : null}
                </View>
              </View>
            ))}
          </Kart>
        </Bolum>
      ) : null}
      {adimlar.length > 0 ? (
        <Bolum
          baslik="Adım adım"
          aciklama={sorgu ? `${adimlar.length} sonuç` : 'Her adımdan ilgili ekrana geçebilirsiniz.'}
        >
          <View style={{ gap: bosluk.m }}>
            {adimlar.map((a, i) => (
              <AdimKarti key={a.anahtar || i} adim={a} sira={i + 1} />
            ))}
          </View>
        </Bolum>
      ) : null}
      {sorular.length > 0 ? (
        <Bolum baslik="Sık sorulanlar" aciklama={sorgu ? `${sorular.length} sonuç` : undefined}>
          <View style={{ gap: bosluk.s }}>
            {sorular.map((s) => (
              <SoruKarti key={s.soru} soru={s} />
            ))}
          </View>
        </Bolum>
      ) : null}
      {sorgu && adimlar.length === 0 && sorular.length === 0 ? (
        <BosDurum
          simge="ara"
          baslik="Sonuç bulunamadı"
          aciklama="Farklı bir kelime deneyin ya da destek talebi açın."
          eylem="Aramayı temizle"
          onEylem={() => onYaz('')}
        />
      ) : null}
      <Kart style={{ marginTop: bosluk.xl, gap: bosluk.s }}>
        <Metin tur="kartBaslik">Aradığınızı bulamadınız mı?</Metin>
        <Metin renk="ikincil">Destek talebi açın; ekibimiz yardımcı olur.</Metin>
        <Dugme etiket="Destek talebi aç" simge="destek" ton="yumusak" onPress={() => ekranAc('destek')} />
      </Kart>
    </View>
  );
}
