/*
 * Checks the owner's landing screen against the very replies it is drawn from: the test catches
 * the summary and notice-count responses during sign-in and builds the expected labels from their
 * figures. Since the numbers are not written into the test, it needs no reset of the sample data.
 * It then goes from the summary to the staff screen, back, and on to the notices.
 */
import type { Browser, Response } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

/**
 * Gives Turkish currency text, such as ₺1.234,50 for 1234.5. The labels below are matched exactly,
 * so this must agree with the app's own formatting to the character.
 */
const tl = (tutar: number) =>
  new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' }).format(tutar);

/**
 * Compares the path alone, so a query string makes no difference, and passes over failed replies
 * to the same path.
 */
const yanitYolu = (yol: string) => (y: Response) => new URL(y.url()).pathname === yol && y.ok();

it('the owner lands on Özet with the business figures, the bell counts the unread notices, a quick action opens its screen', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(ORNEK_GIRISLER.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(ORNEK_GIRISLER.sahip.parola);
  // Both waits are set up before the click and awaited after it; set up later, they could miss a
  // quick reply.
  const ozetYaniti = sayfa.waitForResponse(yanitYolu('/api/app/ozet'));
  const duyuruYaniti = sayfa.waitForResponse(yanitYolu('/api/app/bildirimler/sayi'));
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();

  const o = await (await ozetYaniti).json();
  const { okunmamis } = await (await duyuruYaniti).json();
  await sayfa.getByRole('heading', { name: o.isletme }).waitFor();
  expect(new URL(sayfa.url()).pathname).toBe('/');

  const b = o.bugun;
  await sayfa
    .getByLabel(`Bugünkü satış ${tl(b.satis)}. Masa ${tl(b.masaSatisi)}, teslimat ${tl(b.teslimatSatisi)}.`, {
      exact: true,
    })
    .waitFor();
  // Rules out an empty day, on which labels full of zeros would match just as well.
  expect(b.satis).toBeGreaterThan(0);
  await sayfa.getByLabel(`Bekleyen: ${b.bekleyen}. onay bekliyor`, { exact: true }).waitFor();
  await sayfa.getByLabel(`Sipariş: ${b.siparis}. ${b.iptalRet} iptal/ret`, { exact: true }).waitFor();
  await sayfa.getByLabel(`Ürün: ${o.urunSayisi}. menüde kayıtlı`, { exact: true }).waitFor();
  // Needs at least one best seller in the reply; with an empty list the next line throws.
  const enCok = o.enCokSatanlar[0];
  await sayfa.getByLabel(`${enCok.adet} adet ${enCok.ad}`, { exact: true }).waitFor();

  // The sample business has unread notices: the bell says how many, as the notices call counts them.
  expect(okunmamis).toBeGreaterThan(0);
  expect(o.okunmamisDuyuru).toBe(okunmamis);
  const zil = sayfa.getByRole('button', { name: `Bildirimler, ${okunmamis} okunmamış`, exact: true });
  await zil.waitFor();
  await sayfa.screenshot({ path: 'test-results/ozet.png' }).catch(() => undefined);

  // The staff page of the registry opens on the stack screen.
  await sayfa.getByRole('button', { name: 'Personel & PIN', exact: true }).click();
  await sayfa.waitForURL((u) => u.pathname === '/s/personel');
  await sayfa.getByRole('button', { name: 'Geri', exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/ozet-personel.png' }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Geri', exact: true }).click();
  // The bell belongs to the summary screen, so this click also shows that "Geri" led back there.
  await zil.click();
  await sayfa.waitForURL((u) => u.pathname === '/s/bildirimler');
  expect(hatalar).toEqual([]);
});
