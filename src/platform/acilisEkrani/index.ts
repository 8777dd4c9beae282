import * as SplashScreen from 'expo-splash-screen';

import type { AcilisEkrani } from './types';

export type { AcilisEkrani } from './types';

// expo-splash-screen has a do-nothing web variant, so one variant serves both. A failure to hold or hide
// the splash screen only changes what the user sees for a moment.
export const acilisEkrani: AcilisEkrani = {
  tut: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
  gizle: () => SplashScreen.hide(),
};
