/*
 * Runs the real menu client against a local site, so requests, permissions and stored results are
 * checked together. A typical test signs in as the owner, makes a write through the client, then
 * fetches the menu again and looks at what changed. Refusals are checked by status code and, for
 * form errors, by the message under the field's name. Photo tests write temporary files first,
 * because the upload takes a file address and not bytes.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { cihazFormunuKur, KUCUK_PNG } from '@test/cihazFormu';
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The menu client against the local site: every write changes what the next menu read gives.
const yerel = istemciSitesi();
cihazFormunuKur();
/**
 * The type-only import loads nothing by itself. The module is required in beforeAll, after the
 * set-up calls above have run.
 */
let m: typeof import('./menuApi');

beforeAll(() => {
  m = jest.requireActual('./menuApi');
});
// The staff test replaces the session, so each test signs in as the owner again and does not
// depend on the one before.
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Fetches the menu on every call, so an assertion sees what the server stored and not what a write
 * replied. Products are found by exact name; an unknown name gives undefined and the test fails at
 * its first use.
 */
const urunBul = async (ad: string) => (await m.menuGetir()).urunler.find((u) => u.ad === ad)!;

function pngDosyasi(ad = 'kapak.png') {
  // The process id keeps test workers that run side by side from writing over each other's files.
  const yol = path.join(tmpdir(), `klv-menu-${process.pid}-${ad}`);
  writeFileSync(yol, KUCUK_PNG);
  return { uri: pathToFileURL(yol).href, ad, tip: 'image/png' };
}

it('reads the café menu with its add-on groups and keeps it as the last menu', async () => {
  const menu = await m.menuGetir();
  // toBe asks for the very same object: the last menu is the one returned, not a copy.
  expect(m.sonMenu()).toBe(menu);
  expect(menu.kategoriler.some((k) => !k.aktif)).toBe(true);
  expect(menu.ilaveGruplari?.[0]).toEqual({ id: 1, ad: 'Ekstra malzeme', secenekSayisi: 3, aktif: true });
  const soda = menu.urunler.find((u) => u.ad === 'Soda')!;
  // As an older server sends it.
  expect(['oneCikan', 'ozelAlerjenler', 'ilaveGrupIdleri'].filter((a) => a in soda)).toEqual([]);
});

it('flips a product and a category, and deletes a category with its products', async () => {
  const tost = await urunBul('Kaşarlı Tost');
  await m.urunDurumu(tost.id, false);
  expect((await urunBul('Kaşarlı Tost')).aktif).toBe(false);

  await m.kategoriDurumu(2, false);
  await m.kategoriSil(1);
  const menu = await m.menuGetir();
  expect(menu.kategoriler.find((k) => k.id === 2)?.aktif).toBe(false);
  expect(menu.kategoriler.some((k) => k.id === 1)).toBe(false);
  expect(menu.urunler.some((u) => u.kategoriId === 1)).toBe(false);

  await expect(m.kategoriSil(1)).rejects.toMatchObject({ kod: 404 });
  // Fails with 404 because the product went away together with category 1; it was never deleted by
  // itself.
  await expect(m.urunDurumu(tost.id, true)).rejects.toMatchObject({ kod: 404 });
});

it('a quick price of five fields changes the price and keeps every other field', async () => {
  const once = await urunBul('Peynirli Gözleme');
  const { id, kategoriId, ad, aktif } = once;
  expect(await m.urunKaydet({ id, kategoriId, ad, fiyat: 175.5, aktif })).toMatchObject({ id });
  // The request left out fields such as the description and the portions. Comparing with the whole
  // earlier record proves that leaving a field out does not blank it.
  expect(await urunBul('Peynirli Gözleme')).toEqual({ ...once, fiyat: 175.5 });
});

it('creates a product with portions, replaces its portions and refuses a blank name or unknown category', async () => {
  // Id 0 asks for a new product, and a null portion id for a new portion. Group 99 does not exist:
  // it is dropped without an error and the others keep their order, so [2, 99, 1] is stored as [2,
  // 1].
  const { id } = await m.urunKaydet({
    id: 0,
    kategoriId: 3,
    ad: 'Adana Dürüm',
    fiyat: 120,
    porsiyonlar: [
      { id: null, ad: 'Orta', fiyat: 150 },
      { id: null, ad: 'Küçük', fiyat: 120 },
    ],
    ilaveGrupIdleri: [2, 99, 1],
  });
  const yeni = await urunBul('Adana Dürüm');
  expect(yeni).toMatchObject({ id, fiyat: 120, ilaveGrupIdleri: [2, 1], aktif: true });
  // The dearer portion was sent first and stays first: portions keep the sent order and are not
  // sorted by price.
  expect(yeni.porsiyonlar.map((p) => [p.ad, p.fiyat])).toEqual([
    ['Orta', 150],
    ['Küçük', 120],
  ]);
  // New products go last in their category.
  const anaYemekler = (await m.menuGetir()).urunler.filter((u) => u.kategoriId === 3);
  expect(anaYemekler.at(-1)?.id).toBe(id);

  const kucuk = yeni.porsiyonlar[1];
  // The portion list replaces the stored one as a whole. Only "Küçük" is sent, so "Orta"
  // disappears, while "Küçük" keeps its id because that id is sent along.
  await m.urunKaydet({
    id: id!,
    kategoriId: 3,
    ad: 'Adana Dürüm',
    fiyat: 110,
    porsiyonlar: [{ ...kucuk, fiyat: 110 }],
  });
  expect((await urunBul('Adana Dürüm')).porsiyonlar).toEqual([{ ...kucuk, fiyat: 110 }]);

  // Bad input answers 400 with a message per field; an id that matches no product answers 404.
  await expect(m.urunKaydet({ id: 0, kategoriId: 3, ad: '  ', fiyat: 1 })).rejects.toMatchObject({
    kod: 400,
    govde: { hatalar: { ad: 'Ürün adı zorunlu.' } },
  });
  await expect(m.urunKaydet({ id: 0, kategoriId: 77, ad: 'X', fiyat: 1 })).rejects.toMatchObject({
    kod: 400,
    govde: { hatalar: { kategoriId: expect.any(String) } },
  });
  await expect(m.urunKaydet({ id: 9999, kategoriId: 3, ad: 'X', fiyat: 1 })).rejects.toMatchObject({
    kod: 404,
  });
  await m.urunSil(id!);
  expect((await m.menuGetir()).urunler.some((u) => u.id === id)).toBe(false);
});

it('reorders products and categories; the category order goes as a bare array', async () => {
  const corbalar = (await m.menuGetir()).urunler.filter((u) => u.kategoriId === 2).map((u) => u.id);
  await m.urunSirala(2, [...corbalar].reverse());
  expect((await m.menuGetir()).urunler.filter((u) => u.kategoriId === 2).map((u) => u.id)).toEqual(
    [...corbalar].reverse(),
  );
  // The list lacks one product of the category, and an incomplete order is refused with 409
  // instead of being applied in part.
  await expect(m.urunSirala(2, corbalar.slice(1))).rejects.toMatchObject({ kod: 409 });

  await m.kategoriSirala([7, 6, 5, 4, 3, 2, 1]);
  expect((await m.menuGetir()).kategoriler.map((k) => k.id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
  // Goes through the raw client, as kategoriSirala can only send a bare array. Wrapped in an
  // object, the ids are refused.
  await expect(yerel.a.api.gonder('/Category/Reorder', { idler: [1, 2] })).rejects.toMatchObject({
    kod: 400,
  });
});

it('saves a category and refuses a blank or over-long name', async () => {
  const { id } = await m.kategoriKaydet({ id: 0, ad: 'Ana yemekler', aktif: true, aciklama: '' });
  const menu = await m.menuGetir();
  // An empty description is stored as null, and without a `sira` the new category goes to the end.
  expect(menu.kategoriler.at(-1)).toMatchObject({ id, ad: 'Ana yemekler', aktif: true, aciklama: null });
  // `sira: 0` moves the category to the front, which is why it is then read from index 0.
  await m.kategoriKaydet({ id: id!, ad: 'Izgaralar', aktif: false, aciklama: 'Közde', sira: 0 });
  expect((await m.menuGetir()).kategoriler[0]).toMatchObject({ id, ad: 'Izgaralar', aktif: false, sira: 0 });
  await expect(
    m.kategoriKaydet({ id: 0, ad: 'x'.repeat(101), aktif: true, aciklama: '' }),
  ).rejects.toMatchObject({
    kod: 400,
    govde: { hatalar: { ad: 'En fazla 100 karakter.' } },
  });
  await expect(m.kategoriKaydet({ id: 404, ad: 'Yok', aktif: true, aciklama: '' })).rejects.toMatchObject({
    kod: 404,
  });
});

it('uploads cover and detail photos in the part "dosya", serves them, removes them and refuses over 5 MB', async () => {
  const { gorsel } = await m.urunGorseliYukle(101, pngDosyasi(), false);
  // The flag picks the slot: false fills `gorsel`, the cover, and true fills `gorsel2`. Both hold
  // a path on the site, so the site's address is put in front to fetch the photo.
  const { gorsel: ikinci } = await m.urunGorseliYukle(101, pngDosyasi('detay.png'), true);
  const urun = (await m.menuGetir()).urunler.find((u) => u.id === 101)!;
  expect([urun.gorsel, urun.gorsel2]).toEqual([gorsel, ikinci]);
  const sunulan = await fetch(yerel.site.adres + gorsel);
  expect(sunulan.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await sunulan.arrayBuffer())).toEqual(KUCUK_PNG);

  await m.urunGorseliKaldir(101, true);
  // Removing the second photo leaves the cover in place.
  expect((await m.menuGetir()).urunler.find((u) => u.id === 101)).toMatchObject({ gorsel, gorsel2: null });

  const { gorsel: kapak } = await m.kategoriGorseliYukle(3, pngDosyasi());
  expect((await m.menuGetir()).kategoriler.find((k) => k.id === 3)?.gorsel).toBe(kapak);
  await m.kategoriGorseliKaldir(3);
  expect((await m.menuGetir()).kategoriler.find((k) => k.id === 3)?.gorsel).toBeNull();

  // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass, and one byte more is answered
  // with 413.
  const sinir = 5 * 1024 * 1024;
  const buyuk = (boy: number) => {
    // The size is part of the name, so the two test files do not overwrite each other.
    const yol = path.join(tmpdir(), `klv-menu-${process.pid}-buyuk-${boy}.png`);
    writeFileSync(yol, Buffer.alloc(boy, 1));
    return { uri: pathToFileURL(yol).href, ad: 'buyuk.png', tip: 'image/png' };
  };
  await expect(m.kategoriGorseliYukle(3, buyuk(sinir))).resolves.toMatchObject({
    gorsel: expect.any(String),
  });
  await expect(m.kategoriGorseliYukle(3, buyuk(sinir + 1))).rejects.toMatchObject({ kod: 413 });
});

it('refuses the menu writes to staff', async () => {
  // The owner's cookies have to go first; the PIN sign-in then leaves a staff session. The
  // expected 403 means signed in but not permitted.
  await yerel.a.cerezleriTemizle();
  await yerel.a.api.gonder('/api/app/waiter-login', {
    Slug: ORNEK_GIRISLER.isletmeKodu,
    Pin: ORNEK_GIRISLER.garson.pin,
  });
  await expect(m.urunDurumu(101, false)).rejects.toMatchObject({ kod: 403 });
  await expect(m.kategoriSirala([1])).rejects.toMatchObject({ kod: 403 });
});
