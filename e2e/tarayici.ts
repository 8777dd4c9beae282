import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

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

export async function tarayiciAc(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.KLV_CHROMIUM, headless: true, args: BAYRAKLAR });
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
