import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Palet } from './paletler';
import { useTema } from './TemaSaglayici';

type StilKurucu<T> = (r: Palet) => T;
/** A sheet of named styles, each for a view, a text or an image. */
type AdliStiller<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

// One sheet per builder and palette for the whole app: a redraw, or another component with the same
// builder, reuses it; a theme switch builds the other palette's sheet once.
const onbellek = new WeakMap<StilKurucu<unknown>, WeakMap<Palet, unknown>>();

export function stilleriKur<T extends AdliStiller<T>>(kurucu: StilKurucu<T>, r: Palet): T {
  let paleteGore = onbellek.get(kurucu as StilKurucu<unknown>);
  if (!paleteGore) {
    paleteGore = new WeakMap();
    onbellek.set(kurucu as StilKurucu<unknown>, paleteGore);
  }
  let stiller = paleteGore.get(r) as T | undefined;
  if (!stiller) {
    stiller = StyleSheet.create(kurucu(r));
    paleteGore.set(r, stiller);
  }
  return stiller;
}

/**
 * The styles of a builder for the current palette. Pass a builder defined once at module level:
 * the sheet is then made once per palette, not on every draw.
 */
export function useStiller<T extends AdliStiller<T>>(kurucu: StilKurucu<T>): T {
  const { r } = useTema();
  return stilleriKur(kurucu, r);
}
