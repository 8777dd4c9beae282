import { useState } from 'react';
import { View } from 'react-native';

import { AgHatasi, useDegisiklikKorumasi } from '@/core';
import { ISLEMDE, useIslem } from '@/core/taslak';
import { AnahtarSatiri, Ayirac, bosluk, Dugme, Girdi, Kart, Metin } from '@/ui';

import { teslimatAyarlariKaydet, type TeslimatKurallari } from './teslimatApi';
import { dakikaRakamlari, hazirlamaHatasi } from './teslimatKurallari';

export interface KurallarKartiOzellikleri {
  /** The rules as last loaded; the screen builds the card afresh when one of them changes. */
  kurallar: TeslimatKurallari;
  yenile: () => Promise<void>;
  /** A save was answered (stored, partly stored or refused) and the screen has reloaded. */
  onYanitlandi?: () => void;
}

/** Home orders on or off, preparation time, automatic acceptance and the payments at the door. */
export function KurallarKarti({ kurallar: k, yenile, onYanitlandi }: KurallarKartiOzellikleri) {
  const { calisiyor, calistir, bildir } = useIslem();
  const [eve, setEve] = useState(k.eveSiparisAcik);
  const [hazirlama, setHazirlama] = useState(String(k.hazirlamaDk));
  const [otomatik, setOtomatik] = useState(k.otomatikOnay);
  const [nakit, setNakit] = useState(k.nakit);
  const [kart, setKart] = useState(k.kart);

  const hata = hazirlamaHatasi(hazirlama);
  const dk = Number(hazirlama.trim());
  const degisti =
    eve !== k.eveSiparisAcik ||
    otomatik !== k.otomatikOnay ||
    nakit !== k.nakit ||
    kart !== k.kart ||
    hazirlama.trim() === '' ||
    dk !== k.hazirlamaDk;
  useDegisiklikKorumasi(degisti);

  const kaydet = async () => {
    const s = await calistir(
      () =>
        teslimatAyarlariKaydet({ eveSiparisAcik: eve, hazirlamaDk: dk, otomatikOnay: otomatik, nakit, kart }),
      {
        basari: (c) => {
          if (c?.success === false) {
            bildir(c.message || 'Eve sipariş açılamadı; diğer ayarlar kaydedildi.', 'hata');
            return null;
          }
          return c?.message || 'Eve sipariş ayarları kaydedildi.';
        },
      },
    );
    // A tap while a save runs is refused and has nothing to show.
    if (!s.ok && s.hata instanceof Error && s.hata.message === ISLEMDE) return;
    await yenile();
    // Whatever the server answered, the card shows what it holds now; only a save that got no
    // answer keeps the edits for another try.
    if (s.ok || !(s.hata instanceof AgHatasi)) onYanitlandi?.();
  };

  return (
    <Kart>
      <View style={{ gap: bosluk.m }}>
        <AnahtarSatiri
          etiket="Eve sipariş alımı açık"
          aciklama="Kapalıyken müşteri sipariş sayfasını görür ama sipariş gönderemez."
          deger={eve}
          onDegis={setEve}
        />
        <Ayirac />
        <Girdi
          etiket="Hazırlama süresi"
          sonEk="dk"
          keyboardType="number-pad"
          value={hazirlama}
          onChangeText={(m) => setHazirlama(dakikaRakamlari(m))}
          yardim="Müşteriye gösterilen tahmini süre = hazırlama süresi + bölge süresi."
          hata={hata}
        />
        <Ayirac />
        <AnahtarSatiri
          etiket="Siparişleri otomatik onayla"
          aciklama={'Kapalıysa her sipariş için "Onayla" düğmesine basmanız gerekir.'}
          deger={otomatik}
          onDegis={setOtomatik}
        />
        <Ayirac />
        <AnahtarSatiri
          etiket="Kapıda nakit"
          aciklama="Kurye teslimatta nakit alır."
          deger={nakit}
          onDegis={setNakit}
        />
        <AnahtarSatiri
          etiket="Kapıda kart"
          aciklama="Kurye yanında POS cihazı taşır."
          deger={kart}
          onDegis={setKart}
        />
        <Metin tur="kucuk" renk="soluk">
          En az bir ödeme yöntemi açık kalır: ikisini de kapatırsanız kart açık kalır.
        </Metin>
        <Dugme
          etiket="Kaydet"
          ton="vurgu"
          tamGenislik
          pasif={!degisti || hata !== null}
          yukleniyor={calisiyor}
          onPress={() => void kaydet()}
        />
      </View>
    </Kart>
  );
}
