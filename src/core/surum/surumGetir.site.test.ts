/*
 * Runs surumGetir over real requests to a local test site, covering a good reply, a malformed one
 * and failing connections.
 */
import { testSitesiAc, type TestSitesi } from '../../../site/test/testSitesi';

let site: TestSitesi;
let surumGetir: typeof import('./surumGetir').surumGetir;

beforeAll(async () => {
  site = await testSitesiAc();
  // The address is set before the module is required; a static import would load it too early.
  process.env.KLV_SITE = site.adres;
  ({ surumGetir } = jest.requireActual('./surumGetir'));
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

it("reads the site's verdict", async () => {
  site.baglam.durum.surum = { zorunlu: 400, onerilen: 420, mesaj: 'Yeni sürüm' };
  expect(await surumGetir()).toEqual({ zorunlu: 400, onerilen: 420, mesaj: 'Yeni sürüm' });
});

// Three separate routes lead to null: the status check, JSON.parse throwing, and the request
// itself rejecting.
it.each([
  ['a 5xx answer', { tur: '5xx' as const, yol: '/api/app/surum' }],
  ['a 2xx page that is not JSON', { tur: 'html' as const, yol: '/api/app/surum' }],
  ['a dropped connection, not retried', { tur: 'kopar' as const, yol: '/api/app/surum' }],
])('gives nothing for %s', async (_ad, ariza) => {
  await site.ariza(ariza);
  expect(await surumGetir()).toBeNull();
});

it('gives nothing for a reply whose zorunlu is a text', async () => {
  // The cast lets the wrong type past the compiler; the text '400' is not converted to a number.
  site.baglam.durum.surum = { zorunlu: '400', onerilen: 420 } as never;
  expect(await surumGetir()).toBeNull();
});
