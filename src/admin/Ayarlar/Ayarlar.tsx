/*
 * Loads the business settings and lets the owner change them. Switches save at once with a patch
 * of a single field, while the contact and shift sections edit drafts that useTaslak makes from
 * the loaded data. All of them share the one kaydet from useAyarKaydi, which is given yenile so
 * that stored values come back after a save. Its calisiyor flag disables the switches and is
 * passed to both sections, and its uyari text fills the box at the top.
 */
import { View } from 'react-native';

import {
  ayarApi,
  ekranAc,
  useKaydedilmemisUyari,
  useOdaktaYenile,
  useTaslak,
  useVeri,
  VeriGovdesi,
  type IsletmeAyarlari,
} from '@/core';
import { pano } from '@/platform/pano';
import {
  AnahtarSatiri,
  Ayirac,
  bosluk,
  BolumUst,
  Dugme,
  Ekran,
  Kart,
  Kutu,
  Metin,
  Satir,
  useBildir,
  useOnay,
  useTema,
  yazi,
} from '@/ui';

import { iletisimFormu, mesaiFormu } from './ayarKurallari';
import { GenelBolumu } from './GenelBolumu';
import { MesaiBolumu } from './MesaiBolumu';
import { useAyarKaydi } from './useAyarKaydi';

/**
 * Defined outside the component, so useVeri gets the same function on each render. It hands the
 * signal on, which lets a running request be aborted.
 */
const ayarGetir = (signal: AbortSignal) => ayarApi.getir(signal);

/**
 * Title, subtitle and the screen name given to ekranAc. "as const" keeps the names as literal
 * types, so they can be checked against its parameter instead of widening to string. The name is
 * also the React key of its row, so it must not appear twice.
 */
const DIGER_AYARLAR = [
  ['Kasa & yazıcı', 'Fiş yazıcı, kasa bilgisayarı, müşteri ekranı', 'kasa-yazici'],
  ['Tasarım stüdyosu', 'Menünün rengi, yerleşimi, logo ve kapak', 'tasarim'],
  ['Masa karekodları ve afiş', 'Masa sayısı, karekod rengi', 'karekod'],
  ['YumKapi bağlantısı', 'Konum, çalışma saatleri, vitrin durumu', 'yumkapi'],
  ['Teslimat bölgeleri', 'Ödeme yöntemleri, hazırlama süresi', 'teslimat'],
  ['Sosyal medya', 'Menüdeki bağlantılar', 'sosyal'],
  ['Bilgi sayfaları', 'Misafir Wi-Fi ve bilgi kartları', 'bilgi'],
  ['Menü dilleri', 'İngilizce ve Almanca otomatik çeviri', 'diller'],
  ['Bildirimler', 'Panele düşen duyurular', 'bildirimler'],
] as const;

/** The owner's general settings: business code, contact, channels, shift tracking, links. */
export function Ayarlar() {
  const durum = useVeri('ayarlar', ayarGetir);
  useOdaktaYenile(durum);
  // The subtitle uses ||, so its fixed text covers both the time before the data arrive and an
  // empty business name.
  return (
    <Ekran
      baslik="Ayarlar"
      altBaslik={durum.veri?.isletmeAdi || 'İletişim ve modüller'}
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={5}>
        {(a) => <Icerik a={a} yenile={durum.yenile} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Drawn only with loaded settings, so the drafts below can start from real values. In Ayarlar the
 * same hooks would run on the first render, when there is no data yet.
 */
function Icerik({ a, yenile }: { a: IsletmeAyarlari; yenile: () => Promise<void> }) {
  const { r } = useTema();
  const bildir = useBildir();
  const onay = useOnay();
  const { kaydet, calisiyor, uyari } = useAyarKaydi(yenile);
  // Two drafts over the same settings, so that saving one form doesn't mark the other as saved or
  // discard what is typed in it.
  const iletisim = useTaslak(a, iletisimFormu);
  const mesai = useTaslak(a, mesaiFormu);
  // One warning covers both forms: unsaved text in either is enough to turn it on.
  useKaydedilmemisUyari(iletisim.kirli || mesai.kirli);

  // The second callback handles a failed clipboard write, so it ends in a message that asks the
  // user to copy the code by hand and not in an unhandled rejection.
  const kopyala = () =>
    pano.yaz(a.isletmeKodu).then(
      () => bildir('İşletme kodu kopyalandı.', 'basari'),
      () => bildir('Kopyalanamadı. Kodu elle yazın.', 'hata'),
    );

  // Only switching off asks first. A no returns before kaydet, and the switch stays on because it
  // shows a.konsol. The patch names konsol alone in both directions: the closing of the order
  // channels that the message speaks of is not done in this function, and switching on leaves
  // their fields out as well.
  const konsolDegis = async (acik: boolean) => {
    if (!acik) {
      const evet = await onay({
        baslik: 'Konsolu kapat',
        mesaj:
          "Canlı masa ve POS radarı kapanınca müşteri siparişi ve eve sipariş de kapanır; YumKapi'de kapalı görünürsünüz. Siparişi göremeyeceğiniz bir yerde açık bırakmıyoruz. Geri açmak elle yapılır: konsolu açmak diğerlerini kendiliğinden açmaz.",
        onayEtiketi: 'Kapat',
        tehlikeli: true,
      });
      if (!evet) return;
    }
    await kaydet({ konsol: acik });
  };

  // The switches take their value from the loaded settings and keep no copy, so a press shows its
  // result once new data come in; until the save ends, calisiyor blocks another press. In the list
  // at the bottom a divider is drawn above each row but the first, so the nine rows get eight
  // dividers.
  return (
    <View style={{ gap: bosluk.l }}>
      {uyari ? (
        <Kutu tur="uyari" baslik="Kaydedildi, ama bir uyarı var">
          {uyari}
        </Kutu>
      ) : null}
      <Kart>
        <View style={{ gap: bosluk.s }}>
          <Metin tur="kucuk" renk="ikincil">
            İşletme kodu (personel ve kurye girişi için)
          </Metin>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
            <Metin selectable style={[yazi.sayi, { fontSize: 24, flex: 1, color: r.murekkep }]}>
              {a.isletmeKodu}
            </Metin>
            <Dugme etiket="Kopyala" simge="kopyala" ton="yumusak" kucuk onPress={() => void kopyala()} />
          </View>
          <Metin tur="kucuk" renk="soluk">
            İşletme adı ve kodu panelden değiştirilmez; değişiklik gerekirse yöneticiyle görüşün.
          </Metin>
        </View>
      </Kart>
      <GenelBolumu a={a} kaydet={kaydet} calisiyor={calisiyor} form={iletisim} />
      <View style={{ gap: bosluk.s }}>
        <BolumUst
          baslik="Modüller"
          aciklama="Sipariş kanallarını anlık açıp kapatın; anahtarlar dokununca kaydolur."
        />
        <Kart>
          <AnahtarSatiri
            etiket="Canlı masa ve POS radarı (konsol)"
            aciklama="Gelen siparişi gördüğünüz ekran. Kapatırsanız müşteri siparişi ve eve sipariş de kapanır; YumKapi'de kapalı görünürsünüz."
            deger={a.konsol}
            pasif={calisiyor}
            onDegis={(v) => void konsolDegis(v)}
          />
          <Ayirac />
          <AnahtarSatiri
            etiket="Müşteri sipariş butonları"
            aciklama="Müşterilerin masadan doğrudan sipariş vermesini sağlar."
            deger={a.masadanSiparis}
            pasif={calisiyor}
            onDegis={(v) => void kaydet({ masadanSiparis: v })}
          />
          <Ayirac />
          <AnahtarSatiri
            etiket="Gel-Al (YumKapi)"
            aciklama="Müşteri sipariş verir, hazırlanınca gelip kendisi alır. Kurye gerekmez, teslimat ücreti alınmaz."
            deger={a.gelAl}
            pasif={calisiyor}
            onDegis={(v) => void kaydet({ gelAl: v })}
          />
        </Kart>
      </View>
      <Kutu tur="bilgi" baslik="Konsol kilidi nedir?">
        Konsol, siparişi gördüğünüz canlı ekrandır. Siparişi göremeyeceğiniz bir yerde sipariş almak, siparişi
        kimsenin bakmadığı yere düşürmek demektir. Bu yüzden konsol kapanınca masadan sipariş ve eve sipariş
        de kapanır. Konsolu yeniden açmak diğerlerini kendiliğinden açmaz: onları ayrıca açarsınız.
      </Kutu>
      <MesaiBolumu a={a} kaydet={kaydet} calisiyor={calisiyor} form={mesai} />
      <Kutu tur="bilgi" baslik="Fiş yazıcı ayarı taşındı">
        <View style={{ gap: bosluk.s }}>
          <Metin tur="govde">
            {'Fiş yazıcı, kasa bilgisayarı ve müşteri ekranı artık "Kasa & Cihazlar" grubunda.'}
          </Metin>
          <Dugme
            etiket="Kasa & yazıcı ayarlarını aç"
            simge="yazdir"
            ton="yumusak"
            tamGenislik
            onPress={() => ekranAc('kasa-yazici')}
          />
        </View>
      </Kutu>
      <View style={{ gap: bosluk.s }}>
        <BolumUst
          baslik="Diğer ayarlar"
          aciklama="Webdeki Ayarlar sayfasının geri kalanı kendi ekranlarında."
        />
        <Kart ic={0}>
          {DIGER_AYARLAR.map(([baslik, alt, anahtar], i) => (
            <View key={anahtar}>
              {i > 0 ? <Ayirac /> : null}
              <Satir baslik={baslik} alt={alt} ileri onPress={() => ekranAc(anahtar)} />
            </View>
          ))}
        </Kart>
      </View>
    </View>
  );
}
