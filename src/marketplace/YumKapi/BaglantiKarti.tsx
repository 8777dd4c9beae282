/*
 * Shows a business's link to YumKapi and lets its owner join, apply again or leave. The parent
 * owns the state, the action runner and the join error; the card derives its badges and texts from
 * them and asks for a reload after an action that may have changed the link. Join errors with a
 * server message go to a box on the card, while other failures stay with the runner. The body
 * depends first on whether the server is set up, then on the link, then on the review result.
 */
import { View } from 'react-native';

import { ApiHatasi, ekranAc, GUVENSIZ_ADRES, sunucuAdresiniAc } from '@/core';
import { useIslem } from '@/core/taslak';
import { bosluk, Dugme, Kart, Kutu, Metin, Rozet, Simge, useBildir, useOnay, useTema } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import type { KatilCevabi, YumKapiDurumu } from '../yumkapiApi/tipler';
import { kilitMetni, ONAY_ROZETLERI } from './yumkapiKurallari';

/** The card's join error: the server's message, and whether to offer the settings link. */
export interface KatilmaHatasi {
  mesaj: string;
  /**
   * True when the error can be mended in the settings, which adds a link to that screen to the
   * box.
   */
  ayarlarBaglantisi: boolean;
}

/** The action runner the connection and intake cards share. */
export type KanalIslemi = Pick<ReturnType<typeof useIslem>, 'calisiyor' | 'calistir'>;

/**
 * `d` is never changed here: a new state arrives through `yenile`. Because `islem` is shared with
 * the intake card, an action running there also makes this card's buttons busy.
 */
export interface BaglantiKartiOzellikleri {
  d: YumKapiDurumu;
  yenile: () => Promise<void>;
  islem: KanalIslemi;
  katilmaHatasi: KatilmaHatasi | null;
  setKatilmaHatasi: (h: KatilmaHatasi | null) => void;
}

const ARTILAR = [
  'Sipariş başına komisyon alınmıyor.',
  'Ödeme kapıda, doğrudan size yapılır.',
  'Menünüzü yeniden girmenize gerek yok.',
  'İstediğiniz an buradan ayrılabilirsiniz (ilk 90 gün hariç).',
];

/** An ApiHatasi becomes the card's box; anything else is left to the runner's toast. */
export function katilmaHatasiOku(hata: unknown): KatilmaHatasi | null {
  // Null means that the card has nothing to show, and `katil` passes that on so the runner reports
  // the error itself.
  if (!(hata instanceof ApiHatasi)) return null;
  // The body's shape isn't certain, so it is read as optional and `bolme` is compared as an
  // unknown value.
  const govde = hata.govde as { bolme?: unknown } | undefined;
  // Either sign is enough for the settings link: the error code `konum_eksik`, or a body whose
  // `bolme` is `genel`.
  return {
    mesaj: hata.message,
    ayarlarBaglantisi: hata.hataKodu === 'konum_eksik' || govde?.bolme === 'genel',
  };
}

/** The membership card: connection and review badges, the join and leave protocol. */
export function BaglantiKarti({
  d,
  yenile,
  islem,
  katilmaHatasi,
  setKatilmaHatasi,
}: BaglantiKartiOzellikleri) {
  const { r } = useTema();
  const bildir = useBildir();
  const onay = useOnay();
  // A review state without a badge of its own gets the waiting badge, so `rozet` is defined for
  // every value.
  const rozet = ONAY_ROZETLERI[d.onayDurumu] ?? ONAY_ROZETLERI.bekliyor;
  // A review result counts only while linked, so a refusal kept from an earlier membership shows
  // no box on an unlinked card.
  const reddedildi = d.bagli && d.onayDurumu === 'reddedildi';
  const onaylandi = d.bagli && d.onayDurumu === 'onaylandi';
  const kilit = kilitMetni(d);

  // Serves both the first join and "Tekrar incelemeye gönder"; the server's reply decides which
  // step follows.
  const katil = async () => {
    // Removes the box of the last attempt before a new one, so an old reason isn't shown beside a
    // running request.
    setKatilmaHatasi(null);
    const s = await islem.calistir<KatilCevabi>(yumkapiApi.katil, {
      // Returning true tells the runner that the error has been shown, which prevents a toast with
      // the same message as the box. Other errors return false and get the toast.
      hata: (h) => {
        const kutu = katilmaHatasiOku(h);
        if (kutu) setKatilmaHatasi(kutu);
        return kutu !== null;
      },
    });
    if (!s.ok) return;
    const c = s.sonuc ?? {};
    // Checked before the address, so a reply with both sends the owner to the legal details first.
    // Nothing is reloaded here, as no consent page has been opened.
    if (c.yasalKimlikGerekli) {
      bildir(c.message || 'Önce yasal bilgilerinizi girin.');
      ekranAc('yasal');
    } else if (c.adres) {
      bildir("YumKapi'nin katılma sayfası açılıyor. Onayı orada verin.");
      // The address comes from the server, so it goes through the checking opener, and each way of
      // failing has its own message.
      const sonuc = await sunucuAdresiniAc(c.adres);
      if (sonuc === 'reddedildi') bildir(GUVENSIZ_ADRES, 'hata');
      if (sonuc === 'acilamadi') bildir('Tarayıcı açılamadı. Tekrar deneyin.', 'hata');
      // Runs after a failed opening as well, so the card shows the server's current state whatever
      // became of the browser.
      await yenile();
    }
  };

  const ayril = async () => {
    const evet = await onay({
      baslik: "YumKapi'den ayrıl",
      mesaj: 'YumKapi bağlantınız kapatılacak ve vitrinden çıkacaksınız. Devam edilsin mi?',
      onayEtiketi: 'Ayrıl',
      tehlikeli: true,
    });
    // Dismissing the question ends here, before any request is sent.
    if (!evet) return;
    const s = await islem.calistir(yumkapiApi.ayril, {
      basari: (c) => c?.message || 'YumKapi bağlantısı kapatıldı.',
    });
    // After a failure the card keeps its state; after a success it has to reload, because the link
    // shown comes from `d`.
    if (s.ok) await yenile();
  };

  // Used in the linked body only. The tax number is added when there is one, so without it the
  // line ends after the title with no stray separator.
  const yasalParca = d.yasalEksik ? (
    <>
      <Kutu tur="uyari">Yasal bilgileriniz eksik. Tamamlanana kadar YumKapi vitrininde görünmezsiniz.</Kutu>
      <Dugme etiket="Yasal bilgileri tamamla" ton="vurgu" tamGenislik onPress={() => ekranAc('yasal')} />
    </>
  ) : (
    <Metin tur="kucuk" renk="ikincil">
      {'Yasal bilgileriniz kayıtlı: ' + (d.yasalUnvan ?? '') + (d.vergiNo ? ` · VKN/TC ${d.vergiNo}` : '')}
    </Metin>
  );

  // While a lock text exists it takes the place of the leave button, so leaving can't be started
  // from this card. Otherwise the button is disabled during a running action, which prevents a
  // second request.
  const ayrilmaParcasi = kilit ? (
    <>
      <Kutu tur="kilit">{kilit}</Kutu>
      <Metin tur="kucuk" renk="ikincil">
        {
          "YumKapi'ye katılan işletmeler en az 90 gün bağlı kalır. Bu sürede siparişi geçici olarak durdurmak, konsolu ya da gel-al'ı kapatmak serbesttir."
        }
      </Metin>
    </>
  ) : (
    <Dugme
      etiket="YumKapi'den ayrıl"
      ton="tehlike"
      tamGenislik
      pasif={islem.calisiyor}
      onPress={() => void ayril()}
    />
  );

  let ana;
  // Tested before the link, so a server without an address offers neither joining nor leaving,
  // even if `d.bagli` is true.
  if (!d.kurulu) {
    ana = <Kutu tur="uyari">YumKapi adresi bu sunucuda tanımlı değil. Yöneticiyle görüşün.</Kutu>;
  } else if (d.bagli) {
    // A linked business that is neither refused nor approved gets the waiting text, which also
    // covers unknown review states, in line with the badge's fallback.
    ana = (
      <>
        {reddedildi ? (
          <>
            <Metin tur="govde">
              Bağlantınız duruyor ama işletmeniz şu an YumKapi vitrininde görünmüyor. Yukarıdaki sebebi
              giderip (ör. il/ilçe, yasal bilgiler) başvurunuzu yeniden incelemeye gönderin.
            </Metin>
            <Dugme
              etiket="Tekrar incelemeye gönder"
              ton="vurgu"
              tamGenislik
              yukleniyor={islem.calisiyor}
              onPress={() => void katil()}
            />
          </>
        ) : onaylandi ? (
          <Metin tur="govde">
            İşletmeniz YumKapi vitrininde görünüyor. Menünüz, fiyatlarınız ve çalışma saatleriniz buradan
            oraya kendiliğinden akıyor; iki yerde ayrı ayrı uğraşmıyorsunuz.
          </Metin>
        ) : (
          <Metin tur="govde">
            {
              "YumKapi'ye bağlısınız. Menünüz, fiyatlarınız ve çalışma saatleriniz buradan oraya kendiliğinden akıyor. Vitrine çıkış YumKapi ekibinin onayıyla olur; karar verildiğinde burada görünür."
            }
          </Metin>
        )}
        <Metin tur="kucuk" renk="ikincil">
          {"YumKapi'den gelen siparişler Siparişler ekranına düşer ve orada onaylanır. Ayrı bir panel yok."}
        </Metin>
        {yasalParca}
        {ayrilmaParcasi}
      </>
    );
  } else {
    // Not linked: the legal details aren't mentioned here, because the join reply itself sends the
    // owner to them when they are needed.
    ana = (
      <>
        <Metin tur="govde">
          YumKapi, müşterilerin çevredeki işletmeleri görüp sipariş verdiği ayrı bir uygulama. Katıldığınızda
          menünüz oraya taşınır, siparişler yine bu uygulamaya düşer.
        </Metin>
        <View style={{ gap: bosluk.xs }}>
          {ARTILAR.map((a) => (
            <View key={a} style={{ flexDirection: 'row', gap: bosluk.s, alignItems: 'center' }}>
              <Simge ad="tamam" boy={16} renk={r.adacayi} />
              <Metin tur="govde" style={{ flex: 1 }}>
                {a}
              </Metin>
            </View>
          ))}
        </View>
        <Dugme
          etiket="YumKapi'ye katıl"
          ton="vurgu"
          tamGenislik
          yukleniyor={islem.calisiyor}
          onPress={() => void katil()}
        />
        <Metin tur="kucuk" renk="ikincil">
          {
            "Katıldığınızda menünüz, fiyatlarınız, çalışma saatleriniz ve teslimat bölgeleriniz YumKapi ile paylaşılır. Onay YumKapi'nin kendi sayfasında verilir."
          }
        </Metin>
      </>
    );
  }

  // The error box stands outside the chosen body, so a failed first join and a failed new
  // application are shown in the same place.
  return (
    <Kart>
      <View style={{ gap: bosluk.m }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s, flexWrap: 'wrap' }}>
          <Metin tur="kartBaslik" style={{ flex: 1 }}>
            YumKapi
          </Metin>
          {d.bagli ? (
            <Rozet etiket="Bağlı" ton="adacayi" simge="tamam" />
          ) : (
            <Rozet etiket="Bağlı değil" ton="nötr" />
          )}
        </View>
        {d.bagli ? (
          <View style={{ flexDirection: 'row' }}>
            <Rozet etiket={rozet.etiket} ton={rozet.ton} />
          </View>
        ) : null}
        {reddedildi ? (
          <Kutu tur="uyari" baslik="YumKapi başvurunuz reddedildi.">
            {(d.redSebebi ? `Sebep: ${d.redSebebi}\n` : '') +
              'Eksikleri giderdikten sonra "Tekrar incelemeye gönder" düğmesine basın.'}
          </Kutu>
        ) : null}
        {onaylandi ? <Kutu tur="basari">YumKapi başvurunuz onaylandı; vitrindesiniz.</Kutu> : null}
        {ana}
        {katilmaHatasi ? (
          <Kutu
            tur="uyari"
            baslik="Katılma başlatılamadı"
            eylem={katilmaHatasi.ayarlarBaglantisi ? "Ayarlar'da il ve ilçeyi doldur" : undefined}
            onEylem={katilmaHatasi.ayarlarBaglantisi ? () => ekranAc('ayarlar') : undefined}
          >
            {katilmaHatasi.mesaj}
          </Kutu>
        ) : null}
      </View>
    </Kart>
  );
}
