/*
 * Shows the stored slip printing settings and saves each change as soon as it is made; there is no
 * save button. `KasaYazici` loads the settings and hands them to `Icerik` together with the reload
 * function, which goes on to `useAyarKaydi`. The controls keep no draft: they draw the loaded
 * settings, so a choice appears once newly loaded settings arrive. What must be done at the
 * computer is left to the web panel, opened in the browser, while the TV slides have a screen in
 * the app.
 */
import { View } from 'react-native';

import { ayarApi, ekranAc, SITE, useOdaktaYenile, useVeri, VeriGovdesi, type IsletmeAyarlari } from '@/core';
import {
  AnahtarSatiri,
  Ayirac,
  bosluk,
  BolumUst,
  Dugme,
  Ekran,
  IkiliSecim,
  Kart,
  Kutu,
  Metin,
  SecenekListesi,
  tarayicidaAc,
  useBildir,
} from '@/ui';

import { YAZDIRMA_YONTEMLERI } from '../Ayarlar/ayarKurallari';
import { useAyarKaydi } from '../Ayarlar/useAyarKaydi';

/**
 * Defined outside the component, so `useVeri` gets the same function on each render; the signal it
 * passes goes on to the request.
 */
const ayarGetir = (signal: AbortSignal) => ayarApi.getir(signal);
const CIHAZLAR_SAYFASI = '/Owner/Cihazlar';

/** How the web panel prints slips, and the hand-offs to the panel's devices page and the TV screen. */
export function KasaYazici() {
  const durum = useVeri('ayarlar', ayarGetir);
  useOdaktaYenile(durum);
  // Before the first load, or with an empty business name, the subtitle falls back to the general
  // description of the screen.
  return (
    <Ekran
      baslik="Kasa & yazıcı"
      altBaslik={durum.veri?.isletmeAdi || 'Fiş yazıcı, kasa bilgisayarı ve müşteri ekranı'}
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(a) => <Icerik a={a} yenile={durum.yenile} />}
      </VeriGovdesi>
    </Ekran>
  );
}

/**
 * Each control sends only its own field, so the other settings are not written back from a
 * possibly outdated copy. `calisiyor` disables all the setting controls together while a save
 * runs; the buttons that only open another page stay usable.
 */
function Icerik({ a, yenile }: { a: IsletmeAyarlari; yenile: () => Promise<void> }) {
  const bildir = useBildir();
  // A save can succeed and still bring a warning. `uyari` is therefore shown as a box at the top
  // of the content and not treated as a failure.
  const { kaydet, calisiyor, uyari } = useAyarKaydi(yenile);
  // Shared by both panel buttons. `tarayicidaAc` reports by its result whether the browser opened,
  // and without the toast a failed press would look as if nothing had happened.
  const paneliAc = async () => {
    if (!(await tarayicidaAc(SITE + CIHAZLAR_SAYFASI))) bildir('Tarayıcı açılamadı. Tekrar deneyin.', 'hata');
  };
  // Label, explanation and the settings field of each switch. `as const` keeps the field names as
  // literal types, so `a[alan]` is typed as that field. The same name builds the change: turning
  // the courier slip off sends `{ kuryeFisi: false }`.
  const fisler = [
    ['Mutfak fişi', 'Sipariş onaylandığında basılır; fiyat yok.', 'mutfakFisi'],
    ['Adisyon', 'Masanın hesabı kapatıldığında basılır.', 'adisyonFisi'],
    [
      'Kurye fişi',
      'Yeni eve siparişi geldiğinde basılır: müşteri, adres, tahsil edilecek tutar.',
      'kuryeFisi',
    ],
  ] as const;

  // The notes under the printing method depend on the stored value: 1 shows the browser
  // confirmation note, 2 the port note, and other values show neither. For the width, anything but
  // 58 selects the 80 mm side, so a missing or unexpected value reads as the standard one.
  // Choosing a side stores exactly 80 or 58.
  return (
    <View style={{ gap: bosluk.l }}>
      {uyari ? (
        <Kutu tur="uyari" baslik="Kaydedildi, ama bir uyarı var">
          {uyari}
        </Kutu>
      ) : null}
      <View style={{ gap: bosluk.s }}>
        <BolumUst
          baslik="Fiş yazıcı"
          aciklama="Yazdırma, panelin açık olduğu bilgisayarda (Mutfak & Kasa konsolu) çalışır."
        />
        <Kart>
          <View style={{ gap: bosluk.m }}>
            <Metin tur="kartBaslik">Yazdırma yöntemi</Metin>
            <SecenekListesi
              secenekler={YAZDIRMA_YONTEMLERI}
              deger={a.yazdirma}
              pasif={calisiyor}
              onSec={(yazdirma) => void kaydet({ yazdirma })}
            />
            {a.yazdirma === 1 ? (
              <Kutu tur="bilgi">
                {
                  "Tarayıcı her fişte onay penceresi açar. Onaysız, yani gerçekten otomatik basması için bilgisayarda Chrome'u --kiosk-printing parametresiyle başlatın ve fiş yazıcısını varsayılan yazıcı yapın."
                }
              </Kutu>
            ) : null}
            {a.yazdirma === 2 ? (
              <Kutu tur="uyari">
                {
                  "Bu yöntem yalnızca bilgisayarda Chrome ve Edge'de çalışır. Yazıcıyı ilk kullanımda bir kez bağlamanız gerekir; tarayıcı bir port listesi gösterir, termal yazıcınızı seçin."
                }
              </Kutu>
            ) : null}
            <Metin tur="kartBaslik">Fiş genişliği</Metin>
            <IkiliSecim
              soldaki="80 mm (standart)"
              sagdaki="58 mm (dar)"
              solSecili={a.fisGenisligi !== 58}
              pasif={calisiyor}
              onSec={(sol) => void kaydet({ fisGenisligi: sol ? 80 : 58 })}
            />
            {fisler.map(([etiket, aciklama, alan]) => (
              <View key={alan}>
                <Ayirac />
                <AnahtarSatiri
                  etiket={etiket}
                  aciklama={aciklama}
                  deger={a[alan]}
                  pasif={calisiyor}
                  onDegis={(v) => void kaydet({ [alan]: v })}
                />
              </View>
            ))}
            <Metin tur="kucuk" renk="soluk">
              Deneme fişi basmak ve yazıcıyı bağlamak yazıcının bağlı olduğu bilgisayarda, panelden yapılır.
            </Metin>
            <Dugme
              etiket="Panelde aç"
              simge="dis"
              ton="hayalet"
              tamGenislik
              onPress={() => void paneliAc()}
            />
          </View>
        </Kart>
      </View>
      <View style={{ gap: bosluk.s }}>
        <BolumUst
          baslik="Kasa bilgisayarı ve müşteri ekranı"
          aciklama="Windows kasa uygulaması, ikinci (müşteri) ekran ve yazarkasa bağlantıları kasa bilgisayarında, panelin Kasa & yazıcı sayfasından kurulur."
        />
        <Kart>
          <View style={{ gap: bosluk.m }}>
            <Metin tur="kucuk" renk="ikincil">
              Müşteri ekranına reklam, ürün ve video slaytlarını telefondan da yönetebilirsiniz.
            </Metin>
            <Dugme
              etiket="TV & müşteri ekranı slaytları"
              simge="tv"
              ton="yumusak"
              tamGenislik
              onPress={() => ekranAc('tv')}
            />
            <Dugme
              etiket="Kasa & yazıcı sayfasını panelde aç"
              simge="dis"
              ton="hayalet"
              tamGenislik
              onPress={() => void paneliAc()}
            />
          </View>
        </Kart>
      </View>
    </View>
  );
}
