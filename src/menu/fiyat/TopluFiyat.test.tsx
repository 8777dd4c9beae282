/*
 * Runs the bulk price screen in a router with the API functions mocked and the clock faked. The
 * mocks share one price table, so a write that changes it shows up in the next list and the next
 * preview. The tests follow the delayed preview, the confirmed apply, writes whose answer is lost,
 * the discount tools and hand-picked products. Time moves only through bekle, so a test that needs
 * a preview must let its delay pass first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { AgHatasi } from '@/core';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import * as menuApi from '../api/menuApi';
import type { FiyatListesi, TopluFiyatIstegi } from '../api/tipler';
import { ARAC_KOPTU, TopluFiyat, UYGULAMA_KOPTU } from './TopluFiyat';

// babel-jest hoists this call above the imports, so TopluFiyat already receives these mock
// functions when it loads.
jest.mock('../api/menuApi', () => ({
  fiyatlariGetir: jest.fn(),
  fiyatOnizle: jest.fn(),
  fiyatUygula: jest.fn(),
  indirimiGeriAl: jest.fn(),
  indirimEtiketiKaldir: jest.fn(),
}));
const api = jest.mocked(menuApi);

// A tiny price server: the preview computes from the prices it holds now.
let fiyatlar: Record<number, number>;
/**
 * Reads fiyatlar at call time, so a reload returns whatever an apply has written. Tost, with an
 * older price of 150 above its 120, is the one discounted product.
 */
const liste = (): FiyatListesi => ({
  urunler: [
    {
      id: 1,
      ad: 'Çay',
      kategoriId: 5,
      kategori: 'İçecekler',
      fiyat: fiyatlar[1],
      eskiFiyat: null,
      porsiyonlar: [],
    },
    {
      id: 2,
      ad: 'Tost',
      kategoriId: 1,
      kategori: 'Kahvaltı',
      fiyat: fiyatlar[2],
      eskiFiyat: 150,
      porsiyonlar: [],
    },
  ],
});
/**
 * Handles percentages only and ignores tur and yuvarlama. Prices are rounded to two decimals: 40
 * raised by 10 % gives Math.round(4400) / 100 = 44.
 */
const onizle = async (i: TopluFiyatIstegi) => {
  const degisimler = i.urunIdleri.map((id) => ({
    urunId: id,
    eski: fiyatlar[id],
    yeni: Math.round(fiyatlar[id] * (1 + (i.yon === 'up' ? 1 : -1) * (i.deger / 100)) * 100) / 100,
  }));
  return {
    degisimler,
    urunSayisi: degisimler.length,
    eskiToplam: degisimler.reduce((t, d) => t + d.eski, 0),
    yeniToplam: degisimler.reduce((t, d) => t + d.yeni, 0),
  };
};

/**
 * The initial metrics give the safe area its size at once; without them the provider would wait
 * for a native layout event before drawing its children.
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

/**
 * Moves the fake clock inside an async act, so timers that fall due and the promises behind them
 * reach the state before the next check. With 0 it only lets pending answers settle.
 */
const bekle = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The label becomes "Uygula (2 ürün)" once a preview can be applied, so the name is matched by its
 * start.
 */
const uygulaDugmesi = () => screen.getByRole('button', { name: /^Uygula/ });

/**
 * Returns with the price list loaded but the preview delay not yet over; tests that need a preview
 * still call bekle(450).
 */
async function ac() {
  await renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => <TopluFiyat /> },
    { initialUrl: '/', wrapper: Saglayicilar },
  );
  await bekle();
}

/**
 * The exact name misses the screen's own button while that carries a product count, and the last
 * match is pressed, which is the confirmation's.
 */
async function onayla() {
  const d = await screen.findAllByRole('button', { name: 'Uygula' });
  await fireEvent.press(d[d.length - 1]);
  await bekle();
}

// The prices are set back because some tests write to them, and mockReset drops the call counts
// and replaced implementations of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  fiyatlar = { 1: 40, 2: 120 };
  api.fiyatlariGetir.mockReset().mockImplementation(async () => liste());
  api.fiyatOnizle.mockReset().mockImplementation(onizle);
  api.fiyatUygula.mockReset().mockResolvedValue({ message: 'Fiyatlar güncellendi.' });
  api.indirimiGeriAl.mockReset().mockResolvedValue({});
  api.indirimEtiketiKaldir.mockReset().mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

it('previews a 10 % raise of the whole menu 450 ms after opening and applies it after a confirmation', async () => {
  await ac();
  expect(screen.getByText('Önizleme hesaplanıyor…')).toBeTruthy();
  // Checks both sides of the delay: nothing is sent at 449 ms, and one more millisecond sends the
  // request.
  await bekle(449);
  expect(api.fiyatOnizle).not.toHaveBeenCalled();
  await bekle(1);
  expect(api.fiyatOnizle).toHaveBeenCalledWith(
    {
      yon: 'up',
      tur: 'percent',
      deger: 10,
      yuvarlama: 'none',
      porsiyonlar: true,
      indirimEtiketi: false,
      urunIdleri: [1, 2],
    },
    expect.any(AbortSignal),
  );
  // 40 + 120 is 160; raised by 10 % the prices are 44 and 132, together 176.
  expect(screen.getByText('2 üründe zam · toplam ₺160,00 → ₺176,00')).toBeTruthy();
  expect(screen.getByText('→ ₺44,00')).toBeTruthy();

  await fireEvent.press(uygulaDugmesi());
  expect(
    await screen.findByText(
      '2 üründe fiyat değişecek (toplam ₺160,00 → ₺176,00). Müşteri menüsünde hemen görünür.',
    ),
  ).toBeTruthy();
  await onayla();
  expect(api.fiyatUygula).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Fiyatlar güncellendi.')).toBeTruthy();
  // A successful apply empties the amount, so the status line asks for one again and the button
  // closes.
  expect(screen.getByText('Sıfırdan büyük bir miktar girin; önizleme burada görünür.')).toBeTruthy();
  expect(screen.getByLabelText('Miktar').props.value).toBe('');
  expect(uygulaDugmesi()).toBeDisabled();
  // One call for the opening load and one for the reload after the apply.
  expect(api.fiyatlariGetir).toHaveBeenCalledTimes(2);
});

it('an amount of 0 asks for one without a field error or a request; 1,2,3 is "Sayı girin."', async () => {
  await ac();
  await fireEvent.changeText(screen.getByLabelText('Miktar'), '0');
  // Well past the 450 ms delay, so a request that was merely waiting would have been caught.
  await bekle(1000);
  expect(api.fiyatOnizle).not.toHaveBeenCalled();
  expect(screen.getByText('Sıfırdan büyük bir miktar girin; önizleme burada görünür.')).toBeTruthy();
  expect(screen.queryByText('Sayı girin.')).toBeNull();
  expect(uygulaDugmesi()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Miktar'), '1,2,3');
  expect(screen.getByText('Sayı girin.')).toBeTruthy();
});

it('after a lost answer: the toast, the reloaded prices, and "Uygula" only once the fresh preview shows', async () => {
  await ac();
  await bekle(450);
  api.fiyatUygula.mockImplementation(async (i) => {
    // The server applied it; only the answer is lost.
    for (const id of i.urunIdleri) fiyatlar[id] = Math.round(fiyatlar[id] * 110) / 100;
    throw new AgHatasi();
  });
  await fireEvent.press(uygulaDugmesi());
  await onayla();
  expect(screen.getByText(UYGULAMA_KOPTU)).toBeTruthy();
  expect(api.fiyatlariGetir).toHaveBeenCalledTimes(2);
  expect(screen.getByText('₺44,00')).toBeTruthy();
  // The reloaded prices are already on screen, yet the button stays closed until a preview
  // computed from them arrives.
  expect(uygulaDugmesi()).toBeDisabled();
  expect(screen.getByText('Önizleme hesaplanıyor…')).toBeTruthy();
  await bekle(450);
  expect(api.fiyatOnizle).toHaveBeenCalledTimes(2);
  // Compounded: 10 % on top of the prices the lost apply wrote.
  expect(screen.getByText('2 üründe zam · toplam ₺176,00 → ₺193,60')).toBeTruthy();
  expect(uygulaDugmesi()).toBeEnabled();
  // Still the one call the owner confirmed: the screen does not resend by itself.
  expect(api.fiyatUygula).toHaveBeenCalledTimes(1);
});

it('an amount changed while the lost apply ran: the confirmation shows the preview of the amount on screen', async () => {
  await ac();
  await bekle(450);
  // Receives the resolver of the promise inside the mock, so the test decides when the apply
  // fails. It is set only once the mock has been called.
  let kopar!: () => void;
  api.fiyatUygula.mockImplementation(async (i) => {
    for (const id of i.urunIdleri) fiyatlar[id] = Math.round(fiyatlar[id] * 110) / 100;
    await new Promise<void>((bitti) => (kopar = bitti));
    throw new AgHatasi();
  });
  await fireEvent.press(uygulaDugmesi());
  await onayla();
  // The owner types 5 while the apply of 10 % is still out.
  await fireEvent.changeText(screen.getByLabelText('Miktar'), '5');
  // Lets the preview delay for the new amount run out while the apply is still pending.
  await bekle(450);
  await act(async () => kopar());
  await bekle();
  expect(screen.getByText(UYGULAMA_KOPTU)).toBeTruthy();
  expect(uygulaDugmesi()).toBeDisabled();
  await bekle(450);
  // Takes the latest preview request, however many came before it. 5 % on 44 and 132 gives 46.20
  // and 138.60, together 184.80.
  const son = api.fiyatOnizle.mock.calls[api.fiyatOnizle.mock.calls.length - 1][0];
  expect(son.deger).toBe(5);
  expect(screen.getByText('2 üründe zam · toplam ₺176,00 → ₺184,80')).toBeTruthy();
  await fireEvent.press(uygulaDugmesi());
  expect(
    await screen.findByText(
      '2 üründe fiyat değişecek (toplam ₺176,00 → ₺184,80). Müşteri menüsünde hemen görünür.',
    ),
  ).toBeTruthy();
  // The reset also clears the recorded calls, so the check below can only match the second apply.
  api.fiyatUygula.mockReset().mockResolvedValue({});
  await onayla();
  expect(api.fiyatUygula).toHaveBeenCalledWith(expect.objectContaining({ deger: 5 }));
});

it('"Azalt (indirim)" turns the strike-through on; the discount tools send every target id', async () => {
  await ac();
  await fireEvent.press(screen.getByRole('tab', { name: 'Azalt (indirim)' }));
  expect(screen.getByRole('switch', { name: 'Eski fiyat üstü çizili görünsün' })).toBeChecked();
  await fireEvent.press(screen.getByRole('tab', { name: 'Artır (zam)' }));
  expect(screen.queryByRole('switch', { name: 'Eski fiyat üstü çizili görünsün' })).toBeNull();

  expect(
    screen.getByText(
      'Menüde 1 üründe indirim var. Bu araçlar yalnız yukarıdaki hedef ürünlerde çalışır (1 hedef üründe indirim var).',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'İndirimi geri al' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Devam' }));
  await bekle();
  // Both ids are sent although only Tost is discounted: the tool works on the targets, not on the
  // discounted ones among them.
  expect(api.indirimiGeriAl).toHaveBeenCalledWith([1, 2]);
  // The mock answers without a message, so the screen's own fallback text appears.
  expect(screen.getByText('Tamamlandı.')).toBeTruthy();
});

it('a discount tool whose answer was lost reloads the prices and is not sent again', async () => {
  await ac();
  // Only the first call fails; a resend would succeed and show up in the call count below.
  api.indirimEtiketiKaldir.mockRejectedValueOnce(new AgHatasi());
  await fireEvent.press(screen.getByRole('button', { name: 'Etiketleri kaldır' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Devam' }));
  await bekle();
  expect(screen.getByText(ARAC_KOPTU)).toBeTruthy();
  expect(api.fiyatlariGetir).toHaveBeenCalledTimes(2);
  expect(api.indirimEtiketiKaldir).toHaveBeenCalledTimes(1);
});

it('hand-picked products: every product listed with a tick box, none changing until picked', async () => {
  await ac();
  await fireEvent.press(screen.getByRole('tab', { name: 'Seçili ürünler' }));
  expect(screen.getByText('Ürünleri işaretleyin')).toBeTruthy();
  expect(screen.getByText('Ürün seçin.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Tost, ₺120,00' }));
  await bekle(450);
  expect(api.fiyatOnizle).toHaveBeenLastCalledWith(
    expect.objectContaining({ urunIdleri: [2] }),
    expect.any(AbortSignal),
  );
  expect(screen.getByText('→ ₺132,00')).toBeTruthy();
  // ₺44,00 would be Çay's new price, so its absence shows that the unpicked product is left out.
  expect(screen.queryByText('→ ₺44,00')).toBeNull();
});
