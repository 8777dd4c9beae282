/*
 * Runs the connection steps when the button is pressed and shows a card for each result as it
 * arrives. Once the run has ended, the same results give the verdict and the text for the
 * clipboard. The abort controller in the ref marks a run as under way and is also what leaving the
 * screen uses to stop it.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { pano } from '@/platform/pano';
import { yapilandirma } from '@/platform/yapilandirma';
import { bosluk, Dugme, Ekran, Kart, Metin } from '@/ui';

import { adimlariCalistir, baglantiAdimlari, hukum, raporMetni, type AdimSonucu } from './baglantiAdimlari';

/** "Bağlantı sınaması": where a connection fault lies — the phone, the road to the site, or the site's answers. */
export function BaglantiTanisi() {
  const [sonuclar, setSonuclar] = useState<AdimSonucu[]>([]);
  const [calisiyor, setCalisiyor] = useState(false);
  const [bitti, setBitti] = useState(false);
  const [kopyalandi, setKopyalandi] = useState(false);
  // A ref, because it changes at once: a second press before the next render already sees the run
  // and returns.
  const denetci = useRef<AbortController | null>(null);

  // Leaving the screen drops a run that is still going: its request is aborted, no further step starts.
  useEffect(() => () => denetci.current?.abort(), []);

  const baslat = async () => {
    if (denetci.current) return;
    const d = new AbortController();
    denetci.current = d;
    setCalisiyor(true);
    setKopyalandi(false);
    setBitti(false);
    setSonuclar([]);
    // The updater form is needed: `sonuclar` in this closure stays as it was at the press, so
    // spreading it would lose the earlier cards. Failed steps arrive as results too, so the lines
    // below still run after them.
    await adimlariCalistir(baglantiAdimlari(), d.signal, (s) => setSonuclar((onceki) => [...onceki, s]));
    denetci.current = null;
    // The abort comes from leaving the screen, so there is no state left to update.
    if (d.signal.aborted) return;
    setCalisiyor(false);
    setBitti(true);
  };

  const kopyala = () => {
    // When the write fails, the label stays "Sonucu kopyala" and the user can press again.
    pano.yaz(raporMetni(sonuclar, yapilandirma.surum)).then(
      () => setKopyalandi(true),
      () => {},
    );
  };

  return (
    <Ekran baslik="Bağlantı sınaması" altBaslik="Telefon, internet ve sunucu ayrı ayrı ölçülür">
      <View style={{ gap: bosluk.m }}>
        <Dugme
          etiket={calisiyor ? 'Ölçülüyor…' : bitti ? 'Yeniden sına' : 'Sınamayı başlat'}
          ton="vurgu"
          tamGenislik
          pasif={calisiyor}
          onPress={() => void baslat()}
        />
        {sonuclar.map((s, i) => (
          <Kart key={i} ic={bosluk.m}>
            <Metin
              tur="govdeOrta"
              renk={s.tamam ? 'ana' : 'tehlike'}
            >{`${s.tamam ? '✓' : '✗'} ${s.ad}`}</Metin>
            <Metin tur="kucuk" renk="ikincil">{`${s.ms} ms · ${s.sonuc}`}</Metin>
          </Kart>
        ))}
        {bitti ? (
          <>
            <Kart>
              <Metin>{hukum(sonuclar)}</Metin>
            </Kart>
            <Dugme
              etiket={kopyalandi ? 'Kopyalandı' : 'Sonucu kopyala'}
              simge="kopyala"
              ton="hayalet"
              tamGenislik
              onPress={kopyala}
            />
          </>
        ) : null}
      </View>
    </Ekran>
  );
}
