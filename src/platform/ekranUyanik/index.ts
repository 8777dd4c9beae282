import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { EkranUyanik } from './types';

export type { EkranUyanik } from './types';

async function sessizce(is: () => Promise<void>) {
  try {
    await is();
  } catch {
    // A browser may refuse the wake lock (hidden tab, no permission): the screen simply sleeps.
  }
}

// expo-keep-awake has a web variant on the Screen Wake Lock API, so one variant serves both.
export const ekranUyanik: EkranUyanik = {
  tut: (etiket) => sessizce(() => activateKeepAwakeAsync(etiket)),
  birak: (etiket) => sessizce(() => deactivateKeepAwake(etiket)),
};
