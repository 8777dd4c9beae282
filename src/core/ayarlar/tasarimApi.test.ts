/*
 * Holds an image or video upload to its own limit of 60000 ms, with fake time and a transport that
 * settles only on abort.
 */
import type { TasimaIstegi } from '@/platform/tasima';

import { AgHatasi } from '../api';
import { tasarimApi } from './tasarimApi';

// A transport that never answers and gives up only when its request is aborted.
jest.mock('@/platform/tasima', () => ({
  dosyaParcasi: jest.fn(async () => undefined),
  tasima: jest.fn(
    (_adres: string, istek: TasimaIstegi) =>
      new Promise((_coz, reddet) =>
        istek.signal?.addEventListener('abort', () => reddet(new Error('aborted'))),
      ),
  ),
}));

afterEach(() => jest.useRealTimers());

it('an upload that gets no answer fails with the time-out text only after 60000 ms', async () => {
  jest.useFakeTimers();
  let sonuc: unknown = 'bekliyor';
  // Not awaited: the promise cannot settle until the clock below moves, so either outcome is
  // stored in `sonuc`.
  tasarimApi
    .gorselYukle('karsilamaVideo', { uri: 'file:///video.mp4', ad: 'video.mp4', tip: 'video/mp4' })
    .then(
      (c) => (sonuc = c),
      (h) => (sonuc = h),
    );
  await jest.advanceTimersByTimeAsync(59999);
  expect(sonuc).toBe('bekliyor');
  // The last millisecond sets off the abort; the transport's plain Error must reach the caller as
  // AgHatasi.
  await jest.advanceTimersByTimeAsync(1);
  expect(sonuc).toBeInstanceOf(AgHatasi);
  expect((sonuc as AgHatasi).message).toBe('Sunucu zamanında yanıt vermedi. Tekrar deneyin.');
});
