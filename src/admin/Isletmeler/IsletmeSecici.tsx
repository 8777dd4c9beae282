/*
 * Shows the active business and lets the user pick another from a sheet. The list and the active
 * id come from `isletmeler` through `useVeri`, with `useOdaktaYenile` attached to the same result.
 * A pick closes the sheet and passes to `gec`, while the two buttons at the bottom lead to the
 * businesses screen.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ekranAc, useOdaktaYenile, useVeri } from '@/core';
import { BolumBasligi, bosluk, Dugme, Kart, Metin, Pencere, Rozet, Simge, useTema, yaricap } from '@/ui';

import { isletmeler, type IsletmeOzeti } from '../hesapApi';
import { useIsletmeGecisi } from './useIsletmeGecisi';

/** The business picker at the top of the Daha fazla tab; nothing while there is no choice to make. */
export function IsletmeSecici() {
  const { r } = useTema();
  const durum = useVeri('isletme-secici', isletmeler);
  useOdaktaYenile(durum);
  const { gec, calisiyor } = useIsletmeGecisi();
  const [acik, setAcik] = useState(false);

  const liste = durum.veri;
  // Also covers a list that has not arrived and an empty one. The hooks all stand above this
  // return, because React needs them called in the same order on each render.
  if (!liste || liste.isletmeler.length < 2) return null;
  // Undefined when the active id matches no listed business; the card then shows the general word
  // `İşletme` and no row is checked.
  const aktif = liste.isletmeler.find((i) => i.id === liste.aktifId);

  const sec = (i: IsletmeOzeti) => {
    // A tap on the active business leaves the sheet open and sends nothing. A tap while a switch
    // is running is dropped, so no second one starts from here.
    if (i.id === liste.aktifId || calisiyor) return;
    setAcik(false);
    // The id active before the switch goes along with the choice. The promise is not awaited; the
    // sheet is told to close before the switch starts.
    void gec(i, liste.aktifId);
  };
  // Shared by both bottom buttons, so `İşletme ekle` also opens the businesses screen and not the
  // add sheet itself.
  const yonet = () => {
    setAcik(false);
    ekranAc('isletmeler');
  };

  return (
    <View>
      <BolumBasligi>AKTİF İŞLETME</BolumBasligi>
      <Kart style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
        <Simge ad="isletme" renk={r.murekkep2} />
        <View style={{ flex: 1 }}>
          <Metin tur="kartBaslik" numberOfLines={1}>
            {aktif?.ad ?? 'İşletme'}
          </Metin>
          <Metin tur="kucuk" renk="ikincil">{`${liste.isletmeler.length} işletmede yetkilisiniz`}</Metin>
        </View>
        <Dugme etiket="Değiştir" ton="yumusak" kucuk onPress={() => setAcik(true)} />
      </Kart>
      <Pencere acik={acik} onKapat={() => setAcik(false)} baslik="İşletme seç">
        <View accessibilityRole="radiogroup" style={{ gap: bosluk.s }}>
          {liste.isletmeler.map((i) => {
            // Drives the look and the state given to screen readers from one value, so the two
            // cannot disagree.
            const secili = i.id === liste.aktifId;
            return (
              <Pressable
                key={String(i.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: secili }}
                aria-checked={secili}
                accessibilityLabel={i.ad}
                onPress={() => sec(i)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: bosluk.m,
                  padding: bosluk.m,
                  borderRadius: yaricap.l,
                  borderWidth: secili ? 2 : 1,
                  borderColor: secili ? r.vurgu : r.cizgi,
                  backgroundColor: r.yuzey,
                }}
              >
                <Simge ad={secili ? 'seciliDaire' : 'bosDaire'} renk={secili ? r.vurgu : r.murekkep3} />
                <View style={{ flex: 1 }}>
                  <Metin tur="govdeOrta">{i.ad}</Metin>
                  <Metin tur="kucuk" renk="ikincil">
                    {i.rol}
                  </Metin>
                </View>
                {secili ? <Rozet etiket="Açık" ton="vurgu" /> : null}
              </Pressable>
            );
          })}
          <Dugme etiket="Tümünü yönet" ton="hayalet" tamGenislik onPress={yonet} />
          <Dugme etiket="İşletme ekle" simge="arti" ton="hayalet" tamGenislik onPress={yonet} />
        </View>
      </Pencere>
    </View>
  );
}
