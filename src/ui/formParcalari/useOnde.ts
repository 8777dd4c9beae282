import { useNavigation } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

const abone = (bildir: () => void) => uygulamaDurumu.dinle(bildir);
const ondeMi = () => uygulamaDurumu.ondeMi();

/**
 * True while the user is looking at this screen: it is focused and the app is in the foreground.
 * A screen counts as focused from its first draw, so intervals bound to it start without waiting
 * for a focus event.
 */
export function useOnde(): boolean {
  const navigation = useNavigation();
  const [odakta, setOdakta] = useState(true);
  useEffect(() => {
    const odaklandi = navigation.addListener('focus', () => setOdakta(true));
    const ayrildi = navigation.addListener('blur', () => setOdakta(false));
    return () => {
      odaklandi();
      ayrildi();
    };
  }, [navigation]);
  const onde = useSyncExternalStore(abone, ondeMi, ondeMi);
  return odakta && onde;
}
