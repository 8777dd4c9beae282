import { Share } from 'react-native';

import type { MetinPaylasimi } from './types';

export type { MetinPaylasimi } from './types';

// React Native's Share also has a browser implementation (the Web Share API), so one variant serves both.
export const metinPaylasimi: MetinPaylasimi = {
  async paylas(metin) {
    await Share.share({ message: metin });
  },
};
