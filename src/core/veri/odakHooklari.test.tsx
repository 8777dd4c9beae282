import { act } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { useCanliAralik } from './useCanliAralik';
import { useOdaktaYenile } from './useOdaktaYenile';

const uygulama = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

/** A stack of the screen under test ("/") and another screen to leave it for. */
function yigin(Ekran: () => React.ReactElement) {
  return renderRouter(
    { _layout: () => <Stack />, index: Ekran, diger: () => <Text>diğer</Text> },
    { initialUrl: '/' },
  );
}
const ayril = () => act(() => router.push('/diger'));
const don = () => act(() => router.back());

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
    ayril();
    expect(yenile).not.toHaveBeenCalled();
    don();
    expect(yenile).toHaveBeenCalledTimes(1);
    ayril();
    don();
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
    let goster: (v: boolean) => void = () => undefined;
    await yigin(function Liste() {
      const [gorunur, setGorunur] = useState(false);
      goster = setGorunur;
      return gorunur ? <Tutucu /> : <Text>liste</Text>;
    });
    ayril();
    act(() => goster(true));
    expect(yenile).not.toHaveBeenCalled();
    don();
    expect(yenile).toHaveBeenCalledTimes(1);
    ayril();
    don();
    expect(yenile).toHaveBeenCalledTimes(2);
  });
});

describe('useCanliAralik', () => {
  const islem = jest.fn();
  function Canli() {
    useCanliAralik(islem, 5000);
    return <Text>canlı</Text>;
  }
  beforeEach(() => {
    islem.mockReset();
    jest.useFakeTimers();
  });
  const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks while focused and in the foreground, at once on return to the foreground, not while away', async () => {
    const ekran = await yigin(Canli);
    bekle(4999);
    expect(islem).not.toHaveBeenCalled();
    bekle(1);
    expect(islem).toHaveBeenCalledTimes(1);

    act(() => uygulama.ayarla(false));
    bekle(20000);
    expect(islem).toHaveBeenCalledTimes(1);
    act(() => uygulama.ayarla(true));
    expect(islem).toHaveBeenCalledTimes(2);
    bekle(5000);
    expect(islem).toHaveBeenCalledTimes(3);

    // Another screen on top: no ticks and no call on the app's return either.
    ayril();
    act(() => uygulama.ayarla(false));
    act(() => uygulama.ayarla(true));
    bekle(20000);
    expect(islem).toHaveBeenCalledTimes(3);
    // Coming back waits a full interval.
    don();
    bekle(4999);
    expect(islem).toHaveBeenCalledTimes(3);
    bekle(1);
    expect(islem).toHaveBeenCalledTimes(4);

    ekran.unmount();
    bekle(20000);
    expect(islem).toHaveBeenCalledTimes(4);
    expect(uygulama.dinleyiciSayisi()).toBe(0);
  });

  it('starts nothing when the app is in the background at focus, until it comes forward', async () => {
    uygulama.ayarla(false);
    await yigin(Canli);
    bekle(20000);
    expect(islem).not.toHaveBeenCalled();
    act(() => uygulama.ayarla(true));
    expect(islem).toHaveBeenCalledTimes(1);
    bekle(5000);
    expect(islem).toHaveBeenCalledTimes(2);
  });

  it('skips ticks while the last run is still pending, and runs again once it has settled', async () => {
    let bitir = () => {};
    islem.mockImplementation(() => new Promise<void>((coz) => (bitir = coz)));
    await yigin(Canli);
    bekle(5000);
    expect(islem).toHaveBeenCalledTimes(1);
    bekle(15000);
    act(() => uygulama.ayarla(false));
    act(() => uygulama.ayarla(true));
    expect(islem).toHaveBeenCalledTimes(1);
    await act(async () => bitir());
    bekle(5000);
    expect(islem).toHaveBeenCalledTimes(2);
  });
});
