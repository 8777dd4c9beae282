/*
 * Mounts small components in a two-route stack and counts the calls that `useOdaktaYenile` and
 * `useCanliAralik` make. Moving between the routes changes focus, while `uygulama.ayarla` switches
 * the app between foreground and background, so the two conditions can be varied separately. The
 * polling tests also run on fake timers, which lets them check the moment just before and at an
 * interval's end.
 */
import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { useCanliAralik } from './useCanliAralik';
import { useOdaktaYenile } from './useOdaktaYenile';

/**
 * The cast exposes `ayarla` and `dinleyiciSayisi`, which the tests need to switch the state and
 * count its listeners.
 */
const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/** A stack of the screen under test ("/") and another screen to leave it for. */
function yigin(Ekran: () => React.ReactElement) {
  return renderRouter(
    { _layout: () => <Stack />, index: Ekran, diger: () => <Text>diğer</Text> },
    { initialUrl: '/' },
  );
}
/**
 * A push leaves the index screen mounted underneath, so `don` gives it a new focus without a new
 * mount.
 */
const ayril = () => act(() => router.push('/diger'));
const don = () => act(() => router.back());

// The state outlives a single test, so each one starts from the foreground whatever the last one
// left behind.
beforeEach(() => uygulama.ayarla(true));
afterEach(() => jest.useRealTimers());

describe('useOdaktaYenile', () => {
  it('skips the focus of mounting and reloads once at each return', async () => {
    const yenile = jest.fn();
    await yigin(function Liste() {
      useOdaktaYenile({ yenile });
      return <Text>liste</Text>;
    });
    expect(yenile).not.toHaveBeenCalled();
    await ayril();
    expect(yenile).not.toHaveBeenCalled();
    await don();
    expect(yenile).toHaveBeenCalledTimes(1);
    await ayril();
    await don();
    expect(yenile).toHaveBeenCalledTimes(2);
  });
});

describe('useOdaktaYenile mounted in the background', () => {
  it('reloads at the first return when it mounted while another screen was in front', async () => {
    const yenile = jest.fn();
    function Tutucu() {
      useOdaktaYenile({ yenile });
      return <Text>tutucu</Text>;
    }
    // Holds the screen's state setter, so the test can mount `Tutucu` from outside while another
    // screen covers the list.
    let goster: (v: boolean) => void = () => undefined;
    await yigin(function Liste() {
      const [gorunur, setGorunur] = useState(false);
      goster = setGorunur;
      return gorunur ? <Tutucu /> : <Text>liste</Text>;
    });
    await ayril();
    // `Tutucu` first renders unfocused, so its `atlanacakOdak` starts false and the coming focus
    // is not skipped.
    await act(() => goster(true));
    expect(yenile).not.toHaveBeenCalled();
    await don();
    expect(yenile).toHaveBeenCalledTimes(1);
    await ayril();
    await don();
    expect(yenile).toHaveBeenCalledTimes(2);
  });
});

describe('useCanliAralik', () => {
  const islem = jest.fn();
  function Canli() {
    useCanliAralik(islem, 5000);
    return <Text>canlı</Text>;
  }
  // A reset also removes the never-settling implementation that the last test installs; clearing
  // the calls alone would keep it. The fake timers must be in place before the hook creates its
  // interval.
  beforeEach(() => {
    islem.mockReset();
    jest.useFakeTimers();
  });
  const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks while focused and in the foreground, at once on return to the foreground, not while away', async () => {
    const ekran = await yigin(Canli);
    await bekle(4999);
    expect(islem).not.toHaveBeenCalled();
    await bekle(1);
    expect(islem).toHaveBeenCalledTimes(1);

    await act(() => uygulama.ayarla(false));
    await bekle(20000);
    expect(islem).toHaveBeenCalledTimes(1);
    // The return runs once immediately (2) and starts a new interval, whose first tick comes 5000
    // ms later (3).
    await act(() => uygulama.ayarla(true));
    expect(islem).toHaveBeenCalledTimes(2);
    await bekle(5000);
    expect(islem).toHaveBeenCalledTimes(3);

    // Another screen on top: no ticks and no call on the app's return either.
    await ayril();
    // Losing focus has already dropped the listener, so this return to the foreground reaches
    // nobody.
    await act(() => uygulama.ayarla(false));
    await act(() => uygulama.ayarla(true));
    await bekle(20000);
    expect(islem).toHaveBeenCalledTimes(3);
    // Coming back waits a full interval.
    await don();
    await bekle(4999);
    expect(islem).toHaveBeenCalledTimes(3);
    await bekle(1);
    expect(islem).toHaveBeenCalledTimes(4);

    await ekran.unmount();
    await bekle(20000);
    expect(islem).toHaveBeenCalledTimes(4);
    expect(uygulama.dinleyiciSayisi()).toBe(0);
  });

  it('starts nothing when the app is in the background at focus, until it comes forward', async () => {
    // Set before mounting, so the focus effect reads `ondeMi()` as false and only subscribes.
    uygulama.ayarla(false);
    await yigin(Canli);
    await bekle(20000);
    expect(islem).not.toHaveBeenCalled();
    await act(() => uygulama.ayarla(true));
    expect(islem).toHaveBeenCalledTimes(1);
    await bekle(5000);
    expect(islem).toHaveBeenCalledTimes(2);
  });

  it('skips ticks while the last run is still pending, and runs again once it has settled', async () => {
    let bitir = () => {};
    islem.mockImplementation(() => new Promise<void>((coz) => (bitir = coz)));
    await yigin(Canli);
    await bekle(5000);
    expect(islem).toHaveBeenCalledTimes(1);
    // The ticks at 10000, 15000 and 20000 ms find the first promise pending. The return to the
    // foreground below goes through the same check, so it adds no run either.
    await bekle(15000);
    await act(() => uygulama.ayarla(false));
    await act(() => uygulama.ayarla(true));
    expect(islem).toHaveBeenCalledTimes(1);
    // The async act lets the settle handler run; it restarts the interval, so the next run is due
    // a full 5000 ms from here.
    await act(async () => bitir());
    await bekle(5000);
    expect(islem).toHaveBeenCalledTimes(2);
  });
});
