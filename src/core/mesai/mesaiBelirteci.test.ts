/*
 * Covers the way of a shift token from text to screen: extraction from a scan or link, storage as
 * the pending token, and reading or releasing it through the hook. The pending token is module
 * state shared by all readers, so the second group releases it after each test and runs on a fake
 * clock that the tests move by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BEKLEYEN_BELIRTEC_OMRU_MS,
  mesaiBaglantisiniIsle,
  mesaiBelirteciCikar,
  useBekleyenMesaiBelirteci,
} from './mesaiBelirteci';

/**
 * Exactly 20 characters, the shortest text accepted as a bare token; dropping one character gives
 * null.
 */
const CIPLAK_20 = 'A1b2C3d4E5f6G7h8I9j0';

describe('mesaiBelirteciCikar', () => {
  // A "k" parameter is tried first: its value ends at "&", "#" or whitespace and is then decoded,
  // so "ab%2Bcd" gives "ab+cd". Without one, the trimmed text counts only when it is long enough
  // and free of address characters. "bk=" does not match, because "k" must directly follow "?" or
  // "&".
  it.each([
    ['https://site.test/mesai?k=ab%2Bcd', 'ab+cd'],
    ['kelvora://x?k=T1&y=2', 'T1'],
    ['/app?x=1&k=T3#iz', 'T3'],
    ['/mesai?k=a b', 'a'],
    ['/mesai?k=%E0%A4%A', '%E0%A4%A'], // undecodable: the raw run
    ['  ' + CIPLAK_20 + '  ', CIPLAK_20],
    [CIPLAK_20.slice(1), null], // 19 characters
    ['A1b2C3d4E5 f6G7h8I9j0', null],
    ['A1b2C3d4E5f6G7h8I9j0/', null],
    ['/mesai?k=', null],
    ['/mesai?bk=T', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (metin, belirtec) => {
    expect(mesaiBelirteciCikar(metin)).toBe(belirtec);
  });
});

describe('the pending token of a shift link', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') }));
  afterEach(async () => {
    // A freshly mounted reader is enough to release the token, since the release acts on the
    // shared value.
    const { result } = await renderHook(() => useBekleyenMesaiBelirteci());
    await act(() => result.current[1]());
    jest.useRealTimers();
  });

  // Path and scheme match in any case, but the parameter must be a lower-case "k". "/mesaiyeni"
  // fails because the path word must end at "/", "?" or the end of the address. "/mesai?k=" passes
  // the link check, yet yields no token and so is not taken.
  it.each([
    ['/mesai?k=ab%2Bcd', 'ab+cd'],
    ['https://www.kelvora.com.tr/mesai/?k=T', 'T'],
    ['/APP?k=T', 'T'],
    ['kelvora://x?k=T1&y=2', 'T1'],
    ['KELVORA:z?k=T2', 'T2'],
    ['/mesaiyeni?k=T', null],
    ['/mesai?K=T', null],
    ['/siparis?k=T', null],
    ['/mesai', null],
    ['/mesai?k=', null],
    [CIPLAK_20, null], // a bare token is no link
  ])('%p leaves the token %p', async (adres, belirtec) => {
    expect(mesaiBaglantisiniIsle(adres)).toBe(belirtec !== null);
    const { result } = await renderHook(() => useBekleyenMesaiBelirteci());
    expect(result.current[0]).toBe(belirtec);
  });

  it('reaches mounted readers, is replaced by a newer link and is dropped by release', async () => {
    const a = await renderHook(() => useBekleyenMesaiBelirteci());
    const b = await renderHook(() => useBekleyenMesaiBelirteci());
    expect(a.result.current[0]).toBeNull();
    // Storing a token notifies mounted hooks synchronously, so the call has to sit inside `act`
    // for the re-render to be seen.
    await act(() => void mesaiBaglantisiniIsle('/mesai?k=BIR'));
    expect(b.result.current[0]).toBe('BIR');
    await act(() => void mesaiBaglantisiniIsle('/mesai?k=IKI'));
    expect(a.result.current[0]).toBe('IKI');
    await act(() => a.result.current[1]());
    expect(a.result.current[0]).toBeNull();
    expect(b.result.current[0]).toBeNull();
  });

  it('lives ten minutes from the latest link, checked when read', async () => {
    mesaiBaglantisiniIsle('/mesai?k=ESKI');
    jest.advanceTimersByTime(BEKLEYEN_BELIRTEC_OMRU_MS / 2);
    mesaiBaglantisiniIsle('/mesai?k=YENI'); // restarts the ten minutes
    // Now 899999 ms after the first link but 599999 ms after the second, so the token survives
    // only because the newer link set a new time.
    jest.advanceTimersByTime(BEKLEYEN_BELIRTEC_OMRU_MS - 1);
    expect((await renderHook(() => useBekleyenMesaiBelirteci())).result.current[0]).toBe('YENI');
    // The age becomes 600001 ms. At exactly 600000 the token would still be held, as the
    // comparison is strict.
    jest.advanceTimersByTime(2);
    expect((await renderHook(() => useBekleyenMesaiBelirteci())).result.current[0]).toBeNull();
    // Gone for everybody, also once the clock is set back.
    jest.setSystemTime(Date.now() - BEKLEYEN_BELIRTEC_OMRU_MS);
    // With the clock back, the age would be 1 ms again; null remains because the expired read
    // above cleared the stored token itself.
    expect((await renderHook(() => useBekleyenMesaiBelirteci())).result.current[0]).toBeNull();
  });
});
