/*
 * Drives PaylasimCalismasi against the in-memory location platform, with a jest mock as the send
 * call and an array that collects the reported changes. A test builds a run with kur, starts it,
 * feeds readings or errors through konum.izlemeler, moves the fake clock and then checks the sends
 * and the changes. The platform object is shared, so it is reset before each test; izlemeler[0] is
 * then the first watch of the current test.
 */
import { AgHatasi, ApiHatasi } from '@/core';
import { konum as konumPlatformu } from '@/platform/konum';
import type { bellekKonum } from '@/platform/konum/bellek';

import { PaylasimCalismasi, SORUNLAR, gonderimSorunu, type PaylasimDegisikligi } from './paylasimCalismasi';

/**
 * The cast changes only the type. The tests need the import to resolve to the in-memory
 * implementation, because they use controls such as sifirla and izlemeler on it.
 */
const konum = konumPlatformu as ReturnType<typeof bellekKonum>;

function kur(yolda = false, gonder = jest.fn(async (_lat: number, _lon: number) => ({ atlandi: false }))) {
  const degisiklikler: PaylasimDegisikligi[] = [];
  const c = new PaylasimCalismasi({ konum, gonder, yolda, degisti: (d) => degisiklikler.push(d) });
  return {
    c,
    gonder,
    degisiklikler,
    // Null entries are kept, since a null sorun is a report that clears the text; at(-1) therefore
    // gives the state the card ends in.
    sorunlar: () => degisiklikler.filter((d) => 'sorun' in d).map((d) => d.sorun),
  };
}
/**
 * Lets pending promise callbacks run without moving the fake clock.
 */
const bekle = () =>
  Promise.resolve()
    .then(() => Promise.resolve())
    .then(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  konum.sifirla();
});
afterEach(() => jest.useRealTimers());

it('resends an idle position every 90 s for ten minutes after the fix, then stops', async () => {
  const { c, gonder } = kur();
  await c.baslat();
  expect(konum.izlemeler[0].ayarlar).toEqual({ dogruluk: 'dengeli', aralikMs: 20000, mesafeM: 10 });
  konum.izlemeler[0].konum({ enlem: 40.99, boylam: 29.02 });
  expect(gonder).toHaveBeenCalledTimes(1);
  const gonderimler: number[] = [];
  const bas = Date.now();
  // Swapped in after the first send, which is why that one is entered by hand as 0. The checks
  // come every 30 s: at 60 s the last attempt is too recent, at 90 s a resend is due, and at 600 s
  // the reading has reached its age limit, so 540 is the last entry.
  gonder.mockImplementation(async () => {
    gonderimler.push(Math.round((Date.now() - bas) / 1000));
    return { atlandi: false };
  });
  gonderimler.push(0);
  for (let i = 0; i < 30; i++) {
    await jest.advanceTimersByTimeAsync(30000);
  }
  expect(gonderimler).toEqual([0, 90, 180, 270, 360, 450, 540]);
  c.durdur();
});

it('never sends a position at 0,0, not even by the resend', async () => {
  const { c, gonder } = kur();
  await c.baslat();
  // Both values are near zero but not equal to it, so a plain comparison with 0 would let the pair
  // through. The 200 s below cover six resend checks.
  konum.izlemeler[0].konum({ enlem: 0.004, boylam: -0.002 });
  await jest.advanceTimersByTimeAsync(200000);
  expect(gonder).not.toHaveBeenCalled();
  c.durdur();
});

it('watches with high accuracy while an order is on the way', async () => {
  const { c } = kur(true);
  await c.baslat();
  expect(konum.izlemeler[0].ayarlar.dogruluk).toBe('yuksek');
  c.durdur();
  expect(konum.izlemeler[0].kaldirildi).toBe(true);
});

it('stops at a switched-off location service', async () => {
  konum.servis = false;
  const { c, degisiklikler } = kur();
  await c.baslat();
  expect(degisiklikler).toEqual([{ servisKapali: true }, { sorun: SORUNLAR.servisKapali }]);
  expect(konum.izlemeler).toEqual([]);
});

// The event is wrapped in a function because the table is built before a watch exists.
it.each([
  ['the watch reports an error', (): void => konum.izlemeler[0].hata(new Error('x')), SORUNLAR.izlemeHatasi],
])('%s', async (_ad, olay, sorun) => {
  const { c, sorunlar } = kur();
  await c.baslat();
  olay();
  expect(sorunlar().at(-1)).toBe(sorun);
  c.durdur();
});

it('a watch that fails to start leaves the settings text', async () => {
  konum.izlemeHatasi = new Error('izin yok');
  const { c, sorunlar } = kur();
  await c.baslat();
  expect(sorunlar().at(-1)).toBe(SORUNLAR.baslatilamadi);
});

it.each([
  ['a connection failure', new AgHatasi(), SORUNLAR.baglanti],
  ['a refusal', new ApiHatasi(400, 'Konum geçersiz.'), 'Konum geçersiz.'],
  ['an ended sign-in', new ApiHatasi(401, 'Oturum kapandı. Yeniden giriş yapın.'), null],
])('the text of %s', (_ad, hata, metin) => {
  expect(gonderimSorunu(hata)).toBe(metin);
});

it('keeps the last send time when the server skipped the position', async () => {
  const gonder = jest.fn(async (_lat: number, _lon: number) => ({ atlandi: true }));
  const { c, degisiklikler } = kur(false, gonder);
  await c.baslat();
  konum.izlemeler[0].konum({ enlem: 40.99, boylam: 29.02 });
  await bekle();
  expect(gonder).toHaveBeenCalledTimes(1);
  expect(degisiklikler.some((d) => 'sonGonderim' in d)).toBe(false);
  c.durdur();
});

it('drops what arrives after the stop, and removes a watch that starts late', async () => {
  let cevapla: (y: { atlandi: boolean }) => void = () => {};
  const gonder = jest.fn(
    (_lat: number, _lon: number) => new Promise<{ atlandi: boolean }>((r) => (cevapla = r)),
  );
  const { c, degisiklikler } = kur(false, gonder);
  await c.baslat();
  konum.izlemeler[0].konum({ enlem: 40.99, boylam: 29.02 });
  c.durdur();
  // Counted after the stop, so the late answer may add neither a send time nor a cleared sorun.
  const once = degisiklikler.length;
  cevapla({ atlandi: false });
  await bekle();
  expect(degisiklikler).toHaveLength(once);

  let baslat: () => void = () => {};
  // Holds izle open, so durdur runs while there is no remove function yet and baslat has to remove
  // the watch itself.
  konum.izlemeBekle = new Promise((r) => (baslat = r));
  const ikinci = kur();
  const basladi = ikinci.c.baslat();
  await bekle();
  ikinci.c.durdur();
  baslat();
  await basladi;
  expect(konum.izlemeler.at(-1)?.kaldirildi).toBe(true);
});
