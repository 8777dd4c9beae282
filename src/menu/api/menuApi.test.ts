/*
 * Checks the menu client with an in-memory transport in place of the network. A test queues the
 * reply it wants, calls the client, then looks at the result, at the kept last menu or at the
 * recorded request. This covers cases of reply shape and address building that need no server.
 */
import { bellekTasima } from '@/platform/tasima/bellek';

import { dilleriGetir, kategoriSirala, menuGetir, sonMenu } from './menuApi';

// Jest lifts this call above the imports, so the factory must require what it needs itself and
// cannot use the imported `bellekTasima`.
jest.mock('@/platform/tasima', () => {
  const { bellekTasima: yeni } = jest.requireActual('@/platform/tasima/bellek');
  return { tasima: yeni(), dosyaParcasi: jest.fn() };
});
/**
 * The same instance the client sends through, so replies queued here reach it and its requests
 * show up here.
 */
const t = jest.requireMock('@/platform/tasima').tasima as ReturnType<typeof bellekTasima>;
const json = (g: unknown) => ({
  govde: JSON.stringify(g),
  basliklar: { 'content-type': 'application/json' },
});

beforeEach(() => {
  // Lets `istekler[0]` mean the first request of the current test.
  t.istekler.length = 0;
});

it('normalises the menu: absent lists become empty, null portions empty, absent add-on groups stay absent', async () => {
  t.sirala(json({ kategoriler: [{ id: 1, ad: 'A', aktif: true }] }));
  const bos = await menuGetir();
  expect(bos).toEqual({ kategoriler: [{ id: 1, ad: 'A', aktif: true }], urunler: [] });
  // toEqual treats a key set to undefined like a missing one, so the absence of the key needs its
  // own check.
  expect('ilaveGruplari' in bos).toBe(false);
  expect(sonMenu()).toBe(bos);

  t.sirala(json({ urunler: [{ id: 5, porsiyonlar: null }, { id: 6 }], ilaveGruplari: [] }));
  const menu = await menuGetir();
  expect(menu.kategoriler).toEqual([]);
  expect(menu.urunler.map((u) => u.porsiyonlar)).toEqual([[], []]);
  expect(menu.ilaveGruplari).toEqual([]);
});

it('a failed fetch keeps the last menu', async () => {
  t.sirala(json({ kategoriler: [] }));
  const son = await menuGetir();
  t.sirala({ durum: 500, ...json({ message: 'Bozuk' }) });
  await expect(menuGetir()).rejects.toMatchObject({ kod: 500 });
  // The error is thrown before the last menu is assigned, so the earlier object itself is still
  // there.
  expect(sonMenu()).toBe(son);
});

it('kategoriSirala sends the ids as the whole body', async () => {
  await kategoriSirala([3, 1, 2]);
  expect(t.istekler[0].adres).toMatch(/\/Category\/Reorder$/);
  expect(JSON.parse(t.istekler[0].govde as string)).toEqual([3, 1, 2]);
});

it.each([
  [null, '/api/app/diller'],
  ['', '/api/app/diller'],
  ['en', '/api/app/diller?dil=en'],
  ['pt BR', '/api/app/diller?dil=pt%20BR'],
])('dilleriGetir(%p) asks %s', async (dil, yol) => {
  await dilleriGetir(dil);
  // Compares path and query without the host. Null and an empty code both leave the query out, and
  // the space in "pt BR" must arrive as %20.
  expect(new URL(t.istekler[0].adres).pathname + new URL(t.istekler[0].adres).search).toBe(yol);
});
