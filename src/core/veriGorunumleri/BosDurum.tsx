import { View } from 'react-native';

import { Dugme } from '@/ui/kontroller/Dugme';
import { Metin } from '@/ui/kontroller/Metin';
import { Simge } from '@/ui/simge/Simge';
import { type SimgeAdi } from '@/ui/simge/simgeler';
import { useTema } from '@/ui/tema/TemaSaglayici';
import { bosluk, yaricap } from '@/ui/tema/olculer';

export interface BosDurumOzellikleri {
  /** "bilgi" by default. */
  simge?: SimgeAdi;
  baslik: string;
  aciklama?: string;
  /** The main button; shown only together with `onEylem`. */
  eylem?: string;
  onEylem?: () => void;
  /** A small ghost button under the main one; shown only together with `onIkinciEylem`. */
  ikinciEylem?: string;
  onIkinciEylem?: () => void;
}

/** A centred badge, title and description, with up to two buttons: empty lists, failures, not-found pages. */
export function BosDurum({
  simge = 'bilgi',
  baslik,
  aciklama,
  eylem,
  onEylem,
  ikinciEylem,
  onIkinciEylem,
}: BosDurumOzellikleri) {
  const { r } = useTema();
  return (
    <View
      style={{
        alignItems: 'center',
        paddingVertical: bosluk.xxl,
        paddingHorizontal: bosluk.l,
        gap: bosluk.m,
      }}
    >
      <View
        style={{
          width: 64,
          height: 64,
          borderRadius: yaricap.tam,
          backgroundColor: r.kagit2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Simge ad={simge} boy={28} renk={r.murekkep3} />
      </View>
      <Metin tur="bolum" hizala="center">
        {baslik}
      </Metin>
      {aciklama ? (
        <Metin renk="ikincil" hizala="center">
          {aciklama}
        </Metin>
      ) : null}
      {eylem && onEylem ? <Dugme etiket={eylem} onPress={onEylem} style={{ alignSelf: 'center' }} /> : null}
      {ikinciEylem && onIkinciEylem ? (
        <Dugme
          etiket={ikinciEylem}
          onPress={onIkinciEylem}
          ton="hayalet"
          kucuk
          style={{ alignSelf: 'center' }}
        />
      ) : null}
    </View>
  );
}
