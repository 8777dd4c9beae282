/*
 * Drives the preview scheduler with fake timers and a fake server, so a test decides both when the
 * quiet period ends and when a reply arrives. The states the scheduler reports are collected in
 * `anlar`, and `son` reads the latest one. A test moves the clock to let a request go out, settles
 * it through `cagrilar`, then awaits `bosalt` before looking at the state.
 */
import type { FiyatOnizlemesi, TopluFiyatIstegi } from '../api/tipler';
import { OnizlemeZamanlayicisi, type OnizlemeAni } from './onizlemeZamanlayicisi';

const istek = (deger: number): TopluFiyatIstegi => ({
  yon: 'up',
  tur: 'percent',
  deger,
  yuvarlama: 'none',
  porsiyonlar: true,
  indirimEtiketi: false,
  urunIdleri: [1, 2],
});
const onizleme = (urunSayisi: number): FiyatOnizlemesi => ({ degisimler: [], urunSayisi });

/** An abortable fake server: each call waits until the test answers it. */
function sahteSunucu() {
  // Calls in the order they were made, with the signal kept so that a test can see whether a
  // request was aborted.
  const cagrilar: {
    istek: TopluFiyatIstegi;
    signal: AbortSignal;
    coz: (o: FiyatOnizlemesi) => void;
    reddet: (h: unknown) => void;
  }[] = [];
  // The promise ignores the signal and stays open after an abort. That lets a test deliver a late
  // reply and check that the scheduler itself discards it.
  const getir = jest.fn(
    (i: TopluFiyatIstegi, signal: AbortSignal) =>
      new Promise<FiyatOnizlemesi>((coz, reddet) => cagrilar.push({ istek: i, signal, coz, reddet })),
  );
  return { getir, cagrilar };
}

let anlar: OnizlemeAni[];
const son = () => anlar[anlar.length - 1];
/**
 * Moving the fake clock does not run promise callbacks, so a settled reply reaches the scheduler
 * only after an await like this one.
 */
const bosalt = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  anlar = [];
});
afterEach(() => jest.useRealTimers());

it('asks 450 ms after the last of a burst of changes, once', async () => {
  const { getir, cagrilar } = sahteSunucu();
  const z = new OnizlemeZamanlayicisi(getir, (a) => anlar.push(a));
  z.iste(istek(10));
  expect(son().calisiyor).toBe(true);
  jest.advanceTimersByTime(300);
  z.iste(istek(11));
  jest.advanceTimersByTime(300);
  z.iste(istek(12));
  // A change restarts the wait, so the 600 ms spent so far count for nothing. The request goes out
  // 450 ms after the third change, and 449 is the last moment without it.
  jest.advanceTimersByTime(449);
  expect(getir).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(getir).toHaveBeenCalledTimes(1);
  expect(cagrilar[0].istek.deger).toBe(12);
  cagrilar[0].coz(onizleme(3));
  await bosalt();
  expect(son()).toEqual({ onizleme: onizleme(3), calisiyor: false, hata: null });
});

it('a change during a request aborts it, waits again, and the aborted reply never shows', async () => {
  const { getir, cagrilar } = sahteSunucu();
  const z = new OnizlemeZamanlayicisi(getir, (a) => anlar.push(a));
  z.iste(istek(10));
  jest.advanceTimersByTime(450);
  z.iste(istek(20));
  expect(cagrilar[0].signal.aborted).toBe(true);
  // The reply comes after the abort. The scheduler checks the signal before taking a result, so
  // neither the preview nor the waiting flag may change.
  cagrilar[0].coz(onizleme(1));
  await bosalt();
  expect(son().onizleme).toBeNull();
  expect(son().calisiyor).toBe(true);
  jest.advanceTimersByTime(450);
  cagrilar[1].coz(onizleme(2));
  await bosalt();
  expect(son().onizleme).toEqual(onizleme(2));
});

it('keeps the last preview while the next is computed, and fetches nothing for the same request', async () => {
  const { getir, cagrilar } = sahteSunucu();
  const z = new OnizlemeZamanlayicisi(getir, (a) => anlar.push(a));
  z.iste(istek(10));
  jest.advanceTimersByTime(450);
  cagrilar[0].coz(onizleme(1));
  await bosalt();
  // The serialised text equals the previous one, so iste returns before it starts a timer.
  z.iste(istek(10));
  jest.advanceTimersByTime(1000);
  expect(getir).toHaveBeenCalledTimes(1);
  z.iste(istek(15));
  expect(son()).toMatchObject({ onizleme: onizleme(1), calisiyor: true });
  // Asked again on purpose: the prices under the same request changed.
  z.iste(istek(15), true);
  // The forced call cancels the timer of the call before it, so the two together send one request
  // and the count ends at 2.
  jest.advanceTimersByTime(450);
  expect(getir).toHaveBeenCalledTimes(2);
});

it('nothing to preview clears it at once; a failure shows its text; closing aborts', async () => {
  const { getir, cagrilar } = sahteSunucu();
  const z = new OnizlemeZamanlayicisi(getir, (a) => anlar.push(a));
  z.iste(istek(10));
  jest.advanceTimersByTime(450);
  cagrilar[0].reddet(new Error('Sunucu hatası.'));
  await bosalt();
  await bosalt();
  expect(son()).toEqual({ onizleme: null, calisiyor: false, hata: 'Sunucu hatası.' });
  // Clearing needs no quiet period: the error is gone without moving the clock, and no request is
  // sent.
  z.iste(null);
  expect(son()).toEqual({ onizleme: null, calisiyor: false, hata: null });
  expect(getir).toHaveBeenCalledTimes(1);

  z.iste(istek(30));
  jest.advanceTimersByTime(450);
  z.kapat();
  expect(cagrilar[1].signal.aborted).toBe(true);
  z.iste(istek(40));
  // Here the close comes during the quiet period, so a timer has to be cancelled instead of a
  // request. The count stays at 2 after a full second.
  z.kapat();
  jest.advanceTimersByTime(1000);
  expect(getir).toHaveBeenCalledTimes(2);

  // Mounted again with the request it was closed on: asked anew, not left waiting for the aborted reply.
  z.iste(istek(40));
  // Closing forgot the last request, so the same text is no longer taken for a repeat.
  jest.advanceTimersByTime(450);
  expect(getir).toHaveBeenCalledTimes(3);
  cagrilar[2].coz(onizleme(2));
  await bosalt();
  expect(son()).toEqual({ onizleme: onizleme(2), calisiyor: false, hata: null });
});
