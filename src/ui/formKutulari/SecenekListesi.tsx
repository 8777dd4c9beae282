import { Pressable, Text, View } from 'react-native';

import { bosluk, dokunma, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { Simge } from '../simge/Simge';

export interface Secenek<T> {
  deger: T;
  ad: string;
  aciklama?: string;
}

export interface SecenekListesiOzellikleri<T> {
  /** Values must be distinct as texts: rows are told apart by the text form of their values. */
  secenekler: readonly Secenek<T>[];
  /** The chosen value, equal in value and type (the number 1 is not the text "1"). */
  deger?: T | null;
  onSec?: (deger: T) => void;
  pasif?: boolean;
}

/** What a screen reader says for an option: the name, and the description after a full stop. */
export function secenekEtiketi(ad: string, aciklama?: string): string {
  return aciklama ? `${ad}. ${aciklama}` : ad;
}

/** A radio list, one row per option. */
export function SecenekListesi<T>({ secenekler, deger, onSec, pasif = false }: SecenekListesiOzellikleri<T>) {
  const { r } = useTema();
  return (
    <View accessibilityRole="radiogroup">
      {secenekler.map((s) => {
        const secili = s.deger === deger;
        return (
          <Pressable
            key={String(s.deger)}
            onPress={() => onSec?.(s.deger)}
            disabled={pasif}
            accessibilityRole="radio"
            accessibilityLabel={secenekEtiketi(s.ad, s.aciklama)}
            accessibilityState={{ checked: secili, disabled: pasif }}
            aria-checked={secili}
            aria-disabled={pasif}
            style={{
              minHeight: dokunma + 4,
              flexDirection: 'row',
              alignItems: 'center',
              gap: bosluk.m,
              paddingVertical: bosluk.xs,
              opacity: pasif ? 0.5 : 1,
            }}
          >
            <Simge ad={secili ? 'seciliDaire' : 'bosDaire'} boy={22} renk={secili ? r.vurgu : r.murekkep3} />
            <View style={{ flex: 1 }}>
              <Text style={[yazi.govdeOrta, { color: r.murekkep }]}>{s.ad}</Text>
              {s.aciklama ? <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{s.aciklama}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
