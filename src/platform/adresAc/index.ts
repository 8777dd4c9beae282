import * as Linking from 'expo-linking';

import type { AdresAc } from './types';

export type { AdresAc } from './types';

// On the web build see index.web.ts: expo-linking would replace the app page with the address.
export const adresAc: AdresAc = async (adres) => {
  await Linking.openURL(adres);
};
