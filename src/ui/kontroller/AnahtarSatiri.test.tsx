import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { verilenOzellik } from '@test/konak';

import { AnahtarSatiri } from './AnahtarSatiri';

// The switch drawn at the end of the row, which screen readers skip: for them the row is the switch.
const anahtar = () => within(screen.getByRole('switch')).getByRole('switch', { includeHiddenElements: true });

it('is one switch for screen readers; a row tap reports the opposite, the switch its own value', async () => {
  const degis = jest.fn();
  await render(
    <AnahtarSatiri
      etiket="Siparişleri sesli bildir"
      aciklama="Yeni siparişte zil çalar."
      deger={false}
      onDegis={degis}
    />,
  );
  const satir = screen.getByRole('switch', { name: 'Siparişleri sesli bildir' });
  expect(satir).not.toBeChecked();
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  await userEvent.press(screen.getByText('Yeni siparişte zil çalar.'));
  expect(degis).toHaveBeenLastCalledWith(true);
  await fireEvent(anahtar(), 'valueChange', true);
  expect(degis).toHaveBeenLastCalledWith(true);
  // The row shows what the caller gives, not what was tapped.
  expect(satir).not.toBeChecked();
});

it('pasif ignores taps on the row and on the switch', async () => {
  const degis = jest.fn();
  await render(<AnahtarSatiri etiket="Ekranı açık tut" deger onDegis={degis} pasif />);
  await userEvent.press(screen.getByRole('switch', { name: 'Ekranı açık tut' }));
  expect(anahtar().props.disabled).toBe(true);
  expect(screen.getByRole('switch')).toBeDisabled();
  expect(degis).not.toHaveBeenCalled();
});

it('carries its state and hides the inner switch with the web attributes too', async () => {
  await render(<AnahtarSatiri etiket="Canlı konsol" deger pasif onDegis={jest.fn()} />);
  // The web build reads the ARIA props only (on the phone React Native folds them into accessibilityState).
  const satir = screen.getByRole('switch', { name: 'Canlı konsol' });
  expect(['aria-checked', 'aria-disabled'].map((ad) => verilenOzellik(satir, ad))).toEqual([true, true]);
  const gizli = anahtar().parent!;
  expect(verilenOzellik(gizli, 'inert')).toBe(true);
  expect(verilenOzellik(gizli, 'aria-hidden')).toBe(true);
});
