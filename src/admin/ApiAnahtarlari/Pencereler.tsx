/*
 * Three sheets for API keys: one creates a key, one changes the notification address of an
 * existing key, and one shows a key or signing secret a single time. Typed addresses pass through
 * adresAlani on each change and adresGovdesi when sent. Both saves run through useIslem's
 * calistir, stop on a null reply, and check that the opening they started from is still current
 * before they close the sheet. The one-time sheet keeps no content of its own: it is open exactly
 * while its caller passes some.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { KodSatiri, Kutu, useIslem, useKopyala } from '@/core';
import { bosluk, Dugme, Girdi, Pencere, useOnay } from '@/ui';

import { apiAnahtariBildirim, apiAnahtariOlustur, type AnahtarEki, type ApiAnahtari } from '../hesapApi';
import { adresGovdesi } from './rehberMetni';

const ADRES_EN_COK = 400;
/**
 * Runs on each change, so spaces around a pasted address vanish at once. The trim comes before the
 * cut, so leading spaces don't use up any of the 400 characters.
 */
const adresAlani = (v: string) => v.trim().slice(0, ADRES_EN_COK);

export interface YeniAnahtarPenceresiOzellikleri {
  acik: boolean;
  onKapat: () => void;
  /** The create reply's one-time values. */
  onOlustu: (ek: AnahtarEki | undefined) => void;
}

export function YeniAnahtarPenceresi({ acik, onKapat, onOlustu }: YeniAnahtarPenceresiOzellikleri) {
  const onayla = useOnay();
  const { calisiyor, calistir, acilis } = useIslem(acik);
  const [ad, setAd] = useState('');
  const [adres, setAdres] = useState('');

  // Closing only tells the parent to turn acik off. While the parent keeps this component mounted,
  // its state outlives the sheet, so text not cleared here would show again at the next opening.
  const temizleKapat = () => {
    setAd('');
    setAdres('');
    onKapat();
  };
  const kapat = async () => {
    // Asks only when there is something to lose: fields holding nothing but spaces count as empty
    // and close without a question.
    if (ad.trim() || adres.trim()) {
      const evet = await onayla({
        baslik: 'Vazgeçilsin mi?',
        mesaj: 'Yazdıklarınız kaydedilmedi.',
        onayEtiketi: 'Vazgeç',
        tehlikeli: true,
      });
      if (!evet) return;
    }
    temizleKapat();
  };
  const olustur = async () => {
    // Read before the wait. Afterwards acilis.no may belong to a later opening, and the check
    // below would then clear a sheet that this request did not come from.
    const no = acilis.no;
    const cevap = await calistir(() => apiAnahtariOlustur(ad.trim(), adresGovdesi(adres)));
    // A null reply ends here with both fields untouched, so the user can correct them and press
    // again.
    if (cevap === null) return;
    // A key created after its sheet was closed still shows its one-time values; a sheet opened since
    // keeps what is typed in it.
    if (acilis.surer(no)) temizleKapat();
    // Stands outside the check above: the one-time values come with this reply, so they are handed
    // on even when the sheet they were asked from is gone.
    onOlustu(cevap.ek);
  };

  return (
    <Pencere
      acik={acik}
      onKapat={() => void kapat()}
      baslik="Yeni API anahtarı"
      yuksek
      altEylem={
        <>
          <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={() => void kapat()} />
          <Dugme
            etiket="Oluştur"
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
        <Girdi
          etiket="Anahtar adı"
          value={ad}
          onChangeText={(v) => setAd(v.slice(0, 60))}
          maxLength={60}
          placeholder="Ör. Yazarkasa"
          yardim={'Boş bırakırsanız "Entegrasyon" adı verilir.'}
        />
        <Girdi
          etiket="Bildirim adresi (isteğe bağlı)"
          value={adres}
          onChangeText={(v) => setAdres(adresAlani(v))}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="https://..."
          yardim="https ile başlayan dış adres; sipariş olayları buraya gönderilir. Sonradan da eklenebilir."
        />
        <Kutu ton="uyari">
          Anahtar yalnız oluşturulduğu anda bir kez gösterilir; bir sonraki ekranda kopyalamayı unutmayın.
        </Kutu>
      </View>
    </Pencere>
  );
}

export interface AdresPenceresiOzellikleri {
  anahtar: ApiAnahtari | null;
  onKapat: () => void;
  onKaydedildi: () => void;
}

export function AdresPenceresi({ anahtar, onKapat, onKaydedildi }: AdresPenceresiOzellikleri) {
  return (
    <Pencere acik={anahtar !== null} onKapat={onKapat} baslik="Bildirim adresi">
      {/* Keyed by the key, so that every opening starts from its current address. */}
      {anahtar ? (
        <AdresFormu key={String(anahtar.id)} anahtar={anahtar} onKapat={onKapat} onKaydedildi={onKaydedildi} />
      ) : null}
    </Pencere>
  );
}

/**
 * The address is copied into state only on mount, so the form lives apart from the sheet and
 * mounts when anahtar changes from null to a key. The intersection type removes null from anahtar,
 * which lets the code below use it without a check.
 */
function AdresFormu({ anahtar, onKapat, onKaydedildi }: AdresPenceresiOzellikleri & { anahtar: ApiAnahtari }) {
  const { calisiyor, calistir, acilis } = useIslem();
  const [adres, setAdres] = useState(anahtar.bildirimAdresi ?? '');

  const kaydet = async () => {
    const no = acilis.no;
    // A blank field goes out as null, not as an empty string: "  " becomes null in adresGovdesi.
    // Saving a blank form is therefore how an address is taken away.
    const cevap = await calistir(() => apiAnahtariBildirim(anahtar.id, adresGovdesi(adres)));
    if (cevap === null) return;
    // Reported before closing and whether or not the sheet is still open, so the caller hears of a
    // save that ended after the user left.
    onKaydedildi();
    // Gone once its sheet closed: a sheet reopened since stays open.
    if (acilis.surer(no)) onKapat();
  };

  return (
    <View style={{ gap: bosluk.m }}>
      <Girdi
        etiket="Adres"
        value={adres}
        onChangeText={(v) => setAdres(adresAlani(v))}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="https://..."
        yardim="Boş bırakırsanız bildirim gönderilmez. https ve dış adres olmalıdır."
      />
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <Dugme etiket="Vazgeç" ton="hayalet" tamGenislik style={{ flex: 1 }} onPress={onKapat} />
        <Dugme
          etiket="Kaydet"
          ton="vurgu"
          tamGenislik
          style={{ flex: 1 }}
          yukleniyor={calisiyor}
          onPress={() => void kaydet()}
        />
      </View>
    </View>
  );
}

/** What the one-time window holds while it is open; only in memory, never stored. */
export interface TekSeferlikIcerik {
  baslik: string;
  /**
   * Either value may be missing; an absent or empty one gets no row, so the same sheet serves a
   * key, a signing secret or both.
   */
  anahtar?: string;
  sir?: string;
}

export function TekSeferlikPencere({
  icerik,
  onKapat,
}: {
  /**
   * null closes the sheet. The children are still built in that state, which is why the reads of
   * icerik below use optional chaining.
   */
  icerik: TekSeferlikIcerik | null;
  onKapat: () => void;
}) {
  const onayla = useOnay();
  const kopyala = useKopyala();
  // The sheet's own close and the bottom button both come here, so the values are not dropped
  // without a yes. Any other answer leaves icerik as it is and the sheet open.
  const kapat = async () => {
    const evet = await onayla({
      baslik: 'Kaydettiniz mi?',
      mesaj:
        'Bu değer bir daha gösterilmez. Kopyalayıp güvenli bir yere ya da dış sisteme yapıştırdıysanız kapatabilirsiniz.',
      onayEtiketi: 'Kaydettim, kapat',
    });
    if (evet) onKapat();
  };
  return (
    <Pencere
      acik={icerik !== null}
      onKapat={() => void kapat()}
      baslik={icerik?.baslik}
      yuksek
      altEylem={<Dugme etiket="Kaydettim, kapat" ton="vurgu" tamGenislik onPress={() => void kapat()} />}
    >
      <View style={{ gap: bosluk.m }}>
        <Kutu ton="uyari" baslik="Bir daha gösterilmez">
          Kopyalayıp yazarkasa ya da entegrasyon ayarına yapıştırın. Kaybederseniz anahtarı silip yeniden
          oluşturmanız (imza sırrı için yenilemeniz) gerekir.
        </Kutu>
        {icerik?.anahtar ? (
          <KodSatiri
            etiket="API anahtarı"
            deger={icerik.anahtar}
            kopyalaAdi="API anahtarı"
            onKopyala={kopyala}
          />
        ) : null}
        {icerik?.sir ? (
          <KodSatiri
            etiket="İmza sırrı (bildirimleri doğrulamak için)"
            deger={icerik.sir}
            kopyalaAdi="İmza sırrı"
            onKopyala={kopyala}
          />
        ) : null}
      </View>
    </Pencere>
  );
}
