import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
const sifirla = () =>
  fetch(siteAdresi() + '/__test/sifirla', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });

it('a new key and its secret show once; after "Kaydettim, kapat" only the leading characters remain', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(g.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(g.sahip.parola);
  await dugme(sayfa, 'Giriş yap').click();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Program bağlantısı' }).first().click();
  await sayfa.waitForURL('**/s/api');

  await dugme(sayfa, 'Yeni anahtar').click();
  await sayfa.getByLabel('Anahtar adı').fill('Yazarkasa');
  await dugme(sayfa, 'Oluştur').click();
  await sayfa.getByText('Anahtarınızı şimdi kaydedin').waitFor();
  const anahtar = (await sayfa.getByText(/^klv_[0-9a-f]{48}$/).textContent()) ?? '';
  const sir = (await sayfa.getByText(/^whsec_[0-9a-f]{48}$/).textContent()) ?? '';
  expect(anahtar).toMatch(/^klv_/);
  expect(sir).toMatch(/^whsec_/);

  // "Vazgeç" to the question keeps both values on screen.
  await dugme(sayfa, 'Kaydettim, kapat').click();
  await sayfa.getByText('Kaydettiniz mi?').waitFor();
  await dugme(sayfa, 'Vazgeç').last().click();
  await sayfa.getByText(anahtar, { exact: true }).waitFor();

  await dugme(sayfa, 'Kaydettim, kapat').click();
  await sayfa.getByText('Kaydettiniz mi?').waitFor();
  await dugme(sayfa, 'Kaydettim, kapat').last().click();
  await sayfa
    .getByText(`${anahtar.slice(0, 8)}…`, { exact: false })
    .first()
    .waitFor();
  await sayfa.getByText('Anahtarınızı şimdi kaydedin').waitFor({ state: 'detached' });
  const metin = await sayfa.evaluate(() => document.body.innerHTML);
  expect(metin).not.toContain(anahtar);
  expect(metin).not.toContain(sir);
  const depolar = await sayfa.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  expect(depolar).not.toContain(anahtar);
  expect(depolar).not.toContain(sir);
  expect(hatalar.filter((h) => !/vibrate|play\(\)/.test(h))).toEqual([]);
});
