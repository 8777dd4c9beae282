/*
 * Follows table bills through the calls used by the owner and the waiter: ordering, approval,
 * serving, payment, cancelling and the till history. Tests act through cagir with one role's
 * cookie and then reread the plan with masa to see the table's state and the actions offered to
 * that role. In the status and line-cancel calls, expectedStatus carries the bill status the
 * caller last saw, and a mismatch is answered with 409. The site is reset before each test, so the
 * seeded tables are the known starting point.
 */
import { ORNEK_GIRISLER } from '../tohum';
import { cerezliCagri, personelCerezi, sahipCerezi, type TestSitesi, testSitesiAc } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const g = ORNEK_GIRISLER;

/**
 * A function and not a constant, because site has no value until beforeAll has run.
 */
const sahip = () => sahipCerezi(site.adres);
const garson = () => personelCerezi(site.adres, g.garson.pin);

const cagir = (cerez: string, yol: string, govde?: unknown) => cerezliCagri(site.adres, cerez, yol, govde);
/** The first point-of-sale product sold without portions or choices. */
const ilkUrun = async (c: string) =>
  ((await cagir(c, '/api/app/masa/menu')).govde.kategoriler as any[])
    .flatMap((k) => k.urunler as any[])
    .find((u) => u.porsiyonlar.length === 0 && u.gruplar.length === 0);
/**
 * Fetches the plan anew on every call, so a row kept from before a change is stale and must be
 * read again.
 */
const masa = async (c: string, no: number) =>
  ((await cagir(c, '/api/app/masa-plani')).govde.masalar as any[]).find((m) => m.no === no);

it('shows the café’s tables in every state, to the owner and the waiter', async () => {
  const { govde: p } = await cagir(await sahip(), '/api/app/masa-plani');
  expect(p).toMatchObject({
    rol: 'sahip',
    isletmeAdi: 'Lale Kafe',
    masaSayisi: 14,
    konsolAcik: true,
    isletmeId: 1,
  });
  // Keyed by table number, so the check does not depend on the order of the list and ignores
  // tables it does not name.
  const durumlar = Object.fromEntries((p.masalar as any[]).map((m) => [m.no, m.durum]));
  expect(durumlar).toMatchObject({
    1: 'bos',
    3: 'yeni',
    4: 'garson',
    5: 'hazirlaniyor',
    7: 'hazir',
    11: 'yeni',
    12: 'hesap',
  });
  const m10 = (p.masalar as any[]).find((m) => m.no === 10);
  // This table has an approved round and newer lines waiting, hence two blocks and reddet_yeni,
  // which turns down the new lines alone.
  expect(m10.detay.eylemler).toEqual(['onayla', 'reddet_yeni', 'kalem_iptal']);
  expect(m10.detay.bloklar).toHaveLength(2);
  // Counter sales take table numbers from 1001 up; with none open, the next one is the first.
  expect(p.tezgah).toMatchObject({ baslangic: 1001, siradaki: 1001, acik: [] });
  expect(p.retNedenleri.length).toBeGreaterThan(0);

  const { govde: w } = await cagir(await garson(), '/api/app/masa-plani');
  expect(w).toMatchObject({ rol: 'garson', personel: 'Mehmet Garson' });
  expect((await cagir('', '/api/app/masa-plani')).durum).toBe(401);
});

it('offers a waiter approval of a guest’s order, never of one staff entered', async () => {
  const w = await garson();
  expect((await masa(w, 3)).detay.eylemler).toEqual(expect.arrayContaining(['onayla', 'reddet']));
  // Table 10 also has lines waiting for approval, but the waiter is not offered onayla for them.
  expect((await masa(w, 10)).detay.eylemler).not.toEqual(expect.arrayContaining(['onayla']));

  const { govde: islem } = await cagir(w, '/api/app/masa/siparis', {
    masa: 1,
    kalemler: [{ urunId: (await ilkUrun(w)).id, porsiyonId: null, adet: 1, ilaveIdleri: [], istek: null }],
  });
  const kayit = await masa(w, 1);
  expect(kayit.durum).toBe('yeni');
  for (const kod of ['onayla', 'reddet', 'reddet_yeni']) expect(kayit.detay.eylemler).not.toContain(kod);
  const onayla = { requestId: islem.id, newStatus: 1, isServed: false, expectedStatus: 0 };
  expect((await cagir(w, '/api/table/update-status', onayla)).durum).toBe(403);
  const c = await sahip();
  expect((await masa(c, 1)).detay.eylemler).toContain('onayla');
  // The very body that gave the waiter 403 works for the owner. It still expects status 0, so the
  // refused try cannot have moved the bill.
  expect((await cagir(c, '/api/table/update-status', onayla)).durum).toBe(200);
});

it('takes a waiter’s order, lets the owner approve, serve, pay in parts and close it, and books it in the till', async () => {
  const w = await garson();
  const c = await sahip();
  const { govde: menu } = await cagir(w, '/api/app/masa/menu');
  const urunler = (menu.kategoriler as any[]).flatMap((k) => k.urunler);
  expect(urunler.find((u) => u.ad === 'Mantı')).toBeUndefined();
  const kofte = urunler.find((u) => u.ad === 'IZGARA KÖFTE');
  const yan = kofte.gruplar[0].secenekler.find((s: any) => s.ad === 'Patates');

  // A required option left out, and a product that left the menu, are refused.
  const eksik = await cagir(w, '/api/app/masa/siparis', {
    masa: 2,
    kalemler: [
      { urunId: kofte.id, porsiyonId: kofte.porsiyonlar[1].id, adet: 1, ilaveIdleri: [], istek: null },
    ],
  });
  expect(eksik).toMatchObject({ durum: 400, govde: { message: expect.stringContaining('Yan ürün') } });
  const eski = await cagir(w, '/api/app/masa/siparis', {
    masa: 2,
    kalemler: [{ urunId: 109, porsiyonId: null, adet: 1, ilaveIdleri: [], istek: null }],
  });
  // A product that is gone is 409, since the waiter's menu is out of date and must be reloaded,
  // while a missing choice is 400, an error in the order itself.
  expect(eski).toMatchObject({ durum: 409, govde: { message: expect.stringContaining('yenileyin') } });
  expect((await cagir(w, '/api/app/masa/siparis', { masa: 99, kalemler: [] })).durum).toBe(400);

  const { govde: sonuc } = await cagir(w, '/api/app/masa/siparis', {
    masa: 2,
    kalemler: [
      {
        urunId: kofte.id,
        porsiyonId: kofte.porsiyonlar[1].id,
        adet: 1,
        ilaveIdleri: [yan.id],
        istek: 'az pişmiş',
      },
      {
        urunId: urunler.find((u) => u.ad === 'Ayran').id,
        porsiyonId: null,
        adet: 2,
        ilaveIdleri: [],
        istek: null,
      },
    ],
  });
  expect(sonuc).toMatchObject({ id: expect.any(Number), message: 'Masa 2 siparişi onaya gönderildi.' });
  let m2 = await masa(c, 2);
  expect(m2).toMatchObject({ durum: 'yeni', detay: { adisyonId: sonuc.id, adisyonDurum: 0, toplam: 625 } });
  const feed = (await cagir(c, '/api/orders/feed')).govde.items as any[];
  expect(feed.find((s) => s.id === sonuc.id)).toMatchObject({
    kind: 'masa',
    statusKey: 'yeni',
    tableNumber: 2,
    total: 625,
  });

  // A waiter takes no payment; the owner cannot take one before approving.
  const odeme = { requestId: sonuc.id, yontem: 'nakit', nakit: 100, kart: 0, eksikOnay: false };
  expect((await cagir(w, '/api/app/masa/tahsilat', odeme)).durum).toBe(403);
  // The role is checked apart from the state: the waiter gets 403 on this bill, the owner 409
  // because it still stands at 0.
  expect((await cagir(c, '/api/app/masa/tahsilat', odeme)).durum).toBe(409);
  const onay = { requestId: sonuc.id, newStatus: 1, isServed: false, expectedStatus: 0 };
  expect((await cagir(c, '/api/table/update-status', onay)).durum).toBe(200);
  // The bill is at 1 by now, so the same approval sent again no longer matches expectedStatus 0. A
  // double tap cannot approve twice.
  expect((await cagir(c, '/api/table/update-status', onay)).durum).toBe(409);
  // Payment is not among the actions yet; it takes the place of servis once the bill is marked as
  // served.
  expect((await masa(c, 2)).detay.eylemler).toEqual(['servis', 'iptal', 'kalem_iptal']);
  // Serving is a flag and not a status: the bill goes from 1 to 1 and only isServed changes.
  await cagir(c, '/api/table/update-status', {
    requestId: sonuc.id,
    newStatus: 1,
    isServed: true,
    expectedStatus: 1,
  });
  m2 = await masa(c, 2);
  expect(m2.detay.eylemler).toEqual(['tahsilat', 'iptal', 'kalem_iptal']);

  // A partial payment sent twice with the same key is booked once.
  const kismi = { ...odeme, kismi: true, etiket: 'Kişi 1/2', kalemler: null, istekKimligi: 'kabc-1' };
  const ilk = await cagir(c, '/api/app/masa/tahsilat', kismi);
  expect(ilk.govde).toEqual({ kismi: true, odenen: 100, kalan: 525 });
  // The reply repeats the first one, 625 - 100 = 525 left. Booked again, the rest would have
  // dropped to 425.
  expect((await cagir(c, '/api/app/masa/tahsilat', kismi)).govde).toEqual(ilk.govde);
  expect((await masa(c, 2)).detay).toMatchObject({
    odenen: 100,
    kalan: 525,
    odemeler: [{ tutar: 100, etiket: 'Kişi 1/2' }],
  });

  // Closing for less needs the confirmation; paying more than the rest is refused.
  const kapat = { requestId: sonuc.id, yontem: 'parcali', nakit: 15, kart: 400, eksikOnay: false };
  // 15 + 400 = 415 against 525 still due is 110 short, so the server asks for confirmation and
  // leaves the bill open.
  expect((await cagir(c, '/api/app/masa/tahsilat', kapat)).govde).toMatchObject({ error: 'EKSIK_ONAY' });
  // 15 + 600 = 615 is more than the 525 due, which no confirmation flag is asked for; it is
  // refused outright.
  expect((await cagir(c, '/api/app/masa/tahsilat', { ...kapat, kart: 600 })).durum).toBe(400);
  // odenen adds the earlier part payment: 100 + 415 = 515. The missing 110 is dropped, so kalan is
  // 0 although the bill was 625.
  expect((await cagir(c, '/api/app/masa/tahsilat', { ...kapat, eksikOnay: true })).govde).toEqual({
    kismi: false,
    odenen: 515,
    kalan: 0,
  });
  expect((await masa(c, 2)).durum).toBe('bos');
  expect((await cagir(c, '/api/app/masa/tahsilat', kapat)).durum).toBe(404);

  const { govde: kasa } = await cagir(c, '/api/table/order-history?restaurantId=1&filter=daily');
  // The newest bill comes first, and the till books the 515 taken, not the 625 ordered.
  expect(kasa.orders[0]).toMatchObject({
    id: sonuc.id,
    tableNumber: 2,
    status: 2,
    paymentMethod: 'Nakit + Kart',
    totalAmount: 515,
  });
  // These counts include bills from the seed: nothing was cancelled in this test, yet cancelCount
  // is 1. A change to the seed's till records changes them.
  expect(kasa.summary).toMatchObject({ paidCount: 2, cancelCount: 1 });
  expect(kasa.summary.totalRevenue).toBe(kasa.summary.totalCash + kasa.summary.totalCard);
});

it('cancels single lines, the whole bill with its last line, and refuses stale or unknown ones', async () => {
  const c = await sahip();
  const m5 = await masa(c, 5);
  const { adisyonId, bloklar } = m5.detay;
  // Rows without an anahtar are left out, because the cancel call names its line by that key.
  const anahtarlar = (bloklar as any[])
    .flatMap((b) => b.satirlar)
    .filter((s) => s.anahtar)
    .map((s) => s.anahtar);
  // ek is spread last, so a test can override a single default, such as the reason or the expected
  // status.
  const iptal = (anahtar: string, ek = {}) =>
    cagir(c, '/api/app/masa/kalem-iptal', {
      requestId: adisyonId,
      anahtar,
      nedenKodu: 'URUN_YOK',
      aciklama: null,
      expectedStatus: 1,
      ...ek,
    });

  expect((await iptal(anahtarlar[0], { nedenKodu: 'DIGER', aciklama: 'kısa' })).durum).toBe(400);
  expect((await iptal(anahtarlar[0], { expectedStatus: 0 })).durum).toBe(409);
  expect((await iptal('yok')).durum).toBe(404);
  expect((await iptal(anahtarlar[0])).govde).toEqual({ tumuIptal: false });
  // A line that is already cancelled gives 409, while a key that was not on the bill gives 404.
  expect((await iptal(anahtarlar[0])).durum).toBe(409);
  const feed = (await cagir(c, '/api/orders/feed')).govde.items as any[];
  expect(feed.find((s) => s.id === adisyonId).lines).toHaveLength(anahtarlar.length - 1);
  let son;
  // One at a time, because only the reply to the last remaining line reports tumuIptal as true.
  // The bill needs at least two lines for son to be set.
  for (const a of anahtarlar.slice(1)) son = await iptal(a);
  expect(son!.govde).toEqual({ tumuIptal: true });
  expect((await masa(c, 5)).durum).toBe('bos');

  const { govde: kasa } = await cagir(c, '/api/table/order-history?filter=daily');
  // The bill cancelled through its lines lands in the till as status 3 with the reason code those
  // cancels gave.
  expect(kasa.orders.find((o: any) => o.id === adisyonId)).toMatchObject({
    status: 3,
    rejectReasonCode: 'URUN_YOK',
  });
  expect((await cagir(c, '/api/table/order-history?restaurantId=2&filter=daily')).durum).toBe(403);
  expect(
    (await cagir(c, '/api/table/order-history?filter=custom&startDate=2026-09-15&endDate=2026-09-01')).durum,
  ).toBe(400);
  expect((await cagir(await garson(), '/api/table/order-history?filter=daily')).durum).toBe(403);
});

it('rejects only the lines added after approval, and opens counter sales from the next free number', async () => {
  const c = await sahip();
  const m10 = await masa(c, 10);
  // With new lines waiting, the bill stands at 0 again even though its first round was approved.
  // Status 3 sent from there removes the waiting lines and puts the bill back to 1, without
  // cancelling it.
  const ret = await cagir(c, '/api/table/update-status', {
    requestId: m10.detay.adisyonId,
    newStatus: 3,
    isServed: false,
    expectedStatus: 0,
    rejectReasonCode: 'URUN_YOK',
  });
  expect(ret.durum).toBe(200);
  const sonra = await masa(c, 10);
  // What stays is the approved round: two meatballs and two ayrans.
  expect(sonra.detay).toMatchObject({ adisyonDurum: 1, toplam: 2 * 360 + 2 * 45 });

  // Ordering on the free number 1001 opens the sale; it is named Tezgâh 1, and the next free
  // number moves on to 1002.
  const { govde: sonuc } = await cagir(c, '/api/app/masa/siparis', {
    masa: 1001,
    kalemler: [{ urunId: 116, porsiyonId: null, adet: 1, ilaveIdleri: [], istek: null }],
  });
  expect(sonuc.message).toBe('Tezgâh 1 siparişi onaya gönderildi.');
  const { govde: p } = await cagir(c, '/api/app/masa-plani');
  expect(p.tezgah).toMatchObject({
    siradaki: 1002,
    acik: [{ ad: 'Tezgâh 1', masa: { no: 1001, durum: 'yeni' } }],
  });
});

describe('test calls', () => {
  // Unlike cagir, this sends no cookie: the __test calls work without a signed-in user.
  const test = async (yol: string, govde: unknown) => {
    const yanit = await fetch(site.adres + yol, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(govde),
    });
    return { durum: yanit.status, govde: (await yanit.json()) as Record<string, any> };
  };

  it('open a bill of a given total, move it on as another device would, and make guests call', async () => {
    const c = await sahip();
    // Takes a table the plan reports as empty, so the new bill does not meet a seeded one.
    const bos = ((await cagir(c, '/api/app/masa-plani')).govde.masalar as any[]).find(
      (m) => m.durum === 'bos',
    );
    const { govde: acilan } = await test('/__test/masa/adisyon', { masa: bos.no, toplam: 100 });
    expect((await masa(c, bos.no)).detay).toMatchObject({
      adisyonId: acilan.id,
      adisyonDurum: 1,
      toplam: 100,
    });

    // The bill was opened at 1 and this moves it to 0, so the owner's update below, still
    // expecting 1, is stale and gets 409.
    expect((await test('/__test/masa/ilerlet', { requestId: acilan.id })).govde.durum).toBe(0);
    const bayat = await cagir(c, '/api/table/update-status', {
      requestId: acilan.id,
      newStatus: 1,
      expectedStatus: 1,
    });
    expect(bayat.durum).toBe(409);

    await test('/__test/masa/cagri', { masa: 1, tur: 'garson' });
    await test('/__test/masa/cagri', { masa: 2, tur: 'hesap' });
    // The two kinds of call are kept in separate fields: garson fills cagriId and hesap fills
    // hesapId.
    expect((await masa(c, 1)).detay.cagriId).not.toBeNull();
    expect((await masa(c, 2)).detay.hesapId).not.toBeNull();
    expect((await test('/__test/masa/cagri', { masa: 2, tur: 'x' })).durum).toBe(400);
  });
});
