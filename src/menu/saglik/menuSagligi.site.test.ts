/*
 * Drives the health and completion clients against a local site and reads the menu back to see
 * what was really written. Each test logs in as the owner first. A completion run is started
 * through the client, its length is set through a test route, and its drafts are then approved,
 * rejected or undone by id. These tests wait on real time, so the run lengths and the waits belong
 * together.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';
import type { TamamlamaOnayIstegi, TamamlamaOnerisi } from '../tamamlama/tipler';

// Menu health, the missing-products lists and the assisted completion with the real client against
// the local site: the score follows the menu, quick saves and approvals write it, undo restores it.
const yerel = istemciSitesi();
/**
 * Only types are taken here; the modules themselves are loaded in beforeAll, after the local site
 * has been set up.
 */
let s: (typeof import('./menuSagligiApi'))['menuSagligiApi'];
let t: (typeof import('../tamamlama/menuTamamlamaApi'))['menuTamamlamaApi'];
let m: typeof import('../api/menuApi');
let kurallar: typeof import('./saglikKurallari');

beforeAll(() => {
  s = jest.requireActual('./menuSagligiApi').menuSagligiApi;
  t = jest.requireActual('../tamamlama/menuTamamlamaApi').menuTamamlamaApi;
  m = jest.requireActual('../api/menuApi');
  kurallar = jest.requireActual('./saglikKurallari');
});
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Fetches the menu anew on each call, so a check after a save sees what the server stored. A name
 * that is not found gives undefined despite the assertion, and the matcher then fails.
 */
const urunBul = async (ad: string) => (await m.menuGetir()).urunler.find((u) => u.ad === ad)!;
/**
 * Sets how the site's completion behaves: calismaMs is the length of a run and hazir tells whether
 * the AI service is there. It uses plain fetch, outside the client under test.
 */
const testRotasi = (govde: unknown) =>
  fetch(`${yerel.site.adres}/__test/menu-tamamlama`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
/**
 * Turns a rejection into a value to match on. A call that unexpectedly succeeds returns its reply,
 * which has no matching kod, so the test still fails.
 */
const hata = (p: Promise<unknown>) => p.catch((h: unknown) => h);
/**
 * Approves nothing by default. A field needs both its flag and its value, such as aciklama: true
 * with aciklamaMetni, so each test names just what it applies.
 */
const onayGovdesi = (id: number | string, ek: Partial<TamamlamaOnayIstegi> = {}): TamamlamaOnayIstegi => ({
  id,
  aciklama: false,
  gramaj: false,
  kalori: false,
  alerjen: false,
  aciklamaMetni: '',
  gramajMetni: '',
  kaloriDegeri: null,
  glutenli: false,
  laktozlu: false,
  kuruyemisli: false,
  aci: false,
  vegan: false,
  digerAlerjenler: '',
  ...ek,
});

/**
 * The run takes 50 ms and the wait is 80 ms, so the state returned holds finished drafts. Change
 * the two numbers together.
 */
async function calistirVeBekle() {
  await testRotasi({ calismaMs: 50 });
  await t.baslat('samimi');
  await new Promise((r) => setTimeout(r, 80));
  return t.getir();
}

it("scores the menu over every criterion, with a screen for each but one, today's picks among them", async () => {
  const r = await s.getir();
  const anahtarlar = r.kontroller.map((o) => o.anahtar);
  expect(anahtarlar).toEqual(expect.arrayContaining(Object.keys(kurallar.OLCUT_EKRANLARI)));
  // Exactly one criterion has no screen to open; a new criterion on the server without an entry in
  // OLCUT_EKRANLARI breaks this check.
  expect(anahtarlar.filter((a) => !kurallar.olcutEkrani(a))).toHaveLength(1);
  expect(r.kontroller.reduce((t, o) => t + o.agirlik, 0)).toBe(100);
  // The weights add up to 100, so the score is the plain sum of the earned points, with no further
  // scaling.
  expect(r.puan).toBe(r.kontroller.reduce((t, o) => t + o.kazanilan, 0));
  expect(r.yapilacaklar.length).toBeGreaterThan(0);
  expect(r.yapilacaklar.every((k) => anahtarlar.includes(k))).toBe(true);
  const menu = await m.menuGetir();
  // The sample menu holds products that the report does not count.
  expect(r.urunSayisi).toBeLessThan(menu.urunler.length);
});

it('lists what lacks a description; a quick save drops the product and raises the score', async () => {
  const once = await s.getir();
  const liste = await s.eksikler('aciklama');
  expect(liste).toMatchObject({ tur: 'aciklama', yapayZekaHazir: true, calisiyor: false });
  const ilk = liste.urunler[0];
  expect(ilk).toMatchObject({ aciklama: null, oneri: null });
  expect(await s.hizliKaydet({ id: ilk.id, tur: 'aciklama', aciklama: 'Bol tereyağlı.' })).toHaveProperty(
    'message',
  );
  expect((await s.eksikler('aciklama')).urunler.map((u) => u.id)).not.toContain(ilk.id);
  const sonra = await s.getir();
  // An equal value passes as well: one product need not move the criterion's points.
  expect(sonra.kontroller.find((o) => o.anahtar === 'aciklama')!.kazanilan).toBeGreaterThanOrEqual(
    once.kontroller.find((o) => o.anahtar === 'aciklama')!.kazanilan,
  );
});

// A field left out of the request means "leave as stored", not "clear". The product leaves the
// "bilgi" list only once it has both weight and calories, so it takes two saves here.
it('a weight-only save keeps the stored allergens and calories', async () => {
  const gozleme = await urunBul('Peynirli Gözleme');
  expect(gozleme).toMatchObject({ gluten: true, laktoz: true, gramaj: null });
  expect((await s.eksikler('bilgi')).urunler.map((u) => u.id)).toContain(gozleme.id);
  await s.hizliKaydet({ id: gozleme.id, tur: 'bilgi', gramaj: '220 g' });
  expect(await urunBul('Peynirli Gözleme')).toMatchObject({
    gramaj: '220 g',
    gluten: true,
    laktoz: true,
    ozelAlerjenler: 'Susam',
  });
  // Still lacks its calories.
  expect((await s.eksikler('bilgi')).urunler.map((u) => u.id)).toContain(gozleme.id);
  // The request says kuruyemisli where the menu record says kuruyemis. The quick-save type allows
  // these flags only as true, so this call can add an allergen but not remove one.
  await s.hizliKaydet({ id: gozleme.id, tur: 'bilgi', kalori: 410, kuruyemisli: true });
  expect(await urunBul('Peynirli Gözleme')).toMatchObject({ kalori: 410, kuruyemis: true, gluten: true });
  expect((await s.eksikler('bilgi')).urunler.map((u) => u.id)).not.toContain(gozleme.id);
});

it('refuses another kind, a bad body and a vanished product, and serves the owner only', async () => {
  // The casts here get values past the compiler that the types forbid, so the server's own checks
  // answer.
  expect(await hata(s.eksikler('resim' as 'fiyat'))).toMatchObject({ kod: 400 });
  const u = (await s.eksikler('bilgi')).urunler[0];
  expect(
    await hata(s.hizliKaydet({ id: u.id, tur: 'bilgi', kalori: 'çok' as unknown as number })),
  ).toMatchObject({ kod: 400 });
  expect(await hata(s.hizliKaydet({ id: 99999, tur: 'aciklama', aciklama: 'x' }))).toMatchObject({
    kod: 404,
  });
  // The owner's session has to go before the waiter logs in; the 403 then comes from the role, not
  // from a missing login. The next beforeEach logs the owner in again.
  await yerel.a.cerezleriTemizle();
  await yerel.a.api.gonder('/api/app/waiter-login', {
    Slug: ORNEK_GIRISLER.isletmeKodu,
    Pin: ORNEK_GIRISLER.garson.pin,
  });
  expect(await hata(s.getir())).toMatchObject({ kod: 403 });
});

it('runs the completion: running and refusing a second start, then drafts that wait and show under the products', async () => {
  // Long enough for the checks below to happen while the run is still going; the later wait of 350
  // ms outlasts it.
  await testRotasi({ calismaMs: 300 });
  await t.baslat('resmi');
  expect(await t.getir()).toMatchObject({ calisiyor: true, oneriler: [] });
  expect((await s.eksikler('aciklama')).calisiyor).toBe(true);
  expect(await hata(t.baslat('samimi'))).toMatchObject({ kod: 409 });
  await new Promise((r) => setTimeout(r, 350));
  const d = await t.getir();
  expect(d.calisiyor).toBe(false);
  expect(d.son).toMatchObject({
    basarili: true,
    zaman: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
  });
  expect(d.oneriler.length).toBeGreaterThan(0);
  expect(d.oneriler.every((o) => o.durum === 'bekliyor')).toBe(true);
  const liste = await s.eksikler('aciklama');
  // A waiting draft also appears as the suggestion beside its product in the missing list.
  expect(liste.urunler.find((u) => u.ad === d.oneriler[0].urun)?.oneri?.aciklama).toMatch(/özenle seçilmiş/);
});

it('approves an edited draft, keeps it undoable, and undo restores the product', async () => {
  const d = await calistirVeBekle();
  // Needs a draft with both texts, since both are approved below.
  const o = d.oneriler.find((x) => x.aciklama !== null && x.gramaj !== null) as TamamlamaOnerisi;
  const once = await urunBul(o.urun);
  // The edited text is stored, not the draft's, and its outer spaces are trimmed. Calories are not
  // flagged, so the product keeps its own.
  await t.onayla([
    onayGovdesi(o.id, {
      aciklama: true,
      gramaj: true,
      aciklamaMetni: ' Elle düzeltilmiş metin ',
      gramajMetni: '275 g',
    }),
  ]);
  expect(await urunBul(o.urun)).toMatchObject({
    aciklama: 'Elle düzeltilmiş metin',
    gramaj: '275 g',
    kalori: once.kalori,
  });
  const sonra = (await t.getir()).oneriler.find((x) => x.id === o.id)!;
  expect(sonra).toMatchObject({
    durum: 'uygulandi',
    geriAlinabilir: true,
    uygulananAlanlar: 'aciklama,gramaj',
  });
  // An applied draft cannot be approved again, even with other text; it can only be undone, which
  // also takes it off the list.
  expect(
    await hata(t.onayla([onayGovdesi(o.id, { aciklama: true, aciklamaMetni: 'İkinci kez' })])),
  ).toMatchObject({ kod: 409 });

  await t.geriAl(o.id);
  expect(await urunBul(o.urun)).toMatchObject({ aciklama: once.aciklama, gramaj: once.gramaj });
  expect((await t.getir()).oneriler.map((x) => x.id)).not.toContain(o.id);
});

it('rejects drafts without touching the product, undoes several at once, and refuses an undo without ids', async () => {
  const d = await calistirVeBekle();
  // The first is rejected and the other two are approved. All have a description draft, and the
  // products had no description before, so undo must bring back null.
  const [a, b2, c] = d.oneriler.filter((x) => x.aciklama !== null);
  const onay = (id: number | string) => onayGovdesi(id, { aciklama: true, aciklamaMetni: 'Onaylı metin' });
  await t.reddet([a.id]);
  expect((await t.getir()).oneriler.map((x) => x.id)).not.toContain(a.id);
  expect((await urunBul(a.urun)).aciklama).not.toBe(a.aciklama);
  // A rejected draft is gone, so rejecting it again finds nothing.
  expect(await hata(t.reddet([a.id]))).toMatchObject({ kod: 404 });

  await t.onayla([onay(b2.id)]);
  await t.onayla([onay(c.id)]);
  await t.topluGeriAl([b2.id, c.id]);
  expect((await urunBul(b2.urun)).aciklama).toBeNull();
  expect((await urunBul(c.urun)).aciklama).toBeNull();
  // Sent directly, because the client's undo calls take ids and this body has none.
  expect(await hata(yerel.a.api.gonder('/api/app/menu-tamamlama/geri-al', {}))).toMatchObject({ kod: 400 });
});

it('refuses an applied calorie that is not a whole number', async () => {
  const d = await calistirVeBekle();
  const o = d.oneriler.find((x) => x.kalori !== null)!;
  // The flag asks for calories while the value is null; the server refuses instead of clearing the
  // product's calories.
  const govde = onayGovdesi(o.id, { kalori: true, kaloriDegeri: null });
  expect(await hata(t.onayla([govde]))).toMatchObject({ kod: 400, message: 'Kalori tam sayı olmalı.' });
});

it('without the AI service: not ready, and a start is refused', async () => {
  // One switch shows in three places: the completion state, the missing list's flag and the
  // refused start.
  await testRotasi({ hazir: false });
  expect(await t.getir()).toMatchObject({ hazir: false });
  expect((await s.eksikler('aciklama')).yapayZekaHazir).toBe(false);
  expect(await hata(t.baslat('samimi'))).toMatchObject({ kod: 503 });
});
