/*
 * Compares what different screens and the server's own state say about the same sample facts:
 * marketplace link, tables, order prices, a courier's shift, hotel orders and statistics. Most
 * tests sign in as the owner, call two or more endpoints and require equal answers. Some also read
 * site.baglam.durum, the state of the running site in the same process, to get the expected value
 * without going through HTTP. The site is shared by the file and reset before each test, since
 * some tests change a shift or switch the business.
 */
import { CEREZ_ADLARI } from '../oturum';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezliCagri, girisCerezi, sahipCerezi, type TestSitesi, testSitesiAc } from './testSitesi';

// The sample data tells one story: every screen that shows the same thing shows it the same way.

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const g = ORNEK_GIRISLER;

const sahip = () => sahipCerezi(site.adres);

/**
 * Returns the body alone and drops the status, so a refused call shows up as a body that doesn't
 * match.
 */
const cagir = async (cerez: string, yol: string, govde?: unknown) =>
  (await cerezliCagri(site.adres, cerez, yol, govde)).govde;

it('the café is on the marketplace wherever the marketplace shows', async () => {
  const c = await sahip();
  expect(await cagir(c, '/api/app/yumkapi')).toMatchObject({ bagli: true, vitrinde: true });
  expect(await cagir(c, '/api/app/kampanyalar')).toMatchObject({ yumkapiBagli: true });
  expect(await cagir(c, '/api/app/karekod')).toMatchObject({ yumkapiVar: true });
  const feed = (await cagir(c, '/api/orders/feed')).items as { source: string }[];
  expect(feed.some((s) => s.source === 'yumkapi')).toBe(true);
});

it("the summary's open and free tables are the plan's", async () => {
  const c = await sahip();
  const { bugun } = await cagir(c, '/api/app/ozet');
  const masalar = (await cagir(c, '/api/app/masa-plani')).masalar as any[];
  // Open and free are counted from different fields: a table is open when it has a bill id and
  // free when its status is "bos". The two need not add up to all tables.
  expect(bugun.acikMasa).toBe(masalar.filter((m) => m.detay?.adisyonId).length);
  expect(bugun.bosMasa).toBe(masalar.filter((m) => m.durum === 'bos').length);
});

it('every line of the sample orders is a product of its menu at the menu’s price', () => {
  const d = site.baglam.durum;
  for (const s of d.siparisler.siparisler) {
    const menu = d.menu.isletmeler[s.isletmeId];
    const secenekler = menu.ilaveGruplari.flatMap((gr) => gr.secenekler);
    for (const k of s.kalemler) {
      const u = menu.urunler.find((x) => x.ad === k.ad);
      // The order number and item name stand on both sides so that a failure prints which line is
      // wrong, not just "expected true".
      expect([s.no, k.ad, !!u]).toEqual([s.no, k.ad, true]);
      // A portion's price replaces the product's price; it is not added to it.
      const taban = k.porsiyon ? u!.porsiyonlar.find((p) => p.ad === k.porsiyon)!.fiyat : u!.fiyat;
      // An option the menu doesn't know adds NaN, which survives Math.max and can't equal a real
      // price, so the line fails instead of passing with a wrong sum. With a base of 100 and
      // options of +20 and -150 the sum is -30, and the expected price is 0.
      const fark = k.ilaveler.reduce(
        (t, i) => t + (secenekler.find((x) => x.ad === i)?.fiyatFarki ?? NaN),
        0,
      );
      expect([s.no, k.ad, k.fiyat]).toEqual([s.no, k.ad, Math.max(0, taban + fark)]);
    }
  }
});

it('a platform courier the owner sees online is online in the courier’s own app', async () => {
  const c = await sahip();
  const zeynep = () =>
    cagir(c, '/api/app/personel').then((p) =>
      (p.platformKurye.baglar as { ad: string; vardiya: number }[]).find((k) => k.ad === 'Zeynep Platform'),
    );
  const kurye = await girisCerezi(
    site.adres,
    '/api/pk/giris',
    { kimlik: g.platformKurye.kimlik, parola: g.platformKurye.parola },
    CEREZ_ADLARI.platformKurye,
  );
  // The two views must agree before anything is changed, whatever the sample shift is.
  expect((await zeynep())?.vardiya).toBe((await cagir(kurye, '/api/pk/ben')).vardiya);
  // The courier changes the shift in their own session, and the owner's list, read with another
  // cookie, must follow.
  await cagir(kurye, '/api/pk/vardiya', { durum: 1 });
  expect((await cagir(kurye, '/api/pk/ben')).vardiya).toBe(1);
  expect((await zeynep())?.vardiya).toBe(1);
});

it("the hotel's summary counts its room orders, and they come from its menu", async () => {
  const c = await sahip();
  // The cookie string in c stays as it was, so the summary below depends on the server remembering
  // the chosen business.
  await cagir(c, '/api/app/isletme-sec', { id: 2 });
  const ozet = await cagir(c, '/api/app/ozet');
  const istekler = site.baglam.durum.otel.istekler.filter((i) => i.isletmeId === 2);
  // Room requests can be of other kinds too; only the orders among them count in the summary.
  const siparisler = istekler.filter((i) => i.tur === 'siparis');
  expect(ozet.bugun.siparis).toBe(siparisler.length);
  expect(ozet.bugun.bekleyen).toBe(siparisler.filter((i) => i.durum === 0).length);
  expect(ozet.urunSayisi).toBeGreaterThan(0);
  const menu = site.baglam.durum.menu.isletmeler[2];
  // These lines are compared with the plain product price, so a hotel order with a portion or paid
  // option would fail here. An unknown name gives undefined and fails too.
  for (const k of siparisler.flatMap((i) => i.kalemler))
    expect(menu.urunler.find((u) => u.ad === k.ad)?.fiyat).toBe(k.fiyat);
});

it.each(['today', 'week', 'month', 'lastmonth'])(
  'the %s statistics add up: splits to the orders, categories and products to the revenue',
  async (donem) => {
    const c = await sahip();
    const r = await cagir(c, `/api/app/istatistik?donem=${donem}`);
    const sayi = (l: { count: number }[]) => l.reduce((t, x) => t + x.count, 0);
    // Rounds the sum to two decimals, because adding fractions drifts: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    const ciro = (l: { value: number }[]) => Math.round(l.reduce((t, x) => t + x.value, 0) * 100) / 100;
    expect(r.tableOrderCount + r.deliveryOrderCount).toBe(r.orderCount);
    // Each split divides the same orders in another way, so each must give back the full count and
    // the full revenue.
    for (const bolum of ['sourceSplit', 'fulfillmentSplit', 'paymentSplit']) {
      expect([bolum, sayi(r[bolum])]).toEqual([bolum, r.orderCount]);
      expect([bolum, ciro(r[bolum])]).toEqual([bolum, r.totalRevenue]);
    }
    expect(ciro(r.categoryRevenue)).toBe(r.totalRevenue);
    const urunCirosu = (r.products as { totalRevenue: number }[]).reduce((t, p) => t + p.totalRevenue, 0);
    expect(Math.round(urunCirosu * 100) / 100).toBe(r.totalRevenue);
    expect(r.tables.reduce((t: number, m: { orders: number }) => t + m.orders, 0)).toBe(r.tableOrderCount);
    // A period may come without daily rows; then there is nothing to add up.
    if (r.daily.length) {
      expect(r.daily.reduce((t: number, d: { orders: number }) => t + d.orders, 0)).toBe(r.orderCount);
      expect(ciro(r.daily.map((d: { revenue: number }) => ({ value: d.revenue })))).toBe(r.totalRevenue);
    }
    const menu = site.baglam.durum.menu.isletmeler[1].urunler.map((u) => u.ad);
    for (const p of r.products as { name: string; soldQuantity: number; viewCount: number }[]) {
      expect(menu).toContain(p.name);
      // Views must be strictly more than sales: 5 sold with 5 views fails. Products that sold
      // nothing are not checked.
      if (p.soldQuantity > 0) expect(p.viewCount).toBeGreaterThan(p.soldQuantity);
    }
    const funnel = r.visitors.funnel as { sessions: number }[];
    if (r.visitors.hasData) {
      const qr = r.sourceSplit.find((x: { name: string }) => x.name === 'Karekod menü').count;
      // Orders from the QR menu can't outnumber the sessions that reached the last step of the
      // funnel.
      expect(funnel.at(-1)!.sessions).toBeGreaterThanOrEqual(qr);
      // slice(1) shifts the index by one, so funnel[i] is the step before f. Sessions of 100, 60,
      // 60 pass; 60 followed by 70 fails.
      funnel.slice(1).forEach((f, i) => expect(f.sessions).toBeLessThanOrEqual(funnel[i].sessions));
    }
  },
);
