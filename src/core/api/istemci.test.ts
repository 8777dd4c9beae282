/*
 * Drives the client with an in-memory transport and storage, so that each outcome of a request can
 * be scripted and each request read back. `kur` wires a client to both; `sirala` queues answers
 * that are handed out in order, and a request without a queued one gets an empty success. Time
 * stands still under fake timers until a test moves it, so calls that depend on a pause or a
 * time-out are watched through `izle` instead of being awaited. The later groups follow the cookie
 * jar through loading, delayed saving, clearing and the session end.
 */
import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { bellekGuvenliDepo } from '@/platform/guvenliDepo/bellek';
import { bellekTasima, type BellekAdimi } from '@/platform/tasima/bellek';

import { AgHatasi, ApiHatasi, OTURUM_KAPANDI_METNI } from './hatalar';
import { istemciOlustur } from './istemci';

// The device reads a picked file through expo-file-system: here from a table of file addresses.
const mockDosyalar = new Map<string, Uint8Array>();
// Jest lifts this call above the imports and lets the factory use an outer variable of the file
// only if its name starts with `mock`. The map is read when `bytes()` runs, by which time it
// exists.
jest.mock('expo-file-system', () => ({
  File: class {
    adres: string;
    constructor(adres: string) {
      this.adres = adres;
    }
    async bytes() {
      const baytlar = mockDosyalar.get(this.adres);
      if (!baytlar) throw new Error(`no file at ${this.adres}`);
      return baytlar;
    }
  },
}));

const SITE = 'https://site.test';
const ANAHTAR = DEPO_ANAHTARLARI.cerezKavanozu;
const OTURUM = '.AspNetCore.Identity.Application';
const AG_METNI = 'Bağlantı kurulamadı. İnternetinizi kontrol edin.';
const ZAMAN_METNI = 'Sunucu zamanında yanıt vermedi. Tekrar deneyin.';

/**
 * `kayitlar` only feeds the default storage: once `depo` is passed it is ignored, hence the
 * `kur({}, depo)` calls. `dosyaParcasi` is left out, so uploads use what the client falls back on.
 */
function kur(kayitlar: Record<string, string> = {}, depo = bellekGuvenliDepo(kayitlar)) {
  const tasima = bellekTasima();
  const istemci = istemciOlustur({
    tasima,
    depo,
    site: SITE,
    surum: '4.1.0',
    platformEtiketi: 'android; 34',
  });
  // The default index is worked out at each call, so `cerezi()` means the newest request; it gives
  // undefined when that request had no Cookie header.
  const cerezi = (i = tasima.istekler.length - 1) => tasima.istekler[i]?.basliklar.Cookie;
  return { tasima, depo, cerezi, ...istemci };
}

/**
 * The saved form of the jar: cookie name to value and `bitis`, a moment in epoch milliseconds,
 * where 0 means no expiry.
 */
const kayitliKavanoz = (kayitlar: Record<string, { deger: string; bitis: number }>) => ({
  [ANAHTAR]: JSON.stringify(kayitlar),
});

// Settles a promise into a record the test can look at after the timers moved.
function izle<T>(is: Promise<T>) {
  // The handlers are attached at once, so a rejection while the timers move is not reported as
  // unhandled. The same object is filled in later, which lets a test look at it repeatedly.
  const durum: { bitti: boolean; deger?: T; hata?: unknown } = { bitti: false };
  is.then(
    (deger) => Object.assign(durum, { bitti: true, deger }),
    (hata) => Object.assign(durum, { bitti: true, hata }),
  );
  return durum;
}

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-05-01T12:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('sends the fixed headers, no Cookie with an empty jar, and decodes the reply', async () => {
    const k = kur();
    k.tasima.sirala({ govde: '{"ad":"Çınar Kafe"}' });
    await expect(k.api.al('/api/app/me')).resolves.toEqual({ ad: 'Çınar Kafe' });
    expect(k.tasima.istekler[0]).toMatchObject({
      adres: `${SITE}/api/app/me`,
      yontem: 'GET',
      govde: undefined,
      basliklar: {
        'User-Agent': 'KelvoraApp/4.1.0 (android; 34)',
        'X-Requested-With': 'XMLHttpRequest',
        Accept: 'application/json',
      },
    });
    // `toMatchObject` ignores extra keys; the count is what shows that neither Cookie nor
    // Content-Type was sent.
    expect(Object.keys(k.tasima.istekler[0].basliklar)).toHaveLength(3);
  });

  it('sends JSON with gonder, also without a body, with the method asked for', async () => {
    const k = kur();
    await k.api.gonder('/api/app/ayarlar', { acik: true, not: 'ç' });
    await k.api.gonder('/api/pk/cikis');
    // `null` is a body of its own and is sent as the text `null`; only a left-out body sends
    // nothing, though it keeps the JSON content type.
    await k.api.gonder('/api/app/x', null, { yontem: 'PUT' });
    const [ilk, ikinci, ucuncu] = k.tasima.istekler;
    expect(ilk).toMatchObject({ yontem: 'POST', govde: '{"acik":true,"not":"ç"}' });
    expect(ilk.basliklar['Content-Type']).toBe('application/json; charset=utf-8');
    expect(ikinci.govde).toBeUndefined();
    expect(ikinci.basliklar['Content-Type']).toBe('application/json; charset=utf-8');
    expect(ucuncu).toMatchObject({ yontem: 'PUT', govde: 'null' });
  });

  it('URL-encodes form fields in their order, leaving out null and missing ones', async () => {
    const k = kur();
    // Only null and undefined are left out: 0 and false are real values and go as text. A space
    // becomes %20, not the plus sign that `URLSearchParams` would write.
    await k.api.form('/Account/Logout', { b: 'çay simit', a: 0, c: null, d: undefined, e: false });
    expect(k.tasima.istekler[0]).toMatchObject({
      yontem: 'POST',
      govde: 'b=%C3%A7ay%20simit&a=0&e=false',
      basliklar: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
  });

  it('uploads the file part first, then the extra fields, and leaves the type to the platform', async () => {
    // The device's FormData (React Native's, with the patch Expo installs at start-up), filled by the device's
    // own file part and encoded by the device fetch's own multipart encoder.
    const cihazFormu = jest.requireActual('react-native/Libraries/Network/FormData').default;
    jest.requireActual('expo/src/winter/FormData').installFormDataPatch(cihazFormu);
    const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
    // A constructor that returns an object yields that object, so the client's `new FormData()`
    // gets the device's form here instead of Node's.
    jest.spyOn(global, 'FormData').mockImplementation(() => new cihazFormu());
    // These bytes are not valid UTF-8, so a detour through text would change them; the latin1
    // decoding below maps each byte to one character and keeps the comparison exact.
    mockDosyalar.set('file:///data/cache/ImagePicker/3f2a.jpeg', new Uint8Array([0xff, 0xd8, 0x01, 0x02]));

    const k = kur();
    await k.api.yukle(
      '/api/app/gorsel',
      { uri: 'file:///data/cache/ImagePicker/3f2a.jpeg', ad: 'gorsel.jpg' },
      'dosya',
      { tur: 'logo', bos: null },
    );
    const istek = k.tasima.istekler[0];
    expect(istek.yontem).toBe('POST');
    // The multipart boundary is chosen when the form is encoded, so a content type set here would
    // lack it and the server could not split the parts.
    expect(istek.basliklar['Content-Type']).toBeUndefined();

    const { body } = await convertFormDataAsync(istek.govde, 'SINIR');
    expect(Buffer.from(body).toString('latin1')).toBe(
      [
        '--SINIR',
        'content-disposition: form-data; name="dosya"; filename="gorsel.jpg"',
        'content-type: image/jpeg',
        '',
        '\xff\xd8\x01\x02',
        '--SINIR',
        'content-disposition: form-data; name="tur"',
        '',
        'logo',
        '--SINIR--',
        '',
      ].join('\r\n'),
    );
  });

  it('uses an absolute address as it stands', async () => {
    const k = kur();
    await k.api.al('https://baska.test/veri.json');
    expect(k.tasima.istekler[0].adres).toBe('https://baska.test/veri.json');
  });
});

describe('retry and time-out', () => {
  it('sends a GET that got no answer once more, 700 ms later', async () => {
    const k = kur();
    k.tasima.sirala('ag', { govde: '{"ok":true}' });
    const sonuc = izle(k.api.al('/api/orders/feed'));
    await jest.advanceTimersByTimeAsync(699);
    expect(k.tasima.istekler).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(k.tasima.istekler).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(sonuc).toEqual({ bitti: true, deger: { ok: true } });
  });

  it('fails with AgHatasi when the second attempt fails too', async () => {
    const k = kur();
    k.tasima.sirala('ag', 'ag');
    const sonuc = izle(k.api.al('/api/orders/feed'));
    await jest.advanceTimersByTimeAsync(700);
    expect(k.tasima.istekler).toHaveLength(2);
    expect(sonuc.hata).toBeInstanceOf(AgHatasi);
    expect(sonuc.hata).toMatchObject({ name: 'AgHatasi', message: AG_METNI });
  });

  it.each([
    ['gonder', (k: ReturnType<typeof kur>) => k.api.gonder('/api/orders/1/onayla', {})],
    ['form', (k: ReturnType<typeof kur>) => k.api.form('/Account/Logout', {})],
    ['a GET-less PUT', (k: ReturnType<typeof kur>) => k.api.gonder('/x', {}, { yontem: 'PUT' })],
  ])('never retries %s', async (_, cagri) => {
    const k = kur();
    // The second answer would let a retry succeed, so a repeat would show both in the count and in
    // the absent error. A lost answer does not tell whether the server acted, and repeating a
    // write could do it twice.
    k.tasima.sirala('ag', { govde: '{}' });
    const sonuc = izle(cagri(k));
    await jest.advanceTimersByTimeAsync(5000);
    expect(k.tasima.istekler).toHaveLength(1);
    expect(sonuc.hata).toMatchObject({ name: 'AgHatasi', message: AG_METNI });
  });

  it('does not retry a GET that ran into the time-out', async () => {
    const k = kur();
    k.tasima.sirala('asili', { govde: '{}' });
    const sonuc = izle(k.api.al('/api/orders/feed'));
    // The default time-out is 20 s for the whole call: still open at 19999 ms, failed at 20000.
    // The 5 s after it leave room for a retry that must not come.
    await jest.advanceTimersByTimeAsync(19999);
    expect(sonuc.bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sonuc.hata).toMatchObject({ name: 'AgHatasi', message: ZAMAN_METNI });
    await jest.advanceTimersByTimeAsync(5000);
    expect(k.tasima.istekler).toHaveLength(1);
  });

  it('counts one time-out over both attempts and the pause', async () => {
    const k = kur();
    k.tasima.sirala('ag', 'asili');
    const sonuc = izle(k.api.al('/api/orders/feed'));
    // The first attempt fails at 0 ms, the retry starts at 700 and hangs. The limit still falls at
    // 20000 ms, not at 20700, because the clock is not restarted for the second attempt.
    await jest.advanceTimersByTimeAsync(19999);
    expect(k.tasima.istekler).toHaveLength(2);
    expect(sonuc.bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sonuc.hata).toMatchObject({ name: 'AgHatasi', message: ZAMAN_METNI });
  });

  it('gives up without a second attempt when the time-out falls into the pause', async () => {
    const k = kur();
    k.tasima.sirala('ag', { govde: '{}' });
    // The limit of 300 ms comes before the end of the 700 ms pause, so the waiting itself has to
    // be interrupted. The further 1000 ms pass the point at which the retry would have gone out.
    const sonuc = izle(k.api.al('/api/orders/feed', { zamanAsimiMs: 300 }));
    await jest.advanceTimersByTimeAsync(300);
    expect(sonuc.hata).toMatchObject({ name: 'AgHatasi', message: ZAMAN_METNI });
    await jest.advanceTimersByTimeAsync(1000);
    expect(k.tasima.istekler).toHaveLength(1);
  });

  it('covers the reading of the body', async () => {
    const k = kur();
    // The answer has arrived here and only its body hangs, so the time-out must stay armed until
    // the body is read.
    k.tasima.sirala({ govdeAsili: true });
    const sonuc = izle(k.api.gonder('/api/app/ayarlar', {}));
    await jest.advanceTimersByTimeAsync(20000);
    expect(sonuc.hata).toMatchObject({ name: 'AgHatasi', message: ZAMAN_METNI });
  });

  it('reports a body that cannot be read with the default text', async () => {
    const k = kur();
    k.tasima.sirala({ govdeHatasi: new Error('stream') });
    // No timer is moved, so the failure must come straight away; a pause for a retry would leave
    // this await hanging.
    await expect(k.api.al('/api/app/me')).rejects.toMatchObject({ name: 'AgHatasi', message: AG_METNI });
  });

  it('waits 60 s for uploads, or the time-out the caller gives', async () => {
    const k = kur();
    k.tasima.sirala('asili', 'asili');
    const yukleme = izle(k.api.yukle('/api/app/gorsel', { uri: 'file:///a.jpg', ad: 'a.jpg' }, 'dosya'));
    const kisa = izle(
      k.api.yukle(
        '/api/app/gorsel',
        { uri: 'file:///a.jpg', ad: 'a.jpg' },
        'dosya',
        {},
        { zamanAsimiMs: 5000 },
      ),
    );
    // Both uploads start at 0 ms. The short one fails at 5000; the other is still open at 59999
    // (5000 + 54999) and fails at 60000.
    await jest.advanceTimersByTimeAsync(5000);
    expect(kisa.hata).toMatchObject({ message: ZAMAN_METNI });
    await jest.advanceTimersByTimeAsync(54999);
    expect(yukleme.bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(yukleme.hata).toMatchObject({ message: ZAMAN_METNI });
  });

  // The number is the moment of the cancel: 300 ms lies inside the 700 ms pause, while in the
  // other rows the call is stuck in the transport or in the body.
  it.each<[string, BellekAdimi[], number]>([
    ['while waiting for the answer', ['asili'], 100],
    ['during the pause before the retry', ['ag', { govde: '{}' }], 300],
    ['while the body is read', [{ govdeAsili: true }], 100],
  ])('passes the caller’s cancel through unchanged %s', async (_, adimlar, ne) => {
    const k = kur();
    k.tasima.sirala(...adimlar);
    const denetci = new AbortController();
    const sonuc = izle(k.api.al('/api/orders/feed', { signal: denetci.signal }));
    await jest.advanceTimersByTimeAsync(ne);
    denetci.abort(new Error('ekran kapandı'));
    await jest.advanceTimersByTimeAsync(0);
    // Callers recognise their own cancel by their signal; it is neither of the client's kinds.
    expect(sonuc.bitti).toBe(true);
    expect(sonuc.hata).not.toBeInstanceOf(AgHatasi);
    expect(sonuc.hata).not.toBeInstanceOf(ApiHatasi);
    await jest.advanceTimersByTimeAsync(30000);
    expect(k.tasima.istekler).toHaveLength(1);
  });

  it('passes an already cancelled signal through without a retry', async () => {
    const k = kur();
    const denetci = new AbortController();
    // A signal aborted beforehand fires no further event, so listening alone would miss it; its
    // state has to be checked too.
    denetci.abort();
    const sonuc = izle(k.api.al('/api/app/me', { signal: denetci.signal }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sonuc.bitti).toBe(true);
    expect(sonuc.hata).not.toBeInstanceOf(AgHatasi);
    expect(sonuc.hata).not.toBeInstanceOf(ApiHatasi);
  });
});

describe('classification of the answer', () => {
  const html = { 'Content-Type': 'text/html; charset=utf-8' };
  // Each row gives the answer and what the caller sees; `bildirim` tells whether it ends the
  // session. The order of the checks matters: the final address comes before the body, so access
  // denied with JSON is a 401, and a failed status comes before the content type, so the 502 page
  // is a server error and not a version conflict. The sign-in path is matched in lower case as
  // well, and without the redirect flag.
  it.each<
    [
      string,
      BellekAdimi,
      { deger?: unknown; kod?: number; mesaj?: string; hataKodu?: string; bildirim: boolean },
    ]
  >([
    [
      'redirected to the sign-in page',
      {
        yonlendirildi: true,
        sonAdres: `${SITE}/Account/Login?ReturnUrl=%2Fapi`,
        basliklar: html,
        govde: '<html>',
      },
      { kod: 401, mesaj: OTURUM_KAPANDI_METNI, bildirim: true },
    ],
    [
      'redirected to access denied with a JSON body',
      { yonlendirildi: true, sonAdres: `${SITE}/Account/AccessDenied`, govde: '{"message":"Yasak"}' },
      { kod: 401, mesaj: OTURUM_KAPANDI_METNI, bildirim: true },
    ],
    [
      'the sign-in page as a plain HTML answer',
      { sonAdres: `${SITE}/account/login`, basliklar: html, govde: '<html>' },
      { kod: 401, mesaj: OTURUM_KAPANDI_METNI, bildirim: true },
    ],
    [
      'another HTML page',
      { basliklar: html, govde: '<!DOCTYPE html>' },
      {
        kod: -2,
        mesaj: "Uygulamanın bu sürümü sunucuyla uyumlu değil. Play Store'dan güncelleyip tekrar deneyin.",
        bildirim: false,
      },
    ],
    ['an empty 2xx body', { durum: 204, govde: '' }, { deger: {}, bildirim: false }],
    ['a JSON 2xx body', { durum: 201, govde: '[1,2]' }, { deger: [1, 2], bildirim: false }],
    [
      '401 with the server message',
      { durum: 401, govde: '{"message":"Oturum süresi doldu."}' },
      { kod: 401, mesaj: 'Oturum süresi doldu.', bildirim: true },
    ],
    ['401 without a body', { durum: 401 }, { kod: 401, mesaj: OTURUM_KAPANDI_METNI, bildirim: true }],
    [
      '403 ends nothing',
      { durum: 403, govde: '{"error":"YETKI"}' },
      { kod: 403, mesaj: 'YETKI', bildirim: false },
    ],
    [
      '409 with message and code',
      { durum: 409, govde: '{"message":"Sipariş değişti.","error":"DURUM"}' },
      { kod: 409, mesaj: 'Sipariş değişti.', hataKodu: 'DURUM', bildirim: false },
    ],
    [
      '502 HTML page',
      { durum: 502, basliklar: html, govde: '<html>' },
      { kod: 502, mesaj: 'Sunucuya ulaşıldı ama hata döndü (502).', bildirim: false },
    ],
  ])('%s', async (_, adim, beklenen) => {
    const k = kur(kayitliKavanoz({ [OTURUM]: { deger: 'x', bitis: 0 } }));
    const dinleyici = jest.fn();
    k.oturumKapandiDinle(dinleyici);
    k.tasima.sirala(adim);
    const sonuc = await k.api.al('/api/orders/feed').then(
      (deger) => ({ deger }),
      (hata: ApiHatasi) => {
        expect(hata).toBeInstanceOf(ApiHatasi);
        return { kod: hata.kod, mesaj: hata.message, hataKodu: hata.hataKodu };
      },
    );
    expect(sonuc).toEqual(
      Object.fromEntries(Object.entries(beklenen).filter(([ad, d]) => ad !== 'bildirim' && d !== undefined)),
    );
    expect(dinleyici).toHaveBeenCalledTimes(beklenen.bildirim ? 1 : 0);
    expect(await k.oturumCereziVarMi()).toBe(!beklenen.bildirim);
  });
});

describe('session end', () => {
  it('clears the jar and tells every listener, in order, before the caller sees the 401', async () => {
    const k = kur(kayitliKavanoz({ [OTURUM]: { deger: 'x', bitis: 0 } }));
    const olaylar: string[] = [];
    k.oturumKapandiDinle(() => olaylar.push(`bir:${k.tasima.istekler.length}`));
    const kaldir = k.oturumKapandiDinle(() => olaylar.push('kaldirilan'));
    // A listener that throws must neither keep the next one from being told nor replace the 401
    // the caller waits for.
    k.oturumKapandiDinle(() => {
      olaylar.push('iki');
      throw new Error('dinleyici bozuk');
    });
    k.oturumKapandiDinle(() => olaylar.push('uc'));
    kaldir();
    k.tasima.sirala({ durum: 401 });
    await k.api.al('/api/app/me').catch((hata: ApiHatasi) => {
      olaylar.push(`cagiran:${hata.kod}`);
    });
    expect(olaylar).toEqual(['bir:1', 'iki', 'uc', 'cagiran:401']);
    expect(await k.oturumCereziVarMi()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(k.depo.kayitlar.has(ANAHTAR)).toBe(false);
  });

  // The sign-in addresses are matched whole, in relative or absolute form, so `/api/app/login?x=1`
  // counts as an ordinary call. For a sign-in, 401 means a refused attempt and there is no session
  // to end.
  it.each([
    ['/api/app/login', false],
    ['/api/app/waiter-login', false],
    ['/api/app/courier-login', false],
    ['/api/pk/giris', false],
    ['/api/pk/basvuru', false],
    [`${SITE}/api/app/login`, false],
    ['/api/app/login?x=1', true],
    ['/api/pk/cikis', true],
    ['/Account/Logout', true],
  ])('a 401 from %s ends the session: %s', async (yol, bitirir) => {
    const k = kur(kayitliKavanoz({ [OTURUM]: { deger: 'x', bitis: 0 } }));
    const dinleyici = jest.fn();
    k.oturumKapandiDinle(dinleyici);
    k.tasima.sirala({ durum: 401, govde: '{"message":"E-posta veya parola hatalı."}' });
    await expect(k.api.gonder(yol, {})).rejects.toMatchObject({
      kod: 401,
      message: 'E-posta veya parola hatalı.',
    });
    expect(dinleyici).toHaveBeenCalledTimes(bitirir ? 1 : 0);
    // A sign-in went out from an empty jar; any other call carried the session and ended it.
    expect(k.cerezi()).toBe(bitirir ? `${OTURUM}=x` : undefined);
    // False in both groups, for different reasons: the sign-in emptied the jar before sending, the
    // other calls lost it through the 401.
    expect(await k.oturumCereziVarMi()).toBe(false);
  });

  it('a sign-in call sent to the sign-in page fails the same way but ends nothing', async () => {
    const k = kur();
    const dinleyici = jest.fn();
    k.oturumKapandiDinle(dinleyici);
    k.tasima.sirala({ yonlendirildi: true, sonAdres: `${SITE}/Account/Login` });
    await expect(k.api.gonder('/api/app/login', {})).rejects.toMatchObject({
      kod: 401,
      message: OTURUM_KAPANDI_METNI,
    });
    expect(dinleyici).not.toHaveBeenCalled();
  });
});

describe('a sign-in starts from an empty jar', () => {
  it.each([
    '/api/app/login',
    '/api/app/waiter-login',
    '/api/app/courier-login',
    '/api/pk/giris',
    '/api/pk/basvuru',
  ])(
    '%s goes without the cookies before it, the saved copy deleted first, and keeps its own',
    async (yol) => {
      const depo = bellekGuvenliDepo(
        kayitliKavanoz({ [OTURUM]: { deger: 'sahip', bitis: 0 }, klv_dil: { deger: 'tr', bitis: 0 } }),
      );
      const ic = kur({}, depo);
      const kayitliyken: boolean[] = [];
      const k = istemciOlustur({
        tasima: (adres, istek) => {
          // Looks into storage at the moment of sending: the delete has to be finished by then, or
          // an app closed during the sign-in would start again with the old session.
          kayitliyken.push(depo.kayitlar.has(ANAHTAR));
          return ic.tasima(adres, istek);
        },
        depo,
        site: SITE,
        surum: null,
        platformEtiketi: 't',
      });
      ic.tasima.sirala({ govde: '{"ok":true}', setCookie: 'klv_waiter=garson; path=/' });
      await k.api.gonder(yol, {});
      expect(ic.cerezi()).toBeUndefined();
      expect(kayitliyken).toEqual([false]);
      // Writes the jar without waiting for the 150 ms delay; no timer is moved in this test.
      await k.cerezleriKaydet();
      expect(JSON.parse(depo.kayitlar.get(ANAHTAR)!)).toEqual({ klv_waiter: { deger: 'garson', bitis: 0 } });
    },
  );
});

describe("the jar's generation", () => {
  /** A transport whose answers wait until the test lets each one go. */
  function tutulanYanitlar(k: ReturnType<typeof kur>) {
    const bekleyenler: (() => void)[] = [];
    const tasima = k.tasima;
    return {
      tasima: ((adres, istek) =>
        new Promise((coz, reddet) => {
          // The inner transport runs straight away, so the request is recorded and its queued
          // answer taken in sending order; only the delivery is held back.
          const yanit = tasima(adres, istek);
          bekleyenler.push(() => void yanit.then(coz, reddet));
        })) as typeof tasima,
      birak: () => bekleyenler.shift()?.(),
    };
  }

  it('an answer to a request sent before a clear neither fills the jar nor ends the session again', async () => {
    const depo = bellekGuvenliDepo(kayitliKavanoz({ [OTURUM]: { deger: 'eski', bitis: 0 } }));
    const ic = kur({}, depo);
    const tutulan = tutulanYanitlar(ic);
    const k = istemciOlustur({ tasima: tutulan.tasima, depo, site: SITE, surum: null, platformEtiketi: 't' });
    const dinleyici = jest.fn();
    k.oturumKapandiDinle(dinleyici);
    // Both answers offer a renewed session cookie, which an out-of-date answer must not put back
    // after the jar has been cleared.
    ic.tasima.sirala(
      { setCookie: `${OTURUM}=eski-yenilendi; Max-Age=3600` },
      { durum: 401, setCookie: `${OTURUM}=eski-yenilendi; Max-Age=3600` },
    );
    const yenilenen = izle(k.api.al('/api/app/push'));
    const reddedilen = izle(k.api.gonder('/api/pk/konum', {}));
    await jest.advanceTimersByTimeAsync(0);
    expect(ic.tasima.istekler.map((i) => i.basliklar.Cookie)).toEqual([`${OTURUM}=eski`, `${OTURUM}=eski`]);

    await k.cerezleriTemizle();
    tutulan.birak();
    tutulan.birak();
    await jest.advanceTimersByTimeAsync(1000);
    expect(yenilenen).toMatchObject({ bitti: true, deger: {} });
    expect(reddedilen.hata).toMatchObject({ kod: 401 });
    // The late 401 still reaches its own caller, but it speaks of a session already gone, so no
    // listener is told. The 1000 ms moved above would also have let a save land, had one been
    // scheduled.
    expect(dinleyici).not.toHaveBeenCalled();
    expect(await k.oturumCereziVarMi()).toBe(false);
    expect(depo.kayitlar.has(ANAHTAR)).toBe(false);
  });

  it('a retry sent after a clear counts in the new generation', async () => {
    const k = kur(kayitliKavanoz({ [OTURUM]: { deger: 'eski', bitis: 0 } }));
    k.tasima.sirala('ag', { setCookie: 'klv_dil=tr' });
    const istek = izle(k.api.al('/api/app/menu'));
    await jest.advanceTimersByTimeAsync(0);
    await k.cerezleriTemizle();
    await jest.advanceTimersByTimeAsync(700);
    expect(istek.bitti).toBe(true);
    // The retry reads the jar afresh and goes without the old cookie. As the generation is taken
    // per attempt, not per call, the cookie in its answer is accepted and sent with the next
    // request.
    expect(k.tasima.istekler.map((i) => i.basliklar.Cookie)).toEqual([`${OTURUM}=eski`, undefined]);
    await k.api.al('/b');
    expect(k.cerezi()).toBe('klv_dil=tr');
  });

  it('a write under way when the jar is cleared cannot land after the delete', async () => {
    const k = kur();
    let birak = () => {};
    const asil = k.depo.yaz.bind(k.depo);
    // Holds only the first write; the real one runs when `birak` is called, after the clear has
    // begun. A clear that deleted without waiting would be overtaken by it, and the cookie would
    // be back in storage.
    jest
      .spyOn(k.depo, 'yaz')
      .mockImplementationOnce((a, d) => new Promise((coz) => (birak = () => coz(asil(a, d)))));
    k.tasima.sirala({ setCookie: `${OTURUM}=abc` });
    await k.api.al('/a');
    await jest.advanceTimersByTimeAsync(150);
    const temizlik = izle(k.cerezleriTemizle());
    birak();
    await jest.advanceTimersByTimeAsync(0);
    expect(temizlik.bitti).toBe(true);
    expect(k.depo.kayitlar.has(ANAHTAR)).toBe(false);
  });
});

describe('the jar', () => {
  it('takes Set-Cookie of every answer, failed ones too, and sends the jar back', async () => {
    const k = kur();
    k.tasima.sirala(
      {
        durum: 400,
        govde: '{"message":"Hatalı."}',
        setCookie: `${OTURUM}=abc; path=/; httponly, klv_dil=tr; Expires=Fri, 01 May 2027 12:00:00 GMT`,
      },
      { govde: '{}' },
    );
    // Although the sign-in fails with 400, its two cookies stay in the jar. They arrive as one
    // comma-joined text, in which the comma of the Expires date must not count as a separator.
    await expect(k.api.gonder('/api/app/login', {})).rejects.toBeInstanceOf(ApiHatasi);
    await k.api.al('/api/app/me');
    expect(k.cerezi()).toBe(`${OTURUM}=abc; klv_dil=tr`);
    expect(await k.oturumCereziVarMi()).toBe(true);
  });

  it('stops sending a cookie once its Max-Age has passed', async () => {
    const k = kur();
    k.tasima.sirala({ setCookie: 'kisa=1; Max-Age=60, uzun=2' });
    await k.api.al('/a');
    // `kisa` ends exactly 60000 ms after its arrival: still sent at 59999, left out at 60000.
    await jest.advanceTimersByTimeAsync(59999);
    await k.api.al('/b');
    expect(k.cerezi()).toBe('kisa=1; uzun=2');
    await jest.advanceTimersByTimeAsync(1);
    await k.api.al('/c');
    expect(k.cerezi()).toBe('uzun=2');
  });

  it('loads the saved jar once, and every request and query waits for that load', async () => {
    // `gecmis` ended one millisecond into the epoch, so it is treated as expired and only the
    // session cookie is sent.
    const depo = bellekGuvenliDepo(
      kayitliKavanoz({ [OTURUM]: { deger: 'x', bitis: 0 }, gecmis: { deger: 'y', bitis: 1 } }),
    );
    let birak = () => {};
    const asil = depo.oku.bind(depo);
    const okuma = jest.spyOn(depo, 'oku');
    okuma.mockImplementation((anahtar) => new Promise((coz) => (birak = () => coz(asil(anahtar)))));
    const k = kur({}, depo);
    const ilk = izle(k.api.al('/a'));
    const ikinci = izle(k.api.gonder('/b', {}));
    const sorgu = izle(k.oturumCereziVarMi());
    await jest.advanceTimersByTimeAsync(1000);
    // Nothing may go out before the saved jar is known, or the first requests after a start would
    // lack the session.
    expect(k.tasima.istekler).toHaveLength(0);
    expect(sorgu.bitti).toBe(false);
    birak();
    await jest.advanceTimersByTimeAsync(0);
    expect(ilk.bitti && ikinci.bitti).toBe(true);
    expect(sorgu.deger).toBe(true);
    expect(k.tasima.istekler.map((i) => i.basliklar.Cookie)).toEqual([`${OTURUM}=x`, `${OTURUM}=x`]);
    await k.api.al('/c');
    expect(okuma).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreadable entry', kayitliKavanoz({}), true],
    ['an invalid jar', { [ANAHTAR]: 'bozuk{' }, false],
  ])('starts empty from %s, without an error', async (_, kayitlar, okumaBozuk) => {
    const depo = bellekGuvenliDepo(kayitlar);
    // In the first row the read itself fails, in the second the text is not JSON. Either way the
    // jar starts empty, so a damaged store costs the sign-in but does not block requests.
    depo.ariza.okuma = okumaBozuk;
    const k = kur({}, depo);
    await expect(k.api.al('/a')).resolves.toEqual({});
    expect(k.cerezi()).toBeUndefined();
    expect(await k.oturumCereziVarMi()).toBe(false);
  });

  it('writes a burst of changes once, 150 ms after the last', async () => {
    const k = kur();
    const yazma = jest.spyOn(k.depo, 'yaz');
    k.tasima.sirala({ setCookie: 'a=1' }, { setCookie: 'b=2' });
    await k.api.al('/a');
    await jest.advanceTimersByTimeAsync(100);
    await k.api.al('/b');
    // The second change at 100 ms starts the delay again: nothing is written at 249 ms, and one
    // write holding both cookies follows at 250.
    await jest.advanceTimersByTimeAsync(149);
    expect(yazma).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(yazma).toHaveBeenCalledTimes(1);
    expect(JSON.parse(k.depo.kayitlar.get(ANAHTAR)!)).toEqual({
      a: { deger: '1', bitis: 0 },
      b: { deger: '2', bitis: 0 },
    });
  });

  it('schedules no save for answers without cookies, nor for pruning', async () => {
    const k = kur(kayitliKavanoz({ a: { deger: '1', bitis: Date.now() + 10 } }));
    const yazma = jest.spyOn(k.depo, 'yaz');
    await k.api.al('/a');
    await jest.advanceTimersByTimeAsync(1000);
    // The cookie ran out after 10 ms and is no longer sent. Its saved entry may stay, because an
    // expired entry is not sent after a load either.
    await k.api.al('/b');
    await jest.advanceTimersByTimeAsync(1000);
    expect(k.cerezi()).toBeUndefined();
    expect(yazma).not.toHaveBeenCalled();
  });

  it('keeps working in memory when storage cannot be written', async () => {
    const k = kur();
    k.depo.ariza.yazma = true;
    k.tasima.sirala({ setCookie: 'a=1' });
    await k.api.al('/a');
    await jest.advanceTimersByTimeAsync(150);
    await k.api.al('/b');
    expect(k.cerezi()).toBe('a=1');
    await expect(k.cerezleriTemizle()).resolves.toBeUndefined();
  });

  it('survives a restart: a new client on the same storage sends the saved cookies', async () => {
    const depo = bellekGuvenliDepo();
    const once = kur({}, depo);
    once.tasima.sirala({ setCookie: `${OTURUM}=abc; path=/, kisa=1; Max-Age=3600` });
    await once.api.gonder('/api/app/login', {});
    await jest.advanceTimersByTimeAsync(150);
    const sonra = kur({}, depo);
    expect(await sonra.oturumCereziVarMi()).toBe(true);
    await sonra.api.al('/api/app/me');
    expect(sonra.cerezi()).toBe(`${OTURUM}=abc; kisa=1`);
  });

  it('clearing empties the jar, drops the pending save and deletes the saved copy', async () => {
    const k = kur(kayitliKavanoz({ eski: { deger: '1', bitis: 0 } }));
    k.tasima.sirala({ setCookie: 'a=1' });
    await k.api.al('/a');
    await k.cerezleriTemizle();
    // Well past the 150 ms at which the save of `a` would have run, had the clear not dropped it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(k.depo.kayitlar.has(ANAHTAR)).toBe(false);
    await k.api.al('/b');
    expect(k.cerezi()).toBeUndefined();
  });

  it('a clear during the load keeps the saved jar from coming back', async () => {
    const depo = bellekGuvenliDepo(kayitliKavanoz({ [OTURUM]: { deger: 'x', bitis: 0 } }));
    const asil = depo.oku.bind(depo);
    let birak = () => {};
    jest
      .spyOn(depo, 'oku')
      .mockImplementation((anahtar) => new Promise((coz) => (birak = () => coz(asil(anahtar)))));
    const k = kur({}, depo);
    const istek = izle(k.api.al('/a'));
    await jest.advanceTimersByTimeAsync(0);
    // Awaited while the read is still held, so a clear must not wait for the load; it would never
    // finish here.
    await k.cerezleriTemizle();
    birak();
    await jest.advanceTimersByTimeAsync(0);
    expect(istek.bitti).toBe(true);
    expect(k.cerezi()).toBeUndefined();
    expect(await k.oturumCereziVarMi()).toBe(false);
  });
});

describe('the jar belongs to the site', () => {
  // Near misses of the site's address: another host, one that merely begins with the same text,
  // the site's name as the user part before `@`, another scheme and another port. Comparing by
  // prefix would let some of them through, such as the second; scheme, host and port have to match
  // as a whole.
  it.each([
    'https://baska.test/x',
    'https://site.test.baska.test/x',
    'https://site.test@baska.test/x',
    'http://site.test/x',
    'https://site.test:8443/x',
  ])('sends no cookies to %s and takes none from it', async (adres) => {
    const k = kur(kayitliKavanoz({ [OTURUM]: { deger: 'x', bitis: 0 } }));
    k.tasima.sirala({ setCookie: `${OTURUM}=sahte, yeni=1` });
    await k.api.al(adres);
    expect(k.cerezi()).toBeUndefined();
    await k.api.al('/api/app/me');
    expect(k.cerezi()).toBe(`${OTURUM}=x`);
  });

  it('sends them to an absolute address on the site, whatever the case of its host', async () => {
    const k = kur(kayitliKavanoz({ a: { deger: '1', bitis: 0 } }));
    // Host names do not depend on case, so the addresses have to be compared in normalised form.
    await k.api.al('https://SITE.TEST/api/app/me');
    expect(k.cerezi()).toBe('a=1');
  });

  it('takes no cookies from an answer that a redirect brought from another host', async () => {
    const k = kur();
    // The request went to the site, but the cookies come from where the redirects ended, so the
    // final address decides whether they are taken.
    k.tasima.sirala({ yonlendirildi: true, sonAdres: 'https://baska.test/son', setCookie: 'sahte=1' });
    await k.api.al('/api/yonlen');
    await k.api.al('/api/app/me');
    expect(k.cerezi()).toBeUndefined();
  });
});
