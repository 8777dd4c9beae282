/*
 * Edits one info card on a working copy and saves it through the API. The copy is taken at the
 * first render and compared with the current fields to know whether closing would lose changes. A
 * save first clears the old errors, then either reports success to the parent or fills the error
 * box and the field errors, leaving the typing as it is.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useIslem } from '@/core/taslak';
import { AlanEtiketi, AnahtarSatiri, bosluk, Girdi, Kutu, Metin, TamEkranForm, useTema } from '@/ui';

import { bilgiApi, type BilgiIkonu, type BilgiKarti } from '../menuBilgiApi';
import { alanHatalari, BASLIK_EN_COK, ICERIK_EN_COK, siraGirdisi } from './bilgiKurallari';
import { IkonSecimi } from './IkonSecimi';

export interface KartFormuOzellikleri {
  kart: BilgiKarti;
  ikonlar: readonly BilgiIkonu[];
  onKapat: () => void;
  /** Closes and reloads; called also when the save ends after this form was closed. */
  onKaydedildi: () => void;
}

/**
 * The working copy holds only plain values, so '===' is enough to tell whether a field has
 * changed.
 */
interface Alanlar {
  baslik: string;
  icerik: string;
  ikon: string | null;
  /**
   * Kept as text so that the field can be empty while the user types; it becomes a number on
   * saving.
   */
  sira: string;
  aktif: boolean;
}

const alanlar = (k: BilgiKarti): Alanlar => ({
  baslik: k.baslik,
  icerik: k.icerik,
  ikon: k.ikon,
  sira: String(k.sira),
  aktif: k.aktif,
});

/**
 * One info card in a full-screen form, made afresh each time it opens. Failures stay in the form: the
 * field errors under their fields and the message in the form's own box, never a toast.
 */
export function KartFormu({ kart, ikonlar, onKapat, onKaydedildi }: KartFormuOzellikleri) {
  const { r } = useTema();
  const { calisiyor, calistir } = useIslem();
  // Has no setter and ignores later changes of kart, so a reload behind the open form neither
  // resets the typing nor shifts the comparison.
  const [ilk] = useState(() => alanlar(kart));
  const [f, setF] = useState(ilk);
  // Keyed by the server's field names such as Title and DisplayOrder, not by those of Alanlar.
  const [hatalar, setHatalar] = useState<Record<string, string>>({});
  const [kutu, setKutu] = useState<string | null>(null);
  // Only the titles and labels depend on this; new and existing cards go through the same save
  // call, which carries the id.
  const yeni = kart.id === 0;
  // Compares with the starting values rather than noting edits, so typing something and undoing it
  // leaves the form unchanged.
  const degisti = (Object.keys(ilk) as (keyof Alanlar)[]).some((a) => ilk[a] !== f[a]);
  // Builds on the latest state, so two changes before the next render both survive. The generic
  // ties the value's type to the field.
  const alan = <A extends keyof Alanlar>(a: A, deger: Alanlar[A]) => setF((x) => ({ ...x, [a]: deger }));

  const kaydet = async () => {
    // Cleared before the request, so that errors of an earlier attempt do not stay beside a new
    // one that fails for another reason.
    setHatalar({});
    setKutu(null);
    // The title is trimmed but the text is sent as typed, and an empty order becomes 0.
    const govde: BilgiKarti = {
      id: kart.id,
      baslik: f.baslik.trim(),
      ikon: f.ikon,
      icerik: f.icerik,
      sira: Number(f.sira) || 0,
      aktif: f.aktif,
    };
    const s = await calistir(() => bilgiApi.kartKaydet(govde), {
      basari: (c) => c?.message || 'Kart kaydedildi.',
      hata: (h) => {
        // A failure without field errors leaves the map empty, and then only the box speaks.
        setHatalar(alanHatalari(h) ?? {});
        // Anything that is not an Error, or has an empty message, gets the fixed text, so the box
        // is never left without words.
        setKutu(h instanceof Error && h.message ? h.message : 'Kaydedilemedi.');
        // Reports the failure as dealt with here, which keeps its message to the form's box.
        return true;
      },
    });
    if (s.ok) onKaydedildi();
  };

  return (
    <TamEkranForm
      acik
      baslik={yeni ? 'Yeni bilgi kartı' : 'Kartı düzenle'}
      kaydetEtiketi={yeni ? 'Kartı ekle' : 'Kartı kaydet'}
      kaydetPasif={f.baslik.trim().length < 2}
      yukleniyor={calisiyor}
      kirli={degisti}
      onKapat={onKapat}
      onKaydet={() => void kaydet()}
    >
      <View style={{ gap: bosluk.l }}>
        {kutu ? (
          <Kutu tur="hata" baslik="Kaydedilmedi">
            {kutu}
          </Kutu>
        ) : null}
        <Girdi
          etiket="Başlık"
          zorunlu
          value={f.baslik}
          onChangeText={(v) => alan('baslik', v.slice(0, BASLIK_EN_COK))}
          maxLength={BASLIK_EN_COK}
          placeholder="Ör. Alerjen bilgisi, Çalışma saatlerimiz"
          yardim="2-80 karakter."
          hata={hatalar.Title}
        />
        <Girdi
          etiket="İçerik"
          value={f.icerik}
          onChangeText={(v) => alan('icerik', v.slice(0, ICERIK_EN_COK))}
          maxLength={ICERIK_EN_COK}
          satirSayisi={7}
          yardim={`${f.icerik.length} / 4000 karakter. Düz metin; satır sonları korunur.`}
          hata={hatalar.Body}
        />
        <View style={{ gap: bosluk.s }}>
          <AlanEtiketi>İkon</AlanEtiketi>
          <IkonSecimi ikonlar={ikonlar} deger={f.ikon} onSec={(ikon) => alan('ikon', ikon)} />
          {hatalar.Icon ? (
            <Metin tur="kucuk" style={{ color: r.tehlike }}>
              {hatalar.Icon}
            </Metin>
          ) : null}
        </View>
        <Girdi
          etiket="Sıra"
          value={f.sira}
          onChangeText={(v) => alan('sira', siraGirdisi(v))}
          keyboardType="number-pad"
          maxLength={3}
          yardim="Küçük sayı üstte görünür (0-999)."
          hata={hatalar.DisplayOrder}
        />
        <AnahtarSatiri etiket="Menüde görünsün" deger={f.aktif} onDegis={(aktif) => alan('aktif', aktif)} />
      </View>
    </TamEkranForm>
  );
}
