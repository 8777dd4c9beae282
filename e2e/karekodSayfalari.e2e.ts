/*
 * Builds the printed cards with the app's own HTML functions, from matrices fetched from the
 * running site, then draws them in a browser and decodes screenshots. The sign-in in beforeAll
 * must come first, as matris sends the cookie it leaves behind. Each test then shows its HTML
 * through sayfaAc and reads single cards with oku.
 */
import jsQR from 'jsqr';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { KarekodMatrisi } from '@/ui';
import { kartlarHtml, tekKartHtml } from '@/presentation/karekod/sayfalar';

import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(60000);

// The printed pages as the print dialog gets them, in a real browser: what a guest's phone scans.
let tarayici: Browser;
let cerez: string;
beforeAll(async () => {
  tarayici = await tarayiciAc();
  const giris = await fetch(siteAdresi() + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola }),
  });
  // Joins just the name and the value, the form a Cookie header takes, without the attributes
  // Set-Cookie adds.
  cerez = `${CEREZ_ADLARI.sahip}=${cerezDegeri(giris.headers.get('set-cookie'), CEREZ_ADLARI.sahip)}`;
});
afterAll(() => tarayici?.close());

const matris = async (masa: number): Promise<KarekodMatrisi> =>
  (await fetch(`${siteAdresi()}/api/app/karekod/matris?masa=${masa}`, { headers: { cookie: cerez } })).json();

/**
 * The ampersand and angle brackets are there for yaziGuvenli: unescaped, "<Kafe>" would turn into
 * an element and vanish from the text.
 */
const ayar = { renk: '#0E1424', orta: 1, isletmeAdi: 'A&B <Kafe>', adYazsin: true };
const masaAdresi = (no: number) => `${siteAdresi()}/menu/${ORNEK_GIRISLER.isletmeKodu}?masa=${no}`;

/** A page of the given size in points (96 px to 72 pt) showing the HTML. */
async function sayfaAc(html: string, wPt: number, hPt: number): Promise<Page> {
  // Rounded up so that no fraction of the page is lost: 595 by 842 points is 793.3 by 1122.7
  // pixels and becomes 794 by 1123.
  const baglam = await tarayici.newContext({
    viewport: { width: Math.ceil((wPt * 4) / 3), height: Math.ceil((hPt * 4) / 3) },
  });
  const sayfa = await baglam.newPage();
  await sayfa.setContent(html);
  return sayfa;
}

/**
 * kart counts from zero across all pages, so 6 is the seventh card even though it is the first on
 * its page.
 */
async function oku(sayfa: Page, kart: number, ad: string): Promise<string | undefined> {
  const kod = sayfa.locator('.kart svg').nth(kart);
  await kod.scrollIntoViewIfNeeded();
  const resim = PNG.sync.read(await kod.screenshot({ path: `test-results/${ad}.png` }));
  return jsQR(new Uint8ClampedArray(resim.data), resim.width, resim.height)?.data;
}

/**
 * Fits only a page whose first card is table 7, since the badge text is compared with "7".
 */
async function yaziGuvenli(sayfa: Page) {
  await expect(sayfa.locator('.marka span').first().textContent()).resolves.toBe('A&B <Kafe>');
  expect(await sayfa.evaluate(() => document.querySelectorAll('kafe').length)).toBe(0);
  expect(await sayfa.locator('svg text').first().textContent()).toBe('7');
}

it('the single card of table 7, with its hole and badge, scans back to table 7', async () => {
  const m = await matris(7);
  // Without a hole in the matrix, the scan below would not show that the code survives the badge
  // in its middle.
  expect(m.delik).not.toBeNull();
  const sayfa = await sayfaAc(tekKartHtml(ayar, 7, m, null), 420, 468);
  expect(await oku(sayfa, 0, 'tek-kart-7')).toBe(masaAdresi(7));
  await yaziGuvenli(sayfa);
  await sayfa.context().close();
});

it('the seventh card of the A4 sheet sits alone on the second page and scans back to table 7', async () => {
  const kartlar: { no: number; matris: KarekodMatrisi }[] = [];
  // Fetched one after another, so the cards stay in table order.
  for (const no of [1, 2, 3, 4, 5, 6, 7]) kartlar.push({ no, matris: await matris(no) });
  const sayfa = await sayfaAc(kartlarHtml(ayar, kartlar, null), 595, 842);
  // A sheet holds six cards, so seven fill one page and leave one over.
  expect(await sayfa.locator('.sayfa').count()).toBe(2);
  expect(await sayfa.locator('.sayfa').nth(1).locator('.kart').count()).toBe(1);
  expect(await oku(sayfa, 6, 'a4-kart-7')).toBe(masaAdresi(7));
  expect(await oku(sayfa, 0, 'a4-kart-1')).toBe(masaAdresi(1));
  await sayfa.context().close();
});
