import { CIZIM_OLCULERI } from '@test/cizim';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';

import { SITE } from '../api';
import { YerTutucuEkrani } from './yerTutucular';

/**
 * The toast provider must surround the screen, because the failure message goes through useBildir.
 */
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

/**
 * The cast exposes the in-memory browser's list of opened addresses and its failure switch. Both
 * tests share this one object.
 */
const t = tarayici as ReturnType<typeof bellekTarayici>;

afterEach(() => {
  // Emptied in place, since the list belongs to the shared browser object; leftovers would break
  // the exact comparison of opened addresses.
  t.acilanlar.length = 0;
  t.ariza.acma = false;
});

it('hands over to its web-panel page in the in-app browser, and says so when no browser opens', async () => {
  ekranOlarakCiz(<YerTutucuEkrani baslik="Toplu fiyat" yol="/Price" />);
  expect(screen.getByText('Toplu fiyat')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'Panelde aç' }));
  // The press does not wait for the browser, so the check retries until the address is recorded.
  await waitFor(() => expect(t.acilanlar).toEqual([`${SITE}/Price`]));

  // From here opening fails, and the rejected promise must surface as a toast.
  t.ariza.acma = true;
  fireEvent.press(screen.getByRole('button', { name: 'Panelde aç' }));
  expect(await screen.findByText('Tarayıcı açılamadı.')).toBeVisible();
});

it('offers no hand-off for a screen without a web-panel page', () => {
  ekranOlarakCiz(<YerTutucuEkrani baslik="Kurye ol" />);
  expect(screen.queryByRole('button', { name: 'Panelde aç' })).toBeNull();
});
