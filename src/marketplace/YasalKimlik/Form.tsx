/*
 * Collects the seller's tax and contact details with a declaration, and sends them in one save.
 * Two tables describe the text fields, and one helper turns their rows into inputs whose typed
 * text is cleaned before it enters the draft. Both buttons run the same save with a different
 * action, and the reply decides whether the screen closes, opens a web page or stays with a
 * message. Field errors come from the server's reply and are matched to inputs by key.
 */
import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { View, type TextInputProps } from 'react-native';

import { ApiHatasi, GUVENSIZ_ADRES, sunucuAdresiniAc, useKaydedilmemisUyari, useTaslak } from '@/core';
import { ayniMi, useIslem } from '@/core/taslak';
import { bosluk, BolumUst, Dugme, Girdi, Kutu, Metin, OnayKutusu } from '@/ui';

import { yumkapiApi } from '../yumkapiApi';
import type { YasalEylem, YasalKayitCevabi, YasalKimlikKaydi } from '../yumkapiApi/tipler';
import { baslat, girdi, ilkHata, kes, kirp, rakamlar, type YasalForm } from './yasalKurallari';

/**
 * The declaration is a boolean, so it is left out here and drawn as a checkbox; the remaining keys
 * hold text that an input can show directly.
 */
type MetinAlani = Exclude<keyof YasalForm, 'onay'>;

/**
 * One row of the field tables. `zorunlu` is just passed on to the input: it doesn't stop a save,
 * which lets "Sonra doldururum" send empty fields.
 */
interface Alan {
  alan: MetinAlani;
  etiket: string;
  zorunlu?: boolean;
  /**
   * Runs on the full text at every change, so its result must itself be a text the user can go on
   * typing from.
   */
  duzelt: (m: string) => string;
  /**
   * The server's key for this field's error. It starts with a capital, unlike the body key:
   * `TicariUnvan` here, `ticariUnvan` in the request. With a wrong key the message never appears
   * under its input.
   */
  hataAnahtari: string;
  yer?: string;
  yardim?: string;
  klavye?: TextInputProps['keyboardType'];
  /**
   * Turns off automatic capitals and correction, which would alter an address while it is typed.
   */
  adresMi?: boolean;
  satir?: number;
}

/**
 * `as const` keeps the keyboard name a literal type; widened to string, it would no longer fit
 * `klavye` when spread into a row.
 */
const E_POSTA = { klavye: 'email-address', adresMi: true } as const;

/**
 * Names use `kes`, which keeps blanks: trimming at every change would remove the space after
 * "Lale" before the next word could be typed. Number fields drop everything but digits and then
 * cut, so a pasted "123-456 789 01x2" becomes "12345678901".
 */
const VERGI: Alan[] = [
  {
    alan: 'unvan',
    etiket: 'Ticari unvan',
    zorunlu: true,
    duzelt: kes(200),
    hataAnahtari: 'TicariUnvan',
    yer: 'Vergi levhasındaki tam unvan',
    yardim:
      'Şahıs işletmesiyseniz vergi levhasındaki ad soyad; şirketseniz tam unvan (ör. "... Gıda Turizm Ltd. Şti.").',
  },
  {
    alan: 'daire',
    etiket: 'Vergi dairesi',
    zorunlu: true,
    duzelt: kes(100),
    hataAnahtari: 'VergiDairesi',
    yer: 'Ör. Kadıköy Vergi Dairesi',
  },
  {
    alan: 'vergiNo',
    etiket: 'Vergi no (VKN) ya da TC kimlik no',
    zorunlu: true,
    duzelt: rakamlar(11),
    hataAnahtari: 'VergiNo',
    yer: '10 ya da 11 hane',
    yardim: 'Şirketseniz 10 haneli VKN, şahıs işletmesiyseniz 11 haneli TC kimlik numarası.',
    klavye: 'number-pad',
  },
  {
    alan: 'mersis',
    etiket: 'MERSİS numarası (varsa)',
    duzelt: rakamlar(16),
    hataAnahtari: 'MersisNo',
    yer: '16 haneli',
    yardim: 'Şahıs işletmelerinde genelde yoktur.',
    klavye: 'number-pad',
  },
  {
    alan: 'kep',
    etiket: 'KEP adresi (varsa)',
    duzelt: kirp(200),
    hataAnahtari: 'KepAdresi',
    yer: 'isletmeniz@hs01.kep.tr',
    ...E_POSTA,
  },
];

const ILETISIM: Alan[] = [
  { alan: 'adres', etiket: 'Yasal adres', zorunlu: true, duzelt: kes(400), hataAnahtari: 'Adres', satir: 3 },
  {
    alan: 'telefon',
    etiket: 'Telefon',
    zorunlu: true,
    duzelt: kes(30),
    hataAnahtari: 'Telefon',
    klavye: 'phone-pad',
  },
  { alan: 'eposta', etiket: 'E-posta (isteğe bağlı)', duzelt: kirp(200), hataAnahtari: 'Eposta', ...E_POSTA },
];

const KATILMA_ACILDI = "Bilgiler kaydedildi. YumKapi'nin katılma sayfası açıldı; onayı orada verin.";

/** The seller identity form; its save can also continue joining the marketplace. */
export function Form({ kayit }: { kayit: YasalKimlikKaydi }) {
  // Needed for `canGoBack`, as the form may be open with no screen below it.
  const navigation = useNavigation();
  const { calisiyor, calistir, bildir } = useIslem();
  // `baslat` turns the record's nulls into empty texts, so the inputs stay controlled from the
  // first draw.
  const { taslak, alanDegistir, kirli, kaydedildi } = useTaslak(kayit, baslat);
  // What the last successful save sent: while the form still holds it, nothing is unsaved, even
  // though the screen stays open (the join did not start) and the record is not loaded again.
  const [kaydedilen, setKaydedilen] = useState<YasalForm | null>(null);
  const { serbestBirak } = useKaydedilmemisUyari(kirli && !(kaydedilen && ayniMi(taslak, kaydedilen)));
  // Keyed by the server's names and replaced as a whole, so messages of an earlier reply don't mix
  // with those of a later one.
  const [hatalar, setHatalar] = useState<Record<string, string>>({});
  const [sonuc, setSonuc] = useState<string | null>(null);
  // Taken from the loaded record, so the heading and buttons don't change after a save until a new
  // record is passed in.
  const bagli = kayit.zatenBagli;

  // The guard is released first because the state set after a save has not been drawn yet, so the
  // warning hook still holds the value of the previous render and could ask about saved text.
  const geriDon = () => {
    serbestBirak();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Clears the old join message at once but leaves the field errors until an answer arrives, so a
  // lost connection doesn't wipe them.
  const gonder = async (eylem: YasalEylem) => {
    setSonuc(null);
    // The draft as it was at the press. It is both sent and remembered as saved, so text typed
    // while waiting differs from it and still counts as unsaved.
    const gonderilen = taslak;
    const s = await calistir<YasalKayitCevabi>(() => yumkapiApi.yasalKaydet(girdi(gonderilen), eylem), {
      // Returns nothing, so the runner still shows its own toast beside the field errors. Errors
      // other than `ApiHatasi` carry no field messages and leave the old ones standing.
      hata: (h) => {
        if (h instanceof ApiHatasi) setHatalar(h.alanHatalari());
      },
    });
    if (!s.ok) return;
    // An empty reply falls through to the last branch and gets the default thanks.
    const c = s.sonuc ?? {};
    setHatalar({});
    // A warning comes with a successful save, so it is shown in addition to whatever the branches
    // below do.
    if (c.uyari) bildir(c.uyari, 'hata');
    kaydedildi(gonderilen);
    setKaydedilen(gonderilen);
    // The form is left before the browser is awaited. Problems with the address are therefore
    // reported through `bildir`, since a box on this screen would no longer be seen.
    if (c.katilma?.adres) {
      bildir(KATILMA_ACILDI, 'basari');
      geriDon();
      const acildi = await sunucuAdresiniAc(c.katilma.adres);
      if (acildi === 'reddedildi') bildir(GUVENSIZ_ADRES, 'hata');
      if (acildi === 'acilamadi') bildir('Tarayıcı açılamadı. YumKapi ekranından tekrar deneyin.', 'hata');
    } else if (c.katilma?.hata) {
      // The save succeeded but the join didn't, so the reason stays in a box on the open form
      // instead of passing by as a toast.
      setSonuc("Bilgileriniz kaydedildi. Ancak YumKapi'ye katılma başlatılamadı: " + c.katilma.hata);
    } else {
      bildir(c.message || 'Yasal kimlik bilgileriniz kaydedildi.', 'basari');
      geriDon();
    }
  };

  const alanlar = (liste: Alan[]) =>
    liste.map((a) => (
      <Girdi
        key={a.alan}
        etiket={a.etiket}
        zorunlu={a.zorunlu}
        value={taslak[a.alan]}
        onChangeText={(m) => alanDegistir(a.alan, a.duzelt(m))}
        placeholder={a.yer}
        yardim={a.yardim}
        hata={hatalar[a.hataAnahtari]}
        keyboardType={a.klavye}
        autoCapitalize={a.adresMi ? 'none' : undefined}
        autoCorrect={a.adresMi ? false : undefined}
        satirSayisi={a.satir}
      />
    ));
  // This message shows twice, in the box at the top and under its field, because the field may be
  // scrolled out of view.
  const ilk = ilkHata(hatalar);

  return (
    <View style={{ gap: bosluk.m }}>
      <Metin tur="bolum">{bagli ? 'Yasal bilgileriniz' : 'Son bir adım: yasal bilgileriniz'}</Metin>
      <Metin renk="ikincil">
        YumKapi&apos;de siparişin satıcısı sizsiniz, YumKapi aracı. Müşteriye gösterilen sözleşmede satıcının
        kim olduğu yazmak zorunda; o yüzden bu bilgileri sizden istiyoruz. Çoğunu zaten biliyoruz, doldurup
        önünüze koyduk.
      </Metin>
      {sonuc ? <Kutu tur="uyari">{sonuc}</Kutu> : null}
      {ilk ? (
        <Kutu tur="hata" baslik="Kaydedilmedi">
          {ilk}
        </Kutu>
      ) : null}
      <BolumUst baslik="Vergi bilgileri" aciklama="Vergi levhanızdaki bilgiler." />
      {alanlar(VERGI)}
      <BolumUst baslik="İletişim" />
      {alanlar(ILETISIM)}
      <OnayKutusu
        etiket="Bu bilgilerin doğru ve güncel olduğunu beyan ederim."
        deger={taslak.onay}
        onDegis={(v) => alanDegistir('onay', v)}
        hata={hatalar.DogrulugunuOnayliyorum}
      />
      <Metin tur="kucuk" renk="soluk">
        Beyanınız kim tarafından ne zaman verildiğiyle birlikte kaydedilir. Bilgiler YumKapi&apos;ye iletilir
        ve müşteriye gösterilen satış sözleşmesinde satıcı bilgisi olarak görünür. YumKapi ayrıca kendi
        onayından geçirir.
      </Metin>
      <Dugme
        etiket={bagli ? 'Kaydet' : "Kaydet ve YumKapi'ye katıl"}
        ton="vurgu"
        tamGenislik
        yukleniyor={calisiyor}
        onPress={() => void gonder('kaydet')}
      />
      {bagli ? null : (
        <>
          <Dugme
            etiket="Sonra doldururum"
            ton="hayalet"
            tamGenislik
            pasif={calisiyor}
            onPress={() => void gonder('sonra')}
          />
          <Metin tur="kucuk" renk="soluk">
            {
              '"Sonra doldururum" derseniz bağlantınız kurulur ve menünüz aktarılır, ama bu bilgiler tamamlanana kadar YumKapi vitrininde görünmezsiniz.'
            }
          </Metin>
        </>
      )}
    </View>
  );
}
