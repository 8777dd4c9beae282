/*
 * Draws one info card of the list with its icon, title, order, text length, shortened text and
 * controls. It holds no state: the parent hears of the presses through callbacks and hands the
 * changed card back in.
 */
import { View } from 'react-native';

import { AnahtarSatiri, Ayirac, bosluk, Dugme, Kart, Metin, Rozet, Simge, useTema, yaricap } from '@/ui';

import type { BilgiKarti } from '../menuBilgiApi';
import { ikonSimgesi, kisalt } from './bilgiKurallari';

export interface BilgiKartiSatiriOzellikleri {
  kart: BilgiKarti;
  /**
   * Turns off the switch and both buttons while one of the list's actions runs.
   */
  calisiyor: boolean;
  /**
   * Carries no new value: the switch is fed from kart.aktif, so the parent decides its position.
   */
  onAcKapat: () => void;
  onDuzenle: () => void;
  onSil: () => void;
}

/**
 * The length shown is that of the full text, while the text itself is cut twice, to 200 characters
 * and to three lines. An empty text draws no text line.
 */
export function BilgiKartiSatiri({
  kart: k,
  calisiyor,
  onAcKapat,
  onDuzenle,
  onSil,
}: BilgiKartiSatiriOzellikleri) {
  const { r } = useTema();
  return (
    <Kart style={{ gap: bosluk.s }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.m }}>
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: yaricap.m,
            backgroundColor: r.kagit2,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Simge ad={ikonSimgesi(k.ikon)} boy={20} renk={r.murekkep2} />
        </View>
        <View style={{ flex: 1 }}>
          <Metin tur="kartBaslik">{k.baslik}</Metin>
          <Metin tur="kucuk" renk="ikincil">{`Sıra ${k.sira} · ${k.icerik.length} karakter`}</Metin>
        </View>
        <Rozet etiket={k.aktif ? 'Menüde' : 'Gizli'} ton={k.aktif ? 'adacayi' : 'nötr'} />
      </View>
      {k.icerik ? (
        <Metin renk="ikincil" numberOfLines={3}>
          {kisalt(k.icerik, 200)}
        </Metin>
      ) : null}
      <Ayirac />
      <AnahtarSatiri
        etiket={`${k.baslik} menüde görünsün`}
        deger={k.aktif}
        pasif={calisiyor}
        onDegis={onAcKapat}
      />
      <View style={{ flexDirection: 'row', gap: bosluk.s }}>
        <Dugme etiket="Düzenle" ton="yumusak" simge="kalem" kucuk pasif={calisiyor} onPress={onDuzenle} />
        <Dugme etiket="Sil" ton="tehlike" simge="cop" kucuk pasif={calisiyor} onPress={onSil} />
      </View>
    </Kart>
  );
}
