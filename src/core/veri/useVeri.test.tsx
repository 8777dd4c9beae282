/*
 * Drives `useVeri` with a loader whose promises the tests settle by hand, so each stage of a load
 * can be inspected: pending, superseded, failed or done. The signal kept with each call shows
 * whether the hook aborted that load. Polling is tested with fake timers, and the last two tests
 * use loaders that resolve at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AgHatasi } from '../api';
import { useVeri, type VeriSecenekleri } from './useVeri';

/** A loader whose every call waits until the test settles it. */
function elleYukleyici<T>() {
  // Keeps each call in order, so a test can still settle an old load after a newer one has
  // replaced it.
  const cagrilar: { signal: AbortSignal; coz(v: T): void; reddet(h: unknown): void }[] = [];
  const yukleyici = jest.fn((signal: AbortSignal) => {
    return new Promise<T>((coz, reddet) => cagrilar.push({ signal, coz, reddet }));
  });
  const son = () => cagrilar[cagrilar.length - 1];
  return { yukleyici, cagrilar, son };
}

type Ozellik = { anahtar: string | null; secenekler?: VeriSecenekleri };

/**
 * The loader is created once and stays the same across rerenders, so new loads there come from the
 * key, the options, a tick or an explicit reload.
 */
async function kur(ilk: Ozellik) {
  const y = elleYukleyici<string>();
  const hook = await renderHook(
    ({ anahtar, secenekler }: Ozellik) => useVeri(anahtar, y.yukleyici, secenekler),
    {
      initialProps: ilk,
    },
  );
  return { ...y, ...hook };
}

/**
 * Settling a promise updates the state a few microtasks later; the async act waits for those
 * before the caller asserts.
 */
const bitir = async (is: () => void) => {
  await act(async () => is());
};

afterEach(() => jest.useRealTimers());

describe('useVeri', () => {
  it('loads at mount, and a failed reload keeps the data with the reason', async () => {
    const h = await kur({ anahtar: 'menu' });
    expect(h.result.current).toMatchObject({
      veri: undefined,
      yukleniyor: true,
      yenileniyor: false,
      hata: null,
    });
    await bitir(() => h.son().coz('ilk'));
    expect(h.result.current).toMatchObject({ veri: 'ilk', yukleniyor: false, hata: null, agHatasi: false });

    // `void` keeps the promise from act, which would otherwise wait for a load that the test
    // settles only afterwards.
    await act(() => void h.result.current.yenile());
    expect(h.result.current).toMatchObject({ yenileniyor: true, yukleniyor: false });
    await bitir(() => h.son().reddet(new AgHatasi()));
    expect(h.result.current).toMatchObject({
      veri: 'ilk',
      yenileniyor: false,
      hata: 'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
      agHatasi: true,
    });

    // Only a failure without an answer counts as a network failure.
    await act(() => void h.result.current.yenile());
    await bitir(() => h.son().reddet(new Error('Sunucuya ulaşıldı ama hata döndü (500).')));
    expect(h.result.current).toMatchObject({
      veri: 'ilk',
      hata: 'Sunucuya ulaşıldı ama hata döndü (500).',
      agHatasi: false,
    });

    await act(() => void h.result.current.yenile());
    await bitir(() => h.son().coz('yeni'));
    expect(h.result.current).toMatchObject({ veri: 'yeni', hata: null, agHatasi: false });
  });

  it('after a failed first load a retry shows as a reload, not as loading', async () => {
    const h = await kur({ anahtar: 'menu' });
    // The rejection is a bare string instead of an Error, and the screen gets the general message.
    await bitir(() => h.son().reddet('metin'));
    expect(h.result.current).toMatchObject({
      veri: undefined,
      yukleniyor: false,
      hata: 'Beklenmeyen bir hata oluştu.',
    });
    // `yenile` marks its load as a reload even though no load has succeeded yet, so `yukleniyor`
    // stays false.
    await act(() => void h.result.current.yenile());
    expect(h.result.current).toMatchObject({ yukleniyor: false, yenileniyor: true });
    await bitir(() => h.son().coz('tamam'));
    expect(h.result.current).toMatchObject({ veri: 'tamam', yenileniyor: false, hata: null });
  });

  it('a new key keeps the previous data until its own first success, and a superseded answer changes nothing', async () => {
    const h = await kur({ anahtar: 'a' });
    await bitir(() => h.son().coz('A'));

    await h.rerender({ anahtar: 'b' });
    expect(h.result.current).toMatchObject({ veri: 'A', yukleniyor: true });
    // Kept so that b's load can be answered after c has replaced it.
    const b = h.son();
    await h.rerender({ anahtar: 'c' });
    expect(b.signal.aborted).toBe(true);
    // The abort has already ended b's load, so the late value is dropped and c's loading flag
    // stays up.
    await bitir(() => b.coz('B geç geldi'));
    expect(h.result.current).toMatchObject({ veri: 'A', yukleniyor: true });

    await bitir(() => h.son().reddet(new AgHatasi()));
    expect(h.result.current).toMatchObject({ veri: 'A', yukleniyor: false, agHatasi: true });
    // One load for each of the keys a, b and c; the failure triggers no retry.
    expect(h.yukleyici).toHaveBeenCalledTimes(3);
  });

  it('two quick reloads: the first is aborted and settles, only the second is applied', async () => {
    const h = await kur({ anahtar: 'x' });
    await bitir(() => h.son().coz('0'));
    let birinciBitti = false;
    // The flag records that the promise of a superseded reload settles too, so a caller waiting on
    // it is not left hanging.
    await act(() => void h.result.current.yenile().then(() => (birinciBitti = true)));
    const birinci = h.son();
    await act(() => void h.result.current.yenile());
    expect(birinci.signal.aborted).toBe(true);
    // Gives the aborted reload's promise time to settle; the second load is still pending.
    await act(async () => {});
    expect(birinciBitti).toBe(true);
    // The loader ignored its signal and answers late: still nothing changes.
    await bitir(() => birinci.coz('eski'));
    // The reload flag now belongs to the second load, so the end of the first must not clear it.
    expect(h.result.current).toMatchObject({ veri: '0', yenileniyor: true });
    await bitir(() => h.son().coz('2'));
    expect(h.result.current).toMatchObject({ veri: '2', yenileniyor: false });
  });

  // The second case also sets an interval: 5000 ms would hold five ticks of 1000 ms, and none may
  // load while the hook is off.
  it.each([
    ['a null key', { anahtar: null }],
    ['etkin false', { anahtar: 'x', secenekler: { etkin: false, aralikMs: 1000 } }],
  ])('%s loads nothing, has no interval, and its yenile() settles at once', async (_ad, ozellik: Ozellik) => {
    jest.useFakeTimers();
    const h = await kur(ozellik);
    expect(h.result.current).toMatchObject({ veri: undefined, yukleniyor: false, hata: null });
    // Here act receives the promise and waits for it, so a `yenile()` that never settled would
    // time the test out.
    await act(() => h.result.current.yenile());
    await act(() => jest.advanceTimersByTime(5000));
    expect(h.yukleyici).not.toHaveBeenCalled();
  });

  it('turning etkin on starts a first load; turning it off mid-reload clears the flags', async () => {
    const h = await kur({ anahtar: 'x', secenekler: { etkin: false } });
    await h.rerender({ anahtar: 'x', secenekler: { etkin: true } });
    expect(h.result.current.yukleniyor).toBe(true);
    await bitir(() => h.son().coz('v'));
    await act(() => void h.result.current.yenile());
    const yarim = h.son();
    // An aborted load leaves its flags untouched, so `baslat` has to clear them when it is called
    // with `etkin` false. The data survives.
    await h.rerender({ anahtar: 'x', secenekler: { etkin: false } });
    expect(yarim.signal.aborted).toBe(true);
    expect(h.result.current).toMatchObject({ veri: 'v', yukleniyor: false, yenileniyor: false });
  });

  // The tick at 1000 ms gets the running load's promise from `yokla`, and the ticks at 2000 and
  // 3000 ms are skipped because that promise is pending. When the load fails, the interval starts
  // again, so the second load comes 1000 ms after the failure.
  it('polls on its interval; a tick while a load runs is skipped, a user reload still replaces it', async () => {
    jest.useFakeTimers();
    const h = await kur({ anahtar: 'x', secenekler: { aralikMs: 1000 } });
    // The first load hangs: ticks leave it alone, so it can end the way the client ends it.
    await act(() => jest.advanceTimersByTime(3000));
    expect(h.yukleyici).toHaveBeenCalledTimes(1);
    expect(h.son().signal.aborted).toBe(false);
    await bitir(() => h.son().reddet(new AgHatasi('Sunucu zamanında yanıt vermedi. Tekrar deneyin.')));
    expect(h.result.current).toMatchObject({
      veri: undefined,
      yukleniyor: false,
      hata: 'Sunucu zamanında yanıt vermedi. Tekrar deneyin.',
      agHatasi: true,
    });

    await act(() => jest.advanceTimersByTime(1000));
    // The retry comes from a tick, so it shows as a reload although there is no data yet.
    expect(h.yukleyici).toHaveBeenCalledTimes(2);
    expect(h.result.current.yenileniyor).toBe(true);
    await bitir(() => h.son().coz('v'));

    // A reload the user starts replaces the tick's load; the next tick leaves the user's alone.
    await act(() => jest.advanceTimersByTime(1000));
    const tikin = h.son();
    await act(() => void h.result.current.yenile());
    expect(tikin.signal.aborted).toBe(true);
    const kullanicinin = h.son();
    await act(() => jest.advanceTimersByTime(1000));
    expect(kullanicinin.signal.aborted).toBe(false);
    // The four calls are the hung first load, the retry, the tick's load and the user's reload;
    // the latest tick added none.
    expect(h.yukleyici).toHaveBeenCalledTimes(4);
    await bitir(() => kullanicinin.reddet(new AgHatasi()));
    expect(h.result.current).toMatchObject({ veri: 'v', agHatasi: true, yenileniyor: false });

    await act(() => jest.advanceTimersByTime(1000));
    expect(h.yukleyici).toHaveBeenCalledTimes(5);
    // Unmounting in the middle of a load must both abort it and stop the interval, so the count
    // stays at 5.
    const son = h.son();
    await h.unmount();
    expect(son.signal.aborted).toBe(true);
    await act(() => jest.advanceTimersByTime(5000));
    expect(h.yukleyici).toHaveBeenCalledTimes(5);
  });

  it('ayarla changes the data on the device; a load in flight overwrites it', async () => {
    const h = await kur({ anahtar: 'x' });
    await bitir(() => h.son().coz('sunucu'));
    await act(() => void h.result.current.yenile());
    // The local change leaves the running reload and its flag alone.
    await act(() => h.result.current.ayarla((v) => v + ' + yerel'));
    expect(h.result.current).toMatchObject({ veri: 'sunucu + yerel', yenileniyor: true });
    await bitir(() => h.son().coz('yeni'));
    // The answer replaces the whole value; the local suffix is not merged into it.
    expect(h.result.current.veri).toBe('yeni');
  });

  it('calls the latest loader without loading because it changed', async () => {
    const ilk = jest.fn(() => Promise.resolve(1));
    const ikinci = jest.fn(() => Promise.resolve(2));
    const h = await renderHook(({ y }: { y: () => Promise<number> }) => useVeri('x', y), {
      initialProps: { y: ilk },
    });
    await act(async () => {});
    // The rerender swaps the stored loader, but the key and `etkin` are unchanged, so no load
    // starts.
    await h.rerender({ y: ikinci });
    await act(async () => {});
    expect(ikinci).not.toHaveBeenCalled();
    await act(() => h.result.current.yenile());
    expect(ikinci).toHaveBeenCalledTimes(1);
    expect(h.result.current.veri).toBe(2);
  });

  // Both hooks call the same counting loader. Separate loads give 1 and 2, whereas a result shared
  // by key would give the same number twice; sorting makes the order of the loads irrelevant.
  it('gives each caller its own copy for the same key', async () => {
    let n = 0;
    const yukleyici = () => Promise.resolve(++n);
    const a = await renderHook(() => useVeri('menu', yukleyici));
    const b = await renderHook(() => useVeri('menu', yukleyici));
    await act(async () => {});
    expect([a.result.current.veri, b.result.current.veri].sort()).toEqual([1, 2]);
  });
});
