/*
 * Draws the courier application form and sends it. Every answer sits in one form object; on each
 * render basvuruIpucu turns that object into the first unmet rule, and that hint both disables the
 * button and appears below it. Once no hint is left, gonder builds the request with basvuruIstegi,
 * posts it and then passes the applicant's name to the session through platformKuryeBasvurdu. A
 * failure at either step ends as a message above the button, with the answers still in place for
 * another try.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgHatasi, hataMesaji, useOturum, useVeri } from '@/core';
import { bosluk, Cipler, Dugme, Girdi, Metin, sayfaKenari, Simge, useTema, yaricap } from '@/ui';

import { pk } from '../pk/pkApi';
import { ARACLAR, motorsuzMu } from '../pk/sozluk';
import { basvuruIpucu, basvuruIstegi, BOS_FORM, type BasvuruFormu } from './basvuruKurallari';

/**
 * Shown when the caught error is an AgHatasi; other errors get their text from hataMesaji.
 */
const BAGLANTI_YOK = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.';

/** The application form "Kurye ol", on the route "kurye-basvuru" while nobody is signed in. */
export function KuryeBasvuru() {
  const { r } = useTema();
  const { top, bottom } = useSafeAreaInsets();
  const { platformKuryeBasvurdu } = useOturum();
  // Starts from BOS_FORM, whose vehicle is already ARACLAR[0], so a chip is selected from the
  // first render.
  const [f, setF] = useState<BasvuruFormu>(BOS_FORM);
  const [metinAcik, setMetinAcik] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // Guards against a double send. The state beside it changes only with the next render, so a
  // second tap before that would still read false; the ref changes at once.
  const gidiyor = useRef(false);
  const [hata, setHata] = useState<string | null>(null);
  // Until the text has arrived, kvkk.veri is empty and the button that unfolds it stays inactive.
  const kvkk = useVeri('pk-kvkk-basvuru', () => pk.kvkkMetni());
  // Derived on each render, so it cannot lag behind the fields. With the name "Elif" the hint asks
  // for the surname, because the trimmed name holds no space; "Elif Kaya" moves on to the phone
  // rule.
  const ipucu = basvuruIpucu(f);
  // Hides the plate field for a vehicle without an engine. A plate typed earlier stays in the form
  // and comes back with an engine vehicle, while basvuruIstegi sends an empty plate in the
  // meantime.
  const motorsuz = motorsuzMu(f.arac);
  // Makes the change handler of one field; K ties the value's type to the key, so kvkkOnay takes a
  // boolean and ad a string. The update works on the previous state, so two changes before a
  // render do not overwrite each other.
  const alan =
    <K extends keyof BasvuruFormu>(k: K) =>
    (v: BasvuruFormu[K]) =>
      setF((o) => ({ ...o, [k]: v }));

  // Handles its own errors, which is why the button can call it with void.
  const gonder = async () => {
    if (gidiyor.current || ipucu !== null) return;
    gidiyor.current = true;
    // Removes the message of the previous attempt, so it does not stand beside the running one.
    setHata(null);
    setGonderiliyor(true);
    try {
      const istek = basvuruIstegi(f);
      const y = await pk.basvuru(istek);
      // A missing or empty name in the answer falls back to the trimmed name that was sent. The
      // call is awaited inside the try, so the button stays busy until it settles and its failure
      // is shown too.
      await platformKuryeBasvurdu(y?.ad || istek.ad);
    } catch (e) {
      setHata(e instanceof AgHatasi ? BAGLANTI_YOK : hataMesaji(e));
    } finally {
      // Runs after success and failure alike; if the ref stayed true, the guard at the top would
      // block every later attempt.
      gidiyor.current = false;
      setGonderiliyor(false);
    }
  };

  // When the form was opened directly there is no screen to go back to, so the sign-in route
  // replaces it.
  const geri = () => (router.canGoBack() ? router.back() : router.replace('/giris'));
  const kvkkMetni = kvkk.veri?.metin;

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: r.kagit }}
      contentContainerStyle={[s.icerik, { paddingTop: top + bosluk.l, paddingBottom: bottom + bosluk.xxl }]}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable accessibilityRole="link" accessibilityLabel="Geri" onPress={geri} style={s.geri}>
        <Simge ad="geri" boy={20} renk={r.vurgu} />
        <Metin renk="vurgu">Giriş ekranına dön</Metin>
      </Pressable>
      <Metin tur="baslik" accessibilityRole="header">
        Kurye ol
      </Metin>
      <Metin renk="ikincil">
        Kendi aracınızla, anlaştığınız işletmelerin paketlerini taşıyın. Paket başı ücreti işletme öder;
        Kelvora komisyon almaz. Başvurunuz incelenip onaylandıktan sonra çalışmaya başlarsınız.
      </Metin>
      <Girdi etiket="Ad soyad" value={f.ad} onChangeText={alan('ad')} autoComplete="name" />
      <Girdi
        etiket="Cep telefonu"
        yardim="05XX XXX XX XX"
        value={f.telefon}
        onChangeText={alan('telefon')}
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <Girdi
        etiket="E-posta"
        value={f.eposta}
        onChangeText={alan('eposta')}
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
      />
      <Girdi
        etiket="Parola"
        yardim="En az 8 karakter; harf ve rakam içermeli"
        parola
        value={f.parola}
        onChangeText={alan('parola')}
        autoComplete="new-password"
        autoCapitalize="none"
      />
      <Metin tur="etiket">Aracınız</Metin>
      <Cipler
        kaydir={false}
        secenekler={ARACLAR.map((a) => ({ deger: a as string, etiket: a }))}
        deger={f.arac}
        onSec={alan('arac')}
      />
      {!motorsuz && (
        <Girdi
          etiket="Plaka"
          yardim="Örn. 34 ABC 123"
          value={f.plaka}
          onChangeText={alan('plaka')}
          autoCapitalize="characters"
        />
      )}
      <View style={[s.kvkk, { backgroundColor: r.kagit2 }]}>
        <Metin tur="govdeOrta">Konum ve kişisel veriler</Metin>
        <Metin tur="kucuk" renk="ikincil">
          Çevrimiçi olduğunuz sürece konumunuz (ekran kapalıyken de) paket verdiğiniz işletmeye ve paketi
          bekleyen müşteriye gösterilir. Çevrimdışıyken konum alınmaz. Belgeleriniz yalnız başvuruyu inceleyen
          yöneticiye açılır; TC kimlik numaranızı saklamıyoruz.
        </Metin>
        {metinAcik && !!kvkkMetni && <Metin tur="kucuk">{kvkkMetni}</Metin>}
        <Dugme
          etiket={metinAcik ? 'Metni gizle' : 'Aydınlatma metnini oku'}
          ton="hayalet"
          kucuk
          pasif={!kvkkMetni}
          onPress={() => setMetinAcik((a) => !a)}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: f.kvkkOnay }}
          aria-checked={f.kvkkOnay}
          onPress={() => alan('kvkkOnay')(!f.kvkkOnay)}
          style={s.onay}
        >
          <Simge
            ad={f.kvkkOnay ? 'seciliKutu' : 'kutu'}
            boy={22}
            renk={f.kvkkOnay ? r.adacayi : r.murekkep3}
          />
          <Metin style={s.onayMetni}>
            Aydınlatma metnini okudum; konumumun çevrimiçi olduğum sürece işlenmesini kabul ediyorum.
          </Metin>
        </Pressable>
      </View>
      {!!hata && (
        <View
          style={[s.hata, { backgroundColor: r.vurguYumusak }]}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Metin style={{ color: r.vurguMurekkep }}>{hata}</Metin>
        </View>
      )}
      <Dugme
        etiket="Başvur"
        ton="vurgu"
        tamGenislik
        pasif={ipucu !== null}
        yukleniyor={gonderiliyor}
        onPress={() => void gonder()}
      />
      {ipucu !== null && !gonderiliyor && (
        <Metin tur="kucuk" renk="ikincil" hizala="center">
          {ipucu}
        </Metin>
      )}
    </ScrollView>
  );
}

/**
 * The back link and the consent row are at least 44 high to stay easy to tap. The consent text
 * takes the remaining width, so it wraps beside its box.
 */
const s = StyleSheet.create({
  icerik: { paddingHorizontal: sayfaKenari, gap: bosluk.m },
  geri: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: bosluk.xs,
    minHeight: 44,
    alignSelf: 'flex-start',
  },
  kvkk: { borderRadius: yaricap.m, padding: bosluk.m, gap: bosluk.s, alignItems: 'flex-start' },
  onay: { flexDirection: 'row', alignItems: 'center', gap: bosluk.s, minHeight: 44 },
  onayMetni: { flex: 1 },
  hata: { borderRadius: yaricap.m, padding: bosluk.m },
});
