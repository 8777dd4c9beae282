/*
 * Drives the design studio in a real browser as the owner, from a reset site to a saved design.
 * The test changes the theme and the accent, uploads a logo, then saves. Request bodies are
 * gathered from before the first page load, so the closing check covers the whole visit and not
 * just the save.
 */
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { dahaFazladan, sahipGir, sifirla } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { aradakiBosluk, bildirim } from './yerlesim';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

/**
 * Builds the upload in memory, so no image file is needed. Each pixel is four bytes (RGBA) and all
 * are 200, giving an even, slightly see-through grey.
 */
function logoPng(): Buffer {
  const png = new PNG({ width: 32, height: 32 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

it('the owner makes the default accent readable, uploads a logo and saves only what changed', async () => {
  await sifirla();
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  const govdeler: string[] = [];
  sayfa.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/app/tasarim')
      govdeler.push(r.postData() ?? '');
  });
  await sayfa.goto(siteAdresi() + '/');
  const alan = (etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });
  // Signed in as the other owner walks are: the tab bar is there before the row is looked for.
  await sahipGir(sayfa, { sekme: 'Daha fazla' });
  await dahaFazladan(sayfa, 'Tasarım stüdyosu', 'tasarim');

  await sayfa.getByText('Kayıtlı tasarım').waitFor();
  await sayfa.screenshot({ path: 'test-results/tasarim-ornek.png' });
  await sayfa.getByRole('radio', { name: /^Klasik\./ }).click();
  // An emptied accent field still gets a contrast figure, 3,7:1. The button then writes a concrete
  // colour into the field, which lifts the figure to 4,6:1.
  await alan('Vurgu rengi').fill('');
  await sayfa.getByText('Düğme yazısı 3,7:1').waitFor();
  await sayfa.getByRole('button', { name: 'Okunur tona çek' }).click();
  await expect(alan('Vurgu rengi').inputValue()).resolves.toBe('#C94D28');
  await sayfa.getByText('Düğme yazısı 4,6:1').waitFor();

  await sayfa.getByText(/^• Logo yok/).waitFor();
  // The wait starts before the click, because the event would be missed if it fired first.
  const secim = sayfa.waitForEvent('filechooser');
  await sayfa.getByRole('button', { name: 'Logo yükle' }).click();
  await (await secim).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: logoPng() });
  await sayfa.getByRole('button', { name: 'Logo kaldır' }).waitFor();
  await expect(sayfa.getByText(/^• Logo yok/).count()).resolves.toBe(0);
  // The upload must leave the accent that is not saved yet in place.
  await expect(alan('Vurgu rengi').inputValue()).resolves.toBe('#C94D28');
  await sayfa.screenshot({ path: 'test-results/tasarim-studyosu.png' });

  await sayfa.getByRole('button', { name: 'Tasarımı kaydet' }).click();
  await sayfa.getByText('Kayıtlı tasarım').waitFor();
  // The toast of the save stands above the bottom bar, clear of its buttons.
  const kaydedildi = bildirim(sayfa, /kaydedildi/);
  await kaydedildi.waitFor();
  expect(
    await aradakiBosluk(kaydedildi, sayfa.getByRole('button', { name: 'Geri al' })),
  ).toBeGreaterThanOrEqual(0);
  // Exactly one POST is allowed, holding the two changed fields and nothing about the logo. The
  // bodies are compared as text, so the key order counts too.
  expect(govdeler).toEqual([JSON.stringify({ vurgu: '#C94D28', karsilamaTemasi: 'klasik' })]);
  expect(hatalar).toEqual([]);
});
