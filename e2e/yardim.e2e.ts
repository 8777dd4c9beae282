/*
 * Walks the owner through three screens: the guide, the release notes and the announcements. Each
 * test starts from a reset site with a signed-in page of its own and ends by expecting no
 * collected page errors. The announcement walk depends most on the reset, as it counts unread
 * items down from two to none across several screens.
 */
import type { Browser } from 'playwright-core';

import { erisilen, tarayiciAc } from './tarayici';
import { sifirla, dugme, sahipOlarak, dahaFazladan } from './oturum';

jest.setTimeout(120000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
// Marking announcements read changes their counts, so each test needs the starting state back.
beforeEach(() => sifirla());
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

it('the guide finds a step by a capitalised word and opens its screen', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await dahaFazladan(sayfa, 'Kullanım kılavuzu', 'kilavuz');
  await sayfa.getByText('Menünüzü kurun').waitFor();
  await sayfa.screenshot({ path: 'test-results/kilavuz.png', fullPage: true }).catch(() => undefined);
  await sayfa.getByLabel('Kılavuzda ara').fill('PIN');
  await sayfa.getByText('2 sonuç').waitFor();
  // `count()` reads once without retrying, so it comes after the result line shows that the search
  // has been applied.
  expect(await sayfa.getByText('Menünüzü kurun').count()).toBe(0);
  await dugme(sayfa, 'Personelinizi ekleyin: ekranı aç').click();
  await sayfa.waitForURL('**/s/personel');
  await sayfa.getByText('Mehmet Garson').waitFor();
  expect(hatalar).toEqual([]);
});

it('the release notes show the versions with long dates and filter by kind', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await dahaFazladan(sayfa, 'Yenilikler', 'yenilikler');
  await sayfa.getByText('Sürüm 4.1.0').waitFor();
  await sayfa.getByText('15 Aralık 2026').waitFor();
  // Without `exact`, `getByText` matches parts of longer texts and ignores case, so "Son" could be
  // found elsewhere and the zero count below would mean little.
  await sayfa.getByText('Son', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/yenilikler.png', fullPage: true }).catch(() => undefined);
  await sayfa.getByRole('tab', { name: 'Düzeltme' }).click();
  await sayfa.getByText('Kurye atama').waitFor();
  expect(await sayfa.getByText('Daha hızlı mutfak ekranı').count()).toBe(0);
  expect(await sayfa.getByText('Son', { exact: true }).count()).toBe(0);
  expect(hatalar).toEqual([]);
});

it('marking announcements read brings down the Daha fazla badge and the Summary bell', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByText('2 yeni', { exact: true }).waitFor();
  await erisilen(sayfa, sayfa.getByRole('button', { name: 'Bildirimler' }))
    .first()
    .click();
  await sayfa.waitForURL('**/s/bildirimler');
  await sayfa.getByText('2 okunmamış duyuru').waitFor();
  await sayfa.screenshot({ path: 'test-results/bildirimler.png', fullPage: true }).catch(() => undefined);
  // Only the first of the two announcements is marked, so the screen and then the tab's badge must
  // both go from 2 to 1.
  await dugme(sayfa, 'Okundu olarak işaretle').first().click();
  await sayfa.getByText('1 okunmamış duyuru').waitFor();
  await dugme(sayfa, 'Geri').click();
  await sayfa.getByText('1 yeni', { exact: true }).waitFor();

  await sayfa.getByRole('tab', { name: 'Özet' }).click();
  // The bell carries its count in its spoken name, so finding it by this name already checks the
  // number.
  const zil = dugme(sayfa, 'Bildirimler, 1 okunmamış');
  await zil.waitFor();
  await zil.click();
  await sayfa.waitForURL('**/s/bildirimler');
  await dugme(sayfa, 'Tümünü okundu işaretle').click();
  await sayfa.getByText('Hepsi okundu').waitFor();
  await dugme(sayfa, 'Geri').click();
  // Back on Özet, the bell has no count any more. The Daha fazla tab's row of the same name stays in the
  // page, and can show for a moment while the stack screen leaves: only the reachable, shown one counts.
  await sayfa.waitForURL((adres) => !adres.pathname.startsWith('/s/'));
  await erisilen(sayfa, dugme(sayfa, 'Bildirimler')).filter({ visible: true }).first().waitFor();
  // `hidden` is also met when nothing matches, which is the case once the bell's name has lost its
  // count.
  await erisilen(sayfa, dugme(sayfa, 'Bildirimler, 1 okunmamış')).waitFor({ state: 'hidden' });
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByText('Kullanım kılavuzu').first().waitFor();
  // The pattern takes whatever number the badge might show, and `detached` asks for it to be gone
  // from the page, not merely out of sight.
  await sayfa.getByText(/^\d+ yeni$/).waitFor({ state: 'detached' });
  expect(hatalar).toEqual([]);
});
