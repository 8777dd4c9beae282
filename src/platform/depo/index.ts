import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Depo } from './types';

export type { Depo } from './types';

// async-storage has a web implementation on localStorage, so one variant serves both.
export const depo: Depo = {
  oku: (anahtar) => AsyncStorage.getItem(anahtar),
  yaz: (anahtar, deger) => AsyncStorage.setItem(anahtar, deger),
  sil: (anahtar) => AsyncStorage.removeItem(anahtar),
};
