import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { acilisEkrani } from '@/platform/acilisEkrani';
import type { bellekAcilisEkrani } from '@/platform/acilisEkrani/bellek';

import type { SurumBilgisi } from '../surum';
import { useSurumKapisi } from '../surum/useSurumKapisi';
import { oturumTesti } from '@test/testOturumu';

jest.mock('../oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// The gate is open by default, so the tests that don't concern it see the routes uncovered.
jest.mock('../surum/useSurumKapisi', () => ({
  useSurumKapisi: jest.fn(() => ({ engelle: false, bilgi: null })),
}));

/**
 * The cast reaches sifirla and durum of the in-memory version, through which the tests see whether
 * the splash was hidden.
 */
const splash = acilisEkrani as ReturnType<typeof bellekAcilisEkrani>;
const surumKapisi = jest.mocked(useSurumKapisi);
const GIRIS_EKRANI = 'İşletme, personel ve kurye girişi';

beforeEach(() => {
  oturumTesti.sifirla();
  splash.sifirla();
  surumKapisi.mockClear();
});

/** The real route files of the app, opened at "/". */
const uygulamayiAc = () => renderRouter('app', { initialUrl: '/' });

it('shows only the splash screen while the session is being resolved, with the update check already started', async () => {
  await uygulamayiAc();
  // The pattern matches text of at least one character, so an empty result means the router drew
  // no text at all.
  expect(screen.queryAllByText(/./)).toEqual([]);
  expect(surumKapisi).toHaveBeenCalled();
  expect(splash.durum.gizlendi).toBe(false);

  await act(() => oturumTesti.girissiz());
  expect(screen.getByText(GIRIS_EKRANI)).toBeVisible();
  expect(splash.durum.gizlendi).toBe(true);
});

// The last two rows share role and path: the route group is taken from rol alone, and platform
// changes only the title expected.
it.each([
  [{ rol: 'sahip' as const }, '/', 'Özet'],
  [{ rol: 'garson' as const }, '/garson', 'Masalar'],
  [{ rol: 'mutfak' as const }, '/mutfak-rolu', 'Mutfak'],
  [{ rol: 'kurye' as const }, '/kurye', 'Siparişlerim'],
  [{ rol: 'kurye' as const, platform: true as const }, '/kurye', 'Kurye'],
])('a %p session lands on %s', async (oturum, yol, baslik) => {
  const r = await uygulamayiAc();
  await act(() => oturumTesti.girisli(oturum));
  // Each role's screens load when first drawn.
  expect((await screen.findAllByText(baslik))[0]).toBeVisible();
  expect(r.getPathname()).toBe(yol);
  expect(screen.queryByText(GIRIS_EKRANI)).toBeNull();
});

it('signing in and out only changes the guards: the sign-in screen and the role screens come and go', async () => {
  const r = await uygulamayiAc();
  await act(() => oturumTesti.girissiz());
  expect(r.getPathname()).toBe('/giris');

  await act(() => oturumTesti.girisli({ rol: 'garson' }));
  expect(await screen.findByText('Masalar')).toBeVisible();
  expect(r.getPathname()).toBe('/garson');

  // void drops what cikis returns, so act receives undefined.
  await act(() => void oturumTesti.cikis());
  expect(r.getPathname()).toBe('/giris');
  expect(screen.getByText(GIRIS_EKRANI)).toBeVisible();
});

it('keeps the sign-in screen and the application form out of reach while signed in', async () => {
  const r = await uygulamayiAc();
  await act(() => oturumTesti.girisli({ rol: 'sahip' }));
  await screen.findAllByText('Özet');
  for (const yol of ['/giris', '/kurye-basvuru']) {
    await act(() => router.push(yol));
    expect(r.getPathname()).toBe('/');
  }
});

it('keeps every role screen out of reach while signed out', async () => {
  const r = await uygulamayiAc();
  await act(() => oturumTesti.girissiz());
  for (const yol of ['/', '/siparis', '/s/istatistik', '/garson', '/kurye', '/mutfak-rolu']) {
    await act(() => router.push(yol));
    expect(r.getPathname()).toBe('/giris');
  }
  // The application form shares the signed-out guard with the sign-in screen, so this push must go
  // through.
  await act(() => router.push('/kurye-basvuru'));
  expect(r.getPathname()).toBe('/kurye-basvuru');
});

it('lays the update page over everything, the sign-in screen included, while the gate blocks', async () => {
  const bilgi: SurumBilgisi = { zorunlu: 500, onerilen: 500, mesaj: '' };
  surumKapisi.mockReturnValue({ engelle: true, bilgi });
  await uygulamayiAc();
  await act(() => oturumTesti.girissiz());
  const kapi = screen.getByText('Uygulamayı güncelleyin');
  expect(kapi).toBeVisible();
  // The stack behind stays mounted under a page that covers the whole screen.
  expect(screen.getByText(GIRIS_EKRANI)).toBeOnTheScreen();
  expect(screen.getByText('Güncelle')).toBeVisible();
  // mockClear in beforeEach forgets calls but keeps return values, so the open gate is put back
  // here for later tests.
  surumKapisi.mockReturnValue({ engelle: false, bilgi });
});
