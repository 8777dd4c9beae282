/*
 * Covers the theme from the palettes up to the cached style sheets. The tests set the system
 * scheme by hand and check what a component under the provider then receives. Several of them
 * depend on object identity: an unchanged scheme must give the very same theme value, and a
 * builder must run once per palette.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renkSemasi } from '@/platform/renkSemasi';
import type { bellekRenkSemasi } from '@/platform/renkSemasi/bellek';

import { paletler, type Palet } from './paletler';
import { TemaSaglayici, TemaZorla, useTema } from './TemaSaglayici';
import { useStiller } from './useStiller';

/**
 * The cast gives access to `ayarla`, with which the tests set the scheme.
 */
const sema = renkSemasi as ReturnType<typeof bellekRenkSemasi>;
// The scheme outlives a test, so a leftover "dark" would change the starting palette of the next
// one.
afterEach(() => sema.ayarla(null));

/**
 * Prints the `koyu` flag and a palette colour together, so one text check catches a flag paired
 * with the wrong palette.
 */
function Okuyucu({ ad }: { ad: string }) {
  const { r, koyu } = useTema();
  return <Text testID={ad}>{`${koyu ? 'koyu' : 'acik'} ${r.kagit}`}</Text>;
}

describe('palettes', () => {
  it('hold the same keys; hardal alone is shared, every other key differs between them', () => {
    const anahtarlar = Object.keys(paletler.acik) as (keyof Palet)[];
    expect(anahtarlar).toHaveLength(25);
    // Both lists are sorted because key order does not matter; the copy keeps `sort` from
    // reordering `anahtarlar` in place.
    expect(Object.keys(paletler.koyu).sort()).toEqual([...anahtarlar].sort());
    const ayni = anahtarlar.filter((a) => paletler.acik[a] === paletler.koyu[a]);
    expect(ayni).toEqual(['hardal']);
  });
});

describe('TemaSaglayici', () => {
  it.each([
    [null, 'acik #F3F5F9'],
    ['light' as const, 'acik #F3F5F9'],
    ['dark' as const, 'koyu #0D1322'],
  ])('system scheme %p gives %p', async (s, beklenen) => {
    // Set before rendering, so this checks the first read of the scheme, not the subscription.
    sema.ayarla(s);
    await render(
      <TemaSaglayici>
        <Okuyucu ad="t" />
      </TemaSaglayici>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(beklenen);
  });

  it('follows a switch of the system scheme while mounted', async () => {
    await render(
      <TemaSaglayici>
        <Okuyucu ad="t" />
      </TemaSaglayici>,
    );
    await act(() => sema.ayarla('dark'));
    expect(screen.getByTestId('t')).toHaveTextContent('koyu #0D1322');
    await act(() => sema.ayarla('light'));
    expect(screen.getByTestId('t')).toHaveTextContent('acik #F3F5F9');
  });

  it('TemaZorla decides for its own subtree only; its siblings follow the system', async () => {
    sema.ayarla('dark');
    const { rerender } = await render(
      <TemaSaglayici>
        <Okuyucu ad="kardes" />
        <TemaZorla koyu={false}>
          <Okuyucu ad="zorla" />
        </TemaZorla>
      </TemaSaglayici>,
    );
    expect(screen.getByTestId('kardes')).toHaveTextContent(/^koyu/);
    expect(screen.getByTestId('zorla')).toHaveTextContent('acik #F3F5F9');
    await rerender(
      <TemaSaglayici>
        <Okuyucu ad="kardes" />
        <TemaZorla koyu>
          <Okuyucu ad="zorla" />
        </TemaZorla>
      </TemaSaglayici>,
    );
    // The forced palette is now dark and the system turns light, so the two readers swap sides and
    // neither can pass by following the other.
    await act(() => sema.ayarla('light'));
    expect(screen.getByTestId('kardes')).toHaveTextContent(/^acik/);
    expect(screen.getByTestId('zorla')).toHaveTextContent('koyu #0D1322');
  });

  it('outside every provider useTema gives the light palette', async () => {
    sema.ayarla('dark');
    const { result } = await renderHook(() => useTema());
    // The scheme is dark here, which shows that the context's default does not consult it.
    expect(result.current).toEqual({ r: paletler.acik, koyu: false });
  });

  it('keeps the same value while the scheme stays, so consumers need not redraw', async () => {
    const { result, rerender } = await renderHook(() => useTema(), { wrapper: TemaSaglayici });
    const ilk = result.current;
    await rerender({});
    await act(() => sema.ayarla(null));
    // `toBe` compares identity: the provider hands out one of two fixed records, so an equal but
    // newly built object would fail.
    expect(result.current).toBe(ilk);
  });
});

describe('useStiller', () => {
  it('builds the sheet once per palette and again after a theme switch', async () => {
    // Created outside the hook's callback because the cache is keyed by the function itself; an
    // inline builder would be new, and run again, on every draw.
    const kurucu = jest.fn((r: Palet) => ({ kutu: { backgroundColor: r.yuzey } }));
    const { result, rerender } = await renderHook(() => useStiller(kurucu), { wrapper: TemaSaglayici });
    await rerender({});
    expect(kurucu).toHaveBeenCalledTimes(1);
    expect(result.current.kutu.backgroundColor).toBe('#FFFFFF');
    await act(() => sema.ayarla('dark'));
    expect(result.current.kutu.backgroundColor).toBe('#151C30');
    await act(() => sema.ayarla('light'));
    // Light, dark, then light again makes two builds, since the second light sheet comes from the
    // cache.
    expect(kurucu).toHaveBeenCalledTimes(2);
  });
});
