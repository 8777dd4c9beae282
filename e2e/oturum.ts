import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { erisilen, sayfaAc, siteAdresi } from './tarayici';

/** Puts the site's sample data back as it starts. */
export const sifirla = () =>
  fetch(siteAdresi() + '/__test/sifirla', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

export const dugme = (sayfa: Page, ad: string) => sayfa.getByRole('button', { name: ad, exact: true });

/** Signs in on the open sign-in screen (as the owner unless `email` says otherwise) and waits for the tab bar's `sekme` tab. */
export async function sahipGir(
  sayfa: Page,
  { email = ORNEK_GIRISLER.sahip.email, sekme = 'Daha fazla' }: { email?: string; sekme?: string } = {},
) {
  await sayfa.getByLabel('E-posta').fill(email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(ORNEK_GIRISLER.sahip.parola);
  await dugme(sayfa, 'Giriş yap').click();
  await sayfa.getByRole('tab', { name: sekme }).waitFor();
}

const alan = (sayfa: Page, etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });

async function pinIleGir(sayfa: Page, pin: string) {
  await alan(sayfa, 'İşletme kodu').fill(ORNEK_GIRISLER.isletmeKodu);
  await alan(sayfa, 'PIN').fill(pin);
  await dugme(sayfa, 'Giriş yap').click();
}

/** Signs in on the open sign-in screen as staff with the sample business code and `pin`. */
export async function personelGir(sayfa: Page, pin: string) {
  await sayfa.getByText('Personel', { exact: true }).click();
  await pinIleGir(sayfa, pin);
}

/** Signs in on the open sign-in screen as the business's own courier and waits for /kurye. */
export async function kuryeGir(sayfa: Page) {
  await sayfa.getByText('Kurye', { exact: true }).click();
  await sayfa.getByText('İşletme kuryesi', { exact: true }).click();
  await pinIleGir(sayfa, ORNEK_GIRISLER.kurye.pin);
  await sayfa.waitForURL('**/kurye');
}

/** Signs in on the open sign-in screen as the sample platform courier and waits for /kurye. */
export async function platformKuryeGir(sayfa: Page) {
  await sayfa.getByText('Kurye', { exact: true }).click();
  await sayfa.getByText('Platform kuryesi', { exact: true }).click();
  await alan(sayfa, 'Telefon ya da e-posta').fill(ORNEK_GIRISLER.platformKurye.kimlik);
  await alan(sayfa, 'Parola').fill(ORNEK_GIRISLER.platformKurye.parola);
  await dugme(sayfa, 'Giriş yap').click();
  await sayfa.waitForURL('**/kurye');
}

/** A fresh page signed in as the owner. */
export async function sahipOlarak(tarayici: Browser): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await sahipGir(a.sayfa);
  return a;
}

/** Opens a row of the "Daha fazla" tab and waits for its screen at /s/`yol`. */
export async function dahaFazladan(sayfa: Page, satir: string, yol: string) {
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('tab', { name: 'Daha fazla', selected: true }).waitFor();
  // The router keeps the other tabs' screens in the page, inert, and the Summary tab has rows of the
  // same names: the row of the tab on show, once it shows.
  await erisilen(sayfa, sayfa.getByRole('button', { name: satir })).first().click();
  await sayfa.waitForURL(`**/s/${yol}`);
}
