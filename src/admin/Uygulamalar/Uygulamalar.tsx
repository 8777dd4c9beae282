/*
 * Gathers what a business needs to put the app on its devices: an install code and link, the staff
 * code and direct addresses, the till shortcut and the steps per device. The page data and the QR
 * matrix are two separate loads, so either can fail without taking the other down. Once the page
 * data is there, one install address and one business-code line are derived from it and reused in
 * the rows and shared texts. Nothing is changed on the server; the buttons copy, share, open a
 * page or move to another screen.
 */
import { View } from 'react-native';

import {
  Bolum,
  ekranAc,
  Iskelet,
  KodSatiri,
  Kutu,
  GUVENSIZ_ADRES,
  metinPaylas,
  sunucuAdresiniAc,
  SITE,
  useKopyala,
  useOdaktaYenile,
  useVeri,
  VeriGovdesi,
} from '@/core';
import { yapilandirma } from '@/platform/yapilandirma';
import { bosluk, Dugme, Ekran, Kart, Metin, Rozet, useBildir, useTema } from '@/ui';

import { uygulamaKarekodu, uygulamalar, type UygulamaBilgisi } from '../hesapApi';
import { KarekodCizim } from './KarekodCizim';
import { KurulumAdimlari } from './KurulumAdimlari';

export const kurulumAdresi = (b: Pick<UygulamaBilgisi, 'playAdresi' | 'kurulumAdresi'>) =>
  b.playAdresi || b.kurulumAdresi;

/** The install code: loaded once when first shown, not again on the screen's reloads. */
function KurulumKarekodu() {
  // Needed for the frame colour alone; the code's own colours are fixed in KarekodCizim.
  const { r } = useTema();
  // Has its own key and its own state, apart from the page data. It is not tied to the focus hook
  // or the pull to refresh, so neither of them asks for the matrix again.
  const durum = useVeri('uygulama-karekodu', uygulamaKarekodu);
  // Tested before the error, so a matrix that has arrived is shown even if an error is also set.
  // The size of 200 is without the border, which adds 2.
  if (durum.veri) return <KarekodCizim matris={durum.veri} boy={200} cerceveRengi={r.cizgi} />;
  // A missing code does not block the page: the address row and the share button below it do the
  // same job, and the text points there.
  if (durum.hata) {
    return <Kutu ton="bilgi">Karekod şu an gösterilemiyor. Bağlantıyı paylaşarak kurdurabilirsiniz.</Kutu>;
  }
  // Neither data nor error means still loading. The placeholder is 200 by 200, nearly the size of
  // the finished code, so the content below barely moves when it arrives.
  return (
    <View style={{ width: 200 }}>
      <Iskelet satir={1} yukseklik={200} />
    </View>
  );
}

/** "Telefon & tablet": getting the app onto the business's devices. It only reads. */
export function Uygulamalar() {
  // Feeds everything on the page except the QR matrix; VeriGovdesi calls the function below with
  // the loaded value.
  const durum = useVeri('uygulamalar', uygulamalar);
  // Takes the same state that the pull to refresh uses, so a waiter added on the staff screen can
  // show up in the badge and the warning after a reload.
  useOdaktaYenile(durum);
  // One copy handler serves all the address and code rows here; each row passes its own kopyalaAdi
  // for the name of what was copied.
  const kopyala = useKopyala();
  const bildir = useBildir();
  // The store page is server-given: held to the opener's rule; a page that does not open says nothing.
  const playAc = async (adres: string) => {
    if ((await sunucuAdresiniAc(adres)) === 'reddedildi') bildir(GUVENSIZ_ADRES, 'hata');
  };

  return (
    <Ekran
      baslik="Telefon & tablet"
      altBaslik="Uygulamayı telefona, tablete ve bilgisayara kurun"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(b) => {
          // Computed once so that the row shown, the text copied and the link shared are the same
          // address. The QR matrix is not built from it: that comes ready from its own call.
          const adres = kurulumAdresi(b);
          // Added as a second line to the install, waiter and courier shares, so whoever receives
          // a link also has the code to type at sign-in.
          const kod = `İşletme kodu: ${b.isletmeKodu}`;
          // Several parts depend on the data. The store button appears only with a store address,
          // and the ! inside its handler is sound because that branch has already tested it; the
          // type checker does not carry the test into the callback. The waiter warning appears at
          // exactly 0, while the badge changes colour above 0. The shortcut block, its share
          // button and its caution appear only for a non-empty command. Shares are started without
          // waiting, and a missing app version is shown as "?".
          return (
            <View>
              <Bolum
                baslik="Telefonunuza kurun"
                aciklama="Karekodu çalışanın telefonuyla okutun ya da bağlantıyı gönderin."
              >
                <Kart style={{ alignItems: 'center', gap: bosluk.m }}>
                  <KurulumKarekodu />
                  <Metin hizala="center" renk="ikincil">
                    Garsonunuza ya da kuryenize okutun; açılan sayfadan uygulamayı kursun.
                  </Metin>
                  <View style={{ alignSelf: 'stretch', gap: bosluk.m }}>
                    <KodSatiri
                      etiket="Kurulum adresi"
                      deger={adres}
                      kopyalaAdi="Kurulum adresi"
                      onKopyala={kopyala}
                    />
                    <Dugme
                      etiket="Kurulum bağlantısını paylaş"
                      simge="paylas"
                      tamGenislik
                      onPress={() => void metinPaylas(`Kelvora uygulamasını kurun: ${adres}\n${kod}`)}
                    />
                    {b.playAdresi ? (
                      <Dugme
                        etiket="Google Play'de aç"
                        simge="dis"
                        ton="hayalet"
                        tamGenislik
                        onPress={() => void playAc(b.playAdresi!)}
                      />
                    ) : null}
                  </View>
                </Kart>
              </Bolum>
              <Bolum
                baslik="Garson, mutfak ve kurye"
                aciklama="Herkes kendi PIN'iyle girer; ayrı hesap açmanız gerekmez."
              >
                <Kart style={{ gap: bosluk.m }}>
                  <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
                    <Metin tur="kartBaslik">Personel & PIN</Metin>
                    <Rozet etiket={`${b.aktifGarson} aktif`} ton={b.aktifGarson > 0 ? 'adacayi' : 'nötr'} />
                  </View>
                  {b.aktifGarson === 0 ? (
                    <Kutu ton="uyari" baslik="Henüz garson tanımlamadınız">
                      PIN vermeden garsonlar giriş yapamaz. Personel & PIN ekranından ekleyebilirsiniz.
                    </Kutu>
                  ) : null}
                  <Dugme
                    etiket="Personel & PIN ekranı"
                    simge="rozet"
                    ton="yumusak"
                    tamGenislik
                    onPress={() => ekranAc('personel')}
                  />
                  <KodSatiri
                    etiket="İşletme kodunuz (garson bir kez yazar, uygulama hatırlar)"
                    deger={b.isletmeKodu}
                    kopyalaAdi="İşletme kodu"
                    onKopyala={kopyala}
                  />
                  <KodSatiri
                    etiket="Doğrudan garson ekranı (tarayıcıdan)"
                    deger={b.garsonAdresi}
                    kopyalaAdi="Garson adresi"
                    onKopyala={kopyala}
                  />
                  <View style={{ alignItems: 'flex-start' }}>
                    <Dugme
                      etiket="Garson adresini paylaş"
                      simge="paylas"
                      ton="hayalet"
                      kucuk
                      onPress={() => void metinPaylas(`Garson girişi: ${b.garsonAdresi}\n${kod}`)}
                    />
                  </View>
                  <KodSatiri
                    etiket="Doğrudan kurye ekranı (tarayıcıdan)"
                    deger={b.kuryeAdresi}
                    kopyalaAdi="Kurye adresi"
                    onKopyala={kopyala}
                  />
                  <View style={{ alignItems: 'flex-start' }}>
                    <Dugme
                      etiket="Kurye adresini paylaş"
                      simge="paylas"
                      ton="hayalet"
                      kucuk
                      onPress={() => void metinPaylas(`Kurye girişi: ${b.kuryeAdresi}\n${kod}`)}
                    />
                  </View>
                </Kart>
              </Bolum>
              <Bolum baslik="Yazarkasa ve kasa" aciklama="Kasa yazılımı ya da yazarkasa firması için.">
                <Kart style={{ gap: bosluk.m }}>
                  <Metin>
                    Yazarkasa ya da dış sistem menüyü ve siparişleri API anahtarıyla okur; olaylar bildirim
                    adresine gelir. Anahtarı üretmek, iptal etmek ve imza sırrını yenilemek için API ekranını
                    açın.
                  </Metin>
                  <Dugme
                    etiket="Program bağlantısı (API anahtarları)"
                    simge="api"
                    ton="yumusak"
                    tamGenislik
                    onPress={() => ekranAc('api')}
                  />
                  {b.kioskKomutu ? (
                    <>
                      <Metin tur="kartBaslik">Windows kasasında fişi onaysız bastırma</Metin>
                      <Metin>
                        Tarayıcıdan yazdırma yönteminde her fişte onay penceresi açılır. Aşağıdaki kısayolla
                        açarsanız fiş doğrudan varsayılan yazıcıya gider. Önce fiş yazıcınızı Windows&apos;ta
                        varsayılan yazıcı yapın.
                      </Metin>
                      <KodSatiri
                        etiket="Kısayol hedefi"
                        deger={b.kioskKomutu}
                        kopyalaAdi="Kısayol komutu"
                        onKopyala={kopyala}
                      />
                      <View style={{ alignItems: 'flex-start' }}>
                        <Dugme
                          etiket="Komutu paylaş (kasaya gönder)"
                          simge="paylas"
                          ton="hayalet"
                          kucuk
                          onPress={() => void metinPaylas(b.kioskKomutu)}
                        />
                      </View>
                      <Kutu ton="uyari">
                        Bu kısayol onay penceresini kaldırır; yazdır denen her şey anında kağıda gider. Kasa
                        dışındaki bilgisayarlarda kullanmayın. Chrome kullanıyorsanız msedge.exe yerine
                        chrome.exe yazın.
                      </Kutu>
                    </>
                  ) : null}
                </Kart>
              </Bolum>
              <Bolum baslik="Nasıl kurulur?" aciklama="Cihazınıza göre adımlar.">
                <KurulumAdimlari bilgi={b} />
              </Bolum>
              <Bolum baslik="Bu cihaz">
                <Kart style={{ gap: bosluk.xs }}>
                  <Metin>{`Uygulama sürümü: ${yapilandirma.surum ?? '?'}`}</Metin>
                  <Metin>{`Sunucu: ${SITE}`}</Metin>
                  <Metin renk="ikincil">
                    Ekranın açık kalması Daha fazla ekranındaki &quot;Ekran açık kalsın&quot; ayarından
                    yönetilir.
                  </Metin>
                </Kart>
              </Bolum>
            </View>
          );
        }}
      </VeriGovdesi>
    </Ekran>
  );
}
