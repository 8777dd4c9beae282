import type { BellekBildirim } from '@/platform/bildirim/bellek';

import { pushDurumu } from '../../../site/rotalar/push';
import { testSitesiAc, type TestSitesi } from '../../../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../../../site/tohum';

// The client reads the site address when it loads, so it is loaded once the site runs.
let site: TestSitesi;
let a: typeof import('../api');
let kayit: typeof import('./kayit');
let secim: typeof import('./kanalSecimi');
let deneme: typeof import('./deneme');
let bildirim: BellekBildirim;

/* eslint-disable @typescript-eslint/no-require-imports */
beforeAll(async () => {
  site = await testSitesiAc();
  process.env.KLV_SITE = site.adres;
  a = require('../api');
  kayit = require('./kayit');
  secim = require('./kanalSecimi');
  deneme = require('./deneme');
  bildirim = require('@/platform/bildirim').bildirim;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => site.kapat());

const BELIRTEC = 'fcm:APA91bHkelvora-test-belirteci';
const g = ORNEK_GIRISLER;

beforeEach(async () => {
  await site.sifirla();
  await a.cerezleriTemizle();
  await a.api.gonder('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  bildirim.belirtec = BELIRTEC;
});

it('registers, changes the sound, sends a test push and removes the registration at the site', async () => {
  const sunucu = () => pushDurumu(site.baglam);

  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: true });
  expect(sunucu().kayitlar.get(BELIRTEC)).toMatchObject({ platform: 'android', kanal: 'siparis_zil' });

  await expect(secim.sesSec('siparis_alarm')).resolves.toEqual({ ok: true });
  expect(sunucu().kayitlar.get(BELIRTEC)?.kanal).toBe('siparis_alarm');
  // Registering the same token again leaves the server's channel alone.
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: true });
  expect(sunucu().kayitlar.get(BELIRTEC)?.kanal).toBe('siparis_alarm');

  await expect(deneme.denemeGonder()).resolves.toEqual({
    ok: true,
    mesaj: expect.stringContaining('gönderildi'),
  });
  expect(sunucu().denemeler).toEqual([{ token: BELIRTEC, kanal: 'siparis_alarm' }]);

  await kayit.pushKaydiniSil();
  expect(sunucu().kayitlar.size).toBe(0);
  await expect(deneme.denemeGonder()).resolves.toMatchObject({
    ok: false,
    mesaj: expect.stringContaining('kayıtlı değil'),
  });
});

it('sends nothing while the site reports push as not ready', async () => {
  pushDurumu(site.baglam).hazir = false;
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: false, sebep: 'sunucu_kapali' });
  expect(pushDurumu(site.baglam).kayitlar.size).toBe(0);
});

it('reports the site refusing a choice for a registration it does not know', async () => {
  await expect(kayit.pushKaydet(true)).resolves.toEqual({ tamam: true });
  pushDurumu(site.baglam).kayitlar.clear();
  await expect(secim.sesSec('siparis_yumusak')).resolves.toEqual({
    ok: false,
    mesaj: 'Bu telefon bildirimlere kayıtlı değil.',
  });
});
