import type { Sema } from '@/platform/renkSemasi';

import { paletler, type Palet } from './paletler';

/** What screens receive: the current palette and whether it is the dark one. */
export interface Tema {
  r: Palet;
  koyu: boolean;
}

// One record per palette, so a provider that redraws with the same scheme hands out the same value.
export const ACIK_TEMA: Tema = Object.freeze({ r: paletler.acik, koyu: false });
export const KOYU_TEMA: Tema = Object.freeze({ r: paletler.koyu, koyu: true });

/** The system scheme "dark" gives the dark palette; light or no known preference gives the light one. */
export function semadanTema(sema: Sema | undefined): Tema {
  return sema === 'dark' ? KOYU_TEMA : ACIK_TEMA;
}
