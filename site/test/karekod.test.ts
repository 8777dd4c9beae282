/*
 * Checks the owner's QR code calls by drawing the returned matrix into pixels and decoding it with
 * jsQR, so a code passes only if it can be read with its centre hole left blank. The first tests
 * read codes and share one sign-in. The settings tests change stored data, so they reset the site
 * and sign in again before each one, and some of them reach into the server's state directly.
 */
import jsQR from 'jsqr';

import { CEREZ_ADLARI } from '../oturum';
import type { SiteKarekodu } from '../rotalar/karekod';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezDegeri, testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
let cerez: string;
async function gir() {
  const yanit = await fetch(site.adres + '/api/app/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola }),
  });
  cerez = `${CEREZ_ADLARI.sahip}=${cerezDegeri(yanit.headers.get('set-cookie'), CEREZ_ADLARI.sahip)}`;
}
beforeAll(async () => {
  site = await testSitesiAc();
  await gir();
});
afterAll(() => site.kapat());

/**
 * The default is evaluated at each call, so a later gir() is picked up. An empty string is not
 * replaced by it, which lets a test call without a session.
 */
const al = (sorgu: string, c = cerez) =>
  fetch(`${site.adres}/api/app/karekod/matris?${sorgu}`, { headers: { cookie: c } });

/** Paints the matrix as a scanner would see the app's drawing: 4 pixels a module, quiet zone, hole blank. */
function oku(k: SiteKarekodu): string | undefined {
  const olcek = 4;
  // Four blank modules on each side make the 8: with n = 25 the image is 33 × 4 = 132 pixels wide.
  const yan = (k.n + 8) * olcek;
  // RGBA bytes all at 255 give an opaque white page, so only dark modules need painting.
  const piksel = new Uint8ClampedArray(yan * yan * 4).fill(255);
  for (let y = 0; y < k.n; y++) {
    for (let x = 0; x < k.n; x++) {
      // The hole is a square with the same range on both axes, its start included and its end not.
      // A null delik leaves every module in place.
      const delikte = k.delik && x >= k.delik[0] && x < k.delik[1] && y >= k.delik[0] && y < k.delik[1];
      if (k.satirlar[y][x] !== '1' || delikte) continue;
      for (let py = 0; py < olcek; py++) {
        // Byte offset of the module's left edge in one pixel row. With n = 25 and x = y = py = 0
        // it is (16 × 132 + 16) × 4 = 8512.
        const bas = (((y + 4) * olcek + py) * yan + (x + 4) * olcek) * 4;
        // Covers four pixels of four bytes and skips each fourth byte, the alpha, so that the
        // pixel stays opaque.
        for (let i = 0; i < olcek * 4; i++) if (i % 4 !== 3) piksel[bas + i] = 0;
      }
    }
  }
  // jsQR returns null when it finds no code; the undefined made from it then fails the comparison
  // with the address.
  return jsQR(piksel, yan, yan)?.data;
}

it('gives the menu’s code with its address and a centre hole, and it reads back despite the hole', async () => {
  const k = (await (await al('tur=menu')).json()) as SiteKarekodu;
  expect(k.adres).toBe(`${site.adres}/menu/${ORNEK_GIRISLER.isletmeKodu}`);
  expect(k.satirlar).toHaveLength(k.n);
  expect(k.satirlar.every((s) => s.length === k.n && /^[01]+$/.test(s))).toBe(true);
  const [a, b] = k.delik!;
  // Equal margins mean a = n - b. With n = 25, a hole from 10 to 15 is centred, and one from 10 to
  // 16 is not.
  expect(a + b).toBe(k.n);
  expect(b - a).toBeGreaterThanOrEqual(3);
  expect(oku(k)).toBe(k.adres);
});

it('gives a table’s code and refuses what it cannot make', async () => {
  const masa = (await (await al('masa=7')).json()) as SiteKarekodu;
  expect(oku(masa)).toBe(`${site.adres}/menu/${ORNEK_GIRISLER.isletmeKodu}?masa=7`);
  expect((await al('masa=0')).status).toBe(400);
  expect((await al('tur=afis')).status).toBe(400);
  expect((await al('tur=menu', '')).status).toBe(401);
});

describe('QR settings', () => {
  const kaydet = (govde: unknown) =>
    fetch(`${site.adres}/api/app/karekod/ayar`, {
      method: 'POST',
      headers: { cookie: cerez, 'content-type': 'application/json' },
      body: JSON.stringify(govde),
    });
  const kayit = async () =>
    (await fetch(`${site.adres}/api/app/karekod`, { headers: { cookie: cerez } })).json();
  // A full valid save. Each refused case overrides one field of it, so the error can only come
  // from that field.
  const gecerli = { masaSayisi: 14, orta: 1, renk: '#24506F', adYazsin: true };
  beforeEach(async () => {
    await site.sifirla();
    await gir();
  });

  it('gives the café’s record with the summary’s table count and the poster texts', async () => {
    expect(await kayit()).toMatchObject({
      masaVar: true,
      masaSayisi: 14,
      enFazlaMasa: 60,
      orta: 1,
      renk: '#24506F',
      adYazsin: true,
      logo: null,
      isletmeAdi: 'Lale Kafe',
      yumkapiVar: true,
      afisZemini: null,
    });
  });

  it('stores a save that the next read and the table codes follow', async () => {
    expect(await (await kaydet({ ...gecerli, masaSayisi: 20, orta: 0, renk: '#aabbcc' })).json()).toEqual({
      message: 'Karekod ayarları kaydedildi.',
    });
    // The colour was sent in lower case and is kept in upper case.
    expect(await kayit()).toMatchObject({ masaSayisi: 20, orta: 0, renk: '#AABBCC' });
    const k = (await (await al('masa=20')).json()) as SiteKarekodu;
    expect(k.delik).toBeNull();
    expect(oku(k)).toBe(`${site.adres}/menu/${ORNEK_GIRISLER.isletmeKodu}?masa=20`);
    // A table beyond the stored count is 404, unlike masa=0 above, which is a malformed request
    // and gets 400.
    expect((await al('masa=21')).status).toBe(404);
  });

  it.each([
    ['a count above the most', { masaSayisi: 61 }, 'masaSayisi'],
    ['a broken count', { masaSayisi: 2.5 }, 'masaSayisi'],
    ['a bad centre', { orta: 3 }, 'orta'],
    ['a short colour', { renk: '#ABC' }, 'renk'],
    ['a colour name', { renk: 'red' }, 'renk'],
  ])('refuses %s with field errors', async (_ad, degisiklik, alan) => {
    const y = await kaydet({ ...gecerli, ...degisiklik });
    expect(y.status).toBe(400);
    expect(Object.keys(((await y.json()) as { hatalar: object }).hatalar)).toEqual([alan]);
  });

  it('refuses to drop below a table with an open bill, and keeps the count', async () => {
    const acik = site.baglam.durum.siparisler.siparisler.find(
      (s) => s.tur === 'masa' && s.isletmeId === 1 && (s.durum === 0 || s.durum === 1),
    );
    expect(acik).toBeDefined();
    const masa = acik!.tur === 'masa' ? acik!.masa : 0;
    // The highest count that still leaves the open table out: for table 12 it would be 11.
    const y = await kaydet({ ...gecerli, masaSayisi: masa - 1 });
    expect(y.status).toBe(400);
    expect(((await y.json()) as { message: string }).message).toMatch(/açık hesap/);
    expect((await kayit()).masaSayisi).toBe(14);
  });

  it('gives the marketplace code only to a connected business', async () => {
    site.baglam.durum.yumkapi.isletmeler[1].bagli = false;
    expect((await al('tur=yumkapi')).status).toBe(404);
    site.baglam.durum.yumkapi.isletmeler[1].bagli = true;
    expect((await kayit()).yumkapiVar).toBe(true);
    expect(oku((await (await al('tur=yumkapi')).json()) as SiteKarekodu)).toBe(
      `${site.adres}/yumkapi/${ORNEK_GIRISLER.isletmeKodu}`,
    );
  });

  it('holds matching requests, faults one table by its query and counts requests at once', async () => {
    await site.ariza({ tur: 'geciktir', yol: '/api/app/karekod/matris', sureMs: 150, adet: 3 });
    // No adet is given here, and the fault is used up by one matching request: the first masa=3
    // below gets 503 and the next one 200.
    await site.ariza({ tur: '5xx', yol: '/api/app/karekod/matris', sorgu: { masa: '3' } });
    await site.esZamanliSifirla();
    const bas = Date.now();
    const yanitlar = await Promise.all([1, 2, 4].map((m) => al(`masa=${m}`)));
    expect(yanitlar.map((y) => y.status)).toEqual([200, 200, 200]);
    // The bound sits a little under the 150 ms delay, so a timer that fires slightly early does
    // not fail the test.
    expect(Date.now() - bas).toBeGreaterThanOrEqual(140);
    // All three replies are already in, so this is the peak since the count was cleared, not the
    // number running now.
    expect(await site.esZamanli('/api/app/karekod/matris')).toBe(3);
    expect((await al('masa=5')).status).toBe(200);
    expect((await al('masa=3')).status).toBe(503);
    expect((await al('masa=3')).status).toBe(200);
  });
});
