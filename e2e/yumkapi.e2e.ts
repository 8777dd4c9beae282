/*
 * Walks the owner's YumKapi screens: joining through the consent page, delivery zones with payment
 * at the door, and the legal identity form. The joining and legal walks first set the café to not
 * joined, before signing in, so the screens load in that state. Consent opens as a second page in
 * the same browser context, and the app page learns of the result when it returns to the
 * foreground, which arkaPlandanDon imitates. Data is reset before each test and after the last,
 * and each walk ends by checking the collected errors.
 */
import type { Browser, Page } from 'playwright-core';

import { siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, sahipOlarak } from './oturum';

jest.setTimeout(120000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
beforeEach(() => sifirla());
// The café is left as the other walks expect it.
afterAll(async () => {
  await sifirla();
  await tarayici?.close();
});

/** The sample café sells on YumKapi already: these walks start it as a business that has not joined. */
const katilmamisKafe = () =>
  fetch(siteAdresi() + '/__test/yumkapi', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bagli: false, onayDurumu: 'bekliyor', kalanGun: 0 }),
  });

/** The page goes to the background and comes back, as when the owner returns from the browser. */
async function arkaPlandanDon(sayfa: Page) {
  await sayfa.evaluate(() => {
    const ayarla = (durum: string) => {
      // visibilityState is a read-only getter inherited by document, so an own property is laid
      // over it. It must be configurable, or the second call could not redefine it and would
      // throw. The value is set before the event is sent because listeners read it while handling
      // the event.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => durum });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Going through hidden first gives listeners that compare with the previous state a real
    // change to see.
    ayarla('hidden');
    ayarla('visible');
  });
}

it('the owner joins YumKapi on the consent page, stops intake and types the pin', async () => {
  await katilmamisKafe();
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Vitrin & çalışma saatleri' }).click();
  await sayfa.waitForURL('**/s/yumkapi');
  await sayfa.getByText('Bağlı değil', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/yumkapi.png', fullPage: true }).catch(() => undefined);

  // Listening starts before the click and is awaited after it; a page that opened before the
  // listener was in place would be missed and the wait would time out.
  const pencere = sayfa.context().waitForEvent('page');
  await sayfa.getByRole('button', { name: "YumKapi'ye katıl" }).click();
  const onaySayfasi = await pencere;
  // A new page can still be at about:blank when its event arrives, so its address is read only
  // after loading.
  await onaySayfasi.waitForLoadState();
  expect(new URL(onaySayfasi.url()).pathname).toMatch(/^\/yumkapi\/onay\/[0-9a-f]+$/);
  await onaySayfasi.getByRole('button', { name: 'Onayla' }).click();
  await onaySayfasi.getByText('Onaylandı').waitFor();
  await onaySayfasi.close();

  // Closing the consent page does not fire the visibility event by itself here; without this step
  // the app page would have no return to react to.
  await arkaPlandanDon(sayfa);
  await sayfa.getByText('Bağlı', { exact: true }).waitFor();
  await sayfa.getByText('YumKapi onayı bekleniyor', { exact: true }).first().waitFor();
  await sayfa.getByText(/ayrılmak için 90 gün beklemeniz gerekiyor/).waitFor();

  await sayfa.getByRole('button', { name: 'Siparişi durdur' }).click();
  await sayfa.getByText('Canlı konsol kapanır;', { exact: false }).waitFor();
  await sayfa.getByRole('button', { name: 'Durdur', exact: true }).click();
  await sayfa.getByText('Sipariş almıyorsunuz', { exact: true }).waitFor();

  await sayfa.getByRole('button', { name: 'Koordinatı elle gir' }).click();
  // Commas serve both as decimal marks and as the separator. The text has to be read as 41,0082
  // and 28,9784, which the confirmation shows with points and five decimals: 41.00820 and
  // 28.97840.
  await sayfa.getByLabel('Enlem, boylam').fill('41,0082, 28,9784');
  await sayfa.getByRole('button', { name: 'Devam', exact: true }).click();
  await sayfa
    .getByText('Enlem 41.00820, boylam 28.97840. İşletmenin içindeyseniz doğrudur;', { exact: false })
    .waitFor();
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).last().click();
  await sayfa.getByText('Konumunuz belli.', { exact: true }).waitFor();
  await sayfa.getByText('İğneyi kendiniz işaretlediğiniz için adres değişse de yeri korunur.').waitFor();
  await sayfa.screenshot({ path: 'test-results/yumkapi-bagli.png', fullPage: true }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});

it('the owner adds a delivery zone, switches both door payments off and deletes a zone', async () => {
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Teslimat bölgeleri' }).click();
  await sayfa.waitForURL('**/s/teslimat');
  // The drawing's accessible label lists the zones with their distances, so it serves as the check
  // of the drawing: one zone here, two after the addition, and Fenerbahçe alone after the
  // deletion.
  await sayfa.getByLabel('Bölge şeması: Moda 1,5 km.').waitFor();

  await sayfa.getByRole('button', { name: 'Bölge ekle' }).click();
  await sayfa.getByText('Yeni teslimat bölgesi').waitFor();
  await sayfa.getByLabel('Bölge adı').fill('Fenerbahçe');
  await sayfa.getByLabel('Mesafe').fill('3,5');
  await sayfa.getByLabel('Teslimat ücreti').fill('15');
  await sayfa.screenshot({ path: 'test-results/teslimat-bolge.png' }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).last().click();
  await sayfa.getByText('Fenerbahçe bölgesi eklendi.').waitFor();
  // Only the name, distance and fee were typed. The ₺0,00 minimum and the 40 minutes are what a
  // zone gets when those are left alone.
  await sayfa.getByText('3,5 km · min. sepet ₺0,00 · teslimat ₺15,00 · 40 dk').waitFor();
  await sayfa.getByLabel('Bölge şeması: Moda 1,5 km, Fenerbahçe 3,5 km.').waitFor();

  await sayfa.getByRole('switch', { name: 'Kapıda nakit' }).click();
  await sayfa.getByRole('switch', { name: 'Kapıda kart' }).click();
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).last().click();
  await sayfa.getByText('Eve sipariş ayarları kaydedildi.').waitFor();
  // The server keeps the card on when both are off.
  await sayfa.getByRole('switch', { name: 'Kapıda kart', checked: true }).waitFor();
  // Cash stays off while the card comes back on, so the screen must show the saved answer rather
  // than the two switches as they were tapped.
  await sayfa.getByRole('switch', { name: 'Kapıda nakit', checked: false }).waitFor();

  await sayfa.getByRole('button', { name: 'Moda bölgesini sil' }).click();
  await sayfa.getByRole('button', { name: 'Sil', exact: true }).last().click();
  await sayfa.getByText('Moda bölgesi silindi.').waitFor();
  await sayfa.getByLabel('Bölge şeması: Fenerbahçe 3,5 km.').waitFor();
  await sayfa.screenshot({ path: 'test-results/teslimat.png', fullPage: true }).catch(() => undefined);
  // The wider window is only for the tablet picture; no check depends on it.
  await sayfa.setViewportSize({ width: 1024, height: 900 });
  await sayfa.screenshot({ path: 'test-results/teslimat-tablet.png', fullPage: true }).catch(() => undefined);
  expect(hatalar).toEqual([]);
});

it('the owner saves the legal identity with the declaration, which opens the consent page', async () => {
  await katilmamisKafe();
  const { sayfa, hatalar } = await sahipOlarak(tarayici);
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  await sayfa.getByRole('button', { name: 'Yasal kimlik' }).click();
  await sayfa.waitForURL('**/s/yasal');
  await sayfa.getByText('Son bir adım: yasal bilgileriniz').waitFor();
  await sayfa.screenshot({ path: 'test-results/yasal.png', fullPage: true }).catch(() => undefined);
  await sayfa.setViewportSize({ width: 1024, height: 900 });
  await sayfa.screenshot({ path: 'test-results/yasal-tablet.png', fullPage: true }).catch(() => undefined);

  // Pressed on purpose before the declaration is ticked, to get the refusal that the error check
  // at the end accounts for.
  await sayfa.getByRole('button', { name: "Kaydet ve YumKapi'ye katıl" }).click();
  await sayfa.getByText('Kaydedilmedi', { exact: true }).waitFor();
  // The same message is expected in two places at once, so one occurrence is not enough.
  expect(await sayfa.getByText('Bilgilerin doğruluğunu beyan etmelisiniz.').count()).toBe(2);

  await sayfa.getByLabel('KEP adresi (varsa)').fill(' lale@ornek.test ');
  // The spaces around the address are gone from the field itself, before any save is pressed.
  expect(await sayfa.getByLabel('KEP adresi (varsa)').inputValue()).toBe('lale@ornek.test');
  await sayfa.getByRole('checkbox', { name: 'Bu bilgilerin doğru ve güncel olduğunu beyan ederim.' }).click();
  const pencere = sayfa.context().waitForEvent('page');
  await sayfa.getByRole('button', { name: "Kaydet ve YumKapi'ye katıl" }).click();
  const onaySayfasi = await pencere;
  await onaySayfasi.waitForLoadState();
  expect(new URL(onaySayfasi.url()).pathname).toMatch(/^\/yumkapi\/onay\/[0-9a-f]+$/);
  await onaySayfasi.close();
  // This is a warning, not a refusal: the address lacks the .kep.tr ending, yet the save goes
  // through and the consent page opens.
  await sayfa.getByText('KEP adresi ".kep.tr" ile bitmiyor; doğru yazdığınızdan emin olun.').waitFor();
  await sayfa
    .getByText("Bilgiler kaydedildi. YumKapi'nin katılma sayfası açıldı; onayı orada verin.")
    .waitFor();
  // Waits for the form to be left, whatever the destination; the predicate names only the path
  // that must be gone.
  await sayfa.waitForURL((u) => !u.pathname.endsWith('/s/yasal'));
  // The refused first save is the only request that failed.
  expect(hatalar.filter((h) => !h.includes('status of 400'))).toEqual([]);
  // The filter above would pass on an empty list as well. With a length of one, the single entry
  // must be the 400, which shows that the first save reached the server and was refused there.
  expect(hatalar).toHaveLength(1);
});
