import { useCallback, useContext, useEffect, useId, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { AltCubukBaglami } from './altCubukBaglami';

/**
 * For a bar fixed at the bottom of a screen: while `etkin` (the screen is in front and the bar shown),
 * toasts stand above it instead of over its buttons. Spread the result on the bar's outer view.
 */
export function useAltCubukYeri(etkin: boolean) {
  const kayit = useContext(AltCubukBaglami);
  const id = useId();
  // The bar's view, and the round of its registration: a measurement that answers after the bar left
  // (or came back and started a new round) is dropped.
  const durum = useRef<{ dugum: HostInstance | null; tur: number }>({ dugum: null, tur: 0 });

  const onLayout = useCallback(() => {
    if (!etkin || !kayit) return;
    const d = durum.current;
    const bu = d.tur;
    d.dugum?.measureInWindow((_x, y, _genislik, yukseklik) => {
      if (d.tur === bu && yukseklik > 0) kayit.ayarla(id, y);
    });
  }, [etkin, kayit, id]);

  const baglan = useCallback((dugum: HostInstance | null) => {
    durum.current.dugum = dugum;
  }, []);

  useEffect(() => {
    if (!etkin || !kayit) return;
    const d = durum.current;
    onLayout();
    return () => {
      d.tur++;
      kayit.ayarla(id, null);
    };
  }, [etkin, kayit, id, onLayout]);

  return { baglan, onLayout };
}
