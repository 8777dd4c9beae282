/*
 * Follows the support page through a whole conversation: a ticket is opened, answered from outside
 * the browser, read, and remote access is then granted and withdrawn. The support team's side is
 * played by a direct request to the site's test address, which the page sees after a reload. The
 * ticket counts and the ticket number are fixed values, so they hold only on a site that was reset
 * just before the test.
 */
import type { Browser, Page } from 'playwright-core';

import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, sahipGir, dahaFazladan } from './oturum';

jest.setTimeout(120000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

/**
 * Each call opens a page of its own and signs in there; the error list comes back with it for the
 * check at the end of the test.
 */
async function destegeGir(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await sahipGir(a.sayfa);
  await dahaFazladan(a.sayfa, 'Destek talepleri', 'destek');
  return a;
}

it('the owner opens a ticket, reads an answered one and grants then withdraws remote access', async () => {
  const { sayfa, hatalar } = await destegeGir();
  // The starting data has three tickets, two of them open. The new one raises both figures by one,
  // hence "4 talep · 3 açık" further down.
  await sayfa.getByText('3 talep · 2 açık').waitFor();
  // The quick contacts are the build's own settings (app.config.ts).
  await sayfa.getByText('0850 308 45 67').waitFor();
  await sayfa.screenshot({ path: 'test-results/destek.png', fullPage: true }).catch(() => undefined);
  await sayfa.setViewportSize({ width: 1024, height: 800 });
  await sayfa.screenshot({ path: 'test-results/destek-tablet.png' }).catch(() => undefined);
  // Back to the phone size, so that the form is filled in on the narrow layout.
  await sayfa.setViewportSize({ width: 412, height: 860 });

  await sayfa.getByRole('button', { name: 'Yeni talep' }).first().click();
  await sayfa.getByLabel('Konu başlığı').fill('  Kurye ekranı açılmıyor ');
  await sayfa.getByLabel('Sorununuz veya talebiniz').fill('Tablette boş sayfa geliyor.');
  await sayfa.getByRole('tab', { name: 'Yüksek' }).click();
  await sayfa.screenshot({ path: 'test-results/destek-form.png' }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Talebi ilet' }).click();
  // The number shown here is the id that the simulated answer below is addressed to; if the
  // starting tickets change, both have to change with it.
  await sayfa.getByText('Talebiniz alındı: DT-1056.').waitFor();
  await sayfa.getByText('4 talep · 3 açık').waitFor();

  // The support team answers on its side; the screen brings it in on the next reload.
  await fetch(siteAdresi() + '/__test/destek-yanit', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 1056, yanit: 'Tabletin tarayıcısını güncelleyin.' }),
  });
  await sayfa.reload();
  await sayfa.getByText('Kurye ekranı açılmıyor').click();
  await sayfa.getByText('Tabletin tarayıcısını güncelleyin.').waitFor();
  // A locator is looked up again at each use, so this one serves both clicks even when the screen
  // redraws in between.
  const anahtar = sayfa.getByRole('switch', { name: 'Uzaktan erişim izni' });
  // The closed state is confirmed first; otherwise the first click might withdraw access instead
  // of granting it.
  await sayfa.getByText(/^Kapalı: destek ekibi panelinize giremez/).waitFor();
  // The click alone grants nothing yet: it brings up a question, and the change follows its "İzin
  // ver" button.
  await anahtar.click();
  await sayfa.getByText('Uzaktan erişim izni verilsin mi?').waitFor();
  await sayfa.getByRole('button', { name: 'İzin ver' }).click();
  await sayfa.getByText('Uzaktan erişim izni verildi.').waitFor();
  // The switch's description follows the server's answer after the reload.
  await sayfa.getByText(/^Destek ekibi panelinize girebilir \(/).waitFor();
  await sayfa.screenshot({ path: 'test-results/destek-konusma.png' }).catch(() => undefined);

  await anahtar.click();
  await sayfa.getByRole('button', { name: 'Erişimi kapat' }).click();
  await sayfa.getByText('Uzaktan erişim kapatıldı.').waitFor();
  // The same description as before the grant shows that the switch is back where it started.
  await sayfa.getByText(/^Kapalı: destek ekibi panelinize giremez/).waitFor();
  expect(hatalar).toEqual([]);
});
