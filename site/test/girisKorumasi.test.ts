/*
 * Checks how the sign-in calls slow down guessing: an account locks after a run of wrong
 * passwords, and a business is refused after too many wrong PINs. Wrong tries are counted on the
 * server across requests, so each test starts from a reset site and sends its tries one after
 * another.
 */
import { ORNEK_GIRISLER } from '../tohum';
import { testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());
beforeEach(() => site.sifirla());

const g = ORNEK_GIRISLER;

async function post(yol: string, govde: unknown) {
  const yanit = await fetch(site.adres + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
  return { durum: yanit.status, govde: await yanit.json(), yanit };
}

describe('guessing protection of the sign-in calls', () => {
  it.each([
    [
      'owner',
      '/api/app/login',
      { Email: g.sahip.email, Password: 'yanlis' },
      { Email: g.sahip.email, Password: g.sahip.parola },
    ],
    [
      'platform courier',
      '/api/pk/giris',
      { kimlik: g.platformKurye.kimlik, parola: 'yanlis' },
      { kimlik: g.platformKurye.kimlik, parola: g.platformKurye.parola },
    ],
  ])(
    'the %s account locks with 423 at the fifth wrong password, also for the right one',
    async (_ad, yol, yanlis, dogru) => {
      // The first four wrong tries must not answer 423, so the lock belongs to the fifth exactly.
      for (let i = 0; i < 4; i++) expect((await post(yol, yanlis)).durum).not.toBe(423);
      const kilit = await post(yol, yanlis);
      expect(kilit.durum).toBe(423);
      expect(kilit.govde).toEqual({ message: expect.stringContaining('kilitlendi'), error: 'HESAP_KILITLI' });
      expect((await post(yol, dogru)).durum).toBe(423);
      // The reset lifts the lock, and the same credentials then pass, so the 423 above came from
      // the lock and not from the password.
      await site.sifirla();
      expect((await post(yol, dogru)).govde).toMatchObject({ ok: true });
    },
  );

  it('a right password clears the run of wrong ones', async () => {
    const yanlis = { Email: g.sahip.email, Password: 'yanlis' };
    for (let i = 0; i < 4; i++) await post('/api/app/login', yanlis);
    await post('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
    // This is the fifth wrong try in total but the first since the good sign-in. Had the count not
    // been cleared, it would answer with the lock instead of the plain refusal.
    expect((await post('/api/app/login', yanlis)).govde).toEqual({
      ok: false,
      error: 'E-posta veya şifre hatalı.',
    });
  });

  it('after ten wrong PINs a business answers 429 with Retry-After, whatever the PIN', async () => {
    for (let i = 0; i < 10; i++) {
      expect((await post('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: '0000' })).govde).toMatchObject(
        { ok: false },
      );
    }
    // The ten tries went through the waiter call, yet the courier call is refused with a right
    // PIN: both share one count for the business.
    const cok = await post('/api/app/courier-login', { Slug: g.isletmeKodu, Pin: g.kurye.pin });
    expect(cok.durum).toBe(429);
    expect(cok.govde.error).toBe('COK_DENEME');
    expect(Number(cok.yanit.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another Slug from the same caller still gets 200, so the limit hangs on the business. A
    // wrong PIN by itself shows in the body, not in the status.
    expect((await post('/api/app/waiter-login', { Slug: 'bogaz-otel', Pin: '0000' })).durum).toBe(200);
  });
});
