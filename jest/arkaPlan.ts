import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/**
 * Presses the backdrop of a sheet (the first "Kapat" button on screen) once it takes presses: right after
 * opening a sheet ignores its backdrop for a moment.
 */
export async function arkaPlanaBas() {
  const arka = screen.getAllByRole('button', { name: 'Kapat' })[0]!;
  await waitFor(() => expect(arka).toBeEnabled());
  await fireEvent.press(arka);
}
