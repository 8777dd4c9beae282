import * as Haptics from 'expo-haptics';

import type { Dokunsal, DokunsalBildirim } from './types';

export type { Dokunsal, DokunsalBildirim } from './types';

const TURLER: Record<DokunsalBildirim, Haptics.NotificationFeedbackType> = {
  basari: Haptics.NotificationFeedbackType.Success,
  uyari: Haptics.NotificationFeedbackType.Warning,
  hata: Haptics.NotificationFeedbackType.Error,
};

async function sessizce(is: () => Promise<void>) {
  try {
    await is();
  } catch {
    // No pulse on this device: nothing to tell the user.
  }
}

// expo-haptics has a web variant too (the vibration API where the browser has one).
export const dokunsal: Dokunsal = {
  secim: () => sessizce(() => Haptics.selectionAsync()),
  bildirim: (tur) => sessizce(() => Haptics.notificationAsync(TURLER[tur])),
};
