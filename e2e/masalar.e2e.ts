/*
 * Drives the table plan, point of sale, payment sheet and till in a real browser, once per test,
 * as the owner or as a waiter. The tests share a browser but open their own pages through sayfaAc,
 * and sifirla runs before each of them, so amounts and table states are expected to start from the
 * same point. Controls are found by their visible Turkish labels, which often carry state such as
 * an amount or "Boş", so a waitFor or click that finds its target is itself a check. The error
 * list that comes with a page is compared with an empty one at the end of the test.
 */
import type { Browser, Page } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, dugme, sahipGir } from './oturum';
import { aradakiBosluk, bildirim } from './yerlesim';

// Two minutes for a test or hook; Jest's default of five seconds is too short for a browser start
// and several full page loads.
jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
// The optional call matters when the browser failed to start: tarayici is then undefined, and a
// plain close would add a second error on top of the real one. The returned promise makes Jest
// wait for the close.
afterAll(() => tarayici?.close());
// Several tests use table 1 and expect it to be empty at first, so state left over from an earlier
// test would break them.
beforeEach(() => sifirla());

/**
 * The sign-in needs a loaded page, so the root is opened first. Callers then go to their screen by
 * a full page load, which means the session has to survive a navigation.
 */
async function sahipGirisi(sayfa: Page) {
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa, { sekme: 'Menü' });
}

// Follows one bill through its whole life: empty table, one soup at ₺120,00, approval, full
// payment, table empty again, and the entry in the till.
it('the owner opens an empty table, adds an item through the point of sale and takes the payment', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sahipGirisi(sayfa);
  await sayfa.goto(siteAdresi() + '/s/masa');
  await sayfa.getByRole('heading', { name: 'Canlı POS & masa planı' }).waitFor();
  // Anchored at the start only, so whatever follows the heading's text is left open.
  await sayfa.getByText(/^İLGİ BEKLEYEN MASALAR/).waitFor();
  // A picture is a by-product: the catch keeps a failed screenshot from failing the test.
  await sayfa.screenshot({ path: 'test-results/masalar-telefon.png' }).catch(() => undefined);

  // The label holds the table's state, so this click also proves that table 1 starts out empty.
  await dugme(sayfa, 'Masa 1, Boş').click();
  await sayfa.getByText('Masa 1 boş').waitFor();
  // The layer covers the whole screen, the plan's own header included.
  expect((await dugme(sayfa, 'Kapat').boundingBox())!.y).toBeLessThan(20);
  await dugme(sayfa, 'Ürün ekle').first().click();
  await sayfa.getByRole('heading', { name: 'Masa 1 · ürün ekle' }).waitFor();
  await dugme(sayfa, 'Mercimek Çorbası adedini artır').click();
  await sayfa.getByText('1× Mercimek Çorbası', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/masalar-pos.png' }).catch(() => undefined);
  // The number in brackets counts the items picked so far: one here, two in the counter sale
  // below.
  await dugme(sayfa, 'Siparişi kaydet (1)').click();
  await sayfa
    .getByText('Masa 1: ürünler eklendi ve onaylandı. Hesap ödeme alınana kadar açık kalır.')
    .waitFor();
  // The toast stands above the detail's bottom bar, clear of its buttons.
  await sayfa.screenshot({ path: 'test-results/masalar-bildirim.png' }).catch(() => undefined);
  // A gap of zero passes, so the toast may touch the button but not overlap it. The label also
  // checks the sum: one soup makes ₺120,00.
  expect(
    await aradakiBosluk(bildirim(sayfa, 'Masa 1: ürünler eklendi'), dugme(sayfa, 'Ödeme al · ₺120,00')),
  ).toBeGreaterThanOrEqual(0);

  // The approved bill is not served yet: paying marks it served first, then opens the sheet.
  await dugme(sayfa, 'Ödeme al · ₺120,00').click();
  await sayfa.getByText('Ödeme · Masa 1').waitFor();
  await dugme(sayfa, 'Tam tutar').click();
  // The full stop tells this message apart from the "Tam tutar" button, which would otherwise
  // match before the amount is filled in.
  await sayfa.getByText('Tam tutar.').waitFor();
  await sayfa.screenshot({ path: 'test-results/masalar-odeme.png' }).catch(() => undefined);
  await dugme(sayfa, 'Ödemeyi al ve kapat').click();
  await sayfa.getByText('Ödeme alındı').waitFor();
  await dugme(sayfa, 'Tamam').click();
  // Waits for the detail to leave the page, because it covers the plan on which the next lines
  // look for table 1.
  await sayfa.getByText('Masa 1 boş').waitFor({ state: 'detached' });
  await dugme(sayfa, 'Masa 1, Boş').waitFor();

  // The closed bill is in the till.
  await sayfa.getByText('Kasa & geçmiş', { exact: true }).click();
  await sayfa.getByText('Toplam ciro').waitFor();
  // Exact, because a plain text match would also accept longer names that begin the same way, such
  // as "Masa 12".
  await sayfa.getByText('Masa 1', { exact: true }).waitFor();
  // Resized after the till has been checked; the wider layout is for the picture.
  await sayfa.setViewportSize({ width: 1024, height: 768 });
  await sayfa.screenshot({ path: 'test-results/masalar-kasa-tablet.png' }).catch(() => undefined);
  // Read last, so that errors from any earlier step are included.
  expect(hatalar).toEqual([]);
});

/** Whether a button's label is cut short (ellipsis) rather than shown whole. */
const kirpik = (sayfa: Page, ad: string) =>
  dugme(sayfa, ad).evaluate((d) =>
    [d, ...Array.from(d.querySelectorAll('*'))].some((e) => e.scrollWidth > e.clientWidth + 1),
  );

// The bill is ₺770,00 and ₺730 is handed over, so closing it leaves ₺40,00 unpaid and has to pass
// the warning first.
it('closes a bill short on a phone only after the locked confirmation, whose countdown stays readable', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  // Set before the screens load, so they are laid out at 360 px from the start; the label and card
  // checks below depend on that width.
  await sayfa.setViewportSize({ width: 360, height: 780 });
  await sahipGirisi(sayfa);
  await sayfa.goto(siteAdresi() + '/s/masa:12');
  await dugme(sayfa, 'Ödeme al · ₺770,00').click();
  await sayfa.getByLabel('Alınan nakit').fill('730');
  await dugme(sayfa, 'Ödemeyi al ve kapat').click();
  await sayfa.getByText('Eksik ödeme uyarısı').waitFor();
  await sayfa.screenshot({ path: 'test-results/masalar-eksik-telefon.png' }).catch(() => undefined);
  // kirpik looks at the button and its descendants, and one whose content is more than 1 px wider
  // than its box counts as cut. The pixel of slack absorbs rounding.
  expect(await kirpik(sayfa, 'Vazgeç ve düzenle')).toBe(false);
  // The "(3)" is a moment of the countdown, so this has to run soon after the warning appears. A
  // slow step put in before it could miss the label.
  expect(await kirpik(sayfa, 'Eksik tutarla kapat (3)')).toBe(false);
  // Once the lock is over the button is found under this name. The click waits for it, so no fixed
  // sleep is needed.
  await dugme(sayfa, 'Onayla ve kapat').click();
  await sayfa.getByText('Hesap eksik tutarla kapandı').waitFor();
  await sayfa.getByText('₺730,00 alındı · ₺40,00 eksik bırakıldı').waitFor();

  // On the same narrow phone a cancelled order's long badge leaves its amount inside the card.
  await dugme(sayfa, 'Tamam').click();
  await sayfa.getByText('Kasa & geçmiş', { exact: true }).click();
  // boundingBox gives null for an element that is not visible; the assertion below would then
  // throw, which also fails the test.
  const tutar = await sayfa.getByText('₺790,00', { exact: true }).boundingBox();
  // The right edge of the amount may lie at 332 px at most, which is 360 less 16 and 12.
  expect(tutar!.x + tutar!.width).toBeLessThanOrEqual(360 - 16 - 12);
  expect(hatalar).toEqual([]);
});

// ₺175,00 does not divide by three: the shares are 58,33, 58,34 and 58,33, so the odd kuruş falls
// on the second person and the sum is exact.
it('splits a counter sale in three equal shares that add up to the bill and close it with the last one', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  const odemeler: Record<string, unknown>[] = [];
  // Registered before the first action, since a listener does not see requests already sent. A
  // request without a body is recorded as an empty object, so it fails the comparison below and
  // not the parsing.
  sayfa.on('request', (r) => {
    if (r.url().endsWith('/api/app/masa/tahsilat')) odemeler.push(JSON.parse(r.postData() ?? '{}'));
  });
  await sahipGirisi(sayfa);
  await sayfa.goto(siteAdresi() + '/s/masa');
  await dugme(sayfa, 'Yeni tezgâh satışı').click();
  await sayfa.getByRole('heading', { name: 'Tezgâh 1 · ürün ekle' }).waitFor();
  await dugme(sayfa, 'Sütlaç adedini artır').click();
  await dugme(sayfa, 'Ayran adedini artır').click();
  await dugme(sayfa, 'Siparişi kaydet (2)').click();
  await dugme(sayfa, 'Ödeme al · ₺175,00').click();
  await sayfa.getByText('Eşit böl', { exact: true }).click();
  // One tap is enough to reach three people, so the split starts at two.
  await dugme(sayfa, 'Kişi sayısını artır').click();
  // The first two shares go through "Payı al" and leave the bill open. The third stands outside
  // the loop because it ends with a different button, the one that closes the bill.
  for (const kisi of ['Kişi 1/3 · pay ₺58,33', 'Kişi 2/3 · pay ₺58,34']) {
    // Waiting for this person's own line keeps the second round from acting on the screen of the
    // first.
    await sayfa.getByText(kisi).waitFor();
    await dugme(sayfa, 'Tam tutar').click();
    await dugme(sayfa, 'Payı al').click();
    await sayfa.getByText(/^Pay alındı/).waitFor();
  }
  await sayfa.getByText('Kişi 3/3 · pay ₺58,33').waitFor();
  await dugme(sayfa, 'Tam tutar').click();
  await dugme(sayfa, 'Ödemeyi al ve kapat').click();
  await sayfa.getByText('Ödeme alındı').waitFor();
  // In kuruş the payments are 5833 + 5834 + 5833 = 17500. The closing payment carries no label,
  // unlike the two partial ones.
  expect(odemeler.map((o) => [o.nakit, o.etiket])).toEqual([
    [58.33, 'Kişi 1/3'],
    [58.34, 'Kişi 2/3'],
    [58.33, undefined],
  ]);
  // Stricter than a comparison with undefined: the key must be absent from the sent JSON, so a
  // null would fail too.
  expect(odemeler[2]).not.toHaveProperty('istekKimligi');
  await dugme(sayfa, 'Tamam').click();
  await sayfa.getByText('Kasa & geçmiş', { exact: true }).click();
  // The sale opened as "Tezgâh 1" is listed in the till under table number 1001.
  await sayfa.getByText('Masa 1001', { exact: true }).waitFor();
  // The amount may stand in more than one place, and waitFor on several matches would throw, so a
  // count is used. It does not wait by itself; the row awaited above shows that the list is there.
  expect(await sayfa.getByText('₺175,00').count()).toBeGreaterThan(0);
  expect(hatalar).toEqual([]);
});

// Waiter mode is checked from both sides: the scan and approve buttons are there, the till and the
// payment buttons are not.
it('a waiter signs in with the business code and PIN and sees the plan in waiter mode', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByText('Personel', { exact: true }).click();
  await sayfa.getByRole('textbox', { name: 'İşletme kodu', exact: true }).fill(g.isletmeKodu);
  await sayfa.getByRole('textbox', { name: 'PIN', exact: true }).fill(g.garson.pin);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();
  await sayfa.waitForURL('**/garson');
  await sayfa.getByRole('heading', { name: 'Masalar', exact: true }).waitFor();
  await sayfa.getByText('Lale Kafe · Mehmet Garson').waitFor();
  await sayfa.getByText(/^İLGİ BEKLEYEN MASALAR/).waitFor();
  // A count of zero is also true of a page that is still loading, so this stands after the waits
  // for the plan.
  expect(await sayfa.getByText('Kasa & geçmiş').count()).toBe(0);
  await dugme(sayfa, 'Mesai karekodu okut').waitFor();

  await dugme(sayfa, 'Masa 3, Yeni sipariş. Ayrıntıyı aç').click();
  await dugme(sayfa, 'Siparişi onayla').waitFor();
  await sayfa.setViewportSize({ width: 1024, height: 768 });
  await sayfa.screenshot({ path: 'test-results/masalar-detay-tablet.png' }).catch(() => undefined);
  // The order's detail is already open, as the approve button showed, so the missing payment
  // button is down to the waiter's role and not to timing.
  expect(await sayfa.getByRole('button', { name: /^Ödeme al/ }).count()).toBe(0);
  await dugme(sayfa, 'Kapat').first().click();
  await sayfa.screenshot({ path: 'test-results/masalar-garson-tablet.png' }).catch(() => undefined);

  await dugme(sayfa, 'Çıkış yap').click();
  await sayfa.getByText('Çıkış yapılsın mı?').waitFor();
  // The dialog's confirm button has the same name as the one that opened it; the last match is the
  // dialog's.
  await dugme(sayfa, 'Çıkış yap').last().click();
  await sayfa.getByRole('button', { name: 'Giriş yap' }).waitFor();
  expect(hatalar).toEqual([]);
});

// Two pages stay open side by side, one signed in as the owner and one as a waiter, so that an
// order sent from one can be seen arriving on the other.
it('the owner closes a call from its pill and hides the takings across a reload; a waiter’s order waits for the owner', async () => {
  const sahip = await sayfaAc(tarayici);
  const s = sahip.sayfa;
  await sahipGirisi(s);
  await s.goto(siteAdresi() + '/s/masa');
  await s.getByRole('heading', { name: 'Canlı POS & masa planı' }).waitFor();
  await dugme(s, 'Masa 4 garson çağrısını kapat (ilgilenildi)').click();
  await s.getByText('Masa 4 · garson çağrısı kapatıldı.').waitFor();
  // The message alone would not show that the plan was updated; the pill has to disappear as well.
  await dugme(s, 'Masa 4 garson çağrısını kapat (ilgilenildi)').waitFor({ state: 'detached' });

  await s.getByText('Kasa & geçmiş', { exact: true }).click();
  await s.getByText('Toplam ciro').waitFor();
  await dugme(s, 'Ciroyu gizle').click();
  await s.getByText('•••••• ₺').first().waitFor();
  await s.reload();
  await s.getByText('Kasa & geçmiş', { exact: true }).click();
  // The button now offers to show the takings, so the hidden state was remembered and not merely
  // drawn before the reload.
  await dugme(s, 'Ciroyu göster').waitFor();
  await s.getByText('•••••• ₺').first().waitFor();

  // A waiter adds a product to a free table: it waits for approval, and the owner finds it.
  const garson = await sayfaAc(tarayici);
  const w = garson.sayfa;
  // Every sound the app plays is recorded instead of heard.
  await w.addInitScript(() => {
    // An init script runs before the page's own scripts on each full load, so it is added before
    // the first goto, and the counter restarts at zero with each load. The replacement returns a
    // resolved promise because the real play returns one that callers may wait on.
    const k = window as unknown as { __calinanlar: number };
    k.__calinanlar = 0;
    HTMLMediaElement.prototype.play = function () {
      k.__calinanlar += 1;
      return Promise.resolve();
    };
  });
  // The counter lives in the browser's window, so it has to be read there through evaluate.
  const calinan = () => w.evaluate(() => (window as unknown as { __calinanlar: number }).__calinanlar);
  await w.goto(siteAdresi() + '/');
  await w.getByText('Personel', { exact: true }).click();
  await w.getByRole('textbox', { name: 'İşletme kodu', exact: true }).fill(g.isletmeKodu);
  await w.getByRole('textbox', { name: 'PIN', exact: true }).fill(g.garson.pin);
  await w.getByRole('button', { name: 'Giriş yap' }).click();
  await w.getByRole('heading', { name: 'Masalar', exact: true }).waitFor();
  await dugme(w, 'Masa 1, Boş').click();
  // Taken before the order is sent. The alarm may already have rung for tables that were waiting,
  // so the later check asks for more than this number and not for exactly one.
  const oncekiCalma = await calinan();
  await dugme(w, 'Ürün ekle').first().click();
  await dugme(w, 'Ayran adedini artır').click();
  await dugme(w, 'Masaya işle (1)').click();
  await w.getByText('Masa 1 siparişi onaya gönderildi.').waitFor();
  await w
    .getByRole('button', { name: /^Masa 1, Yeni sipariş/ })
    .first()
    .waitFor();
  // A table newly waiting rings the waiter's alarm again.
  await w.waitForFunction(
    (n) => (window as unknown as { __calinanlar: number }).__calinanlar > n,
    oncekiCalma,
    { timeout: 10000 },
  );

  // The owner's page was left on the till. Back on the plan it may need a while to learn of an
  // order made in another session, hence the longer timeout on the click.
  await s.getByText('Masalar', { exact: true }).first().click();
  await s
    .getByRole('button', { name: /^Masa 1, Yeni sipariş/ })
    .first()
    .click({ timeout: 15000 });
  // The approve button proves that the waiter's order was not approved by being sent.
  await dugme(s, 'Siparişi onayla').waitFor();
  expect(sahip.hatalar).toEqual([]);
  expect(garson.hatalar).toEqual([]);
});
