/*
 * Checks the text field from the outside: props reaching the input, the label, the border colour
 * in each state, the message under the field, the password toggle and the multi-line height. The
 * input is found by its spoken label throughout. The border colour needs a helper, because it is
 * drawn by a box around the input.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletler } from '../tema/paletler';
import { Girdi } from './Girdi';

/**
 * Expected colours are read from this palette, so the field must be drawing with it for the
 * comparisons to hold.
 */
const r = paletler.acik;
// The border belongs to the box around the input: the nearest host view above it that draws one.
function kutuKenari() {
  let el = screen.getByLabelText('Ad').parent;
  // Composite components have a function or object as `type`, host views a string; only host views
  // with a border colour stop the climb. If none is found, `el` ends as null and the helper
  // returns null.
  while (el && (typeof el.type !== 'string' || !StyleSheet.flatten(el.props.style)?.borderColor))
    el = el.parent;
  return el && StyleSheet.flatten(el.props.style).borderColor;
}

it('passes value and change handler through, and labels the input with etiket and a required star', async () => {
  const degis = jest.fn();
  await render(
    <Girdi etiket="Ad" zorunlu value="" onChangeText={degis} placeholder="Ürün adı" maxLength={40} />,
  );
  expect(screen.getByText('Ad *')).toBeOnTheScreen();
  // The star is only in the visible text; the spoken label stays plain "Ad".
  const girdi = screen.getByLabelText('Ad');
  expect(girdi.props).toMatchObject({
    maxLength: 40,
    placeholder: 'Ürün adı',
    placeholderTextColor: r.solgun,
  });
  await fireEvent.changeText(girdi, 'Çay');
  expect(degis).toHaveBeenLastCalledWith('Çay');
});

it('border: idle cizgi2, murekkep in focus, tehlike with an error; the caller still hears focus and blur', async () => {
  const odak = jest.fn();
  const cikis = jest.fn();
  const { rerender } = await render(<Girdi etiket="Ad" onFocus={odak} onBlur={cikis} />);
  expect(kutuKenari()).toBe(r.cizgi2);
  await fireEvent(screen.getByLabelText('Ad'), 'focus');
  expect(kutuKenari()).toBe(r.murekkep);
  // The field uses focus for its own border, so it has to forward the event to the caller's
  // handler as well.
  expect(odak).toHaveBeenCalled();
  await rerender(<Girdi etiket="Ad" onFocus={odak} onBlur={cikis} hata="Ad gerekli." />);
  // The input is still focused here, which shows that the error colour wins over the focus colour.
  expect(kutuKenari()).toBe(r.tehlike);
  await fireEvent(screen.getByLabelText('Ad'), 'blur');
  expect(cikis).toHaveBeenCalled();
});

it('an error replaces the hint; the hint returns when the error is cleared', async () => {
  const { rerender } = await render(<Girdi etiket="Ad" yardim="Menüde görünen ad." hata="Ad gerekli." />);
  expect(screen.getByText('Ad gerekli.')).toBeOnTheScreen();
  expect(screen.queryByText('Menüde görünen ad.')).toBeNull();
  // A null `hata` counts as no error, so callers can keep the prop and just empty it.
  await rerender(<Girdi etiket="Ad" yardim="Menüde görünen ad." hata={null} />);
  expect(screen.queryByText('Ad gerekli.')).toBeNull();
  expect(screen.getByText('Menüde görünen ad.')).toBeOnTheScreen();
});

it('a password field starts hidden and its eye button toggles it', async () => {
  await render(<Girdi etiket="Parola" parola />);
  expect(screen.getByLabelText('Parola')).toHaveProp('secureTextEntry', true);
  // The button is named after what the next press does, so its name changes with each toggle.
  await userEvent.press(screen.getByRole('button', { name: 'Parolayı göster' }));
  expect(screen.getByLabelText('Parola')).toHaveProp('secureTextEntry', false);
  await userEvent.press(screen.getByRole('button', { name: 'Parolayı gizle' }));
  expect(screen.getByLabelText('Parola')).toHaveProp('secureTextEntry', true);
});

it('satirSayisi above 1 makes a multi-line input 22 points per line high', async () => {
  await render(<Girdi etiket="Not" satirSayisi={4} />);
  const girdi = screen.getByLabelText('Not');
  expect(girdi).toHaveProp('multiline', true);
  // 4 lines × 22 = 88; it is a minimum, so longer text may still grow the input.
  expect(StyleSheet.flatten(girdi.props.style)).toMatchObject({ minHeight: 88 });
});
