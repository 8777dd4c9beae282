import type { KlvKuryeModulu } from './types';

export type { KlvKuryeModulu } from './types';

// The browser has no such module.
export const klvKurye: KlvKuryeModulu | null = null;
