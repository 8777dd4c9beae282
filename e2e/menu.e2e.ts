/*
 * Drives the owner's menu screens in a browser and compares the outcome with what the site itself
 * holds. The page is worked through its visible labels, while siteye talks to the site directly:
 * to reset it before a test, to plan a failure, and to read the menu through siteMenusu with a
 * separate session. istekleriTopla records outgoing posts, so the tests can also check how many
 * requests an action causes and what they carry. Recorders and waits for a file chooser or popup
 * have to be set up before the click that sets them off.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { KUCUK_PNG } from '../jest/cihazFormu';
import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { aradakiBosluk, bildirim } from './yerlesim';

// Longer than one screen would need, because a single test walks through several screens and
// contains fixed waits.
jest.setTimeout(150000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
// Optional, so a browser that failed to start does not cause a second error here.
afterAll(() => tarayici?.close());
// The empty object is needed: siteye sends a POST when a body is given and a GET otherwise. siteye
// is declared further down, which works because the hook runs after the whole file has been
// evaluated.
beforeEach(() => siteye('/__test/sifirla', {}));

/**
 * The body decides the method and the content type, and the caller's headers are spread last, so
 * they win over the default. fetch does not reject on an HTTP error status and none is checked
 * here, so a refused call shows up in a later step.
 */
const siteye = (yol: string, govde?: unknown, basliklar: Record<string, string> = {}) =>
  fetch(siteAdresi() + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { ...(govde === undefined ? {} : { 'content-type': 'application/json' }), ...basliklar },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });

/**
 * Describes the fields the tests compare. The site's JSON is not checked against it at run time.
 */
interface SiteUrunu {
  id: number;
  ad: string;
  fiyat: number;
  kategoriId: number;
  porsiyonlar: { ad: string; fiyat: number }[];
  gluten: boolean;
  aci: boolean;
  ozelAlerjenler: string | null;
  ilaveGrupIdleri: number[];
  gorsel: string | null;
}

/** The owner's menu as the site holds it, read with a session of its own. */
async function siteMenusu(): Promise<{ kategoriler: { id: number; ad: string }[]; urunler: SiteUrunu[] }> {
  // Signs in anew on each call, so the result is the site's present state and does not depend on
  // what the page has loaded.
  const giris = await siteye('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const ad = CEREZ_ADLARI.sahip;
  // Node's fetch keeps no cookies between calls, so the session cookie is taken out of the login
  // answer and sent along by hand.
  const yanit = await siteye('/api/app/menu', undefined, {
    cookie: `${ad}=${cerezDegeri(giris.headers.get('set-cookie'), ad)}`,
  });
  return yanit.json();
}

/**
 * Used at the start of each test here. The counts it waits for show that the menu has loaded and
 * are the baseline for later checks, such as 2 sold out becoming 3.
 */
async function menuyeGir(sayfa: Page) {
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(g.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(g.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.getByRole('tab', { name: 'Menü' }).click();
  await sayfa.getByText('7 kategori · 19 ürün · 2 tükendi').waitFor();
}

/** Every request the page sends to a path, as it goes out. */
function istekleriTopla(sayfa: Page, yol: string): Request[] {
  // The array is handed back empty and fills up later, so a caller has to create it before the
  // action and read it afterwards.
  const liste: Request[] = [];
  sayfa.on('request', (i) => {
    // Comparing the path alone ignores host and query, and the method check leaves out reads of
    // the same path.
    if (new URL(i.url()).pathname === yol && i.method() === 'POST') liste.push(i);
  });
  return liste;
}

const cip = (sayfa: Page, ad: string) => sayfa.getByRole('tab', { name: ad, exact: true });
/**
 * Exact names matter because many labels contain one another, such as "Ürün ekle" and "Ana
 * yemekler kategorisine ürün ekle".
 */
const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });
const alanKutusu = (sayfa: Page, ad: string) => sayfa.getByRole('textbox', { name: ad, exact: true });

// The steps build on one another within a single reset: the product taken off sale, the price and
// the hidden category stay changed until the end.
it('the owner searches the menu, flips a product, fixes a price, hides a category and reorders', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await menuyeGir(sayfa);

  // The capital I folds to the dotless ı by Turkish rules.
  const arama = sayfa.getByLabel('Ürün ara');
  // With plain lower-casing "IZGARA" becomes "izgara" with a dotted i, and this search would find
  // nothing.
  await arama.fill('ızgara');
  await dugme(sayfa, 'IZGARA KÖFTE düzenle').first().waitFor();
  await sayfa.getByText('Arama tüm kategorilerde yapılıyor.').waitFor();
  // count does not wait. The lines above have already seen the search result, so a zero here means
  // filtered out and not still loading.
  expect(await dugme(sayfa, 'Menemen düzenle').count()).toBe(0);
  // Later steps need products and categories that the search would keep hidden.
  await dugme(sayfa, 'Aramayı temizle').click();

  await sayfa.getByRole('switch', { name: 'Tavuk Şiş satışta' }).click();
  await sayfa.getByText('"Tavuk Şiş" satış dışı.').waitFor();
  // One more sold out than at sign-in, with the product total unchanged: taking a product off sale
  // does not remove it from the list.
  await sayfa.getByText('7 kategori · 19 ürün · 3 tükendi').waitFor();
  // The toast stands above the floating "Ürün ekle", not over it.
  const urunEkle = dugme(sayfa, 'Ürün ekle');
  expect(await aradakiBosluk(bildirim(sayfa, '"Tavuk Şiş" satış dışı.'), urunEkle)).toBeGreaterThanOrEqual(0);

  // The quick price goes out as exactly five fields.
  const urunKayitlari = istekleriTopla(sayfa, '/api/app/urun');
  // The button is found by its price; the message after saving shows that it belongs to "Kaşarlı
  // Tost".
  await dugme(sayfa, 'Fiyat ₺140,00. Hızlı düzeltmek için dokunun').click();
  const alan = sayfa.getByLabel('Yeni fiyat');
  // Typed with a decimal comma, as in Turkish; the request below has to carry the number 120.5.
  await alan.fill('120,50');
  await sayfa.getByText('₺140,00 → ₺120,50').waitFor();
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('"Kaşarlı Tost" fiyatı güncellendi.').waitFor();
  expect(urunKayitlari).toHaveLength(1);
  const govde = urunKayitlari[0].postDataJSON();
  // Arrays are compared in order, so this fixes the sequence of the fields as well as their names.
  // An extra or missing field fails.
  expect(Object.keys(govde)).toEqual(['id', 'kategoriId', 'ad', 'fiyat', 'aktif']);
  expect(govde).toMatchObject({ ad: 'Kaşarlı Tost', fiyat: 120.5, aktif: true });
  // Read back from the site, since the page's message alone would not prove that the price was
  // stored.
  expect((await siteMenusu()).urunler.find((u) => u.ad === 'Kaşarlı Tost')?.fiyat).toBe(120.5);

  // Hiding a category turns its panel mustard.
  await cip(sayfa, 'Çorbalar').click();
  const panel = sayfa.getByTestId('kategori-paneli');
  // A function and not a value, because the colour is read twice: before hiding the category and
  // after it.
  const zemin = () => panel.evaluate((e) => getComputedStyle(e).backgroundColor);
  const gorunurZemin = await zemin();
  await dugme(sayfa, 'Çorbalar kategorisini menüden gizle').click();
  await sayfa.getByText('"Çorbalar" kategorisi menüden gizlendi.').waitFor();
  await sayfa.getByText('2 ürün · menüde gizli; içindeki ürünler müşteriye çıkmaz').waitFor();
  // Checks that the colour changed, not which colour it became.
  expect(await zemin()).not.toBe(gorunurZemin);
  await dugme(sayfa, 'Çorbalar kategorisini menüde göster').waitFor();
  await sayfa.screenshot({ path: 'test-results/menu-gizli.png' }).catch(() => undefined);

  // Three quick moves send one order, 700 ms after the last.
  const siralar = istekleriTopla(sayfa, '/api/app/urun/sirala');
  // Leaves the hidden category; the product sorted below belongs to this one.
  await cip(sayfa, 'Ana Yemekler').click();
  await dugme(sayfa, 'Ürünleri sırala').click();
  // A locator looks its element up again on each use, so the same constant follows the product
  // while it moves up the list.
  const yukari = dugme(sayfa, 'IZGARA KÖFTE bir yukarı taşı');
  await yukari.click();
  await yukari.click();
  await yukari.click();
  await sayfa.getByText('Sıra kaydedildi.').waitFor();
  // Well past the 700 ms delay, so a second request would have gone out by now and been recorded.
  await sayfa.waitForTimeout(1200);
  expect(siralar).toHaveLength(1);
  // filter keeps the site's own order, so the names come out in the sequence the site stored.
  // Category 3 has four products, and three steps up take the last one to the top.
  const anaYemekler = (await siteMenusu()).urunler.filter((u) => u.kategoriId === 3).map((u) => u.ad);
  expect(siralar[0].postDataJSON()).toMatchObject({ kategoriId: 3 });
  expect(anaYemekler).toEqual(['IZGARA KÖFTE', 'Tavuk Şiş', 'Köfte', 'Mantı']);
  // Three moves must not leave a message each.
  expect(await sayfa.getByText('Sıra kaydedildi.').count()).toBe(1);
  await sayfa.screenshot({ path: 'test-results/menu-sira.png' }).catch(() => undefined);
  await dugme(sayfa, 'Bitti').click();

  // The category sheet sends the bare array of ids.
  const kategoriSiralari = istekleriTopla(sayfa, '/Category/Reorder');
  await dugme(sayfa, 'Kategorileri sırala').click();
  await dugme(sayfa, 'Tatlılar bir yukarı taşı').click();
  // Long enough for the delayed save to go out before the requests are counted.
  await sayfa.waitForTimeout(1200);
  expect(kategoriSiralari).toHaveLength(1);
  // "Tatlılar" has id 4 and moves one place up, so 1, 2, 3, 4 becomes 1, 2, 4, 3 and the rest
  // stays as it was. The whole list is sent, not just the pair that changed.
  expect(kategoriSiralari[0].postDataJSON()).toEqual([1, 2, 4, 3, 5, 6, 7]);
  expect(hatalar).toEqual([]);
});

// The product built here is used to the end: created with two portions, checked on the site, then
// edited through a cancelled exit and a failed upload.
it('a new owner adds a category with a cover photo and a product with portions, then edits it', async () => {
  // The process id keeps test workers that run at the same time from writing the same file.
  const png = path.join(tmpdir(), `klv-e2e-menu-${process.pid}.png`);
  writeFileSync(png, KUCUK_PNG);
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await menuyeGir(sayfa);

  await dugme(sayfa, 'Kategori ekle').first().click();
  await alanKutusu(sayfa, 'Kategori adı').fill('Ana yemekler');
  // Not awaited yet: the wait has to be in place before the click opens the chooser, or the event
  // could be missed.
  const secim = sayfa.waitForEvent('filechooser');
  await dugme(sayfa, 'Galeriden seç').click();
  await (await secim).setFiles(png);
  await sayfa.getByText("Yeni fotoğraf. Kaydet'e basınca yüklenir.").waitFor();
  await dugme(sayfa, 'Kategoriyi ekle').click();
  await sayfa.getByText('"Ana yemekler" kategorisi eklendi.').waitFor();
  // Back on the tab with the new category selected as soon as the refetch brings it.
  await sayfa.getByText('0 ürün · menüde görünüyor').waitFor();
  // The new category is expected at the end of the site's list, which is how its id is learned for
  // the product check below.
  const yeniKategori = (await siteMenusu()).kategoriler.at(-1)!;
  // A path under /medya/ shows that the photo was uploaded and linked, not just previewed in the
  // form.
  expect(yeniKategori).toMatchObject({ ad: 'Ana yemekler', gorsel: expect.stringMatching(/^\/medya\//) });

  // Started from the category's own button, so the form takes its category from there; kategoriId
  // below confirms it.
  await dugme(sayfa, 'Ana yemekler kategorisine ürün ekle').click();
  await alanKutusu(sayfa, 'Ürün adı').fill('Adana Kebap');
  // Entered before any portion exists. The first portion ends up with this 150, as the stored menu
  // shows, although it is not typed in again.
  await alanKutusu(sayfa, 'Fiyat').fill('150');
  await dugme(sayfa, 'Porsiyon / boyut ekle').click();
  await dugme(sayfa, 'Porsiyon / boyut ekle').click();
  await alanKutusu(sayfa, '1. porsiyon / boyut adı').fill('Büyük');
  await alanKutusu(sayfa, '2. porsiyon / boyut adı').fill('Küçük');
  // By now there is a price field for each portion, and the last one belongs to "Küçük".
  await alanKutusu(sayfa, 'Fiyat').last().fill('120');
  // With portions, the product's own price is the lowest of them: 120 out of 150 and 120.
  await sayfa.getByText('₺120,00 (en düşük porsiyon)').waitFor();
  // On a phone the calorie field's unit stays inside its own box, left of "Gramaj".
  const kcal = (await sayfa.getByText('kcal', { exact: true }).boundingBox())!;
  const gramajKutusu = (await alanKutusu(sayfa, 'Gramaj').boundingBox())!;
  expect(kcal.x + kcal.width).toBeLessThan(gramajKutusu.x);
  await sayfa.getByRole('switch', { name: 'Gluten içerir' }).click();
  await sayfa.getByRole('switch', { name: 'Acılı' }).click();
  // One entry with a comma becomes two tags, and the space after the comma is dropped: the site
  // stores "Susam,soya".
  await alanKutusu(sayfa, 'İlave özel alerjen').fill('Susam, soya');
  await dugme(sayfa, 'Etiketi ekle').click();
  await dugme(sayfa, 'Susam etiketini kaldır').waitFor();
  await sayfa.getByRole('checkbox', { name: 'Ekstra malzeme, 3 seçenek' }).click();
  await sayfa.screenshot({ path: 'test-results/menu-urun-formu.png', fullPage: true }).catch(() => undefined);
  await dugme(sayfa, 'Ürünü ekle').click();
  await sayfa.getByText('"Adana Kebap" ürünü eklendi.').waitFor();

  await sayfa.getByText('2 porsiyon').waitFor();
  await sayfa.getByText('₺120,00 - ₺150,00').waitFor();
  const kebap = (await siteMenusu()).urunler.find((u) => u.ad === 'Adana Kebap')!;
  // fiyat is 120 and not the 150 typed first, because it follows the cheapest portion.
  expect(kebap).toMatchObject({
    fiyat: 120,
    kategoriId: yeniKategori.id,
    gluten: true,
    aci: true,
    ozelAlerjenler: 'Susam,soya',
    ilaveGrupIdleri: [1],
  });
  expect(kebap.porsiyonlar.map((p) => [p.ad, p.fiyat])).toEqual([
    ['Büyük', 150],
    ['Küçük', 120],
  ]);
  await sayfa.screenshot({ path: 'test-results/menu-yeni-urun.png' }).catch(() => undefined);

  // An edit left with back asks first.
  await dugme(sayfa, 'Adana Kebap düzenle').first().click();
  // This change is what makes leaving the form ask. It is kept, and the final save message shows
  // the new name.
  await alanKutusu(sayfa, 'Ürün adı').fill('Adana Kebap (acılı)');
  await dugme(sayfa, 'Geri').click();
  await sayfa.getByText('Değişiklikler kaydedilmedi').waitFor();
  // The last match is the dialog's own button. It closes the question and stays in the form, where
  // the test goes on.
  await dugme(sayfa, 'Vazgeç').last().click();

  // The next upload fails once: the error names the cover, and "Kaydet" uploads only it again.
  await siteye('/__test/ariza', { tur: '5xx', yol: '/api/app/urun/gorsel', mesaj: 'Depolama dolu.' });
  // Starts after the product was created, so it counts two uploads: the one that fails and the one
  // that succeeds.
  const yuklemeler = istekleriTopla(sayfa, '/api/app/urun/gorsel');
  const kapakSecimi = sayfa.waitForEvent('filechooser');
  await dugme(sayfa, 'Galeriden seç').first().click();
  await (await kapakSecimi).setFiles(png);
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText(/Kapak görseli: Depolama dolu\./).waitFor();
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('"Adana Kebap (acılı)" ürünü güncellendi.').waitFor();
  expect(yuklemeler).toHaveLength(2);
  // Looked up by id, because the name has changed since the product was created.
  const son = (await siteMenusu()).urunler.find((u) => u.id === kebap.id)!;
  expect(son.gorsel).toMatch(/^\/medya\//);
  // The planned failure leaves its own 503 message in the page's errors; anything else still fails
  // the test.
  expect(hatalar.filter((h) => !/503|Service Unavailable/.test(h))).toEqual([]);
});

/**
 * The panel page a popup was opened on. The browser holds no panel session of its own (the app keeps
 * its cookies in its own jar), so the panel sends it on to its sign-in page with the page to return to.
 */
async function panelSayfasi(popup: Page): Promise<string> {
  // A popup can be reported before it has reached its page, so its address is read after loading.
  await popup.waitForLoadState();
  const adres = new URL(popup.url());
  // Both outcomes give the same kind of value: "/Account/Login?ReturnUrl=%2FMenuAktarim" yields
  // "/MenuAktarim", as does the page itself. Without a ReturnUrl the result is empty and the
  // comparison fails.
  return adres.pathname === '/Account/Login' ? (adres.searchParams.get('ReturnUrl') ?? '') : adres.pathname;
}

it('the import and printed-menu screens hand the owner over to their panel pages', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await menuyeGir(sayfa);
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();

  await dugme(sayfa, 'İçe / dışa aktar').click();
  await sayfa.waitForURL('**/s/aktar');
  await sayfa.getByText('KURALLAR', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/menu-aktarim.png', fullPage: true }).catch(() => undefined);
  // The popup has to be awaited from before the click that opens it.
  const aktarim = sayfa.waitForEvent('popup');
  await dugme(sayfa, 'Panelde aç').click();
  expect(await panelSayfasi(await aktarim)).toBe('/MenuAktarim');

  // Leads back to the tab that holds the buttons of both screens.
  await dugme(sayfa, 'Geri').click();
  await dugme(sayfa, 'Basılı menü').click();
  await sayfa.waitForURL('**/s/basili-menu');
  await sayfa.getByText('Panelde hazırlanır', { exact: true }).waitFor();
  await sayfa.setViewportSize({ width: 1024, height: 768 });
  await sayfa.screenshot({ path: 'test-results/basili-menu-tablet.png' }).catch(() => undefined);
  const baski = sayfa.waitForEvent('popup');
  await dugme(sayfa, 'Basılı menüyü panelde aç').click();
  expect(await panelSayfasi(await baski)).toBe('/MenuBaski');
  expect(hatalar).toEqual([]);
});
