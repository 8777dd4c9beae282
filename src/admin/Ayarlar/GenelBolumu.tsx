/*
 * Draws the contact and address form over a draft the caller owns, so the component keeps no state
 * of its own. Typing is cut to the field's length and written through alanDegistir, and the fields
 * then show the draft again. Saving hands kaydet only the difference between taslak and taban,
 * plus a callback that reports the saved draft through kaydedildi. The props type is generic, and
 * the shift section takes the same shape with its own form.
 */
import { View } from 'react-native';

import { ekranAc, type AyarDegisikligi, type IsletmeAyarlari, type TaslakDurumu } from '@/core';
import { bosluk, BolumUst, Dugme, Girdi, Kart, Metin } from '@/ui';

import { iletisimDegisikligi, type IletisimFormu } from './ayarKurallari';

export interface BolumOzellikleri<F> {
  /**
   * The loaded settings. The contact section works from its draft alone and does not read this;
   * the shift section takes its switch, the location flag and the bounds from it.
   */
  a: IsletmeAyarlari;
  /**
   * The kaydet of useAyarKaydi fits this shape: there sonra runs after the server stored the
   * change and before the reload, also when the answer carried a warning. A failed save resolves
   * to false and skips sonra, so the draft stays dirty and can be sent again.
   */
  kaydet: (degisiklik: AyarDegisikligi, sonra?: () => void) => Promise<boolean>;
  calisiyor: boolean;
  /** The section's edited copy; the screen holds it, so one guard covers both forms. */
  form: TaslakDurumu<F>;
}

/** Contact and address: an edited copy saved by its own button, changed fields only. */
export function GenelBolumu({ kaydet, calisiyor, form }: BolumOzellikleri<IletisimFormu>) {
  // taban is the baseline that the save compares with field by field, so an untouched field is not
  // sent at all.
  const { taslak, alanDegistir, kirli, taban, kaydedildi } = form;
  // Cuts rather than rejects: with kes(30), a pasted 35-character phone keeps its first 30. Blanks
  // stay while typing, since trimming here would swallow the space between two words;
  // iletisimDegisikligi trims on save, except for the address. The link field trims before it
  // cuts, so blanks in front do not use up its 400 characters.
  const kes = (n: number) => (m: string) => m.slice(0, n);

  return (
    <View style={{ gap: bosluk.s }}>
      <BolumUst
        baslik="İletişim ve adres"
        aciklama="Müşterilerinizin menü üzerinden size ulaşacağı ve yorum yapacağı bilgiler."
      />
      <Kart>
        <View style={{ gap: bosluk.m }}>
          <Girdi
            etiket="Telefon numarası"
            value={taslak.telefon}
            onChangeText={(m) => alanDegistir('telefon', kes(30)(m))}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            placeholder="05XX 000 00 00"
          />
          <Girdi
            etiket="Açık adres"
            value={taslak.adres}
            onChangeText={(m) => alanDegistir('adres', kes(300)(m))}
            satirSayisi={3}
            placeholder="İşletme açık adresi"
          />
          <View style={{ flexDirection: 'row', gap: bosluk.s }}>
            <View style={{ flex: 1 }}>
              <Girdi
                etiket="İl"
                value={taslak.il}
                onChangeText={(m) => alanDegistir('il', kes(60)(m))}
                placeholder="İstanbul"
              />
            </View>
            <View style={{ flex: 1 }}>
              <Girdi
                etiket="İlçe"
                value={taslak.ilce}
                onChangeText={(m) => alanDegistir('ilce', kes(60)(m))}
                placeholder="Kadıköy"
              />
            </View>
          </View>
          <Metin tur="kucuk" renk="soluk">
            YumKapi müşterileri sizi konuma göre buluyor; katılmadan önce il ve ilçe dolu olmalı. Boş
            bırakırsanız adresinizden otomatik doldurulur; yazdığınız değer korunur.
          </Metin>
          <Girdi
            etiket="Google yorum / harita bağlantısı"
            value={taslak.googleYorum}
            onChangeText={(m) => alanDegistir('googleYorum', m.trim().slice(0, 400))}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="https://g.page/r/..."
            yardim="http:// ya da https:// ile başlamalı, en fazla 400 karakter. Menüde müşteriye tıklanabilir bağlantı olur."
          />
          <Dugme
            etiket="Kaydet"
            ton="vurgu"
            tamGenislik
            pasif={!kirli}
            yukleniyor={calisiyor}
            // Typing done while the save ran stays through the reload after it.
            onPress={() => void kaydet(iletisimDegisikligi(taslak, taban), () => kaydedildi(taslak))}
          />
          <Dugme
            etiket="Haritadaki yer ve çalışma saatleri: YumKapi ekranı"
            ton="hayalet"
            tamGenislik
            onPress={() => ekranAc('yumkapi')}
          />
        </View>
      </Kart>
    </View>
  );
}
