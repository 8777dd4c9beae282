import { View } from 'react-native';

import { bosluk, Dugme, Metin, Simge, useTema } from '@/ui';

import type { MesaiOkutmaSonucu } from '../mesaiApi';
import { sonucGorunumu } from '../okutmaKurallari';
import { RenkliKart } from './RenkliKart';

export interface SonucKartiOzellikleri {
  s: MesaiOkutmaSonucu;
  /** A token is still in use, so the same scan can be sent again. */
  belirtecVar: boolean;
  onYeni: () => void;
  onTekrar: () => void;
}

/** The outcome of a scan: the server's answer, or why it could not be sent. */
export function SonucKarti({ s, belirtecVar, onYeni, onTekrar }: SonucKartiOzellikleri) {
  const { r } = useTema();
  const g = sonucGorunumu(s, belirtecVar);
  return (
    <RenkliKart renk={s.kabul ? 'adacayi' : 'tehlike'} accessibilityLiveRegion="polite" aria-live="polite">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: bosluk.s }}>
        <Simge ad={g.simge} boy={24} renk={s.kabul ? r.adacayi : r.tehlike} />
        <Metin tur="bolum" style={{ flex: 1 }}>
          {g.baslik}
        </Metin>
      </View>
      {s.mesaj ? <Metin>{s.mesaj}</Metin> : null}
      {g.isletmeyleGorus ? (
        <Metin tur="kucuk" renk="ikincil">
          Sorun sürerse işletmeyle görüşün.
        </Metin>
      ) : null}
      {g.tekrarDene ? <Dugme etiket="Tekrar dene" ton="vurgu" tamGenislik onPress={onTekrar} /> : null}
      <Dugme etiket={g.yeniEtiket} ton={g.yeniTon} tamGenislik onPress={onYeni} />
    </RenkliKart>
  );
}
