import { View } from 'react-native';

import { bosluk, SimgeDugme } from '@/ui';

/** The up and down buttons of an order row; up is off on the first row, down on the last. */
export function TasiDugmeleri({
  ad,
  ilk,
  son,
  onTasi,
}: {
  ad: string;
  ilk: boolean;
  son: boolean;
  onTasi(adim: -1 | 1): void;
}) {
  return (
    <View style={{ flexDirection: 'row', gap: bosluk.xs }}>
      <SimgeDugme
        simge="yukariOk"
        etiket={`${ad} bir yukarı taşı`}
        dolgulu
        pasif={ilk}
        onPress={() => onTasi(-1)}
      />
      <SimgeDugme
        simge="asagiOk"
        etiket={`${ad} bir aşağı taşı`}
        dolgulu
        pasif={son}
        onPress={() => onTasi(1)}
      />
    </View>
  );
}
