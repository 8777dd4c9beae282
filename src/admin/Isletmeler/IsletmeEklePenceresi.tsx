/*
 * Collects name, phone and address of a new business and creates it through `isletmeEkle`. The
 * fields live in this component's state and are cleared by hand on both ways out, leaving and
 * success. When the request fails on the network, the active business is read from the server to
 * decide whether the add went through after all. On success the sheet closes before `onEklendi`
 * tells the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AgHatasi, useIslem } from '@/core';
import { bosluk, Dugme, Girdi, Metin, Pencere, useOnay } from '@/ui';

import { isletmeEkle, type IsletmeKimligi } from '../hesapApi';
import { sunucudakiAktif } from './sunucudakiAktif';

export const AD_KISA = 'İşletme adı en az 2 karakter olmalı.';

export interface IsletmeEklePenceresiOzellikleri {
  acik: boolean;
  /**
   * Appears only in the introductory text of the sheet.
   */
  adet: number;
  /** The business active when the sheet opened: an add whose answer was lost is judged against it. */
  aktifId: IsletmeKimligi;
  onKapat: () => void;
  /** The server has made the new business the active one. */
  onEklendi: () => void;
}

/**
 * Blank optional fields go out as null instead of an empty string: "   " gives null, " Lale Sokak
 * " gives "Lale Sokak".
 */
const bosaIndir = (v: string) => (v.trim() ? v.trim() : null);

export function IsletmeEklePenceresi({
  acik,
  adet,
  aktifId,
  onKapat,
  onEklendi,
}: IsletmeEklePenceresiOzellikleri) {
  const onayla = useOnay();
  const { calisiyor, calistir } = useIslem();
  const [ad, setAd] = useState('');
  const [telefon, setTelefon] = useState('');
  const [adres, setAdres] = useState('');
  const [hata, setHata] = useState<string | null>(null);

  // Passing a false `acik` to the sheet does not reset this state, so without this call the old
  // texts would be back at the next opening.
  const temizle = () => {
    setAd('');
    setTelefon('');
    setAdres('');
    setHata(null);
  };

  const kapat = async () => {
    // Spaces alone do not count as typed text, so they are dropped without a question.
    if (ad.trim() || telefon.trim() || adres.trim()) {
      const evet = await onayla({
        baslik: 'Vazgeçilsin mi?',
        mesaj: 'Yazdıklarınız kaydedilmedi.',
        onayEtiketi: 'Vazgeç',
        tehlikeli: true,
      });
      if (!evet) return;
    }
    temizle();
    onKapat();
  };

  const olustur = async () => {
    setHata(null);
    const temizAd = ad.trim();
    // Measured after trimming: " A " has length 1 and is refused before any request is made.
    if (temizAd.length < 2) {
      setHata(AD_KISA);
      return;
    }
    const cevap = await calistir(async () => {
      try {
        return await isletmeEkle({ ad: temizAd, telefon: bosaIndir(telefon), adres: bosaIndir(adres) });
      } catch (hata) {
        // The answer was lost, not surely the add: a new active business on the server says it was
        // made, and the app follows it; otherwise the sheet keeps its fields and says why.
        if (!(hata instanceof AgHatasi)) throw hata;
        const aktif = await sunucudakiAktif();
        // With 1 active at opening, a server that still says 1 means failure and one that says 3
        // means the add was made; null leaves it undecided and counts as failure.
        if (aktif === null || aktif.id === aktifId) throw hata;
        // An empty object takes the place of the lost answer, because null would be read as
        // failure below.
        return {};
      }
    }, 'İşletme eklendi.');
    // On failure the sheet stays open with its fields, since nothing has been cleared yet.
    if (cevap === null) return;
    temizle();
    onKapat();
    onEklendi();
  };

  return (
    <Pencere
      acik={acik}
      onKapat={() => void kapat()}
      baslik="İşletme ekle"
      yuksek
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={() => void kapat()} />
          <Dugme
            etiket="İşletmeyi oluştur"
            ton="vurgu"
            tamGenislik
            style={{ flex: 1 }}
            yukleniyor={calisiyor}
            onPress={() => void olustur()}
          />
        </>
      }
    >
      <View style={{ gap: bosluk.m }}>
        <Metin renk="ikincil">
          {`Şu anda ${adet} işletmede yetkilisiniz. Yeni işletme oluşturulunca hemen ona geçersiniz; şube yöneticilerini sonra "Yetkililer" ekranından atayabilirsiniz.`}
        </Metin>
        <Girdi
          etiket="İşletme adı"
          zorunlu
          value={ad}
          onChangeText={(v) => setAd(v.slice(0, 100))}
          maxLength={100}
          yardim="Karekod menüsünün adresi bu addan üretilir."
          hata={hata}
        />
        <Girdi
          etiket="Telefon"
          value={telefon}
          onChangeText={(v) => setTelefon(v.slice(0, 30))}
          maxLength={30}
          keyboardType="phone-pad"
        />
        <Girdi
          etiket="Adres"
          value={adres}
          onChangeText={(v) => setAdres(v.slice(0, 250))}
          maxLength={250}
          satirSayisi={2}
          yardim="Sonradan Ayarlar'dan değiştirebilirsiniz."
        />
      </View>
    </Pencere>
  );
}
