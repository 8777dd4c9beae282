/*
 * Saves the business's map pin from one of two sources, a device fix or typed coordinates. Both
 * end in onaylaVeKaydet, which asks, sends and reloads the status, so neither source reaches the
 * server unconfirmed. The device path goes through permission, then konumBul, then the question;
 * the typed path goes through koordinatCoz and the sheet first. Running state is this card's own
 * `useIslem`, separate from the one its parent shares among other cards.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { useIslem } from '@/core/taslak';
import { konum, type KonumOkumasi } from '@/platform/konum';
import { bosluk, Dugme, Girdi, Kart, Metin, Pencere, tarayicidaAc, useOnay } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import type { YumKapiDurumu } from '../yumkapiApi/tipler';
import { bolgeNotu, dogrulukNotu, konumSorusu, koordinatCoz } from './yumkapiKurallari';

/** How long a fresh fix may take before the last known position is used. */
export const KONUM_BEKLEME_MS = 15000;
/**
 * Used as the field's placeholder and in the error text, so the two examples stay the same.
 */
const ORNEK_CIFT = '41.0082, 28.9784';
const KONUM_YOK =
  'Konum alınamadı. Konum servisinin açık olduğundan emin olun ve açık alanda tekrar deneyin.';

/** A fresh fix raced against the timer, else the last known position, else nothing. */
export async function konumBul(beklemeMs = KONUM_BEKLEME_MS): Promise<KonumOkumasi | null> {
  // A promise's executor runs at once, so the timer id is already set when clearTimeout reads it
  // further down.
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const sure = new Promise<null>((coz) => {
    zamanlayici = setTimeout(() => coz(null), beklemeMs);
  });
  // The catch turns a failed fix into null, which ends the race at once: a device that fails after
  // 1 s goes on to the last known position without sitting out the 15 s. It also handles a
  // rejection that comes after the timer has won.
  const taze = await Promise.race([konum.tekKonum().catch(() => null), sure]);
  // When the fix wins, the timer would otherwise stay pending for the rest of the wait.
  clearTimeout(zamanlayici);
  if (taze) return taze;
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by this catch
    // and reach the caller. This read has no time limit of its own.
    return await konum.sonBilinen();
  } catch {
    return null;
  }
}

/** The map pin: the device's position or typed coordinates, confirmed before it is sent. */
export function KonumKarti({ d, yenile }: { d: YumKapiDurumu; yenile: () => Promise<void> }) {
  const { calisiyor, calistir, bildir } = useIslem();
  const onay = useOnay();
  const [pencere, setPencere] = useState(false);
  const [metin, setMetin] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  // A status without a location record is treated as not saved, which gives the 'not known yet'
  // text and hides the map button.
  const k = d.konum ?? { kayitli: false, igneElle: false, il: null, ilce: null, enlem: null, boylam: null };
  const bolge = bolgeNotu(k.il, k.ilce);

  // Resolves to true only when the user agreed and the save succeeded. A refusal and a failed save
  // both give false, which `devam` uses to decide whether the typed text may be cleared.
  const onaylaVeKaydet = async (enlem: number, boylam: number, not: string): Promise<boolean> => {
    const evet = await onay({
      baslik: 'Bu konum kaydedilsin mi?',
      mesaj: konumSorusu(enlem, boylam, not),
      onayEtiketi: 'Kaydet',
    });
    if (!evet) return false;
    const s = await calistir(() => yumkapiApi.konumKaydet(enlem, boylam), {
      basari: (c) => c?.message || 'Konum kaydedildi.',
    });
    // The card shows the pin from `d`, so the new position appears only through this reload.
    if (s.ok) await yenile();
    return s.ok;
  };

  // Permission is settled first; both the failing and the refused request return before a position
  // is read.
  const cihazKonumu = async () => {
    let izin;
    try {
      izin = await konum.izinIste();
    } catch {
      bildir('Konum izni istenemedi.', 'hata');
      return;
    }
    if (!izin.verildi) {
      bildir('Konum izni verilmedi. İşletmenin yerini kaydetmek için izin gerekiyor.', 'hata');
      return;
    }
    // Throwing inside `calistir` turns a missing position into a failed run with its message, so
    // `s.ok` is false and no question follows. The search ends before the question opens, and the
    // save is a second run of its own.
    const s = await calistir(async () => {
      const bulunan = await konumBul();
      if (!bulunan) throw new Error(KONUM_YOK);
      return bulunan;
    });
    if (s.ok) await onaylaVeKaydet(s.sonuc.enlem, s.sonuc.boylam, dogrulukNotu(s.sonuc.dogrulukM));
  };

  const devam = async () => {
    // A single comma between whole numbers, as in '41,29', is turned down, while '41,0082,
    // 28,9784' with decimal commas gives 41.0082 and 28.9784.
    const cift = koordinatCoz(metin);
    if (!cift) {
      setHata(`Enlem ve boylamı virgülle ayırarak yazın. Örnek: ${ORNEK_CIFT}`);
      return;
    }
    // The sheet closes before the question opens. The text is cleared only after a save, so after
    // a refusal or a failure the sheet opens again with what was typed.
    setHata(null);
    setPencere(false);
    if (await onaylaVeKaydet(cift[0], cift[1], '')) setMetin('');
  };

  const haritadaGor = async () => {
    // For a pin at 41 and 29 this gives geo:41,29?q=41,29. The button that leads here is drawn
    // only when both coordinates are present; it tests for null and undefined, so a coordinate of
    // 0 would count as present.
    const adres = `geo:${k.enlem},${k.boylam}?q=${k.enlem},${k.boylam}`;
    if (!(await tarayicidaAc(adres))) bildir('Harita uygulaması açılamadı.', 'hata');
  };

  return (
    <Kart>
      <View style={{ gap: bosluk.m }}>
        {k.kayitli ? (
          <View style={{ gap: bosluk.xs }}>
            <Metin tur="kartBaslik">Konumunuz belli.</Metin>
            {bolge ? (
              <Metin tur="kucuk" renk="ikincil">
                {bolge}
              </Metin>
            ) : null}
            {k.igneElle ? (
              <Metin tur="kucuk" renk="ikincil">
                İğneyi kendiniz işaretlediğiniz için adres değişse de yeri korunur.
              </Metin>
            ) : null}
          </View>
        ) : (
          <View style={{ gap: bosluk.xs }}>
            <Metin tur="kartBaslik" renk="vurgu">
              Konumunuz henüz belli değil.
            </Metin>
            <Metin tur="kucuk" renk="ikincil">
              Vitrinde doğru sırada çıkmak için işletmenin yerini kaydedin.
            </Metin>
          </View>
        )}
        <Dugme
          etiket="Şu anki konumumu kullan"
          ton="vurgu"
          simge="konumHedef"
          tamGenislik
          yukleniyor={calisiyor}
          onPress={() => void cihazKonumu()}
        />
        <Metin tur="kucuk" renk="soluk">
          Bu düğmeye işletmenizin içindeyken basın; en doğru sonucu verir.
        </Metin>
        <Dugme
          etiket="Koordinatı elle gir"
          ton="hayalet"
          tamGenislik
          pasif={calisiyor}
          onPress={() => setPencere(true)}
        />
        {k.enlem !== null && k.enlem !== undefined && k.boylam !== null && k.boylam !== undefined ? (
          <Dugme
            etiket="Kayıtlı yeri haritada gör"
            ton="hayalet"
            simge="dis"
            tamGenislik
            onPress={() => void haritadaGor()}
          />
        ) : null}
        <Dugme
          etiket="İl, ilçe ve açık adresi düzenle"
          ton="hayalet"
          tamGenislik
          onPress={() => ekranAc('ayarlar')}
        />
      </View>
      <Pencere
        acik={pencere}
        onKapat={() => setPencere(false)}
        baslik="Koordinatı elle gir"
        altEylem={
          <>
            <Dugme etiket="Vazgeç" ton="hayalet" style={{ flex: 1 }} onPress={() => setPencere(false)} />
            <Dugme etiket="Devam" style={{ flex: 1 }} pasif={!metin.trim()} onPress={() => void devam()} />
          </>
        }
      >
        <View style={{ gap: bosluk.m }}>
          <Metin tur="kucuk" renk="ikincil">
            Dükkânda değilseniz ya da GPS binada saparsa, harita uygulamasında yerinize uzun basıp koordinatı
            kopyalayın ve buraya yapıştırın.
          </Metin>
          <Girdi
            etiket="Enlem, boylam"
            value={metin}
            onChangeText={(m) => {
              // Each edit drops the old error, which would otherwise describe text that is no
              // longer in the field.
              setMetin(m);
              setHata(null);
            }}
            placeholder={ORNEK_CIFT}
            keyboardType="numbers-and-punctuation"
            autoCapitalize="none"
            autoCorrect={false}
            hata={hata}
            yardim="Yalnız Türkiye sınırları içindeki konumlar kabul edilir."
          />
        </View>
      </Pencere>
    </Kart>
  );
}
