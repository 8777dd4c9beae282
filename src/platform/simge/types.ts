import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type { AndroidSymbol, SFSymbol } from 'expo-symbols';

/** A glyph by name in each symbol set: SF Symbols on iOS, Material Symbols on Android and the web. */
export interface SembolAdi {
  ios: SFSymbol;
  android: AndroidSymbol;
}

export interface SembolOzellikleri {
  ad: SembolAdi;
  /** Width and height of the square box, in points. */
  boy: number;
  renk: ColorValue;
}

/** Draws one glyph, semibold, tinted and fitted into a `boy` by `boy` box. */
export type SembolGorunumu = (ozellikler: SembolOzellikleri) => ReactElement | null;
