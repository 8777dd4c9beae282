import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

const abone = (bildir: () => void) => uygulamaDurumu.dinle(bildir);
const ondeMi = () => uygulamaDurumu.ondeMi();

/**
 * True while the user is looking at this screen: it is focused and the app is in the foreground.
 * A screen counts as focused from its first draw, so intervals bound to it start without waiting
 * for a focus event.
 */
export function useOnde(): boolean {
  const [odakta, setOdakta] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setOdakta(true);
      return () => setOdakta(false);
    }, []),
  );
  const onde = useSyncExternalStore(abone, ondeMi, ondeMi);
  return odakta && onde;
}
