/*
 * Renders the real routes of the app directory with a test session and checks which screens lie on
 * the owner's stack after a key, an address or a tab key is opened. Each test starts signed out
 * and signs the owner in itself, because the session is shared by the whole file and reset before
 * each test.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { sahipYigini } from '@test/sahipUygulamasi';
import { oturumTesti } from '@test/testOturumu';
import { ekranAc } from '@/core';

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
// A version gate that never blocks, so the routes are drawn.
jest.mock('@/core/surum/useSurumKapisi', () => ({ useSurumKapisi: () => ({ engelle: false, bilgi: null }) }));

/** Signs the owner in and waits for the tab bar: the owner's layouts load when first drawn. */
async function sahipOlarakAc() {
  const r = await renderRouter('app', { initialUrl: '/' });
  await act(() => oturumTesti.girisli({ rol: 'sahip' }));
  await screen.findByRole('button', { name: /^Özet/ });
  return r;
}

beforeEach(() => oturumTesti.sifirla());

it('pushes a new stack screen for every key and brings the tabs back for "sekme:" keys', async () => {
  const r = await sahipOlarakAc();
  await act(() => ekranAc('istatistik'));
  // Each screen's code loads when it is first opened.
  expect(await screen.findByText('İstatistikler')).toBeVisible();
  await act(() => ekranAc('masa:7'));
  expect(await screen.findByText('Canlı POS & masa planı', {}, { timeout: 5000 })).toBeVisible();
  await act(() => ekranAc('masa:7'));
  // Opening the same key twice gives two entries: a push does not reuse the screen already on top.
  expect(sahipYigini(r)).toEqual(['(sekmeler)', 's/istatistik', 's/masa:7', 's/masa:7']);

  // A page key behind "sekme:" names no tab, so the stack keeps its four entries. A real tab key
  // below removes the three screens above the tabs.
  await act(() => ekranAc('sekme:istatistik'));
  expect(sahipYigini(r)).toHaveLength(4);

  await act(() => ekranAc('sekme:siparis'));
  expect(r.getPathname()).toBe('/siparis');
  expect(sahipYigini(r)).toEqual(['(sekmeler)']);
  expect(screen.getAllByText('Siparişler')[0]).toBeVisible();

  await act(() => ekranAc('sekme:ozet'));
  expect(r.getPathname()).toBe('/');
});

it('keeps the tab bar beneath a stack screen that was opened by its address', async () => {
  const r = await renderRouter('app', { initialUrl: '/s/istatistik' });
  await act(() => oturumTesti.girisli({ rol: 'sahip' }));
  expect(await screen.findByText('İstatistikler')).toBeVisible();
  expect(sahipYigini(r)).toEqual(['(sekmeler)', 's/istatistik']);
  // Going back works although nothing was opened before this address, since the tabs were placed
  // beneath it.
  await act(() => router.back());
  expect(r.getPathname()).toBe('/');
});

// The expected titles of the two forms differ from their loading titles, "Ürün" and "Kategori", so
// a match means that the screen itself has been drawn.
it.each([
  ['kuryeler', 'Kuryeler'],
  ['personel', 'Personel & PIN'],
  ['urun-formu:yeni:7', 'Yeni ürün'],
  ['kategori-formu:12', 'Kategoriyi düzenle'],
  ['mesai-okut', 'Giriş ve çıkış'],
  ['baglanti-tanisi', 'Bağlantı sınaması'],
])('opens %s on its screen', async (anahtar, baslik) => {
  await sahipOlarakAc();
  await act(() => ekranAc(anahtar));
  expect(await screen.findByText(baslik)).toBeVisible();
});

// A key that is not in the registry, a broken percent escape that cannot be decoded, and a tab
// key, which is not a stack screen.
it.each(['/s/istatistikler', '/s/%E0%A4%A', '/s/sekme%3Aozet'])(
  'shows "Sayfa bulunamadı" for %s',
  async (yol) => {
    await sahipOlarakAc();
    await act(() => router.push(yol));
    expect(await screen.findByText('Sayfa bulunamadı')).toBeVisible();
    expect(screen.getByText('Bu sayfa bulunamadı')).toBeVisible();
    expect(screen.getByText('Uygulamayı güncelleyip tekrar deneyin.')).toBeVisible();
  },
);
