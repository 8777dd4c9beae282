import { createContext } from 'react';

/** How the bars fixed at the bottom of the screen in front tell the toast column where they stand. */
export interface AltCubukKaydi {
  /** Bar `id` now has its top edge `ust` points from the top of the window; null: it is gone or hidden. */
  ayarla: (id: string, ust: number | null) => void;
}

export const AltCubukBaglami = createContext<AltCubukKaydi | null>(null);
