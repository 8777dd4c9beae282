/*
 * Hands each key and value to expo-secure-store unchanged; its failures reach the caller as
 * rejected promises.
 */
import * as SecureStore from 'expo-secure-store';

import type { GuvenliDepo } from './types';

export type { GuvenliDepo } from './types';

export const guvenliDepo: GuvenliDepo = {
  oku: (anahtar) => SecureStore.getItemAsync(anahtar),
  yaz: (anahtar, deger) => SecureStore.setItemAsync(anahtar, deger),
  sil: (anahtar) => SecureStore.deleteItemAsync(anahtar),
};
