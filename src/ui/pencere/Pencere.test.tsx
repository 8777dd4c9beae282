/*
 * Draws the sheet with a mocked `onKapat` and checks what it shows, which presses ask to close it,
 * and how the backdrop guard behaves over time. The mock never changes `acik`, so the sheet stays
 * up after a request to close and one test can press several controls in turn. Opening and closing
 * happen only through `rerender` with another `acik`. The colour scheme is shared between the
 * tests and has to be put back after each.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cizim } from '@test/cizim';
import { sistemGeriTusu } from '@test/konak';
import { renkSemasi } from '@/platform/renkSemasi';
import type { bellekRenkSemasi } from '@/platform/renkSemasi/bellek';

import { paletler } from '../tema/paletler';
import { Dugme } from '../kontroller/Dugme';
import { ARKA_KORUMA_MS, Pencere } from './Pencere';

/**
 * The cast reaches `ayarla`, with which a test sets the system scheme itself.
 */
const sema = renkSemasi as ReturnType<typeof bellekRenkSemasi>;
// Without this the dark scheme set by the last test would stay on for whatever runs after it.
afterEach(() => sema.ayarla(null));

const geriBas = () => sistemGeriTusu(screen.getByText('İçerik'));
/**
 * Two buttons carry the name "Kapat". The backdrop is drawn before the panel, so it is index 0 and
 * the close button in the header is index 1.
 */
const arkaPlan = () => screen.getAllByRole('button', { name: 'Kapat' })[0];

it('shows its title, content and bottom bar only while acik', async () => {
  const { rerender } = await cizim(
    <Pencere acik={false} onKapat={jest.fn()} baslik="Kurye seç" altEylem={<Dugme etiket="Ata" />}>
      <Text>Ali Kaya</Text>
    </Pencere>,
  );
  expect(screen.queryByText('Kurye seç')).toBeNull();
  await rerender(
    <Pencere acik onKapat={jest.fn()} baslik="Kurye seç" altEylem={<Dugme etiket="Ata" />}>
      <Text>Ali Kaya</Text>
    </Pencere>,
  );
  expect(screen.getByRole('header', { name: 'Kurye seç' })).toBeOnTheScreen();
  expect(screen.getByText('Ali Kaya')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ata' })).toBeOnTheScreen();
});

it('asks to close on the backdrop, the close button and the back button, and stays open when ignored', async () => {
  const kapat = jest.fn();
  await cizim(
    <Pencere acik onKapat={kapat} baslik="Sipariş">
      <Text>İçerik</Text>
    </Pencere>,
  );
  const [backdrop, kapatDugmesi] = screen.getAllByRole('button', { name: 'Kapat' });
  // This test runs on real time, and the backdrop is disabled for the first 400 ms. Pressed
  // sooner, it would drop the tap and the count below would end at 2 instead of 3.
  await waitFor(() => expect(backdrop).toBeEnabled());
  await userEvent.press(backdrop);
  await userEvent.press(kapatDugmesi);
  await geriBas();
  expect(kapat).toHaveBeenCalledTimes(3);
  expect(screen.getByText('İçerik')).toBeOnTheScreen();
});

it('ignores the backdrop for a moment after each opening, so the double of the opening tap leaves it open', async () => {
  jest.useFakeTimers();
  try {
    const kapat = jest.fn();
    const ciz = (acik: boolean) => <Pencere acik={acik} onKapat={kapat} baslik="Teslim edildi mi?" />;
    const { rerender } = await cizim(ciz(true));
    await fireEvent.press(arkaPlan());
    // Stops at 399 of the 400 ms, so the guard's timer has not fired and the second press is still
    // ignored. The single millisecond further down completes it.
    await act(() => jest.advanceTimersByTime(ARKA_KORUMA_MS - 1));
    await fireEvent.press(arkaPlan());
    expect(kapat).not.toHaveBeenCalled();
    // The close button is never held back.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' })[1]);
    expect(kapat).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(arkaPlan()).toBeEnabled();
    await fireEvent.press(arkaPlan());
    expect(kapat).toHaveBeenCalledTimes(2);

    // Closed and opened again: the guard starts afresh.
    await rerender(ciz(false));
    await rerender(ciz(true));
    // The second opening has number 2 while the guard last ran out for number 1, so the backdrop
    // is disabled from the first draw, before any timer is set.
    expect(arkaPlan()).toBeDisabled();
    await fireEvent.press(arkaPlan());
    expect(kapat).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTime(ARKA_KORUMA_MS));
    await fireEvent.press(arkaPlan());
    expect(kapat).toHaveBeenCalledTimes(3);
  } finally {
    jest.useRealTimers();
  }
});

it('recolours the panel backdrop at once when the system scheme switches while open', async () => {
  await cizim(<Pencere acik onKapat={jest.fn()} baslik="Sipariş" />);
  expect(StyleSheet.flatten(arkaPlan().props.style).backgroundColor).toBe(paletler.acik.ortu);
  // Nothing is rendered again by hand here: the new palette has to reach the open sheet through
  // the theme alone.
  await act(() => sema.ayarla('dark'));
  expect(StyleSheet.flatten(arkaPlan().props.style).backgroundColor).toBe(paletler.koyu.ortu);
});
