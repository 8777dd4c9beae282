/*
 * Draws the full-screen page shown when the installed build may no longer run. The reply in bilgi
 * supplies the message and the addresses: the main button hands it to guncellemeyiAc, which tries
 * the store app and then the web, while the smaller button opens the package address directly.
 * Neither button reports a failure to the user.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adresAc } from '@/platform/adresAc';
import { Dugme } from '@/ui/kontroller/Dugme';
import { Metin } from '@/ui/kontroller/Metin';
import { useTema } from '@/ui/tema/TemaSaglayici';
import { bosluk, sayfaKenari } from '@/ui/tema/olculer';

import { SITE } from '../api';
import { LogoIsareti } from '../giris/LogoIsareti';
import { guncellemeyiAc } from './guncellemeyiAc';
import { guvenliApkAdresi, type SurumBilgisi } from './surumKurallari';

/**
 * Used when the reply has no mesaj or only blanks in it.
 */
const ENGEL_METNI =
  "Bu sürüm artık desteklenmiyor. Siparişlerinizi kaçırmamak için lütfen Kelvora'yı güncelleyin.";

/** The page that covers the whole app below the required build; it has no way to close it. */
export function GuncellemeKapisi({ bilgi }: { bilgi: SurumBilgisi }) {
  const { r } = useTema();
  // The insets are added to the page's own padding, so the content stays clear of the system bars.
  const ic = useSafeAreaInsets();
  // Null unless the address is on SITE's host over https, or http in a development build; the
  // download button is then not drawn at all.
  const apk = guvenliApkAdresi(bilgi, SITE, __DEV__);
  return (
    <View
      accessibilityViewIsModal
      style={{
        flex: 1,
        backgroundColor: r.kagit,
        alignItems: 'center',
        justifyContent: 'center',
        gap: bosluk.l,
        paddingTop: ic.top + bosluk.xl,
        paddingBottom: ic.bottom + bosluk.xl,
        paddingHorizontal: sayfaKenari + bosluk.l,
      }}
    >
      <LogoIsareti />
      <Metin tur="baslik" hizala="center" accessibilityRole="header">
        Uygulamayı güncelleyin
      </Metin>
      <Metin renk="ikincil" hizala="center">
        {bilgi.mesaj?.trim() ? bilgi.mesaj : ENGEL_METNI}
      </Metin>
      <Dugme etiket="Güncelle" ton="vurgu" onPress={() => void guncellemeyiAc(bilgi)} />
      {apk ? (
        <Dugme
          etiket="Siteden indir (APK)"
          ton="hayalet"
          kucuk
          onPress={() => void adresAc(apk).catch(() => undefined)}
        />
      ) : null}
    </View>
  );
}
