import { requireOptionalNativeModule } from 'expo';

import type { KlvKuryeModulu } from './types';

export type { KlvKuryeModulu } from './types';

// Looked up once: an older build without the module runs on, and the courier screens say so.
export const klvKurye: KlvKuryeModulu | null = requireOptionalNativeModule<KlvKuryeModulu>('KlvKurye');
