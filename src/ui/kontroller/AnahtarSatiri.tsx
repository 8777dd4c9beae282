import { Pressable, Switch, Text, View } from 'react-native';

import { bosluk, yazi } from '../tema/olculer';
import { ERISIMDEN_GIZLI } from './erisimdenGizli';
import { useTema } from '../tema/TemaSaglayici';

export interface AnahtarSatiriOzellikleri {
  etiket: string;
  aciklama?: string;
  deger: boolean;
  onDegis: (deger: boolean) => void;
  pasif?: boolean;
}

const BEYAZ = '#FFFFFF';
// React Native Web paints an "on" thumb with its own teal unless told otherwise.
const WEB_BASPARMAK = { activeThumbColor: BEYAZ } as object;

/** A labelled switch; the whole row toggles and is one switch for screen readers. */
export function AnahtarSatiri({ etiket, aciklama, deger, onDegis, pasif = false }: AnahtarSatiriOzellikleri) {
  const { r } = useTema();
  return (
    <Pressable
      onPress={() => onDegis(!deger)}
      disabled={pasif}
      accessibilityRole="switch"
      accessibilityLabel={etiket}
      accessibilityState={{ checked: deger, disabled: pasif }}
      // The web build reads the ARIA prop, not accessibilityState: without it the row never reads as on.
      aria-checked={deger}
      aria-disabled={pasif}
      style={{
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        gap: bosluk.m,
        opacity: pasif ? 0.5 : 1,
      }}
    >
      <View style={{ flex: 1 }}>
        <Text style={[yazi.govdeOrta, { color: r.murekkep }]}>{etiket}</Text>
        {aciklama ? <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{aciklama}</Text> : null}
      </View>
      <View {...ERISIMDEN_GIZLI}>
        <Switch
          value={deger}
          onValueChange={onDegis}
          disabled={pasif}
          trackColor={{ false: r.kagit3, true: r.adacayi }}
          ios_backgroundColor={r.kagit3}
          thumbColor={BEYAZ}
          {...WEB_BASPARMAK}
        />
      </View>
    </Pressable>
  );
}
