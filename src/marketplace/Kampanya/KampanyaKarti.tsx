/*
 * Shows one campaign as a card and passes taps back to its parent. The text lines come from the
 * builders in `kampanyaKurallari`, while the badges and the switch read the record directly. The
 * card keeps no state of its own: the switch is given `k.aktif`, so a publish shows in that value
 * once the parent passes a changed record.
 */
import { View } from 'react-native';

import { AnahtarSatiri, Ayirac, bosluk, Dugme, Kart, Metin, Rozet } from '@/ui';

import { durumTonu, indirimMetni, kosulMetni, kullanimMetni, tarihMetni } from './kampanyaKurallari';
import type { KampanyaKaydi } from './tipler';

/** One campaign: its status, discount, conditions, dates and usage, with the publish switch. */
export function KampanyaKarti({
  k,
  pasif,
  onYayin,
  onDuzenle,
}: {
  k: KampanyaKaydi;
  /**
   * Holds back the publish switch and the edit button together.
   */
  pasif: boolean;
  /**
   * Carries no new value, which suits `acKapat`: that call sends only an id and the server picks
   * the state.
   */
  onYayin: () => void;
  onDuzenle: () => void;
}) {
  // An empty `durum` draws no status badge, and a null `saatler` leaves out the whole hours row.
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: bosluk.s }}>
        <Metin tur="kartBaslik" style={{ flex: 1 }}>
          {k.ad}
        </Metin>
        <View style={{ alignItems: 'flex-end', gap: bosluk.xs }}>
          {k.durum ? <Rozet etiket={k.durum} ton={durumTonu(k.durumRenk)} /> : null}
          {k.oneCikan ? <Rozet etiket="Öne çıkan" ton="vurgu" simge="yildiz" /> : null}
          {k.yalnizDuyuru ? <Rozet etiket="Yalnız duyuru" ton="murekkep" /> : null}
        </View>
      </View>
      <Metin tur="bolum">{indirimMetni(k)}</Metin>
      <Metin tur="kucuk" renk="ikincil">
        {kosulMetni(k)}
      </Metin>
      <Metin tur="kucuk" renk="ikincil">
        {tarihMetni(k)}
      </Metin>
      {k.saatler ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Rozet etiket={k.saatler} ton="hardal" simge="saat" />
        </View>
      ) : null}
      <Metin tur="kucuk">{kullanimMetni(k)}</Metin>
      <Ayirac />
      <AnahtarSatiri etiket={`${k.ad} yayında`} deger={k.aktif} onDegis={onYayin} pasif={pasif} />
      <View style={{ alignItems: 'flex-start' }}>
        <Dugme
          etiket="Düzenle"
          ton="yumusak"
          simge="kalem"
          kucuk
          pasif={pasif}
          erisimEtiketi={`${k.ad} kampanyasını düzenle`}
          onPress={onDuzenle}
        />
      </View>
    </Kart>
  );
}
