/*
 * Covers four owner screens: staff, the shift board, statistics and shift corrections. Every test
 * signs in on a page of its own through sahipOlarak, opens its screen from the "Daha fazla" tab
 * and ends by checking that the page raised no errors. The browser is shared, but the sample data
 * is reset before each test, because some of them add staff or change shifts.
 */
import type { Browser } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { tarayiciAc } from './tarayici';
import { sifirla, dugme, sahipOlarak, dahaFazladan } from './oturum';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

it('the owner adds a waiter with a proposed PIN, and that waiter signs in with it', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await dahaFazladan(sayfa, 'Personel', 'personel');
  await sayfa.getByText('Mehmet Garson').waitFor();
  await dugme(sayfa, 'Personel ekle').click();
  await sayfa.getByText('Tam 4 rakam; işletmede her personelin kodu farklı olmalı.').waitFor();
  // The proposed PIN is read from the form rather than fixed, and kept for the waiter's own
  // sign-in at the end.
  const pin = await sayfa.getByLabel('PIN', { exact: true }).inputValue();
  // Four digits with no leading zero, so 1000 to 9999.
  expect(pin).toMatch(/^[1-9]\d{3}$/);
  await sayfa.getByLabel('Ad', { exact: true }).fill('Lale Yeni');
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('Lale Yeni').waitFor();
  // The label spells the PIN digit by digit: 4821 is looked for as "4 8 2 1".
  await sayfa.getByLabel(`Lale Yeni PIN ${pin.split('').join(' ')}`).waitFor();
  expect(await sayfa.getByText('Giriş açık').count()).toBeGreaterThanOrEqual(2);
  await sayfa.screenshot({ path: 'test-results/personel.png', fullPage: true }).catch(() => undefined);

  // Back to the "Daha fazla" tab, which has the sign-out button. The first click there opens the
  // confirmation; the second takes the last button of that name, the one that confirms.
  await sayfa.goBack();
  await dugme(sayfa, 'Çıkış yap').click();
  await dugme(sayfa, 'Çıkış yap').last().click();
  await dugme(sayfa, 'Giriş yap').waitFor();
  await sayfa.getByRole('tab', { name: 'Personel' }).click();
  await sayfa.getByLabel('İşletme kodu').fill(g.isletmeKodu);
  await sayfa.getByLabel('PIN').fill(pin);
  await dugme(sayfa, 'Giriş yap').click();
  // Seeing the new name next to the business shows that the PIN belongs to this waiter and not to
  // someone else on the staff.
  await sayfa.getByText('Lale Kafe · Lale Yeni').waitFor();
  expect(hatalar).toEqual([]);
});

it('the shift board shows the code and its countdown', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await dahaFazladan(sayfa, 'Mesai panosu', 'mesai-pano');
  await sayfa.getByText('PERSONEL MESAİ').waitFor();
  await sayfa.getByRole('img', { name: 'Mesai karekodu' }).waitFor();
  // The seconds keep changing, so any number is accepted.
  await sayfa.getByText(/^Karekod \d+ saniye sonra yenilenir$/).waitFor();
  await sayfa.getByText(/^ŞU AN MESAİDE \(\d+\)$/).waitFor();
  await sayfa.screenshot({ path: 'test-results/mesai-pano.png' }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});

it('statistics draw the month with a chart and offer the CSV export', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await dahaFazladan(sayfa, 'İstatistikler', 'istatistik');
  await sayfa.getByText('TOPLAM CİRO').waitFor();
  await sayfa.getByRole('img', { name: 'Günlük ciro çizgi grafiği, 30 gün' }).waitFor();
  await sayfa.getByRole('img', { name: 'Saate göre sipariş sayısı çubuk grafiği' }).waitFor();
  const paylas = sayfa.getByRole('button', { name: 'Raporu CSV olarak paylaş' });
  await expect(paylas.isEnabled()).resolves.toBe(true);
  await sayfa.screenshot({ path: 'test-results/istatistik.png', fullPage: true }).catch(() => undefined);
  // The browser build has no share sheet: the export says so and writes nothing.
  await paylas.click();
  await sayfa.getByText('Bu cihazda paylaşım kullanılamıyor.').waitFor();
  expect(hatalar).toEqual([]);
});

it('the owner corrects an open shift: a bad date is refused, then "now" closes it with a reason', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await dahaFazladan(sayfa, 'Mesai takibi', 'mesai');
  await dugme(sayfa, 'Mehmet Garson mesai kaydını düzelt').click();
  await sayfa.getByText('Mehmet Garson · mesai düzeltme').waitFor();
  const giris = sayfa.getByLabel('Giriş tarihi');
  const dogru = await giris.inputValue();
  // 31 February: eight digits in the right form but no such day, so the refusal shows that the
  // calendar is checked and not just the shape.
  await giris.fill('31022026');
  await sayfa.getByPlaceholder('Örn: 18:00 yerine 18:30 çıkış yaptı').fill('Geç çıkış yaptı');
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('Giriş tarihi ve saatini GG.AA.YYYY ve SS:DD biçiminde yazın.').waitFor();
  // Puts the saved entry date back as digits, 05.03.2026 as 05032026; with the bad date still
  // there, the next save would be refused again. The reason typed earlier is not entered a second
  // time, so it must have survived the refusal.
  await giris.fill(dogru.replace(/\D/g, ''));
  await dugme(sayfa, 'Çıkışı şimdi yap').click();
  await dugme(sayfa, 'Kaydet').click();
  await sayfa.getByText('Düzeltme: Geç çıkış yaptı').waitFor();
  // The label may stand on more than one card, hence first().
  await sayfa.getByText('Elle kapatıldı').first().waitFor();
  expect(hatalar).toEqual([]);
});
