import type { Browser } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, sahipGir } from './oturum';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());
beforeEach(() => sifirla());

it('the owner follows the couriers on the diagram, picks a pin and puts a courier back to work', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa, { sekme: 'Menü' });

  await sayfa.goto(siteAdresi() + '/s/kurye-takip');
  await sayfa.getByRole('heading', { name: 'Kurye takibi' }).waitFor();
  const sema = sayfa.getByLabel(/^Konum şeması: 1 canlı kurye, 2 teslimat adresi, işletme/);
  await sema.waitFor();
  await sayfa.getByText(/^Son yenileme \d\d:\d\d:\d\d$/).waitFor();
  await sayfa.getByText('Konum paylaşmıyor · 26 dk önce').waitFor();
  await sayfa
    .screenshot({ path: 'test-results/kurye-takip-telefon.png', fullPage: true })
    .catch(() => undefined);

  // Ali's pin carries his initial; a tap on it opens the panel, a second tap closes it.
  const harf = sema.locator('text', { hasText: /^A$/ });
  await harf.click();
  await sayfa.getByText('Müsait · az önce').waitFor();
  await harf.click();
  await sayfa.getByText('Müsait · az önce').waitFor({ state: 'detached' });

  await sayfa.getByRole('button', { name: 'Şemada göster' }).first().click();
  await sayfa.getByText('İrem Koç · Osmanağa Mah. Halitağa Cd. No:20 D:4, Kadıköy').first().waitFor();

  // Veli is on a break: "Müsait" puts him back, and the card follows the server.
  await sayfa.getByRole('tab', { name: 'Müsait' }).nth(1).click();
  await sayfa.getByText('Veli Kurye: Müsait').waitFor();
  // Ali carries an order on the way: the server refuses the break.
  await sayfa.getByRole('tab', { name: 'Molada' }).first().click();
  await sayfa.getByText('Ali Kurye yolda; teslimat bitince durumu değişir.').waitFor();

  await sayfa.setViewportSize({ width: 1024, height: 900 });
  await sayfa
    .screenshot({ path: 'test-results/kurye-takip-tablet.png', fullPage: true })
    .catch(() => undefined);
  // The refused break is the only failed request, and the browser logs it.
  expect(hatalar.filter((h) => !h.includes('status of 409'))).toEqual([]);
});

/** Waits until the reading gives the value (5 s at most) and returns the last reading. */
async function bekle<T>(oku: () => Promise<T>, beklenen: T): Promise<T> {
  let son = await oku();
  for (let i = 0; i < 50 && son !== beklenen; i++) {
    await new Promise((c) => setTimeout(c, 100));
    son = await oku();
  }
  return son;
}

const konumlariYerlestir = (govde: unknown) =>
  fetch(siteAdresi() + '/__test/kurye-takip/konum', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });

it('draws the worked example exactly, and hands directions and a break to the system and the site', async () => {
  // Only the business at 10.00, 20.00 and Ali at 10.01, 20.02: no order coordinates, no other courier.
  await konumlariYerlestir({
    yalniz: true,
    isletme: { lat: 10, lon: 20 },
    kuryeler: [{ id: 1, lat: 10.01, lon: 20.02 }],
  });
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa, { sekme: 'Menü' });
  await sayfa.goto(siteAdresi() + '/s/kurye-takip');
  const sema = sayfa.getByLabel(/^Konum şeması:/);
  await sema.waitFor();

  // A viewport that makes the diagram 360 px wide.
  const genislik = async () => (await sema.locator('svg').first().boundingBox())!.width;
  const pencere = sayfa.viewportSize()!;
  await sayfa.setViewportSize({ width: pencere.width + 360 - Math.floor(await genislik()), height: 900 });
  expect(await bekle(async () => Math.floor(await genislik()), 360)).toBe(360);

  const merkezler = async () =>
    sema
      .locator('circle[r="14"]')
      .evaluateAll((cs) => cs.map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))]));
  expect(await bekle(async () => (await merkezler()).length, 2)).toBe(2);
  const yakin = (m: number[][], x: number, y: number) =>
    m.some(([cx, cy]) => Math.abs(cx - x) <= 0.5 && Math.abs(cy - y) <= 0.5);
  const m = await merkezler();
  expect(yakin(m, 34, 214.1)).toBe(true);
  expect(yakin(m, 326, 65.9)).toBe(true);
  await sema.locator('text', { hasText: /^500 m$/ }).waitFor();
  await sayfa
    .screenshot({ path: 'test-results/kurye-takip-ornek.png', fullPage: true })
    .catch(() => undefined);

  // A tap on the courier's pin shows its panel.
  await sema.locator('text', { hasText: /^A$/ }).click();
  await sayfa.getByText('Müsait · az önce').waitFor();

  // An order given a position gets "Yol tarifi", which hands a directions link to a new window.
  const cerez = await sahipCerezi();
  const t = (await (
    await fetch(siteAdresi() + '/api/delivery/kurye-takip', { headers: { cookie: cerez } })
  ).json()) as { kuryeler: { id: number; siparisler: { id: number }[] }[] };
  const siparis = t.kuryeler.find((k) => k.id === 1)!.siparisler[0]!;
  await konumlariYerlestir({ siparisler: [{ id: siparis.id, lat: 10.005, lon: 20.01 }] });
  await sayfa.reload();
  // The new window shows on the browser context; the map site itself is not reached from here.
  await sayfa.context().route('https://www.google.com/**', (r) => r.fulfill({ body: 'harita' }));
  const tarif = sayfa.context().waitForEvent('page');
  await sayfa.getByRole('button', { name: 'Yol tarifi' }).first().click();
  const acilan = await tarif;
  await acilan.waitForLoadState();
  expect(acilan.url()).toContain('https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=');
  await acilan.close();

  // Veli is not on the way: "Molada" after "Müsait" puts him back on break, the badge after the reload.
  const veli = sayfa.getByRole('tab', { name: 'Müsait' }).nth(1);
  await veli.click();
  await sayfa.getByText('Veli Kurye: Müsait').waitFor();
  await sayfa.getByRole('tab', { name: 'Molada' }).nth(1).click();
  await sayfa.getByText('Veli Kurye: Molada').waitFor();
  expect(hatalar).toEqual([]);
});

async function sahipCerezi(): Promise<string> {
  const yanit = await fetch(siteAdresi() + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: g.sahip.email, Password: g.sahip.parola }),
  });
  return (yanit.headers.getSetCookie?.() ?? [yanit.headers.get('set-cookie') ?? ''])
    .map((c) => c.split(';')[0])
    .join('; ');
}
