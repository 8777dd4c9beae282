/*
 * Runs the room service screen in a test router under the app's UI providers, with the API object
 * mocked and fake timers. Each screen case sets what al returns, mounts through ac or ciz, then
 * taps buttons or moves the clock and checks the text on screen and the calls made. Between them
 * the cases cover the card's content, the two-tap rule, failure handling, polling and a stalled
 * server. The mocks are shared by the whole file, so beforeEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CIZIM_OLCULERI } from '@test/cizim';
import { takilanSunucu } from '@test/takilanSunucu';
import { ApiHatasi } from '@/core';
import { ZAMAN_ASIMI_MS } from '@/core/api/istemci';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';
import { BildirimSaglayici, OnaySaglayici, TemaSaglayici } from '@/ui';

import { ODA_SERVISI_ARALIGI_MS, OdaServisi } from './OdaServisi';
import { odaServisiApi, type OdaServisiIstegi } from './odaServisiApi';
import { yasMetni } from './odaServisiBicim';

// Both calls are replaced, so no request leaves the test; each case decides the answers.
jest.mock('./odaServisiApi', () => ({ odaServisiApi: { al: jest.fn(), durum: jest.fn() } }));
const al = odaServisiApi.al as jest.Mock;
const durum = odaServisiApi.durum as jest.Mock;
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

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
 * A new order with items, total, note and guest name, plus one safe and one dangerous step for the
 * tap tests.
 */
const siparis: OdaServisiIstegi = {
  id: 7001,
  oda: '214',
  tur: 'siparis',
  durum: 0,
  durumAd: 'Yeni',
  saat: '14:05',
  dakika: 0,
  misafir: 'Deniz Şahin',
  kalemler: [
    { adet: 2, ad: 'Kulüp Sandviç' },
    { adet: 1, ad: 'Portakal Suyu' },
  ],
  toplamYazi: '₺750,00',
  not: 'Ketçap olmasın.',
  gecisler: [
    { hedef: 1, ad: 'Onayla', tehlike: false },
    { hedef: 9, ad: 'Reddet', tehlike: true },
  ],
};
/**
 * Leaves out oda and hizmet and has an empty guest name, to reach the card's fallback texts.
 */
const hizmet: OdaServisiIstegi = {
  id: 'h-2',
  tur: 'hizmet',
  durum: 1,
  durumAd: 'İlgileniliyor',
  saat: '12:00',
  dakika: 125,
  misafir: '',
  kalemler: null,
  gecisler: [],
};
/**
 * The spread keeps the items and guest but empties total and note; 59 minutes is the last age read
 * without hours.
 */
const kalemliSiparis: OdaServisiIstegi = {
  ...siparis,
  id: 7003,
  oda: '305',
  dakika: 59,
  toplamYazi: '',
  not: '',
};

async function ac(istekler: OdaServisiIstegi[] = [siparis, hizmet]) {
  al.mockResolvedValue({ istekler });
  return ciz();
}
/**
 * Mounts without touching al, so the stalled-server cases can install their own loader first.
 */
async function ciz() {
  const r = await renderRouter(
    {
      _layout: () => (
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
        </Saglayicilar>
      ),
      index: OdaServisi,
      // A second route to push over the list, which takes the focus away from it.
      diger: () => <Text>diğer</Text>,
    },
    { initialUrl: '/' },
  );
  // Lets the first load's promise settle, so the list is drawn before a case looks at it.
  await act(async () => {});
  return r;
}
const bekle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const bas = async (etiket: string) => {
  await fireEvent.press(screen.getByRole('button', { name: etiket }));
  // Lets the promises started by the press settle before the next check.
  await act(async () => {});
};

beforeEach(() => {
  jest.useFakeTimers();
  uygulama.ayarla(true);
  al.mockReset();
  // An empty reply has no message, so the success text falls back to “Güncellendi.”.
  durum.mockReset().mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

it.each([
  [0, 'şimdi'],
  [0.6, 'şimdi'],
  [1, '1 dk önce'],
  [59, '59 dk önce'],
  [60, '1 sa 0 dk önce'],
  [125, '2 sa 5 dk önce'],
])('%p minutes read %p', (dakika, metin) => expect(yasMetni(dakika)).toBe(metin));

it('shows each request with its room, kinds, age, items, total and note', async () => {
  await ac([siparis, hizmet, kalemliSiparis]);
  expect(screen.getByText('Oda 214')).toBeOnTheScreen();
  expect(screen.getByText('14:05 · şimdi · Deniz Şahin')).toBeOnTheScreen();
  // Two, because kalemliSiparis shares its items with siparis.
  expect(screen.getAllByText('2 × Kulüp Sandviç')).toHaveLength(2);
  expect(screen.getByText('Toplam ₺750,00 · teslimde konaklama hesabına yazılır')).toBeOnTheScreen();
  expect(screen.getByText('Not: Ketçap olmasın.')).toBeOnTheScreen();

  // No room, no service text, no guest name.
  expect(screen.getByText('Oda ?')).toBeOnTheScreen();
  expect(screen.getByText('Hizmet isteği')).toBeOnTheScreen();
  expect(screen.getByText('12:00 · 2 sa 5 dk önce')).toBeOnTheScreen();
  expect(screen.getByText('İlgileniliyor')).toBeOnTheScreen();

  // An order without a total: its items and no total line.
  expect(screen.getByText('14:05 · 59 dk önce · Deniz Şahin')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Toplam /)).toHaveLength(1);
  expect(screen.getAllByText('Sipariş')).toHaveLength(2);
  expect(screen.getAllByText('Hizmet')).toHaveLength(1);
});

it('shows the empty state when no request is open', async () => {
  await ac([]);
  expect(screen.getByText('Açık istek yok')).toBeOnTheScreen();
  expect(
    screen.getByText('Misafir oda QR kodunu okutup sipariş ya da hizmet isteği verince burada görünür.'),
  ).toBeOnTheScreen();
});

it('sends a dangerous step only on a second tap within 3 seconds', async () => {
  await ac([siparis]);
  await bas('Reddet');
  expect(screen.getByRole('button', { name: 'Emin misin?' })).toBeOnTheScreen();
  expect(durum).not.toHaveBeenCalled();

  // 4 seconds later the step has disarmed: the tap only arms it again.
  await bekle(4000);
  expect(screen.getByRole('button', { name: 'Reddet' })).toBeOnTheScreen();
  await bas('Reddet');
  expect(durum).not.toHaveBeenCalled();

  // 2 s after the second arming is still inside its 3 s window, although 6 s have passed since the
  // first tap.
  await bekle(2000);
  durum.mockResolvedValueOnce({ message: 'İstek reddedildi.' });
  await bas('Emin misin?');
  expect(durum).toHaveBeenCalledWith(7001, 9);
  expect(screen.getByText('İstek reddedildi.')).toBeOnTheScreen();
  // The sent step is disarmed; it is still listed because al goes on returning the same request.
  expect(screen.getByRole('button', { name: 'Reddet' })).toBeOnTheScreen();
  expect(al).toHaveBeenCalledTimes(2);
});

it('sends a safe step at once even while a dangerous one is armed', async () => {
  await ac([siparis]);
  await bas('Reddet');
  await bas('Onayla');
  expect(durum).toHaveBeenCalledTimes(1);
  expect(durum).toHaveBeenCalledWith(7001, 1);
  expect(screen.getByText('Güncellendi.')).toBeOnTheScreen();
  // Sending a step, safe or not, clears the arming, so the dangerous button shows its own name
  // again.
  expect(screen.getByRole('button', { name: 'Reddet' })).toBeOnTheScreen();
});

it('keeps the card’s buttons disabled until the answer; a failure is told and the list reloads all the same', async () => {
  await ac([siparis]);
  let reddet!: (h: unknown) => void;
  // The reply stays pending until reddet is called, which gives the test time to see the disabled
  // buttons.
  durum.mockReturnValueOnce(new Promise((_c, r) => (reddet = r)));
  await bas('Onayla');
  expect(screen.getByRole('button', { name: 'Onayla' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Reddet' })).toBeDisabled();
  await act(async () => reddet(new ApiHatasi(409, 'İstek başka bir yerden güncellendi.')));
  expect(screen.getByText('İstek başka bir yerden güncellendi.')).toBeOnTheScreen();
  // The first load and the reload after the failure.
  expect(al).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled();
});

it('reloads every 8 seconds only while on screen and in the foreground; coming back reloads at once', async () => {
  await ac();
  expect(al).toHaveBeenCalledTimes(1);
  await bekle(8000);
  expect(al).toHaveBeenCalledTimes(2);

  // Three intervals pass in the background without a call; after the return, 8 s bring just one
  // more.
  await act(() => uygulama.ayarla(false));
  await bekle(24000);
  expect(al).toHaveBeenCalledTimes(2);
  await act(() => uygulama.ayarla(true));
  await bekle(8000);
  expect(al).toHaveBeenCalledTimes(3);

  await act(() => router.push('/diger'));
  await bekle(24000);
  expect(al).toHaveBeenCalledTimes(3);
  await act(() => router.back());
  await act(async () => {});
  // Regaining focus reloads without the clock moving.
  expect(al).toHaveBeenCalledTimes(4);
  await bekle(8000);
  expect(al).toHaveBeenCalledTimes(5);
});

describe('a server that stops answering', () => {
  const sunucu = takilanSunucu();
  beforeEach(() => sunucu.birak());
  // Async: the client sets its time-out after a few awaits of its own.
  const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const liste = { istekler: [siparis] };
  // Hands the signal on to the fake server, so an abort by the caller can reach a stalled load.
  const yukleyiciyiKur = () =>
    al.mockImplementation((signal?: AbortSignal) => sunucu.yukle(() => liste, signal));

  it('a first load ends in the time-out card; once the stall ends the next tick loads', async () => {
    // The stall begins before mounting, so that the very first load hangs.
    sunucu.takil();
    yukleyiciyiKur();
    await ciz();
    await ilerle(ZAMAN_ASIMI_MS);
    expect(screen.getByText('Sunucu zamanında yanıt vermedi. Tekrar deneyin.')).toBeOnTheScreen();
    sunucu.birak();
    await ilerle(ODA_SERVISI_ARALIGI_MS);
    expect(screen.getByText('Oda 214')).toBeOnTheScreen();
  });

  it('a reload ends in the connection strip above the list within the time-out and one tick', async () => {
    yukleyiciyiKur();
    await ciz();
    expect(screen.getByText('Oda 214')).toBeOnTheScreen();
    sunucu.takil();
    // A full interval may pass before the stalled reload starts, and the time-out runs from there.
    await ilerle(ZAMAN_ASIMI_MS + ODA_SERVISI_ARALIGI_MS);
    expect(screen.getByText('Bağlantı kopuk. Gördükleriniz güncel olmayabilir.')).toBeOnTheScreen();
    expect(screen.getByText('Oda 214')).toBeOnTheScreen();
  });
});
