import { CIZIM_OLCULERI } from '@test/cizim';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ekranAc } from '@/core';
import { oturumTesti } from '@/core/kok/testOturumu';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { DahaFazla } from './DahaFazla';

function Saglayicilar({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
      <TemaSaglayici>
        <BildirimSaglayici>
          <OnaySaglayici>{children}</OnaySaglayici>
        </BildirimSaglayici>
      </TemaSaglayici>
    </SafeAreaProvider>
  );
}

/** Draws the screen as the only route of the app, inside the providers of the root layout. */
const ekranOlarakCiz = (ekran: ReactElement) =>
  renderRouter({ index: () => ekran }, { initialUrl: '/', wrapper: Saglayicilar });

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@/core/kok/testOturumu'));
jest.mock('@/core/ekranlar/ekranAc', () => ({ ...jest.requireActual('@/core/ekranlar/ekranAc'), ekranAc: jest.fn() }));

beforeEach(() => {
  oturumTesti.sifirla();
  oturumTesti.girisli({ rol: 'sahip' });
});

it('lists the registry groups and opens a page by its key', () => {
  ekranOlarakCiz(<DahaFazla />);
  expect(screen.getByText('KAREKOD & AFİŞ')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Kuryeler' }));
  expect(ekranAc).toHaveBeenCalledWith('kuryeler');
});

it('signs out only after the danger confirm', async () => {
  ekranOlarakCiz(<DahaFazla />);
  fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  expect(await screen.findByText('Yeniden giriş için e-posta ve şifreniz gerekir.')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  await act(async () => undefined);
  expect(oturumTesti.cikis).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  await screen.findByText('Çıkış yapılsın mı?');
  fireEvent.press(screen.getAllByRole('button', { name: 'Çıkış yap' }).at(-1)!);
  await act(async () => undefined);
  expect(oturumTesti.cikis).toHaveBeenCalledTimes(1);
});
