import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { cevaplariTut } from '@test/cevapTutucu';
import { api, CIKIS_IPUCU, useIsletmeSurumu } from '@/core';
import { bildirim as bildirimModulu } from '@/platform/bildirim';
import type { BellekBildirim } from '@/platform/bildirim/bellek';
import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';
import { ses as sesModulu } from '@/platform/ses';
import type { bellekSes } from '@/platform/ses/bellek';

import { useBesleme } from '../besleme/BeslemeSaglayici';
import { pushKaydiniSifirla } from '../pushBaglantisi/PushKaydi';
import { sahteSite, siparis } from '@test/sahipTesti';
import { sahipUygulamasiniAc } from '@test/sahipUygulamasi';

jest.mock('@/core/oturum/OturumSaglayici', () => jest.requireActual('@test/testOturumu'));
jest.mock('@/core/api', () => jest.requireActual('@test/sahipTesti').apiModulu());

const bildirim = bildirimModulu as BellekBildirim;
const ses = sesModulu as ReturnType<typeof bellekSes>;
const tus = geriTusu as ReturnType<typeof bellekGeriTusu>;

/** A Summary tab that shows whether the feed has loaded and switches the business. */
function Ozet() {
  const { isletmeDegisti } = useIsletmeSurumu();
  const { yukleniyor } = useBesleme();
  return (
    <Pressable accessibilityRole="button" onPress={isletmeDegisti}>
      <Text>{yukleniyor ? 'Özet yükleniyor' : 'Özet hazır'}</Text>
    </Pressable>
  );
}
const ac = () => sahipUygulamasiniAc('/', { ozet: Ozet });

const yuklensin = () => act(async () => {});

// The registration's 30 s rule lives for the whole run: each test starts an hour after the last.
let saat = Date.parse('2027-03-01T08:00:00Z');

beforeEach(() => {
  saat += 3600_000;
  jest.useFakeTimers({ now: saat });
  sahteSite.sifirla();
  pushKaydiniSifirla();
  ses.sifirla();
  bildirim.belirtec = 'fcm-belirteci-0123456789abcdef';
  bildirim.acanDokunma = null;
});

it('keeps the feed and the order alarm going while a stack screen is open above the tabs', async () => {
  sahteSite.besleme.items = [siparis('y1', 'yeni')];
  await ac();
  await yuklensin();
  expect(ses.calinanlar).toHaveLength(1);
  await act(() => router.push('/s/istatistik'));
  await act(() => jest.advanceTimersByTimeAsync(12_000));
  expect(ses.calinanlar).toHaveLength(2);
  expect(sahteSite.istekleri('/api/orders/feed').length).toBeGreaterThanOrEqual(4);
});

it('a business switch builds the owner tree afresh, without routing the opening push again', async () => {
  bildirim.acanDokunma = { tur: 'siparis' };
  const r = await ac();
  await yuklensin();
  expect(r.getPathname()).toBe('/siparis');
  await act(() => router.navigate('/mutfak'));
  await act(() => router.navigate('/'));
  expect(screen.getByText('Özet hazır')).toBeVisible();
  const beslemeIstekleri = sahteSite.istekleri('/api/orders/feed').length;

  // The new feed's first answer waits until its loading state has been seen.
  const birak = cevaplariTut(api.al as jest.Mock, (yol) => yol.startsWith('/api/orders/feed'));
  await act(() => fireEvent.press(screen.getByText('Özet hazır')));
  // The new feed starts from loading and polls at once.
  expect(screen.getByText('Özet yükleniyor')).toBeVisible();
  await act(async () => birak());
  await yuklensin();
  expect(sahteSite.istekleri('/api/orders/feed')).toHaveLength(beslemeIstekleri + 1);
  expect(r.getPathname()).toBe('/');
  // Within 30 s of the first attempt the registration is not sent again.
  expect(sahteSite.istekleri('/api/app/push')).toHaveLength(1);
  // The tab history started empty: the first back press asks for the double back.
  await act(() => void tus.bas());
  expect(screen.getByText(CIKIS_IPUCU)).toBeVisible();
  expect(r.getPathname()).toBe('/');
});
