/*
 * Drives the web build as an owner who moves from one business to another, first from the
 * businesses screen and then from the picker sheet. Both tests share one browser, and each signs
 * in afresh through sahipOlarak. The site's data is shared too, so it is reset over HTTP before
 * each test and once more at the end, after a leftover fault has been cleared.
 */
import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { erisilen, sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
/**
 * The content type goes out only together with a JSON body, so the DELETE in afterAll carries
 * neither.
 */
const cagir = (yol: string, yontem: string, govde?: unknown) =>
  fetch(siteAdresi() + yol, {
    method: yontem,
    headers: govde === undefined ? {} : { 'content-type': 'application/json' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
const sifirla = () => cagir('/__test/sifirla', 'POST', {});
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
// The optional call covers a browser that failed to start: tarayici is then still unset, and the
// cleanup must not throw over it.
afterAll(async () => {
  await cagir('/__test/ariza', 'DELETE');
  await sifirla();
  await tarayici?.close();
});

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });
const baslik = (sayfa: Page, ad: string) => sayfa.getByRole('heading', { name: ad, exact: true });

/**
 * Returns only once the "Daha fazla" tab is there, so a caller can tap the tabs at once without
 * racing the sign-in.
 */
async function sahipOlarak(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await a.sayfa.getByLabel('E-posta').fill(g.sahip.email);
  await a.sayfa.getByLabel('Şifre', { exact: true }).fill(g.sahip.parola);
  await dugme(a.sayfa, 'Giriş yap').click();
  await a.sayfa.getByRole('tab', { name: 'Daha fazla' }).waitFor();
  return a;
}

it('a refused switch changes nothing; a good one opens the Summary of the new business with no old screen left', async () => {
  const { sayfa, hatalar } = await sahipOlarak();
  await baslik(sayfa, 'Lale Kafe').waitFor();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await erisilen(sayfa, sayfa.getByRole('button', { name: 'İşletmelerim' }))
    .first()
    .click();
  await sayfa.waitForURL('**/s/isletmeler');
  await sayfa.getByText('Açık olan', { exact: true }).waitFor();

  // The fault hits only the POST that makes the switch. No DELETE comes before the second tap, so
  // the test relies on this fault answering a single request.
  await cagir('/__test/ariza', 'POST', {
    tur: '5xx',
    yol: '/api/app/isletme-sec',
    yontem: 'POST',
    mesaj: 'Şu an geçilemiyor.',
  });
  await dugme(sayfa, 'Boğaz Otel Oda Servisi işletmesine geç').click();
  await sayfa.getByText('Şu an geçilemiyor.').waitFor();
  expect(new URL(sayfa.url()).pathname).toBe('/s/isletmeler');
  await dugme(sayfa, 'Boğaz Otel Oda Servisi işletmesine geç').waitFor();

  await dugme(sayfa, 'Boğaz Otel Oda Servisi işletmesine geç').click();
  await baslik(sayfa, 'Boğaz Otel Oda Servisi').waitFor();
  // url() is read once and does not wait, so the new heading has to be awaited before the path is
  // compared.
  expect(new URL(sayfa.url()).pathname).toBe('/');
  await sayfa.getByText('Boğaz Otel Oda Servisi işletmesine geçildi.').waitFor();
  // The businesses screen that asked for the switch is gone, not hidden behind the Summary.
  expect(await baslik(sayfa, 'İşletmelerim').count()).toBe(0);

  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  // The anchors demand a div whose whole text is the name. Without them the outer divs would match
  // as well, and waitFor throws when it finds several elements.
  await sayfa.locator('div', { hasText: /^Boğaz Otel Oda Servisi$/ }).waitFor();
  await erisilen(sayfa, sayfa.getByRole('button', { name: 'Genel' }))
    .first()
    .click();
  await sayfa.waitForURL('**/s/ayarlar');
  await sayfa.getByText('bogaz-otel', { exact: true }).waitFor();
  expect(await sayfa.getByText('Lale Kafe', { exact: true }).count()).toBe(0);
  await sayfa.screenshot({ path: 'test-results/isletme-gecisi.png' }).catch(() => undefined);
  // The 503 pattern drops the failure this test caused itself; messages about vibrate and play()
  // are ignored too, and anything else fails the test.
  expect(hatalar.filter((h) => !/vibrate|play\(\)|503/.test(h))).toEqual([]);
});

it('the picker on "Daha fazla" switches back from its sheet', async () => {
  const { sayfa } = await sahipOlarak();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await dugme(sayfa, 'Değiştir').click();
  await sayfa.getByText('İşletme seç').waitFor();
  await sayfa.getByRole('radio', { name: 'Boğaz Otel Oda Servisi' }).click();
  await baslik(sayfa, 'Boğaz Otel Oda Servisi').waitFor();
  expect(new URL(sayfa.url()).pathname).toBe('/');
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.locator('div', { hasText: /^Boğaz Otel Oda Servisi$/ }).waitFor();
});
