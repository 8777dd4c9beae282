import { fetch as expoFetch } from 'expo/fetch';

import { fetchIndirici } from './fetchIndirici';
import type { BaytIndirici } from './types';

export type { BaytIndirici, BaytYaniti } from './types';

// Expo's fetch streams the body on the device, so an oversize image is cut off while it arrives
// instead of being written to a file first.
export const indirici: BaytIndirici = fetchIndirici(
  (adres, ayar) => expoFetch(adres, ayar) as unknown as Promise<Response>,
);
