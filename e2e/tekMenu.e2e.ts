import type { Browser } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { dugme, personelGir, sahipGir, sifirla } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

// The Menu tab and the point of sale read one menu: a price the owner changes is the waiter's price.

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
  await sifirla();
});
afterAll(() => tarayici?.close());

it('the owner changes a price in the Menu tab and the waiter sells at that price', async () => {
  const sahip = await sayfaAc(tarayici);
  const s = sahip.sayfa;
  await s.goto(siteAdresi() + '/');
  await sahipGir(s, { sekme: 'Menü' });
  await s.getByRole('tab', { name: 'Menü' }).click();
  await dugme(s, 'Kaşarlı Tost düzenle').first().waitFor();
  await dugme(s, 'Fiyat ₺140,00. Hızlı düzeltmek için dokunun').click();
  await s.getByLabel('Yeni fiyat').fill('655,50');
  await s.getByText('₺140,00 → ₺655,50').waitFor();
  await dugme(s, 'Kaydet').click();
  await s.getByText('"Kaşarlı Tost" fiyatı güncellendi.').waitFor();

  const garson = await sayfaAc(tarayici);
  const w = garson.sayfa;
  await w.goto(siteAdresi() + '/');
  await personelGir(w, g.garson.pin);
  await w.getByRole('heading', { name: 'Masalar', exact: true }).waitFor();
  await dugme(w, 'Masa 1, Boş').click();
  await w.getByRole('button', { name: 'Ürün ekle' }).first().click();
  await w.getByRole('heading', { name: 'Masa 1 · ürün ekle' }).waitFor();
  await w.getByText('₺655,50', { exact: true }).waitFor();
  // The toast offers extras, none of them required: it goes into the cart plain.
  await dugme(w, 'Kaşarlı Tost seçenekleri').click();
  await w.getByText('Ekstra malzeme · en fazla 3').waitFor();
  await dugme(w, 'Ekle').click();
  await w.getByText('Yaklaşık ₺655,50 — kesin tutarı sunucu menüden hesaplar.').waitFor();
  await w.screenshot({ path: 'test-results/tek-menu-pos.png' }).catch(() => undefined);
  await dugme(w, 'Masaya işle (1)').click();
  await w.getByText('Masa 1 siparişi onaya gönderildi.').waitFor();

  // The bill the waiter sent is priced the same: the owner sees it on table 1.
  await s.goto(siteAdresi() + '/s/masa:1');
  await s.getByText('1× Kaşarlı Tost', { exact: true }).waitFor();
  await s.getByText('₺655,50', { exact: true }).first().waitFor();
  expect(sahip.hatalar).toEqual([]);
  expect(garson.hatalar).toEqual([]);
});
