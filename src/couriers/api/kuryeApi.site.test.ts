/*
 * Runs the courier calls through the app's client against a local site and checks both the replies
 * and the refusal codes. The role that is signed in decides what the site allows, so each group
 * signs in before its tests, and one test changes role midway. Names, order states and positions
 * come from the site's sample data. The tests count on starting from that data: the first one
 * delivers every order, and the next one again expects an order on the way.
 */
import { istemciSitesi, sahipOlarakGir } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The own courier's calls and the owner's tracking with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Only the type is taken here; the module itself is loaded in `beforeAll`, after the local site
 * has been set up.
 */
let k: typeof import('./kuryeApi');

beforeAll(() => {
  // `requireActual` passes by any Jest mock of the module, so the real calls are tested.
  k = jest.requireActual('./kuryeApi');
});

/**
 * Signs in with the business code and a PIN; the calls of `k` that follow run as this courier.
 */
const kuryeOlarakGir = (pin: string = ORNEK_GIRISLER.kurye.pin) =>
  yerel.a.api.gonder('/api/app/courier-login', { Slug: ORNEK_GIRISLER.isletmeKodu, Pin: pin });
/**
 * Turns a rejection into a value that can be matched. Success gives null, which fails
 * `toMatchObject`, so a call that wrongly succeeds cannot pass unnoticed.
 */
const hatasi = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (h: unknown) => h,
  );

describe('own courier', () => {
  beforeEach(() => kuryeOlarakGir());

  it('lists the assigned orders and walks one from ready to delivered', async () => {
    const liste = await k.kuryeSiparisleri();
    expect(liste).toMatchObject({ kurye: 'Ali Kurye', isletme: 'Lale Kafe', kuryeDurum: 0 });
    // The sample data must hold one order on the way (3) and one ready (2), or the assertions
    // after `find` break.
    const yolda = liste.siparisler.find((s) => s.durum === 3)!;
    const hazir = liste.siparisler.find((s) => s.durum === 2)!;
    expect(yolda).toMatchObject({ gelAl: false, odeme: 'Online ödendi', bolge: 'Kadıköy' });
    expect(hazir).toMatchObject({ odeme: 'Kapıda nakit', ozet: expect.stringContaining('×') });
    expect(hazir.tutar).toBeGreaterThan(0);

    // The courier's status is still 0 here although one order is already on the way; this call
    // moves it to 1.
    await k.kuryeYolda(hazir.id);
    expect((await k.kuryeSiparisleri()).kuryeDurum).toBe(1);
    // A second tap on a stale card is refused, not repeated.
    expect(await hatasi(k.kuryeYolda(hazir.id))).toMatchObject({ kod: 409 });

    // With both orders delivered the status returns to 0. Delivering one again gives 404, while
    // repeating the on-the-way call gave 409.
    await k.kuryeTeslim(yolda.id);
    await k.kuryeTeslim(hazir.id);
    const sonra = await k.kuryeSiparisleri();
    expect(sonra.siparisler).toEqual([]);
    expect(sonra.kuryeDurum).toBe(0);
    expect(await hatasi(k.kuryeTeslim(hazir.id))).toMatchObject({ kod: 404 });
  });

  it('sets its own status, but not while an order is on the way', async () => {
    // The order on the way blocks the break. Once it is delivered the same call succeeds, although
    // the ready order is still open.
    expect(await hatasi(k.kuryeKendiDurumu(2))).toMatchObject({ kod: 409 });
    const { siparisler } = await k.kuryeSiparisleri();
    await k.kuryeTeslim(siparisler.find((s) => s.durum === 3)!.id);
    await k.kuryeKendiDurumu(2);
    expect((await k.kuryeSiparisleri()).kuryeDurum).toBe(2);
    // The cast gets a bad value past the type so that the site has to refuse it.
    expect(await hatasi(k.kuryeKendiDurumu(5 as 2))).toMatchObject({ kod: 400 });
  });

  it('records a position, skips one sent again at once, and refuses a broken one', async () => {
    expect(await k.kuryeKonumu(40.991, 29.028)).toMatchObject({ atlandi: false });
    expect(await k.kuryeKonumu(40.992, 29.029)).toMatchObject({ atlandi: true });
    expect(await hatasi(k.kuryeKonumu(NaN, 29))).toMatchObject({ kod: 400 });
    // The courier may not read the tracking, so the owner signs in to see what was stored: the
    // first position, not the skipped one.
    await sahipOlarakGir(yerel.a);
    const ali = (await k.kuryeTakibi()).kuryeler.find((x) => x.ad === 'Ali Kurye')!;
    expect(ali).toMatchObject({ lat: 40.991, lon: 29.028, konumTaze: true });
    expect(ali.konumYasSaniye).toBeLessThan(60);
  });

  it('may not call the owner’s tracking', async () => {
    expect(await hatasi(k.kuryeTakibi())).toMatchObject({ kod: 403 });
  });
});

describe('owner', () => {
  beforeEach(() => sahipOlarakGir(yerel.a));

  it('tracks the couriers with their orders, positions and the nearest delivery', async () => {
    const t = await k.kuryeTakibi();
    expect(t.isletme).toMatchObject({ ad: 'Lale Kafe', lat: expect.any(Number) });
    expect(t.kuryesizYolda).toBe(0);
    const [ali, veli] = t.kuryeler;
    expect(ali).toMatchObject({ ad: 'Ali Kurye', durum: 0, konumTaze: true, telefon: expect.any(String) });
    expect(ali.enYakinTeslimatKm).toBeGreaterThan(0);
    // Sorted so that the check does not depend on the order of the list.
    expect(ali.siparisler.map((s) => s.durumAdi).sort()).toEqual(['Hazırlanıyor', 'Yolda']);
    expect(ali.siparisler.every((s) => /^[0-9a-f]{16}$/.test(s.takip ?? ''))).toBe(true);
    expect(veli).toMatchObject({ durum: 2, konumTaze: false, siparisler: [] });
    expect(veli.konumYasSaniye).toBeGreaterThan(300);
    // Without a delivery on the way the field is absent, not null.
    expect(veli.enYakinTeslimatKm).toBeUndefined();
  });

  it('sets a courier available or on break; refuses a courier on the way, another business’s and bad values', async () => {
    // Relies on the list order, with Ali at index 0 and Veli at 1.
    const veli = (await k.kuryeTakibi()).kuryeler[1];
    await k.kuryeDurumuAyarla(veli.id, 0);
    expect((await k.kuryeTakibi()).kuryeler[1].durum).toBe(0);
    expect(await hatasi(k.kuryeDurumuAyarla(veli.id, 7 as 2))).toMatchObject({ kod: 400 });
    expect(await hatasi(k.kuryeDurumuAyarla(999, 2))).toMatchObject({ kod: 404 });
    const ali = (await k.kuryeTakibi()).kuryeler[0];
    // Ali's own status reads 0, yet the call is refused because one of his orders is on the way.
    expect(await hatasi(k.kuryeDurumuAyarla(ali.id, 2))).toMatchObject({ kod: 409 });
  });

  it('may not call the courier’s list', async () => {
    expect(await hatasi(k.kuryeSiparisleri())).toMatchObject({ kod: 403 });
  });

  it('draws exactly the positions a test places: the business and one courier, no order coordinates', async () => {
    const ali = (await k.kuryeTakibi()).kuryeler[0];
    // A test route of the local site places the positions. The courier not named ends up with
    // null, and the orders get 0,0, which `koordinatCifti` reads as no position.
    const yanit = await fetch(`${yerel.site.adres}/__test/kurye-takip/konum`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        yalniz: true,
        isletme: { lat: 10, lon: 20 },
        kuryeler: [{ id: ali.id, lat: 10.01, lon: 20.02 }],
      }),
    });
    expect(yanit.status).toBe(200);
    const t = await k.kuryeTakibi();
    expect(t.isletme).toMatchObject({ lat: 10, lon: 20 });
    expect(t.kuryeler[0]).toMatchObject({ lat: 10.01, lon: 20.02, konumTaze: true });
    expect(t.kuryeler[1]).toMatchObject({ lat: null, lon: null, konumTaze: false });
    expect(t.kuryeler[0].siparisler.every((s) => s.lat === 0 && s.lon === 0)).toBe(true);
  });
});

// A platform courier signs in by another route, and that session does not open the own courier's
// calls.
it('refuses a platform courier on the own courier’s calls', async () => {
  await yerel.a.api.gonder('/api/pk/giris', {
    kimlik: ORNEK_GIRISLER.platformKurye.kimlik,
    parola: ORNEK_GIRISLER.platformKurye.parola,
  });
  expect(await hatasi(k.kuryeSiparisleri())).toMatchObject({ kod: 403 });
});
