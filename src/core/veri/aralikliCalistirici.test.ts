/*
 * Checks the interval runner on a fake clock that starts at 0, so the recorded start times are
 * exact milliseconds. Except in the last test, jobs return promises settled by hand, which lets a
 * test place the end of a run on a tick or between two and then compare start times. Counts of
 * live timers catch an interval left behind that the start times alone might not show.
 */
import { elleSoz } from '@test/elleSoz';

import { aralikliCalistirici } from './aralikliCalistirici';

const ARALIK = 4000;

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** A job whose runs the test settles by hand; it records when each run started. */
function elleIs() {
  const baslangiclar: number[] = [];
  const acik: ReturnType<typeof elleSoz<void>>[] = [];
  const islem = jest.fn(() => {
    baslangiclar.push(Date.now());
    const soz = elleSoz<void>();
    acik.push(soz);
    return soz.soz;
  });
  /** Settles the oldest open run and lets its settling run. */
  const bitir = async (basarili = true) => {
    const soz = acik.shift()!;
    if (basarili) soz.coz();
    else soz.reddet(new Error('zaman aşımı'));
    // Advancing by 0 lets the promise callbacks run without moving the clock, so the runner has
    // seen the end before the next check.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { islem, baslangiclar, bitir };
}

it('runs once per interval and skips the ticks that come while a run is still pending', async () => {
  const is = elleIs();
  const c = aralikliCalistirici(is.islem, ARALIK);
  c.baslat();
  // The second start must not add another interval; the timer count of 0 after a single `durdur`
  // checks it.
  c.baslat();
  await jest.advanceTimersByTimeAsync(ARALIK);
  expect(is.baslangiclar).toEqual([4000]);
  await is.bitir();
  await jest.advanceTimersByTimeAsync(ARALIK);
  expect(is.baslangiclar).toEqual([4000, 8000]);
  // This run stalls for three ticks.
  await jest.advanceTimersByTimeAsync(3 * ARALIK);
  expect(is.baslangiclar).toEqual([4000, 8000]);
  c.durdur();
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  ['succeeds', true],
  ['fails', false],
])('after a stalled run that %s, the next run comes a full interval after it ended', async (_ad, basarili) => {
  const is = elleIs();
  const c = aralikliCalistirici(is.islem, ARALIK);
  c.baslat();
  await jest.advanceTimersByTimeAsync(ARALIK);
  // The run outlasts the tick at 8000 and ends at 9500.
  await jest.advanceTimersByTimeAsync(5500);
  await is.bitir(basarili);
  // Not at 12000, the old tick: 4000 after it ended.
  await jest.advanceTimersByTimeAsync(2500);
  expect(is.baslangiclar).toEqual([4000]);
  await jest.advanceTimersByTimeAsync(1500);
  expect(is.baslangiclar).toEqual([4000, 13500]);
  await is.bitir();
  await jest.advanceTimersByTimeAsync(ARALIK);
  // The run of 13500 ended at once and missed no tick, so the beat simply goes on: 13500 + 4000 =
  // 17500.
  expect(is.baslangiclar).toEqual([4000, 13500, 17500]);
  c.durdur();
});

it('leaves no interval running when stopped while a run is pending and a tick was skipped', async () => {
  const is = elleIs();
  const c = aralikliCalistirici(is.islem, ARALIK);
  c.baslat();
  await jest.advanceTimersByTimeAsync(2 * ARALIK);
  expect(is.baslangiclar).toEqual([4000]);
  // Stopped at 8000, with that tick skipped: the late end of the run must not arm a new interval.
  c.durdur();
  await is.bitir();
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(5 * ARALIK);
  expect(is.islem).toHaveBeenCalledTimes(1);
});

it('keeps one interval when started again before a stalled run settles', async () => {
  const is = elleIs();
  const c = aralikliCalistirici(is.islem, ARALIK);
  c.baslat();
  await jest.advanceTimersByTimeAsync(2 * ARALIK);
  c.durdur();
  c.baslat();
  // The old run ends under the new interval; exactly one timer may remain, and the next start is
  // 8000 + 4000 = 12000.
  await is.bitir();
  expect(jest.getTimerCount()).toBe(1);
  await jest.advanceTimersByTimeAsync(ARALIK);
  expect(is.baslangiclar).toEqual([4000, 12000]);
  c.durdur();
  expect(jest.getTimerCount()).toBe(0);
});

it('does not wait on a job that gives no promise, and a direct run counts like a tick', async () => {
  const islem = jest.fn(() => undefined);
  const c = aralikliCalistirici(islem, ARALIK);
  c.calistir();
  expect(islem).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  c.baslat();
  await jest.advanceTimersByTimeAsync(3 * ARALIK);
  // One direct run plus the ticks at 4000, 8000 and 12000 make 4.
  expect(islem).toHaveBeenCalledTimes(4);
  c.durdur();
});
