/*
 * Lets the owner hear and choose this phone's order sound, grant the notification permission and
 * send a test push. Saving a choice and sending the test share one useIslem, so one runs at a time
 * and both set the same busy flag. Listening stands apart: it uses its own player and stores
 * nothing. The shown choice moves before the save finishes and is corrected afterwards if the save
 * is refused or fails.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { izinIste, pushKaydet, SESLER, seciliKanal, usePushDurumu, type SesKanali } from '@/core';
import { ISLEMDE, useIslem } from '@/core/taslak';
import { uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';
import { Aciklama, bosluk, BolumUst, dokunma, Dugme, Ekran, Kart, Kutu, Metin, Rozet, useTema } from '@/ui';

import { Onizleme } from './Onizleme';
import { denemeBildirimi, izinEylemi, SES_DEGISTI, sesiKaydet } from './sesSecimi';

const YARDIM =
  'Bildirim gelmiyorsa: telefonun ayarlarında Kelvora için bildirimlerin açık olduğundan ve "Yeni sipariş" ' +
  'kanallarının kapatılmadığından emin olun. Bazı telefonlarda (Xiaomi, Huawei, Samsung) pil tasarrufu ' +
  'uygulamayı kısıtlar; uygulamayı "kısıtlama yok" olarak işaretleyin.';

interface SesKartiOzellikleri {
  kanal: SesKanali;
  secili: boolean;
  caliyor: boolean;
  /**
   * True while a save or test push runs. It disables the select button but not the radio area, so
   * onSec can still be called then.
   */
  calisiyor: boolean;
  onSec: () => void;
  onDinle: () => void;
}

/**
 * onSec has two triggers, the radio area and the select button. The button goes away once the card
 * is chosen, while the radio area stays pressable.
 */
function SesKarti({ kanal, secili, caliyor, calisiyor, onSec, onDinle }: SesKartiOzellikleri) {
  const { r } = useTema();
  return (
    <Kart style={secili ? { borderWidth: 2, borderColor: r.murekkep } : undefined}>
      <Pressable
        onPress={onSec}
        accessibilityRole="radio"
        accessibilityState={{ checked: secili }}
        aria-checked={secili}
        accessibilityLabel={`${kanal.ad}: ${kanal.aciklama}`}
        style={({ pressed }) => ({ gap: bosluk.xs, minHeight: dokunma, opacity: pressed ? 0.7 : 1 })}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
          <Metin tur="kartBaslik">{kanal.ad}</Metin>
          {secili ? <Rozet etiket="Seçili" ton="adacayi" /> : null}
        </View>
        <Metin tur="kucuk" renk="ikincil">
          {kanal.aciklama}
        </Metin>
      </Pressable>
      <View style={{ flexDirection: 'row', gap: bosluk.s, marginTop: bosluk.m }}>
        <Dugme
          etiket={caliyor ? 'Çalıyor…' : 'Dinle'}
          erisimEtiketi={`${kanal.ad} ${caliyor ? 'çalıyor' : 'dinle'}`}
          ton="yumusak"
          simge="ses"
          kucuk
          pasif={caliyor}
          onPress={onDinle}
        />
        {secili ? null : (
          <Dugme
            etiket="Bunu seç"
            erisimEtiketi={`${kanal.ad} seç`}
            ton="vurgu"
            kucuk
            pasif={calisiyor}
            onPress={onSec}
          />
        )}
      </View>
    </Kart>
  );
}

/** The order sound of this phone: permission, the four channels to hear and choose, and a test push. */
export function BildirimSesi() {
  const { kanal, setKanal, izin, tazele } = usePushDurumu();
  const { calisiyor, calistir, bildir } = useIslem();
  // Channel of the preview now playing, or null. A single value means two cards can't show
  // "Çalıyor…" together.
  const [calan, setCalan] = useState<string | null>(null);
  // The initializer function runs once, so one player object serves the screen's whole life;
  // calling the constructor directly would build another on each render.
  const [onizleme] = useState(() => new Onizleme());
  // The effect does nothing on mount and returns the release as its cleanup, which runs when the
  // screen closes.
  useEffect(() => () => onizleme.birak(), [onizleme]);

  // Marks the card before waiting for the sound, so the button reacts at once. Both resets clear
  // the mark only if it is still this channel's: if Zil ends after Alarm was started, the value is
  // Alarm's and stays.
  const dinle = async (k: SesKanali) => {
    setCalan(k.kanal);
    try {
      await onizleme.cal(k.kaynak, () => setCalan((c) => (c === k.kanal ? null : c)));
    } catch {
      // A preview that cannot play says nothing: its button is simply ready again.
      setCalan((c) => (c === k.kanal ? null : c));
    }
  };

  // Shows the new choice right away and then saves it. The previous channel is captured first
  // because a refusal needs it back.
  const sec = async (yeni: string) => {
    const onceki = kanal;
    setKanal(yeni);
    const sonuc = await calistir(() => sesiKaydet(yeni), { basari: () => SES_DEGISTI });
    if (sonuc.ok) return;
    // Refused while another action ran: nothing was stored. Failed: show what the phone will really
    // play, which is the new sound when only the server call failed.
    setKanal(sonuc.hata instanceof Error && sonuc.hata.message === ISLEMDE ? onceki : await seciliKanal());
  };

  // Refreshes the state in finally, so the box follows the real permission whether the request was
  // refused, granted or failed. A failure to open the settings is caught here and shown as a
  // message.
  const izinVer = async () => {
    try {
      // Just 'reddedildi' leads to the settings; any other outcome goes on to registration.
      if ((await izinIste()) === 'reddedildi') {
        await uygulamaAyarlariniAc().catch(() => bildir('Telefon ayarları açılamadı.', 'hata'));
      } else {
        await pushKaydet(true);
      }
    } finally {
      await tazele();
    }
  };

  // The text that denemeBildirimi resolves to becomes the success message. Passing through
  // calistir also blocks a save while the push is out.
  const deneme = () => calistir(denemeBildirimi, { basari: (mesaj) => mesaj });

  // Any value other than 'verildi' shows the warning box and disables the test push.
  const acik = izin === 'verildi';
  // Label of the warning box's button. It may be null, which is handed on as undefined.
  const eylem = izinEylemi(izin);

  return (
    <Ekran baslik="Bildirim sesi" altBaslik="Yeni sipariş geldiğinde çalar">
      {acik ? (
        <Kutu tur="bilgi" baslik="Bildirimler açık">
          Uygulama kapalıyken ya da telefon kilitliyken yeni siparişte seçtiğiniz ses çalar ve bildirim düşer.
          Bildirime dokununca Siparişler açılır.
        </Kutu>
      ) : (
        <Kutu tur="uyari" baslik="Bildirim izni kapalı" eylem={eylem ?? undefined} onEylem={izinVer}>
          Uygulama kapalıyken sipariş bildirimi alabilmek için bildirim izni gerekir. Şu an yalnız uygulama
          açıkken sipariş sesi çalar.
        </Kutu>
      )}

      <BolumUst
        baslik="Ses seçin"
        aciklama="Bu ayar yalnız bu telefon içindir. Uygulama açıkken sipariş sesi ayrıca çalmaya devam eder."
      />
      <View style={{ gap: bosluk.m }}>
        {SESLER.map((k) => (
          <SesKarti
            key={k.kanal}
            kanal={k}
            secili={k.kanal === kanal}
            caliyor={calan === k.kanal}
            calisiyor={calisiyor}
            onSec={() => void sec(k.kanal)}
            onDinle={() => void dinle(k)}
          />
        ))}
      </View>

      <BolumUst
        baslik="Deneme"
        aciklama="Seçili sesle gerçek bir bildirim gönderir; uygulamayı arka plana alıp ekranı kilitleyerek deneyin."
      />
      <Dugme
        etiket="Deneme bildirimi gönder"
        ton="vurgu"
        tamGenislik
        yukleniyor={calisiyor}
        pasif={!acik}
        onPress={() => void deneme()}
      />
      <Aciklama style={{ marginTop: bosluk.l }}>{YARDIM}</Aciklama>
    </Ekran>
  );
}
