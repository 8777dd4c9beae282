/*
 * Tests the two hooks together in a small routed screen, then `useOndeDonunce` alone with plain
 * props. The screen writes the value of `useOnde` as text, so each change of focus or app state
 * can be read from the tree. State changes run inside `act`, so effects have settled before the
 * checks.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { useOnde } from './useOnde';
import { useOndeDonunce } from './useOndeDonunce';

/**
 * The cast gives access to `ayarla`, with which the tests set the app state by hand; it converts
 * nothing at run time.
 */
const durum = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

describe('useOnde with useOndeDonunce', () => {
  const donusler = jest.fn();
  function Liste() {
    const onde = useOnde();
    useOndeDonunce(onde, donusler);
    return <Text>{onde ? 'önde' : 'arkada'}</Text>;
  }

  // The app state and the mock outlive a single test: without this reset, a test that leaves the
  // state false would start the next one in the background.
  beforeEach(() => {
    durum.ayarla(true);
    donusler.mockClear();
  });

  it('is true from the first draw and follows the app going to the background and back', async () => {
    await renderRouter({ index: Liste }, { initialUrl: '/' });
    expect(screen.getByText('önde')).toBeTruthy();
    await act(() => durum.ayarla(false));
    expect(screen.getByText('arkada')).toBeTruthy();
    // Going from true to false must not fire; only the return counts.
    expect(donusler).not.toHaveBeenCalled();
    await act(() => durum.ayarla(true));
    expect(screen.getByText('önde')).toBeTruthy();
    expect(donusler).toHaveBeenCalledTimes(1);
  });

  it('goes false while another screen is on top and fires once on coming back', async () => {
    await renderRouter(
      { _layout: () => <Stack />, index: Liste, diger: () => <Text>diğer</Text> },
      { initialUrl: '/' },
    );
    await act(() => router.push('/diger'));
    // The stack keeps the first screen mounted under the second, but hidden, so the query has to
    // include hidden elements.
    expect(screen.getByText('arkada', { includeHiddenElements: true })).toBeTruthy();
    await act(() => router.back());
    expect(screen.getByText('önde')).toBeTruthy();
    expect(donusler).toHaveBeenCalledTimes(1);
  });

  it('starts in the background when the app is not active at mount', async () => {
    // Set before the render, so the very first value read is already false.
    durum.ayarla(false);
    await renderRouter({ index: Liste }, { initialUrl: '/' });
    expect(screen.getByText('arkada')).toBeTruthy();
  });
});

describe('useOndeDonunce', () => {
  it('fires only on false → true, with the step passed last', async () => {
    const ilk = jest.fn();
    const son = jest.fn();
    const { rerender } = await renderHook(
      ({ onde, adim }: { onde: boolean; adim: () => void }) => useOndeDonunce(onde, adim),
      { initialProps: { onde: true, adim: ilk } },
    );
    await rerender({ onde: true, adim: ilk });
    expect(ilk).not.toHaveBeenCalled();
    await rerender({ onde: false, adim: ilk });
    // The step changes in the same render in which `onde` turns true, so the latest one must run
    // and not the one from mount.
    await rerender({ onde: true, adim: son });
    expect(ilk).not.toHaveBeenCalled();
    expect(son).toHaveBeenCalledTimes(1);
  });
});
