/*
 * Checks the field in its two looks, with help text and with an error, by its spoken label, its
 * texts and its border colour. Expected colours come from the light palette, which the field uses
 * here without any theme set up around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletler } from '../tema/paletler';
import { SecimAlani } from './SecimAlani';

const alan = () =>
  screen.getByRole('button', { name: 'Başlangıç: 09.03.2025 10:00. Değiştirmek için dokunun' });
/**
 * The field's style is an array in which the error style comes last. Flattening merges it, so this
 * gives the colour that wins.
 */
const kenar = () => StyleSheet.flatten(alan().props.style).borderColor;

describe('SecimAlani', () => {
  it('opens the picker on tap and shows the help text without an error', async () => {
    const onPress = jest.fn();
    await render(
      <SecimAlani
        etiket="Başlangıç"
        deger="09.03.2025 10:00"
        yardim="Boş bırakılabilir."
        onPress={onPress}
      />,
    );
    await fireEvent.press(alan());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Boş bırakılabilir.')).toBeTruthy();
    expect(kenar()).toBe(paletler.acik.cizgi2);
    // No `simge` is passed, so this is the default calendar icon. The option lets the query find
    // it even when it is hidden from screen readers.
    expect(screen.getByTestId('sembol:calendar_month', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with an error shows only the error and turns its border to the danger colour', async () => {
    await render(
      <SecimAlani
        etiket="Başlangıç"
        deger="09.03.2025 10:00"
        yardim="Boş bırakılabilir."
        hata="Bitişten önce olmalı."
      />,
    );
    expect(screen.getByText('Bitişten önce olmalı.')).toBeTruthy();
    expect(screen.queryByText('Boş bırakılabilir.')).toBeNull();
    expect(kenar()).toBe(paletler.acik.tehlike);
  });
});
