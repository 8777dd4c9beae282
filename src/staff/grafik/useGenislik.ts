import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { yeniGenislik } from './grafikKurallari';

/** The measured width of an element; changes of 1 or less are ignored, so they cause no redraw. */
export function useGenislik(baslangic = 300) {
  const [genislik, setGenislik] = useState(baslangic);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const olculen = e.nativeEvent.layout.width;
    setGenislik((onceki) => yeniGenislik(onceki, olculen));
  }, []);
  return { genislik, onLayout };
}
