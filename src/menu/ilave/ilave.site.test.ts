/*
 * Takes the add-on calls of menuApi through one full life of a group, then through the refusals.
 * The first test creates a group, adds options, binds it and deletes it, reading the state back
 * after the steps instead of relying on the answers to the writes. The second looks at the error
 * each refused call rejects with.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

// The add-on calls against the local site: every write shows in the next list and in the menu.
const yerel = istemciSitesi();
let m: typeof import('../api/menuApi');

// Required inside a hook, so the client module loads only after istemciSitesi() above has been
// called; the type-only import loads nothing.
beforeAll(() => {
  m = jest.requireActual('../api/menuApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Turns a rejection into a value that toMatchObject can inspect. A call that succeeds gives its
 * answer instead, which then has to match the expected kod too.
 */
const hata = (p: Promise<unknown>) => p.catch((h: unknown) => h);

it('creates a group with a surcharge and a discount, binds it to two products and shows it in the menu', async () => {
  await m.ilaveGrubuKaydet({
    id: 0,
    ad: 'Sos',
    aciklama: '',
    cokluSecim: true,
    zorunlu: false,
    enFazla: 2,
    aktif: true,
  });
  // The id is found by name, so no earlier group in the list may be called "Sos".
  const grup = (await m.ilaveleriGetir()).gruplar.find((g) => g.ad === 'Sos')!;
  expect(grup).toMatchObject({ enFazla: 2, urunIdleri: [], secenekler: [] });
  await m.ilaveSecenegiKaydet({ grupId: grup.id, id: 0, ad: 'Peynir', fiyatFarki: 15, aktif: true });
  await m.ilaveSecenegiKaydet({ grupId: grup.id, id: 0, ad: 'Az sos', fiyatFarki: -7.5, aktif: true });
  const { urunler } = await m.ilaveleriGetir();
  // Uses the first and third products, so the site must list at least three.
  await m.ilaveBagla(grup.id, [urunler[0].id, urunler[2].id]);

  const sonra = (await m.ilaveleriGetir()).gruplar.find((g) => g.id === grup.id)!;
  expect(sonra.secenekler.map((s) => s.fiyatFarki)).toEqual([15, -7.5]);
  expect(sonra.urunIdleri).toEqual([urunler[0].id, urunler[2].id]);
  const menu = await m.menuGetir();
  expect(menu.ilaveGruplari?.find((g) => g.id === grup.id)).toMatchObject({ secenekSayisi: 2 });
  expect(menu.urunler.find((u) => u.id === urunler[2].id)?.ilaveGrupIdleri).toContain(grup.id);

  // The complete set: an empty list unbinds everywhere; deleting takes options and bindings.
  await m.ilaveBagla(grup.id, []);
  expect((await m.ilaveleriGetir()).gruplar.find((g) => g.id === grup.id)?.urunIdleri).toEqual([]);
  await m.ilaveBagla(grup.id, [urunler[0].id]);
  await m.ilaveGrubuSil(grup.id);
  // The product itself must still be listed: toContain fails on undefined even when negated.
  expect((await m.menuGetir()).urunler.find((u) => u.id === urunler[0].id)?.ilaveGrupIdleri).not.toContain(
    grup.id,
  );
});

it('refuses bad input with a message and a vanished group or option with 404', async () => {
  // The blank name is what is wrong here, as a limit of 0 means none. The next two calls send a
  // real name, leaving 21, one above the highest limit, and then the unknown id 999 as the cause.
  const govde = { id: 0, ad: '  ', aciklama: '', cokluSecim: true, zorunlu: false, enFazla: 0, aktif: true };
  expect(await hata(m.ilaveGrubuKaydet(govde))).toMatchObject({ kod: 400, message: expect.any(String) });
  expect(await hata(m.ilaveGrubuKaydet({ ...govde, ad: 'A', enFazla: 21 }))).toMatchObject({ kod: 400 });
  expect(await hata(m.ilaveGrubuKaydet({ ...govde, ad: 'A', id: 999 }))).toMatchObject({ kod: 404 });
  expect(
    await hata(m.ilaveSecenegiKaydet({ grupId: 1, id: 0, ad: 'X', fiyatFarki: 10001, aktif: true })),
  ).toMatchObject({
    kod: 400,
  });
  expect(await hata(m.ilaveSecenegiSil(999))).toMatchObject({ kod: 404 });
  expect(await hata(m.ilaveGrubuSil(999))).toMatchObject({ kod: 404 });
  expect(await hata(m.ilaveBagla(1, [123456]))).toMatchObject({ kod: 404 });
});
