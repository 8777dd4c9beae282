/*
 * Shows the poster preview with its print and share buttons. The menu matrix is loaded for
 * everyone, the marketplace matrix only when kayit.yumkapiVar is set, and both feed the preview
 * and the print job. Until the needed matrices are there, the preview's place holds an error card
 * or a skeleton and both buttons stay off.
 */
import { useWindowDimensions, View } from 'react-native';

import { HataKarti, Iskelet, useVeri } from '@/core';
import { BolumBasligi, bosluk, Dugme, Kart, Kutu, Metin } from '@/ui';

import { karekodApi, type KarekodAyarlari } from '../karekodApi';
import { AfisOnizleme } from './AfisOnizleme';
import { baski } from './baskiIsleri';
import { onizlemeGenisligi } from './MasaKartlari';
import { useBolumIsi } from './useBolumIsi';

/** The A3 poster: the menu code and, for a marketplace member, the marketplace code. */
export function AfisBolumu({ kayit }: { kayit: KarekodAyarlari }) {
  const { width } = useWindowDimensions();
  // The skeleton takes this width and 1.5 times it as its height, the preview's own 420 to 280
  // ratio, so the card keeps about the same size when the poster appears.
  const genislik = onizlemeGenisligi(width);
  const menu = useVeri('karekod:afis:menu', (signal) => karekodApi.matris({ tur: 'menu' }, { signal }));
  // A null key means no request, so a non-member never asks for a marketplace code.
  const yumkapi = useVeri(kayit.yumkapiVar ? 'karekod:afis:yumkapi' : null, (signal) =>
    karekodApi.matris({ tur: 'yumkapi' }, { signal }),
  );
  const is = useBolumIsi();
  // A member needs both matrices; for the others the menu matrix is enough. Without this a member
  // could print a poster with its second code absent.
  const hazir = Boolean(menu.veri) && (!kayit.yumkapiVar || Boolean(yumkapi.veri));
  // The menu's error counts first. The marketplace error matters only once the menu has loaded,
  // and null here means still loading, which shows the skeleton.
  const hata = menu.veri ? (kayit.yumkapiVar && !yumkapi.veri ? yumkapi.hata : null) : menu.hata;
  // Reloads both matrices for a member, even if just one of them failed.
  const tekrar = () => {
    void menu.yenile();
    if (kayit.yumkapiVar) void yumkapi.yenile();
  };
  // cikti is also the job's name: is.isim puts the spinner on the pressed button, while
  // is.calisiyor turns both off.
  const basla = (cikti: 'yazdir' | 'paylas') =>
    is.baslat(cikti, () => baski(cikti, kayit, menu.veri, yumkapi.veri));

  return (
    <View>
      <BolumBasligi>Tanıtım afişi</BolumBasligi>
      <Kart>
        <View style={{ gap: bosluk.m }}>
          <Metin tur="kucuk" renk="ikincil">
            Duvar ve vitrin için. İki karekod: menünüz ve YumKapi.
          </Metin>
          {!kayit.yumkapiVar ? (
            <Kutu tur="bilgi" baslik="Sağdaki karekod basılmaz">
              YumKapi&apos;ye bağlı olmadığınız için afişte yalnız menü karekodu çıkar. YumKapi&apos;ye
              katılınca sağdaki karekod otomatik eklenir.
            </Kutu>
          ) : null}
          <View style={{ alignItems: 'center' }}>
            {hazir && menu.veri ? (
              <AfisOnizleme
                kayit={kayit}
                menu={menu.veri}
                yumkapi={kayit.yumkapiVar ? (yumkapi.veri ?? null) : null}
                genislik={genislik}
              />
            ) : hata ? (
              <HataKarti
                mesaj={menu.hata ?? yumkapi.hata ?? hata}
                agHatasi={menu.agHatasi || (kayit.yumkapiVar && yumkapi.agHatasi)}
                onTekrar={tekrar}
              />
            ) : (
              <View style={{ width: genislik }}>
                <Iskelet satir={1} yukseklik={genislik * 1.5} />
              </View>
            )}
          </View>
          <Dugme
            etiket="Afişi yazdır (A3)"
            simge="yazdir"
            ton="vurgu"
            tamGenislik
            yukleniyor={is.isim === 'yazdir'}
            pasif={!hazir || is.calisiyor}
            onPress={() => basla('yazdir')}
          />
          <Dugme
            etiket="Afişi PDF olarak paylaş"
            simge="paylas"
            ton="hayalet"
            tamGenislik
            yukleniyor={is.isim === 'paylas'}
            pasif={!hazir || is.calisiyor}
            onPress={() => basla('paylas')}
          />
          {is.hata ? <Kutu tur="hata">{is.hata}</Kutu> : null}
          <Metin tur="kucuk" renk="soluk">
            Yazdırma penceresinde kâğıdı A3, kenar boşluğunu &quot;yok&quot; seçin. Afiş A3 sayfanın ortasına
            oturur; A3 yazıcınız yoksa A4&apos;e küçültülerek de basılır.
          </Metin>
        </View>
      </Kart>
    </View>
  );
}
