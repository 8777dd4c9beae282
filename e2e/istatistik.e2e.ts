/*
 * Measures on the statistics screen, at a phone width and a wider one, whether the payment names
 * are cut off. Each width gets its own browser context and sign-in through istatistikAc, and
 * kesikMi then compares each text's inner width with its box.
 */
import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { erisilen, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

async function istatistikAc(genislik: number): Promise<Page> {
  const baglam = await tarayici.newContext({ viewport: { width: genislik, height: 5000 }, locale: 'tr-TR' });
  const sayfa = await baglam.newPage();
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(g.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(g.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap', exact: true }).click();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await erisilen(sayfa, sayfa.getByRole('button', { name: 'İstatistikler' }))
    .first()
    .click();
  await sayfa.waitForURL('**/s/istatistik');
  // The screen's address alone does not show that the payment card is drawn, so its title is
  // awaited before anything is measured.
  await sayfa.getByText('Ödeme türü', { exact: true }).waitFor();
  return sayfa;
}

// A text cut with an ellipsis is wider inside than the box that shows it.
const kesikMi = (sayfa: Page, metin: string) =>
  sayfa
    .getByText(metin, { exact: true })
    .evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().width < 1);

it.each([390, 1024])('the payment legend shows every name whole at %i wide', async (genislik) => {
  const sayfa = await istatistikAc(genislik);
  for (const ad of ['Nakit', 'Kredi kartı', 'Yemek kartı']) {
    // The name is compared along with the result, so a failure says which one was cut.
    expect([ad, await kesikMi(sayfa, ad)]).toEqual([ad, false]);
  }
  // The path climbs two elements from the title to picture more than the title itself. A failed
  // picture does not fail the test.
  await sayfa
    .getByText('Ödeme türü', { exact: true })
    .locator('xpath=../..')
    .screenshot({ path: `test-results/istatistik-odeme-${genislik}.png` })
    .catch(() => undefined);
  await sayfa.context().close();
});
