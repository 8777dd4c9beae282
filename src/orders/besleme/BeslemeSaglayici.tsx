import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { useUygulamaOnde } from '@/core';

import { BeslemeMotoru } from './beslemeMotoru';
import { beslemeKaynagi } from './beslemeKaynagi';
import type { BeslemeDurumu } from './tipler';

const BeslemeBaglami = createContext<BeslemeDurumu | null>(null);

export interface BeslemeSaglayiciOzellikleri {
  children?: ReactNode;
  /** The kitchen role's feed: the kitchen list, without couriers, waiter calls or bill requests. */
  mutfakKipi?: boolean;
  aralikMs?: number;
}

/** The live order feed of the owner group (and, in kitchen mode, of the kitchen role's board). */
export function BeslemeSaglayici({
  children,
  mutfakKipi = false,
  aralikMs = 4000,
}: BeslemeSaglayiciOzellikleri) {
  // One engine per mode, so the operations keep their identity while the mode stays.
  const motor = useMemo(() => new BeslemeMotoru(beslemeKaynagi, mutfakKipi), [mutfakKipi]);
  const onde = useUygulamaOnde();

  useEffect(() => {
    motor.ac();
    return () => motor.kapat();
  }, [motor]);

  // Polls only in the foreground; coming back polls at once and restarts the rhythm.
  useEffect(() => {
    if (!onde) return;
    motor.baslat(aralikMs);
    return () => motor.durdur();
  }, [motor, aralikMs, onde]);

  const durum = useSyncExternalStore(motor.abone, motor.al, motor.al);
  return <BeslemeBaglami.Provider value={durum}>{children}</BeslemeBaglami.Provider>;
}

/** The published feed with its operations; a new record exactly when the state changes. */
export function useBesleme(): BeslemeDurumu {
  const durum = useContext(BeslemeBaglami);
  if (!durum) throw new Error('useBesleme, BeslemeSaglayici dışında çağrıldı.');
  return durum;
}
