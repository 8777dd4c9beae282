import jsQR from 'jsqr';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { CEREZ_ADLARI } from '../site/oturum';
import type { SiteKarekodu } from '../site/rotalar/karekod';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { karekodYolu } from '../src/presentation/karekod/karekodYolu';
import { paletler } from '../src/ui/tema/paletler';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(60000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

async function menuKarekodu(): Promise<SiteKarekodu> {
  const giris = await fetch(siteAdresi() + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola }),
  });
  const cerez = `${CEREZ_ADLARI.sahip}=${cerezDegeri(giris.headers.get('set-cookie'), CEREZ_ADLARI.sahip)}`;
  const yanit = await fetch(siteAdresi() + '/api/app/karekod/matris?tur=menu', {
    headers: { cookie: cerez },
  });
  return (await yanit.json()) as SiteKarekodu;
}

// The drawing as the menu-address card makes it (200 units, light palette, one path with the hole
// left out), painted by Chromium and read back from a screenshot by a QR decoder.
it('the menu’s QR code drawn from the server’s matrix scans back to the menu address', async () => {
  const k = await menuKarekodu();
  expect(k.delik).not.toBeNull();
  const boy = 200;
  const yol = karekodYolu(k, boy);
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.setContent(
    `<body style="margin:0;background:${paletler.koyu.kagit}">` +
      `<svg id="kod" width="${boy}" height="${boy}" viewBox="0 0 ${boy} ${boy}" style="display:block;margin:24px">` +
      `<rect x="0" y="0" width="${boy}" height="${boy}" fill="${paletler.acik.yuzey}"/>` +
      `<path d="${yol}" fill="${paletler.acik.murekkep}"/></svg></body>`,
  );
  const resim = PNG.sync.read(
    await sayfa.locator('#kod').screenshot({ path: 'test-results/menu-karekodu.png' }),
  );
  const okunan = jsQR(new Uint8ClampedArray(resim.data), resim.width, resim.height);
  expect(okunan?.data).toBe(k.adres);
  expect(k.adres).toBe(`${siteAdresi()}/menu/${ORNEK_GIRISLER.isletmeKodu}`);
  expect(hatalar).toEqual([]);
});
