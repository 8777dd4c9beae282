import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

// The chromium launched here is found by scripts/e2e.mjs (PATH or KLV_CHROMIUM).
const BAYRAKLAR = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const siteAdresi = () => {
  const adres = process.env.KLV_E2E_ADRES;
  if (!adres) throw new Error('KLV_E2E_ADRES is not set: run the e2e tests through scripts/e2e.mjs');
  return adres;
};

// Every page of a browser opened here is watched: its uncaught errors and unhandled rejections are
// kept until the end of the running test, which then fails on them (e2e/denetim.ts).
const yakalanmayanlar: string[] = [];
const acikSayfalar = new Set<Page>();

function izle(sayfa: Page) {
  acikSayfalar.add(sayfa);
  sayfa.on('pageerror', (e) => yakalanmayanlar.push(`${sayfa.url()}: ${String(e)}`));
  sayfa.on('close', () => acikSayfalar.delete(sayfa));
}

export async function tarayiciAc(): Promise<Browser> {
  const tarayici = await chromium.launch({
    executablePath: process.env.KLV_CHROMIUM,
    headless: true,
    args: BAYRAKLAR,
  });
  const baglamAc = tarayici.newContext.bind(tarayici);
  // `newPage` opens its context through this too.
  tarayici.newContext = async (secenek) => {
    const baglam = await baglamAc(secenek);
    baglam.on('page', izle);
    return baglam;
  };
  return tarayici;
}

// React's error screens: the router's error boundary and the development overlay.
const HATA_EKRANI = '[data-testid="router_error_message"], #error-overlay, [data-testid="logbox"]';

/** The error screen's text on a page, or null when it shows none. */
export async function hataEkrani(sayfa: Page): Promise<string | null> {
  const ekran = sayfa.locator(HATA_EKRANI).first();
  return (await ekran.count()) ? await ekran.innerText() : null;
}

/**
 * The faults seen since the last call: the uncaught errors of every watched page and the error screens
 * on those still open. Empties the list.
 */
export async function sayfaKusurlari(): Promise<string[]> {
  const kusurlar = yakalanmayanlar.splice(0);
  for (const sayfa of acikSayfalar) {
    const metin = await hataEkrani(sayfa).catch(() => null);
    if (metin) kusurlar.push(`${sayfa.url()}: error screen: ${metin}`);
  }
  return kusurlar;
}

/** A fresh page that collects console errors and page errors, sized like a phone. */
export async function sayfaAc(tarayici: Browser): Promise<{ sayfa: Page; hatalar: string[] }> {
  const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') hatalar.push(m.text());
  });
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  return { sayfa, hatalar };
}

/**
 * The matches the user can reach: the router keeps the screens it is not showing in the page, made
 * inert, and a row or button of such a screen can come first in the page.
 */
export const erisilen = (sayfa: Page, konum: Locator) =>
  konum.and(sayfa.locator('xpath=//*[not(ancestor-or-self::*[@inert])]'));
