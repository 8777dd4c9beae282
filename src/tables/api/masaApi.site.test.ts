/*
 * Runs the table calls end to end against a local site, signed in as the owner before each test.
 * One test follows a plan read, an order, its approval and the cash history; the other loses the
 * answer to a payment and sends it again. Both take ids and table numbers from earlier answers, so
 * their steps depend on order.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The table calls with the app's real client against the local site.
const yerel = istemciSitesi();
let m: typeof import('./masaApi');

beforeAll(() => {
  // requireActual loads the real module even where a mock is registered; the declaration above
  // imports only its type.
  m = jest.requireActual('./masaApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

it('reads the plan folded, sends an order and its approval, and refuses a stale approval with 409', async () => {
  const plan = await m.masaApi.plan();
  const durumlar = plan.masalar!.map((x) => x.durum);
  expect(durumlar).not.toContain('hazir');
  expect(durumlar).not.toContain('hazirlaniyor');
  expect(plan.masalar!.find((x) => x.no === 7)).toMatchObject({ durum: 'dolu', etiket: 'Açık hesap' });

  const menu = await m.masaApi.posMenu();
  const ayran = menu.kategoriler.flatMap((k) => k.urunler).find((u) => u.ad === 'Ayran')!;
  const sonuc = await m.masaApi.siparis(1, [
    { urunId: ayran.id, porsiyonId: null, adet: 2, ilaveIdleri: [], istek: null },
  ]);
  // Asks for status 1 while expecting 0. The first call moves the order to 1, so the identical
  // second call carries an outdated expectation and gets 409.
  await m.masaApi.durum(sonuc.id!, 1, 0);
  await expect(m.masaApi.durum(sonuc.id!, 1, 0)).rejects.toMatchObject({ kod: 409 });

  // The dates are dropped for "weekly", so they do not narrow this query.
  const kasa = await m.masaApi.kasa(plan.isletmeId, 'weekly', '2026-01-01', '2026-01-02');
  expect(kasa.summary.paidCount).toBeGreaterThan(0);
  await expect(m.masaApi.kasa(2, 'daily')).rejects.toMatchObject({ kod: 403 });
});

it('a partial payment whose answer was lost is booked once when retried with its key', async () => {
  const plan = await m.masaApi.plan();
  const bos = plan.masalar!.find((x) => x.durum === 'bos')!.no;
  const acilan = await fetch(`${yerel.site.adres}/__test/masa/adisyon`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ masa: bos, toplam: 100 }),
  });
  const { id } = (await acilan.json()) as { id: number };
  // The same object is sent twice below, so both attempts carry the same istekKimligi. That key is
  // what lets the retry be recognised as the same payment.
  const istek = {
    requestId: id,
    yontem: 'nakit' as const,
    nakit: 33.33,
    kart: 0,
    eksikOnay: false,
    kismi: true as const,
    etiket: 'Kişi 1/3',
    kalemler: null,
    istekKimligi: `k1-${id}`,
  };
  // With this fault set, the payment call rejects with a network error although the amount is
  // booked, as the following plan read shows.
  await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/masa/tahsilat' });
  await expect(m.masaApi.tahsilat(istek)).rejects.toBeInstanceOf(yerel.a.AgHatasi);
  const odenen = async () => (await m.masaApi.plan()).masalar!.find((x) => x.no === bos)!.detay!.odenen;
  expect(await odenen()).toBe(33.33);
  // The retry reports the first booking: 100 - 33.33 = 66.67 remains. A second booking would have
  // brought the paid sum to 66.66.
  expect(await m.masaApi.tahsilat(istek)).toMatchObject({ kismi: true, odenen: 33.33, kalan: 66.67 });
  expect(await odenen()).toBe(33.33);
});
