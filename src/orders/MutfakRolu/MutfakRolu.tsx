import { useCiftGeriCikis } from '@/core';

import { BeslemeSaglayici } from '../besleme/BeslemeSaglayici';
import { MutfakEkrani } from '../MutfakEkrani/MutfakEkrani';

/** The kitchen role's part of the app: the kitchen feed around the board in role mode. */
export function MutfakRolu() {
  useCiftGeriCikis();
  return (
    <BeslemeSaglayici mutfakKipi>
      <MutfakEkrani rolKipi />
    </BeslemeSaglayici>
  );
}
