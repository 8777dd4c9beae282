/*
 * Checks the client end to end: calls travel as real HTTP requests to a site started once for the
 * whole file, and the tests judge by the result, the session-end listener, the saved jar and what
 * the site says it received. Faults such as a dropped connection are set on the site with `ariza`
 * before the call they are meant to hit. As the tests share that site, its faults and data are
 * reset before each one, while each client starts on fresh storage unless a test hands one over.
 */
import { DEPO_ANAHTARLARI } from '@/platform/anahtarlar';
import { bellekGuvenliDepo } from '@/platform/guvenliDepo/bellek';
import { tasima } from '@/platform/tasima';

import { CEREZ_ADLARI } from '../../../site/oturum';
import { testSitesiAc, type TestSitesi } from '../../../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../../../site/tohum';
import { AgHatasi, ApiHatasi, OTURUM_KAPANDI_METNI, UYUMSUZ_SURUM, UYUMSUZ_SURUM_METNI } from './hatalar';
import { istemciOlustur, KAYIT_GECIKMESI_MS } from './istemci';

// The real client on Node's fetch against the local site over loopback.

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
// Faults and data live in the site, not in the client, so whatever a test leaves behind, such as
// an unused drop, would otherwise reach the next test.
beforeEach(async () => {
  await site.arizalariTemizle();
  await site.sifirla();
});

/**
 * The default storage is created anew on each call, so two clients share a saved jar only when the
 * same `depo` is passed. The listener is attached before the first request, so `kapanislar` counts
 * every session end of this client.
 */
function istemci(depo = bellekGuvenliDepo()) {
  const i = istemciOlustur({ tasima, depo, site: site.adres, surum: '4.1.0', platformEtiketi: 'test' });
  const kapanislar = jest.fn();
  i.oturumKapandiDinle(kapanislar);
  return { ...i, depo, kapanislar };
}

const sahipGirisi = { Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola };
const bekle = (ms: number) => new Promise((coz) => setTimeout(coz, ms));
/**
 * Asks the site which cookies arrived, so the jar is judged by what it sends instead of by its
 * inner state.
 */
const gelenCerezler = async (i: ReturnType<typeof istemci>) =>
  (await i.api.al<{ baslik: string | null; cerezler: Record<string, string> }>('/api/deneme/cerezler'))
    .cerezler;

async function hatasi(is: Promise<unknown>): Promise<unknown> {
  try {
    await is;
  } catch (hata) {
    return hata;
  }
  // Stands outside the `try`: inside, the `catch` would hand this error back as if the call had
  // failed as expected.
  throw new Error('the call did not fail');
}

describe('session over a real connection', () => {
  it('signs in, sends the cookie back, survives a restart and signs out', async () => {
    const depo = bellekGuvenliDepo();
    const ilk = istemci(depo);
    await expect(ilk.api.gonder('/api/app/login', sahipGirisi)).resolves.toMatchObject({
      ok: true,
      rol: 'sahip',
    });
    expect(await ilk.oturumCereziVarMi()).toBe(true);
    await expect(ilk.api.al('/api/app/me')).resolves.toMatchObject({ girisli: true, ad: 'Ayşe Yılmaz' });

    // A new client on the same storage is the app started again.
    await bekle(KAYIT_GECIKMESI_MS + 50);
    // The save runs a moment after the change, hence the wait of 50 ms beyond the delay. The
    // cookie name is passed in an array because `toHaveProperty` would split a plain string at its
    // dots.
    expect(JSON.parse(depo.kayitlar.get(DEPO_ANAHTARLARI.cerezKavanozu)!)).toHaveProperty([
      CEREZ_ADLARI.sahip,
    ]);
    const sonra = istemci(depo);
    expect(await sonra.oturumCereziVarMi()).toBe(true);
    await expect(sonra.api.al('/api/app/ayarlar')).resolves.toBeTruthy();

    // The panel's sign-out deletes the cookie and ends on the sign-in page.
    const cikis = await hatasi(sonra.api.form('/Account/Logout', {}));
    // A completed sign-out still rejects: an answer that ends on the sign-in page counts as a
    // session end, so callers of this form have to expect the 401.
    expect(cikis).toMatchObject({ name: 'ApiHatasi', kod: 401, message: OTURUM_KAPANDI_METNI });
    expect(sonra.kapanislar).toHaveBeenCalledTimes(1);
    expect(await sonra.oturumCereziVarMi()).toBe(false);
    await expect(sonra.api.al('/api/app/me')).resolves.toEqual({ girisli: false });
  });

  it('a refused sign-in tells nobody, but it went out from an empty jar: the earlier session is gone', async () => {
    const i = istemci();
    await i.api.gonder('/api/app/waiter-login', {
      Slug: ORNEK_GIRISLER.isletmeKodu,
      Pin: ORNEK_GIRISLER.garson.pin,
    });
    // The jar is emptied before the sign-in is sent, so the waiter's session is lost although the
    // sign-in fails. Its 401 means refused credentials, not an ended session, and the listener
    // stays quiet.
    const hata = await hatasi(i.api.gonder('/api/pk/giris', { kimlik: 'yok@kurye.test', parola: 'x' }));
    expect(hata).toMatchObject({ kod: 401, message: 'Telefon/e-posta veya parola hatalı.' });
    expect(i.kapanislar).not.toHaveBeenCalled();
    expect(await i.oturumCereziVarMi()).toBe(false);
    await expect(i.api.al('/api/app/me')).resolves.toEqual({ girisli: false });
  });
});

describe('cookies as the site writes them', () => {
  it('splits several Set-Cookie headers, a comma inside an Expires date included', async () => {
    const i = istemci();
    await i.api.gonder('/api/deneme/cerez', {
      setCookie: [
        'tarihli=1; Expires=Fri, 01 Jan 2100 00:00:00 GMT; Path=/',
        'sureli=2; Max-Age=3600; Path=/; HttpOnly',
        'ikisi=3; Max-Age=0; Expires=Fri, 01 Jan 2100 00:00:00 GMT',
        'tersi=4; Expires=Fri, 01 Jan 2100 00:00:00 GMT; Max-Age=0',
      ],
    });
    // When a cookie carries both lifetimes, the later attribute decides: `ikisi` ends on the year
    // 2100 and stays, `tersi` ends on Max-Age=0 and is dropped.
    expect(await gelenCerezler(i)).toEqual({ tarihli: '1', sureli: '2', ikisi: '3' });

    // Three ways to delete a cookie: an empty value, an Expires in the past and Max-Age=0.
    await i.api.gonder('/api/deneme/cerez', {
      setCookie: [
        'tarihli=; Path=/',
        'sureli=2; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
        'ikisi=3; Max-Age=0',
      ],
    });
    expect(await gelenCerezler(i)).toEqual({});
  });

  it('takes the cookies of a failed answer too', async () => {
    const i = istemci();
    const hata = await hatasi(
      i.api.gonder('/api/deneme/hata', { durum: 403, setCookie: ['dil=tr; Path=/'] }),
    );
    expect(hata).toMatchObject({ kod: 403, message: 'Bu işlem için yetkiniz yok.' });
    expect(await gelenCerezler(i)).toEqual({ dil: 'tr' });
  });
});

describe('error bodies', () => {
  // The text is taken from `message`, then `error`, then the status. The code is `error` when
  // `message` supplied the text, otherwise `hata`, so a lone `hata` is not shown to the user: row
  // three reads 'İstek başarısız oldu (400).' and keeps SURE_DOLDU as the code.
  it.each<[string, unknown, number, { message: string; hataKodu?: string }]>([
    [
      'message and error',
      { message: 'Masa dolu.', error: 'MASA_DOLU' },
      409,
      { message: 'Masa dolu.', hataKodu: 'MASA_DOLU' },
    ],
    [
      'error alone',
      { error: 'Sipariş bulunamadı.', hata: 'YOK' },
      404,
      { message: 'Sipariş bulunamadı.', hataKodu: 'YOK' },
    ],
    [
      'hata alone',
      { hata: 'SURE_DOLDU' },
      400,
      { message: 'İstek başarısız oldu (400).', hataKodu: 'SURE_DOLDU' },
    ],
    ['nothing', undefined, 500, { message: 'Sunucuya ulaşıldı ama hata döndü (500).' }],
  ])('%s', async (_, govde, durum, beklenen) => {
    const hata = (await hatasi(istemci().api.gonder('/api/deneme/hata', { durum, govde }))) as ApiHatasi;
    expect(hata).toBeInstanceOf(ApiHatasi);
    // `toEqual` treats an undefined `hataKodu` like an absent one, so the last row need not name
    // it.
    expect({ kod: hata.kod, message: hata.message, hataKodu: hata.hataKodu }).toEqual({
      kod: durum,
      ...beklenen,
    });
  });

  it('gives the field messages of hatalar', async () => {
    const govde = {
      message: 'Formu kontrol edin.',
      hatalar: { ad: 'Ad gerekli.', fiyat: 'Fiyat 0’dan büyük olmalı.' },
    };
    const hata = (await hatasi(istemci().api.gonder('/api/deneme/hata', { durum: 422, govde }))) as ApiHatasi;
    expect(hata.alanHatalari()).toEqual(govde.hatalar);
  });
});

describe('the fault switchboard', () => {
  it('a dropped GET is sent once more; two drops give the connection text', async () => {
    const i = istemci();
    await site.ariza({ tur: 'kopar', yol: '/api/app/me' });
    await expect(i.api.al('/api/app/me')).resolves.toEqual({ girisli: false });
    // One drop is absorbed by the retry above; two use up both attempts of a single call.
    await site.ariza({ tur: 'kopar', yol: '/api/app/me', adet: 2 });
    const hata = await hatasi(i.api.al('/api/app/me'));
    expect(hata).toBeInstanceOf(AgHatasi);
    expect(hata).toMatchObject({ message: 'Bağlantı kurulamadı. İnternetinizi kontrol edin.' });
  });

  it('a dropped POST is not sent again', async () => {
    const i = istemci();
    // Two drops for three calls: each POST takes one and the third gets through. A client that
    // retried would spend both on the first call, and the second would succeed.
    await site.ariza({ tur: 'kopar', yol: '/api/deneme/cerez', adet: 2 });
    await expect(hatasi(i.api.gonder('/api/deneme/cerez', {}))).resolves.toBeInstanceOf(AgHatasi);
    // The second drop is still waiting: the client did not use it up.
    await expect(hatasi(i.api.gonder('/api/deneme/cerez', {}))).resolves.toBeInstanceOf(AgHatasi);
    await expect(i.api.gonder('/api/deneme/cerez', {})).resolves.toEqual({});
  });

  it('a stalled answer runs into the time-out', async () => {
    // The site holds the answer for 1500 ms of real time, far beyond the 300 ms allowed.
    await site.ariza({ tur: 'beklet', yol: '/api/app/me', sureMs: 1500 });
    const hata = await hatasi(istemci().api.al('/api/app/me', { zamanAsimiMs: 300 }));
    expect(hata).toMatchObject({
      name: 'AgHatasi',
      message: 'Sunucu zamanında yanıt vermedi. Tekrar deneyin.',
    });
  });

  it('5xx gives the server message or the status text', async () => {
    const i = istemci();
    await site.ariza({ tur: '5xx', yol: '/api/app/me', durum: 502, mesaj: 'Bakımdayız.' });
    await expect(hatasi(i.api.al('/api/app/me'))).resolves.toMatchObject({
      kod: 502,
      message: 'Bakımdayız.',
    });
    await site.ariza({ tur: '5xx', yol: '/api/app/me' });
    await expect(hatasi(i.api.al('/api/app/me'))).resolves.toMatchObject({
      kod: 503,
      message: 'Sunucuya ulaşıldı ama hata döndü (503).',
    });
    expect(i.kapanislar).not.toHaveBeenCalled();
  });

  it.each([
    ['401 with a message', { tur: '401' as const, mesaj: 'Oturum süresi doldu.' }, 'Oturum süresi doldu.'],
    ['401 without one', { tur: '401' as const }, OTURUM_KAPANDI_METNI],
    ['a redirect to the sign-in page', { tur: 'giris-yonlendir' as const }, OTURUM_KAPANDI_METNI],
  ])('%s ends the session', async (_, ariza, mesaj) => {
    const i = istemci();
    await i.api.gonder('/api/app/login', sahipGirisi);
    await site.ariza({ ...ariza, yol: '/api/app/ayarlar' });
    await expect(hatasi(i.api.al('/api/app/ayarlar'))).resolves.toMatchObject({
      name: 'ApiHatasi',
      kod: 401,
      message: mesaj,
    });
    expect(i.kapanislar).toHaveBeenCalledTimes(1);
    expect(await i.oturumCereziVarMi()).toBe(false);
    await expect(i.api.al('/api/app/me')).resolves.toEqual({ girisli: false });
  });

  it('a panel page without a session is a session end too', async () => {
    const i = istemci();
    await expect(hatasi(i.api.al('/Owner/Dashboard'))).resolves.toMatchObject({
      kod: 401,
      message: OTURUM_KAPANDI_METNI,
    });
    // The listener is told although this client never held a session cookie.
    expect(i.kapanislar).toHaveBeenCalledTimes(1);
  });

  it('an HTML page is an app version the server no longer understands', async () => {
    const i = istemci();
    await site.ariza({ tur: 'html', yol: '/api/app/me' });
    await expect(hatasi(i.api.al('/api/app/me'))).resolves.toMatchObject({
      kod: UYUMSUZ_SURUM,
      message: UYUMSUZ_SURUM_METNI,
    });
    expect(i.kapanislar).not.toHaveBeenCalled();
  });
});

describe('the jar stays with the site', () => {
  let baska: TestSitesi;
  beforeAll(async () => {
    baska = await testSitesiAc();
  });
  afterAll(() => baska.kapat());

  it('sends no cookies to another host and takes none from it', async () => {
    const i = istemci();
    await i.api.gonder('/api/app/login', sahipGirisi);
    await expect(i.api.al(`${baska.adres}/api/deneme/cerezler`)).resolves.toEqual({
      baslik: null,
      cerezler: {},
    });
    // The other site sets a cookie with the session's own name, so a jar shared between hosts
    // would swap the session. The key list below could not show that; the comparison of values
    // does.
    await i.api.gonder(`${baska.adres}/api/deneme/cerez`, {
      setCookie: [`${CEREZ_ADLARI.sahip}=sahte`, 'iz=1'],
    });
    const kendi = await i.api.al<{ cerezler: Record<string, string> }>(`${site.adres}/api/deneme/cerezler`);
    expect(Object.keys(kendi.cerezler)).toEqual([CEREZ_ADLARI.sahip]);
    expect(kendi.cerezler[CEREZ_ADLARI.sahip]).not.toBe('sahte');
  });
});
