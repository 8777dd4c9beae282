/*
 * Runs one browser scenario on the owner's shift corrections: moving an open shift's entry time,
 * then closing another shift by hand, each with a note that must show up in the list. The browser
 * is opened once, and the sample data is reset before the test and again afterwards. Page errors
 * gather in a list from the first load on and must still be empty at the end.
 */
import type { Browser } from 'playwright-core';

import { siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, dugme, sahipGir, dahaFazladan } from './oturum';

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

const iki = (n: number) => String(n).padStart(2, '0');

it('a correction typed in Turkey time reaches the card as that wall-clock time, with its note', async () => {
  // A device in another zone: the sheet still works on Turkey's wall clock.
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
    timezoneId: 'America/New_York',
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  // Registered before the first navigation, so errors thrown while the app loads are gathered too.
  sayfa.on('pageerror', (e) => hatalar.push(String(e)));
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa);
  await dahaFazladan(sayfa, 'Mesai takibi', 'mesai');

  await dugme(sayfa, 'Mehmet Garson mesai kaydını düzelt').click();
  await sayfa.getByText('Mehmet Garson · mesai düzeltme').waitFor();
  const tarih = await sayfa.getByLabel('Giriş tarihi').inputValue();
  const saat = await sayfa.getByLabel('Giriş saati').inputValue();
  expect(tarih).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  // Five minutes earlier, on the same fixed +03:00 wall clock as the server's, but not before the day's start:
  // an entry moved to yesterday would leave today's list.
  const [gun, ay, yil] = tarih.split('.').map(Number);
  const [sa, dk] = saat.split(':').map(Number);
  // Date.UTC serves as plain calendar arithmetic here, with no zone conversion, and ay - 1 is
  // there because its months start at 0. An entry at 14:10 becomes 14:05, while 00:03 would fall
  // to 23:58 the day before, so Math.max keeps 00:00 of the same day.
  const yeni = new Date(Math.max(Date.UTC(yil, ay - 1, gun, sa, dk) - 5 * 60000, Date.UTC(yil, ay - 1, gun)));
  const yeniTarih = `${iki(yeni.getUTCDate())}.${iki(yeni.getUTCMonth() + 1)}.${yeni.getUTCFullYear()}`;
  const yeniSaat = `${iki(yeni.getUTCHours())}:${iki(yeni.getUTCMinutes())}`;

  // Only digits are typed: 05.03.2026 goes in as 05032026 and 14:05 as 1405.
  await sayfa.getByLabel('Giriş tarihi').fill(yeniTarih.replace(/\./g, ''));
  await sayfa.getByLabel('Giriş saati').fill(yeniSaat.replace(':', ''));
  await sayfa.getByPlaceholder('Örn: 18:00 yerine 18:30 çıkış yaptı').fill('Kapıda okuttu');
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('Mehmet Garson · mesai düzeltme').waitFor({ state: 'detached' });
  await sayfa.getByText('Düzeltme: Kapıda okuttu').waitFor();
  // slice(0, 5) keeps the day and month, so the text looked for reads like "05.03 14:05".
  await sayfa.getByText(`${yeniTarih.slice(0, 5)} ${yeniSaat}`, { exact: true }).waitFor();

  // "Çıkışı şimdi yap" writes Turkey's current time, and the closed shift shows as closed by hand.
  await dugme(sayfa, 'Ali Kurye mesai kaydını düzelt').click();
  await dugme(sayfa, 'Çıkışı şimdi yap').click();
  // Adding three hours and then reading the UTC getters gives Turkey's date whatever the zone of
  // the machine: 22:30 UTC on 4 March reads as 01:30 on 5 March.
  const tr = new Date(Date.now() + 3 * 3600000);
  expect(await sayfa.getByLabel('Çıkış tarihi').inputValue()).toBe(
    `${iki(tr.getUTCDate())}.${iki(tr.getUTCMonth() + 1)}.${tr.getUTCFullYear()}`,
  );
  await sayfa.getByPlaceholder('Örn: 18:00 yerine 18:30 çıkış yaptı').fill('Çıkışı unuttu');
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('Düzeltme: Çıkışı unuttu').waitFor();
  await sayfa.getByText('Elle kapatıldı', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/mesai.png' }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});
