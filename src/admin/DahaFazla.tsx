import { Fragment } from 'react';
import { View } from 'react-native';

import { ekranAc, PANEL_GRUPLARI, useOturum } from '@/core';
import { Ayirac, BolumBasligi, Ekran, Kart, Satir, Simge, bosluk, useOnay, useTema } from '@/ui';

const KART_ICI = { paddingVertical: bosluk.xs, paddingHorizontal: bosluk.l };

/** The "Daha fazla" tab: every registry group and page, in registry order, and the sign-out row. */
export function DahaFazla() {
  const { r } = useTema();
  const { cikis } = useOturum();
  const onayla = useOnay();

  const cikisIste = async () => {
    const evet = await onayla({
      baslik: 'Çıkış yapılsın mı?',
      mesaj: 'Yeniden giriş için e-posta ve şifreniz gerekir.',
      onayEtiketi: 'Çıkış yap',
      tehlikeli: true,
    });
    if (evet) await cikis();
  };

  return (
    <Ekran baslik="Daha fazla" kok>
      {PANEL_GRUPLARI.map((grup) => (
        <View key={grup.baslik}>
          <BolumBasligi>{grup.baslik}</BolumBasligi>
          <Kart ic={0} style={KART_ICI}>
            {grup.sayfalar.map((sayfa, i) => (
              <Fragment key={sayfa.anahtar}>
                {i > 0 ? <Ayirac /> : null}
                <Satir
                  baslik={sayfa.baslik}
                  sol={<Simge ad={sayfa.simge} renk={r.murekkep2} />}
                  onPress={() => ekranAc(sayfa.anahtar)}
                  ileri
                />
              </Fragment>
            ))}
          </Kart>
        </View>
      ))}
      <Kart ic={0} style={[KART_ICI, { marginTop: bosluk.xl }]}>
        <Satir baslik="Çıkış yap" sol={<Simge ad="cikis" renk={r.tehlike} />} onPress={() => void cikisIste()} />
      </Kart>
    </Ekran>
  );
}
