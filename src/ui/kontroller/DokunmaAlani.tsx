import type { Insets } from 'react-native';

/**
 * The touch area of a control drawn smaller than the touch size. On the device the control's `hitSlop`
 * (the same insets) is the touch area and this draws nothing; the web build has no hitSlop
 * (DokunmaAlani.web.tsx).
 */
export function DokunmaAlani(_ozellikler: { erisim: Insets; kenar?: number }) {
  return null;
}
