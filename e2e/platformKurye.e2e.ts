import type { Browser, Page } from 'playwright-core';

import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

let tarayici: Browser;
const testCagrisi = (yol: string, govde: unknown = {}) =>
  fetch(siteAdresi() + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  }).then((y) => y.json() as Promise<Record<string, unknown>>);
const sifirla = () => testCagrisi('/__test/sifirla');
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

const alan = (sayfa: Page, etiket: string) => sayfa.getByRole('textbox', { name: etiket, exact: true });

async function girisEkrani(): Promise<{ sayfa: Page; hatalar: string[] }> {
  const a = await sayfaAc(tarayici);
  await a.sayfa.goto(siteAdresi() + '/');
  await a.sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  await a.sayfa.getByText('Kurye', { exact: true }).click();
  await a.sayfa.getByText('Platform kuryesi', { exact: true }).click();
  return a;
}

it('a newcomer applies as a platform courier and lands signed in on the courier route', async () => {
  const { sayfa, hatalar } = await girisEkrani();
  await sayfa.getByRole('button', { name: 'Kurye olmak istiyorum' }).click();
  await sayfa.waitForURL('**/kurye-basvuru');
  await sayfa.getByRole('heading', { name: 'Kurye ol' }).waitFor();

  await alan(sayfa, 'Ad soyad').fill('Deniz Aksoy');
  await alan(sayfa, 'Cep telefonu').fill('0555 444 33 22');
  await alan(sayfa, 'E-posta').fill('deniz@ornek.com');
  await alan(sayfa, 'Parola').fill('gizli1234');
  await sayfa.getByRole('tab', { name: 'Scooter' }).click();
  await alan(sayfa, 'Plaka').fill('34 DNZ 42');
  await sayfa.getByText('Aydınlatma metnini okuyup onaylayın.').waitFor();
  await sayfa.getByRole('button', { name: 'Aydınlatma metnini oku' }).click();
  await sayfa.getByText(/Kelvora Kurye Aydınlatma Metni/).waitFor();
  await sayfa.getByRole('checkbox').click();
  await sayfa.screenshot({ path: 'test-results/kurye-basvuru.png', fullPage: true }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Başvur' }).click();

  await sayfa.waitForURL('**/kurye');
  expect(hatalar).toEqual([]);
});
