import type { ViewProps } from 'react-native';

/**
 * Props of a wrapper whose content screen readers never reach: on the phone through its own props,
 * on the web build also with the web's own attributes (`aria-hidden`, and `inert`, which takes the
 * content out of the focus order too, so a tap lands on the row around it).
 */
export const ERISIMDEN_GIZLI = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  inert: true,
} as ViewProps;
