/*
 * Edits the look of the table codes in a draft and saves it as a whole. useTaslak copies the
 * stored record into the form, the fields change only that draft, and the rules from
 * karekodKurallari derive errors, contrast and whether saving is allowed from it on each render.
 * Saving sends the draft, empties the matrix cache and reloads the record through durum, which the
 * cards below depend on. A failed save keeps the draft and explains itself in the card.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { hataMesaji, useKaydedilmemisUyari, useTaslak, type VeriDurumu } from '@/core';
import { ISLEMDE, useIslem } from '@/core/taslak';
import {
  AnahtarSatiri,
  BolumBasligi,
  bosluk,
  Cipler,
  DokunmaAlani,
  dokunmaPayi,
  Dugme,
  Girdi,
  Kart,
  Kutu,
  Metin,
  useTema,
  yaricap,
} from '@/ui';

import { guvenliRenk, okunurTonaCek } from '../karekod/karekodRengi';
import { karekodApi, matrisOnbellegiTemizle, type KarekodAyarlari } from '../karekodApi';
import {
  formaCevir,
  govdeYap,
  HAZIR_RENKLER,
  kaydedilebilir,
  kontrastSatiri,
  masaGirdisi,
  masaHatasi,
  renkGecerli,
  renkGirdisi,
  renkHatasi,
  VARSAYILAN_RENK,
} from './karekodKurallari';

// The ready colours are drawn 36 across, 8 apart; their touch areas meet between them.
const RENK_BOYU = 36;
/**
 * Used both as hitSlop and for DokunmaAlani, so the two describe the same touch area.
 */
const RENK_PAYI = dokunmaPayi(RENK_BOYU, RENK_BOYU);

/**
 * deger is the number kept in the draft's orta field and sent with the save. The order here is the
 * order of the chips.
 */
const ORTA_SECENEKLERI = [
  { deger: 1, etiket: 'Masa numarası' },
  { deger: 2, etiket: 'İşletme logosu' },
  { deger: 0, etiket: 'Boş (sade kod)' },
];

export const KAYDEDILDI = 'Karekod ayarları kaydedildi.';
/**
 * The toast only points to the card; the reason for the failure stands in the box above the save
 * button.
 */
export const TAM_KAYDEDILEMEDI = 'Değişiklik tam kaydedilemedi; ayrıntı kartta.';

/** How the table codes look: count, centre badge, colour and the name strip, saved together. */
export function AyarKarti({ kayit, durum }: { kayit: KarekodAyarlari; durum: VeriDurumu<KarekodAyarlari> }) {
  const { r } = useTema();
  // kirli compares with the stored record, so typing the old value back makes the draft unchanged
  // again and turns saving off.
  const { taslak, alanDegistir, kirli, kaydedildi } = useTaslak(kayit, formaCevir);
  const { calisiyor, calistir, bildir } = useIslem();
  // Holds the message of a failed save. Field errors are derived from the draft instead and need
  // no state.
  const [hata, setHata] = useState<string | null>(null);
  useKaydedilmemisUyari(kirli);

  // The upper limit comes from the record, so it can differ between businesses. With a limit of
  // 60, an empty field and 61 are errors, while 0 is allowed.
  const masaHata = masaHatasi(taslak.masa, kayit.enFazlaMasa);
  // An empty colour shows no error text, yet it cannot be saved: the absence of a message does not
  // mean the form is valid.
  const renkHata = renkHatasi(taslak.renk);
  // Guards guvenliRenk: while the typed colour is unfinished, the swatch shows a neutral tone and
  // its label says it is invalid.
  const gecerli = renkGecerli(taslak.renk);
  // zayif turns the line red and brings up the warning box. #FFFFFF has a contrast of 1,0:1 and is
  // weak; the box's button then changes it to #767676. An empty field has no ratio and is not
  // called weak.
  const kontrast = kontrastSatiri(taslak.renk);
  // Used only for comparing with the ready colours and the default; the draft keeps its own
  // spelling.
  const buyuk = taslak.renk.trim().toUpperCase();

  const kaydet = async () => {
    // Clears the previous failure first, so an old message does not stand beside a new attempt.
    setHata(null);
    // Typing during the save survives the reload that follows it.
    const gonderilen = taslak;
    // calistir reports the outcome in sonuc.ok. On failure the message goes to the card's box, and
    // a successful reply without a message falls back to KAYDEDILDI.
    const sonuc = await calistir(() => karekodApi.ayarKaydet(govdeYap(taslak)), {
      basari: (y) => y?.message || KAYDEDILDI,
      hata: (h) => {
        setHata(hataMesaji(h));
        return true;
      },
    });
    // With this error the function ends at once: the draft, the cache and the record stay as they
    // are and no failure toast is sent.
    if (!sonuc.ok && sonuc.hata instanceof Error && sonuc.hata.message === ISLEMDE) return;
    // Only a save that went through lets the next record replace the owner's edits.
    if (sonuc.ok) kaydedildi(gonderilen);
    // Runs after a failure too, because an unanswered request may still have been stored. It comes
    // before the reload so that later requests do not get matrices made with the old settings.
    matrisOnbellegiTemizle();
    // Not awaited. After a failed save the draft is still changed, so the reloaded record does not
    // overwrite what the owner typed.
    void durum.yenile();
    if (!sonuc.ok) bildir(TAM_KAYDEDILEMEDI, 'hata');
  };

  return (
    <View>
      <BolumBasligi>Karekod ayarları</BolumBasligi>
      <Kart>
        <View style={{ gap: bosluk.m }}>
          <Girdi
            etiket="Masa sayısı"
            value={taslak.masa}
            onChangeText={(t) => alanDegistir('masa', masaGirdisi(t))}
            keyboardType="number-pad"
            maxLength={3}
            sonEk="masa"
            hata={masaHata}
            yardim="Masalar 1'den başlar. Sayıyı azaltırsanız o masaların basılı karekodları çalışmaz; açık hesabı olan masa varsa sistem değişikliği kabul etmez."
          />
          <View style={{ gap: bosluk.s }}>
            <Metin tur="etiket" renk="ikincil">
              Kodun ortasında ne olsun
            </Metin>
            <Cipler
              secenekler={ORTA_SECENEKLERI}
              deger={taslak.orta}
              onSec={(d) => alanDegistir('orta', d)}
              kaydir={false}
            />
            <Metin tur="kucuk" renk="ikincil">
              {(taslak.orta === 2 && !kayit.logo
                ? 'Logo yüklenmemiş; logo yüklenene kadar işletme adının baş harfi yazılır. '
                : '') +
                'Ortada rozet varken kod en yüksek hata düzeltme seviyesiyle üretilir, okunurluk düşmez.'}
            </Metin>
          </View>
          <View style={{ flexDirection: 'row', gap: bosluk.m, alignItems: 'flex-start' }}>
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={'Seçili kod rengi ' + (gecerli ? guvenliRenk(taslak.renk) : 'geçersiz')}
              style={{
                width: 44,
                height: 44,
                marginTop: 22,
                borderRadius: yaricap.m,
                borderWidth: 1,
                borderColor: r.cizgi,
                backgroundColor: gecerli ? guvenliRenk(taslak.renk) : r.kagit2,
              }}
            />
            <View style={{ flex: 1 }}>
              <Girdi
                etiket="Kodun rengi"
                value={taslak.renk}
                onChangeText={(t) => alanDegistir('renk', renkGirdisi(t))}
                autoCapitalize="characters"
                autoCorrect={false}
                placeholder={VARSAYILAN_RENK}
                hata={renkHata}
              />
            </View>
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: bosluk.s }}>
            {HAZIR_RENKLER.map((renk) => {
              // Follows the draft, not the stored record, so the ring moves as soon as a colour is
              // pressed or typed. The ring is 3 wide instead of 1, and DokunmaAlani is told the
              // same border width.
              const secili = buyuk === renk;
              return (
                <Pressable
                  key={renk}
                  accessibilityRole="button"
                  accessibilityLabel={'Renk ' + renk}
                  accessibilityState={{ selected: secili }}
                  onPress={() => alanDegistir('renk', renk)}
                  hitSlop={RENK_PAYI}
                  style={{
                    width: RENK_BOYU,
                    height: RENK_BOYU,
                    borderRadius: RENK_BOYU / 2,
                    backgroundColor: renk,
                    borderWidth: secili ? 3 : 1,
                    borderColor: secili ? r.vurgu : r.cizgi,
                  }}
                >
                  <DokunmaAlani erisim={RENK_PAYI} kenar={secili ? 3 : 1} />
                </Pressable>
              );
            })}
          </View>
          <Metin tur="kucuk" renk={kontrast.zayif ? 'tehlike' : 'ikincil'} accessibilityLiveRegion="polite">
            {kontrast.metin}
          </Metin>
          {kontrast.zayif ? (
            <Kutu
              tur="uyari"
              baslik="Bu renk telefonla zor okunur"
              eylem="Okunur tona çek"
              onEylem={() => alanDegistir('renk', okunurTonaCek(taslak.renk))}
            >
              Kod rengi beyaz kâğıtta yeterince koyu değil (kontrast 4,5:1 altı). Basmadan önce
              koyulaştırmanız önerilir.
            </Kutu>
          ) : null}
          {buyuk !== VARSAYILAN_RENK ? (
            <View style={{ alignSelf: 'flex-start' }}>
              <Dugme
                etiket="Varsayılana dön"
                ton="hayalet"
                kucuk
                onPress={() => alanDegistir('renk', VARSAYILAN_RENK)}
              />
            </View>
          ) : null}
          <AnahtarSatiri
            etiket="Kodun altında işletme adı ve masa numarası yazsın"
            deger={taslak.ad}
            onDegis={(d) => alanDegistir('ad', d)}
          />
          {hata ? <Kutu tur="hata">{hata}</Kutu> : null}
          <Dugme
            etiket="Kaydet ve kartları yenile"
            simge="tamam"
            ton="vurgu"
            tamGenislik
            yukleniyor={calisiyor}
            pasif={!kaydedilebilir(taslak, kirli, kayit.enFazlaMasa)}
            onPress={() => void kaydet()}
          />
          {kirli ? (
            <Metin tur="kucuk" renk="soluk">
              Kaydedilmemiş değişiklik var; aşağıdaki önizleme son kaydedilen hâli gösterir.
            </Metin>
          ) : null}
        </View>
      </Kart>
    </View>
  );
}
