/*
 * Signs in as the owner, opens the menu address's QR code and decodes a screenshot of it, so the
 * check covers the pixels on the screen and not just the data behind them.
 */
import jsQR from 'jsqr';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { ORNEK_GIRISLER } from '../site/tohum';
import { siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(60000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

// In the dark theme on purpose: the code keeps the light palette, so a scanner still reads it.
it('the menu-address card’s QR code scans back to the menu address, in the dark theme too', async () => {
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
    colorScheme: 'dark',
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Collects uncaught exceptions only; console messages do not count here.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));

  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(ORNEK_GIRISLER.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(ORNEK_GIRISLER.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();

  // Built from the running site's address, then used twice: in the link's name and as the text the
  // code must decode to.
  const adres = `${siteAdresi()}/menu/${ORNEK_GIRISLER.isletmeKodu}`;
  await sayfa.getByText('Canlı menü adresi').waitFor();
  await sayfa.getByRole('link', { name: `Menü adresi ${adres}. Dokunarak açın.` }).waitFor();
  await sayfa.getByRole('button', { name: 'Karekodu göster' }).click();
  const kod = sayfa.getByRole('img', { name: 'Menü karekodu' });
  await kod.scrollIntoViewIfNeeded();
  await sayfa.screenshot({ path: 'test-results/menu-adresi-karti.png' }).catch(() => undefined);

  const resim = PNG.sync.read(await kod.screenshot({ path: 'test-results/menu-karekodu.png' }));
  // The PNG is unpacked to four bytes per pixel, the layout jsQR expects. It returns null when it
  // finds no code, which becomes undefined here and fails the comparison.
  expect(jsQR(new Uint8ClampedArray(resim.data), resim.width, resim.height)?.data).toBe(adres);
  expect(hatalar).toEqual([]);
  await baglam.close();
});
