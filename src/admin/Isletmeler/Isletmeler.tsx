/*
 * Shows the account's businesses as cards, lets the user switch between them and, for a `patronum`
 * account, offers adding one and opening the authorised users. One loaded `liste` feeds the cards
 * and the add window, so both work with the active id of the last load. A switch runs through
 * `useIsletmeGecisi`, an add through the window and then `eklendi`. Both paths end alike: the
 * Summary tab is opened, then `isletmeDegisti` makes the owner part load again for the new
 * business.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Bolum, ekranAc, useIsletmeSurumu, useOdaktaYenile, useVeri, VeriGovdesi } from '@/core';
import { bosluk, Dugme, Ekran, Kart, Metin, Simge, useTema } from '@/ui';

import { isletmeler } from '../hesapApi';
import { IsletmeEklePenceresi } from './IsletmeEklePenceresi';
import { IsletmeKarti } from './IsletmeKarti';
import { useIsletmeGecisi } from './useIsletmeGecisi';

/** "İşletmelerim": every business of the account, switching, adding one, and the way to authorised users. */
export function Isletmeler() {
  const { r } = useTema();
  const durum = useVeri('isletmeler', isletmeler);
  useOdaktaYenile(durum);
  // `gec` also needs the active id from before the switch. If the answer is lost while
  // `liste.aktifId` is 1 and the server then reports 2, the switch counts as made; if it still
  // reports 1, it counts as failed. The single `calisiyor` flag goes to each card and to the add
  // button, so a running switch also holds back an add.
  const { gec, calisiyor } = useIsletmeGecisi();
  const { isletmeDegisti } = useIsletmeSurumu();
  const [ekleAcik, setEkleAcik] = useState(false);

  // Keeps the same order as a successful `gec`: the tab first, then the renewal.
  const eklendi = () => {
    ekranAc('sekme:ozet');
    isletmeDegisti();
  };

  return (
    <Ekran
      baslik="İşletmelerim"
      altBaslik="Yetkili olduğunuz işletmeler"
      yenileniyor={durum.yenileniyor}
      onYenile={() => void durum.yenile()}
    >
      <VeriGovdesi durum={durum} iskeletSatir={3}>
        {(liste) => {
          // Taken from the loaded list, so the section heading, the text above the add button and
          // the add window show the same number.
          const adet = liste.isletmeler.length;
          return (
            <View>
              <Metin renk="ikincil">
                {liste.patronum
                  ? 'Birine geçtiğinizde siparişler, menü ve ayarlar o işletmeye göre çalışır.'
                  : 'Size atanmış işletme aşağıda. Şube yöneticisi olarak yalnız bu işletmeyi yönetirsiniz.'}
              </Metin>
              <Bolum baslik="Şubelerim" aciklama={`${adet} işletme`}>
                <View style={{ gap: bosluk.m }}>
                  {liste.isletmeler.map((i) => (
                    <IsletmeKarti
                      key={String(i.id)}
                      isletme={i}
                      aktif={i.id === liste.aktifId}
                      onGec={(x) => void gec(x, liste.aktifId)}
                      calisiyor={calisiyor}
                    />
                  ))}
                </View>
              </Bolum>
              {liste.patronum ? (
                <>
                  <Bolum baslik="Yeni işletme" aciklama="Bütün şubelerinizi aynı hesaptan yönetirsiniz.">
                    <Kart style={{ gap: bosluk.s }}>
                      <Metin>{`Şu anda ${adet} işletmede yetkilisiniz.`}</Metin>
                      <Metin renk="ikincil">Eklediğiniz işletme hemen açık olan işletme olur.</Metin>
                      <Dugme
                        etiket="İşletme ekle"
                        simge="arti"
                        tamGenislik
                        pasif={calisiyor}
                        onPress={() => setEkleAcik(true)}
                      />
                    </Kart>
                  </Bolum>
                  <Bolum baslik="Yetkililer" aciklama="Bu işletmeyi kimler yönetebilir: ayrı ekranda.">
                    <Kart onPress={() => ekranAc('yetkililer')}>
                      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
                        <Simge ad="yetkili" renk={r.murekkep2} />
                        <Metin tur="govdeOrta" style={{ flex: 1 }}>
                          Yetkilileri yönet
                        </Metin>
                        <Simge ad="ileri" renk={r.murekkep3} />
                      </View>
                    </Kart>
                  </Bolum>
                </>
              ) : null}
              <IsletmeEklePenceresi
                acik={ekleAcik}
                adet={adet}
                aktifId={liste.aktifId}
                onKapat={() => setEkleAcik(false)}
                onEklendi={eklendi}
              />
            </View>
          );
        }}
      </VeriGovdesi>
    </Ekran>
  );
}
