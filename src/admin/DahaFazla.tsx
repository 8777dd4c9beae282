/*
 * Draws the menu tab from the page registry: each group of PANEL_GRUPLARI becomes a titled card,
 * and each page in it a row that opens by its key. A page added to the registry therefore appears
 * here without a change to this code. The unread count is the only live value on a row; the
 * keep-screen-on switch and the sign-out stand outside the registry.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ekranAc, PANEL_GRUPLARI, TERCIH, useOkunmamisDuyuru, useOturum, useTercih } from '@/core';
import {
  AnahtarSatiri,
  Ayirac,
  BolumBasligi,
  bosluk,
  Dugme,
  Ekran,
  Kart,
  Rozet,
  Satir,
  Simge,
  useOnay,
  useTema,
} from '@/ui';

import { IsletmeSecici } from './Isletmeler';

/**
 * The group cards are drawn with ic={0} and take their inner spacing from here.
 */
const KART_ICI = { paddingVertical: bosluk.xs, paddingHorizontal: bosluk.l };

/** The "Daha fazla" tab: the business picker, every registry page by group, keep-screen-on and sign-out. */
export function DahaFazla() {
  const { r } = useTema();
  const { oturum, cikis } = useOturum();
  const onayla = useOnay();
  // Feeds the badge of the row whose key is 'bildirimler' and shows only above zero. Renaming that
  // key in the registry would drop the badge without an error.
  const okunmamis = useOkunmamisDuyuru();
  // The value and its setter go straight to the switch, and the description follows the value, so
  // it always tells the current state.
  const [ekranAcik, ekranAcikAyarla] = useTercih(TERCIH.EKRAN_ACIK);

  // Waits for the answer of the dialog; cancelling gives a false value and leaves the session
  // untouched.
  const cikisIste = async () => {
    const evet = await onayla({
      baslik: 'Çıkış yapılsın mı?',
      mesaj: 'Yeniden giriş için e-posta ve şifreniz gerekir.',
      onayEtiketi: 'Çıkış yap',
      tehlikeli: true,
    });
    if (evet) await cikis();
  };

  // An empty user name becomes undefined, so no blank subtitle is passed. Dividers are drawn
  // before each row but the first, so a card with three pages gets two.
  return (
    <Ekran baslik="Daha fazla" altBaslik={oturum?.ad || undefined} kok>
      <IsletmeSecici />
      {PANEL_GRUPLARI.map((grup) => (
        <View key={grup.baslik}>
          <BolumBasligi>{grup.baslik}</BolumBasligi>
          <Kart ic={0} style={KART_ICI}>
            {grup.sayfalar.map((sayfa, i) => (
              <Fragment key={sayfa.anahtar}>
                {i > 0 ? <Ayirac /> : null}
                <Satir
                  baslik={sayfa.baslik}
                  sol={<Simge ad={sayfa.simge} boy={21} renk={r.murekkep2} />}
                  sag={
                    sayfa.anahtar === 'bildirimler' && okunmamis > 0 ? (
                      <Rozet etiket={`${okunmamis} yeni`} ton="vurgu" />
                    ) : undefined
                  }
                  onPress={() => ekranAc(sayfa.anahtar)}
                  ileri
                />
              </Fragment>
            ))}
          </Kart>
        </View>
      ))}
      <BolumBasligi>UYGULAMA</BolumBasligi>
      <Kart>
        <AnahtarSatiri
          etiket="Ekran açık kalsın"
          aciklama={
            ekranAcik
              ? 'Tezgâhtaki tablet için: ekran sönmez'
              : 'Ekran normal süresinde söner, pil daha az harcanır'
          }
          deger={ekranAcik}
          onDegis={ekranAcikAyarla}
        />
      </Kart>
      <View style={{ marginTop: bosluk.xl }}>
        <Dugme etiket="Çıkış yap" simge="cikis" ton="tehlike" tamGenislik onPress={() => void cikisIste()} />
      </View>
    </Ekran>
  );
}
