import { View } from 'react-native';

import { MatrisKarekod, yaricap, type KarekodMatrisi } from '@/ui';

export interface KarekodCizimOzellikleri {
  matris: KarekodMatrisi;
  boy: number;
  cerceveRengi: string;
}

/** The install code in a thin frame; the drawing itself is dark on light whatever the theme. */
export function KarekodCizim({ matris, boy, cerceveRengi }: KarekodCizimOzellikleri) {
  return (
    <View
      style={{
        width: boy + 2,
        height: boy + 2,
        borderWidth: 1,
        borderColor: cerceveRengi,
        borderRadius: yaricap.m,
        overflow: 'hidden',
      }}
    >
      <MatrisKarekod
        n={matris.n}
        satirlar={matris.satirlar}
        delik={matris.delik}
        boy={boy}
        erisimEtiketi="Uygulama kurulum karekodu"
      />
    </View>
  );
}
