/*
 * Covers how each role signs in, what its session may reach and how it ends. The tests post
 * credentials, take the named cookie out of the answer with girisCerezi, and send it to
 * /api/app/me or a protected address to see what the server makes of it. They also cover the
 * header bridge that carries cookies under other names, and the panel pages. The site is reset
 * before each test, so an application or a sign-out in one doesn't reach the next.
 */
import { CEREZ_ADLARI } from '../oturum';
import { ORNEK_GIRISLER } from '../tohum';
import { cerezDegeri, testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

/**
 * Redirects aren't followed, so a test sees the status and headers of the first answer. Without a
 * cookie the header is left out altogether.
 */
async function post(yol: string, govde: unknown, cerez?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (cerez) headers.cookie = cerez;
  return fetch(site.adres + yol, {
    method: 'POST',
    headers,
    body: JSON.stringify(govde),
    redirect: 'manual',
  });
}

/**
 * Reads the JSON body here, and a body can be read only once, so callers must use govde and take
 * just the status and headers from yanit. If the named cookie wasn't set, cerez is an empty
 * string, which me() treats as signed out.
 */
async function girisCerezi(yol: string, govde: unknown, ad: string) {
  const yanit = await post(yol, govde);
  const deger = cerezDegeri(yanit.headers.get('set-cookie'), ad);
  return { yanit, govde: await yanit.json(), cerez: deger ? `${ad}=${deger}` : '' };
}

const me = async (cerez?: string) =>
  (await fetch(site.adres + '/api/app/me', { headers: cerez ? { cookie: cerez } : {} })).json();

const g = ORNEK_GIRISLER;

describe('sign-in and sessions', () => {
  // Waiter and kitchen share an address and a cookie name; only the PIN differs, so the role in
  // the answer has to come from the PIN.
  it.each([
    [
      'owner',
      '/api/app/login',
      { Email: g.sahip.email, Password: g.sahip.parola },
      CEREZ_ADLARI.sahip,
      'sahip',
    ],
    [
      'waiter',
      '/api/app/waiter-login',
      { Slug: g.isletmeKodu, Pin: g.garson.pin },
      CEREZ_ADLARI.personel,
      'garson',
    ],
    [
      'kitchen',
      '/api/app/waiter-login',
      { Slug: g.isletmeKodu, Pin: g.mutfak.pin },
      CEREZ_ADLARI.personel,
      'mutfak',
    ],
    [
      'own courier',
      '/api/app/courier-login',
      { Slug: g.isletmeKodu, Pin: g.kurye.pin },
      CEREZ_ADLARI.kurye,
      'kurye',
    ],
  ])('%s signs in and /api/app/me knows the session', async (_ad, yol, govde, cerezAdi, rol) => {
    const giris = await girisCerezi(yol, govde, cerezAdi);
    expect(giris.govde).toMatchObject({ ok: true, rol });
    // Expires and Max-Age must both be there, in either order, so the cookie outlives the browser
    // session.
    expect(giris.yanit.headers.get('set-cookie')).toMatch(/Expires=.*Max-Age=|Max-Age=.*Expires=/);
    expect(await me(giris.cerez)).toMatchObject({ girisli: true, rol });
  });

  it('staff sessions carry the business path in git', async () => {
    const giris = await girisCerezi(
      '/api/app/waiter-login',
      { Slug: g.isletmeKodu, Pin: g.garson.pin },
      CEREZ_ADLARI.personel,
    );
    expect(giris.govde.git).toBe(`/garson/${g.isletmeKodu}`);
  });

  it('the platform courier signs in with phone and password, and the session is flagged', async () => {
    const giris = await girisCerezi(
      '/api/pk/giris',
      { kimlik: g.platformKurye.kimlik, parola: g.platformKurye.parola },
      CEREZ_ADLARI.platformKurye,
    );
    // An exact match: this answer carries no role, unlike the sign-ins above. The role is read
    // from /api/app/me instead.
    expect(giris.govde).toEqual({ ok: true, ad: expect.any(String) });
    // The role is "kurye", the same as for the business's own courier, so the platform flag is
    // what tells the two apart.
    expect(await me(giris.cerez)).toMatchObject({ girisli: true, rol: 'kurye', platform: true });
  });

  // The first two forms hold different digits, 05551112233 and 905551112233, yet must find the
  // same courier, so the leading 0 or 90 can't count. The last is an e-mail address in mixed case.
  it.each(['0555 111 22 33', '+90 555 111 22 33', '(555) 111-22-33', 'ZEYNEP@kurye.test'])(
    'the platform courier signs in as %s: a phone is compared by its digits',
    async (kimlik) => {
      const giris = await girisCerezi(
        '/api/pk/giris',
        { kimlik, parola: g.platformKurye.parola },
        CEREZ_ADLARI.platformKurye,
      );
      expect(giris.govde).toMatchObject({ ok: true });
    },
  );

  it('an application typed with spaces signs in under its digits, and the same number cannot apply twice', async () => {
    const basvuru = {
      ad: 'Deniz Yol',
      telefon: '0544 222 33 44',
      eposta: 'deniz@kurye.test',
      parola: 'Kurye2024',
      arac: 'Bisiklet',
      plaka: '',
      kvkkOnay: true,
    };
    const ilk = await post('/api/pk/basvuru', basvuru);
    expect(ilk.status).toBe(200);
    // Signs in with the bare digits of the number that was typed with spaces.
    const giris = await post('/api/pk/giris', { kimlik: '05442223344', parola: basvuru.parola });
    expect(await giris.json()).toMatchObject({ ok: true });
    // The e-mail is changed so that only the phone can clash. Without their prefixes, +90 544 222
    // 3344 and 0544 222 33 44 are both 5442223344.
    const ikinci = await post('/api/pk/basvuru', {
      ...basvuru,
      telefon: '+90 544 222 3344',
      eposta: 'b@k.test',
    });
    expect(ikinci.status).toBe(409);
  });

  it('a wrong password is refused whatever form the phone takes', async () => {
    // This form of the phone signs in above with the right password, so the 401 is down to the
    // password.
    const yanit = await post('/api/pk/giris', { kimlik: '0555 111 22 33', parola: 'yanlis123' });
    expect(yanit.status).toBe(401);
  });

  // The last row pairs a valid courier PIN with an unknown business code: a PIN counts only within
  // its own business.
  it.each([
    ['/api/app/login', { Email: g.sahip.email, Password: 'yanlis' }],
    ['/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: '0000' }],
    ['/api/app/courier-login', { Slug: 'olmayan', Pin: g.kurye.pin }],
  ])('a refused sign-in at %s answers ok false with a reason and sets no cookie', async (yol, govde) => {
    const yanit = await post(yol, govde);
    expect(await yanit.json()).toMatchObject({ ok: false, error: expect.any(String) });
    expect(yanit.headers.get('set-cookie')).toBeNull();
  });

  it('without a cookie nobody is signed in', async () => {
    expect(await me()).toEqual({ girisli: false });
  });

  it('the panel sign-out ends the session, deletes the cookie and lands on the sign-in page', async () => {
    const giris = await girisCerezi(
      '/api/app/login',
      { Email: g.sahip.email, Password: g.sahip.parola },
      CEREZ_ADLARI.sahip,
    );
    // Sent as a form post with an empty body, the way a page's sign-out button does it, so the
    // JSON helper isn't used.
    const yanit = await fetch(site.adres + '/Account/Logout', {
      method: 'POST',
      headers: { cookie: giris.cerez, 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    expect(yanit.status).toBe(302);
    expect(yanit.headers.get('location')).toBe('/Account/Login');
    // Max-Age=0 makes the browser drop the cookie at once.
    expect(yanit.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    // Sends the old cookie again on purpose. Deleting it in the browser isn't enough; the server
    // must have forgotten the session too.
    expect(await me(giris.cerez)).toEqual({ girisli: false });
  });
});

describe('role checks', () => {
  it('a JSON call answers 401 without a session and 403 for a role that may not call it', async () => {
    // The same call is made twice, first without a session and then as the owner, so the two
    // statuses differ only by who is asking.
    expect((await post('/api/pk/cikis', {})).status).toBe(401);
    const sahip = await girisCerezi(
      '/api/app/login',
      { Email: g.sahip.email, Password: g.sahip.parola },
      CEREZ_ADLARI.sahip,
    );
    expect((await post('/api/pk/cikis', {}, sahip.cerez)).status).toBe(403);
  });

  // Pages answer with redirects where JSON calls answer with 401 and 403, because a browser has to
  // land somewhere.
  it('a panel page sends the signed-out to the sign-in page and a wrong role to access denied', async () => {
    const acik = await fetch(site.adres + '/Owner/Dashboard', { redirect: 'manual' });
    expect(acik.status).toBe(302);
    expect(acik.headers.get('location')).toMatch(/^\/Account\/Login\?ReturnUrl=/);
    const garson = await girisCerezi(
      '/api/app/waiter-login',
      { Slug: g.isletmeKodu, Pin: g.garson.pin },
      CEREZ_ADLARI.personel,
    );
    const yanit = await fetch(site.adres + '/Owner/Dashboard', {
      headers: { cookie: garson.cerez },
      redirect: 'manual',
    });
    expect(yanit.headers.get('location')).toMatch(/^\/Account\/AccessDenied/);
  });
});

describe('web cookie bridge', () => {
  // Browser scripts can neither set Cookie nor read Set-Cookie, so the bridge carries both under
  // names of its own. The test uses only those names: it takes the session from the answer and
  // sends it back the same way.
  it('takes the jar from X-Klv-Cookie and hands Set-Cookie back as X-Klv-Set-Cookie', async () => {
    const yanit = await fetch(site.adres + '/api/app/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-klv-cookie': '' },
      body: JSON.stringify({ Email: g.sahip.email, Password: g.sahip.parola }),
    });
    const kopru = yanit.headers.get('x-klv-set-cookie');
    const deger = cerezDegeri(kopru, CEREZ_ADLARI.sahip);
    expect(deger).toBeTruthy();
    const bilgi = await fetch(site.adres + '/api/app/me', {
      headers: { 'x-klv-cookie': `${CEREZ_ADLARI.sahip}=${deger}` },
    });
    expect(await bilgi.json()).toMatchObject({ girisli: true, rol: 'sahip' });
  });
});

describe('web panel pages', () => {
  it('shows the owner any panel page by name, with the address escaped, and offers the password reset page', async () => {
    const sahip = await girisCerezi(
      '/api/app/login',
      { Email: g.sahip.email, Password: g.sahip.parola },
      CEREZ_ADLARI.sahip,
    );
    // The address decodes to Settings<b>. The page prints that name, so it must come out as
    // &lt;b&gt; and not as a tag.
    const sayfa = await fetch(site.adres + '/Owner/Settings%3Cb%3E', { headers: { cookie: sahip.cerez } });
    expect(sayfa.status).toBe(200);
    const html = await sayfa.text();
    expect(html).toContain('Kelvora Panel');
    expect(html).toContain('Settings&lt;b&gt;');
    expect((await fetch(site.adres + '/Account/ForgotPassword')).status).toBe(200);
  });
});
