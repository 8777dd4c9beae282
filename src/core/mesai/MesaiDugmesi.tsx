import { SimgeDugme } from '@/ui';

import { mesaiGecidiniAc } from './mesaiGecidi';

/** The shift button of a staff shell's header: opens the shift sheet. */
export function MesaiDugmesi() {
  return <SimgeDugme simge="karekodOku" etiket="Mesai karekodu okut" onPress={mesaiGecidiniAc} />;
}
