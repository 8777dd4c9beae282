/*
 * Edits the menu as the owner and follows each change to the places that use it: the waiter's
 * till, the counts, the price of an order and the public page. The owner's and the waiter's
 * sessions are used side by side, so a change made in one has to be visible in the other on its
 * next read. Changes within a test build on each other, so their order matters; between tests the
 * site is reset.
 */
import { ORNEK_GIRISLER } from '../tohum';
import { cerezliCagri, personelCerezi, sahipCerezi, type TestSitesi, testSitesiAc } from './testSitesi';

// The Menu tab, the point of sale, the summary, the design record and the prices of new orders
// all read the one menu the owner edits.

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const g = ORNEK_GIRISLER;

const sahip = () => sahipCerezi(site.adres);
const garson = () => personelCerezi(site.adres, g.garson.pin);

const cagir = (cerez: string, yol: string, govde?: unknown) => cerezliCagri(site.adres, cerez, yol, govde);

interface PosKategorisi {
  id: number;
  ad: string;
  urunler: { id: number; ad: string; fiyat: number; porsiyonlar: unknown[]; gruplar: unknown[] }[];
}
const posMenu = async (c: string) =>
  (await cagir(c, '/api/app/masa/menu')).govde.kategoriler as PosKategorisi[];
/**
 * Searches all the till's categories by name and gives undefined when the product isn't on sale,
 * which later checks rely on.
 */
const posUrunu = async (c: string, ad: string) =>
  (await posMenu(c)).flatMap((k) => k.urunler).find((u) => u.ad === ad);

it('sells at the till exactly what the Menu tab shows on sale, in its categories', async () => {
  const c = await sahip();
  const menu = (await cagir(c, '/api/app/menu')).govde;
  const pos = await posMenu(await garson());
  // A category counts as shown when it is active and has at least one active product, so one whose
  // products are all off sale is left out.
  const gorunen = (menu.kategoriler as { id: number; ad: string; aktif: boolean }[]).filter(
    (k) => k.aktif && menu.urunler.some((u: any) => u.kategoriId === k.id && u.aktif),
  );
  // Compares lists, not sets, so the till must also keep the order of the Menu tab.
  expect(pos.map((k) => k.ad)).toEqual(gorunen.map((k) => k.ad));
  for (const k of pos) {
    const satista = (menu.urunler as any[]).filter((u) => u.kategoriId === k.id && u.aktif);
    expect(k.urunler.map((u) => [u.ad, u.fiyat])).toEqual(satista.map((u) => [u.ad, u.fiyat]));
  }
  // The design record and the summary count the same menu.
  const urunSayisi = pos.reduce((t, k) => t + k.urunler.length, 0);
  // The design record counts only what is on sale, while the summary below counts everything,
  // hidden categories and inactive products included.
  expect((await cagir(c, '/api/app/tasarim')).govde.urunSayisi).toBe(urunSayisi);
  expect((await cagir(c, '/api/app/ozet')).govde).toMatchObject({
    kategoriSayisi: menu.kategoriler.length,
    urunSayisi: menu.urunler.length,
  });
});

it('a price changed, a product added and a category hidden in the Menu tab reach the till and the counts', async () => {
  const c = await sahip();
  const w = await garson();
  const tost = (await cagir(c, '/api/app/menu')).govde.urunler.find((u: any) => u.ad === 'Kaşarlı Tost');
  // With an id this address changes the product and leaves out what stays the same. Without one,
  // as for the new product below, it creates a product.
  expect((await cagir(c, '/api/app/urun', { id: tost.id, fiyat: 655.5 })).durum).toBe(200);
  expect((await posUrunu(w, 'Kaşarlı Tost'))?.fiyat).toBe(655.5);

  // Read before the product is added, so that the check is on the difference of one and not on a
  // fixed count.
  const onceki = (await cagir(c, '/api/app/tasarim')).govde.urunSayisi as number;
  const yeni = await cagir(c, '/api/app/urun', {
    kategoriId: tost.kategoriId,
    ad: 'Simit Tabağı',
    fiyat: 95,
  });
  expect(yeni.durum).toBe(200);
  expect((await posUrunu(w, 'Simit Tabağı'))?.fiyat).toBe(95);
  expect((await cagir(c, '/api/app/tasarim')).govde.urunSayisi).toBe(onceki + 1);

  // The waiter's order is priced from the menu as it is now.
  const { govde: islem } = await cagir(w, '/api/app/masa/siparis', {
    masa: 1,
    kalemler: [
      { urunId: tost.id, porsiyonId: null, adet: 2, ilaveIdleri: [], istek: null },
      { urunId: yeni.govde.id, porsiyonId: null, adet: 1, ilaveIdleri: [], istek: null },
    ],
  });
  const plan = (await cagir(c, '/api/app/masa-plani')).govde.masalar as any[];
  // Two at 655.5 and one at 95 make 1406. The client sends no prices, so the total shows which
  // ones the server used.
  expect(plan.find((m) => m.no === 1).detay.toplam).toBe(2 * 655.5 + 95);
  expect(islem.id).toEqual(expect.any(Number));

  // A product taken off sale leaves the till, and an order naming it is refused as a stale menu.
  await cagir(c, '/Product/ToggleActive', { id: tost.id, isActive: false });
  expect(await posUrunu(w, 'Kaşarlı Tost')).toBeUndefined();
  // The waiter sends an id read earlier, as a till with an old menu on screen would.
  const eski = await cagir(w, '/api/app/masa/siparis', {
    masa: 2,
    kalemler: [{ urunId: tost.id, porsiyonId: null, adet: 1, ilaveIdleri: [], istek: null }],
  });
  expect(eski).toMatchObject({ durum: 409, govde: { error: 'MENU_DEGISTI' } });

  // A hidden category takes its products off the till.
  await cagir(c, '/Category/ToggleActive', { id: tost.kategoriId, isActive: false });
  // The new product is in this category too, so it goes off the till along with it.
  expect((await posMenu(w)).some((k) => k.id === tost.kategoriId)).toBe(false);
});

it('the public menu address shows the menu on sale, as the Menu tab leaves it, with every text escaped', async () => {
  // Fetched without a cookie, since guests don't sign in. The table number in the address is what
  // the page prints as "Masa 4".
  const sayfa = async () => (await fetch(`${site.adres}/menu/${g.isletmeKodu}?table=4`)).text();
  const html = await sayfa();
  expect(html).toContain('<h1>Lale Kafe</h1>');
  expect(html).toContain('<p>Masa 4</p>');
  for (const metin of ['<h2>Kahvaltı</h2>', '<strong>Kaşarlı Tost</strong> <span>₺140,00</span>'])
    expect(html).toContain(metin);
  // Portions with their prices; hidden categories and products off sale are not shown.
  expect(html).toContain('Tek ₺360,00 · Duble ₺520,00');
  expect(html).not.toContain('Hafta Sonu');
  expect(html).not.toContain('Mantı');

  const c = await sahip();
  const tost = (await cagir(c, '/api/app/menu')).govde.urunler.find((u: any) => u.ad === 'Kaşarlı Tost');
  // The name holds the characters that have a meaning in HTML: angle brackets, an ampersand and
  // double quotes. The price 655.5 must be shown with a comma and two decimals, as ₺655,50.
  await cagir(c, '/api/app/urun', { id: tost.id, ad: 'Tost <b>&</b> "çay"', fiyat: 655.5 });
  const sonra = await sayfa();
  expect(sonra).toContain(
    '<strong>Tost &lt;b&gt;&amp;&lt;/b&gt; &quot;çay&quot;</strong> <span>₺655,50</span>',
  );
  // Makes sure the raw form doesn't also appear somewhere else on the page.
  expect(sonra).not.toContain('<b>&</b>');
  expect((await fetch(`${site.adres}/menu/olmayan`)).status).toBe(404);
});
