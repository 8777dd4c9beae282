/*
 * Tests the "Daha fazla" tab as the only route of a small app, with session, navigation and server
 * calls replaced. The tests press rows and buttons and then check which key was opened, whether
 * the session ended and which texts show. Checks that something is absent first let pending
 * promises settle, since they could otherwise pass before the answer arrived. beforeEach restores
 * a signed-in owner with one business and no unread notices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { ekranAc } from '@/core';
import { oturumTesti } from '@test/testOturumu';

import { bildirimSayisi } from '@/core/ayarlar/duyurular';

import { DahaFazla } from './DahaFazla';
import { isletmeler } from './hesapApi';
import { KokSaglayicilari } from '@test/cizim';

/** Draws the screen as the only route of the app, inside the providers of the root layout. */
const ekranOlarakCiz = (ekran: ReactElement) =>
  renderRouter({ index: () => ekran }, { initialUrl: '/', wrapper: KokSaglayicilari });

// Jest lifts these mocks above the imports, so the screen and the test both get the replaced
// modules. The session comes from the test module, whose oturumTesti sets the user and records the
// sign-out.
jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// Only the opening call is replaced, so a press is recorded instead of navigating.
jest.mock('@/core/ekranlar/ekranAc', () => ({
  ...jest.requireActual('@/core/ekranlar/ekranAc'),
  ekranAc: jest.fn(),
}));
jest.mock('@/core/ayarlar/duyurular', () => ({
  ...jest.requireActual('@/core/ayarlar/duyurular'),
  bildirimSayisi: jest.fn(async () => ({ okunmamis: 0 })),
}));
// Replaces the whole module, unlike the mocks above: just these two functions exist in it.
jest.mock('./hesapApi', () => ({ isletmeler: jest.fn(), isletmeSec: jest.fn(async () => ({})) }));
const okunmamisSayisi = bildirimSayisi as jest.Mock;
const isletmeListesi = isletmeler as jest.Mock;

beforeEach(() => {
  isletmeListesi.mockResolvedValue({
    isletmeler: [{ id: 1, ad: 'Lale Kafe', slug: 'lale-kafe', rol: 'Patron' }],
    aktifId: 1,
    patronum: true,
  });
  okunmamisSayisi.mockResolvedValue({ okunmamis: 0 });
  // Reset comes before the sign-in, which would otherwise be wiped again.
  oturumTesti.sifirla();
  oturumTesti.girisli({ rol: 'sahip' });
});

it('lists the registry groups and opens a page by its key', async () => {
  await ekranOlarakCiz(<DahaFazla />);
  expect(screen.getByText('KAREKOD & AFİŞ')).toBeVisible();
  // The row is found by its title but opened by its key, which is what the next line checks.
  await fireEvent.press(screen.getByRole('button', { name: 'Kuryeler' }));
  expect(ekranAc).toHaveBeenCalledWith('kuryeler');
});

it('signs out only after the danger confirm', async () => {
  await ekranOlarakCiz(<DahaFazla />);
  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  expect(await screen.findByText('Yeniden giriş için e-posta ve şifreniz gerekir.')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
  // Lets the cancelled dialog finish first; a sign-out started by mistake would then have been
  // recorded before the check.
  await act(async () => undefined);
  expect(oturumTesti.cikis).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
  await screen.findByText('Çıkış yapılsın mı?');
  // With the dialog open, two buttons carry this name: the one on the page and the dialog's
  // confirm button. The last one is the dialog's.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Çıkış yap' }).at(-1)!);
  await act(async () => undefined);
  expect(oturumTesti.cikis).toHaveBeenCalledTimes(1);
});

// Zero shows no badge at all, and 150 is written out in full instead of being capped.
it.each([
  [0, null],
  [3, '3 yeni'],
  [150, '150 yeni'],
])('with %p unread notices the Bildirimler row shows %p', async (adet, rozet) => {
  okunmamisSayisi.mockResolvedValue({ okunmamis: adet });
  await ekranOlarakCiz(<DahaFazla />);
  // Gives the count time to arrive; without this the case with 0 could pass simply because nothing
  // had loaded yet.
  await act(async () => undefined);
  if (rozet) expect(await screen.findByText(rozet)).toBeVisible();
  else expect(screen.queryByText(/ yeni$/)).toBeNull();
});

it('names the user, hides the picker for one business and shows it for two', async () => {
  oturumTesti.girisli({ rol: 'sahip', ad: 'Ayşe Yılmaz' });
  const r = await ekranOlarakCiz(<DahaFazla />);
  expect(await screen.findByText('Ayşe Yılmaz')).toBeVisible();
  // The business list has to be answered before its absence means anything.
  await act(async () => undefined);
  expect(screen.queryByText('AKTİF İŞLETME')).toBeNull();
  // Removes the first drawing, so the second one starts afresh and loads the new list.
  await r.unmount();

  isletmeListesi.mockResolvedValue({
    isletmeler: [
      { id: 1, ad: 'Lale Kafe', slug: 'lale-kafe', rol: 'Patron' },
      { id: 2, ad: 'Boğaz Otel', slug: 'bogaz-otel', rol: 'Patron' },
    ],
    aktifId: 2,
    patronum: true,
  });
  await ekranOlarakCiz(<DahaFazla />);
  expect(await screen.findByText('AKTİF İŞLETME')).toBeVisible();
  expect(screen.getByText('Boğaz Otel')).toBeVisible();
  expect(screen.getByText('2 işletmede yetkilisiniz')).toBeVisible();
});

// The preference starts switched on; the second press brings it back, which checks both
// directions.
it('the keep-screen-on switch changes its description with its state', async () => {
  await ekranOlarakCiz(<DahaFazla />);
  expect(await screen.findByText('Tezgâhtaki tablet için: ekran sönmez')).toBeVisible();
  await fireEvent.press(screen.getByRole('switch', { name: /Ekran açık kalsın/ }));
  expect(await screen.findByText('Ekran normal süresinde söner, pil daha az harcanır')).toBeVisible();
  await fireEvent.press(screen.getByRole('switch', { name: /Ekran açık kalsın/ }));
  expect(await screen.findByText('Tezgâhtaki tablet için: ekran sönmez')).toBeVisible();
});
