import { SymbolView } from 'expo-symbols';
import yariKalin from 'expo-symbols/androidWeights/semiBold';

import type { SembolGorunumu } from './types';

export type { SembolAdi, SembolGorunumu, SembolOzellikleri } from './types';

// The web build draws the Material Symbols glyph, the same as Android.
export const SembolCiz: SembolGorunumu = ({ ad, boy, renk }) => (
  <SymbolView
    name={{ ios: ad.ios, android: ad.android, web: ad.android }}
    weight={{ ios: 'semibold', android: yariKalin }}
    size={boy}
    tintColor={renk}
    resizeMode="scaleAspectFit"
  />
);
