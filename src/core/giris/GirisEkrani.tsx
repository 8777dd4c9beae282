import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tarayici } from '@/platform/tarayici';
import { Cipler } from '@/ui/kontroller/Cipler';
import { Dugme } from '@/ui/kontroller/Dugme';
import { Girdi } from '@/ui/kontroller/Girdi';
import { Metin } from '@/ui/kontroller/Metin';
import { useTema } from '@/ui/tema/TemaSaglayici';
import { bosluk, sayfaKenari, yaricap, yazi } from '@/ui/tema/olculer';

import { SITE } from '../api';
import { useOturum } from '../oturum/OturumSaglayici';
import { adresHostu } from '../surum/adresHostu';
import {
  formTamam,
  girisHatasiMetni,
  girisYolu,
  IPUCLARI,
  kapanisSatiri,
  KURYE_ACIKLAMALARI,
  pinKabulEdilir,
  SIFRE_SIFIRLAMA_YOLU,
  tarayiciAcilamadi,
  type GirisAlanlari,
  type GirisModu,
  type KuryeTuru,
} from './girisKurallari';
import { LogoIsareti } from './LogoIsareti';

const MODLAR = [
  { deger: 'isletme', etiket: 'İşletme' },
  { deger: 'personel', etiket: 'Personel' },
  { deger: 'kurye', etiket: 'Kurye' },
] as const;

const KURYE_TURLERI = [
  { deger: 'platform', etiket: 'Platform kuryesi' },
  { deger: 'isletme', etiket: 'İşletme kuryesi' },
] as const;

const SITE_HOSTU = adresHostu(SITE) ?? SITE;

/** The sign-in screen of every role. It never navigates: a signed-in session swaps it out by the route guards. */
export function GirisEkrani() {
  const { r } = useTema();
  const ic = useSafeAreaInsets();
  const router = useRouter();
  const { girisYap, personelGirisi, kuryeGirisi, platformKuryeGirisi } = useOturum();

  const [mod, setMod] = useState<GirisModu>('isletme');
  const [kuryeTuru, setKuryeTuru] = useState<KuryeTuru>('platform');
  const [alanlar, setAlanlar] = useState<GirisAlanlari>({
    kimlik: '',
    eposta: '',
    parola: '',
    isletmeKodu: '',
    pin: '',
  });
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  // A second tap can arrive before the busy state has been drawn.
  const calisiyor = useRef(false);
  const parolaAlani = useRef<TextInputInstance>(null);
  const pinAlani = useRef<TextInputInstance>(null);

  const yol = girisYolu(mod, kuryeTuru);
  const tamam = formTamam(yol, alanlar);
  const pinli = yol === 'personel' || yol === 'isletmeKuryesi';

  const alan = (ad: keyof GirisAlanlari) => (deger: string) => {
    setAlanlar((a) => ({ ...a, [ad]: deger }));
    setHata(null);
  };

  async function dene() {
    if (calisiyor.current || !formTamam(yol, alanlar)) return;
    calisiyor.current = true;
    setHata(null);
    setMesgul(true);
    try {
      const { kimlik, eposta, parola, isletmeKodu, pin } = alanlar;
      if (yol === 'sahip') await girisYap(eposta, parola);
      else if (yol === 'personel') await personelGirisi(isletmeKodu, pin);
      else if (yol === 'platformKurye') await platformKuryeGirisi(kimlik, parola);
      else await kuryeGirisi(isletmeKodu, pin);
    } catch (e) {
      setHata(girisHatasiMetni(e));
    } finally {
      calisiyor.current = false;
      setMesgul(false);
    }
  }

  async function sifremiUnuttum() {
    try {
      await tarayici.ac(SITE + SIFRE_SIFIRLAMA_YOLU);
    } catch {
      setHata(tarayiciAcilamadi(SITE_HOSTU));
    }
  }

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: r.kagit }}
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'center',
        paddingTop: ic.top + bosluk.xxl,
        paddingBottom: ic.bottom + bosluk.xxl,
        paddingLeft: ic.left + sayfaKenari,
        paddingRight: ic.right + sayfaKenari,
        gap: bosluk.l,
      }}
    >
      <View style={{ alignItems: 'center', gap: bosluk.s }}>
        <LogoIsareti />
        <Metin tur="dev" accessibilityRole="header">
          Kelvora
        </Metin>
        <Metin renk="ikincil">İşletme, personel ve kurye girişi</Metin>
      </View>

      <Cipler
        secenekler={MODLAR}
        deger={mod}
        kaydir={false}
        onSec={(m) => {
          setMod(m);
          setHata(null);
        }}
      />

      {mod === 'kurye' ? (
        <View style={{ gap: bosluk.s }}>
          <Cipler
            secenekler={KURYE_TURLERI}
            deger={kuryeTuru}
            kaydir={false}
            onSec={(t) => {
              setKuryeTuru(t);
              setHata(null);
            }}
          />
          <Metin tur="kucuk" renk="ikincil">
            {KURYE_ACIKLAMALARI[kuryeTuru]}
          </Metin>
        </View>
      ) : null}

      <View style={{ gap: bosluk.m }}>
        {yol === 'sahip' ? (
          <Girdi
            etiket="E-posta"
            value={alanlar.eposta}
            onChangeText={alan('eposta')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => parolaAlani.current?.focus()}
          />
        ) : null}
        {yol === 'platformKurye' ? (
          <Girdi
            etiket="Telefon ya da e-posta"
            value={alanlar.kimlik}
            onChangeText={alan('kimlik')}
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => parolaAlani.current?.focus()}
          />
        ) : null}
        {pinli ? (
          <>
            <Girdi
              etiket="İşletme kodu"
              yardim="Panelde Ayarlar ekranında yazar"
              value={alanlar.isletmeKodu}
              onChangeText={(t) => alan('isletmeKodu')(t.trim())}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => pinAlani.current?.focus()}
            />
            <Girdi
              ref={pinAlani}
              etiket="PIN"
              value={alanlar.pin}
              onChangeText={(t) => {
                if (pinKabulEdilir(t)) alan('pin')(t);
              }}
              keyboardType="number-pad"
              secureTextEntry
              maxLength={4}
              returnKeyType="go"
              onSubmitEditing={() => void dene()}
            />
          </>
        ) : (
          <Girdi
            ref={parolaAlani}
            etiket={yol === 'sahip' ? 'Şifre' : 'Parola'}
            value={alanlar.parola}
            onChangeText={alan('parola')}
            parola
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void dene()}
          />
        )}
      </View>

      {hata ? (
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={{ backgroundColor: r.vurguYumusak, borderRadius: yaricap.m, padding: bosluk.m }}
        >
          <Text style={[yazi.govde, { color: r.vurguMurekkep }]}>{hata}</Text>
        </View>
      ) : null}

      <Dugme
        etiket="Giriş yap"
        ton="vurgu"
        tamGenislik
        pasif={!tamam}
        yukleniyor={mesgul}
        onPress={() => void dene()}
      />

      {!tamam && !mesgul ? (
        <Metin tur="kucuk" renk="ikincil" hizala="center">
          {IPUCLARI[yol]}
        </Metin>
      ) : null}

      {yol === 'sahip' ? (
        <Dugme
          etiket="Şifremi unuttum"
          ton="hayalet"
          kucuk
          style={{ alignSelf: 'center' }}
          onPress={() => void sifremiUnuttum()}
        />
      ) : null}

      {yol === 'platformKurye' ? (
        <View style={{ gap: bosluk.s }}>
          <Dugme
            etiket="Kurye olmak istiyorum"
            ton="yumusak"
            tamGenislik
            onPress={() => router.push('/kurye-basvuru')}
          />
          <Metin tur="kucuk" renk="ikincil" hizala="center">
            Kendi aracınızla çalışın; paket başı ücreti anlaştığınız işletme öder.
          </Metin>
        </View>
      ) : null}

      <Metin tur="kucuk" renk="soluk" hizala="center">
        {kapanisSatiri(yol, SITE_HOSTU)}
      </Metin>
    </ScrollView>
  );
}
