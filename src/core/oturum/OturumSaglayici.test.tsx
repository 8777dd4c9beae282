/*
 * Drives the session provider through its hooks with the API module mocked, so each test decides
 * what the cookie check, the calls and the jar writes answer. The start-up check, the sign-in
 * roads and the saved-session storage stay real, which lets the tests read the outcome both from
 * the published state and from the in-memory secure store. Session-end listeners are collected in
 * a set shared by the mocks, and a test fires them to play a session ended by the server. The
 * set-up before each test empties the store and the set.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { elleSoz } from '@test/elleSoz';
import { guvenliDepo } from '@/platform/guvenliDepo';

import {
  AgHatasi,
  api,
  cerezleriKaydet,
  cerezleriTemizle,
  oturumCereziVarMi,
  oturumKapandiDinle,
  oturumuBitir,
} from '../api';
import { OturumSaglayici, useGirisliOturum, useOturum } from './OturumSaglayici';

// Jest hoists this call above the imports, so the provider gets the mocked module. The error
// classes stay the real ones because the start-up decision tells failures apart with instanceof.
jest.mock('../api', () => ({
  ...jest.requireActual('../api/hatalar'),
  api: { al: jest.fn(), gonder: jest.fn(), form: jest.fn() },
  oturumCereziVarMi: jest.fn(),
  cerezleriTemizle: jest.fn(),
  cerezleriKaydet: jest.fn(),
  oturumuBitir: jest.fn(),
  oturumKapandiDinle: jest.fn(),
}));

/**
 * The same mocks under short names, typed as jest.Mock; the set-up loops over this object, so a
 * mock left out of it would keep its answers from one test to the next.
 */
const m = {
  al: api.al as jest.Mock,
  gonder: api.gonder as jest.Mock,
  form: api.form as jest.Mock,
  cerezVar: oturumCereziVarMi as jest.Mock,
  temizle: cerezleriTemizle as jest.Mock,
  kaydet: cerezleriKaydet as jest.Mock,
  bitir: oturumuBitir as jest.Mock,
  dinle: oturumKapandiDinle as jest.Mock,
};
const kayitlar = (guvenliDepo as unknown as { kayitlar: Map<string, string> }).kayitlar;
const SON_OTURUM = 'klv_son_oturum';
let dinleyiciler: Set<() => void>;

beforeEach(() => {
  kayitlar.clear();
  dinleyiciler = new Set();
  // mockReset also drops implementations and queued one-time answers, so it has to run before the
  // defaults below are set.
  for (const f of Object.values(m)) f.mockReset();
  m.temizle.mockResolvedValue(undefined);
  m.kaydet.mockResolvedValue(undefined);
  // Like the client: the jar is emptied and every session-end listener hears of it.
  m.bitir.mockImplementation(async () => {
    dinleyiciler.forEach((d) => d());
  });
  m.form.mockResolvedValue({});
  m.gonder.mockResolvedValue({});
  // Returns an unsubscribe function as the provider's effect expects: React calls it as the
  // clean-up on unmount.
  m.dinle.mockImplementation((d: () => void) => {
    dinleyiciler.add(d);
    return () => dinleyiciler.delete(d);
  });
});

const sagla = () => renderHook(() => useOturum(), { wrapper: OturumSaglayici });
const sunucuOturumuBitirdi = () => act(() => dinleyiciler.forEach((d) => d()));

it('is signed out at once without a session cookie, asking the server nothing', async () => {
  // The cookie check stays unanswered until the opening state has been seen.
  const cerez = elleSoz<boolean>();
  m.cerezVar.mockReturnValue(cerez.soz);
  const { result } = await sagla();
  expect(result.current.asama).toBe('aciliyor');
  await act(async () => cerez.coz(false));
  await waitFor(() => expect(result.current.asama).toBe('girissiz'));
  expect(m.al).not.toHaveBeenCalled();
});

it('keeps the offline flag until a sign-in, and follows session end, sign-in and sign-out', async () => {
  m.cerezVar.mockResolvedValue(true);
  // No answer and nothing saved opens the owner's part offline, with an empty name and no
  // business.
  m.al.mockRejectedValue(new AgHatasi());
  const { result } = await sagla();
  await waitFor(() => expect(result.current.asama).toBe('girisli'));
  expect(result.current).toMatchObject({ oturum: { rol: 'sahip', ad: '', isletme: null }, cevrimDisi: true });

  // An offline start saves nothing, so an entry is put in by hand; otherwise the check that
  // session end deletes it would pass without any deletion.
  kayitlar.set(SON_OTURUM, '{"rol":"sahip","ad":"","isletme":null}');
  await sunucuOturumuBitirdi();
  expect(result.current).toMatchObject({ asama: 'girissiz', oturum: null, cevrimDisi: true });
  // The listener does not await the deletion, so the state changes first and the store may follow
  // a moment later.
  await waitFor(() => expect(kayitlar.has(SON_OTURUM)).toBe(false));

  m.gonder.mockResolvedValueOnce({ ok: true, rol: 'garson', ad: 'Mehmet', git: '/garson/lale-kafe' });
  await act(() => result.current.personelGirisi('lale-kafe', '1234'));
  const garson = { rol: 'garson', ad: 'Mehmet', isletme: 'lale-kafe' };
  expect(result.current).toMatchObject({ asama: 'girisli', oturum: garson, cevrimDisi: false });
  await waitFor(() => expect(JSON.parse(kayitlar.get(SON_OTURUM) ?? 'null')).toEqual(garson));

  await act(() => result.current.cikis());
  expect(m.form).toHaveBeenCalledWith('/Account/Logout', {});
  expect(m.bitir).toHaveBeenCalled();
  expect(result.current).toMatchObject({ asama: 'girissiz', oturum: null });
  expect(kayitlar.has(SON_OTURUM)).toBe(false);
});

it('opens the signed-in part only once the jar and the saved session are written', async () => {
  m.cerezVar.mockResolvedValue(false);
  let yazildi = () => {};
  // Holds the jar write open until yazildi is called, which freezes the sign-in between the
  // server's answer and the state change.
  m.kaydet.mockReturnValue(new Promise<void>((coz) => (yazildi = coz)));
  m.gonder.mockResolvedValueOnce({ ok: true, rol: 'mutfak', ad: 'Mutfak', git: '/mutfak/lale-kafe' });
  const { result } = await sagla();
  await waitFor(() => expect(result.current.asama).toBe('girissiz'));
  let bitti = false;
  // Not awaited: the sign-in cannot finish before yazildi runs further down, so waiting here would
  // hang the test.
  void act(() => result.current.personelGirisi('lale-kafe', '5678')).then(() => (bitti = true));
  await waitFor(() => expect(m.kaydet).toHaveBeenCalled());
  await waitFor(() => expect(kayitlar.has(SON_OTURUM)).toBe(true));
  // The saved session is already written, yet the state has not moved, because both writes must
  // finish first.
  expect(result.current.asama).toBe('girissiz');
  expect(bitti).toBe(false);
  await act(async () => yazildi());
  await waitFor(() => expect(bitti).toBe(true));
  expect(result.current).toMatchObject({ asama: 'girisli', oturum: { rol: 'mutfak' } });
});

it('leaves the state alone when a sign-in is refused', async () => {
  m.cerezVar.mockResolvedValue(false);
  // The refusal carries no message of its own, so the fallback text is expected along with code
  // 400.
  m.gonder.mockResolvedValue({ ok: false });
  const { result } = await sagla();
  await waitFor(() => expect(result.current.asama).toBe('girissiz'));
  await act(() =>
    expect(result.current.girisYap('sahip@kelvora.test', 'yanlis')).rejects.toMatchObject({
      kod: 400,
      message: 'Giriş yapılamadı.',
    }),
  );
  expect(result.current).toMatchObject({ asama: 'girissiz', oturum: null });
  expect(kayitlar.has(SON_OTURUM)).toBe(false);
});

it('signs a platform courier in after the application and out with the courier call', async () => {
  m.cerezVar.mockResolvedValue(false);
  const { result } = await sagla();
  await waitFor(() => expect(result.current.asama).toBe('girissiz'));
  await act(() => result.current.platformKuryeBasvurdu('Zeynep'));
  expect(result.current.oturum).toEqual({ rol: 'kurye', ad: 'Zeynep', isletme: null, platform: true });
  await act(() => result.current.cikis());
  expect(m.gonder).toHaveBeenCalledWith('/api/pk/cikis');
  expect(m.form).not.toHaveBeenCalled();
});

describe('outside their place', () => {
  // React logs errors thrown while rendering; these are expected here, so the log is silenced for
  // this group only.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('useOturum needs the provider; useGirisliOturum needs a session', async () => {
    await expect(renderHook(() => useOturum())).rejects.toThrow(
      'useOturum, OturumSaglayici dışında çağrıldı.',
    );
    await expect(renderHook(() => useGirisliOturum())).rejects.toThrow(
      'useOturum, OturumSaglayici dışında çağrıldı.',
    );
    // The session is null from the very first render, so the hook throws while the cookie check is
    // still pending.
    m.cerezVar.mockResolvedValue(false);
    await expect(renderHook(() => useGirisliOturum(), { wrapper: OturumSaglayici })).rejects.toThrow(
      'Oturum yok.',
    );
  });
});
