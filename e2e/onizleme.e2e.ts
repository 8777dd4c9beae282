/*
 * Follows the owner from sign-in to the QR menu preview, checks the summary against the sample
 * menu, and opens the public menu page in a popup. The QR code is tested by decoding a screenshot
 * of it, so what counts is what a camera would read. The expected numbers and names are those of
 * the sample data, which is why the test resets it first.
 */
import jsQR from 'jsqr';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sifirla } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

it('the owner sums up the menu on sale and opens it as table 1 with a preview token', async () => {
  await sifirla();
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  const alan = (etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });
  await alan('E-posta').fill(ORNEK_GIRISLER.sahip.email);
  await alan('Şifre').fill(ORNEK_GIRISLER.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Karekod menüsü önizleme' }).click();
  await sayfa.waitForURL('**/s/onizleme');

  // The menu on sale: six categories (the hidden one is left out) with 16 products on sale.
  await sayfa.getByTestId('ozet-Kategori').getByText('6', { exact: true }).waitFor();
  await sayfa.getByTestId('ozet-Satıştaki ürün').getByText('16', { exact: true }).waitFor();
  // These counts do not wait; they mean something because the summary figures above have already
  // appeared. The pattern stops after the comma, as the button's name goes on with a product
  // count.
  await expect(sayfa.getByRole('button', { name: /^Hafta Sonu, / }).count()).resolves.toBe(0);
  await expect(sayfa.getByRole('button', { name: /^Kampanyalar, / }).count()).resolves.toBe(0);
  await sayfa.getByRole('button', { name: 'Ana Yemekler, 3 ürün' }).click();
  await sayfa.getByText(/360.*'den$/).waitFor();
  const kod = sayfa.getByRole('img', { name: 'Karekod', exact: true });
  await kod.waitFor();
  // The code reads back as the public address shown under "MENÜ ADRESİ".
  const adres = `${siteAdresi()}/menu/${ORNEK_GIRISLER.isletmeKodu}`;
  await sayfa.getByText('MENÜ ADRESİ').waitFor();
  await sayfa.getByText(adres, { exact: true }).filter({ visible: true }).first().waitFor();
  await kod.scrollIntoViewIfNeeded();
  // The element's screenshot is decoded to raw RGBA pixels, the form jsQR reads. An unreadable
  // code gives null, so the optional access yields undefined and the comparison fails.
  const resim = PNG.sync.read(await kod.screenshot());
  expect(jsQR(new Uint8ClampedArray(resim.data), resim.width, resim.height)?.data).toBe(adres);
  await sayfa.screenshot({ path: 'test-results/onizleme-telefon.png', fullPage: true });

  // The wait starts before the click, since a popup opened earlier than the listener would be
  // missed.
  const acilan = sayfa.waitForEvent('popup');
  await sayfa.getByRole('button', { name: 'Masa 1 gibi aç' }).click();
  const pencere = await acilan;
  // Waits for the token to be in the address, so the full check below does not read an address the
  // popup had before.
  await pencere.waitForURL(/onizleme=/);
  // The token itself varies, so any run of letters, digits, underscores and hyphens passes; the
  // business code and the closing table=1 are fixed.
  expect(pencere.url()).toMatch(new RegExp(`^${siteAdresi()}/menu/lale-kafe\\?onizleme=[\\w-]+&table=1$`));
  // The public site's page takes the token: the owner sees the preview as table 1.
  await pencere.getByText('Önizleme', { exact: false }).waitFor();
  await pencere.getByText('Masa 1').waitFor();
  // The page shows the menu on sale: its categories, products and prices.
  await pencere.getByRole('heading', { name: 'Ana Yemekler' }).waitFor();
  await pencere.getByText('Tek ₺360,00 · Duble ₺520,00').waitFor();
  await pencere.screenshot({ path: 'test-results/onizleme-menu-sayfasi.png' }).catch(() => undefined);
  await pencere.close();

  await sayfa.setViewportSize({ width: 1024, height: 800 });
  await sayfa.screenshot({ path: 'test-results/onizleme-tablet.png', fullPage: true });
  expect(hatalar).toEqual([]);
});
