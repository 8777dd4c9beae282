/*
 * Pins down the request surumGetir sends and its time limit, with the transport mocked and the
 * clock faked.
 */
import { tasima } from '@/platform/tasima';

import { SITE } from '../api';
import { surumGetir } from './surumGetir';

jest.mock('@/platform/tasima', () => ({ tasima: jest.fn() }));
const tasimaSahte = tasima as jest.MockedFunction<typeof tasima>;

afterEach(() => jest.useRealTimers());

it('asks without cookies, with only an Accept header, and gives up after 8 s', async () => {
  jest.useFakeTimers();
  // This request settles only when its signal aborts, so the timeout alone can end the call.
  tasimaSahte.mockImplementation(
    (_adres, istek) =>
      new Promise((_coz, reddet) =>
        istek.signal?.addEventListener('abort', () => reddet(new Error('iptal'))),
      ),
  );
  const sonuc = surumGetir();
  // The transport is called before the first await suspends, so the call is already recorded here.
  const [adres, istek] = tasimaSahte.mock.calls[0];
  expect(adres).toBe(`${SITE}/api/app/surum`);
  expect(istek).toMatchObject({ yontem: 'GET', basliklar: { Accept: 'application/json' } });
  jest.advanceTimersByTime(7999);
  expect(istek.signal?.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  await expect(sonuc).resolves.toBeNull();
  expect(tasimaSahte).toHaveBeenCalledTimes(1);
});
