/*
 * Walks the hotel's room service list as the owner: reads the open requests, refuses the first one
 * through a step the server offered, and checks that it leaves the list. The same requests then
 * serve to show which steps are turned down. The site is reset before each test, as this one
 * closes a request.
 */
import { cerezliCagri, sahipCerezi, type TestSitesi, testSitesiAc } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const sahip = () => sahipCerezi(site.adres);

const cagir = (cerez: string, yol: string, govde?: unknown) => cerezliCagri(site.adres, cerez, yol, govde);

interface Istek {
  id: number;
  durum: number;
  gecisler: { hedef: number; ad: string; tehlike: boolean }[];
}

it('lists the business’s open requests, new first, and moves one on through the steps it offers', async () => {
  const c = await sahip();
  const { govde } = await cagir(c, '/api/otel/oda-servisi');
  const istekler = govde.istekler as Istek[];
  expect(istekler.length).toBeGreaterThan(0);
  const yeniler = istekler.filter((i) => i.durum === 0).length;
  // Counts the new requests, then looks at that many from the top. Statuses 0, 0, 1 pass; 0, 1, 0
  // also hold two new ones, but the first two are 0 and 1, so the order is wrong.
  expect(istekler.slice(0, yeniler).every((i) => i.durum === 0)).toBe(true);

  const ilk = istekler[0];
  // The target status comes from the request's own list of steps, picked by its danger flag, so
  // the test doesn't fix the number.
  const ret = ilk.gecisler.find((g) => g.tehlike)!;
  expect(await cagir(c, '/api/otel/oda-servisi-durum', { id: ilk.id, hedef: ret.hedef })).toMatchObject({
    durum: 200,
    govde: { message: expect.any(String) },
  });
  const sonra = (await cagir(c, '/api/otel/oda-servisi')).govde.istekler as Istek[];
  expect(sonra.find((i) => i.id === ilk.id)).toBeUndefined();

  // A step sent on a closed request, or one the request no longer offers, is refused.
  expect((await cagir(c, '/api/otel/oda-servisi-durum', { id: ilk.id, hedef: 1 })).durum).toBe(404);
  const ikinci = sonra[0];
  expect((await cagir(c, '/api/otel/oda-servisi-durum', { id: ikinci.id, hedef: 3 })).durum).toBe(409);
  expect((await cagir('', '/api/otel/oda-servisi')).durum).toBe(401);
});
