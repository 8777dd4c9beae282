import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { oturumTesti } from '@test/testOturumu';
import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { masaApi } from '../api/masaApi';
import type { MasaPlani } from '../api/tipler';
import { GarsonKabugu } from './Masa';

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// Only these two methods exist here; a call to any other masaApi method would throw.
jest.mock('../api/masaApi', () => ({ masaApi: { plan: jest.fn(), durum: jest.fn() } }));
const api = masaApi as jest.Mocked<typeof masaApi>;
const geri = geriTusu as ReturnType<typeof bellekGeriTusu>;

const PLAN: MasaPlani = {
  rol: 'garson',
  isletmeAdi: 'Lale Kafe',
  personel: 'Mehmet',
  isletmeId: 1,
  konsolAcik: true,
  masaSayisi: 1,
  masalar: [{ no: 1, durum: 'bos', etiket: 'Boş', dk: null, gec: false, detay: null }],
  tezgah: null,
  retNedenleri: [],
};

/**
 * initialMetrics gives the safe area its size at once; no native measurement arrives in a test,
 * and the children would otherwise not be drawn.
 */
const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>
        <OnaySaglayici>{children}</OnaySaglayici>
      </BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

beforeEach(async () => {
  // Must come before the render, so that timers started by the shell run on the fake clock.
  jest.useFakeTimers();
  oturumTesti.sifirla();
  oturumTesti.girisli({ rol: 'garson' });
  api.plan.mockResolvedValue(PLAN);
  await renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: GarsonKabugu,
    },
    { initialUrl: '/' },
  );
  // Lets the resolved plan and the state updates it causes settle before the test looks at the
  // screen.
  await act(async () => {});
});
afterEach(() => jest.useRealTimers());

/** One press of the back button; false when it was passed on to the system. */
async function geriBas(): Promise<boolean> {
  // Carried out through a variable, as act does not hand back what its callback computed.
  let tutuldu = false;
  await act(() => {
    tutuldu = geri.bas();
  });
  return tutuldu;
}

it('closes an open layer with back before counting presses, and leaves on a second press within 2 s', async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Masa 1, Boş' }));
  expect(screen.getByText('Masa 1 boş')).toBeTruthy();
  expect(await geriBas()).toBe(true);
  expect(screen.queryByText('Masa 1 boş')).toBeNull();
  expect(screen.queryByText('Çıkmak için bir kez daha geri basın.')).toBeNull();

  expect(await geriBas()).toBe(true);
  expect(screen.getByText('Çıkmak için bir kez daha geri basın.')).toBeTruthy();
  // After 2100 ms the first press has expired, so the next one is held and counts as a first press
  // again. Only the press 500 ms after that falls within the 2 s and is passed on.
  await act(() => jest.advanceTimersByTime(2100));
  expect(await geriBas()).toBe(true);
  await act(() => jest.advanceTimersByTime(500));
  expect(await geriBas()).toBe(false);
});

it('asks before signing the waiter out', async () => {
  expect(screen.getByText('Masalar')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mesai karekodu okut' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  expect(await screen.findByText('Çıkarsanız PIN ile yeniden giriş yapmanız gerekir.')).toBeTruthy();
  await act(async () => {
    // The header's button and the dialog's confirm share this name; the dialog's comes last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Çıkış yap' }).at(-1)!);
  });
  expect(oturumTesti.cikis).toHaveBeenCalled();
});
