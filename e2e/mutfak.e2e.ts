/*
 * Checks the kitchen role's board in a browser, once with tabs and once at tablet width with its
 * columns side by side. Both tests sign in through the form with the sample kitchen PIN. The first
 * also creates and approves an order with direct HTTP calls, then follows its card by order number
 * from one column to the next. The sample data is reset once, before both tests, so the second one
 * starts from what the first left behind.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { sifirla } from './oturum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(90000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
  await sifirla();
});
afterAll(() => tarayici?.close());

const g = ORNEK_GIRISLER;

/**
 * Goes through the staff choice on the sign-in screen and returns only once the address is the
 * kitchen's, so callers can look for the board straight away. The page must not be signed in yet.
 */
async function mutfakGirisi(sayfa: Page) {
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByText('Personel', { exact: true }).click();
  await sayfa.getByRole('textbox', { name: 'İşletme kodu', exact: true }).fill(g.isletmeKodu);
  await sayfa.getByRole('textbox', { name: 'PIN', exact: true }).fill(g.mutfak.pin);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.waitForURL('**/mutfak-rolu');
}

/** A new table order arrives at the site and is approved elsewhere; gives its number as the card shows it. */
async function yeniOnayliMasaSiparisi(): Promise<string> {
  const istek = (yol: string, govde: unknown) =>
    fetch(siteAdresi() + yol, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(govde),
    });
  // The two identifiers have separate uses: id drives the approval call, key finds the order in
  // the kitchen's list.
  const { id, key } = (await (await istek('/__test/yeni-siparis', { tur: 'masa' })).json()) as {
    id: number;
    key: string;
  };
  // The kitchen neither approves nor rejects: the order reaches it once approved.
  await istek('/__test/masa/ilerlet', { requestId: id });
  // fetch keeps no cookies between calls, so the session cookie is taken out of the login reply
  // and sent by hand with the list request.
  const giris = await istek('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: g.mutfak.pin });
  const cerez = `${CEREZ_ADLARI.personel}=${cerezDegeri(giris.headers.get('set-cookie'), CEREZ_ADLARI.personel)}`;
  const liste = await fetch(siteAdresi() + '/api/mutfak/siparisler', { headers: { cookie: cerez } });
  const { items } = (await liste.json()) as { items: { key: string; no: string }[] };
  // The list must already hold the order: if no entry has this key, reading no throws and the
  // calling test fails here.
  return items.find((s) => s.key === key)!.no;
}

/**
 * The word boundary keeps "Hazır" from matching "Hazırlanacak", while a tab name that goes on
 * after a space still matches. \b knows only ASCII letters, digits and the underscore, so a title
 * passed in should end in one of those.
 */
const cip = (sayfa: Page, baslik: string) => sayfa.getByRole('tab', { name: new RegExp(`^${baslik}\\b`) });

/** The card of an order: the innermost element holding both its number and the given button. */
const kart = (sayfa: Page, no: string, dugme: string): Locator =>
  sayfa
    .locator('div')
    .filter({ has: sayfa.getByRole('button', { name: `Sipariş numarasını kopyala: ${no}` }) })
    .filter({ has: sayfa.getByRole('button', { name: dugme, exact: true }) })
    .last();

it('kitchen staff get the board; an approved order arrives in "Hazırlanacak" and is marked ready', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await mutfakGirisi(sayfa);
  await sayfa.getByRole('heading', { name: 'Mutfak' }).waitFor();
  await cip(sayfa, 'Hazırlanacak').waitFor();
  expect(await sayfa.getByRole('tab').count()).toBe(3);
  await sayfa.getByRole('button', { name: 'Mesai karekodu okut' }).waitFor();

  // The order is created with the board already open, so its card has to turn up without a reload.
  const no = await yeniOnayliMasaSiparisi();
  // Approved, the order comes to the column the kitchen works on (where the beep rings).
  const hazirlanan = kart(sayfa, no, 'Hazır');
  // count() does not wait, so the card has to be on the page before the loop; otherwise a count of
  // 0 could just mean that nothing was drawn yet.
  await hazirlanan.waitFor();
  for (const yok of ['İptal et', 'Onayla', 'Reddet', 'Kurye ata'])
    expect(await hazirlanan.getByRole('button', { name: yok }).count()).toBe(0);
  await sayfa.screenshot({ path: 'test-results/mutfak-telefon.png' }).catch(() => undefined);
  await hazirlanan.getByRole('button', { name: 'Hazır', exact: true }).click();
  // The locator is evaluated afresh and needs both the number and a "Hazır" button, so it counts
  // as detached once no element holds the two together.
  await hazirlanan.waitFor({ state: 'detached' });

  await cip(sayfa, 'Hazır').click();
  // Looked up by number alone, because kart would also ask for a button on the card.
  await sayfa.getByRole('button', { name: `Sipariş numarasını kopyala: ${no}` }).waitFor();
  expect(hatalar).toEqual([]);
});

it('a tablet shows the three columns side by side; sign-out asks first', async () => {
  const baglam = await tarayici.newContext({ viewport: { width: 1280, height: 800 }, locale: 'tr-TR' });
  const sayfa = await baglam.newPage();
  await mutfakGirisi(sayfa);
  // Exact names matter: a loose match for "Hazır" would also find the "Hazırlanacak" heading.
  for (const baslik of ['Onay bekliyor', 'Hazırlanacak', 'Hazır']) {
    await sayfa.getByRole('heading', { name: baslik, exact: true }).waitFor();
  }
  expect(await sayfa.getByRole('tab').count()).toBe(0);
  await sayfa.screenshot({ path: 'test-results/mutfak-tablet.png' }).catch(() => undefined);

  // The header's button; the confirm sheet (drawn outside #root) has one of the same name while it closes.
  const cikis = sayfa.locator('#root').getByRole('button', { name: 'Çıkış yap' });
  await cikis.click();
  await sayfa
    .getByText('Bu cihazdaki mutfak oturumu kapanır. Yeniden girmek için işletme kodu ve PIN gerekir.')
    .waitFor();
  await sayfa.getByRole('button', { name: 'Vazgeç' }).click();
  // The dialog has to be gone before the board is checked and sign-out is tried again.
  await sayfa.getByRole('dialog').waitFor({ state: 'detached' });
  await sayfa.getByRole('heading', { name: 'Hazırlanacak', exact: true }).waitFor();

  await cikis.click();
  await sayfa.getByText('Çıkış yapılsın mı?').waitFor();
  // The header's button has the same name and is still on the page; last() takes the later one, in
  // the confirm sheet.
  await sayfa.getByRole('button', { name: 'Çıkış yap' }).last().click();
  await sayfa.waitForURL('**/giris');
  await baglam.close();
});
