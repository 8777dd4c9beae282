/*
 * Checks which chip reads as selected, what a tap reports and when a count is drawn. Chips are
 * found by their tab role and a label pattern, because a chip's spoken name may also hold its
 * count.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { Cipler } from './Cipler';

/**
 * One option each for a positive count, a zero count and no count.
 */
const SECENEKLER = [
  { deger: 'hepsi', etiket: 'Hepsi', sayi: 3 },
  { deger: 'yeni', etiket: 'Yeni', sayi: 0 },
  { deger: 'biten', etiket: 'Bitenler' },
];

it('selects exactly the chip whose value matches; none when no value matches', async () => {
  const { rerender } = await render(<Cipler secenekler={SECENEKLER} deger="yeni" onSec={jest.fn()} />);
  expect(screen.getByRole('tab', { name: /Yeni/ })).toBeSelected();
  expect(screen.getByRole('tab', { name: /Hepsi/ })).not.toBeSelected();
  // No option has the value "yok", so the old selection must go and no other chip may take its
  // place.
  await rerender(<Cipler secenekler={SECENEKLER} deger="yok" onSec={jest.fn()} />);
  for (const cip of screen.getAllByRole('tab')) expect(cip).not.toBeSelected();
});

it('a tap on the chosen chip reports its value again', async () => {
  const sec = jest.fn();
  await render(<Cipler secenekler={SECENEKLER} deger="hepsi" onSec={sec} kaydir={false} />);
  await userEvent.press(screen.getByRole('tab', { name: /Hepsi/ }));
  await userEvent.press(screen.getByRole('tab', { name: /Bitenler/ }));
  // "hepsi" was already chosen and is still reported: a chip doesn't compare before calling
  // `onSec`, so callers must accept repeats.
  expect(sec.mock.calls).toEqual([['hepsi'], ['biten']]);
});

it('shows a count bubble for a count above 0 only', async () => {
  await render(<Cipler secenekler={SECENEKLER} deger="hepsi" onSec={jest.fn()} />);
  expect(within(screen.getByRole('tab', { name: /Hepsi/ })).getByText('3')).toBeOnTheScreen();
  expect(within(screen.getByRole('tab', { name: /Yeni/ })).queryByText('0')).toBeNull();
});
