/*
 * Runs `konumAl` against an in-memory location double and checks both the outcome and the exact
 * order of platform calls recorded in `cagrilar`. Each test first sets the double's answers, then
 * makes the one call under test. The recorded order also proves that a refusal ends the sequence
 * before `tekKonum` is reached.
 */
import { bellekKonum, ORNEK_KONUM } from '@/platform/konum/bellek';

import { konumAl } from './konumAl';

let k: ReturnType<typeof bellekKonum>;
beforeEach(() => {
  k = bellekKonum();
});

it('takes one fix when services are on and the permission is there, without asking', async () => {
  expect(await konumAl(k)).toEqual({ tur: 'konum', okuma: ORNEK_KONUM });
  expect(k.cagrilar).toEqual(['servis', 'izinOku', 'tekKonum']);
});

it('counts services as on when the phone cannot say', async () => {
  // An Error as the answer makes the services question reject; `konumAl` turns that into true and
  // goes on to the permission.
  k.servis = new Error('bilinmiyor');
  expect(await konumAl(k)).toMatchObject({ tur: 'konum' });
});

it.each([
  ['services off', { servis: false }, 'servis', ['servis']],
  ['refused, may ask again', { izin: false, sorulabilir: true }, 'izin', ['servis', 'izinOku', 'izinIste']],
  ['refused for good', { izin: false, sorulabilir: false }, 'izinKalici', ['servis', 'izinOku', 'izinIste']],
])('%s: no fix is asked for', async (_ad, durum, neden, cagrilar) => {
  // The stored permission and the answer after asking are set alike, since `konumAl` judges the
  // second one whenever the first is not granted.
  if ('servis' in durum) k.servis = durum.servis;
  else k.izin = k.istenince = { verildi: false, sorulabilir: durum.sorulabilir };
  expect(await konumAl(k)).toEqual({ tur: 'red', neden });
  expect(k.cagrilar).toEqual(cagrilar);
});

it('asks for a missing permission and goes on when granted', async () => {
  k.izin = { verildi: false, sorulabilir: true };
  expect(await konumAl(k)).toMatchObject({ tur: 'konum' });
  expect(k.cagrilar).toEqual(['servis', 'izinOku', 'izinIste', 'tekKonum']);
});

it('gives up on a fix after 20000 ms', async () => {
  jest.useFakeTimers();
  try {
    // The fix stays pending, so only the timer can settle the race.
    k.sirala('asili');
    const sonuc = konumAl(k);
    await jest.advanceTimersByTimeAsync(19999);
    let bitti = false;
    void sonuc.then(() => (bitti = true));
    // One microtask turn lets the `then` above run if the promise had already settled, so a false
    // `bitti` really means still waiting at 19999 ms.
    await Promise.resolve();
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await sonuc).toEqual({ tur: 'zamanAsimi' });
  } finally {
    jest.useRealTimers();
  }
});

it("passes the platform's failure of a fix on", async () => {
  k.sirala({ hata: new Error('GPS yok') });
  await expect(konumAl(k)).rejects.toThrow('GPS yok');
});
