import { getRandomBytes } from 'expo-crypto';

import type { Rastgele } from './types';

export type { Rastgele } from './types';

// expo-crypto draws from the system's secure source; on the web build from crypto.getRandomValues.
export const rastgele: Rastgele = {
  baytlar: (adet) => getRandomBytes(adet),
};
