/*
 * Takes the menu languages page through switching German on, the translation queue emptying
 * without a touch, and one translation corrected by hand. Requests to the save address are
 * recorded on the way, so the test can check what was sent as well as what is shown. The steps
 * build on one another: the correction needs the German text that the queue delivers.
 */
import type { Browser } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sifirla } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

it('the owner switches German on, watches the queue empty by itself and fixes one translation', async () => {
  await sifirla();
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  // Collects the body of each save request. The listener is attached before the first navigation
  // so that no request is missed.
  const kayitlar: string[] = [];
  sayfa.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/app/diller/kaydet')
      kayitlar.push(r.postData() ?? '');
  });
  await sayfa.goto(siteAdresi() + '/');
  // Finds a text box by its exact name; it serves the sign-in fields and later the field in the
  // correction sheet.
  const alan = (etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });
  await alan('E-posta').fill(ORNEK_GIRISLER.sahip.email);
  await alan('Şifre').fill(ORNEK_GIRISLER.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Menü dilleri' }).click();
  await sayfa.waitForURL('**/s/diller');

  await sayfa.getByText('3 metin henüz çevrilmedi').waitFor();
  await sayfa.getByText(/elle düzeltildi \(%\d+\)$/).waitFor();
  await sayfa.screenshot({ path: 'test-results/diller-telefon.png' });

  const kaydet = sayfa.getByRole('button', { name: 'Kaydet', exact: true });
  // Nothing has been changed yet, so there is nothing to save and the button must be disabled.
  await expect(kaydet.isDisabled()).resolves.toBe(true);
  await sayfa.getByRole('switch', { name: /Deutsch$/ }).click();
  await kaydet.click();
  await sayfa.getByText('Diller kaydedildi.', { exact: false }).first().waitFor();
  // The full list of languages goes out, not just the added one: "en" was on already and "de"
  // joins it. Comparing the whole array also proves that a single click caused exactly one save.
  expect(kayitlar).toEqual([JSON.stringify({ diller: ['en', 'de'] })]);
  // The reply names German: all its texts are missing and wait in the queue.
  await sayfa.getByText('26 metin henüz çevrilmedi').waitFor();
  await sayfa.getByText('Çeviri sırasında 26 metin var; liste kendiliğinden güncellenir.').waitFor();
  // The 15-second refresh brings the translations without a touch.
  await sayfa.getByText('Suppen', { exact: true }).waitFor({ timeout: 30000 });
  // count() reads the page at once, so it comes after the wait for the translated text.
  await expect(sayfa.getByText(/^Çeviri sırasında/).count()).resolves.toBe(0);

  await sayfa.getByRole('button', { name: 'Çorbalar çevirisini düzelt' }).click();
  await alan('Çeviri').fill('  Suppen des Tages ');
  // The page behind the sheet has a "Kaydet" button too; last() picks the sheet's.
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).last().click();
  // The sheet closes once the reload is in; until then its field holds the same words.
  await alan('Çeviri').waitFor({ state: 'detached' });
  await sayfa.getByText('Suppen des Tages', { exact: true }).waitFor();
  // The offer to return to the automatic translation shows that the text now counts as corrected
  // by hand.
  await sayfa.getByRole('button', { name: 'Çorbalar için otomatik çeviriye dön' }).waitFor();

  await sayfa.setViewportSize({ width: 1024, height: 800 });
  await sayfa.screenshot({ path: 'test-results/diller-tablet.png' });
  expect(hatalar).toEqual([]);
});
