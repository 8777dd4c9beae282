/*
 * Runs the real menu API module against a local site and checks that bulk price changes are stored
 * as previewed. A test looks its products up by name, sends a request built on the shared default,
 * then reads the list again to see the stored prices. Besides previewing and applying, the tests
 * cover undoing a cut, removing its label, refused input and a reply lost after the work was done.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import type { TopluFiyatIstegi } from '../api/tipler';

// Bulk prices against the local site: the preview and the apply compute the same prices.
const yerel = istemciSitesi();
let m: typeof import('../api/menuApi');

beforeAll(() => {
  // jest.requireActual loads the module itself even where a mock is registered for it, so the
  // calls below reach the local site.
  m = jest.requireActual('../api/menuApi');
});
beforeEach(() => sahipOlarakGir(yerel.a));

/**
 * Turns a rejection into a plain value to match on. A call that unexpectedly succeeds yields its
 * own result, which then fails the match.
 */
const hata = (p: Promise<unknown>) => p.catch((h: unknown) => h);
/**
 * A raise of 10 percent without rounding. The target list starts empty and the server refuses an
 * empty one, so a test has to name its products.
 */
const istek = (ek: Partial<TopluFiyatIstegi>): TopluFiyatIstegi => ({
  yon: 'up',
  tur: 'percent',
  deger: 10,
  yuvarlama: 'none',
  porsiyonlar: true,
  indirimEtiketi: false,
  urunIdleri: [],
  ...ek,
});
/**
 * Fetches the list again on each call, so a lookup after an apply sees the stored prices and not
 * an earlier copy.
 */
const bul = async (ad: string) => (await m.fiyatlariGetir()).urunler.find((u) => u.ad === ad)!;

it('previews exactly what the apply writes, portions and rounding included', async () => {
  const cay = await bul('Demleme Çay');
  const kahve = await bul('Türk Kahvesi');
  const i = istek({ yuvarlama: 'five', urunIdleri: [kahve.id, cay.id] });
  const o = await m.fiyatOnizle(i);
  // 90 plus 10 percent is 99 and becomes 100; 35 gives 38.5 and becomes 40; 50 gives 55, already a
  // multiple of five. The tea has portions and gets rows for those alone, none with a null
  // porsiyonId.
  expect(o.degisimler).toEqual([
    { urunId: kahve.id, porsiyonId: null, eski: 90, yeni: 100 },
    { urunId: cay.id, porsiyonId: cay.porsiyonlar[0].id, eski: 35, yeni: 40 },
    { urunId: cay.id, porsiyonId: cay.porsiyonlar[1].id, eski: 50, yeni: 55 },
  ]);
  // The totals add up the rows above: 90 + 35 + 50 = 175 before and 100 + 40 + 55 = 195 after.
  expect(o).toMatchObject({ urunSayisi: 2, porsiyonSayisi: 2, eskiToplam: 175, yeniToplam: 195 });
  await m.fiyatUygula(i);
  expect(await bul('Türk Kahvesi')).toMatchObject({ fiyat: 100, eskiFiyat: null });
  expect((await bul('Demleme Çay')).porsiyonlar.map((p) => p.fiyat)).toEqual([40, 55]);
  const menu = await m.menuGetir();
  // The menu lists the tea at 40, the new price of its first portion.
  expect(menu.urunler.find((u) => u.id === cay.id)?.fiyat).toBe(40);
});

it('a cut with the strike-through keeps the first old price; undo and label removal act on every target', async () => {
  const sut = await bul('Sütlaç');
  const ayran = await bul('Ayran');
  await m.fiyatUygula(istek({ yon: 'down', indirimEtiketi: true, urunIdleri: [sut.id] }));
  expect(await bul('Sütlaç')).toMatchObject({ fiyat: 117, eskiFiyat: 130 });
  // The second change starts from 117, yet the old price must stay 130: a later change may not
  // replace the price the customer saw before the first cut.
  await m.fiyatUygula(
    istek({ yon: 'set', tur: 'amount', deger: 100, indirimEtiketi: true, urunIdleri: [sut.id] }),
  );
  expect(await bul('Sütlaç')).toMatchObject({ fiyat: 100, eskiFiyat: 130 });
  // Ayran was not cut here, so the undo has to accept it and leave its price alone.
  await m.indirimiGeriAl([sut.id, ayran.id]);
  expect(await bul('Sütlaç')).toMatchObject({ fiyat: 130, eskiFiyat: null });
  expect(await bul('Ayran')).toMatchObject({ fiyat: ayran.fiyat });

  await m.fiyatUygula(
    istek({ yon: 'down', tur: 'amount', deger: 30, indirimEtiketi: true, urunIdleri: [sut.id] }),
  );
  // Unlike the undo, removing the label keeps the reduced price, 130 - 30 = 100, and drops just
  // the old one.
  await m.indirimEtiketiKaldir([sut.id]);
  expect(await bul('Sütlaç')).toMatchObject({ fiyat: 100, eskiFiyat: null });
});

it('refuses bad requests and unknown products', async () => {
  const id = (await bul('Ayran')).id;
  expect(await hata(m.fiyatOnizle(istek({ deger: 0, urunIdleri: [id] })))).toMatchObject({ kod: 400 });
  // The default kind is percent, which makes no sense for setting a price, so the server answers
  // 400.
  expect(await hata(m.fiyatOnizle(istek({ yon: 'set', urunIdleri: [id] })))).toMatchObject({ kod: 400 });
  expect(await hata(m.fiyatOnizle(istek({ urunIdleri: [] })))).toMatchObject({ kod: 400 });
  expect(await hata(m.fiyatUygula(istek({ urunIdleri: [999999] })))).toMatchObject({ kod: 404 });
  expect(await hata(m.indirimiGeriAl([999999]))).toMatchObject({ kod: 404 });
});

it('with the answer dropped, the apply has still happened', async () => {
  const ayran = await bul('Ayran');
  // The site carries out the request and then drops the connection. The client sees a network
  // error although the price was written, so such an error is no proof that nothing changed.
  await yerel.site.ariza({ tur: 'isle-kopar', yol: '/api/app/fiyat/uygula' });
  expect(await hata(m.fiyatUygula(istek({ urunIdleri: [ayran.id] })))).toBeInstanceOf(yerel.a.AgHatasi);
  expect((await bul('Ayran')).fiyat).toBe(49.5);
});
