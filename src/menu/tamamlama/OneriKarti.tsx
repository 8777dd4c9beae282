/*
 * Lets the owner edit one drafted suggestion and then approve or reject it. The card's values are
 * copied from the suggestion into local state on mount, and the inputs and switches change only
 * that copy. Approving passes the suggestion and the copy to onayKarari, which either names a
 * problem to show or returns the request to send; rejecting asks for confirmation and sends just
 * the id. Both reload after success and leave the card untouched after a failure. When a reload
 * brings different texts for the same suggestion, they replace the edited ones during render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { basariMetni } from '@/core';
import { useIslem } from '@/core/taslak';
import { AnahtarSatiri, Aciklama, bosluk, Dugme, Girdi, Kart, Metin, Rozet, useOnay } from '@/ui';

import { menuTamamlamaApi } from './menuTamamlamaApi';
import {
  ALAN_SEC,
  guvenTonu,
  guvenYazisi,
  KALORI_TAM_SAYI,
  kartBaslangici,
  metinleri,
  onayKarari,
  type AlerjenAlani,
  type KartDegerleri,
} from './oneriKurallari';
import type { TamamlamaOnerisi } from './tipler';

/**
 * Each key is both a field of the card's values and the React key of its row; the rows appear in
 * this order.
 */
const ALERJEN_SATIRLARI: readonly [AlerjenAlani, string][] = [
  ['glutenli', 'Gluten içerir'],
  ['laktozlu', 'Süt (laktoz) içerir'],
  ['kuruyemisli', 'Kuruyemiş içerir'],
  ['aci', 'Acı'],
  ['vegan', 'Vegan'],
];

/**
 * Tests for null and undefined, not truthiness, so a calorie of 0 or an empty text still gets its
 * block. The comma in <T,> keeps the TSX parser from reading it as a tag.
 */
const var_ = <T,>(x: T | null | undefined): x is T => x !== null && x !== undefined;

/** One waiting suggestion, editable before the owner approves or rejects it. */
export function OneriKarti({ o, yenile }: { o: TamamlamaOnerisi; yenile: () => Promise<void> }) {
  const { calisiyor, calistir, bildir } = useIslem();
  const onay = useOnay();
  // The initialiser runs only on mount; later drafts get in through the comparison below.
  const [kart, setKart] = useState<KartDegerleri>(() => kartBaslangici(o));
  const [kaloriHatasi, setKaloriHatasi] = useState<string | null>(null);

  // A new draft of the same suggestion renews its texts; the owner's switches stay.
  const yeniMetinler = metinleri(o);
  // Remembers the last texts received from the suggestion, apart from the edited ones. Comparing
  // against kart instead would take the owner's typing for a new draft and undo it at once.
  const [gorulen, setGorulen] = useState(yeniMetinler);
  // Compared field by field, so a reload that brings equal texts leaves the owner's edits in
  // place.
  if (
    gorulen.aciklama !== yeniMetinler.aciklama ||
    gorulen.gramaj !== yeniMetinler.gramaj ||
    gorulen.kalori !== yeniMetinler.kalori
  ) {
    // Must be updated along with the card, or the condition would stay true and the render would
    // repeat without end.
    setGorulen(yeniMetinler);
    // Replaces all three texts even if one differs: a weight going from '300 g' to '250 g' also
    // discards an edited description.
    setKart((k) => ({ ...k, ...yeniMetinler }));
  }

  // K ties the value's type to the chosen field. The updater form builds on the latest state, so
  // two changes made before a render are both kept.
  const degis = <K extends keyof KartDegerleri>(alan: K, deger: KartDegerleri[K]) =>
    setKart((k) => ({ ...k, [alan]: deger }));

  const onayla = async () => {
    if (calisiyor) return;
    // Decides before any request is made. The suggestion is passed too because a part it lacks
    // cannot be applied, whatever the card's switch says.
    const karar = onayKarari(o, kart);
    if (karar.tur === 'alanYok') {
      bildir(ALAN_SEC, 'hata');
      return;
    }
    // Shown under the calorie field itself, while the missing-field case has no single input to
    // point at and uses a notice.
    if (karar.tur === 'kaloriHatasi') {
      setKaloriHatasi(KALORI_TAM_SAYI);
      return;
    }
    // The endpoint takes a list of approvals; a card sends a list of one.
    const s = await calistir(() => menuTamamlamaApi.onayla([karar.istek]), {
      basari: (c) => basariMetni(c, undefined),
    });
    // Reloading only after success keeps the card and its edits on screen when the call fails.
    if (s.ok) await yenile();
  };

  const reddet = async () => {
    if (calisiyor) return;
    const evet = await onay({
      baslik: 'Taslak reddedilsin mi?',
      mesaj: `${o.urun} için hazırlanan taslak silinir. Ürüne dokunulmaz.`,
      onayEtiketi: 'Reddet',
      tehlikeli: true,
    });
    if (!evet) return;
    const s = await calistir(() => menuTamamlamaApi.reddet([o.id]), {
      basari: (c) => basariMetni(c, undefined),
    });
    if (s.ok) await yenile();
  };

  // Weight and calories share one confidence value, so both switches show this same text.
  const sayisalGuven = guvenYazisi(o.guvenSayisal);
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View>
        <Metin tur="kartBaslik">{o.urun}</Metin>
        {o.kategori ? (
          <Metin tur="kucuk" renk="ikincil">
            {o.kategori}
          </Metin>
        ) : null}
      </View>

      {var_(o.aciklama) ? (
        <View style={{ gap: bosluk.xs }}>
          <AnahtarSatiri
            etiket="Açıklamayı uygula"
            deger={kart.aciklamaUygula}
            onDegis={(d) => degis('aciklamaUygula', d)}
          />
          <Girdi
            etiket="Açıklama"
            satirSayisi={3}
            multiline
            maxLength={500}
            value={kart.aciklama}
            onChangeText={(t) => degis('aciklama', t)}
          />
        </View>
      ) : null}

      {var_(o.gramaj) ? (
        <View style={{ gap: bosluk.xs }}>
          <AnahtarSatiri
            etiket="Gramajı uygula"
            aciklama={sayisalGuven}
            deger={kart.gramajUygula}
            onDegis={(d) => degis('gramajUygula', d)}
          />
          <Girdi
            etiket="Gramaj (örn. 250 g)"
            maxLength={50}
            value={kart.gramaj}
            onChangeText={(t) => degis('gramaj', t)}
          />
        </View>
      ) : null}

      {var_(o.kalori) ? (
        <View style={{ gap: bosluk.xs }}>
          <AnahtarSatiri
            etiket="Kaloriyi uygula"
            aciklama={sayisalGuven}
            deger={kart.kaloriUygula}
            onDegis={(d) => {
              degis('kaloriUygula', d);
              // The error concerns an applied calorie only, so changing the switch makes the old
              // message out of date. It is judged again at the next approval.
              setKaloriHatasi(null);
            }}
          />
          <Girdi
            etiket="Kalori (kcal)"
            keyboardType="number-pad"
            maxLength={4}
            value={kart.kalori}
            hata={kaloriHatasi}
            onChangeText={(t) => {
              degis('kalori', t);
              setKaloriHatasi(null);
            }}
          />
        </View>
      ) : null}

      {var_(o.alerjen) ? (
        <View style={{ gap: bosluk.xs }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
            <Metin tur="kucukOrta">Alerjen bilgisi</Metin>
            <Rozet etiket={guvenYazisi(o.guvenAlerjen)} ton={guvenTonu(o.guvenAlerjen)} />
          </View>
          <AnahtarSatiri
            etiket="Alerjen bilgisini uygula"
            deger={kart.alerjenUygula}
            onDegis={(d) => degis('alerjenUygula', d)}
          />
          {ALERJEN_SATIRLARI.map(([alan, etiket]) => (
            <AnahtarSatiri key={alan} etiket={etiket} deger={kart[alan]} onDegis={(d) => degis(alan, d)} />
          ))}
          <Girdi
            etiket="Diğer alerjenler"
            placeholder="yumurta, susam…"
            maxLength={200}
            value={kart.diger}
            onChangeText={(t) => degis('diger', t)}
          />
          {o.guvenAlerjen === 'düşük' ? (
            <Aciklama>
              Tahminden emin değil: uygulama anahtarı kapalı geldi. Doğruysanız kendiniz açın.
            </Aciklama>
          ) : null}
        </View>
      ) : null}

      {o.varsayim ? <Aciklama>{`Varsayım: ${o.varsayim}`}</Aciklama> : null}

      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <Dugme
          etiket="Onayla"
          ton="vurgu"
          simge="tamam"
          yukleniyor={calisiyor}
          onPress={() => void onayla()}
        />
        <Dugme etiket="Reddet" ton="hayalet" pasif={calisiyor} onPress={() => void reddet()} />
      </View>
    </Kart>
  );
}
