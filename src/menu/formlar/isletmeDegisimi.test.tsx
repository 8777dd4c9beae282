/*
 * Checks that a change of business leaves nothing of the old one behind: not the last menu, not
 * the menu focus, and not the records the two forms open on. Before each test a menu is loaded
 * through a mocked transport with queued replies; then isletmeDegisti announces the change and the
 * test looks for leftovers.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { yonlendiriciCiz } from '@test/yonlendiriciCizimi';
import { api } from '@/core/api';
import { isletmeDegisti } from '@/core/tercih/isletmeKimligi';
import type { bellekTasima } from '@/platform/tasima/bellek';

import { menuGetir, sonMenu } from '../api/menuApi';
import { menuOdaginiAl, menuOdaginiAyarla } from '../MenuEkrani/menuOdagi';
import { KategoriFormu } from './KategoriFormu';
import { UrunFormu } from './UrunFormu';

jest.mock('@/platform/tasima', () => {
  // Jest lifts the mock call above the imports, so the factory has to load the real bellekTasima
  // itself.
  const { bellekTasima: yeni } = jest.requireActual('@/platform/tasima/bellek');
  return { tasima: yeni(), dosyaParcasi: jest.fn() };
});
const t = jest.requireMock('@/platform/tasima').tasima as ReturnType<typeof bellekTasima>;
const json = (g: unknown, durum = 200) => ({
  durum,
  govde: JSON.stringify(g),
  basliklar: { 'content-type': 'application/json' },
});
const menuA = {
  kategoriler: [{ id: 1, ad: 'A şubesi tatlıları', aktif: true, aciklama: null, gorsel: null }],
  urunler: [{ id: 10, kategoriId: 1, ad: 'A künefesi', fiyat: 90, aktif: true, porsiyonlar: [] }],
};

async function ac(form: 'kategori' | 'urun', parametre: string) {
  await yonlendiriciCiz({
    index: () => <Text>ilk sayfa</Text>,
    form: () =>
      form === 'kategori' ? <KategoriFormu parametre={parametre} /> : <UrunFormu parametre={parametre} />,
  });
  await act(async () => router.push('/form'));
}

beforeEach(async () => {
  t.sirala(json(menuA));
  await menuGetir();
  // Proves that a menu is held first; otherwise the checks for an empty one below could pass
  // without any clearing.
  expect(sonMenu()).toBeDefined();
});

it('a switch, sign-in or sign-out empties the last menu and the menu focus', () => {
  menuOdaginiAyarla({ kategoriId: 1, yeni: true });
  isletmeDegisti();
  expect(sonMenu()).toBeUndefined();
  expect(menuOdaginiAl()).toBeNull();
});

it('a menu reply that comes in after a switch is not kept as the last menu', async () => {
  // Drops the menu loaded by beforeEach, so a menu found at the end could only come from the late
  // reply.
  isletmeDegisti();
  let cevapla!: (m: unknown) => void;
  // The promise hands its resolver to cevapla, which holds the reply back until after the second
  // switch.
  const al = jest.spyOn(api, 'al').mockImplementation(() => new Promise((bitti) => (cevapla = bitti)));
  const gelen = menuGetir();
  isletmeDegisti();
  cevapla(menuA);
  await gelen;
  expect(sonMenu()).toBeUndefined();
  al.mockRestore();
});

it.each([
  ['kategori', '1', 'A şubesi tatlıları'],
  ['urun', '10', 'A künefesi'],
] as const)(
  'a failed %s form load after a switch does not open on the old business’s records',
  async (form, id, eskiAd) => {
    isletmeDegisti();
    // The form's own load fails, so an old name on screen could only come from the menu kept
    // before the switch.
    t.sirala(json({ message: 'Bakımda.' }, 503));
    await ac(form, id);
    expect(screen.getByText('Bakımda.')).toBeVisible();
    expect(screen.queryByDisplayValue(eskiAd)).toBeNull();
  },
);
