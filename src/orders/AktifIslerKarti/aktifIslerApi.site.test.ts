/*
 * Runs the real request against a local site and checks what the server's ranking promises to the
 * card. Each test signs in first, because the reply depends on the session. To make jobs age or
 * change state, tests edit the site's in-memory records directly and then ask again.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The active-jobs call with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Filled in beforeAll, so the module loads after istemciSitesi has run; the import here is
 * type-only and loads nothing.
 */
let o: typeof import('./aktifIslerApi');

beforeAll(() => {
  o = jest.requireActual('./aktifIslerApi');
});

const sahipGirisi = () => sahipOlarakGir(yerel.a);

it("ranks the café's jobs: urgent first, and a waiter call carries its table", async () => {
  await sahipGirisi();
  const { isler } = await o.aktifIslerApi.al();
  const turler = new Set(isler.map((i) => i.tur));
  for (const tur of [
    'masa_siparis',
    'eve_siparis',
    'garson_cagri',
    'hesap_istegi',
    'eve_gecikme',
    'mutfak_gecikme',
  ]) {
    expect(turler).toContain(tur);
  }
  expect(isler.find((i) => i.tur === 'garson_cagri' && i.masa === 4)).toMatchObject({
    baslik: 'Masa 4 garson çağırıyor',
    oncelik: 1,
    bayat: false,
  });
  const oncelikler = isler.map((i) => i.oncelik);
  // The default sort compares as text, which equals numeric order for single-digit priorities such
  // as 1, 2 and 3.
  expect(oncelikler).toEqual([...oncelikler].sort());
  // Keys must be unique because the card uses them as React keys for its rows.
  expect(new Set(isler.map((i) => i.anahtar)).size).toBe(isler.length);
});

it('follows the day: a closed call leaves, a forgotten one turns old and goes last', async () => {
  await sahipGirisi();
  const v = yerel.site.baglam.durum.siparisler;
  // Needs an open call (durum 0) at both tables 4 and 8 in the seed data; without one, the later
  // lines fail on undefined.
  const [dort, sekiz] = [4, 8].map((m) => v.garsonCagrilari.find((c) => c.masa === m && c.durum === 0)!);
  await yerel.a.api.gonder('/api/table/update-status', {
    requestId: dort.id,
    newStatus: 2,
    expectedStatus: 0,
  });
  // Moves the call back by 14,400,000 ms, four hours, so it turns old without any waiting.
  sekiz.zaman -= 4 * 3600_000;

  const { isler } = await o.aktifIslerApi.al();
  expect(isler.some((i) => i.masa === 4 && i.tur === 'garson_cagri')).toBe(false);
  expect(isler.at(-1)).toMatchObject({ tur: 'garson_cagri', masa: 8, bayat: true });
});

it('turns a room-service order taken in hand half an hour ago into a delay', async () => {
  await sahipGirisi();
  const oda = yerel.site.baglam.durum.otel.istekler.find((i) => i.isletmeId === 1 && i.oda === '2')!;
  expect((await o.aktifIslerApi.al()).isler.find((i) => i.anahtar === `oda-${oda.id}`)).toMatchObject({
    tur: 'oda_servisi',
    baslik: 'Oda 2 · yeni sipariş',
  });
  oda.durum = 1;
  // 40 minutes is 2,400,000 ms. Together with durum 1 this turns the request from a new order into
  // a delay.
  oda.verildi -= 40 * 60_000;
  const { isler } = await o.aktifIslerApi.al();
  expect(isler.find((i) => i.anahtar === `oda-gecikme-${oda.id}`)).toMatchObject({
    tur: 'oda_servisi_gecikme',
    baslik: 'Oda 2 bekliyor',
    oncelik: 1,
  });
  // The request changes its key from "oda-" to "oda-gecikme-" and must not be listed under both.
  expect(isler.some((i) => i.anahtar === `oda-${oda.id}`)).toBe(false);
});

it('is for the owner only', async () => {
  // Signs in with the kitchen's PIN instead of the owner's, so the session is valid but lacks the
  // right; the 403 reaches the caller as a rejection.
  await yerel.a.api.gonder('/api/app/waiter-login', {
    Slug: ORNEK_GIRISLER.isletmeKodu,
    Pin: ORNEK_GIRISLER.mutfak.pin,
  });
  await expect(o.aktifIslerApi.al()).rejects.toMatchObject({ kod: 403 });
});
