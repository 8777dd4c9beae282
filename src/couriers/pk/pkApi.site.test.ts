/*
 * Runs the calls of `pk` through the app's real client against a local site, so paths, bodies,
 * session and refusals are checked together. Direct fetches to `/__test/` routes, which bypass
 * that client, put the server into the state a case needs or read back what it stored. The first
 * group signs in before each case; in the second, a session comes from the application itself or
 * from another role's login. Within a case the calls build on each other, so their order matters.
 */
import { istemciSitesi } from '@test/istemciSitesi';

import { ORNEK_GIRISLER } from '../../../site/tohum';

// The platform courier's calls with the app's real client against the local site.
const yerel = istemciSitesi();
/**
 * Filled only in `beforeAll`; used outside a hook or a case body it is still undefined.
 */
let p: (typeof import('./pkApi'))['pk'];

beforeAll(() => {
  p = jest.requireActual('./pkApi').pk;
});

/**
 * Hides Jest's global `test` in this module, so cases here must be declared with `it`. Values in
 * the answer are untyped, hence the casts at the callers.
 */
const test = (yol: string, govde: unknown = {}) =>
  fetch(yerel.site.adres + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  }).then((y) => y.json() as Promise<Record<string, unknown>>);
const hesap = () => fetch(yerel.site.adres + '/__test/pk/hesap').then((y) => y.json());
/**
 * Turns a refusal into a value to match. A call that unexpectedly succeeds gives null, which fails
 * `toMatchObject` instead of passing unnoticed.
 */
const hatasi = (s: Promise<unknown>) =>
  s.then(
    () => null,
    (h: unknown) => h,
  );
const gir = () =>
  yerel.a.api.gonder('/api/pk/giris', {
    kimlik: ORNEK_GIRISLER.platformKurye.kimlik,
    parola: ORNEK_GIRISLER.platformKurye.parola,
  });

describe('signed in as the sample courier', () => {
  beforeEach(gir);

  it('reads the active profile with its linked businesses', async () => {
    expect(await p.ben()).toMatchObject({
      ad: 'Zeynep Platform',
      durum: 1,
      vardiya: 0,
      kvkk: { guncel: true },
      baglar: [
        { isletme: 'Lale Kafe', ucret: 85, yedek: false },
        { isletme: 'Boğaz Otel Oda Servisi', yedek: true },
      ],
    });
  });

  it('goes online, takes an offer and carries a card package to the door with the code', async () => {
    expect((await p.vardiya(1)).mesaj).toBeTruthy();
    const { teklifId } = await test('/__test/pk/teklif', { odeme: 'kart' });
    const akis = await p.gorevler();
    expect(akis.teklifler).toEqual([expect.objectContaining({ teklifId, isletme: 'Lale Kafe', kazanc: 85 })]);
    await p.teklifKabul(teklifId as number);
    // An accepted offer is gone from the offers, so accepting it twice finds nothing.
    expect(await hatasi(p.teklifKabul(teklifId as number))).toMatchObject({ kod: 404 });

    const [g] = (await p.gorevler()).gorevler!;
    expect(g).toMatchObject({ durum: 1, kart: true, nakit: false, kodGerekli: true, kalanDeneme: 3 });
    // The package is not ready yet: leaving is refused even with the card terminal taken.
    expect(await hatasi(p.yola(g.siparisId, true))).toMatchObject({ kod: 409 });
    expect((await p.isletmede(g.siparisId)).mesaj).toBeTruthy();
    const { kod } = await test(`/__test/pk/gorev/${g.siparisId}/hazirla`);
    // Now it is ready, but a card package still may not leave while `posAldi` is false.
    expect(await hatasi(p.yola(g.siparisId, false))).toMatchObject({ kod: 409 });
    expect((await p.yola(g.siparisId, true)).uyari).toBeTruthy();
    // The server moved the shift from 1 to 2 on departure; no `vardiya` call did it.
    expect((await p.gorevler()).vardiya).toBe(2);
    await p.kapida(g.siparisId);

    expect(await hatasi(p.teslim(g.siparisId, '0000'))).toMatchObject({
      kod: 400,
      message: 'Teslim kodu hatalı.',
    });
    // One wrong code costs one try, 3 to 2, and the right code is still accepted afterwards.
    expect((await p.gorevler()).gorevler![0]).toMatchObject({ kalanDeneme: 2, kodKilitli: false });
    expect((await p.teslim(g.siparisId, kod as string)).mesaj).toBe('Teslim edildi.');
    const sonra = await p.gorevler();
    // Delivery puts the shift back to 1, but a card order stays in `posBekleyenler` until
    // `posIade` reports the terminal returned.
    expect(sonra).toMatchObject({ vardiya: 1, gorevler: [], posBekleyenler: [{ siparisId: g.siparisId }] });
    await p.posIade(g.siparisId);
    expect((await p.gorevler()).posBekleyenler).toEqual([]);
    // Only one package is delivered here, so the 3 also rests on the sample data.
    expect((await p.kazanc('gun')).paket).toBe(3);
  });

  it('locks the code after the last wrong try', async () => {
    await p.vardiya(1);
    const { teklifId } = await test('/__test/pk/teklif', { odeme: 'online' });
    await p.teklifKabul(teklifId as number);
    const [g] = (await p.gorevler()).gorevler!;
    await test(`/__test/pk/gorev/${g.siparisId}/hazirla`);
    // Paid online, so `posAldi` false is no obstacle here, unlike for the card package above.
    await p.yola(g.siparisId, false);
    // `hatasi` absorbs each refusal so the loop goes on; three tries take `kalanDeneme` from 3 to
    // 0.
    for (let i = 0; i < 3; i++) await hatasi(p.teslim(g.siparisId, '0000'));
    expect((await p.gorevler()).gorevler![0]).toMatchObject({ kalanDeneme: 0, kodKilitli: true });
    // Once locked, the answer changes from 400 to 423.
    expect(await hatasi(p.teslim(g.siparisId, '0000'))).toMatchObject({ kod: 423 });
  });

  it('sends a whole-number id to its own path and refuses a dot segment before sending', async () => {
    // 99 passes the client's id check, so this 404 is the server's answer; the `..` below fails
    // that check and has only a message.
    expect(await hatasi(p.belgeSil(99))).toMatchObject({ kod: 404 });
    expect(await hatasi(p.teklifKabul('..' as unknown as number))).toMatchObject({
      message: 'Bu kayıt okunamadı; listeyi yenileyin.',
    });
  });

  it('records permission reports, positions and push tokens, and refuses a short token', async () => {
    await p.izin(true, false, true, false);
    await p.konum({ lat: 40.99, lon: 29.02, dogruluk: null, hiz: 4, sahte: false });
    await p.push('t'.repeat(30), 'android', '4.1.0');
    // Refused tokens must leave no trace: the `pushlar` list below matches only with exactly one
    // entry.
    expect(await hatasi(p.push('kisa', 'android', null))).toMatchObject({ kod: 400 });
    expect(await hesap()).toMatchObject({
      izinRaporlari: [{ konum: true, bildirim: false, pil: true, tamEkran: false }],
      konumlar: [{ lat: 40.99, dogruluk: null, hiz: 4, sahte: false }],
      pushlar: [{ token: 't'.repeat(30), platform: 'android', surum: '4.1.0' }],
    });
  });

  it('refuses going online without the current notice, and changes the password only with the old one', async () => {
    // Makes the accepted notice outdated, so going online answers 409 until `kvkkOnay`.
    await test('/__test/pk/hesap', { kvkkYenile: true });
    expect(await hatasi(p.vardiya(1))).toMatchObject({ kod: 409 });
    await p.kvkkOnay();
    await p.vardiya(1);
    expect(await hatasi(p.parola('yanlis', 'Yeni12345'))).toMatchObject({ kod: 400 });
    // The old password is right here; the four-character new one is what gets refused.
    expect(await hatasi(p.parola(ORNEK_GIRISLER.platformKurye.parola, 'kisa'))).toMatchObject({ kod: 400 });
    await p.parola(ORNEK_GIRISLER.platformKurye.parola, 'Yeni12345');
  });

  it('will not delete an account with a package in hand', async () => {
    await p.vardiya(1);
    const { teklifId } = await test('/__test/pk/teklif');
    await p.teklifKabul(teklifId as number);
    // The password is correct, so the 409 comes from the accepted, undelivered package.
    expect(await hatasi(p.hesapSil(ORNEK_GIRISLER.platformKurye.parola))).toMatchObject({ kod: 409 });
  });
});

describe('application', () => {
  // Valid as it stands: a bicycle needs no plate. `kvkkOnay` is typed as the literal true, which a
  // plain boolean would not satisfy.
  const BASVURU = {
    ad: 'Deniz Yılmaz',
    telefon: '0532 111 22 33',
    eposta: 'deniz@kurye.test',
    parola: 'Kurye2024',
    arac: 'Bisiklet',
    plaka: '',
    kvkkOnay: true as const,
  };

  it('opens a profile under review with a session, and takes a document', async () => {
    expect((await p.kvkkMetni()).metin).toContain('Aydınlatma');
    expect(await p.basvuru(BASVURU)).toMatchObject({ ad: 'Deniz Yılmaz' });
    // No sign-in came before this: the application itself opened the session. `durum` 0 lets the
    // profile be read, while the task list below answers 403.
    expect(await p.ben()).toMatchObject({ durum: 0, arac: 'Bisiklet', belgeler: [] });
    expect(await hatasi(p.gorevler())).toMatchObject({ kod: 403 });
  });

  it('refuses a taken phone and a broken form with the reason', async () => {
    expect(
      await hatasi(p.basvuru({ ...BASVURU, telefon: ORNEK_GIRISLER.platformKurye.kimlik })),
    ).toMatchObject({
      kod: 409,
    });
    // The same empty `plaka` that passes for a bicycle is refused for a motorcycle.
    expect(await hatasi(p.basvuru({ ...BASVURU, arac: 'Motosiklet' }))).toMatchObject({
      kod: 400,
      message: 'Plaka gerekli.',
    });
  });

  it('own couriers may not call the platform family', async () => {
    await yerel.a.api.gonder('/api/app/courier-login', {
      Slug: ORNEK_GIRISLER.isletmeKodu,
      Pin: ORNEK_GIRISLER.kurye.pin,
    });
    // 403 and not 401: a session exists, but it belongs to another role.
    expect(await hatasi(p.ben())).toMatchObject({ kod: 403 });
  });
});
