import type { ReactNode } from 'react';

/** The root that gesture-driven components need above them; it fills the screen. */
export interface HareketKokuOzellikleri {
  children: ReactNode;
}
