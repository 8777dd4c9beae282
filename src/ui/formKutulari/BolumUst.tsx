import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { bosluk, yazi } from '../tema/olculer';
import { useTema } from '../tema/TemaSaglayici';
import { turkceBuyuk } from '../kontroller/turkceBuyuk';

export interface BolumUstOzellikleri {
  /** Shown upper-cased by Turkish rules. */
  baslik: string;
  aciklama?: string;
  /** Any element at the right end of the title row. */
  sag?: ReactNode;
}

/** The header of a section of a settings or form screen. */
export function BolumUst({ baslik, aciklama, sag }: BolumUstOzellikleri) {
  const { r } = useTema();
  return (
    <View style={{ marginTop: bosluk.xl, marginBottom: bosluk.s, gap: bosluk.xs }}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: bosluk.s }}
      >
        <Text accessibilityRole="header" style={[yazi.etiket, { color: r.murekkep3, flexShrink: 1 }]}>
          {turkceBuyuk(baslik)}
        </Text>
        {sag}
      </View>
      {aciklama ? <Text style={[yazi.kucuk, { color: r.murekkep3 }]}>{aciklama}</Text> : null}
    </View>
  );
}
