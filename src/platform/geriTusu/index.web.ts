import type { GeriTusu } from './types';

export type { GeriTusu } from './types';

// A browser has no back button of the app's own (react-native-web's BackHandler only logs an error).
export const geriTusu: GeriTusu = {
  dinle: () => () => undefined,
};
