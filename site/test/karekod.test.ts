import jsQR from 'jsqr';

import { CEREZ_ADLARI } from '../oturum';
import type { SiteKarekodu } from '../rotalar/karekod';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezDegeri, testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
let cerez: string;
beforeAll(async () => {
  site = await testSitesiAc();
  const yanit = await fetch(site.adres + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola }),
  });
  cerez = `${CEREZ_ADLARI.sahip}=${cerezDegeri(yanit.headers.get('set-cookie'), CEREZ_ADLARI.sahip)}`;
});
afterAll(() => site.kapat());

const al = (sorgu: string, c = cerez) =>
  fetch(`${site.adres}/api/app/karekod/matris?${sorgu}`, { headers: { cookie: c } });

/** Paints the matrix as a scanner would see the app's drawing: 4 pixels a module, quiet zone, hole blank. */
function oku(k: SiteKarekodu): string | undefined {
  const olcek = 4;
  const yan = (k.n + 8) * olcek;
  const piksel = new Uint8ClampedArray(yan * yan * 4).fill(255);
  for (let y = 0; y < k.n; y++) {
    for (let x = 0; x < k.n; x++) {
      const delikte = k.delik && x >= k.delik[0] && x < k.delik[1] && y >= k.delik[0] && y < k.delik[1];
      if (k.satirlar[y][x] !== '1' || delikte) continue;
      for (let py = 0; py < olcek; py++) {
        const bas = (((y + 4) * olcek + py) * yan + (x + 4) * olcek) * 4;
        for (let i = 0; i < olcek * 4; i++) if (i % 4 !== 3) piksel[bas + i] = 0;
      }
    }
  }
  return jsQR(piksel, yan, yan)?.data;
}

it('gives the menu’s code with its address and a centre hole, and it reads back despite the hole', async () => {
  const k = (await (await al('tur=menu')).json()) as SiteKarekodu;
  expect(k.adres).toBe(`${site.adres}/menu/${ORNEK_GIRISLER.isletmeKodu}`);
  expect(k.satirlar).toHaveLength(k.n);
  expect(k.satirlar.every((s) => s.length === k.n && /^[01]+$/.test(s))).toBe(true);
  const [a, b] = k.delik!;
  expect(a + b).toBe(k.n);
  expect(b - a).toBeGreaterThanOrEqual(3);
  expect(oku(k)).toBe(k.adres);
});

it('gives a table’s code and refuses what it cannot make', async () => {
  const masa = (await (await al('masa=7')).json()) as SiteKarekodu;
  expect(oku(masa)).toBe(`${site.adres}/menu/${ORNEK_GIRISLER.isletmeKodu}?masa=7`);
  expect((await al('masa=0')).status).toBe(400);
  expect((await al('tur=afis')).status).toBe(400);
  expect((await al('tur=menu', '')).status).toBe(401);
});
