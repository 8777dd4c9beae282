/*
 * Renders single icons and reads the props that reach the drawn symbol, found by a test ID that
 * carries its Android name. The colour scheme is shared by the tests, so it goes back to null
 * after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renkSemasi } from '@/platform/renkSemasi';
import type { bellekRenkSemasi } from '@/platform/renkSemasi/bellek';

import { TemaSaglayici } from '../tema/TemaSaglayici';
import { Simge } from './Simge';

const sema = renkSemasi as ReturnType<typeof bellekRenkSemasi>;
afterEach(() => sema.ayarla(null));

/**
 * The icon hides its content from accessibility, and default queries skip hidden elements; without
 * this option the symbol is not found.
 */
const gizliDahil = { includeHiddenElements: true };

it('draws a 20-point glyph in murekkep by default and recolours with the theme', async () => {
  await render(
    <TemaSaglayici>
      <Simge ad="geri" />
    </TemaSaglayici>,
  );
  // A function, so that each call looks the symbol up again and reads its props after the theme
  // switch.
  const sembol = () => screen.getByTestId('sembol:arrow_back', gizliDahil);
  expect(sembol().props).toMatchObject({ sembol: { android: 'arrow_back', ios: 'chevron.left' }, boy: 20 });
  expect(sembol().props.renk).toBe('#0E1424');
  await act(() => sema.ayarla('dark'));
  expect(sembol().props.renk).toBe('#F3F5F9');
});

it('takes the size and colour it is given', async () => {
  await render(<Simge ad="kapat" boy={12} renk="#123456" />);
  expect(screen.getByTestId('sembol:close', gizliDahil).props).toMatchObject({ boy: 12, renk: '#123456' });
});

it('is hidden from screen readers', async () => {
  await render(<Simge ad="bilgi" />);
  expect(screen.queryByTestId('sembol:info')).toBeNull();
  expect(screen.getByTestId('sembol:info', gizliDahil)).not.toBeVisible();
});
