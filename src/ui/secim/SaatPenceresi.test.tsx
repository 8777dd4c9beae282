/*
 * Drives the clock-time sheet through its spoken labels and checks which cells are selected and
 * what the callbacks receive. The label of the confirm button carries the working time, so finding
 * "Tamam, 18:45" also proves what would be handed back. The sheet's callbacks are mocks, so it
 * stays open until a test renders it with `acik` false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';

import { SaatPenceresi } from './SaatPenceresi';

const hucre = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Reads the state the cell announces to screen readers, so the highlight is checked without
 * relying on colours.
 */
const seciliMi = (ad: string) => hucre(ad).props.accessibilityState?.selected;

/**
 * Opens the sheet at `deger` and returns both mocks along with the render result, whose `rerender`
 * the reopening test needs.
 */
async function ac(deger: string) {
  const onSec = jest.fn();
  const onKapat = jest.fn();
  const sonuc = await cizim(
    <SaatPenceresi acik baslik="Açılış" deger={deger} onSec={onSec} onKapat={onKapat} />,
  );
  return { onSec, onKapat, ...sonuc };
}

describe('SaatPenceresi', () => {
  it('highlights the hour and the minute it opens with', async () => {
    await ac('18:45');
    expect(seciliMi('Saat 18')).toBe(true);
    expect(seciliMi('45 dakika')).toBe(true);
    expect(seciliMi('Saat 9')).toBe(false);
    expect(screen.getAllByRole('button', { name: /^Saat \d+$/ })).toHaveLength(24);
    expect(screen.getByRole('button', { name: 'Tamam, 18:45' })).toBeTruthy();
  });

  it('keeps a minute off the five-minute grid until another minute is chosen', async () => {
    const { onSec, onKapat } = await ac('10:07');
    const dakikalar = () =>
      screen.getAllByRole('button', { name: / dakika$/ }).map((h) => h.props.accessibilityLabel);
    // 7 is not a multiple of five, so it is offered as an extra cell, in order between 5 and 10.
    expect(dakikalar().slice(0, 4)).toEqual(['0 dakika', '5 dakika', '7 dakika', '10 dakika']);
    expect(seciliMi('7 dakika')).toBe(true);
    await fireEvent.press(hucre('Saat 14'));
    expect(dakikalar()).toContain('7 dakika');
    await fireEvent.press(hucre('10 dakika'));
    // The minute cells are worked out from the current minute. Once that is 10, nothing calls for
    // the 7 any more and the twelve multiples of five from 0 to 55 remain.
    expect(dakikalar()).not.toContain('7 dakika');
    expect(dakikalar()).toHaveLength(12);
    await fireEvent.press(hucre('Tamam, 14:10'));
    expect(onSec).toHaveBeenCalledWith('14:10');
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('starts at 09:00 from a text that is not a time', async () => {
    await ac('ab');
    expect(seciliMi('Saat 9')).toBe(true);
    expect(seciliMi('0 dakika')).toBe(true);
    expect(screen.getByRole('button', { name: 'Tamam, 09:00' })).toBeTruthy();
  });

  it('forgets a cancelled choice at the next opening', async () => {
    const { onSec, onKapat, rerender } = await ac('18:45');
    await fireEvent.press(hucre('Saat 7'));
    await fireEvent.press(hucre('Vazgeç'));
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(onSec).not.toHaveBeenCalled();
    // The closed render in between is needed: the value is read again only when `acik` turns from
    // false to true. Rendering it open twice would keep hour 7.
    await rerender(<SaatPenceresi acik={false} deger="18:45" onSec={onSec} onKapat={onKapat} />);
    expect(screen.queryByRole('button', { name: 'Saat 7' })).toBeNull();
    await rerender(<SaatPenceresi acik deger="18:45" onSec={onSec} onKapat={onKapat} />);
    expect(screen.getByRole('button', { name: 'Tamam, 18:45' })).toBeTruthy();
  });
});
