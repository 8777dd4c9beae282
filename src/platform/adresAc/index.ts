import * as Linking from 'expo-linking';

import type { AdresAc } from './types';

export type { AdresAc } from './types';

// On the web build expo-linking opens the address in a new window.
export const adresAc: AdresAc = async (adres) => {
  await Linking.openURL(adres);
};
