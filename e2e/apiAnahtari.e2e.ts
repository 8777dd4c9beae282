/*
 * Checks in a browser that a freshly created key and its secret can be read on screen once and are
 * gone after the owner confirms having saved them. The test reads both values from the page,
 * declines the closing question once, accepts it the second time, then looks for the two values in
 * the markup and in the browser's storage. One browser serves the whole suite, and the site is
 * reset before each test and again at the end.
 */
import type { Browser } from 'playwright-core';

import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, dugme, sahipGir, dahaFazladan } from './oturum';

jest.setTimeout(120000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

it('a new key and its secret show once; after "Kaydettim, kapat" only the leading characters remain', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa);
  await dahaFazladan(sayfa, 'Program bağlantısı', 'api');

  await dugme(sayfa, 'Yeni anahtar').click();
  await sayfa.getByLabel('Anahtar adı').fill('Yazarkasa');
  await dugme(sayfa, 'Oluştur').click();
  await sayfa.getByText('Anahtarınızı şimdi kaydedin').waitFor();
  // The anchors demand an element whose entire text is the prefix and 48 hex digits, so a
  // shortened form cannot pass for the full value.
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
  // The screen's button and the question's carry the same label; last() takes the one later in the
  // document, the question's.
  await dugme(sayfa, 'Kaydettim, kapat').last().click();
  // Eight characters are "klv_" and the first four hex digits, for example klv_3fa9….
  await sayfa
    .getByText(`${anahtar.slice(0, 8)}…`, { exact: false })
    .first()
    .waitFor();
  // The markup is read only after the panel is gone; read sooner, it could still hold the key.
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
