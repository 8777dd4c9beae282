/*
 * Tests the layer that adds products to a table, from taps on the drawn screen down to the calls
 * on a mocked masaApi. The shared helpers render it with a small fixed menu, hand back the host's
 * callbacks as mocks and press buttons by their accessible name; a test waits for the first
 * product row before it touches the list. The cases cover sending and approving, double taps, lost
 * and refused orders, filtering and the dark palette.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { cizim } from '@test/cizim';
import { AgHatasi, ApiHatasi } from '@/core';
import { renkSemasi } from '@/platform/renkSemasi';
import type { bellekRenkSemasi } from '@/platform/renkSemasi/bellek';
import { tl } from '@/ui';
import { paletler } from '@/ui/tema/paletler';

import { masaApi } from '../api/masaApi';
import type { PosMenusu } from '../api/tipler';
import { PosKatmani } from './PosKatmani';

jest.mock('../api/masaApi', () => ({
  masaApi: { posMenu: jest.fn(), siparis: jest.fn(), durum: jest.fn() },
}));
const api = masaApi as jest.Mocked<typeof masaApi>;

/**
 * Two shapes of product: Çay has no portions or groups and is counted by the stepper, Köfte has
 * two portions and a required single-choice group, so it goes through the options sheet.
 */
const MENU: PosMenusu = {
  kategoriler: [
    { id: 1, ad: 'İçecek', urunler: [{ id: 11, ad: 'Çay', fiyat: 25, porsiyonlar: [], gruplar: [] }] },
    {
      id: 2,
      ad: 'Ana yemek',
      urunler: [
        {
          id: 21,
          ad: 'Köfte',
          fiyat: 380,
          porsiyonlar: [
            { id: 1, ad: 'Tam', fiyat: 380 },
            { id: 2, ad: 'Bir buçuk', fiyat: 520 },
          ],
          gruplar: [
            {
              ad: 'Yan ürün',
              zorunlu: true,
              coklu: false,
              enFazla: 0,
              secenekler: [
                { id: 5, ad: 'Pilav', fark: 0 },
                { id: 6, ad: 'Patates', fark: 15 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Renders the layer for table 4. The promise of onYenile stays open until the test calls
 * yenilendi, so a test can look at the screen while the plan reload is still running. menuyeGit is
 * passed for the owner only.
 */
async function ac(onayla: boolean, menu: PosMenusu = MENU) {
  api.posMenu.mockResolvedValue(menu);
  const onIslendi = jest.fn();
  const menuyeGit = jest.fn();
  let yenilendi: () => void = () => {};
  const onYenile = jest.fn(() => new Promise<void>((r) => (yenilendi = r)));
  await cizim(
    <PosKatmani
      masa={4}
      masaAdi="Masa 4"
      onayla={onayla}
      onKapat={jest.fn()}
      onIslendi={onIslendi}
      onYenile={onYenile}
      menuyeGit={onayla ? menuyeGit : undefined}
    />,
  );
  // The wrapper reads the variable when it is called, so it settles the promise of the latest
  // onYenile call; before such a call it does nothing.
  return { onIslendi, menuyeGit, onYenile, yenilendi: () => act(async () => yenilendi()) };
}
const bas = async (ad: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: ad }));
  });
};

// A reset also drops the mocked answers, which is why each test sets the menu again through ac.
beforeEach(() => jest.resetAllMocks());
// The first render of a list is slow on a cold test run.
const menuGeldi = () => screen.findByText('Çay', {}, { timeout: 5000 });

it('builds a cart from the stepper and the options sheet, sends it and approves the owner’s order at once', async () => {
  const { onIslendi } = await ac(true);
  await menuGeldi();
  await bas('Çay adedini artır');
  await bas('Çay adedini artır');
  expect(screen.getByLabelText('Çay: 2 adet')).toBeTruthy();

  await bas('Köfte seçenekleri');
  expect(screen.getByText('"Yan ürün" için seçim yapın.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ekle' })).toBeDisabled();
  await fireEvent.press(screen.getByRole('radio', { name: `Bir buçuk · ${tl(520)}` }));
  await fireEvent.press(screen.getByRole('radio', { name: `Patates (+${tl(15)})` }));
  await fireEvent.changeText(screen.getByLabelText('İstek (isteğe bağlı)'), '  az pişmiş ');
  await bas('Ekle');
  expect(screen.getByText('1× Köfte (Bir buçuk)')).toBeTruthy();
  // Two teas at 25 make 50, one Köfte at 520 plus 15 for Patates makes 535, together 585.
  expect(screen.getByText(`Yaklaşık ${tl(585)} — kesin tutarı sunucu menüden hesaplar.`)).toBeTruthy();

  api.siparis.mockResolvedValueOnce({ id: 900 });
  api.durum.mockResolvedValueOnce(undefined);
  await bas('Siparişi kaydet (3)');
  // The plain product goes out with null for portion and request, and the typed request arrives
  // without its outer spaces. The 3 on the button counts pieces (2 + 1), while the order has two
  // lines.
  expect(api.siparis).toHaveBeenCalledWith(4, [
    { urunId: 11, porsiyonId: null, adet: 2, ilaveIdleri: [], istek: null },
    { urunId: 21, porsiyonId: 2, adet: 1, ilaveIdleri: [6], istek: 'az pişmiş' },
  ]);
  expect(api.durum).toHaveBeenCalledWith(900, 1, 0);
  expect(onIslendi).toHaveBeenCalledWith(
    'Masa 4: ürünler eklendi ve onaylandı. Hesap ödeme alınana kadar açık kalır.',
  );
});

it('says so when the owner’s approval is refused, and a waiter’s order waits without one', async () => {
  const sahip = await ac(true);
  await menuGeldi();
  await bas('Çay adedini artır');
  api.siparis.mockResolvedValueOnce({ id: 901 });
  api.durum.mockRejectedValueOnce(new ApiHatasi(409, 'Güncellendi'));
  await bas('Siparişi kaydet (1)');
  expect(sahip.onIslendi).toHaveBeenCalledWith(
    'Masa 4: ürünler eklendi ama onaylanamadı; "onay bekliyor" görünür, siparişi onaylayın.',
    'hata',
  );
  // The first screen has to go before the second render, or queries by text could meet both.
  await screen.unmount();

  const garson = await ac(false);
  await menuGeldi();
  await bas('Çay adedini artır');
  api.siparis.mockResolvedValueOnce({ id: 902, message: 'Masa 4 siparişi onaya gönderildi.' });
  await bas('Masaya işle (1)');
  // The count runs over the whole test: the single call is the owner's refused approval, so the
  // waiter's order added none.
  expect(api.durum).toHaveBeenCalledTimes(1);
  expect(garson.onIslendi).toHaveBeenCalledWith('Masa 4 siparişi onaya gönderildi.');
});

it('sends the cart once when the send button is tapped twice before it redraws', async () => {
  await ac(false);
  await menuGeldi();
  await bas('Çay adedini artır');
  // The order's answer is held back, so the first send is still under way when the second tap
  // comes.
  let bitir: (v: object) => void = () => {};
  api.siparis.mockReturnValueOnce(new Promise((r) => (bitir = r)));
  const dugme = screen.getByRole('button', { name: 'Masaya işle (1)' });
  // Both presses go to the same element inside one outer act, so the second does not wait for a
  // redrawn, busy button.
  await act(async () => {
    await fireEvent.press(dugme);
    await fireEvent.press(dugme);
  });
  await act(async () => bitir({ message: 'Tamam' }));
  expect(api.siparis).toHaveBeenCalledTimes(1);
});

it('after a lost answer keeps the cart, never resends, and keeps send disabled until the plan reload lands', async () => {
  const { onIslendi, onYenile, yenilendi } = await ac(false);
  await menuGeldi();
  await bas('Çay adedini artır');
  api.siparis.mockRejectedValueOnce(new AgHatasi('Sunucuya ulaşılamadı.'));
  await bas('Masaya işle (1)');
  expect(
    screen.getByText(
      'Bağlantı koptu; sipariş kaydedilmiş olabilir. Adisyonu kontrol edip gerekirse yeniden gönderin.',
    ),
  ).toBeTruthy();
  expect(onYenile).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Çay: 1 adet')).toBeTruthy();
  // The reload has not settled yet, so this press must leave the order count at one.
  await bas('Masaya işle (1)');
  expect(api.siparis).toHaveBeenCalledTimes(1);
  await yenilendi();
  expect(screen.getByRole('button', { name: 'Masaya işle (1)' })).toBeEnabled();
  expect(onIslendi).not.toHaveBeenCalled();
});

it.each([
  'Menü bu arada değişti; menüyü yenileyin.',
  // Upper-cased by the invariant rules, with dotless I's.
  'MENÜ DEĞİŞTİ; MENÜYÜ YENILEYIN.',
])('keeps the cart after a refused order and reloads the menu when told to refresh: %j', async (mesaj) => {
  const { onIslendi } = await ac(false);
  await menuGeldi();
  await bas('Çay adedini artır');
  api.siparis.mockRejectedValueOnce(new ApiHatasi(409, mesaj));
  await bas('Masaya işle (1)');
  expect(screen.getByText(mesaj)).toBeTruthy();
  expect(screen.getByLabelText('Çay: 1 adet')).toBeTruthy();
  expect(onIslendi).not.toHaveBeenCalled();
  // One load when the layer opens and one after the refusal. The layer does not wait for the
  // second, hence waitFor.
  await waitFor(() => expect(api.posMenu).toHaveBeenCalledTimes(2));
});

it('filters by category chip, searches every category, and offers the owner the menu when nothing sells', async () => {
  await ac(true);
  await menuGeldi();
  // Only the chip matches this text, because the category's heading in the list is drawn in
  // capitals.
  await fireEvent.press(screen.getByText('Ana yemek'));
  expect(screen.queryByText('Çay')).toBeNull();
  // The Ana yemek chip is still chosen here, yet a tea from the other category is found, and by
  // capital letters.
  await fireEvent.changeText(screen.getByLabelText('Ürün ara'), 'ÇA');
  expect(screen.getByText('Çay')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Ürün ara'), 'pizza');
  expect(screen.getByText('"pizza" ile eşleşen ürün yok.')).toBeTruthy();
  await screen.unmount();

  // A category without products counts as nothing to sell, so the empty state appears instead of a
  // list.
  const { menuyeGit } = await ac(true, { kategoriler: [{ id: 1, ad: 'Boş', urunler: [] }] });
  await screen.findByText('Menüde satışta ürün yok');
  await bas('Menüye git');
  expect(menuyeGit).toHaveBeenCalled();
});

it('draws the stepper count in the ink of the dark palette too', async () => {
  const sema = renkSemasi as ReturnType<typeof bellekRenkSemasi>;
  sema.ayarla('dark');
  try {
    await ac(false);
    await menuGeldi();
    expect(StyleSheet.flatten(screen.getByLabelText('Çay: 0 adet').props.style).color).toBe(
      paletler.koyu.murekkep,
    );
  } finally {
    // The colour scheme object is shared by the tests of this module, so it is put back even when
    // the expectation fails.
    sema.ayarla(null);
  }
});
