/*
 * Tests two owner pages that change what products cost: add-on groups and bulk pricing. The work
 * is done through the browser, while the result is read straight from the site's API with a
 * separate owner session, so a screen that merely looks right does not pass. Each test resets the
 * site first, then takes the API cookie, and only then signs in on the page.
 */
import type { Browser, Page } from 'playwright-core';

import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';
import { sifirla, sahipGir } from './oturum';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

/**
 * The presence of a body decides the request: without one it is a GET with no content type, with
 * one a JSON POST. The caller's headers are spread last and so win over the default. The status is
 * not checked here.
 */
const siteye = (yol: string, govde?: unknown, basliklar: Record<string, string> = {}) =>
  fetch(siteAdresi() + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { ...(govde === undefined ? {} : { 'content-type': 'application/json' }), ...basliklar },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });

/**
 * Signs in outside the browser and reduces the set-cookie header to a "name=value" pair that can
 * be sent back as a cookie header. This session is independent of the page's own.
 */
async function sahipCerezi(): Promise<string> {
  const giris = await siteye('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const ad = CEREZ_ADLARI.sahip;
  return `${ad}=${cerezDegeri(giris.headers.get('set-cookie'), ad)}`;
}

/**
 * The type parameter is only a claim about the reply; nothing checks its shape at run time.
 */
const oku = async <T>(yol: string, cerez: string) =>
  (await (await siteye(yol, undefined, { cookie: cerez })).json()) as T;

/**
 * eskiFiyat is the former price shown struck through, or null where there is none.
 */
interface Fiyatlar {
  urunler: { id: number; ad: string; kategori: string; fiyat: number; eskiFiyat: number | null }[];
}

/**
 * Stops with the "Daha fazla" tab open, because both tests go on from its buttons.
 */
async function girisYap(sayfa: Page) {
  await sayfa.goto(siteAdresi() + '/');
  await sahipGir(sayfa);
  await sayfa.getByRole('tab', { name: 'Daha fazla' }).click();
}

it('add-on group with a surcharge and a discount bound to two products found by search', async () => {
  await sifirla();
  const cerez = await sahipCerezi();
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await girisYap(sayfa);
  await sayfa.getByRole('button', { name: 'İlaveler', exact: true }).click();
  await sayfa.waitForURL('**/s/ilave');

  await sayfa.getByRole('button', { name: 'İlave grubu ekle' }).click();
  await sayfa.getByRole('textbox', { name: 'Grup adı' }).fill('Soslar');
  await sayfa.getByRole('textbox', { name: 'En fazla kaç seçenek' }).fill('2');
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
  // This button carries the new group's name, so its appearance means that the group has been
  // saved and drawn.
  await sayfa.getByRole('button', { name: 'Soslar grubuna seçenek ekle' }).waitFor();
  await sayfa.getByText('En fazla 2', { exact: true }).waitFor();

  await sayfa.getByRole('button', { name: 'Soslar grubuna seçenek ekle' }).click();
  await sayfa.getByRole('textbox', { name: 'Seçenek adı' }).fill('Peynir');
  // The chosen tab sets the sign and also renames the amount field: "Eklenecek tutar" here,
  // "Düşülecek tutar" for the discount.
  await sayfa.getByRole('tab', { name: 'Ek ücret (+)' }).click();
  await sayfa.getByRole('textbox', { name: 'Eklenecek tutar' }).fill('15');
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await sayfa.getByRole('button', { name: 'Peynir seçeneğini düzenle' }).waitFor();

  await sayfa.getByRole('button', { name: 'Soslar grubuna seçenek ekle' }).click();
  await sayfa.getByRole('textbox', { name: 'Seçenek adı' }).fill('Az sos');
  await sayfa.getByRole('tab', { name: 'İndirim (−)' }).click();
  // Typed with a decimal comma and no minus sign; the discount tab supplies the sign, so the site
  // must end up with -7.5.
  await sayfa.getByRole('textbox', { name: 'Düşülecek tutar' }).fill('7,5');
  await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await sayfa.getByRole('button', { name: 'Az sos seçeneğini düzenle' }).waitFor();

  await sayfa.getByRole('button', { name: 'Soslar grubunu ürünlere bağla' }).click();
  await sayfa.getByRole('textbox', { name: 'Ürün ara' }).fill('köfte');
  // Selects just the products left by the search. "köfte" has to find "Köfte" and "IZGARA KÖFTE"
  // alike, which gives the two expected below.
  await sayfa.getByRole('button', { name: 'Görünenleri seç' }).click();
  await sayfa.getByText('2 ürün seçili', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/ilave-bagla.png' }).catch(() => undefined);
  await sayfa.getByRole('button', { name: 'Kaydet (2)' }).click();
  await sayfa.getByText('2 ürüne bağlı', { exact: true }).last().waitFor();
  await sayfa.screenshot({ path: 'test-results/ilave.png' }).catch(() => undefined);

  const { gruplar, urunler } = await oku<{
    gruplar: {
      ad: string;
      enFazla: number;
      urunIdleri: number[];
      secenekler: { ad: string; fiyatFarki: number }[];
    }[];
    urunler: { id: number; ad: string }[];
  }>('/api/app/ilaveler', cerez);
  const soslar = gruplar.find((x) => x.ad === 'Soslar')!;
  expect(soslar.enFazla).toBe(2);
  // The options are compared as name and difference pairs in the order in which they were added.
  expect(soslar.secenekler.map((s) => [s.ad, s.fiyatFarki])).toEqual([
    ['Peynir', 15],
    ['Az sos', -7.5],
  ]);
  // The ids are turned into names so that the check does not depend on numbering, and sorted
  // because the order of the binding does not matter. An id without a product would become
  // undefined and fail the comparison.
  expect(soslar.urunIdleri.map((id) => urunler.find((u) => u.id === id)?.ad).sort()).toEqual([
    'IZGARA KÖFTE',
    'Köfte',
  ]);
  expect(hatalar).toEqual([]);
});

it('bulk pricing: a 10 % preview on opening, a category cut with the strike-through, then the cut undone', async () => {
  await sifirla();
  const cerez = await sahipCerezi();
  // The prices before any change: the cut is measured against them, and undoing it must lead back
  // to them.
  const once = await oku<Fiyatlar>('/api/app/fiyatlar', cerez);
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await girisYap(sayfa);
  await sayfa.getByRole('button', { name: 'Toplu fiyat', exact: true }).click();
  await sayfa.waitForURL('**/s/fiyat');
  // The page opens on a price increase with the preview already worked out. The number of products
  // is left open, as only the kind of change matters here.
  await sayfa.getByText(/^\d+ üründe zam/).waitFor();
  await sayfa.getByRole('button', { name: /^Uygula \(\d+ ürün\)$/ }).waitFor();
  await sayfa.screenshot({ path: 'test-results/toplu-fiyat.png' }).catch(() => undefined);

  await sayfa.getByRole('tab', { name: 'Kategori' }).click();
  // Changing the scope to a category with none ticked must ask for one instead of previewing.
  await sayfa.getByText('Kategori seçin.', { exact: true }).waitFor();
  await sayfa.getByRole('checkbox', { name: /^Sıcak İçecekler/ }).click();
  await sayfa.getByRole('tab', { name: 'Azalt (indirim)' }).click();
  // The strike-through comes on with the cut (the written old price below shows it was sent).
  await sayfa.getByRole('switch', { name: 'Eski fiyat üstü çizili görünsün' }).waitFor();
  const uygula = sayfa.getByRole('button', { name: /^Uygula \(\d+ ürün\)$/ });
  // Waits until the preview speaks of a discount, so that the click below cannot apply the
  // increase shown earlier.
  await sayfa.getByText(/^\d+ üründe indirim/).waitFor();
  await uygula.click();
  await sayfa.getByText('Fiyatlar değiştirilsin mi?').waitFor();
  // exact leaves out the page's own "Uygula (… ürün)" button, whose name merely begins with the
  // same word.
  await sayfa.getByRole('button', { name: 'Uygula', exact: true }).last().click();
  // Once the change is applied the amount is empty again and this hint returns, so the prices are
  // read after the write.
  await sayfa.getByText('Sıfırdan büyük bir miktar girin; önizleme burada görünür.').waitFor();

  const sonra = await oku<Fiyatlar>('/api/app/fiyatlar', cerez);
  const kahve = (l: Fiyatlar) => l.urunler.find((u) => u.ad === 'Türk Kahvesi')!;
  // The page's preset 10 % applies, as the test enters no amount: 90 less 9 is 81, and 90 becomes
  // the old price. Spreading the earlier record first demands that its other fields stay as they
  // were.
  expect(kahve(sonra)).toEqual({ ...kahve(once), fiyat: 81, eskiFiyat: 90 });
  await sayfa.getByText('İndirim araçları', { exact: true }).waitFor();
  await sayfa.screenshot({ path: 'test-results/toplu-fiyat-indirim.png' }).catch(() => undefined);

  await sayfa.getByRole('button', { name: 'İndirimi geri al' }).click();
  await sayfa.getByRole('button', { name: 'Devam', exact: true }).click();
  await sayfa.getByText(/üründe indirim geri alındı\.$/).waitFor();
  // Comparing the whole record covers both halves of the undo: the price is back at 90 and the old
  // price is again what it was before the cut.
  expect(kahve(await oku<Fiyatlar>('/api/app/fiyatlar', cerez))).toEqual(kahve(once));
  expect(hatalar).toEqual([]);
});
