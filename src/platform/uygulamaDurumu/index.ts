import { AppState } from 'react-native';

import type { UygulamaDurumu } from './types';

export type { UygulamaDurumu } from './types';

// React Native's AppState also has a web implementation (page visibility), so one variant serves both.
export const uygulamaDurumu: UygulamaDurumu = {
  ondeMi: () => AppState.currentState === 'active',
  dinle(geriCagri) {
    const abonelik = AppState.addEventListener('change', (durum) => geriCagri(durum === 'active'));
    return () => abonelik.remove();
  },
};
