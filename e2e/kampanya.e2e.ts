/*
 * Takes an owner through a refused campaign, its correction, its creation and its withdrawal, all
 * on one page. kampanyalaraGir signs in and stops at the loaded list, where the test takes over.
 * The steps build on each other: the form refused first is the one saved later. Because the test
 * adds a campaign to the site's data, that data is reset before it and again at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, sahipGir, dahaFazladan } from './oturum';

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

async function kampanyalaraGir(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await sahipGir(a.sayfa);
  await dahaFazladan(a.sayfa, 'Kampanyalar', 'kampanya');
  await a.sayfa.getByText('KAMPANYALARINIZ (3)').waitFor();
  return a;
}

it('the owner is refused an amount campaign without a minimum basket, fixes it, creates it and withdraws it', async () => {
  const { sayfa, hatalar } = await kampanyalaraGir();
  // The café is in the YumKapi showcase: no warning that its campaigns reach nobody.
  await sayfa.getByText('Kampanyada değil').first().waitFor();
  // count() does not wait, so a campaign row is awaited first; on a list still loading, zero would
  // prove nothing.
  expect(await sayfa.getByText(/YumKapi vitrininde değil/).count()).toBe(0);
  await sayfa.screenshot({ path: 'test-results/kampanya.png', fullPage: true }).catch(() => undefined);

  await sayfa.getByRole('button', { name: 'Yeni kampanya' }).click();
  await sayfa.getByLabel('Kampanya adı').fill('Kış fırsatı');
  // Typed with a space and Turkish letters on purpose: "kış 27" has to come back as KIS27 in the
  // list below.
  await sayfa.getByLabel('İndirim kodu (boşsa otomatik)').fill('kış 27');
  await sayfa.getByRole('radio', { name: 'Tutar (₺)' }).click();
  await sayfa.getByLabel('Tutar', { exact: true }).fill('40');
  // The minimum basket is still empty here, which is the only reason for the refusal the next
  // lines expect.
  await sayfa.getByRole('button', { name: 'Oluştur' }).click();
  await sayfa.getByText('Kaydedilmedi', { exact: true }).waitFor();
  await sayfa.getByText('Tutar indiriminde en düşük sepet zorunludur.').waitFor();
  await sayfa.screenshot({ path: 'test-results/kampanya-formu.png' }).catch(() => undefined);

  // The date sheet opens over the form and takes taps there.
  await sayfa.getByRole('button', { name: /^Bitiş: / }).click();
  await sayfa.getByText('Bitiş tarihi ve saati').waitFor();
  await sayfa.getByRole('button', { name: 'Saat 22' }).click();
  // Only the hour is picked, and the sheet then offers 22:59. The date is matched by its shape, so
  // the test does not depend on the day it runs.
  await sayfa.getByRole('button', { name: /^Tamam, \d\d\.\d\d\.\d{4} 22:59$/ }).click();
  await sayfa.getByRole('button', { name: /^Bitiş: \d\d\.\d\d\.\d{4} 22:59/ }).waitFor();

  await sayfa.getByLabel('En düşük sepet').fill('250');
  await sayfa.getByRole('button', { name: 'Oluştur' }).click();
  await sayfa.getByText('"Kış fırsatı" kampanyası oluşturuldu.').waitFor();
  await sayfa.getByText('KAMPANYALARINIZ (4)').waitFor();
  await sayfa.getByText('KIS27 · ₺250,00 ve üzeri sepette').waitFor();

  await sayfa.getByRole('switch', { name: 'Kış fırsatı yayında' }).click();
  await sayfa.getByText('"Kış fırsatı" yayından kaldırıldı.').waitFor();
  await sayfa.getByText('Yayında değil').first().waitFor();
  // The switch keeps the name "yayında" when it is off, so the same locator still finds it and
  // only its checked state tells the difference.
  expect(await sayfa.getByRole('switch', { name: 'Kış fırsatı yayında' }).isChecked()).toBe(false);

  await sayfa.setViewportSize({ width: 1024, height: 800 });
  await sayfa.screenshot({ path: 'test-results/kampanya-tablet.png', fullPage: true }).catch(() => undefined);
  // The refused save is the one failed request the browser reports.
  expect(hatalar.filter((h) => !h.includes('status of 400'))).toEqual([]);
});
