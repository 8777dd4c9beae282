/*
 * Shows a business its API keys and lets it create, stop, reopen, test, renew and delete them,
 * with the integration guide below. One useVeri load supplies both the base address and the keys;
 * the cards report presses to the handlers here, which ask where needed, send the call through one
 * shared useIslem and reload when the list may have changed. Three state values decide which
 * window is open. New keys and secrets travel from an API answer straight into the one-time window
 * and are not part of the loaded list.
 */
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';

import {
  Bolum,
  KodSatiri,
  Kutu,
  metinPaylas,
  panelAc,
  useIslem,
  useKopyala,
  useOdaktaYenile,
  useVeri,
  VeriGovdesi,
} from '@/core';
import { Ayirac, bosluk, Dugme, Ekran, Kart, Metin, useOnay, useTema, yazi } from '@/ui';

import {
  apiAnahtariAcKapat,
  apiAnahtariDene,
  apiAnahtariSil,
  apiAnahtariSirYenile,
  apiAnahtarlari,
  WEBHOOK_OLAYLARI,
  type AnahtarEki,
  type ApiAnahtari,
} from '../hesapApi';
import { AnahtarKarti } from './AnahtarKarti';
import {
  AdresPenceresi,
  TekSeferlikPencere,
  YeniAnahtarPenceresi,
  type TekSeferlikIcerik,
} from './Pencereler';
import { Rehber } from './Rehber';
import { rehberMetni } from './rehberMetni';

/** "Program bağlantısı": the business's API keys, their notifications and the integration guide. */
export function ApiAnahtarlari() {
  const { r } = useTema();
  const durum = useVeri('api', apiAnahtarlari);
  // Refreshes the same data when the screen regains focus, for instance on the way back from the
  // YumKapi screen that a card can open.
  useOdaktaYenile(durum);
  const onayla = useOnay();
  const kopyala = useKopyala();
  // One instance serves all card actions, so calisiyor locks the buttons of all cards together.
  // The handlers read a null result from calistir as "not done"; any other value, even an empty
  // object, counts as success.
  const { calisiyor, calistir } = useIslem();
  const [yeniAcik, setYeniAcik] = useState(false);
  // Holds the key whose address is being edited, so the window needs no separate open flag; null
  // means none.
  const [adresAnahtari, setAdresAnahtari] = useState<ApiAnahtari | null>(null);
  // The only place on this screen where a fresh key or secret is held. Closing the window sets it
  // to null, after which the value cannot be shown again from here.
  const [tekSeferlik, setTekSeferlik] = useState<TekSeferlikIcerik | null>(null);

  // Runs when a key has been made, even if its sheet was closed in the meantime, since the values
  // come only with this answer. The reload is not awaited, so the window does not wait for the
  // list.
  const olustu = (ek: AnahtarEki | undefined) => {
    void durum.yenile();
    // Either value is enough. An answer with just NewApiKey opens the window with sir undefined,
    // and one with neither only reloads the list.
    if (ek?.NewApiKey || ek?.NewWebhookSecret) {
      setTekSeferlik({
        baslik: 'Anahtarınızı şimdi kaydedin',
        anahtar: ek.NewApiKey,
        sir: ek.NewWebhookSecret,
      });
    }
  };

  // Toggles a key, but asks only in the direction that cuts off a connected program; reopening
  // goes straight to the call.
  const acKapat = async (a: ApiAnahtari) => {
    if (a.aktif) {
      const evet = await onayla({
        baslik: 'Anahtar durdurulsun mu?',
        mesaj: `"${a.ad}" ile gelen istekler artık reddedilir. İstediğiniz an yeniden açabilirsiniz.`,
        onayEtiketi: 'Durdur',
        tehlikeli: true,
      });
      if (!evet) return;
    }
    // The call carries the id alone, not the wanted state, so the new state is read back by
    // reloading instead of being flipped locally. After a null result the list is left as it was.
    if ((await calistir(() => apiAnahtariAcKapat(a.id))) !== null) void durum.yenile();
  };

  // Asks first because the old secret stops working at once, then shows the new one. It skips the
  // reload that acKapat and sil do, as no card displays the secret.
  const sirYenile = async (a: ApiAnahtari) => {
    const evet = await onayla({
      baslik: 'İmza sırrı yenilensin mi?',
      mesaj: `"${a.ad}" için yeni imza sırrı üretilecek. Eski sır hemen geçersiz olur; dış sistem eski sırla bildirimi doğrulayamaz. Yeni sırrı hemen dış sisteme girmeniz gerekir.`,
      onayEtiketi: 'Sırrı yenile',
      tehlikeli: true,
    });
    if (!evet) return;
    const cevap = await calistir(() => apiAnahtariSirYenile(a.id));
    // The optional chain covers a failed call (null) as well as an answer without ek; in both
    // cases no window opens.
    const sir = cevap?.ek?.NewWebhookSecret;
    if (sir) setTekSeferlik({ baslik: `"${a.ad}" yeni imza sırrı`, sir });
  };

  // Deletion cannot be undone, so it asks for active and stopped keys alike, unlike acKapat.
  const sil = async (a: ApiAnahtari) => {
    const evet = await onayla({
      baslik: 'Anahtar silinsin mi?',
      mesaj: `"${a.ad}" kalıcı olarak iptal edilecek; bu anahtarla gelen istekler reddedilir ve yazarkasa/entegrasyon çalışmayı bırakır. Geri alınamaz.`,
      onayEtiketi: 'Sil',
      tehlikeli: true,
    });
    if (!evet) return;
    // The card disappears through the reload, not through a local removal, so it stays in place if
    // the call gives null.
    if ((await calistir(() => apiAnahtariSil(a.id))) !== null) void durum.yenile();
  };

  // The three windows sit beside VeriGovdesi, not inside it, so they do not depend on how it draws
  // a loading or failed list; a one-time secret stays up while the reload behind it runs. In the
  // cards, onAdres merely opens the address window, which reports back through onKaydedildi for
  // the reload, and onDene reloads nothing because its result is not used here. Both create
  // buttons open the same window; the count line appears only from one key upward, so two keys
  // read "2 anahtar (en fazla 10)".
  return (
    <Ekran
      baslik="Program bağlantısı"
      altBaslik="Yazarkasa, muhasebe ve diğer programlar için API anahtarı"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={4}>
        {(liste) => (
          <View>
            <Metin renk="ikincil">
              API salt okunurdur: dış sistem menüyü, siparişleri ve ciro özetini okuyabilir; sipariş
              oluşturamaz. Yazarkasa firmanız sizden bir anahtar isteyecek; buradan üretip verirsiniz,
              dilediğiniz an durdurabilir ya da silebilirsiniz.
            </Metin>
            <Bolum baslik="Bağlantı adresi">
              <Kart style={{ gap: bosluk.s }}>
                <KodSatiri
                  etiket="API adresi"
                  deger={`${liste.tabanAdres}/api/v1`}
                  kopyalaAdi="API adresi"
                  onKopyala={kopyala}
                />
                <Metin tur="kucuk" renk="ikincil">
                  Anahtar başına dakikada 120 istek sınırı vardır; aşılırsa 429 döner.
                </Metin>
              </Kart>
            </Bolum>
            <Bolum
              baslik="Anahtarlar"
              aciklama={
                liste.anahtarlar.length ? `${liste.anahtarlar.length} anahtar (en fazla 10)` : undefined
              }
            >
              {liste.anahtarlar.length === 0 ? (
                <Kart style={{ gap: bosluk.s }}>
                  <Metin tur="kartBaslik">Henüz bağlantı tanımlanmadı</Metin>
                  <Metin renk="ikincil">
                    Yazarkasa firmanız sizden bir anahtar isteyecek. Buradan oluşturup verirsiniz; dilediğiniz
                    an durdurabilir ya da silebilirsiniz.
                  </Metin>
                  <Dugme
                    etiket="İlk anahtarı oluştur"
                    simge="arti"
                    tamGenislik
                    onPress={() => setYeniAcik(true)}
                  />
                </Kart>
              ) : (
                <View style={{ gap: bosluk.m }}>
                  <Dugme
                    etiket="Yeni anahtar"
                    simge="arti"
                    tamGenislik
                    pasif={calisiyor}
                    onPress={() => setYeniAcik(true)}
                  />
                  {liste.anahtarlar.map((a) => (
                    <AnahtarKarti
                      key={String(a.id)}
                      anahtar={a}
                      calisiyor={calisiyor}
                      onAcKapat={(x) => void acKapat(x)}
                      onAdres={setAdresAnahtari}
                      onDene={(x) => void calistir(() => apiAnahtariDene(x.id))}
                      onSirYenile={(x) => void sirYenile(x)}
                      onSil={(x) => void sil(x)}
                    />
                  ))}
                </View>
              )}
            </Bolum>
            <Bolum baslik="İmza sırrı" aciklama="Bildirimlerin gerçekten bizden geldiğini doğrulamak için.">
              <Kutu ton="bilgi">
                İmza sırrı güvenlik gereği yalnız anahtar oluşturulduğunda bir kez gösterilir. Kaybettiyseniz
                ya da sızdığından şüphelenirseniz anahtar kartındaki &quot;İmza sırrını yenile&quot;
                düğmesiyle yenisini üretin (anahtarı silmenize gerek yok). Eski sırla imzalanan bildirimi dış
                sistem doğrulayamaz; yeni sırrı hemen dış sisteme girin. YumKapi bağlantısının sırrı her
                bağlanmada kendiliğinden yenilenir, buradan değiştirilmez.
              </Kutu>
            </Bolum>
            <Bolum
              baslik="Gönderilen olaylar"
              aciklama="Bildirim adresi kaydettiğiniz anahtara bu olaylar POST edilir."
            >
              <Kart style={{ gap: bosluk.s }}>
                {WEBHOOK_OLAYLARI.map((o, i) => (
                  <Fragment key={o.olay}>
                    {i > 0 ? <Ayirac /> : null}
                    <View>
                      <Text selectable style={[yazi.sayi, { fontSize: 13, color: r.murekkep }]}>
                        {o.olay}
                      </Text>
                      <Metin tur="kucuk" renk="ikincil">
                        {o.ne}
                      </Metin>
                    </View>
                  </Fragment>
                ))}
                <Metin tur="kucuk" renk="soluk">
                  Sunucuda olay süzgeci yoktur: bütün olaylar gönderilir, dış sistem ihtiyacı olmayanları yok
                  sayar. Bildirim adresi https olmalıdır; yönlendirme izlenmez.
                </Metin>
              </Kart>
            </Bolum>
            <Bolum baslik="Entegrasyon rehberi" aciklama="Yazılımcınıza ya da yazarkasa firmasına iletin.">
              <Kart style={{ gap: bosluk.m }}>
                <Rehber tabanAdres={liste.tabanAdres} />
                <Dugme
                  etiket="Rehberi paylaş"
                  simge="paylas"
                  ton="yumusak"
                  tamGenislik
                  onPress={() => void metinPaylas(rehberMetni(liste.tabanAdres))}
                />
                <Dugme
                  etiket="Panelde aç (tam rehber)"
                  simge="dis"
                  ton="hayalet"
                  tamGenislik
                  onPress={() => void panelAc('/Owner/Integration')}
                />
              </Kart>
            </Bolum>
          </View>
        )}
      </VeriGovdesi>
      <YeniAnahtarPenceresi acik={yeniAcik} onKapat={() => setYeniAcik(false)} onOlustu={olustu} />
      <AdresPenceresi
        anahtar={adresAnahtari}
        onKapat={() => setAdresAnahtari(null)}
        onKaydedildi={() => void durum.yenile()}
      />
      <TekSeferlikPencere icerik={tekSeferlik} onKapat={() => setTekSeferlik(null)} />
    </Ekran>
  );
}
