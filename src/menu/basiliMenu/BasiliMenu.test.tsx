/*
 * Renders the printed-menu screen through a router, with the configured site swapped for another
 * address, and follows its single button to the browser. The browser object keeps the opened
 * addresses in an array that outlives a render, so the test empties it first and switches failure
 * on only for the last press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';
import { tarayici } from '@/platform/tarayici';
import type { bellekTarayici } from '@/platform/tarayici/bellek';

import { BasiliMenu } from './BasiliMenu';

// A build pointed at another server: the panel page must be that server's, its path appended as is.
jest.mock('@/platform/yapilandirma', () => ({
  yapilandirma: {
    ...jest.requireActual('@/platform/yapilandirma/bellek').yapilandirma,
    site: 'http://10.0.2.2:5080',
  },
}));

/**
 * The cast changes only the type: it opens up the address record and the failure switch.
 */
const t = tarayici as ReturnType<typeof bellekTarayici>;

it("explains the panel's printed menu and opens the configured server's page on every tap", async () => {
  t.acilanlar.length = 0;
  await yonlendiriciCiz({ index: BasiliMenu });
  // An empty async act lets promises left from the first render settle before the queries run.
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Basılı menü' })).toBeVisible();
  expect(screen.getByText('Baskıya hazır PDF menü')).toBeVisible();
  expect(screen.getByText('Panelde hazırlanır')).toBeVisible();
  expect(screen.getByText(/^Hazır tasarımlardan birini seçer.*paneli bilgisayarda açın\.$/)).toBeVisible();
  const dugme = screen.getByRole('button', { name: 'Basılı menüyü panelde aç' });
  await act(async () => fireEvent.press(dugme));
  await act(async () => fireEvent.press(dugme));
  expect(t.acilanlar).toEqual(['http://10.0.2.2:5080/MenuBaski', 'http://10.0.2.2:5080/MenuBaski']);
  // From here opening fails: the third press adds no address, so the record stays at two, and the
  // screen must still be drawn.
  t.ariza.acma = true;
  await act(async () => fireEvent.press(dugme));
  expect(t.acilanlar).toHaveLength(2);
  expect(screen.getByRole('header', { name: 'Basılı menü' })).toBeVisible();
});
