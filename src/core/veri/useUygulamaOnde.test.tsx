/*
 * Switches the in-memory app state and checks that the hook's value follows it, then that
 * unmounting removes its subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { useUygulamaOnde } from './useUygulamaOnde';

const durum = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

it('follows the foreground state and lets go of it on unmount', async () => {
  durum.ayarla(true);
  const { result, unmount } = await renderHook(() => useUygulamaOnde());
  expect(result.current).toBe(true);
  await act(() => durum.ayarla(false));
  expect(result.current).toBe(false);
  await unmount();
  // A listener left behind would keep this count above zero.
  expect(durum.dinleyiciSayisi()).toBe(0);
});
