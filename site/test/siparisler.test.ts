import { CEREZ_ADLARI } from '../oturum';
import { siteKur } from '../sunucu';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezDegeri, testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const g = ORNEK_GIRISLER;

async function giris(yol: string, govde: unknown, ad: string) {
  const yanit = await fetch(site.adres + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
  return `${ad}=${cerezDegeri(yanit.headers.get('set-cookie'), ad)}`;
}
const sahip = () =>
  giris('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola }, CEREZ_ADLARI.sahip);
const personel = (pin: string) =>
  giris('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: pin }, CEREZ_ADLARI.personel);

async function cagir(cerez: string, yol: string, govde?: unknown) {
  const yanit = await fetch(site.adres + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { cookie: cerez, ...(govde === undefined ? {} : { 'content-type': 'application/json' }) },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  return { durum: yanit.status, govde: (await yanit.json()) as Record<string, any> };
}

it("the café's day holds orders of every channel, way of serving and status", async () => {
  const c = await sahip();
  const { govde } = await cagir(c, '/api/orders/feed?bitenler=true');
  const items = govde.items as Record<string, unknown>[];
  const kume = (alan: string) => new Set(items.map((s) => s[alan]));
  expect(kume('statusKey')).toEqual(
    new Set(['yeni', 'kabul', 'hazirlaniyor', 'hazir', 'yolda', 'tamam', 'iptal', 'red']),
  );
  expect(kume('fulfillment')).toEqual(new Set(['eve', 'gelal', 'masa']));
  expect(kume('source')).toEqual(new Set(['yumkapi', 'qr', 'telefon', 'garson']));
  expect(kume('statusLabel').has('Yeni kalem')).toBe(true);
  expect(govde).toMatchObject({ garsonCagrisi: 2, hesapIstegi: 1, sunucuSaati: expect.any(String) });

  const acik = (await cagir(c, '/api/orders/feed')).govde.items as { statusKey: string }[];
  expect(acik.length).toBeLessThan(items.length);
  expect(acik.some((s) => ['tamam', 'iptal', 'red'].includes(s.statusKey))).toBe(false);
});

it('gives the feed to the owner and the kitchen list to the kitchen and the owner', async () => {
  const mutfak = await personel(g.mutfak.pin);
  const garson = await personel(g.garson.pin);
  expect((await cagir('', '/api/orders/feed')).durum).toBe(401);
  expect((await cagir(garson, '/api/orders/feed')).durum).toBe(403);
  expect((await cagir(mutfak, '/api/orders/feed')).durum).toBe(403);
  expect((await cagir(mutfak, '/api/mutfak/siparisler')).durum).toBe(200);
  expect((await cagir(garson, '/api/delivery/assign-courier', { orderId: 1, courierId: 1 })).durum).toBe(403);
});

it('closes a waiter call once; a second close is refused as stale', async () => {
  const c = await sahip();
  const cagri = site.baglam.durum.siparisler.garsonCagrilari.find((x) => x.durum === 0)!;
  const kapat = { requestId: cagri.id, newStatus: 2, isServed: false, expectedStatus: 0 };
  expect((await cagir(c, '/api/table/update-status', kapat)).durum).toBe(200);
  expect((await cagir(c, '/api/orders/feed')).govde.garsonCagrisi).toBe(1);
  expect((await cagir(c, '/api/table/update-status', kapat)).durum).toBe(409);
});

it('asks a reject for a reason, and a note of five letters with "DIGER"', async () => {
  const c = await sahip();
  const s = site.baglam.durum.siparisler.siparisler.find((x) => x.tur === 'teslimat' && x.durum === 0)!;
  const reddet = (ek: object) =>
    cagir(c, '/api/delivery/update-status', { orderId: s.id, status: 5, expectedStatus: 0, ...ek });
  expect((await reddet({})).govde.message).toBe('Bir ret nedeni seçin.');
  expect((await reddet({ reasonCode: 'DIGER', cancelReason: ' abc ' })).durum).toBe(400);
  expect((await reddet({ reasonCode: 'DIGER', cancelReason: 'Adres yok' })).durum).toBe(200);
  expect(s).toMatchObject({ durum: 5, reddedildi: true, retNedeni: 'Diğer: Adres yok' });
});

it('in the demo a new order arrives every minute and a half until the site closes', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { app, baglam } = await siteKur();
    const yeniler = () => baglam.durum.siparisler.siparisler.filter((s) => s.durum === 0).length;
    const once = yeniler();
    await jest.advanceTimersByTimeAsync(90_000);
    expect(yeniler()).toBe(once + 1);
    await app.close();
    await jest.advanceTimersByTimeAsync(10 * 90_000);
    expect(yeniler()).toBe(once + 1);
  } finally {
    jest.useRealTimers();
  }
});
