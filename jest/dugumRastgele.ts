// The random source on Node's own crypto, for the node-side tests where expo-crypto's native side is absent.
import { randomBytes } from 'node:crypto';

import type { Rastgele } from '@/platform/rastgele/types';

export const rastgele: Rastgele = {
  baytlar: (adet) => new Uint8Array(randomBytes(adet)),
};
