/*
 * Draws the shift tracking settings, which are saved in two ways. The switch calls kaydet at once
 * with only the mesai field, while the three limits live in the caller's draft as text and go out
 * together when the button is pressed. ALANLAR drives both the checks and the inputs, so a value
 * is checked against the same bounds that its help text shows. The text becomes numbers only at
 * the save, which the button allows once the draft is changed and no field has an error.
 */
import { View } from 'react-native';

import { ekranAc } from '@/core';
import { AnahtarSatiri, bosluk, BolumUst, Dugme, Girdi, Kart, Kutu, Metin } from '@/ui';

import { mesaiAlaniHatasi, mesaiRakamlari, type MesaiFormu } from './ayarKurallari';
import type { BolumOzellikleri } from './GenelBolumu';

/**
 * One row per limit, in display order. A further limit also needs its key in MesaiFormu and in the
 * object handed to kaydet, which names its three fields by hand.
 */
const ALANLAR: {
  alan: keyof MesaiFormu;
  /**
   * The key of this limit's pair in a.sinirlar; it differs from the draft key, as in yaricap for
   * mesaiYaricap.
   */
  sinir: 'yaricap' | 'dogruluk' | 'pencere';
  etiket: string;
  birim: string;
  /**
   * Starts with a blank and the unit because the range is put in front: bounds of 20 and 1000 give
   * "20–1000 m. İşletmeye…". Without bounds the leading blank is trimmed off.
   */
  yardim: string;
}[] = [
  {
    alan: 'mesaiYaricap',
    sinir: 'yaricap',
    etiket: 'Mesai yarıçapı',
    birim: 'm',
    yardim: ' m. İşletmeye bu uzaklıktan fazlasında okutma kabul edilmez.',
  },
  {
    alan: 'mesaiDogruluk',
    sinir: 'dogruluk',
    etiket: 'Kabul edilen konum hatası',
    birim: 'm',
    yardim:
      ' m. Telefonun bildirdiği hata bundan büyükse reddedilir; kapalı mekânda GPS zayıflar, çok küçük değer personeli kapıda bırakır.',
  },
  {
    alan: 'mesaiPencere',
    sinir: 'pencere',
    etiket: 'Karekod ömrü',
    birim: 'sn',
    yardim:
      ' sn. Bu süre sonunda karekod yenilenir ve eskisi geçersiz olur; fotoğrafı çekilen kod işe yaramaz.',
  },
];

/** Staff shift tracking: its switch at once, the three limits as an edited copy. */
export function MesaiBolumu({ a, kaydet, calisiyor, form }: BolumOzellikleri<MesaiFormu>) {
  // taban is not needed here: unlike the contact form, a save sends all three limits, changed or
  // not.
  const { taslak, alanDegistir, kirli, kaydedildi } = form;
  // Holds one message or null per row, in the order of ALANLAR; the inputs below read it by the
  // same index, so neither list may be filtered or sorted alone. With bounds 20 to 1000, "19"
  // gives a message and "20" gives null.
  const hatalar = ALANLAR.map((f) => mesaiAlaniHatasi(taslak[f.alan], a.sinirlar?.[f.sinir]));
  // One bad field blocks the whole save, because the three limits travel in one request. An
  // emptied field counts as bad too, so Number('') never sends a 0 from here.
  const gecersiz = hatalar.some((h) => h !== null);

  // The switch passes no callback to kaydet, so using it does not mark typed limits as saved. The
  // location warning depends on a.konumVar alone and blocks neither the switch nor the save.
  return (
    <View style={{ gap: bosluk.s }}>
      <BolumUst
        baslik="Personel mesai takibi"
        aciklama="Personel işletmedeki ekranda dönen karekodu telefonundan okutarak giriş ve çıkış yapar."
      />
      <Kart>
        <View style={{ gap: bosluk.m }}>
          <AnahtarSatiri
            etiket="Mesai takibi açık"
            aciklama="Kapalıyken karekod panosu çalışmaz ve okutmalar reddedilir."
            deger={a.mesai}
            pasif={calisiyor}
            onDegis={(v) => void kaydet({ mesai: v })}
          />
          {!a.konumVar ? (
            <Kutu tur="uyari" eylem="YumKapi ekranında konumu kaydet" onEylem={() => ekranAc('yumkapi')}>
              {
                'Konum tanımlı değil: YumKapi ekranındaki "Şu anki konumumu kullan" ile işletmenin yerini kaydedin, yoksa uzaklık hesaplanamaz ve okutmalar reddedilir.'
              }
            </Kutu>
          ) : null}
          {ALANLAR.map((f, i) => {
            // Bounds may be absent; the field then accepts any number and its help shows no range.
            const sinir = a.sinirlar?.[f.sinir];
            return (
              <Girdi
                key={f.alan}
                etiket={f.etiket}
                value={taslak[f.alan]}
                onChangeText={(m) => alanDegistir(f.alan, mesaiRakamlari(m))}
                keyboardType="number-pad"
                sonEk={f.birim}
                hata={hatalar[i]}
                yardim={sinir ? `${sinir[0]}–${sinir[1]}${f.yardim}` : f.yardim.trim()}
              />
            );
          })}
          <Dugme
            etiket="Mesai ayarlarını kaydet"
            ton="vurgu"
            tamGenislik
            pasif={!kirli || gecersiz}
            yukleniyor={calisiyor}
            onPress={() =>
              void kaydet(
                {
                  mesaiYaricap: Number(taslak.mesaiYaricap),
                  mesaiDogruluk: Number(taslak.mesaiDogruluk),
                  mesaiPencere: Number(taslak.mesaiPencere),
                },
                // Typing done while the save ran stays through the reload after it.
                () => kaydedildi(taslak),
              )
            }
          />
          <Metin tur="kucuk" renk="soluk">
            {
              "Personel mesai ekranına kendi PIN'iyle girer (Personel ve Kuryeler ekranından tanımlanan PIN). Her okutma, reddedilenler dahil, denetim kaydına yazılır."
            }
          </Metin>
          <Dugme
            etiket="Mesai kayıtları"
            ton="hayalet"
            simge="saat"
            tamGenislik
            onPress={() => ekranAc('mesai')}
          />
        </View>
      </Kart>
    </View>
  );
}
