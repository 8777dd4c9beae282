/*
 * Checks the browser transport with global fetch replaced: which headers go out, which cookie
 * header is read back, how a picked file is added to a form and when an answer counts as
 * redirected. Each group puts the real fetch back after every test.
 */
import { tasima } from './index.web';

describe('web transport', () => {
  const gercekFetch = global.fetch;
  afterEach(() => {
    global.fetch = gercekFetch;
  });

  it('moves the jar to X-Klv-Cookie, omits browser credentials and reads X-Klv-Set-Cookie', async () => {
    const fetchSahte = jest.fn(
      async () =>
        new Response('{}', {
          status: 200,
          headers: { 'X-Klv-Set-Cookie': 'a=1; Path=/, b=2; Path=/', 'Set-Cookie': 'yok=1' },
        }),
    );
    global.fetch = fetchSahte as unknown as typeof fetch;

    const yanit = await tasima('http://site/api/app/me', {
      yontem: 'GET',
      basliklar: { Cookie: 'a=0', Accept: 'application/json', 'User-Agent': 'KelvoraApp/4.1.0 (web)' },
    });

    const [, secenekler] = fetchSahte.mock.calls[0] as unknown as [string, RequestInit];
    // There is no X-Requested-With here, so the X-Klv-Cookie entry comes from the renamed Cookie
    // alone; User-Agent is dropped and Accept passes unchanged.
    expect(secenekler.headers).toEqual({ 'X-Klv-Cookie': 'a=0', Accept: 'application/json' });
    expect(secenekler.credentials).toBe('omit');
    // The answer carries both cookie headers, so 'yok=1' here would mean the wrong one was read.
    expect(yanit.setCookie).toBe('a=1; Path=/, b=2; Path=/');
    expect(yanit.durum).toBe(200);
  });

  it('sends an empty X-Klv-Cookie when the jar is empty, so the first sign-in gets its cookie back', async () => {
    const fetchSahte = jest.fn(async () => new Response('{}'));
    global.fetch = fetchSahte as unknown as typeof fetch;
    const istemci = { Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' };
    await tasima('http://site/api/app/login', { yontem: 'POST', basliklar: istemci });
    // A bare request outside the client (the update check) carries nothing but its own headers.
    await tasima('http://site/api/app/surum', { yontem: 'GET', basliklar: { Accept: 'application/json' } });
    const [[, giris], [, surum]] = fetchSahte.mock.calls as unknown as [string, RequestInit][];
    // No Cookie was given, so the empty value comes from the X-Requested-With check alone.
    expect(giris.headers).toEqual({ 'X-Klv-Cookie': '', ...istemci });
    expect(surum.headers).toEqual({ Accept: 'application/json' });
  });
});

describe('files and redirects', () => {
  const gercekFetch = global.fetch;
  afterEach(() => {
    global.fetch = gercekFetch;
  });

  it('reads a picked file from its address and appends its bytes under the file name', async () => {
    const { dosyaParcasi } = jest.requireActual('./index.web');
    // Answers the read of the picked file's address; nothing is uploaded in this test.
    global.fetch = jest.fn(async () => new Response(new Blob(['PNG'], { type: 'image/png' }))) as never;
    const form = new FormData();
    await dosyaParcasi(form, 'dosya', { uri: 'blob:http://site/1', ad: 'logo.png', tip: 'image/png' });
    const parca = form.get('dosya') as File;
    expect(parca.name).toBe('logo.png');
    expect(parca.type).toBe('image/png');
    expect(await parca.text()).toBe('PNG');
  });

  it('counts a final address other than the one asked for as a redirect', async () => {
    const { fetchYaniti } = jest.requireActual('./fetchYaniti');
    // A plain object is enough, as the body is read only when metin is called. With redirected
    // false, the result rests on comparing the two addresses.
    const yanit = {
      status: 200,
      url: 'http://site/Account/AccessDenied',
      redirected: false,
      headers: new Headers(),
    };
    expect(fetchYaniti(yanit, 'set-cookie', 'http://site/api/app/me').yonlendirildi).toBe(true);
    expect(
      fetchYaniti({ ...yanit, url: 'http://site/api/app/me' }, 'set-cookie', 'http://site/api/app/me')
        .yonlendirildi,
    ).toBe(false);
  });
});
