import * as WebBrowser from 'expo-web-browser';

import type { Tarayici } from './types';

export type { Tarayici } from './types';

// On the web build expo-web-browser opens a new window, so one variant serves both.
export const tarayici: Tarayici = {
  async ac(adres) {
    await WebBrowser.openBrowserAsync(adres);
  },
};
