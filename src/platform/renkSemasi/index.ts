import { Appearance } from 'react-native';

import type { RenkSemasi } from './types';

export type { RenkSemasi, Sema } from './types';

// React Native's Appearance also has a web implementation (prefers-color-scheme), so one variant serves both.
export const renkSemasi: RenkSemasi = {
  oku: () => {
    const sema = Appearance.getColorScheme();
    return sema === 'light' || sema === 'dark' ? sema : null;
  },
  dinle(geriCagri) {
    const abonelik = Appearance.addChangeListener(() => geriCagri());
    return () => abonelik.remove();
  },
};
