import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { sahipOlarakGir, uygulamaSitesi } from '@test/uygulamaSitesi';
import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';

// The add-on screen with the app's own client against a real local site, over loopback.
jest.mock('@/platform/tasima', () => jest.requireActual('@test/dugumTasimasi'));

const yerel = uygulamaSitesi(sahipOlarakGir);
// Loaded once the site runs: the client takes the site address when it loads.
let Ilave: ComponentType;
let m: typeof import('../api/menuApi');
let KAYIT_KOPTU: string;

beforeAll(() => {
  Ilave = jest.requireActual('./Ilave').Ilave;
  m = jest.requireActual('../api/menuApi');
  KAYIT_KOPTU = jest.requireActual('./ilaveKurallari').KAYIT_KOPTU;
});

const bul = (metin: string | RegExp) => waitFor(() => screen.getByText(metin), { timeout: 15000 });
const basinca = async (ad: string) =>
  fireEvent.press(await waitFor(() => screen.getByRole('button', { name: ad }), { timeout: 15000 }));
const soslar = async () => (await m.ilaveleriGetir()).gruplar.filter((g) => g.ad === 'Acı sos');

it('a new group whose answer was lost, saved again, is one group on the site', async () => {
  await yonlendiriciCiz({ index: Ilave });
  await basinca('İlave grubu ekle');
  await fireEvent.changeText(
    await waitFor(() => screen.getByPlaceholderText('Örn. Ekstra malzeme')),
    'Acı sos',
  );
  // The site creates the group, then drops the connection instead of answering.
  await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/ilave/grup', yontem: 'POST' });
  await basinca('Kaydet');
  await bul(KAYIT_KOPTU);
  expect(screen.getByDisplayValue('Acı sos')).toBeTruthy();
  expect(await soslar()).toHaveLength(1);

  await waitFor(() => expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled(), {
    timeout: 15000,
  });
  await basinca('Kaydet');
  await waitFor(() => expect(screen.queryByText(KAYIT_KOPTU)).toBeNull(), { timeout: 15000 });
  await bul('Acı sos');
  expect(await soslar()).toHaveLength(1);
}, 40000);
