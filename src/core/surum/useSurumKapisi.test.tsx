/*
 * Drives the update gate through fake replies, a fake clock and a switched foreground state, then
 * checks its verdict, the prompts shown and the number of fetches. The clock matters as much as
 * the replies, because a return to the foreground fetches again once five minutes have passed
 * since a success. The doubles are shared by the tests, so their records are emptied before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { bellekAdresAc } from '@/platform/adresAc/bellek';
import { adresAc } from '@/platform/adresAc';
import type { bellekSistemUyarisi } from '@/platform/sistemUyarisi/bellek';
import { sistemUyarisi } from '@/platform/sistemUyarisi';
import type { bellekUygulamaDurumu } from '@/platform/uygulamaDurumu/bellek';
import { uygulamaDurumu } from '@/platform/uygulamaDurumu';
import { yapilandirma } from '@/platform/yapilandirma';

import { surumGetir } from './surumGetir';
import type { SurumBilgisi } from './surumKurallari';
import { useSurumKapisi } from './useSurumKapisi';

jest.mock('./surumGetir', () => ({ surumGetir: jest.fn() }));

const getir = surumGetir as jest.MockedFunction<typeof surumGetir>;
const uyari = sistemUyarisi as ReturnType<typeof bellekSistemUyarisi>;
const acici = adresAc as ReturnType<typeof bellekAdresAc>;
const onde = uygulamaDurumu as ReturnType<typeof bellekUygulamaDurumu>;

// The test configuration says the installed build is 410.
const bilgi = (zorunlu: number, onerilen: number, ek: Partial<SurumBilgisi> = {}) => ({
  zorunlu,
  onerilen,
  ...ek,
});

async function kapiAc() {
  const kapi = await renderHook(() => useSurumKapisi());
  // The mount check is started without being awaited; this empty async act lets its reply reach
  // the state before a test looks.
  await act(async () => undefined);
  return kapi;
}

async function oneGel() {
  await act(async () => {
    onde.ayarla(false);
    onde.ayarla(true);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
  // Drops replies left queued by an earlier test as well as the call counts.
  getir.mockReset();
  uyari.sifirla();
  acici.sifirla();
});
afterEach(() => jest.useRealTimers());

it('blocks below the required build and keeps blocking while the site cannot be reached', async () => {
  getir.mockResolvedValueOnce(bilgi(420, 430)).mockResolvedValue(null);
  const { result } = await kapiAc();
  // 410 is below 420, so the gate blocks; 430 is recommended too, but a blocked app gets no prompt
  // on top.
  expect(result.current).toEqual({ engelle: true, bilgi: bilgi(420, 430) });
  expect(uyari.uyarilar).toEqual([]);

  await oneGel(); // within five minutes: no check
  expect(getir).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(300000);
  await oneGel(); // fails: the last verdict stays
  expect(getir).toHaveBeenCalledTimes(2);
  expect(result.current.engelle).toBe(true);
});

it('a newer reply lifts the block at a later return to the foreground', async () => {
  getir.mockResolvedValueOnce(bilgi(420, 430)).mockResolvedValueOnce(bilgi(400, 410));
  const { result } = await kapiAc();
  jest.advanceTimersByTime(300000);
  await oneGel();
  expect(result.current.engelle).toBe(false);
});

it('repeats a failed check at the very next return, and never checks more than once per five minutes after a success', async () => {
  // The null reply puts `sonKontrol` back to 0, so the next return fetches although the clock has
  // not moved.
  getir.mockResolvedValueOnce(null).mockResolvedValue(bilgi(400, 410));
  await kapiAc();
  await oneGel();
  expect(getir).toHaveBeenCalledTimes(2);
  // The limit itself counts as due: 299999 ms is still too early, 300000 ms fetches.
  jest.advanceTimersByTime(299999);
  await oneGel();
  expect(getir).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1);
  await oneGel();
  expect(getir).toHaveBeenCalledTimes(3);
});

it('prompts once per run for a recommended build, with the server words or the built-in text', async () => {
  // An empty `mesaj` falls back to the built-in text. The second reply names a higher build and
  // its own words, yet the flag in the hook's ref keeps the count at one prompt.
  getir
    .mockResolvedValueOnce(bilgi(400, 420, { mesaj: '' }))
    .mockResolvedValue(bilgi(400, 425, { mesaj: 'Yeni menü' }));
  const { result } = await kapiAc();
  expect(result.current.engelle).toBe(false);
  expect(uyari.uyarilar).toHaveLength(1);
  expect(uyari.uyarilar[0]).toMatchObject({
    baslik: 'Yeni sürüm var',
    mesaj: 'Uygulamanın yeni sürümü yayında. Güncellemeniz önerilir.',
  });
  expect(uyari.uyarilar[0].dugmeler.map((d) => [d.metin, d.tur ?? 'varsayilan'])).toEqual([
    ['Sonra', 'iptal'],
    ['Güncelle', 'varsayilan'],
  ]);

  jest.advanceTimersByTime(300000);
  await oneGel();
  expect(getir).toHaveBeenCalledTimes(2);
  expect(uyari.uyarilar).toHaveLength(1);

  await act(async () => uyari.bas('Güncelle'));
  expect(acici.acilanlar).toEqual(['market://details?id=tr.com.kelvora.isletme']);
});

it('an unknown installed build never blocks', async () => {
  const { yerelDerleme, androidSurumKodu } = yapilandirma;
  // `yapilandirma` is one shared object changed in place, so the finally block must put both
  // values back or later tests would run without an installed build.
  Object.assign(yapilandirma, { yerelDerleme: null, androidSurumKodu: null });
  try {
    getir.mockResolvedValue(bilgi(420, 430));
    const { result } = await kapiAc();
    expect(result.current).toEqual({ engelle: false, bilgi: bilgi(420, 430) });
    expect(uyari.uyarilar).toEqual([]);
  } finally {
    Object.assign(yapilandirma, { yerelDerleme, androidSurumKodu });
  }
});

it('lets go of the foreground listener on unmount', async () => {
  getir.mockResolvedValue(bilgi(400, 410));
  const { unmount } = await kapiAc();
  const once = onde.dinleyiciSayisi();
  await unmount();
  expect(onde.dinleyiciSayisi()).toBe(once - 1);
});
