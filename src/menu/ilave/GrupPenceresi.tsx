/*
 * Edits the settings of an add-on group in a sheet, for a new group as well as an existing one.
 * Typing changes a local form value; on save it is validated, turned into a request and given to
 * kaydet, whose message, if there is one, appears at the top. The sheet does not close itself
 * after a save, so the parent decides when the typed values go away.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AlanEtiketi, AnahtarSatiri, bosluk, Cipler, Dugme, Girdi, HataKutusu, Metin, Pencere } from '@/ui';

import type { IlaveGrubu, IlaveGrubuIstegi } from '../api/tipler';
import { grupFormu, grupHatalari, grupIstegi, sinirSuz, type GrupFormu } from './ilaveKurallari';

/**
 * The chips work with text keys, so the sheet maps the boolean f.coklu to 'tek' or 'coklu' and
 * back.
 */
const BICIMLER = [
  { deger: 'tek', etiket: 'Tek seçim' },
  { deger: 'coklu', etiket: 'Çok seçim' },
] as const;

export function GrupAciklamasi({ coklu }: { coklu: boolean }) {
  return (
    <Metin tur="kucuk" renk="ikincil">
      {coklu
        ? 'Müşteri birden fazla seçenek işaretleyebilir (ör. ekstra malzemeler).'
        : 'Müşteri yalnız birini seçer (ör. pişirme derecesi).'}
    </Metin>
  );
}

/** The group sheet: a new group, or an existing one to edit. */
export function GrupPenceresi({
  grup,
  kapat,
  kaydet,
  calisiyor,
  pasif = false,
}: {
  grup: IlaveGrubu | null;
  kapat: () => void;
  /**
   * Resolves to a message to show, or to null. A rejection would go uncaught, because the button
   * starts kaydetBas with void.
   */
  kaydet: (govde: IlaveGrubuIstegi) => Promise<string | null>;
  /** This sheet's own save runs: its "Kaydet" turns. */
  calisiyor: boolean;
  /** Some write of the screen runs (this sheet's or another's): "Kaydet" waits. */
  pasif?: boolean;
}) {
  // Filled from grup on mount only. If grup turns from null into a group while the sheet is open,
  // the title and the id of the next save follow it, but the typing stays.
  const [f, setF] = useState<GrupFormu>(() => grupFormu(grup));
  const [denendi, setDenendi] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // Errors stay hidden until the first save attempt; from then on they are worked out on each
  // render, so a corrected field loses its message at once.
  const hatalar = denendi ? grupHatalari(f) : {};
  // Builds on the latest state, so several changes in one batch all survive, and K ties the type
  // of the value to the chosen field.
  const degis = <K extends keyof GrupFormu>(alan: K, deger: GrupFormu[K]) =>
    setF((x) => ({ ...x, [alan]: deger }));

  const kaydetBas = async () => {
    setDenendi(true);
    setHata(null);
    // Asks grupHatalari again, because on the first press hatalar of this render is still empty.
    if (Object.keys(grupHatalari(f)).length) return;
    // Id 0 stands for a new group.
    const sonuc = await kaydet(grupIstegi(grup?.id ?? 0, f));
    if (sonuc) setHata(sonuc);
  };

  return (
    <Pencere
      acik
      yuksek
      onKapat={kapat}
      baslik={grup ? 'Grubu düzenle' : 'Yeni ilave grubu'}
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
        <HataKutusu mesaj={hata} />
        <Girdi
          etiket="Grup adı"
          zorunlu
          placeholder="Örn. Ekstra malzeme"
          autoCapitalize="sentences"
          maxLength={80}
          value={f.ad}
          hata={hatalar.ad}
          onChangeText={(t) => degis('ad', t)}
        />
        <Girdi
          etiket="Açıklama (isteğe bağlı)"
          autoCapitalize="sentences"
          maxLength={160}
          yardim="Müşteriye gösterilir. En fazla 160 karakter. Örn. En fazla 3 tane seçebilirsiniz."
          value={f.aciklama}
          onChangeText={(t) => degis('aciklama', t)}
        />
        <View style={{ gap: bosluk.s }}>
          <AlanEtiketi>Seçim biçimi</AlanEtiketi>
          <Cipler
            secenekler={BICIMLER}
            deger={f.coklu ? 'coklu' : 'tek'}
            onSec={(d) => degis('coklu', d === 'coklu')}
            kaydir={false}
          />
          <GrupAciklamasi coklu={f.coklu} />
        </View>
        {f.coklu ? (
          <Girdi
            etiket="En fazla kaç seçenek"
            keyboardType="number-pad"
            yardim="0 ya da boş = sınır yok. En fazla 20."
            value={f.enFazla}
            hata={hatalar.enFazla}
            onChangeText={(t) => degis('enFazla', sinirSuz(t))}
          />
        ) : null}
        <AnahtarSatiri
          etiket="Seçim zorunlu"
          aciklama="Müşteri seçim yapmadan sepete ekleyemez."
          deger={f.zorunlu}
          onDegis={(d) => degis('zorunlu', d)}
        />
        <AnahtarSatiri
          etiket="Grup açık"
          aciklama="Kapalıysa müşteriye gösterilmez."
          deger={f.aktif}
          onDegis={(d) => degis('aktif', d)}
        />
      </View>
    </Pencere>
  );
}
