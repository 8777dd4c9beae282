/*
 * Draws the sheet for one option's name, price difference and on/off state, and hands the values
 * to its caller on save. The user never types a sign: a kind chip and an amount stand for the
 * difference, and secenekDegerleri joins them into one signed number. The form and its error text
 * are the sheet's own state, while sending, reloading and closing after a save lie behind the
 * kaydet prop.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AlanEtiketi, AnahtarSatiri, bosluk, Cipler, Dugme, Girdi, HataKutusu, Metin, Pencere } from '@/ui';

import type { IlaveSecenegi } from '../api/tipler';
import {
  secenekDegerleri,
  secenekFormu,
  secenekHatalari,
  tutarSuz,
  type FarkTuru,
  type SecenekFormu,
} from './ilaveKurallari';

const TURLER: readonly { deger: FarkTuru; etiket: string }[] = [
  { deger: 'ucretsiz', etiket: 'Ücretsiz' },
  { deger: 'ek', etiket: 'Ek ücret (+)' },
  { deger: 'indirim', etiket: 'İndirim (−)' },
];

/** The option sheet of an add-on group (not the point-of-sale options sheet). */
export function SecenekPenceresi({
  secenek,
  grupAdi,
  kapat,
  kaydet,
  calisiyor,
  pasif = false,
}: {
  secenek: IlaveSecenegi | null;
  grupAdi: string;
  kapat: () => void;
  kaydet: (d: { ad: string; fiyatFarki: number; aktif: boolean }) => Promise<string | null>;
  /** This sheet's own save runs: its "Kaydet" turns. */
  calisiyor: boolean;
  /** Some write of the screen runs (this sheet's or another's): "Kaydet" waits. */
  pasif?: boolean;
}) {
  // Filled from secenek on mount only. When a lost save turns out to have created the option,
  // secenek changes from null to that option under the open sheet, and the typed values stay. A
  // fresh form needs a new mount, which the screen brings about with a new key per opening.
  const [f, setF] = useState<SecenekFormu>(() => secenekFormu(secenek));
  const [denendi, setDenendi] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Empty until "Kaydet" is first pressed, then worked out again at each render, so a message goes
  // once its field is right.
  const hatalar = denendi ? secenekHatalari(f) : {};
  // Choosing 'ucretsiz' hides the amount but keeps tutar, so the text is back when another kind is
  // chosen.
  const degis = <K extends keyof SecenekFormu>(alan: K, deger: SecenekFormu[K]) =>
    setF((x) => ({ ...x, [alan]: deger }));

  const kaydetBas = async () => {
    setDenendi(true);
    setHata(null);
    // Checked afresh, because hatalar belongs to the render before setDenendi and is still {} on
    // the first press.
    if (Object.keys(secenekHatalari(f)).length) return;
    const sonuc = await kaydet(secenekDegerleri(f));
    // A null is no proof of success: the screen also gives it when another write was running and
    // this one was not sent.
    if (sonuc) setHata(sonuc);
  };

  return (
    <Pencere
      acik
      onKapat={kapat}
      baslik={secenek ? 'Seçeneği düzenle' : 'Yeni seçenek'}
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" onPress={kapat} />
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            yukleniyor={calisiyor}
            pasif={pasif}
            onPress={() => void kaydetBas()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <Metin tur="kucuk" renk="ikincil">{`Grup: ${grupAdi}`}</Metin>
        <HataKutusu mesaj={hata} />
        <Girdi
          etiket="Seçenek adı"
          zorunlu
          placeholder="Örn. Peynir"
          autoCapitalize="sentences"
          maxLength={80}
          value={f.ad}
          hata={hatalar.ad}
          onChangeText={(t) => degis('ad', t)}
        />
        <View style={{ gap: bosluk.s }}>
          <AlanEtiketi>Fiyat farkı</AlanEtiketi>
          <Cipler secenekler={TURLER} deger={f.tur} onSec={(d) => degis('tur', d)} kaydir={false} />
        </View>
        {f.tur !== 'ucretsiz' ? (
          <Girdi
            etiket={f.tur === 'ek' ? 'Eklenecek tutar' : 'Düşülecek tutar'}
            yardim={f.tur === 'ek' ? 'Ürün fiyatına eklenir.' : 'Ürün fiyatından düşülür.'}
            keyboardType="decimal-pad"
            sonEk="₺"
            value={f.tutar}
            hata={hatalar.tutar}
            onChangeText={(t) => degis('tutar', tutarSuz(t))}
          />
        ) : null}
        <AnahtarSatiri
          etiket="Seçenek açık"
          aciklama="Kapalıysa müşteriye gösterilmez."
          deger={f.aktif}
          onDegis={(d) => degis('aktif', d)}
        />
      </View>
    </Pencere>
  );
}
