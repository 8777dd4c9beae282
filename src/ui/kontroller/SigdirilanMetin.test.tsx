/*
 * Checks how far the one-line text shrinks. The test renderer computes no layout, so each case
 * feeds the two widths in as layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SigdirilanMetin } from './SigdirilanMetin';

const DEGER = '₺234.493,42';

// Columns are available width, natural width and expected size. 100 / 200 gives 0.5, so 22 becomes
// 11; 50 / 200 gives 0.25, which the default floor of 0.5 raises, so 11 again.
it.each([
  ['fits: its own size', 200, 150, 22],
  ['too wide: shrunk by the share that fits', 100, 200, 11],
  ['far too wide: no smaller than half, then cut', 50, 200, 11],
])('%s', async (_ad, alan, dogal, boy) => {
  await render(<SigdirilanMetin style={{ fontSize: 22 }}>{DEGER}</SigdirilanMetin>);
  // The drawn text, then the invisible copy that measures it; screen readers reach only the first.
  const [gorunen, kopya] = screen.getAllByText(DEGER, { includeHiddenElements: true });
  expect(screen.getAllByText(DEGER)).toEqual([gorunen]);
  await fireEvent(gorunen.parent!, 'layout', { nativeEvent: { layout: { width: alan } } });
  await fireEvent(kopya, 'layout', { nativeEvent: { layout: { width: dogal } } });
  expect(StyleSheet.flatten(screen.getByText(DEGER).props.style).fontSize).toBe(boy);
  expect(screen.getByText(DEGER).props.numberOfLines).toBe(1);
});
