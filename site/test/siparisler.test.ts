/*
 * Exercises orders from the owner's and the kitchen's side: what each list shows, which status
 * changes each role may make, and how stale or incomplete requests are answered. Tests pick an
 * order straight from the server's state, send a change over HTTP, then look at the same object or
 * the feed to see the result. Changes name the status they expect, so a request based on an old
 * view is refused. The last test builds a site of its own on fake timers; the others share one
 * that is reset before each.
 */
import { siteKur } from '../sunucu';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezliCagri, personelCerezi, sahipCerezi, type TestSitesi, testSitesiAc } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const g = ORNEK_GIRISLER;

const sahip = () => sahipCerezi(site.adres);
const personel = (pin: string) => personelCerezi(site.adres, pin);

const cagir = (cerez: string, yol: string, govde?: unknown) => cerezliCagri(site.adres, cerez, yol, govde);

it("the café's day holds orders of every channel, way of serving and status", async () => {
  const c = await sahip();
  // bitenler=true adds the finished orders; without it the feed holds just the open ones, as
  // checked further down.
  const { govde } = await cagir(c, '/api/orders/feed?bitenler=true');
  const items = govde.items as Record<string, unknown>[];
  // Collects the distinct values of one field. Comparing whole sets fails on a missing value and
  // on an unexpected one alike.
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

it('gives the kitchen approved orders without amounts or customers, and only their two steps', async () => {
  const mutfak = await personel(g.mutfak.pin);
  const items = (await cagir(mutfak, '/api/mutfak/siparisler')).govde.items as Record<string, any>[];
  // "yeni" is absent: the kitchen doesn't see an order before it is accepted.
  expect(new Set(items.map((s) => s.statusKey))).toEqual(new Set(['kabul', 'hazirlaniyor', 'hazir']));
  for (const s of items) {
    // The fields must be missing altogether; one sent as null would still fail.
    for (const alan of ['total', 'discount', 'campaignName', 'customer', 'phone', 'address', 'lat', 'lon'])
      expect(s).not.toHaveProperty(alan);
    for (const e of s.actions as { key: string }[]) expect(['hazirla', 'hazir']).toContain(e.key);
  }
  // Without this the loop above would also pass if no order offered any step.
  expect(items.some((s) => s.actions.length > 0)).toBe(true);
});

it("refuses the kitchen's cancel, accept, reject, courier, sending out and table writes with 403", async () => {
  const mutfak = await personel(g.mutfak.pin);
  const siparisler = site.baglam.durum.siparisler.siparisler;
  // Looks the order up by its current status on each call, so the result can change once an order
  // moves on.
  const teslimat = (durum: number) => siparisler.find((x) => x.tur === 'teslimat' && x.durum === durum)!;
  const masa = siparisler.find((x) => x.tur === 'masa' && x.durum === 0)!;
  const iptal = { reasonCode: 'MUTFAK_YOGUN' };
  // Each request names the order's real current status, and the cancels and the reject carry a
  // reason, so the 403 can come only from the role and not from a stale or incomplete request.
  const istekler: [string, Record<string, unknown>][] = [
    ['/api/delivery/update-status', { orderId: teslimat(0).id, status: 1, expectedStatus: 0 }],
    ['/api/delivery/update-status', { orderId: teslimat(0).id, status: 5, expectedStatus: 0, ...iptal }],
    ['/api/delivery/update-status', { orderId: teslimat(1).id, status: 5, expectedStatus: 1, ...iptal }],
    ['/api/delivery/update-status', { orderId: teslimat(3).id, status: 4, expectedStatus: 3 }],
    ['/api/delivery/assign-courier', { orderId: teslimat(1).id, courierId: 1 }],
    ['/api/table/update-status', { requestId: masa.id, newStatus: 1, isServed: false, expectedStatus: 0 }],
    [
      '/api/table/update-status',
      { requestId: masa.id, newStatus: 3, expectedStatus: 0, rejectReasonCode: 'URUN_YOK' },
    ],
  ];
  for (const [yol, govde] of istekler) {
    const yanit = await cagir(mutfak, yol, govde);
    // The address stands on both sides so that a failure shows which call got through.
    expect([yol, yanit.durum]).toEqual([yol, 403]);
    expect(yanit.govde.message).toEqual(expect.any(String));
  }
  expect([teslimat(0), masa].every((s) => s.durum === 0)).toBe(true);

  // Its own two steps go through.
  const kabul = teslimat(1);
  // Accepted (1) goes to being prepared (2). kabul was taken beforehand, since teslimat(1) would
  // no longer find this order.
  expect(
    (await cagir(mutfak, '/api/delivery/update-status', { orderId: kabul.id, status: 2, expectedStatus: 1 }))
      .durum,
  ).toBe(200);
  expect(
    (await cagir(mutfak, '/api/delivery/mark-ready', { orderId: kabul.id, expectedStatus: 2 })).durum,
  ).toBe(200);
  // Marking ready sets a flag and leaves the status at 2. The check needs no new lookup because
  // the server changes this very object.
  expect(kabul).toMatchObject({ durum: 2, hazir: true });
});

it('closes a waiter call once; a second close is refused as stale', async () => {
  const c = await sahip();
  const cagri = site.baglam.durum.siparisler.garsonCagrilari.find((x) => x.durum === 0)!;
  // The same body is sent twice. The first close moves the call off status 0, so expectedStatus no
  // longer holds the second time.
  const kapat = { requestId: cagri.id, newStatus: 2, isServed: false, expectedStatus: 0 };
  expect((await cagir(c, '/api/table/update-status', kapat)).durum).toBe(200);
  // The sample day starts with two open calls, so one is left.
  expect((await cagir(c, '/api/orders/feed')).govde.garsonCagrisi).toBe(1);
  expect((await cagir(c, '/api/table/update-status', kapat)).durum).toBe(409);
});

it('asks a reject for a reason, and a note of five letters with "DIGER"', async () => {
  const c = await sahip();
  const s = site.baglam.durum.siparisler.siparisler.find((x) => x.tur === 'teslimat' && x.durum === 0)!;
  // The refused attempts leave the order at status 0, which is why the same expectedStatus works
  // for all three.
  const reddet = (ek: object) =>
    cagir(c, '/api/delivery/update-status', { orderId: s.id, status: 5, expectedStatus: 0, ...ek });
  expect((await reddet({})).govde.message).toBe('Bir ret nedeni seçin.');
  // " abc " is five characters long but has only three letters, so the spaces around it mustn't
  // count.
  expect((await reddet({ reasonCode: 'DIGER', cancelReason: ' abc ' })).durum).toBe(400);
  expect((await reddet({ reasonCode: 'DIGER', cancelReason: 'Adres yok' })).durum).toBe(200);
  // The stored reason is the label of the chosen code followed by the note.
  expect(s).toMatchObject({ durum: 5, reddedildi: true, retNedeni: 'Diğer: Adres yok' });
});

it('in the demo a new order arrives every minute and a half until the site closes', async () => {
  // The clock must be faked before siteKur runs, or the site would set its order timer on the real
  // one. The three left real let promises and the server's own async work go on while time stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // A separate site, because the shared one was started on real timers.
    const { app, baglam } = await siteKur();
    const yeniler = () => baglam.durum.siparisler.siparisler.filter((s) => s.durum === 0).length;
    const once = yeniler();
    await jest.advanceTimersByTimeAsync(90_000);
    expect(yeniler()).toBe(once + 1);
    await app.close();
    // Ten more periods would bring ten more orders if closing the site left the timer running.
    await jest.advanceTimersByTimeAsync(10 * 90_000);
    expect(yeniler()).toBe(once + 1);
  } finally {
    // Restored even when a check fails; otherwise later work in this file would wait on a clock
    // that doesn't move.
    jest.useRealTimers();
  }
});
