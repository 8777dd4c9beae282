import * as Linking from 'expo-linking';

import type { UygulamaAyarlariniAc } from './types';

export type { UygulamaAyarlariniAc } from './types';

// On Android this is the app's "App info" page, where its permissions are switched on again.
export const uygulamaAyarlariniAc: UygulamaAyarlariniAc = () => Linking.openSettings();
