/*
 * Checks where each kind of account lands after signing in and that signing out leads back to the
 * sign-in screen. The owner uses e-mail and password, while staff and couriers go through the
 * shared helpers; each test then waits for its own route or heading. Every test starts from
 * girisEkraniniAc, and those that sign out confirm it with girisEkraniGeriGeldi. The page's
 * collected errors must be empty at the end of each walk.
 */
import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { kuryeGir, personelGir, platformKuryeGir } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

const g = ORNEK_GIRISLER;

async function girisEkraniniAc(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const acilan = await sayfaAc(tarayici);
  await acilan.sayfa.goto(siteAdresi() + '/');
  await acilan.sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  return acilan;
}

/**
 * The exact match keeps out fields whose label merely contains the given text.
 */
const alan = (sayfa: Page, etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });

async function girisEkraniGeriGeldi(sayfa: Page) {
  // url() reports the address of the moment without waiting, so the form has to be back before the
  // path is read.
  await sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  expect(new URL(sayfa.url()).pathname).toBe('/giris');
}

it('the owner lands on the tab bar, opens a registry screen from "Daha fazla" and signs out there', async () => {
  const { sayfa, hatalar } = await girisEkraniniAc();
  await alan(sayfa, 'E-posta').fill(g.sahip.email);
  await alan(sayfa, 'Şifre').fill(g.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();

  // Requires all five tabs to be present; their order is not checked.
  for (const sekme of ['Özet', 'Siparişler', 'Mutfak', 'Menü', 'Daha fazla']) {
    await sayfa.getByRole('tab', { name: sekme }).waitFor();
  }
  expect(new URL(sayfa.url()).pathname).toBe('/');

  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'İstatistikler' }).click();
  await sayfa.waitForURL('**/s/istatistik');
  await sayfa.getByRole('heading', { name: 'İstatistikler', exact: true }).waitFor();
  await sayfa.getByRole('button', { name: 'Geri' }).click();
  await sayfa.waitForURL('**/daha');

  await sayfa.getByRole('button', { name: 'Çıkış yap' }).click();
  await sayfa.getByText('Çıkış yapılsın mı?').waitFor();
  await sayfa.getByText('Yeniden giriş için e-posta ve şifreniz gerekir.').waitFor();
  // With the question open, the button that asked and the one that confirms share a name; last()
  // takes the confirming one.
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
  await girisEkraniGeriGeldi(sayfa);
  expect(hatalar).toEqual([]);
});

// The title's %s takes the first cell, which the callback ignores. The rest are the PIN, the
// expected path, the heading and whether signing out asks first.
it.each([
  ['a waiter', g.garson.pin, '/garson', 'Masalar', true],
  ['kitchen staff', g.mutfak.pin, '/mutfak-rolu', 'Mutfak', true],
])('%s lands in their shell and signs out from it', async (_, pin, yol, baslik, onayli) => {
  const { sayfa, hatalar } = await girisEkraniniAc();
  await personelGir(sayfa, pin);
  await sayfa.waitForURL(`**${yol}`);
  await sayfa.getByRole('heading', { name: baslik, exact: true }).waitFor();
  // No owner tab bar (the kitchen board's own column chips are tabs too).
  expect(await sayfa.getByRole('tab', { name: /Özet|Daha fazla/ }).count()).toBe(0);

  await sayfa.getByRole('button', { name: 'Çıkış yap' }).click();
  if (onayli) {
    // The waiter shell and the kitchen board ask before they sign out.
    await sayfa.getByText('Çıkış yapılsın mı?').waitFor();
    await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
  }
  await girisEkraniGeriGeldi(sayfa);
  expect(hatalar).toEqual([]);
});

it('an own courier and a platform courier land in their own shells on the same route', async () => {
  const { sayfa, hatalar } = await girisEkraniniAc();
  await kuryeGir(sayfa);
  await sayfa.getByRole('heading', { name: 'Siparişlerim' }).waitFor();
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).click();
  await sayfa
    .getByText('Vardiyadan çıkılacak ve konum paylaşımı duracak. Yeniden girmek için PIN gerekir.')
    .waitFor();
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
  // The same page is used for the second courier, so the sign-in screen must be back before
  // platformKuryeGir starts.
  await girisEkraniGeriGeldi(sayfa);

  await platformKuryeGir(sayfa);
  await sayfa.getByRole('heading', { name: 'Kurye', exact: true }).waitFor();
  expect(hatalar).toEqual([]);
});
