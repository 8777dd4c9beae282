/*
 * Tests the platform courier's side in two journeys: an application that ends in an activated
 * account, and a working session with an offer, earnings and sign-out. Steps that belong to other
 * people, such as the reviewer or the dispatcher, go through the site's /__test endpoints with
 * testCagrisi, while the courier's own steps are done in the page. Both tests start from
 * girisEkrani, on sample data reset beforehand.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { KUCUK_PNG } from '../jest/cihazFormu';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

let tarayici: Browser;
/**
 * Posts to the site and parses the reply as JSON even where the caller ignores it, so a reply that
 * is not JSON fails the test at that call. Without a second argument it sends an empty object.
 */
const testCagrisi = (yol: string, govde: unknown = {}) =>
  fetch(siteAdresi() + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  }).then((y) => y.json() as Promise<Record<string, unknown>>);
const sifirla = () => testCagrisi('/__test/sifirla');
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

const alan = (sayfa: Page, etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });

/**
 * Opens a new page on the sign-in form with the platform courier option chosen. It waits for the
 * sign-in button first, so the choices are clicked on a drawn form. The error list is returned
 * with the page for the check at the end of each test.
 */
async function girisEkrani(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await a.sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  await a.sayfa.getByText('Kurye', { exact: true }).click();
  await a.sayfa.getByText('Platform kuryesi', { exact: true }).click();
  return a;
}

it('a newcomer applies as a platform courier and lands on the review card with the document upload', async () => {
  const { sayfa, hatalar } = await girisEkrani();
  await sayfa.getByRole('button', { name: 'Kurye olmak istiyorum' }).click();
  await sayfa.waitForURL('**/kurye-basvuru');
  await sayfa.getByRole('heading', { name: 'Kurye ol' }).waitFor();

  await alan(sayfa, 'Ad soyad').fill('Deniz Aksoy');
  // The same spelling, spaces included, is used further down to look up and activate this account.
  await alan(sayfa, 'Cep telefonu').fill('0555 444 33 22');
  await alan(sayfa, 'E-posta').fill('deniz@ornek.com');
  await alan(sayfa, 'Parola').fill('gizli1234');
  await sayfa.getByRole('tab', { name: 'Scooter' }).click();
  await alan(sayfa, 'Plaka').fill('34 DNZ 42');
  // The reminder shows while the box is unticked; the notice is opened and read before the box is
  // ticked.
  await sayfa.getByText('Aydınlatma metnini okuyup onaylayın.').waitFor();
  await sayfa.getByRole('button', { name: 'Aydınlatma metnini oku' }).click();
  await sayfa.getByText(/Kelvora Kurye Aydınlatma Metni/).waitFor();
  await sayfa.getByRole('checkbox').click();
  await sayfa.screenshot({ path: 'test-results/kurye-basvuru.png', fullPage: true }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Başvur' }).click();

  await sayfa.waitForURL('**/kurye');
  await sayfa.getByText('Başvuru inceleniyor').waitFor();
  await sayfa.getByText('Deniz Aksoy').first().waitFor();
  await sayfa.getByText('Henüz belge yüklemediniz. Belgesiz başvuru onaylanamaz.').waitFor();
  await sayfa.getByRole('button', { name: 'PDF seç' }).waitFor();
  // Checked after the review card has appeared, as count() does not wait. An account under review
  // has no task tab yet.
  expect(await sayfa.getByRole('tab', { name: 'Görevler' }).count()).toBe(0);
  await sayfa.screenshot({ path: 'test-results/kurye-inceleme.png' }).catch(() => undefined);

  // An "Ehliyet" photo from the browser's file chooser; its name goes up with only safe characters.
  const dosya = path.join(tmpdir(), `ehliyet ön-${process.pid}.png`);
  writeFileSync(dosya, KUCUK_PNG);
  // The tab chosen here decides the document type, which the account lists as "ehliyet" below.
  await sayfa.getByRole('tab', { name: 'Ehliyet' }).click();
  // Listening starts before the click, or the chooser event could be missed.
  const secim = sayfa.waitForEvent('filechooser');
  await sayfa.getByRole('button', { name: 'Galeriden seç' }).click();
  await (await secim).setFiles(dosya);
  await sayfa.getByText('Belge yüklendi.').waitFor();
  await sayfa.getByText('Yüklenenler (1)').waitFor();
  const hesap = (await (
    await fetch(siteAdresi() + '/__test/pk/hesap?telefon=' + encodeURIComponent('0555 444 33 22'))
  ).json()) as {
    belgeler: { tur: string; ad: string }[];
  };
  // toMatchObject lets an entry have further fields, but the array must hold exactly this one
  // document.
  expect(hesap.belgeler).toMatchObject([{ tur: 'ehliyet', ad: `ehliyet__n-${process.pid}.png` }]);

  // The reviewer activates the account: the working shell appears with its tabs.
  await testCagrisi('/__test/pk/hesap', { telefon: '0555 444 33 22', durum: 1 });
  // The open page still has the review state, so it is loaded again. The session outlives the
  // reload and no second sign-in is needed.
  await sayfa.reload();
  await sayfa.getByRole('tab', { name: 'Görevler' }).waitFor({ timeout: 15000 });
  expect(hatalar).toEqual([]);
});

it('the platform courier signs in to the shell, takes an offer onto the task list, reads earnings and signs out', async () => {
  const { sayfa, hatalar } = await girisEkrani();
  await alan(sayfa, 'Telefon ya da e-posta').fill(ORNEK_GIRISLER.platformKurye.kimlik);
  await alan(sayfa, 'Parola').fill(ORNEK_GIRISLER.platformKurye.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.waitForURL('**/kurye');
  await sayfa.getByRole('heading', { name: 'Kurye', exact: true }).waitFor();
  await sayfa.getByText('Zeynep Platform').first().waitFor();
  // The browser has no courier module: the gate says so and going online stays off.
  await sayfa.getByText('Bu uygulama sürümünde izinler okunamıyor').waitFor();
  await sayfa.getByText('Teklif almak için izinleri tamamlayıp çevrimiçi olun.').waitFor();
  expect(await sayfa.getByRole('button', { name: 'Çevrimiçi ol' }).isDisabled()).toBe(true);
  await sayfa.screenshot({ path: 'test-results/platform-kurye.png' }).catch(() => undefined);

  // The dispatcher puts the courier online and offers a package: it comes up with the next feed.
  await testCagrisi('/__test/pk/hesap', { vardiya: 1 });
  await testCagrisi('/__test/pk/teklif', { odeme: 'nakit', kazanc: 85 });
  await sayfa.getByText('YENİ PAKET').waitFor({ timeout: 15000 });
  await sayfa.getByText('Kapıda nakit').waitFor();
  await sayfa.screenshot({ path: 'test-results/platform-kurye-teklif.png' }).catch(() => undefined);
  await sayfa.setViewportSize({ width: 1024, height: 768 });
  // Gives the layout time to settle after the resize. Only the screenshot depends on this pause,
  // not a check.
  await sayfa.waitForTimeout(600);
  await sayfa.screenshot({ path: 'test-results/platform-kurye-teklif-tablet.png' }).catch(() => undefined);
  // Back to phone width, so the offer is accepted in the narrow layout.
  await sayfa.setViewportSize({ width: 412, height: 860 });
  await sayfa.getByRole('button', { name: 'KABUL ET' }).click();
  // Only the end of the message is matched, leaving the text before it open.
  await sayfa.getByText(/size verildi\.$/).waitFor();
  await sayfa.getByText('YENİ PAKET').waitFor({ state: 'detached' });
  // The pickup button and the online line together show that the offer became a task and that the
  // courier still receives others.
  await sayfa.getByRole('button', { name: 'İşletmedeyim' }).waitFor();
  await sayfa.getByText('Çevrimiçisiniz — teklif alıyorsunuz').waitFor();

  await sayfa.getByRole('tab', { name: 'Kazanç' }).click();
  await sayfa.getByText('Teslim edilen paket').waitFor();
  await sayfa.getByRole('tab', { name: 'Son 7 gün' }).click();
  await sayfa.getByText('Kapıda nakit tahsilat').waitFor();
  await sayfa.setViewportSize({ width: 1024, height: 768 });
  await sayfa.screenshot({ path: 'test-results/platform-kurye-kazanc-tablet.png' }).catch(() => undefined);
  await sayfa.setViewportSize({ width: 412, height: 860 });

  await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
  await sayfa.getByText('Çalıştığım işletmeler').waitFor();
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).click();
  await sayfa.getByText('Çıkınca çevrimdışı olursunuz ve teklif almazsınız.').waitFor();
  // Two buttons share this name while the confirmation is open; the last one confirms, and the
  // sign-in button shows that the session has ended.
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
  await sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  expect(hatalar).toEqual([]);
});
