/*
 * Runs the statistics call, the CSV and the shift correction through the real client against a
 * local site, so the server's own answers and refusals are tested. Each test signs in first, since
 * what is answered depends on the session held in the client's cookies.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The statistics call and the CSV with the app's real client against the local site.
const yerel = istemciSitesi();
let m: typeof import('./istatistikApi');
let csv: typeof import('./csvUret');
let urun: typeof import('./urunKurallari');
let mesai: typeof import('@/core/mesai/mesaiApi');

// requireActual loads the real modules even where a mock is registered for them.
beforeAll(() => {
  m = jest.requireActual('./istatistikApi');
  csv = jest.requireActual('./csvUret');
  urun = jest.requireActual('./urunKurallari');
  mesai = jest.requireActual('@/core/mesai/mesaiApi');
});

it('serves every period for the owner, each report naming its own period', async () => {
  await sahipOlarakGir(yerel.a);
  for (const { deger } of m.DONEMLER) {
    expect(await m.istatistikGetir(deger)).toMatchObject({ filter: deger });
  }
  const ay = await m.istatistikGetir('month');
  // The café's menu: products off the menu neither sold nor were looked at, and are left out.
  const aktifler = urun.aktifUrunler(ay.products);
  expect(aktifler.length).toBeGreaterThan(10);
  // Strictly more products than active ones proves that the filter had something to drop.
  expect(ay.products.length).toBeGreaterThan(aktifler.length);
  expect(ay.tables).toHaveLength(14);
  expect(ay.zoneRevenue).toHaveLength(9);
  expect(ay.daily).toHaveLength(30);
  expect(ay.hourly).toHaveLength(24);
  expect(ay.visitors.hasData).toBe(true);
  // The heat list is sparse: an hour without visits has no cell instead of a zero.
  expect(ay.visitors.heat.some((h) => h.weekday === 6 && h.hour === 23)).toBe(false);

  const bugun = await m.istatistikGetir('today');
  expect(bugun.daily).toEqual([]);
  expect(bugun.hourly.every((h) => h.orders === 0)).toBe(true);
  expect((await m.istatistikGetir('all')).isEmpty).toBe(true);

  // One row per active product, by its menu name (names a spreadsheet could misread: csv.test.ts).
  const metin = csv.csvUret(ay);
  // The row break before and the semicolon after tie the name to a whole first cell.
  for (const u of aktifler) expect(metin).toContain(`\r\n${u.name};${u.displayPrice};`);
  expect(metin).not.toContain('\r\nMantı;');
});

it('refuses an unknown period and anyone but the owner', async () => {
  await sahipOlarakGir(yerel.a);
  // The cast gets an unknown key past the compiler, so the refusal is the server's.
  await expect(m.istatistikGetir('yarin' as never)).rejects.toMatchObject({ kod: 400 });
  // Without this the owner's session would still be in place when the waiter signs in.
  await yerel.a.cerezleriTemizle();
  await yerel.a.api.gonder('/api/app/waiter-login', {
    Slug: ORNEK_GIRISLER.isletmeKodu,
    Pin: ORNEK_GIRISLER.garson.pin,
  });
  await expect(m.istatistikGetir('month')).rejects.toMatchObject({ kod: 403 });
});

it.each([
  ['abcd', 400],
  ['x'.repeat(301), 400],
  ['abcde', 200],
])('a correction with the reason %p is answered %p', async (neden, kod) => {
  await sahipOlarakGir(yerel.a);
  // Only a closed record is picked; the test fails if yesterday has none.
  const kayit = (await mesai.mesaiGetir('dun')).kayitlar.find((k) => !k.acik)!;
  // Everything but the reason is the same in each case, so it alone decides between 200 and 400:
  // four characters are too few, five are enough, 301 too many.
  const sonuc = await mesai
    .mesaiDuzelt({ id: kayit.id, giris: kayit.girisIso, cikis: null, neden })
    .then(() => 200)
    .catch((e: { kod: number }) => e.kod);
  expect(sonuc).toBe(kod);
});
