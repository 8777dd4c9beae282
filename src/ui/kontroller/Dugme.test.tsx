/*
 * Checks what a user and a screen reader get from the text button and the icon button: press
 * calls, spoken names, disabled and busy states, opacity and colours. Buttons are found by role
 * and spoken name, while the spinner and the icon have only test ids to go by. Expected colours
 * come from `paletler.acik`, so these tests hold only while the components draw with that palette
 * by default.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletler } from '../tema/paletler';
import { Dugme } from './Dugme';
import { SimgeDugme } from './SimgeDugme';

/**
 * Queries skip elements hidden from screen readers unless told otherwise.
 */
const gizliDahil = { includeHiddenElements: true };
/**
 * The style prop can be a nested list, so it is flattened first; the last opacity in it wins.
 */
const opaklik = (el: ReturnType<typeof screen.getByRole>) => StyleSheet.flatten(el.props.style).opacity;

describe('Dugme', () => {
  it('calls onPress and carries its label, or the spoken label when given', async () => {
    const bas = jest.fn();
    await render(<Dugme etiket="Kaydet" erisimEtiketi="Ürünü kaydet" onPress={bas} />);
    await userEvent.press(screen.getByRole('button', { name: 'Ürünü kaydet' }));
    expect(bas).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kaydet')).toBeOnTheScreen();
  });

  // Columns: test name, the props that close the button, and whether it must also read as busy.
  // Only `yukleniyor` does.
  it.each([
    ['pasif', { pasif: true }, false],
    ['yukleniyor', { yukleniyor: true }, true],
  ])(
    '%s ignores taps, even pressed stays at half opacity, and says so to screen readers',
    async (_ad, bayrak, mesgul) => {
      const bas = jest.fn();
      await render(<Dugme etiket="Gönder" onPress={bas} {...bayrak} />);
      const dugme = screen.getByRole('button', { name: 'Gönder' });
      await userEvent.press(dugme);
      // Sent straight to the element to try for the pressed look, whose opacity would be 0.85; the
      // closed state has to win with 0.5.
      await fireEvent(dugme, 'pressIn');
      expect(bas).not.toHaveBeenCalled();
      expect(dugme).toBeDisabled();
      if (mesgul) expect(dugme).toBeBusy();
      else expect(dugme).not.toBeBusy();
      expect(opaklik(dugme)).toBe(0.5);
    },
  );

  it('busy: a spinner shows before the label, in the icon place when there is one', async () => {
    const { rerender } = await render(<Dugme etiket="Gönder" yukleniyor />);
    expect(screen.getByTestId('dugme-donuyor')).toBeOnTheScreen();
    await rerender(<Dugme etiket="Gönder" simge="paylas" yukleniyor />);
    expect(screen.getByTestId('dugme-donuyor')).toBeOnTheScreen();
    // Hidden elements count here too, otherwise a drawn but hidden icon would pass as absent.
    expect(screen.queryByTestId('sembol:share', gizliDahil)).toBeNull();
    await rerender(<Dugme etiket="Gönder" simge="paylas" />);
    expect(screen.queryByTestId('dugme-donuyor')).toBeNull();
    // 18 is the icon size of a normal button; a `kucuk` one draws it at 16.
    expect(screen.getByTestId('sembol:share', gizliDahil).props).toMatchObject({ boy: 18 });
  });

  it('keeps a long label on one cut line', async () => {
    await render(<Dugme etiket="Çok uzun bir düğme etiketi ki sığmaz" />);
    expect(screen.getByText('Çok uzun bir düğme etiketi ki sığmaz').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('the danger tone uses the soft danger fill, danger text and border', async () => {
    await render(<Dugme etiket="Sil" ton="tehlike" />);
    const stil = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(stil).toMatchObject({
      backgroundColor: paletler.acik.tehlikeYumusak,
      borderColor: paletler.acik.tehlike,
    });
    // The label colour sits on the inner text, not on the button's own style.
    expect(StyleSheet.flatten(screen.getByText('Sil').props.style).color).toBe(paletler.acik.tehlike);
  });
});

describe('SimgeDugme', () => {
  it('is a button spoken by its label, showing no text; pasif ignores taps at 40% opacity', async () => {
    const bas = jest.fn();
    const { rerender } = await render(<SimgeDugme simge="kapat" etiket="Kapat" onPress={bas} />);
    await userEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(bas).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kapat')).toBeNull();
    await rerender(<SimgeDugme simge="kapat" etiket="Kapat" onPress={bas} pasif />);
    await userEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Still 1: the count carries over from the press made before `pasif` was set.
    expect(bas).toHaveBeenCalledTimes(1);
    expect(opaklik(screen.getByRole('button'))).toBe(0.4);
  });
});
