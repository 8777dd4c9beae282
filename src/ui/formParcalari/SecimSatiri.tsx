import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Simge } from '../simge/Simge';
import { bosluk, dokunma, yazi } from '../tema/olculer';
import type { Palet } from '../tema/paletler';
import { useTema } from '../tema/TemaSaglayici';
import { useStiller } from '../tema/useStiller';

export interface SecimSatiriOzellikleri {
  etiket: string;
  alt?: string;
  secili?: boolean;
  /** Gets the opposite of `secili`; for a radio row the caller decides whether a choice can be cleared. */
  onDegis?: (secili: boolean) => void;
  /** A round (radio) marker instead of the square check box. */
  radyo?: boolean;
  pasif?: boolean;
  sag?: ReactNode;
}

/** A check-box or radio row of a form, with an optional sub-line and an element at its end. */
export function SecimSatiri({
  etiket,
  alt,
  secili = false,
  onDegis,
  radyo,
  pasif,
  sag,
}: SecimSatiriOzellikleri) {
  const { r } = useTema();
  const s = useStiller(stiller);
  const isaret = radyo ? (secili ? 'seciliDaire' : 'bosDaire') : secili ? 'seciliKutu' : 'kutu';
  return (
    <Pressable
      onPress={() => onDegis?.(!secili)}
      disabled={pasif}
      accessibilityRole={radyo ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: secili, disabled: !!pasif }}
      aria-checked={secili}
      aria-disabled={!!pasif}
      accessibilityLabel={alt ? `${etiket}, ${alt}` : etiket}
      style={({ pressed }) => [s.satir, pasif ? s.pasif : pressed ? s.basili : null]}
    >
      <Simge ad={isaret} boy={24} renk={secili ? r.adacayi : r.solgun} />
      <View style={s.metinler}>
        <Text style={s.etiket}>{etiket}</Text>
        {alt ? <Text style={s.alt}>{alt}</Text> : null}
      </View>
      {sag}
    </Pressable>
  );
}

const stiller = (r: Palet) => ({
  satir: { minHeight: dokunma + 4, flexDirection: 'row', alignItems: 'center', gap: bosluk.m } as const,
  pasif: { opacity: 0.5 },
  basili: { opacity: 0.75 },
  metinler: { flex: 1 },
  etiket: { ...yazi.govdeOrta, color: r.murekkep },
  alt: { ...yazi.kucuk, color: r.murekkep3 },
});
