/*
 * Runs push registration, the sound choice and the test push against the test site from
 * istemciSitesi(), and checks both the result each call returns and what the site then holds in
 * pushDurumu(). Each test starts with an owner signed in and the in-memory notification platform
 * reporting the same token. The first test is one long sequence in which every step builds on the
 * registration left by the step before, so its order matters.
 */
import type { BellekBildirim } from '@/platform/bildirim/bellek';
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { pushDurumu } from '../../../site/rotalar/push';

const yerel = istemciSitesi();
let kayit: typeof import('./kayit');
let secim: typeof import('./kanalSecimi');
let deneme: typeof import('./deneme');
let bildirim: BellekBildirim;

// The modules are required here, after istemciSitesi() has been called. Static imports would be
// evaluated before that call, which is why the declarations above use types only.
beforeAll(() => {
  kayit = jest.requireActual('./kayit');
  secim = jest.requireActual('./kanalSecimi');
  deneme = jest.requireActual('./deneme');
  bildirim = jest.requireActual('@/platform/bildirim/bellek').bildirim;
});

const BELIRTEC = 'fcm:APA91bHkelvora-test-belirteci';

beforeEach(async () => {
  await sahipOlarakGir(yerel.a);
  bildirim.belirtec = BELIRTEC;
});

it('registers, changes the sound, sends a test push and removes the registration at the site', async () => {
  const sunucu = () => pushDurumu(yerel.site.baglam);

  // Passing true skips the 30 s hold between attempts. Unforced, a repeat within that time would
  // resolve to tamam with sebep 'yakin' and never reach the site.
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: true });
  expect(sunucu().kayitlar.get(BELIRTEC)).toMatchObject({ platform: 'android', kanal: 'siparis_zil' });

  await expect(secim.sesSec('siparis_alarm')).resolves.toEqual({ ok: true });
  expect(sunucu().kayitlar.get(BELIRTEC)?.kanal).toBe('siparis_alarm');
  // Registering the same token again leaves the server's channel alone.
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: true });
  // The stored token now equals the one sent, so the request body carries no kanal.
  expect(sunucu().kayitlar.get(BELIRTEC)?.kanal).toBe('siparis_alarm');

  await expect(deneme.denemeGonder()).resolves.toEqual({
    ok: true,
    mesaj: expect.stringContaining('gönderildi'),
  });
  expect(sunucu().denemeler).toEqual([{ token: BELIRTEC, kanal: 'siparis_alarm' }]);

  await kayit.pushKaydiniSil();
  // pushKaydiniSil() resolves even when the removal fails, so only the site's own map proves it
  // happened.
  expect(sunucu().kayitlar.size).toBe(0);
  await expect(deneme.denemeGonder()).resolves.toMatchObject({
    ok: false,
    mesaj: expect.stringContaining('kayıtlı değil'),
  });
});

it('sends nothing while the site reports push as not ready', async () => {
  pushDurumu(yerel.site.baglam).hazir = false;
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: false, sebep: 'sunucu_kapali' });
  expect(pushDurumu(yerel.site.baglam).kayitlar.size).toBe(0);
});

it('reports the site refusing a choice for a registration it does not know', async () => {
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: true });
  // This clears the site's side only; the phone's stored token is untouched.
  pushDurumu(yerel.site.baglam).kayitlar.clear();
  await expect(secim.sesSec('siparis_yumusak')).resolves.toEqual({
    ok: false,
    mesaj: 'Bu telefon bildirimlere kayıtlı değil.',
  });
});
