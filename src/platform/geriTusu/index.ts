/*
 * Passes Android's back presses to the listener and turns the subscription into a plain
 * unsubscribe function.
 */
import { BackHandler } from 'react-native';

import type { GeriTusu } from './types';

export type { GeriTusu } from './types';

export const geriTusu: GeriTusu = {
  dinle(isleyici) {
    const abonelik = BackHandler.addEventListener('hardwareBackPress', isleyici);
    return () => abonelik.remove();
  },
};
