/*
 * Drives two owner pages in a browser, the social links and the guest information, and checks that
 * what is saved comes back on screen. Both tests start from a reset site and go through ac, which
 * signs in and opens the page from the "Daha fazla" list. Each then fills the form, waits for the
 * confirmation and ends by requiring that the page reported no errors.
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

/**
 * Hands back the page together with its error list, so that the caller can check the list after
 * its last step.
 */
async function ac(sayfaAdi: string, yol: string): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await sahipGir(a.sayfa);
  await dahaFazladan(a.sayfa, sayfaAdi, yol);
  return a;
}

/**
 * A failed screenshot is ignored, since pictures are only an aid. The last resize puts the phone
 * width back: the steps that follow run on that layout.
 */
const ekranGoruntusu = async (sayfa: Page, ad: string) => {
  await sayfa.screenshot({ path: `test-results/${ad}.png`, fullPage: true }).catch(() => undefined);
  await sayfa.setViewportSize({ width: 1024, height: 800 });
  await sayfa.screenshot({ path: `test-results/${ad}-tablet.png` }).catch(() => undefined);
  await sayfa.setViewportSize({ width: 412, height: 860 });
};

it('the owner orders the follow-us links, adds a WhatsApp number and gets the tidied link back', async () => {
  const { sayfa, hatalar } = await ac('Sosyal medya', 'sosyal');
  await sayfa.getByText('BİZİ TAKİP ET').waitFor();
  await ekranGoruntusu(sayfa, 'sosyal');
  await sayfa.getByRole('button', { name: 'Google yorumları bir sıra yukarı' }).click();
  await sayfa.getByLabel('WhatsApp: numara ya da adres').fill('0532 123 45 67');
  await sayfa.getByRole('button', { name: 'Bağlantıları kaydet' }).click();
  await sayfa.getByText('Bağlantılar kaydedildi.').waitFor();
  // The reload after the save brings the server's tidied address into the field.
  const alan = sayfa.getByLabel('WhatsApp: numara ya da adres');
  // A field's value is not page text, so getByText cannot wait for it. The loop polls up to 50
  // times, 100 ms apart, about five seconds in all. Running out does not fail here; the expect
  // below does. In the tidied form the leading 0 gives way to the country code: 0532 123 45 67
  // becomes 905321234567.
  for (let i = 0; i < 50 && (await alan.inputValue()) !== 'https://wa.me/905321234567'; i++) {
    await sayfa.waitForTimeout(100);
  }
  expect(await alan.inputValue()).toBe('https://wa.me/905321234567');
  // Google reviews now come first, in the form and in the preview.
  const basliklar = await sayfa.getByText(/^(Instagram|Google yorumları)$/).allTextContents();
  expect(basliklar[0]).toBe('Google yorumları');
  expect(hatalar).toEqual([]);
});

it('the owner saves the guest Wi-Fi and adds an info card that the preview shows', async () => {
  const { sayfa, hatalar } = await ac('Bilgi sayfaları', 'bilgi');
  await sayfa.getByText('Bilgi ekranı şu an boş').waitFor();
  await sayfa.getByLabel('Ağ adı').fill('Lale_Misafir');
  // Without exact, the label lookup would also accept longer labels that contain this word.
  await sayfa.getByLabel('Şifre', { exact: true }).fill('misafir2027');
  await sayfa.getByRole('button', { name: "Wi-Fi'yi kaydet" }).click();
  // getByText does not look at what is typed in a text field, so this match has to come from the
  // drawn preview.
  await sayfa.getByText('Şifre: misafir2027').waitFor();

  await sayfa.getByRole('button', { name: 'Kart ekle' }).click();
  await sayfa.getByLabel(/Başlık/).fill('Otopark');
  await sayfa.getByLabel('İçerik').fill('Arka sokakta ücretsiz otopark var.');
  await sayfa.getByRole('radio', { name: 'Otopark' }).click();
  await sayfa.screenshot({ path: 'test-results/bilgi-form.png' }).catch(() => undefined);
  // "Kart ekle" opened the form; "Kartı ekle" submits it.
  await sayfa.getByRole('button', { name: 'Kartı ekle', exact: true }).click();
  await sayfa.getByText('Kart eklendi.').waitFor();
  // The content typed above is 34 characters long, counting spaces and the full stop.
  await sayfa.getByText('Sıra 10 · 34 karakter').waitFor();
  // Two matches are expected, the card in the list and the same card in the preview. count() does
  // not wait, so it has to follow the waits above.
  expect(await sayfa.getByText('Arka sokakta ücretsiz otopark var.').count()).toBe(2);
  await ekranGoruntusu(sayfa, 'bilgi');
  expect(hatalar).toEqual([]);
});
