/*
 * Walks the owner through the menu health screen: reading the score, having descriptions drafted,
 * approving, rejecting and undoing drafts, and filling the remaining gaps by hand. It is one long
 * test whose steps depend on the state left by those before. Beside the browser it keeps a second
 * owner session, whose cookie goes with siteye to read products and save some of them directly.
 * Expected values such as the score and the drafts come from the responses the page itself
 * receives.
 */
import type { Browser, Page } from 'playwright-core';

import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, sahipGir } from './oturum';

// Covers the whole walk, including a drafting run that is slowed down on purpose.
jest.setTimeout(120000);

const g = ORNEK_GIRISLER;

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
// Skips the close when the browser never started, so the first error stays the visible one.
afterAll(() => tarayici?.close());

/**
 * Sends a GET without a body and a POST with one. The caller's headers come last, which is how the
 * session cookie gets in.
 */
const siteye = (yol: string, govde?: unknown, basliklar: Record<string, string> = {}) =>
  fetch(siteAdresi() + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { ...(govde === undefined ? {} : { 'content-type': 'application/json' }), ...basliklar },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });

/** A session of the owner's own, to read and write what the site holds beside the browser. */
async function sahipCerezi(): Promise<string> {
  // The cookie is returned and not stored, because Node's fetch does not remember it; the test
  // signs in once and passes it on.
  const giris = await siteye('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const ad = CEREZ_ADLARI.sahip;
  return `${ad}=${cerezDegeri(giris.headers.get('set-cookie'), ad)}`;
}

/**
 * A null aciklama stands for a product without a description, the gap this test closes.
 */
interface Urun {
  id: number;
  ad: string;
  aciklama: string | null;
}

async function urunler(cerez: string): Promise<Urun[]> {
  return ((await (await siteye('/api/app/menu', undefined, { cookie: cerez })).json()) as { urunler: Urun[] })
    .urunler;
}

/**
 * Reads at once, then every 200 ms until the condition holds. When the time is up it returns the
 * last value and does not throw, so a timeout shows only in what comes back.
 */
async function bekle<T>(oku: () => Promise<T>, kosul: (deger: T) => boolean, ms = 8000): Promise<T> {
  const son = Date.now() + ms;
  for (;;) {
    const deger = await oku();
    if (kosul(deger) || Date.now() > son) return deger;
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The card (the innermost box) that holds a text and a button. */
const kart = (sayfa: Page, metin: string, dugme: string) =>
  sayfa
    .locator('div')
    .filter({ has: sayfa.getByText(metin, { exact: true }) })
    .filter({ has: sayfa.getByRole('button', { name: dugme, exact: true }) })
    .last();

it('menu health: the score, AI drafts approved with an edit, rejected and undone, then missing products fixed by hand', async () => {
  // Comes first, so that the run length and the extra session below are set up after the reset and
  // not before it.
  await sifirla();
  // A run long enough to be seen while it goes.
  await siteye('/__test/menu-tamamlama', { calismaMs: 2500 });
  const cerez = await sahipCerezi();
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa);

  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
  // Armed before the click, because the response could arrive before a later wait began.
  const raporYaniti = sayfa.waitForResponse((y) => new URL(y.url()).pathname === '/api/app/menu-sagligi');
  await sayfa.getByRole('button', { name: 'Menü sağlığı', exact: true }).click();
  await sayfa.waitForURL('**/s/menu-sagligi');
  const rapor = (await (await raporYaniti).json()) as {
    puan: number;
    etiket: string;
    yapilacaklar: string[];
  };
  // Built from the score in the response, so the screen is compared with what the site sent and
  // not with a fixed number.
  const puan = sayfa.getByLabel(`Menü sağlığı puanı ${rapor.puan} / 100`, { exact: true });
  await puan.waitFor();
  // The sample menu must have real gaps, or there would be nothing to draft or fix below.
  expect(rapor.puan).toBeLessThan(70);
  await sayfa.getByText(rapor.etiket, { exact: true }).waitFor();
  await sayfa.getByText('BUGÜN ŞUNU YAPIN', { exact: true }).waitFor();
  // The step by hand further down starts from the box of this very task.
  expect(rapor.yapilacaklar).toContain('aciklama');
  await sayfa.screenshot({ path: 'test-results/menu-sagligi.png' }).catch(() => undefined);

  await sayfa.getByRole('button', { name: 'Yapay zekâ ile hazırla' }).first().click();
  await sayfa.getByText('Hazırlanıyor', { exact: true }).waitFor();
  // While a run is going the start buttons are gone, so it cannot be started twice. The 2500 ms
  // run leaves time to see this.
  expect(await sayfa.getByRole('button', { name: 'Yapay zekâ ile hazırla' }).count()).toBe(0);
  // The next poll after the run brings the drafts.
  const durumYaniti = sayfa.waitForResponse(
    async (y) =>
      new URL(y.url()).pathname === '/api/app/menu-tamamlama' &&
      ((await y.json()) as { oneriler: unknown[] }).oneriler.length > 0,
    { timeout: 15000 },
  );
  // Earlier polls with an empty list are passed over by the condition above. Playwright lets the
  // same body be read again here.
  const { oneriler } = (await (await durumYaniti).json()) as {
    oneriler: { id: number; urun: string; aciklama: string | null }[];
  };
  await sayfa.getByText(/^ONAYINIZI BEKLEYEN \d+ ÜRÜN$/).waitFor();
  await sayfa.screenshot({ path: 'test-results/menu-sagligi-taslaklar.png' }).catch(() => undefined);

  // Approve the first draft with a description, edited.
  const [birinci, ikinci] = oneriler.filter((o) => o.aciklama !== null);
  // Drafts without a description were filtered out, since they have no such text to edit. kart
  // takes the last matching box: nested boxes all match, outer ones first, so the last is the
  // innermost.
  const birinciKart = kart(sayfa, birinci.urun, 'Onayla');
  await birinciKart
    .getByRole('textbox', { name: 'Açıklama', exact: true })
    .fill('Sahibin düzelttiği açıklama');
  await birinciKart.getByRole('button', { name: 'Onayla', exact: true }).click();
  await sayfa.getByText('SON 7 GÜNDE ONAYLADIKLARINIZ', { exact: true }).waitFor();
  // Checked on the site: the owner's wording must be stored, not the drafted one.
  expect((await urunler(cerez)).find((u) => u.ad === birinci.urun)?.aciklama).toBe(
    'Sahibin düzelttiği açıklama',
  );

  // Reject another: it goes, its product untouched.
  const onayDugmeleri = sayfa.getByRole('button', { name: 'Onayla', exact: true });
  // Counted before rejecting; afterwards exactly one approve button fewer is awaited.
  const onaySayisi = await onayDugmeleri.count();
  await kart(sayfa, ikinci.urun, 'Reddet').getByRole('button', { name: 'Reddet', exact: true }).click();
  await sayfa.getByText('Taslak reddedilsin mi?').waitFor();
  // The card and the dialog both have a button of this name, and the dialog's is the last.
  await sayfa.getByRole('button', { name: 'Reddet', exact: true }).last().click();
  await sayfa.getByText('Taslak silindi.').waitFor();
  // The list may be refreshed a little after the message, so the count is polled.
  await bekle(
    () => onayDugmeleri.count(),
    (n) => n === onaySayisi - 1,
  );
  expect((await urunler(cerez)).find((u) => u.ad === ikinci.urun)?.aciklama).toBeNull();

  // Undo the approval.
  await sayfa.getByRole('button', { name: `${birinci.urun}: geri al`, exact: true }).click();
  await sayfa.getByText('Geri alınsın mı?', { exact: true }).waitFor();
  // Exact, so the card's longer "…: geri al" label does not match.
  await sayfa.getByRole('button', { name: 'Geri al', exact: true }).last().click();
  // The undone approval was the only one, so the whole section has to go.
  await sayfa.getByText('SON 7 GÜNDE ONAYLADIKLARINIZ', { exact: true }).waitFor({ state: 'detached' });
  // Back to null, which an empty text would not satisfy: the product counts as lacking a
  // description again.
  expect((await urunler(cerez)).find((u) => u.ad === birinci.urun)?.aciklama).toBeNull();

  // By hand: all but two products get their description elsewhere, the last two here.
  const eksikYaniti = await siteye('/api/app/menu-sagligi/eksikler?tur=aciklama', undefined, {
    cookie: cerez,
  });
  const eksikler = ((await eksikYaniti.json()) as { urunler: Urun[] }).urunler;
  // Saved one after another through the site's own quick save, so that exactly the first two
  // products are left for the screen.
  for (const u of eksikler.slice(2)) {
    await siteye(
      '/api/app/menu-sagligi/hizli-kaydet',
      { id: u.id, tur: 'aciklama', aciklama: 'Ev yapımı.' },
      { cookie: cerez },
    );
  }
  await sayfa.getByTestId('bugun-aciklama').getByRole('button', { name: 'Kendim düzelteyim' }).click();
  await sayfa.waitForURL('**/s/eksik-urunler:aciklama');
  await sayfa.getByText('Açıklaması olmayan ürünler', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/eksik-urunler.png' }).catch(() => undefined);
  for (const u of eksikler.slice(0, 2)) {
    await sayfa
      .getByRole('textbox', { name: `${u.ad} açıklaması` })
      .fill(`${u.ad} için elle yazılan açıklama`);
    await kart(sayfa, u.ad, 'Kaydet').getByRole('button', { name: 'Kaydet', exact: true }).click();
    // The field disappears once its product is no longer missing a description, so this waits for
    // the save before the next product is filled in.
    await sayfa.getByRole('textbox', { name: `${u.ad} açıklaması` }).waitFor({ state: 'detached' });
  }
  expect((await urunler(cerez)).find((u) => u.id === eksikler[0].id)?.aciklama).toBe(
    `${eksikler[0].ad} için elle yazılan açıklama`,
  );
  // Appears only if the direct saves and the two made on the screen together covered the whole
  // list.
  await sayfa.getByText('Bu listede eksik ürün kalmadı', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/eksik-urunler-bos.png' }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Menü sağlığına dön' }).click();
  await sayfa.waitForURL('**/s/menu-sagligi');
  // The filled descriptions can change the score, so the earlier label may no longer exist; any
  // score in the same form is accepted.
  await puan
    .or(sayfa.getByLabel(/^Menü sağlığı puanı \d+ \/ 100$/))
    .first()
    .waitFor();
  expect(hatalar).toEqual([]);
});
