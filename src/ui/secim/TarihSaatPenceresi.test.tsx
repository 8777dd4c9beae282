/*
 * Drives the date-and-time sheet through its spoken labels, covering the starting value, moving
 * between months, and the ways of closing it. Month and time can be changed independently, so the
 * tests read the selected day cells and the text of the confirm button separately. What `onSec`
 * receives is the written date-time, or null after clearing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cizim } from '@test/cizim';

import { TarihSaatPenceresi, type TarihSaatPenceresiOzellikleri } from './TarihSaatPenceresi';

const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
/**
 * Matches only day cells such as "9 Mart 2025". Hour cells ("Saat 18"), minute cells ("45 dakika")
 * and the confirm button do not fit the pattern.
 */
const gunler = () => screen.getAllByRole('button', { name: /^\d+ \S+ \d{4}$/ });
const seciliGunler = () => gunler().filter((g) => g.props.accessibilityState?.selected);

/**
 * The given props are spread last, so a test can also override the defaults set here.
 */
async function ac(ozellikler: Partial<TarihSaatPenceresiOzellikleri> = {}) {
  const onSec = jest.fn();
  const onKapat = jest.fn();
  await cizim(<TarihSaatPenceresi acik baslik="Bitiş" onSec={onSec} onKapat={onKapat} {...ozellikler} />);
  return { onSec, onKapat };
}

describe('TarihSaatPenceresi', () => {
  afterEach(() => jest.useRealTimers());

  it('without a value starts today at 23:59', async () => {
    // An empty value falls back to the current day, so the clock has to be fixed. Months count
    // from 0 in `Date`: 2 is March.
    jest.useFakeTimers({ now: new Date(2025, 2, 9, 10, 30) });
    const { onSec } = await ac({ deger: '' });
    expect(screen.getByText('Mart 2025')).toBeTruthy();
    expect(seciliGunler().map((g) => g.props.accessibilityLabel)).toEqual(['9 Mart 2025']);
    await fireEvent.press(dugme('Tamam, 09.03.2025 23:59'));
    expect(onSec).toHaveBeenCalledWith('2025-03-09T23:59');
  });

  it('keeps the chosen day while another month is on show', async () => {
    // The seconds and the offset at the end are not carried over: 07:05 is taken as written and
    // comes back without them.
    const { onSec, onKapat } = await ac({ deger: '2025-03-09T07:05:00+03:00' });
    expect(gunler()).toHaveLength(31);
    await fireEvent.press(dugme('31 Mart 2025'));
    await fireEvent.press(dugme('Sonraki ay'));
    expect(screen.getByText('Nisan 2025')).toBeTruthy();
    expect(gunler()).toHaveLength(30);
    // The choice is still 31 March, but no cell of April stands for it. It must not move to
    // another day just because the month on show changed.
    expect(seciliGunler()).toHaveLength(0);
    await fireEvent.press(dugme('Saat 18'));
    await fireEvent.press(dugme('Tamam, 31.03.2025 18:05'));
    expect(onSec).toHaveBeenCalledWith('2025-03-31T18:05');
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  // Both cases cross a year boundary, where the year has to change along with the month.
  it.each([
    ['2025-01-15T12:00', 'Önceki ay', 'Aralık 2024'],
    ['2024-12-15T12:00', 'Sonraki ay', 'Ocak 2025'],
  ])('from %s, "%s" shows %s', async (deger, yon, beklenen) => {
    await ac({ deger });
    await fireEvent.press(dugme(yon));
    expect(screen.getByText(beklenen)).toBeTruthy();
  });

  it('offers "Temizle" instead of "Vazgeç" when clearable, and hands back null', async () => {
    const { onSec, onKapat } = await ac({ deger: '2025-03-09T07:05', temizlenebilir: true });
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    await fireEvent.press(dugme('Temizle'));
    expect(onSec).toHaveBeenCalledWith(null);
    expect(onKapat).toHaveBeenCalledTimes(1);
  });

  it('"Vazgeç" only asks to close', async () => {
    const { onSec, onKapat } = await ac({ deger: '2025-03-09T07:05' });
    await fireEvent.press(dugme('Vazgeç'));
    expect(onKapat).toHaveBeenCalledTimes(1);
    expect(onSec).not.toHaveBeenCalled();
  });
});
