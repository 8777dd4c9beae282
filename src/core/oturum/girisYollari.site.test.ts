/*
 * Runs the sign-in roads, sign-out and the start-up check with the real client against a test
 * site, so cookies, request bodies and server refusals are exercised together. The client modules
 * are loaded after the site has started, and each test begins with a reset site, an empty jar and
 * an empty store. A spy on fetch lets requests through and records them, which is how the tests
 * prove what was sent, in which order, or that nothing was. Faults such as a dropped connection or
 * a 5xx are ordered from the site per path.
 */
import type { BellekBildirim } from '@/platform/bildirim/bellek';
import type { bellekGuvenliDepo } from '@/platform/guvenliDepo/bellek';

import { pushDurumu } from '../../../site/rotalar/push';
import { testSitesiAc, type TestSitesi } from '../../../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../../../site/tohum';

// The client reads the site address when it loads, so it is loaded once the site runs.
let site: TestSitesi;
/**
 * These are types only and load nothing at run time; the modules themselves are required in the
 * set-up below.
 */
let a: typeof import('../api');
let y: typeof import('./girisYollari');
let bas: typeof import('./baslangic');
let push: typeof import('../push/kayit');
let bildirim: BellekBildirim;
let depo: ReturnType<typeof bellekGuvenliDepo>;

/* eslint-disable @typescript-eslint/no-require-imports */
beforeAll(async () => {
  site = await testSitesiAc();
  // Must be set before the first require below, since the client keeps the address it finds while
  // loading.
  process.env.KLV_SITE = site.adres;
  a = require('../api');
  y = require('./girisYollari');
  bas = require('./baslangic');
  push = require('../push/kayit');
  bildirim = require('@/platform/bildirim').bildirim;
  depo = require('@/platform/guvenliDepo').guvenliDepo;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => site.kapat());

const g = ORNEK_GIRISLER;
/**
 * The unspied fetch, taken while the file loads; a replacement implementation can call it without
 * calling itself.
 */
const asilFetch = global.fetch;
const SON_OTURUM = 'klv_son_oturum';
let oturumKapandi: jest.Mock;
let kaldir: () => void;
let fetchCasusu: jest.SpyInstance;

/** The calls that reached the network, as "METHOD path" with the JSON or form body. */
const istekler = () =>
  fetchCasusu.mock.calls.map(([adres, secenek]: [string, RequestInit]) => ({
    istek: `${secenek.method} ${adres.replace(site.adres, '')}`,
    govde: typeof secenek.body === 'string' && secenek.body ? secenek.body : undefined,
  }));

// The spy comes last, so requests made by the set-up itself are not among the recorded calls. It
// has no implementation of its own and passes each call to the real fetch.
beforeEach(async () => {
  await site.sifirla();
  await a.cerezleriTemizle();
  depo.kayitlar.clear();
  oturumKapandi = jest.fn();
  kaldir = a.oturumKapandiDinle(oturumKapandi);
  fetchCasusu = jest.spyOn(global, 'fetch');
});
// Without removing the listener, those of earlier tests would pile up in the client, which is
// loaded once for the whole run.
afterEach(() => {
  kaldir();
  fetchCasusu.mockRestore();
});

describe('sign-in roads', () => {
  // Some inputs carry blanks or capitals on purpose: ' LALE-Kafe ' must reach the server as
  // 'lale-kafe', and the PIN and the e-mail without their outer blanks.
  it.each([
    [
      'owner',
      () => y.sahipGirisiGonder('  sahip@kelvora.test ', g.sahip.parola),
      'POST /api/app/login',
      { Email: 'sahip@kelvora.test', Password: g.sahip.parola },
      { rol: 'sahip', ad: 'Ayşe Yılmaz', isletme: 'lale-kafe' },
    ],
    [
      'waiter',
      () => y.personelGirisiGonder(' LALE-Kafe ', ` ${g.garson.pin} `),
      'POST /api/app/waiter-login',
      { Slug: 'lale-kafe', Pin: g.garson.pin },
      { rol: 'garson', ad: 'Mehmet Garson', isletme: 'lale-kafe' },
    ],
    [
      'kitchen, on the staff road',
      () => y.personelGirisiGonder(g.isletmeKodu, g.mutfak.pin),
      'POST /api/app/waiter-login',
      { Slug: 'lale-kafe', Pin: g.mutfak.pin },
      { rol: 'mutfak', ad: 'Mutfak Ekranı', isletme: 'lale-kafe' },
    ],
    [
      'own courier',
      () => y.kuryeGirisiGonder(g.isletmeKodu, g.kurye.pin),
      'POST /api/app/courier-login',
      { Slug: 'lale-kafe', Pin: g.kurye.pin },
      { rol: 'kurye', ad: 'Ali Kurye', isletme: 'lale-kafe' },
    ],
    [
      'platform courier',
      () => y.platformKuryeGirisiGonder(` ${g.platformKurye.kimlik} `, g.platformKurye.parola),
      'POST /api/pk/giris',
      { kimlik: g.platformKurye.kimlik, parola: g.platformKurye.parola },
      { rol: 'kurye', ad: 'Zeynep Platform', isletme: null, platform: true },
    ],
  ])(
    '%s: the call, its body and the session; the cookie makes /api/app/me agree',
    async (_ad, giris, istek, govde, oturum) => {
      await expect(giris()).resolves.toEqual(oturum);
      // The body is compared as a JSON string, so the order of its fields counts too, and exactly
      // one request may have gone out.
      expect(istekler()).toEqual([{ istek, govde: JSON.stringify(govde) }]);
      await expect(a.oturumCereziVarMi()).resolves.toBe(true);
      // Start-up asks the server with the cookie just received, so an equal session shows that the
      // sign-in answer and the later check describe the same person.
      await expect(bas.baslangicKontrolu()).resolves.toEqual({
        asama: 'girisli',
        oturum,
        cevrimDisi: false,
        kaydet: true,
      });
    },
  );

  it.each([
    ['a wrong password', () => y.sahipGirisiGonder(g.sahip.email, 'yanlis'), 'E-posta veya şifre hatalı.'],
    ['a wrong PIN', () => y.personelGirisiGonder(g.isletmeKodu, '0000'), 'PIN hatalı.'],
    [
      'an unknown business code',
      () => y.kuryeGirisiGonder('olmayan', g.kurye.pin),
      'İşletme kodu bulunamadı.',
    ],
  ])(
    '%s refused inside a successful answer fails with ApiHatasi 400 and the reason',
    async (_ad, giris, mesaj) => {
      const hata = await giris().catch((h: unknown) => h);
      expect(hata).toBeInstanceOf(a.ApiHatasi);
      expect(hata).toMatchObject({ kod: 400, message: mesaj });
    },
  );

  it('passes an error answer on unchanged, without ending anything', async () => {
    // Signs a courier in first so that the jar holds a cookie; from an empty jar the check for a
    // missing Cookie header would prove nothing.
    await y.kuryeGirisiGonder(g.isletmeKodu, g.kurye.pin);
    const hata = await y.platformKuryeGirisiGonder(g.platformKurye.kimlik, 'yanlis').catch((h: unknown) => h);
    expect(hata).toMatchObject({ kod: 401, message: 'Telefon/e-posta veya parola hatalı.' });
    expect(oturumKapandi).not.toHaveBeenCalled();
    // The attempt went out from an empty jar: the courier's cookie did not travel with it.
    expect(fetchCasusu.mock.calls[1][1].headers.Cookie).toBeUndefined();
  });

  it('shows the server reason of a locked account (423) and of too many PIN tries (429)', async () => {
    // Four wrong passwords are refused in the ordinary way and swallowed here; the fifth is the
    // one answered with 423.
    for (let i = 0; i < 4; i++) await y.sahipGirisiGonder(g.sahip.email, 'yanlis').catch(() => {});
    await expect(y.sahipGirisiGonder(g.sahip.email, 'yanlis')).rejects.toMatchObject({
      kod: 423,
      hataKodu: 'HESAP_KILITLI',
      message: expect.stringContaining('kilitlendi'),
    });
    // After ten wrong PINs even the right one is refused with 429, so the limit is checked before
    // the PIN counts.
    for (let i = 0; i < 10; i++) await y.personelGirisiGonder(g.isletmeKodu, '0000').catch(() => {});
    await expect(y.personelGirisiGonder(g.isletmeKodu, g.garson.pin)).rejects.toMatchObject({
      kod: 429,
      message: expect.stringContaining('Çok fazla'),
    });
    // Neither refusal may be taken for the end of a session, or a mistyped password would trigger
    // the session-end work.
    expect(oturumKapandi).not.toHaveBeenCalled();
  });

  it('gives AgHatasi when no answer comes', async () => {
    await site.ariza({ tur: 'kopar', yol: '/api/app/waiter-login' });
    await expect(y.personelGirisiGonder(g.isletmeKodu, g.garson.pin)).rejects.toBeInstanceOf(a.AgHatasi);
  });
});

describe('sign-out', () => {
  const BELIRTEC = 'fcm:APA91bHkelvora-cikis-belirteci';

  it('removes the push registration first, signs out at the server, then empties the jar and the saved session', async () => {
    const oturum = await y.sahipGirisiGonder(g.sahip.email, g.sahip.parola);
    // The sign-in road only returns the session; saving it is the provider's work, so the test
    // stores it by hand to have something for sign-out to delete.
    depo.kayitlar.set(SON_OTURUM, JSON.stringify(oturum));
    bildirim.belirtec = BELIRTEC;
    await expect(push.pushKaydet(true)).resolves.toEqual({ tamam: true });
    // Forgets the sign-in and registration calls but keeps the spy in place, so the list below
    // holds sign-out traffic alone.
    fetchCasusu.mockClear();

    await y.oturumuKapat(oturum);

    // Comparing the whole list pins the order: the push registration is taken off before the
    // logout request ends the session at the server.
    expect(istekler()).toEqual([
      { istek: 'POST /api/app/push/kaldir', govde: JSON.stringify({ token: BELIRTEC }) },
      { istek: 'POST /Account/Logout', govde: undefined },
    ]);
    // The panel's sign-out ends on its sign-in page, which the client reads as a session end.
    expect(oturumKapandi).toHaveBeenCalled();
    // Looks into the site's own state: the registration is really gone there, not merely asked to
    // be removed.
    expect(pushDurumu(site.baglam).kayitlar.size).toBe(0);
    await expect(a.oturumCereziVarMi()).resolves.toBe(false);
    expect(depo.kayitlar.has(SON_OTURUM)).toBe(false);
    expect(depo.kayitlar.has('klv_cerez_v1')).toBe(false);
  });

  it('signs a platform courier out with its own call', async () => {
    const oturum = await y.platformKuryeGirisiGonder(g.platformKurye.kimlik, g.platformKurye.parola);
    fetchCasusu.mockClear();
    await y.oturumuKapat(oturum);
    expect(istekler()).toEqual([{ istek: 'POST /api/pk/cikis', govde: undefined }]);
    await expect(a.oturumCereziVarMi()).resolves.toBe(false);
  });

  it('still signs out on the device when the server cannot be reached', async () => {
    const oturum = await y.sahipGirisiGonder(g.sahip.email, g.sahip.parola);
    depo.kayitlar.set(SON_OTURUM, JSON.stringify(oturum));
    // Breaks the logout call only; sign-out must still resolve, and the jar and the saved session
    // must be cleared without the server's help.
    await site.ariza({ tur: 'kopar', yol: '/Account/Logout' });
    await expect(y.oturumuKapat(oturum)).resolves.toBeUndefined();
    await expect(a.oturumCereziVarMi()).resolves.toBe(false);
    expect(depo.kayitlar.has(SON_OTURUM)).toBe(false);
  });
});

describe('start-up check against the site', () => {
  const GARSON = { rol: 'garson', ad: 'Mehmet Garson', isletme: 'lale-kafe' };

  it('without a session cookie makes no request, even with a saved session', async () => {
    depo.kayitlar.set(SON_OTURUM, JSON.stringify(GARSON));
    await expect(bas.baslangicKontrolu()).resolves.toEqual({
      asama: 'girissiz',
      kavanozuTemizle: false,
      sonOturumuSil: false,
    });
    expect(fetchCasusu).not.toHaveBeenCalled();
    // Without a cookie both clean-up flags are false, so the saved session is ignored but not
    // deleted.
    expect(depo.kayitlar.has(SON_OTURUM)).toBe(true);
  });

  it('writes the confirmed session as the saved one', async () => {
    await y.personelGirisiGonder(g.isletmeKodu, g.garson.pin);
    await bas.baslangicKontrolu();
    // The start-up check does not wait for its save; one timer turn lets the pending write finish
    // before the store is read.
    await new Promise((coz) => setTimeout(coz, 0));
    expect(JSON.parse(depo.kayitlar.get(SON_OTURUM) ?? 'null')).toEqual(GARSON);
  });

  it('clears the jar and the saved session when the server no longer knows the cookie', async () => {
    await y.personelGirisiGonder(g.isletmeKodu, g.garson.pin);
    depo.kayitlar.set(SON_OTURUM, JSON.stringify(GARSON));
    // The reset makes the site forget its sessions while the device keeps its cookie, so the
    // server answers that nobody is signed in.
    await site.sifirla();
    await expect(bas.baslangicKontrolu()).resolves.toMatchObject({
      asama: 'girissiz',
      kavanozuTemizle: true,
    });
    await expect(a.oturumCereziVarMi()).resolves.toBe(false);
    await new Promise((coz) => setTimeout(coz, 0));
    expect(depo.kayitlar.has(SON_OTURUM)).toBe(false);
  });

  it('opens the saved session offline when no answer comes', async () => {
    await y.personelGirisiGonder(g.isletmeKodu, g.garson.pin);
    depo.kayitlar.set(SON_OTURUM, JSON.stringify(GARSON));
    // The client retries a GET once: both attempts go unanswered.
    await site.ariza({ tur: 'kopar', yol: '/api/app/me', adet: 2 });
    await expect(bas.baslangicKontrolu()).resolves.toEqual({
      asama: 'girisli',
      oturum: GARSON,
      cevrimDisi: true,
      kaydet: false,
    });
  });

  it('signs out on a 503 with nothing saved and keeps the cookies for the next start', async () => {
    await y.personelGirisiGonder(g.isletmeKodu, g.garson.pin);
    await site.ariza({ tur: '5xx', yol: '/api/app/me', durum: 503 });
    // The cookie is no longer confirmed but not denied either; keeping it lets a later start
    // succeed once the server recovers.
    await expect(bas.baslangicKontrolu()).resolves.toMatchObject({
      asama: 'girissiz',
      kavanozuTemizle: false,
    });
    await expect(a.oturumCereziVarMi()).resolves.toBe(true);
  });
});

describe('a sign-in never inherits a cookie', () => {
  const GARSON = { rol: 'garson', ad: 'Mehmet Garson', isletme: 'lale-kafe' };

  // Both faults end signed out with the jar untouched, which leaves an owner's cookie behind for
  // the next person to sign in.
  it.each([
    ['a maintenance page answered with 2xx HTML', { tur: 'html' as const, yol: '/api/app/me' }],
    ['a 5xx with nothing saved', { tur: '5xx' as const, yol: '/api/app/me', durum: 503 }],
  ])(
    'after a start that met %s, a waiter signs in with the rights of a waiter, now and at the next start',
    async (_ad, ariza) => {
      await y.sahipGirisiGonder(g.sahip.email, g.sahip.parola);
      await site.ariza(ariza);
      await expect(bas.baslangicKontrolu()).resolves.toMatchObject({
        asama: 'girissiz',
        kavanozuTemizle: false,
      });
      await expect(a.oturumCereziVarMi()).resolves.toBe(true);

      await expect(y.personelGirisiGonder(g.isletmeKodu, g.garson.pin)).resolves.toEqual(GARSON);
      // The staff list answers 403 to a waiter. If the owner's cookie had survived the sign-in,
      // this call could go through with the owner's rights.
      await expect(a.api.al('/api/app/personel')).rejects.toMatchObject({ kod: 403 });
      await expect(bas.baslangicKontrolu()).resolves.toMatchObject({ asama: 'girisli', oturum: GARSON });
      expect(oturumKapandi).not.toHaveBeenCalled();
    },
  );

  // Plays a race: a request sent while signed in is answered only after sign-out, and its answer
  // carries a fresh session cookie. The client must not put that cookie into the emptied jar, or
  // the next start would find the user signed in again.
  it('an answer that renews the session cookie after sign-out leaves the jar empty; the next start asks nothing', async () => {
    const oturum = await y.sahipGirisiGonder(g.sahip.email, g.sahip.parola);
    await site.ariza({ tur: 'oturumu-yenile', yol: '/api/app/ozet' });
    let birak = () => {};
    // Two promises steer the race: tutulan reports that the site has answered, and kapi keeps that
    // answer from the client until birak is called.
    const kapi = new Promise<void>((coz) => (birak = coz));
    let geldi!: (setCookie: string | null) => void;
    const tutulan = new Promise<string | null>((coz) => (geldi = coz));
    // Only the summary call is held back; the sign-out requests pass straight through, otherwise
    // sign-out could not finish while the gate is closed.
    fetchCasusu.mockImplementation(async (adres: string, secenek: RequestInit) => {
      const yanit = await asilFetch(adres, secenek);
      if (!adres.includes('/api/app/ozet')) return yanit;
      geldi(yanit.headers.get('set-cookie'));
      await kapi;
      return yanit;
    });
    // Not awaited here, because the answer stays behind the gate until after the sign-out and
    // waiting now would never end.
    const gec = a.api.al('/api/app/ozet');
    // The site renewed the owner's cookie on that answer, which is held back until after the sign-out.
    expect(await tutulan).toContain('.AspNetCore.Identity.Application=');

    // Sign-out completes before the gate opens, which makes the held answer arrive late for
    // certain rather than by chance of timing.
    await y.oturumuKapat(oturum);
    birak();
    // The caller still gets its data; only the cookie that came along is dropped.
    await expect(gec).resolves.toBeDefined();

    await expect(a.oturumCereziVarMi()).resolves.toBe(false);
    // Asks for a write of the jar explicitly, so a late cookie held only in memory would show up
    // in the store.
    await a.cerezleriKaydet();
    expect(depo.kayitlar.has('klv_cerez_v1')).toBe(false);
    fetchCasusu.mockClear();
    await expect(bas.baslangicKontrolu()).resolves.toMatchObject({ asama: 'girissiz' });
    expect(fetchCasusu).not.toHaveBeenCalled();
  });
});
