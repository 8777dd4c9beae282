import * as Linking from 'expo-linking';
import { Linking as RnLinking } from 'react-native';

import type { KonumAyarlariniAc, UygulamaAyarlariniAc } from './types';

export type { KonumAyarlariniAc, UygulamaAyarlariniAc } from './types';

// On Android this is the app's "App info" page, where its permissions are switched on again.
export const uygulamaAyarlariniAc: UygulamaAyarlariniAc = () => Linking.openSettings();

// An Android intent by its action name; no extra package is needed for it.
export const konumAyarlariniAc: KonumAyarlariniAc = () =>
  RnLinking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
