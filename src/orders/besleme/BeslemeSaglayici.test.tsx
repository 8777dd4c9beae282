/*
 * Checks the feed's provider together with its real engine; just the source that fetches and sends
 * is mocked. Fake time drives the polling, and an in-memory app state plays the move to the
 * background and back. A small watcher component records each state it is drawn with, which lets
 * the tests count drawings as well as calls.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { elleSoz } from '@test/elleSoz';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';

import { beslemeKaynagi } from './beslemeKaynagi';
import { BeslemeSaglayici, useBesleme } from './BeslemeSaglayici';
import type { BeslemeDurumu } from './tipler';

jest.mock('./beslemeKaynagi', () => ({
  beslemeKaynagi: {
    beslemeAl: jest.fn(),
    mutfakAl: jest.fn(),
    eylemGonder: jest.fn(),
    kuryeGonder: jest.fn(),
  },
}));

const kaynak = jest.mocked(beslemeKaynagi);
/**
 * The cast gives access to what the in-memory version adds for tests: setting the foreground state
 * and counting listeners.
 */
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;
/**
 * One order in the state 'yeni', which the feed counts both as an order and as one waiting for
 * approval.
 */
const CEVAP = { items: [{ key: 'siparis-1', id: 1, kind: 'siparis', status: 0, statusKey: 'yeni' }] };

let gorulen: BeslemeDurumu[];
function Izleyici() {
  const d = useBesleme();
  // Has no dependency list on purpose: it runs after each drawing of the watcher, so the length of
  // gorulen is the number of drawings.
  useEffect(() => {
    gorulen.push(d);
  });
  return (
    <Text>
      {d.yukleniyor ? 'Yükleniyor' : `${d.siparisler.length} sipariş, ${d.onayBekleyen} onay bekliyor`}
    </Text>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start at second 5 leaves 55 seconds in the minute; the test on unchanged polls moves
  // 16 seconds and so stays inside it.
  jest.setSystemTime(new Date('2027-03-01T10:00:05Z'));
  jest.clearAllMocks();
  // Set again for each test, because clearAllMocks forgets calls but keeps the answers a test has
  // put in place.
  kaynak.beslemeAl.mockResolvedValue(CEVAP);
  kaynak.mutfakAl.mockResolvedValue(CEVAP);
  onde.ayarla(true);
  gorulen = [];
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle between timers, so a poll's answer is handled before
 * the next poll is due.
 */
const ilerle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('polls at once and every 4 s in the foreground only; coming back polls at once', async () => {
  // The first answer waits until the loading state has been seen.
  const ilk = elleSoz<typeof CEVAP>();
  kaynak.beslemeAl.mockReturnValueOnce(ilk.soz as never);
  const { unmount } = await render(
    <BeslemeSaglayici>
      <Izleyici />
    </BeslemeSaglayici>,
  );
  expect(screen.getByText('Yükleniyor')).toBeTruthy();
  await act(async () => ilk.coz(CEVAP));
  await ilerle(0);
  expect(screen.getByText('1 sipariş, 1 onay bekliyor')).toBeTruthy();
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(1);
  expect(kaynak.beslemeAl).toHaveBeenLastCalledWith(false);
  await ilerle(8000);
  // The poll at the start plus those at 4 and 8 seconds.
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(3);

  await act(() => onde.ayarla(false));
  await ilerle(20_000);
  // Five polls would fit into these 20 seconds; the count stays at 3 because the rhythm stops in
  // the background.
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(3);

  await act(() => onde.ayarla(true));
  await ilerle(0);
  // The fourth call comes without any time passing, and the next one a full 4 seconds later, so
  // the rhythm starts anew on return.
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(4);
  await ilerle(4000);
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(5);

  await unmount();
  await ilerle(20_000);
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(5);
  // Unmounting must also end the subscription to the app state, not just the polling.
  expect(onde.dinleyiciSayisi()).toBe(0);
});

it('renders nothing again for unchanged polls, and its operations keep their identity', async () => {
  await render(
    <BeslemeSaglayici>
      <Izleyici />
    </BeslemeSaglayici>,
  );
  await ilerle(0);
  await ilerle(12_000);
  // One poll at once and three more at 4, 8 and 12 seconds.
  expect(kaynak.beslemeAl).toHaveBeenCalledTimes(4);
  // The first render (loading) and the first reply; the three equal replies of this minute add nothing.
  expect(gorulen).toHaveLength(2);

  kaynak.beslemeAl.mockResolvedValue({ ...CEVAP, garsonCagrisi: 1 });
  await ilerle(4000);
  expect(gorulen).toHaveLength(3);
  // Compares the loading record with the latest one, skipping the middle: the operations are the
  // same functions from the first drawing on, so effects that depend on them do not run again with
  // new data.
  const [ilk, , son] = gorulen;
  expect(son.garsonCagrisi).toBe(1);
  for (const islem of ['yenile', 'bitenlerSec', 'eylem', 'kuryeAta'] as const)
    expect(son[islem]).toBe(ilk[islem]);
});

it('reads the kitchen list in kitchen mode', async () => {
  await render(
    <BeslemeSaglayici mutfakKipi>
      <Izleyici />
    </BeslemeSaglayici>,
  );
  await ilerle(0);
  expect(kaynak.mutfakAl).toHaveBeenCalledTimes(1);
  expect(kaynak.beslemeAl).not.toHaveBeenCalled();
});

it('refuses to be used outside its provider', async () => {
  // React logs an error thrown while drawing; the spy keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(renderHook(() => useBesleme())).rejects.toThrow(
    'useBesleme, BeslemeSaglayici dışında çağrıldı.',
  );
});
