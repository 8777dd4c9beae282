/*
 * Tests the push registration as a whole: channels, permission, device token, push state at the
 * server, then saving the token there and on the phone. The registration keeps state in its
 * module, so `servis` loads a fresh copy for each test together with the mocks and in-memory
 * stores that this copy uses. The clock is faked, because the 30 s hold between attempts depends
 * on it. Only types are imported here; a module imported as a value would belong to another
 * registry than the one under test.
 */
import type { BellekBildirim } from '@/platform/bildirim/bellek';
import type { bellekDepo } from '@/platform/depo/bellek';

// The factory stays registered when the modules are reset and runs again at the next load, so each
// `servis` call gets mocks without earlier calls.
jest.mock('../api', () => ({ api: { al: jest.fn(), gonder: jest.fn() } }));

const BELIRTEC = 'fcm-belirteci-0123456789abcdef';
const BASKA_BELIRTEC = 'fcm-belirteci-yeni-0123456789';

// The registration keeps its state for the whole process: every test starts a fresh one.
function servis() {
  // All requires must follow this reset: loaded before it, `api` or the stores would be other
  // instances than those inside `kayit`.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per test */
  const push = require('./kayit') as typeof import('./kayit');
  const { api } = require('../api') as { api: { al: jest.Mock; gonder: jest.Mock } };
  const { bildirim } = require('@/platform/bildirim') as { bildirim: BellekBildirim };
  const { depo } = require('@/platform/depo') as { depo: ReturnType<typeof bellekDepo> };
  /* eslint-enable @typescript-eslint/no-require-imports */
  bildirim.belirtec = BELIRTEC;
  api.al.mockResolvedValue({ hazir: true });
  api.gonder.mockResolvedValue({});
  return { push, api, bildirim, kayitlar: depo.kayitlar };
}

/**
 * Picks the bodies of the registration calls alone, since removals go through the same `gonder`
 * mock.
 */
const kaydetGovdeleri = (api: { gonder: jest.Mock }) =>
  api.gonder.mock.calls.filter(([yol]) => yol === '/api/app/push/kaydet').map(([, govde]) => govde);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the date without firing timers, so only rules that compare times notice it.
 */
const ilerle = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('pushKaydet', () => {
  it('runs channels, permission, token and server in that order and stores the token', async () => {
    const { push, api, bildirim, kayitlar } = servis();
    const kanal = jest.spyOn(bildirim, 'kanalKur');
    const izin = jest.spyOn(bildirim, 'izinOku');
    const belirtec = jest.spyOn(bildirim, 'belirtecAl');

    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true });

    // Jest numbers calls across all mocks, so the first call numbers of the five steps must
    // already be in rising order.
    const sira = [kanal, izin, belirtec, api.al, api.gonder].map((f) => f.mock.invocationCallOrder[0]);
    expect(sira).toEqual([...sira].sort((a, b) => a - b));
    expect(api.al).toHaveBeenCalledWith('/api/app/push');
    expect(kaydetGovdeleri(api)).toEqual([{ token: BELIRTEC, platform: 'android', kanal: 'siparis_zil' }]);
    expect(kayitlar.get('klv.push.belirtec')).toBe(BELIRTEC);
  });

  it('holds unforced attempts 30 s apart, counting failed ones; the forced form skips only that rule', async () => {
    const { push, api, bildirim } = servis();
    // Only the first attempt meets a server that is not ready; the later ones get the default
    // answer from `servis`.
    api.al.mockResolvedValueOnce({ hazir: false });
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: false, sebep: 'sunucu_kapali' });

    ilerle(10000);
    const izin = jest.spyOn(bildirim, 'izinOku');
    // Being held still reports `tamam: true`; only `sebep` tells it from a real registration, and
    // not even the permission is read.
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true, sebep: 'yakin' });
    expect(izin).not.toHaveBeenCalled();
    expect(api.al).toHaveBeenCalledTimes(1);

    await expect(push.pushKaydet(true)).resolves.toEqual({ tamam: true });
    // The forced attempt at 10 s starts the hold anew. At 39.999 s the next one is still held,
    // though the first attempt is more than 30 s old; at exactly 40 s it runs. That makes three
    // reads of the push state: at 0, 10 and 40 s.
    ilerle(29999);
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true, sebep: 'yakin' });
    ilerle(1);
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true });
    expect(api.al).toHaveBeenCalledTimes(3);
  });

  it('a sign-out lifts the hold: a sign-in right after registers at once', async () => {
    const { push, api } = servis();
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true });
    // Five seconds is well inside the 30 s, so the second registration can only come from the
    // lifted hold.
    ilerle(5000);
    await push.pushKaydiniSil();
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true });
    expect(api.al).toHaveBeenCalledTimes(2);
    expect(kaydetGovdeleri(api)).toHaveLength(2);
  });

  it('shares the registration in flight with every caller, forced or not', async () => {
    const { push, api } = servis();
    let cevapla: (v: unknown) => void = () => {};
    // The executor runs at once, so `cevapla` is the real resolver before the first registration
    // starts.
    api.al.mockReturnValueOnce(new Promise((coz) => (cevapla = coz)));

    const ilk = push.pushKaydet();
    // Called without awaiting the first one, so it arrives while that one is in flight; even the
    // forced form joins it.
    const zorlu = push.pushKaydet(true);
    cevapla({ hazir: true });

    await expect(Promise.all([ilk, zorlu])).resolves.toEqual([{ tamam: true }, { tamam: true }]);
    expect(api.al).toHaveBeenCalledTimes(1);
    ilerle(30000);
    // A second read of the push state shows that a finished registration is no longer shared.
    await push.pushKaydet(true);
    expect(api.al).toHaveBeenCalledTimes(2);
  });

  // The columns are the permission found, the answer to the system request, the number of requests
  // expected and the result. A permission refused for good is never asked about again.
  it.each([
    ['granted', { verildi: true, sorulabilir: true }, null, 0, { tamam: true }],
    [
      'askable, then granted',
      { verildi: false, sorulabilir: true },
      { verildi: true, sorulabilir: true },
      1,
      { tamam: true },
    ],
    [
      'askable, then refused',
      { verildi: false, sorulabilir: true },
      { verildi: false, sorulabilir: false },
      1,
      { tamam: false, sebep: 'izin' },
    ],
    ['refused for good', { verildi: false, sorulabilir: false }, null, 0, { tamam: false, sebep: 'izin' }],
  ])('permission %s', async (_ad, izin, cevap, istek, sonuc) => {
    const { push, api, bildirim } = servis();
    bildirim.izin = izin;
    if (cevap) bildirim.istekCevabi = cevap;
    await expect(push.pushKaydet()).resolves.toEqual(sonuc);
    expect(bildirim.izinIstekSayisi).toBe(istek);
    // Without permission the attempt ends before the server is asked for its push state.
    expect(api.al).toHaveBeenCalledTimes(sonuc.tamam ? 1 : 0);
  });

  // The limit is more than 20 characters: 20 fail and 21 pass. The long number shows that length
  // alone is not enough; the token has to be text.
  it.each([
    ['none', null, false],
    ['not text', 12345678901234567890123, false],
    ['exactly 20 characters', 'a'.repeat(20), false],
    ['21 characters', 'a'.repeat(21), true],
  ])('a device token that is %s', async (_ad, belirtec, kabul) => {
    const { push, api, bildirim } = servis();
    bildirim.belirtec = belirtec;
    await expect(push.pushKaydet()).resolves.toEqual(
      kabul ? { tamam: true } : { tamam: false, sebep: 'belirtec' },
    );
    expect(api.al).toHaveBeenCalledTimes(kabul ? 1 : 0);
  });

  // The first attempt finds another token stored, so it sends the sound and stores the new token.
  // The second finds its own token and leaves the sound out; later changes of sound reach the
  // server through `sesSec`.
  it('sends the chosen channel only with a token new to the phone', async () => {
    const { push, api, kayitlar } = servis();
    kayitlar.set('klv.push.kanal', 'siparis_alarm');
    kayitlar.set('klv.push.belirtec', BASKA_BELIRTEC);
    await push.pushKaydet();
    await push.pushKaydet(true);
    expect(kaydetGovdeleri(api)).toEqual([
      { token: BELIRTEC, platform: 'android', kanal: 'siparis_alarm' },
      { token: BELIRTEC, platform: 'android' },
    ]);
  });

  // The rows hold functions, so the rejected promise is created only when the code asks for it and
  // never lies around unhandled.
  it.each([
    ['push is not ready', () => ({ hazir: false }), 'sunucu_kapali'],
    ['the push state fails', () => Promise.reject(new Error('kopuk')), 'ag'],
  ])('sends and stores nothing when %s', async (_ad, durum, sebep) => {
    const { push, api, kayitlar } = servis();
    api.al.mockImplementation(durum);
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: false, sebep });
    expect(api.gonder).not.toHaveBeenCalled();
    expect(kayitlar.has('klv.push.belirtec')).toBe(false);
  });

  it('keeps the old token when the server refuses the registration', async () => {
    const { push, api, kayitlar } = servis();
    kayitlar.set('klv.push.belirtec', BASKA_BELIRTEC);
    api.gonder.mockRejectedValue(new Error('500'));
    // A refused save gives the same reason, 'ag', as a failed read of the push state. The stored
    // token changes only after the server has accepted the new one.
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: false, sebep: 'ag' });
    expect(kayitlar.get('klv.push.belirtec')).toBe(BASKA_BELIRTEC);
  });
});

describe('channels', () => {
  it('creates the four order channels and "genel" once; a failed set-up is tried again in full', async () => {
    const { push, bildirim } = servis();
    bildirim.kanalAriza = true;
    // A failure to create channels does not stop the registration, because `kanallariKur` swallows
    // it and leaves its flag unset.
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true });

    bildirim.kanalAriza = false;
    const kur = jest.spyOn(bildirim, 'kanalKur');
    await push.pushKaydet(true);
    // Four order channels and 'genel' make five calls. The third attempt adds none, as the flag is
    // now set. Both attempts are forced because the clock stands still.
    expect(kur).toHaveBeenCalledTimes(5);
    await push.pushKaydet(true);
    expect(kur).toHaveBeenCalledTimes(5);

    const kanallar = [...bildirim.kanallar.values()];
    // A Map keeps insertion order, so this also fixes the order of creation. 'genel' is defined
    // without a sound or a sound usage, hence its two undefined values.
    expect(kanallar.map((k) => [k.kimlik, k.ses, k.sesKullanimi])).toEqual([
      ['siparis_zil', 'zil.wav', 'bildirim'],
      ['siparis_cift_bip', 'cift_bip.wav', 'bildirim'],
      ['siparis_alarm', 'alarm.wav', 'alarm'],
      ['siparis_yumusak', 'yumusak.wav', 'bildirim'],
      ['genel', undefined, undefined],
    ]);
    expect(kanallar[0]).toMatchObject({
      ad: 'Yeni sipariş: Zil',
      onem: 'enYuksek',
      titresim: [0, 400, 200, 400],
    });
    expect(kanallar[4]).toEqual({
      kimlik: 'genel',
      ad: 'Genel bildirimler',
      aciklama: 'Menü önerileri gibi acil olmayan haberler',
      onem: 'varsayilan',
    });
  });
});

describe('belirtecYenilendi', () => {
  it('registers a changed token of at least 20 characters with the channel, and holds off the next 30 s', async () => {
    const { push, api } = servis();
    // Twenty characters are enough here, while a token read from the device needs 21. The device
    // still holds `BELIRTEC`, so the body sent proves that the reported token was registered.
    const yeni = 'b'.repeat(20);
    await push.belirtecYenilendi(yeni);
    // Lets work that the call may have left running finish before the mocks are read.
    await jest.runAllTimersAsync();
    expect(kaydetGovdeleri(api)).toEqual([{ token: yeni, platform: 'android', kanal: 'siparis_zil' }]);
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true, sebep: 'yakin' });
  });

  it.each([
    ['too short', 'b'.repeat(19)],
    ['the stored token', BELIRTEC],
  ])('ignores a token that is %s', async (_ad, belirtec) => {
    const { push, api, kayitlar } = servis();
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    await push.belirtecYenilendi(belirtec);
    await jest.runAllTimersAsync();
    expect(api.al).not.toHaveBeenCalled();
    // No 'yakin' here: an ignored token must not start the 30 s hold, or the next real
    // registration would be put off.
    await expect(push.pushKaydet()).resolves.toEqual({ tamam: true });
  });

  it('drops a token reported while a registration runs', async () => {
    const { push, api } = servis();
    const suren = push.pushKaydet();
    // Reported while the first registration is unfinished, so only `BELIRTEC` reaches the server.
    await push.belirtecYenilendi(BASKA_BELIRTEC);
    await suren;
    expect(kaydetGovdeleri(api)).toEqual([expect.objectContaining({ token: BELIRTEC })]);
  });
});

describe('pushKaydiniSil', () => {
  it('removes the registration at the server and the stored token, and keeps the chosen sound', async () => {
    const { push, api, kayitlar } = servis();
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    kayitlar.set('klv.push.kanal', 'siparis_alarm');
    await push.pushKaydiniSil();
    expect(api.gonder).toHaveBeenCalledWith('/api/app/push/kaldir', { token: BELIRTEC });
    // Compares the whole store: the token is gone and the sound, which belongs to the phone and
    // not to the session, is all that remains.
    expect([...kayitlar]).toEqual([['klv.push.kanal', 'siparis_alarm']]);
  });

  it('sends nothing without a stored token', async () => {
    const { push, api } = servis();
    await push.pushKaydiniSil();
    expect(api.gonder).not.toHaveBeenCalled();
  });

  it('never fails, and keeps the token when the server did not take the removal', async () => {
    const { push, api, kayitlar } = servis();
    kayitlar.set('klv.push.belirtec', BELIRTEC);
    api.gonder.mockRejectedValue(new Error('kopuk'));
    // `oturumuKapat` awaits this call outside its try, so a rejection would stop the sign-out
    // before the session is ended. The kept token is what a later removal would send.
    await expect(push.pushKaydiniSil()).resolves.toBeUndefined();
    expect(kayitlar.get('klv.push.belirtec')).toBe(BELIRTEC);
  });
});

describe('on the web build', () => {
  it('reports push as unavailable: no permission, no token, no call, and nothing throws', async () => {
    jest.resetModules();
    // Unlike `jest.mock`, `doMock` is not hoisted: it affects only modules loaded after it, so it
    // has to stand between the reset and the requires.
    jest.doMock('@/platform/bildirim', () => jest.requireActual('@/platform/bildirim/index.web'));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const push = require('./kayit') as typeof import('./kayit');
    const { izinDurumu } = require('./izin') as typeof import('./izin');
    const { api } = require('../api') as { api: { al: jest.Mock; gonder: jest.Mock } };
    /* eslint-enable @typescript-eslint/no-require-imports */

    await expect(izinDurumu()).resolves.toBe('reddedildi');
    // Forced, so that the time rule cannot be the reason; the attempt ends at the permission,
    // before a token or the server is involved.
    await expect(push.pushKaydet(true)).resolves.toEqual({ tamam: false, sebep: 'izin' });
    await push.pushKaydiniSil();
    expect(api.al).not.toHaveBeenCalled();
    jest.dontMock('@/platform/bildirim');
  });
});
