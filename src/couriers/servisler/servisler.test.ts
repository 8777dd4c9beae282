/*
 * Drives the courier's location task, permission requests, permission gate and push registration
 * against in-memory platform modules, with the courier API replaced by mocks. A test sets a
 * permission, token or failure on the platform object, calls the service, then reads what reached
 * the platform or the API. The platform objects and the push unit's module variables outlive a
 * single test, so the reset before each one is what keeps the call counts independent of test
 * order.
 */
import { waitFor } from '@testing-library/react-native';

import { isletmeDegisti } from '@/core/tercih/isletmeKimligi';
import { bildirim as bildirimPlatformu } from '@/platform/bildirim';
import type { bellekBildirim } from '@/platform/bildirim/bellek';
import { konum as konumPlatformu } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';
import { konumGorevi as gorevPlatformu, type GorevKonumu } from '@/platform/konumGorevi';
import type { bellekKonumGorevi } from '@/platform/konumGorevi/bellek';
import { uygulamaAyarlariniAc } from '@/platform/sistemAyarlari';
import type { bellekSistemAyarlari } from '@/platform/sistemAyarlari/bellek';

import { pk } from '../pk/pkApi';
import type { KuryeIzinDurumu } from '../pk/tipler';
import { BOS_IZIN, bildirimIzniIste, izinleriOku, konumIzniIste } from './izinler';
import { IzinKapisi } from './izinKapisi';
import { KONUM_GOREVI, konumGoreviniBaslat, konumGoreviniDurdur } from './konumGorevi';
import { kuryeNativeOlustur } from './kuryeNative';
import { kuryePushKaydet, kuryePushSifirla } from './kuryePush';

// Jest hoists this above the imports, so the services receive these three functions as their API.
// Each resolves by default; a test that needs a failure queues one for the next call only.
jest.mock('../pk/pkApi', () => ({
  pk: { konum: jest.fn(async () => {}), izin: jest.fn(async () => {}), push: jest.fn(async () => {}) },
}));

/**
 * The casts change only the type: these are the objects the services themselves import, now with
 * the in-memory extras visible, such as teslimEt, izin and belirtec.
 */
const gorev = gorevPlatformu as ReturnType<typeof bellekKonumGorevi>;
const konum = konumPlatformu as ReturnType<typeof bellekKonum>;
const bildirim = bildirimPlatformu as ReturnType<typeof bellekBildirim>;
const ayarlar = uygulamaAyarlariniAc as ReturnType<typeof bellekSistemAyarlari>;
const pkSahte = pk as unknown as Record<'konum' | 'izin' | 'push', jest.Mock>;

/**
 * The overrides are spread last, so they win even when null: fix(41.3, { hizMs: null }) keeps
 * longitude 29 and accuracy 5 but has no speed.
 */
const fix = (enlem: number, ek: Partial<GorevKonumu> = {}): GorevKonumu => ({
  enlem,
  boylam: 29,
  dogrulukM: 5,
  hizMs: 3,
  sahte: false,
  zaman: 0,
  ...ek,
});

beforeEach(() => {
  // Clears the recorded calls and keeps the resolving implementations of the mock factory. The
  // notification platform is not reset here, so tests that change its permission or token set
  // their own values.
  jest.clearAllMocks();
  gorev.sifirla();
  konum.sifirla();
  ayarlar.acilma = 0;
  // Without this, a token sent by one test would still count as sent in the next and the expected
  // push call would never come. It also drops the listener the earlier test left.
  kuryePushSifirla();
});

describe('background location task', () => {
  it('sends only the newest fix of a batch, with nulls and the mock flag as given', async () => {
    await gorev.teslimEt(KONUM_GOREVI, [
      fix(41.1),
      fix(41.2),
      fix(41.3, { dogrulukM: null, hizMs: null, sahte: true }),
    ]);
    // A report never ends the session itself.
    const sessiz = { oturumuBitirmez: true };
    // Comparing the whole call list proves that the first two fixes, 41.1 and 41.2, were not
    // reported at all, which a check of the last call would miss.
    expect(pkSahte.konum.mock.calls).toEqual([
      [{ lat: 41.3, lon: 29, dogruluk: null, hiz: null, sahte: true }, sessiz],
    ]);
    // With values present, accuracy 5 and speed 3 arrive unchanged, so no unit conversion takes
    // place on the way.
    await gorev.teslimEt(KONUM_GOREVI, [fix(41.4)]);
    expect(pkSahte.konum).toHaveBeenLastCalledWith(
      { lat: 41.4, lon: 29, dogruluk: 5, hiz: 3, sahte: false },
      sessiz,
    );
  });

  it('sends nothing for an error, and drops a failed report quietly', async () => {
    await gorev.hataVer(KONUM_GOREVI, new Error('konum yok'));
    expect(pkSahte.konum).not.toHaveBeenCalled();
    pkSahte.konum.mockRejectedValueOnce(new Error('ağ'));
    // The delivery has to resolve although the report rejects: the failure ends inside the task
    // and does not reach the platform that called it.
    await expect(gorev.teslimEt(KONUM_GOREVI, [fix(41)])).resolves.toBeUndefined();
  });

  it('starts with the settings of the state, restarts on a second start, and needs the permission', async () => {
    expect(await konumGoreviniBaslat(false)).toBe(true);
    // The argument picks the settings: false gives 20 seconds and 30 metres, true gives 8 seconds
    // and 10 metres with navigation accuracy. The second check uses toEqual, so it also pins the
    // whole text of the notice.
    expect(gorev.calisan.get(KONUM_GOREVI)).toMatchObject({
      dogruluk: 'yuksek',
      aralikMs: 20000,
      mesafeM: 30,
    });
    expect(await konumGoreviniBaslat(true)).toBe(true);
    // A single stop so far: the first start found nothing running, and the second stopped the
    // running updates before starting with the new settings.
    expect(gorev.durdurmalar).toEqual([KONUM_GOREVI]);
    expect(gorev.calisan.get(KONUM_GOREVI)).toEqual({
      dogruluk: 'navigasyon',
      aralikMs: 8000,
      mesafeM: 10,
      bildirim: {
        baslik: 'Kelvora Kurye · çevrimiçi',
        metin: 'Konumunuz sipariş boyunca işletme ve müşteriyle paylaşılıyor. Çevrimdışı olunca durur.',
        renk: '#E8502A',
      },
    });
    await konumGoreviniDurdur();
    // A stop with nothing running is a quiet no-op that never reaches the platform. The total
    // stays at two: one from the restart and one from the stop just above.
    await expect(konumGoreviniDurdur()).resolves.toBeUndefined();
    expect(gorev.durdurmalar).toHaveLength(2);

    konum.izin = { verildi: false, sorulabilir: true };
    // A missing permission is answered with false rather than an exception, and no updates are
    // left running.
    expect(await konumGoreviniBaslat(true)).toBe(false);
    expect(gorev.calisan.size).toBe(0);
  });

  it('takes overlapping starts and stops in the order they were asked for', async () => {
    // Going offline right after a start: the stop must win, not the start that was still running.
    const ilk = konumGoreviniBaslat(false);
    // The start is deliberately not awaited first. It still answers true, because it did run, but
    // the stop asked for after it has the last word and nothing keeps running.
    await konumGoreviniDurdur();
    expect(await ilk).toBe(true);
    expect(gorev.calisan.size).toBe(0);

    // Updates left running from before, a stop and a start at once (the shell opening while online).
    await konumGoreviniBaslat(false);
    // Again not awaited, so the stop and the start overlap. If the stop finished last, no task
    // would remain; the navigation settings prove that the later start won over the earlier one
    // too.
    const dur = konumGoreviniDurdur();
    expect(await konumGoreviniBaslat(true)).toBe(true);
    await dur;
    expect(gorev.calisan.get(KONUM_GOREVI)).toMatchObject({ dogruluk: 'navigasyon' });
  });

  it('answers false when the platform refuses to start', async () => {
    gorev.baslatmaHatasi = new Error('servis yok');
    expect(await konumGoreviniBaslat(false)).toBe(false);
  });
});

describe('permissions', () => {
  it('reads the state; without the native module nobody can be complete', async () => {
    const tam = { var: true, pil: true, tamEkran: true };
    // The stub reads its answers from tam, so all four permissions hold here and tamam is true.
    // Spreading BOS_IZIN into the expectation checks that the remaining fields keep their empty
    // values.
    const modul = kuryeNativeOlustur({
      pilKisitiYok: () => tam.pil,
      tamEkranIzniVar: () => tam.tamEkran,
      pilAyariniAc() {},
      tamEkranAyariniAc() {},
      alarmBaslat() {},
      alarmDurdur() {},
      alarmCaliyor: () => false,
      alarmTeklifId: () => 0,
    });
    expect(await izinleriOku(modul)).toEqual({
      ...BOS_IZIN,
      konum: true,
      bildirim: true,
      pil: true,
      tamEkran: true,
      tamam: true,
    });
    // Neither granted nor askable is what counts as blocked. One missing permission is enough to
    // make tamam false, although the other three still hold.
    konum.izin = { verildi: false, sorulabilir: false };
    expect(await izinleriOku(modul)).toMatchObject({ konum: false, konumEngelli: true, tamam: false });

    // A null module yields a stand-by object whose reads give false or 0 and whose actions do
    // nothing, so callers need no null checks.
    const yok = kuryeNativeOlustur(null);
    expect([
      yok.var,
      yok.pilKisitiYok(),
      yok.tamEkranIzniVar(),
      yok.alarmTeklifId(),
      yok.alarmCaliyor(),
    ]).toEqual([false, false, false, 0, false]);
    expect(() => (yok.pilAyariniAc(), yok.tamEkranAyariniAc(), yok.alarmBaslat(1, 'a', 'b'))).not.toThrow();
    konum.izin = { verildi: true, sorulabilir: true };
    // Location is granted, yet battery and full-screen access cannot be read, so the state is
    // marked okunamiyor and can't become complete.
    expect(await izinleriOku(yok)).toMatchObject({ konum: true, okunamiyor: true, tamam: false });
  });

  // The columns are the case name, the permission at the start, the expected answer, the number of
  // system requests and the number of times the app settings open. A permission refused for good
  // skips the request, opens the settings once and answers false.
  it.each([
    ['granted', { verildi: true, sorulabilir: true }, true, 0, 0],
    ['askable, then granted', { verildi: false, sorulabilir: true }, true, 1, 0],
    ['refused for good', { verildi: false, sorulabilir: false }, false, 0, 1],
  ])('location %s', async (_ad, izin, sonuc, istek, acilma) => {
    konum.izin = izin;
    expect(await konumIzniIste()).toBe(sonuc);
    expect(konum.cagrilar.filter((c) => c === 'izinIste')).toHaveLength(istek);
    expect(ayarlar.acilma).toBe(acilma);
  });

  it('notifications: a refused request answers false', async () => {
    bildirim.izin = { verildi: false, sorulabilir: true };
    bildirim.istekCevabi = { verildi: false, sorulabilir: false };
    expect(await bildirimIzniIste()).toBe(false);
    // Put back by hand, since nothing resets the notification platform between tests and a refusal
    // left here would leak into later ones.
    bildirim.izin = bildirim.istekCevabi = { verildi: true, sorulabilir: true };
  });
});

describe('permission gate', () => {
  const durum = (ek: Partial<KuryeIzinDurumu> = {}): KuryeIzinDurumu => ({ ...BOS_IZIN, konum: true, ...ek });

  it('reports an unchanged state once a minute, a change at once, and a failed report on the next read', async () => {
    let simdi = 0;
    let okunan = durum();
    const cizim = jest.fn();
    // The gate takes its redraw callback, clock and reader from outside. The reader returns a
    // fresh copy each time, so when kapi.izin stays the same object below, the gate has compared
    // values and kept the old one.
    const kapi = new IzinKapisi(
      cizim,
      () => simdi,
      async () => ({ ...okunan }),
    );

    await kapi.oku();
    const ilk = kapi.izin;
    // Four seconds on with equal values: neither a second report nor a second redraw.
    simdi = 4000;
    await kapi.oku();
    expect(pkSahte.izin).toHaveBeenCalledTimes(1);
    expect(kapi.izin).toBe(ilk);
    expect(cizim).toHaveBeenCalledTimes(1);

    // Just over 60000 ms since the report at 0, so the unchanged state is reported again.
    simdi = 60001;
    await kapi.oku();
    expect(pkSahte.izin).toHaveBeenCalledTimes(2);

    okunan = durum({ bildirim: true });
    // Only 4 seconds after the last report, but notifications have changed, so the report does not
    // wait for the minute.
    simdi = 64001;
    await kapi.oku();
    expect(pkSahte.izin).toHaveBeenLastCalledWith(true, true, false, false);
    expect(kapi.izin).not.toBe(ilk);

    pkSahte.izin.mockRejectedValueOnce(new Error('ağ'));
    okunan = durum();
    await kapi.oku();
    // Lets the rejected report settle before the next read, which has to know that it failed.
    await Promise.resolve();
    simdi = 68001;
    await kapi.oku();
    // Reports at 0, 60001 and 64001, the failed one also at 64001, and its repeat at 68001. The
    // state is unchanged in that last read, so only the failure explains the fifth call.
    expect(pkSahte.izin).toHaveBeenCalledTimes(5);
  });

  it('skips a read that falls on a running one', async () => {
    // Set when the gate calls the reader, so the first read stays open until the test calls it.
    // The overlapping read answers undefined instead of waiting.
    let bitir = () => {};
    const kapi = new IzinKapisi(
      () => {},
      Date.now,
      () => new Promise((r) => (bitir = () => r(durum()))),
    );
    const ilk = kapi.oku();
    expect(await kapi.oku()).toBeUndefined();
    bitir();
    expect(await ilk).toMatchObject({ konum: true });
    expect(kapi.okundu).toBe(true);
  });
});

describe('push registration', () => {
  // 21 characters is the shortest token that passes, as the length must exceed 20; the
  // 20-character one below just fails.
  const UZUN = 'f'.repeat(21);
  beforeEach(() => {
    bildirim.izin = { verildi: true, sorulabilir: true };
  });

  it('never sends a short token, sends a token once, and again after a reset', async () => {
    bildirim.belirtec = 'k'.repeat(20);
    await kuryePushKaydet();
    expect(pkSahte.push).not.toHaveBeenCalled();

    bildirim.belirtec = UZUN;
    await kuryePushKaydet();
    // The token equals the last one the server took, so this call stops before the API. Only the
    // reset makes the same token count as new.
    await kuryePushKaydet();
    expect(pkSahte.push.mock.calls).toEqual([[UZUN, 'android', expect.anything()]]);
    kuryePushSifirla();
    await kuryePushKaydet();
    expect(pkSahte.push).toHaveBeenCalledTimes(2);
  });

  it('sends a failed token again, follows token changes, and does nothing without permission', async () => {
    bildirim.belirtec = UZUN;
    // The rejection comes before the token is remembered, so the next registration sends it again.
    pkSahte.push.mockRejectedValueOnce(new Error('ağ'));
    await kuryePushKaydet();
    await kuryePushKaydet();
    expect(pkSahte.push).toHaveBeenCalledTimes(2);
    bildirim.yeniBelirtec('y'.repeat(30));
    expect(pkSahte.push).toHaveBeenLastCalledWith('y'.repeat(30), 'android', expect.anything());

    // With the remembered token forgotten and the calls cleared, the missing permission is the
    // only thing that can hold back a push.
    kuryePushSifirla();
    jest.clearAllMocks();
    bildirim.izin = { verildi: false, sorulabilir: true };
    await kuryePushKaydet();
    expect(pkSahte.push).not.toHaveBeenCalled();
  });

  it('a registration answered after the shell closed keeps neither the token nor a listener', async () => {
    bildirim.belirtec = UZUN;
    let yanitla!: () => void;
    pkSahte.push.mockImplementationOnce(() => new Promise<void>((c) => (yanitla = c)));
    // Compared as a difference, so listeners that were there before the registration do not
    // disturb the count.
    const dinleyicilerOnce = bildirim.dinleyiciSayisi();
    const kayit = kuryePushKaydet();
    // The permission and the token are awaited before the push, so the reset must wait until the
    // push is pending. An earlier reset would end the registration at a different check.
    await waitFor(() => expect(yanitla).toBeDefined());
    // Raises the generation while the answer is outstanding. When it arrives, the old registration
    // sees a different number, remembers no token and adds no listener.
    kuryePushSifirla();
    yanitla();
    await kayit;
    expect(bildirim.dinleyiciSayisi()).toBe(dinleyicilerOnce);

    // The next courier's sign-in registers the same token again.
    await kuryePushKaydet();
    expect(pkSahte.push).toHaveBeenCalledTimes(2);
    expect(bildirim.dinleyiciSayisi()).toBe(dinleyicilerOnce + 1);
  });

  it('a sign-in, sign-out or business switch forgets the sent token', async () => {
    bildirim.belirtec = UZUN;
    await kuryePushKaydet();
    // Does not call the push reset directly: the push unit subscribes to business changes when it
    // is imported, and this proves that subscription works.
    isletmeDegisti();
    await kuryePushKaydet();
    expect(pkSahte.push).toHaveBeenCalledTimes(2);
  });
});
