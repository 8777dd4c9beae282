/*
 * Explains how to install the app on the device picked from a row of chips, showing one set of
 * steps at a time. The Android steps depend on whether a store address exists. The APK part
 * depends on the server's package address, which is first made absolute and then checked; without
 * an accepted address a notice takes the place of the download.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { guvenliApkAdresi, KodSatiri, Kutu, mutlak, panelAc, SITE, useKopyala } from '@/core';
import { bosluk, Cipler, Dugme, Kart, Metin, useTema } from '@/ui';

import type { UygulamaBilgisi } from '../hesapApi';

/**
 * Names the chip rather than strictly a device: 'apk' is a second way onto Android, with its own
 * panel.
 */
type Cihaz = 'android' | 'iphone' | 'windows' | 'apk';

/**
 * Shown in this order. The type ties each deger to a panel below; a new value needs a panel of its
 * own, or choosing it leaves the card with the chips alone.
 */
const CIHAZLAR: { deger: Cihaz; etiket: string }[] = [
  { deger: 'android', etiket: 'Android' },
  { deger: 'iphone', etiket: 'iPhone' },
  { deger: 'windows', etiket: 'Windows' },
  { deger: 'apk', etiket: 'APK dosyası' },
];

/** A numbered list: a small accent disc with the number beside each step. */
export function Adimlar({ adimlar }: { adimlar: string[] }) {
  const { r } = useTema();
  // The step's text is its React key, so two equal texts in one list would clash. The number is
  // the position plus one, and the width of 22 with a radius of 11 makes the disc round.
  return (
    <View style={{ gap: bosluk.s }}>
      {adimlar.map((a, i) => (
        <View key={a} style={{ flexDirection: 'row', gap: bosluk.s, alignItems: 'flex-start' }}>
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 11,
              backgroundColor: r.vurgu,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Metin tur="etiket" style={{ color: r.vurguYazi }}>
              {String(i + 1)}
            </Metin>
          </View>
          <Metin style={{ flex: 1 }}>{a}</Metin>
        </View>
      ))}
    </View>
  );
}

// An address that names its own scheme (https:, javascript:, …) is no path on the site.
const SEMALI = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Works out the package address on each draw, whichever chip is chosen, and uses it only in the
 * APK panel. In the Android panel a store address adds the Play notice and turns the second step
 * from the browser menu into a tap on the store's install button.
 */
export function KurulumAdimlari({ bilgi }: { bilgi: UygulamaBilgisi }) {
  // Android is open at first, and the choice lives only in this component.
  const [cihaz, setCihaz] = useState<Cihaz>('android');
  const kopyala = useKopyala();
  // A path on the site is made absolute on it first; then only a package on the site's own host is
  // offered, and any other address counts as none.
  const verilen = bilgi.apkAdresi?.trim();
  const apkAdresi = verilen && !SEMALI.test(verilen) ? mutlak(verilen, SITE) : verilen;
  // The check takes a whole version record, so the two numbers are filled with 0; the address is
  // the only value that comes from bilgi. __DEV__ is React Native's flag for a development build.
  // An address that is turned down leaves apk falsy, which shows the same notice as having no
  // file.
  const apk = guvenliApkAdresi({ zorunlu: 0, onerilen: 0, apkAdresi }, SITE, __DEV__);
  // The accepted apk value, not the server's raw text, is what gets shown, copied and opened, so
  // the three cannot differ. A failure to open the download is swallowed without a message; the
  // address stays visible above the button and can be copied instead.
  return (
    <Kart style={{ gap: bosluk.m }}>
      <Cipler secenekler={CIHAZLAR} deger={cihaz} onSec={setCihaz} />
      {cihaz === 'android' ? (
        <>
          {bilgi.playAdresi ? (
            <Kutu ton="basari">
              Kelvora İşletme Google Play&apos;de. Mağazadan kuran güncellemeleri kendiliğinden alır.
            </Kutu>
          ) : null}
          <Adimlar
            adimlar={[
              'Yukarıdaki karekodu okutun ya da bağlantıyı açın.',
              bilgi.playAdresi
                ? "Google Play'de Yükle'ye dokunun."
                : "Chrome'da sağ üstteki üç noktaya dokunup Uygulamayı yükle ya da Ana ekrana ekle deyin.",
              'Uygulamayı açın; girişte Garson, Kurye ya da İşletme sekmesini seçin.',
            ]}
          />
          <Kutu ton="bilgi">
            Mutfak tabletinde kullanacaksanız ekran kilidini hiç kapanmayacak şekilde ayarlayın. Uygulama gün
            boyu açık kalır.
          </Kutu>
        </>
      ) : null}
      {cihaz === 'iphone' ? (
        <>
          <Adimlar
            adimlar={[
              "Bağlantıyı Safari ile açın (Chrome'da bu seçenek çıkmaz).",
              'Alttaki paylaş düğmesine (yukarı ok) dokunun.',
              'Ana Ekrana Ekle satırını seçin, sağ üstten Ekle deyin.',
              'Simgeden açın; uygulama gibi tam ekran açılır.',
            ]}
          />
          <Kutu ton="bilgi">
            iPhone&apos;da APK çalışmaz, Apple izin vermez. Bu yöntem iPhone&apos;daki tek yoldur ve aynı işi
            görür.
          </Kutu>
        </>
      ) : null}
      {cihaz === 'windows' ? (
        <>
          <Adimlar
            adimlar={[
              'Edge ya da Chrome ile kurulum adresini açın.',
              'Adres çubuğunun sağındaki kurulum simgesine basın (ya da üç noktadan Uygulama olarak yükle).',
              'Yükle deyin; Kelvora başlat menüsüne ve masaüstüne iner.',
              'Simgeden açın; kendi penceresinde, tarayıcı arayüzü olmadan açılır.',
            ]}
          />
          <Kutu ton="bilgi">
            Kasa bilgisayarı için en uygun cihaz budur. USB termal yazıcıya doğrudan bağlanma yalnızca
            bilgisayardaki Edge ve Chrome&apos;da çalışır, telefonda çalışmaz.
          </Kutu>
        </>
      ) : null}
      {cihaz === 'apk' ? (
        apk ? (
          <>
            <Metin>Android için kurulum dosyası. Tablete indirip kurun, mağazaya gerek yok.</Metin>
            <Metin tur="kartBaslik">{`Kelvora.apk · ${bilgi.apkBoyut} · ${bilgi.apkTarih}`}</Metin>
            <KodSatiri
              etiket="APK adresi"
              deger={apk}
              kopyalaAdi="APK adresi"
              onKopyala={kopyala}
            />
            <Dugme
              etiket="APK'yı indir"
              simge="indir"
              tamGenislik
              onPress={() => void panelAc(apk).catch(() => undefined)}
            />
            <Kutu ton="uyari">
              Android, mağaza dışından gelen kurulumları varsayılan olarak engeller. Kurulum sırasında
              &quot;Bu kaynaktan izin ver&quot; diye sorarsa onaylayın.
            </Kutu>
          </>
        ) : (
          <Kutu ton="bilgi" baslik="APK henüz yüklenmedi">
            Android kurulum dosyası hazırlandığında burada indirme bağlantısı çıkar. O zamana kadar Ana ekrana
            ekle yöntemi aynı işi görür.
          </Kutu>
        )
      ) : null}
    </Kart>
  );
}
