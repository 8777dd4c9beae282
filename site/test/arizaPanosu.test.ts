/*
 * Arms faults on a running test site and checks over real HTTP what a client then sees. The tests
 * share one site, so the faults are cleared after each test to keep an unused one from hitting the
 * next.
 */
import { siteKur } from '../sunucu';
import { testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
afterEach(() => site.arizalariTemizle());

/**
 * Redirects are not followed, so the sign-in test can see the 302 itself and not the page behind
 * it.
 */
const al = (yol: string, ek: RequestInit = {}) => fetch(site.adres + yol, { redirect: 'manual', ...ek });

describe('fault switchboard', () => {
  it('drops the connection without an answer', async () => {
    await site.ariza({ tur: 'kopar', yol: '/api/app/me' });
    await expect(al('/api/app/me')).rejects.toThrow();
    // Without adet a fault hits one request, so the second call gets the normal answer.
    expect((await al('/api/app/me')).status).toBe(200);
  });

  it('stalls past a caller time-out', async () => {
    await site.ariza({ tur: 'beklet', yol: '/api/app/me', sureMs: 1500 });
    const bas = Date.now();
    await expect(al('/api/app/me', { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // The stall lasts 1500 ms and the caller gives up at 300. Ending below 1400 shows that the
    // caller's own time-out cut the wait.
    expect(Date.now() - bas).toBeLessThan(1400);
  });

  // The second row sends no status and so pins the default, 503.
  it.each([
    [{ tur: '5xx' as const, durum: 502 }, 502],
    [{ tur: '5xx' as const }, 503],
    [{ tur: '401' as const }, 401],
    [{ tur: '409' as const, mesaj: 'Sipariş değişti.' }, 409],
  ])(
    'answers %o with status %i',
    async (a: { tur: '5xx' | '401' | '409'; durum?: number; mesaj?: string }, durum) => {
      await site.ariza({ yol: '/api/app/me', ...a });
      const yanit = await al('/api/app/me');
      expect(yanit.status).toBe(durum);
      if (a.mesaj) expect(await yanit.json()).toEqual({ message: a.mesaj });
    },
  );

  it('redirects to the sign-in page', async () => {
    await site.ariza({ tur: 'giris-yonlendir', yol: '/api/app/me' });
    const yanit = await al('/api/app/me');
    expect(yanit.status).toBe(302);
    expect(yanit.headers.get('location')).toMatch(/^\/Account\/Login/);
  });

  it('answers a 2xx HTML page', async () => {
    await site.ariza({ tur: 'html', yol: '/api/app/me' });
    const yanit = await al('/api/app/me');
    expect(yanit.status).toBe(200);
    expect(yanit.headers.get('content-type')).toMatch(/text\/html/);
  });

  it('lets the first k matching requests pass, then hits the next', async () => {
    await site.ariza({ tur: '5xx', yol: '/api/app/me', gecir: 2 });
    // This path does not match and must not use up one of the two free passes. The next two calls
    // do, the third is hit, and the fourth passes again.
    expect((await al('/saglik')).status).toBe(200);
    expect((await al('/api/app/me')).status).toBe(200);
    expect((await al('/api/app/me')).status).toBe(200);
    expect((await al('/api/app/me')).status).toBe(503);
    expect((await al('/api/app/me')).status).toBe(200);
  });

  it('matches method and path prefix, and hits only as many requests as asked', async () => {
    // The two hits are shared by all paths under the prefix: surum takes one, me the other, and
    // the following call is answered normally.
    await site.ariza({ tur: '5xx', yol: '/api/app/*', yontem: 'GET', adet: 2 });
    expect((await al('/saglik')).status).toBe(200);
    expect((await al('/api/app/surum')).status).toBe(503);
    expect((await al('/api/app/me')).status).toBe(503);
    expect((await al('/api/app/me')).status).toBe(200);
  });

  it('is not there outside test mode', async () => {
    // Built with default settings and called through inject, so no port is opened. The 404 shows
    // the fault route was never registered.
    const { app } = await siteKur();
    const yanit = await app.inject({
      method: 'POST',
      url: '/__test/ariza',
      payload: { tur: '401', yol: '/x' },
    });
    expect(yanit.statusCode).toBe(404);
    await app.close();
  });
});
