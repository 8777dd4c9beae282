/*
 * Drives the settings, design and notice calls of a running test site the way the app would,
 * through fetch and a session cookie. The site is shared, but the data is reset and the owner
 * signed in again before each test, so exact counts and seeded values can be expected. Most tests
 * read a record, change it and read it again, because the status alone does not tell what was
 * stored.
 */
import { CEREZ_ADLARI } from '../oturum';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezDegeri, testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
let sahip: string;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
// The order matters: the site's reset also empties its session store, so a cookie obtained before
// it would no longer be accepted.
beforeEach(async () => {
  await site.sifirla();
  sahip = await girisCerezi(
    '/api/app/login',
    { Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola },
    CEREZ_ADLARI.sahip,
  );
});

/**
 * Returns the cookie as "name=value", ready to be sent back in a cookie header.
 */
async function girisCerezi(yol: string, govde: unknown, ad: string) {
  const yanit = await fetch(site.adres + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
  return `${ad}=${cerezDegeri(yanit.headers.get('set-cookie'), ad)}`;
}

/**
 * The body decides the method: undefined makes a GET, anything else, even an empty object, a JSON
 * POST. The default cookie is read at call time, so it is the one from the latest sign-in; an
 * empty string stands for nobody signed in.
 */
async function cagir(yol: string, govde?: unknown, cerez = sahip) {
  const yanit = await fetch(site.adres + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { cookie: cerez, ...(govde === undefined ? {} : { 'content-type': 'application/json' }) },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  return { durum: yanit.status, govde: await yanit.json() };
}

describe('settings and design calls', () => {
  it('are for the owner only', async () => {
    const garson = await girisCerezi(
      '/api/app/waiter-login',
      { Slug: ORNEK_GIRISLER.isletmeKodu, Pin: ORNEK_GIRISLER.garson.pin },
      CEREZ_ADLARI.personel,
    );
    // No sign-in gives 401, while a valid waiter session gives 403: known, but not allowed here.
    expect((await cagir('/api/app/ayarlar', undefined, '')).durum).toBe(401);
    expect((await cagir('/api/app/ayarlar', undefined, garson)).durum).toBe(403);
    expect((await cagir('/api/app/bildirimler/sayi', undefined, garson)).durum).toBe(403);
  });

  it('a settings save changes exactly the fields it carries', async () => {
    const once = (await cagir('/api/app/ayarlar')).govde;
    expect(once).toMatchObject({ isletmeAdi: 'Lale Kafe', isletmeKodu: 'lale-kafe', adisyonFisi: true });
    expect(await cagir('/api/app/ayarlar', { adisyonFisi: false })).toEqual({
      durum: 200,
      govde: { message: 'Ayarlar kaydedildi.' },
    });
    // The whole record is compared with the earlier one, so a save that disturbed any other field
    // would fail here.
    expect((await cagir('/api/app/ayarlar')).govde).toEqual({ ...once, adisyonFisi: false });
  });

  it.each([
    ['googleYorum', 'www.google.com/maps'],
    ['googleYorum', 'javascript:alert(1)'],
    ['googleYorum', `https://g.page/${'a'.repeat(400)}`],
    ['telefon', 'abc 😀'],
    ['telefon', '12345'],
  ])('refuses %s %j with the reason under that field and saves nothing', async (alan, deger) => {
    const once = (await cagir('/api/app/ayarlar')).govde;
    // A valid address travels with the bad field. The final comparison then proves that the good
    // half was not saved either.
    const { durum, govde } = await cagir('/api/app/ayarlar', { adres: 'Yeni adres', [alan]: deger });
    expect(durum).toBe(400);
    expect(govde).toMatchObject({ message: expect.any(String), hatalar: { [alan]: expect.any(String) } });
    expect((await cagir('/api/app/ayarlar')).govde).toEqual(once);
  });

  // The counterpart of the refusals above: spaces, brackets and dashes in a phone are fine, http
  // is taken as well as https, and an empty phone is allowed.
  it.each([
    ['telefon', '+90 (532) 123-45-67'],
    ['telefon', ''],
    ['googleYorum', 'https://maps.app.goo.gl/abc123'],
    ['googleYorum', 'http://www.google.com/maps?q=Lale'],
  ])('takes %s %j', async (alan, deger) => {
    expect((await cagir('/api/app/ayarlar', { [alan]: deger })).durum).toBe(200);
  });

  it('refuses a wrong type, and answers islem_reddedildi for a value outside its range while saving the rest', async () => {
    expect(await cagir('/api/app/ayarlar', { fisGenisligi: 70 })).toMatchObject({
      durum: 400,
      govde: { error: 'gecersiz_deger', hatalar: { fisGenisligi: expect.any(String) } },
    });
    // A 400 with islem_reddedildi does not mean nothing was saved. The radius of 5 lies outside
    // 20–1000 and stays at 150, while the window of 90 in the same call is stored.
    const cevap = await cagir('/api/app/ayarlar', { mesaiYaricap: 5, mesaiPencere: 90 });
    expect(cevap).toMatchObject({
      durum: 400,
      govde: { error: 'islem_reddedildi', message: expect.stringContaining('20–1000') },
    });
    expect((await cagir('/api/app/ayarlar')).govde).toMatchObject({ mesaiYaricap: 150, mesaiPencere: 90 });
  });

  it('uploads, serves and removes a design image; images never change through a design save', async () => {
    const form = new FormData();
    form.append('dosya', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'logo.png');
    form.append('tur', 'logo');
    // No content type is set by hand: fetch has to write it itself, with the boundary that
    // separates the form parts.
    const yukle = await fetch(site.adres + '/api/app/gorsel', {
      method: 'POST',
      headers: { cookie: sahip },
      body: form,
    });
    expect(await yukle.json()).toMatchObject({ message: 'Görsel yüklendi.' });
    const { logo } = (await cagir('/api/app/tasarim')).govde;
    // The record holds the image address relative to the site, so the site address is put in
    // front. The bytes must come back exactly as uploaded.
    const resim = await fetch(site.adres + logo);
    expect(resim.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await resim.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));

    // The empty logo is ignored without an error while the empty accent in the same call is taken,
    // so a design save cannot wipe an image by accident.
    expect((await cagir('/api/app/tasarim', { logo: '', vurgu: '' })).durum).toBe(200);
    expect((await cagir('/api/app/tasarim')).govde).toMatchObject({ logo, vurgu: '' });
    expect((await cagir('/api/app/tasarim', { vurgu: 'kırmızı' })).durum).toBe(400);

    expect((await cagir('/api/app/gorsel-kaldir', { tur: 'logo' })).govde).toEqual({
      message: 'Görsel kaldırıldı.',
    });
    // Removal has to show in both places: the field disappears from the record and the old address
    // stops serving the file.
    expect((await cagir('/api/app/tasarim')).govde.logo).toBeUndefined();
    expect((await fetch(site.adres + logo)).status).toBe(404);
  });

  it('refuses a picture sent as the welcome video', async () => {
    const form = new FormData();
    // A single byte, so size cannot be the reason for the refusal; what is wrong is an image type
    // under the video's tur.
    form.append('dosya', new Blob([new Uint8Array([1])], { type: 'image/jpeg' }), 'kapak.jpg');
    form.append('tur', 'karsilamaVideo');
    const yanit = await fetch(site.adres + '/api/app/gorsel', {
      method: 'POST',
      headers: { cookie: sahip },
      body: form,
    });
    expect(yanit.status).toBe(400);
  });
});

describe('notices', () => {
  it('marks one announcement read per call, keeps the count in step, and refuses an unknown id', async () => {
    // The reset data holds two unread announcements. After one is marked, the list and the
    // separate count call must both say 1.
    expect((await cagir('/api/app/bildirimler/sayi')).govde).toEqual({ okunmamis: 2 });
    const { bildirimler } = (await cagir('/api/app/bildirimler')).govde;
    const okunmamis = bildirimler.find((d: { okundu: boolean }) => !d.okundu);
    expect((await cagir('/api/app/bildirim/okundu', { id: okunmamis.id })).durum).toBe(200);

    const sonra = (await cagir('/api/app/bildirimler')).govde;
    expect(sonra.okunmamis).toBe(1);
    expect(sonra.bildirimler.find((d: { id: number }) => d.id === okunmamis.id)).toMatchObject({
      okundu: true,
      okunduTarihi: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/),
    });
    expect((await cagir('/api/app/bildirimler/sayi')).govde).toEqual({ okunmamis: 1 });
    // An id that is not in the list answers 404 instead of passing silently.
    expect((await cagir('/api/app/bildirim/okundu', { id: 999 })).durum).toBe(404);
  });
});

describe('the design studio’s record', () => {
  it('offers the five sample layouts and one more, a theme without a colour accent, and live counts', async () => {
    // The comparison is exact, so adding, removing or reordering a layout on the site means
    // changing this list as well.
    const { govde } = await cagir('/api/app/tasarim');
    expect(govde.yerlesimler.map((y: { deger: string }) => y.deger)).toEqual([
      'grid-cards',
      'minimal-list',
      'editoryal',
      'vitrin',
      'kesif',
      'izgara',
    ]);
    // The accent here is a key word and not a colour code, so readers of the theme list must cope
    // with both.
    expect(govde.temalar.find((t: { anahtar: string }) => t.anahtar === 'bahce').vurgu).toBe('yesil');
    // The products on sale: active ones in the categories guests see.
    expect(govde).toMatchObject({ urunSayisi: 16, sosyalSayisi: 2, bilgiSayisi: 0 });
  });

  it('stores a background the menu ink does not read on, and warns', async () => {
    // Here too the 400 is a warning about something already stored: the next read returns the dark
    // background. White is then saved with a plain 200.
    const y = await cagir('/api/app/tasarim', { zemin: '#333333' });
    expect(y).toMatchObject({ durum: 400, govde: { error: 'islem_reddedildi' } });
    expect((await cagir('/api/app/tasarim')).govde.zemin).toBe('#333333');
    expect((await cagir('/api/app/tasarim', { zemin: '#FFFFFF' })).durum).toBe(200);
  });

  // Both sizes are one byte over their limit, 5,242,881 and 8,388,609. They stay below the
  // server's general 20 MB upload limit, so the refusal comes with the call's own text.
  it.each([
    ['an image over 5 MB', 'logo', 'image/png', 5 * 1024 * 1024 + 1, 'Görsel en fazla 5 MB olabilir.'],
    [
      'a video over 8 MB',
      'karsilamaVideo',
      'video/mp4',
      8 * 1024 * 1024 + 1,
      'Video en fazla 8 MB olabilir.',
    ],
  ])('refuses %s with its own text', async (_ad, tur, tip, boy, mesaj) => {
    const form = new FormData();
    form.append(
      'dosya',
      new Blob([new Uint8Array(boy)], { type: tip }),
      tip === 'video/mp4' ? 'v.mp4' : 'l.png',
    );
    form.append('tur', tur);
    const yanit = await fetch(site.adres + '/api/app/gorsel', {
      method: 'POST',
      headers: { cookie: sahip },
      body: form,
    });
    expect(yanit.status).toBe(400);
    // The exact text is compared because image and video have different limits, and a swapped
    // message would still come with status 400.
    expect(((await yanit.json()) as { message: string }).message).toBe(mesaj);
  });
});
