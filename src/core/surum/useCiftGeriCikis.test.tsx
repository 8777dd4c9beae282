/*
 * Mounts the double-back hook in a real expo-router tree with the clock frozen, presses the back
 * button through its test double, and reads whether the press was swallowed and whether the hint
 * is on screen. The listener count shows when the hook holds the button: it must drop on blur,
 * stay down on a passive screen and reach zero after unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { geriTusu } from '@/platform/geriTusu';
import type { bellekGeriTusu } from '@/platform/geriTusu/bellek';
import { BildirimSaglayici } from '@/ui/pencere/BildirimSaglayici';
import { TemaSaglayici } from '@/ui/tema/TemaSaglayici';
import { CIZIM_OLCULERI } from '@test/cizim';

import { CIKIS_IPUCU, useCiftGeriCikis } from './useCiftGeriCikis';

const tus = geriTusu as ReturnType<typeof bellekGeriTusu>;

const Saglayicilar = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={CIZIM_OLCULERI}>
    <TemaSaglayici>
      <BildirimSaglayici>{children}</BildirimSaglayici>
    </TemaSaglayici>
  </SafeAreaProvider>
);

function Kabuk({ pasif }: { pasif?: boolean }) {
  useCiftGeriCikis(pasif);
  return <Text>kabuk</Text>;
}

function ac(rotalar: Parameters<typeof renderRouter>[0]) {
  return renderRouter(rotalar, { initialUrl: '/', wrapper: Saglayicilar });
}

const ipucuSayisi = () => screen.queryAllByText(CIKIS_IPUCU).length;

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

it.each([
  [1500, false], // the second press leaves
  [2500, true], // too late: the hint again
])('a second press %p ms after the first passes on: %p', async (araMs, yineIpucu) => {
  await ac({ index: () => <Kabuk /> });
  let yutuldu = false;
  await act(() => {
    yutuldu = tus.bas();
  });
  expect(yutuldu).toBe(true);
  expect(ipucuSayisi()).toBe(1);
  await act(() => {
    // The hook reads Date.now(), so moving the fake clock is what ages the first press: 1500 is
    // under CIFT_GERI_MS (2000) and the press passes on, 2500 is not and it is swallowed with a
    // fresh hint.
    jest.advanceTimersByTime(araMs);
    yutuldu = tus.bas();
  });
  expect(yutuldu).toBe(yineIpucu);
});

it('leaves the back button alone when passive, while another screen is on top and after unmount', async () => {
  const { unmount } = await ac({
    _layout: () => <Stack />,
    index: () => <Kabuk />,
    pasif: () => <Kabuk pasif />,
    diger: () => <Text>diğer</Text>,
  });
  const once = tus.dinleyiciSayisi();
  await act(() => router.push('/diger'));
  expect(tus.dinleyiciSayisi()).toBe(once - 1);
  // This screen is focused, yet its hook returns before `dinle`, so the count must not climb back
  // to `once`.
  await act(() => router.replace('/pasif'));
  expect(tus.dinleyiciSayisi()).toBe(once - 1);
  await unmount();
  expect(tus.dinleyiciSayisi()).toBe(0);
});
