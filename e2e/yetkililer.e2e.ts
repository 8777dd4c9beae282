/*
 * Walks the account-rights screen with two people signed in at once, a branch manager and the
 * boss, to show that a role changed by one takes effect for the other. The manager's page is
 * opened first and kept, so its second visit to the screen needs no new sign-in. One browser
 * serves the file, and sifirla runs before the test and again at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, dugme, sahipGir } from './oturum';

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

async function girisYap(email: string): Promise<Page> {
  const { sayfa } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa, { email });
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  return sayfa;
}

async function yetkilileriAc(sayfa: Page) {
  await sayfa.goto(siteAdresi() + '/s/yetkililer');
  await sayfa.getByText('Bu işletmeyi yönetebilen hesaplar').waitFor();
}

it("the server's roles decide: a branch manager is locked out until the boss makes them a boss", async () => {
  const sube = await girisYap('sube@kelvora.test');
  // One business: no picker on the tab.
  await dugme(sube, 'Çıkış yap').waitFor();
  // count() answers at once without waiting; the wait for the sign-out button is what shows the
  // tab is already drawn.
  expect(await sube.getByText('AKTİF İŞLETME').count()).toBe(0);
  await yetkilileriAc(sube);
  await sube.getByText('Bu ekran patron hesabına açıktır').waitFor();
  await sube.getByText(/İşletmenin patronu size yetki verebilir\./).waitFor();
  expect(await dugme(sube, 'Yetkili ekle').count()).toBe(0);

  const patron = await girisYap(ORNEK_GIRISLER.sahip.email);
  await yetkilileriAc(patron);
  await patron.getByText('sube@kelvora.test').waitFor();
  await dugme(patron, 'Patron yap').click();
  await patron.getByText('Patron yapılsın mı?').waitFor();
  // The confirmation repeats the label of the button that opened it, so last() picks the later
  // match.
  await dugme(patron, 'Patron yap').last().click();
  await patron.getByText('Rol değiştirildi.').waitFor();
  await dugme(patron, 'Şube yöneticisi yap').waitFor();

  await yetkilileriAc(sube);
  // The boss's address proves the list has arrived; only then does a zero count of the notice mean
  // anything.
  await sube.getByText('sahip@kelvora.test').waitFor();
  expect(await sube.getByText('Bu ekran patron hesabına açıktır').count()).toBe(0);
  await sube.screenshot({ path: 'test-results/yetkililer-sube.png' }).catch(() => undefined);
});
