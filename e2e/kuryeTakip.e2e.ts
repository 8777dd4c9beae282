import type { Browser } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());
beforeEach(() =>
  fetch(siteAdresi() + '/__test/sifirla', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  }),
);

it('the owner follows the couriers on the diagram, picks a pin and puts a courier back to work', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(g.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(g.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.getByRole('tab', { name: 'Menü' }).waitFor();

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
