import { useSyncExternalStore } from 'react';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';

const abone = (bildir: () => void) => uygulamaDurumu.dinle(bildir);
const oku = () => uygulamaDurumu.ondeMi();

/** True while the app is in the foreground; follows every change while the caller is mounted. */
export function useUygulamaOnde(): boolean {
  return useSyncExternalStore(abone, oku, oku);
}
