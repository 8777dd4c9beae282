import { existsSync } from 'node:fs';

import { testSitesiAc } from '../site/test/testSitesi';

// Builds the web app for the e2e site (unless KLV_E2E_DERLEME=0 and a build is there) and starts the site.
export default async function kurulum() {
  const port = Number(process.env.KLV_E2E_PORT ?? 18480);
  const adres = `http://127.0.0.1:${port}`;
  // One build per port, so two runs on different ports don't share a folder.
  const klasor = `dist-e2e/${port}`;
  if (process.env.KLV_E2E_DERLEME !== '0' || !existsSync(`${klasor}/index.html`)) {
    const { webDerle } = await import('../scripts/webDerle.mjs');
    webDerle(adres, klasor);
  }
  const site = await testSitesiAc({ webKlasoru: klasor, port });
  (globalThis as Record<string, unknown>).__klvE2eSite = site;
  process.env.KLV_E2E_ADRES = site.adres;
}
