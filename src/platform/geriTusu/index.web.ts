import type { GeriTusu } from './types';

export type { GeriTusu } from './types';

// A browser has no back button of the app's own (and React Native Web's BackHandler logs an error).
export const geriTusu: GeriTusu = {
  dinle: () => () => {},
};
