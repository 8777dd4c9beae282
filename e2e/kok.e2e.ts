/*
 * Checks where "/" leads a visitor who is not signed in, and how a session passes through page
 * code. Browser scripts may neither set Cookie nor read Set-Cookie with fetch, so the site has to
 * take and return them under other header names.
 */
import type { Browser } from 'playwright-core';

import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(60000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

it('the web build opens "/" on the sign-in screen without a console error', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByText('İşletme, personel ve kurye girişi').waitFor();
  expect(new URL(sayfa.url()).pathname).toBe('/giris');
  expect(hatalar).toEqual([]);
});

// Leaving out credentials keeps the browser's own cookies away, so the second request can be
// signed in only through X-Klv-Cookie.
it('a browser page carries the jar out as X-Klv-Cookie and gets Set-Cookie back as X-Klv-Set-Cookie', async () => {
  const { sayfa } = await sayfaAc(tarayici);
  await sayfa.goto(siteAdresi() + '/');
  // Handed over as text: the test file itself is compiled for Node, not for the page.
  const sonuc: { setCookie: string; me: unknown } = await sayfa.evaluate(`(async () => {
    const giris = await fetch('/api/app/login', {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json', 'X-Klv-Cookie': '' },
      body: JSON.stringify({ Email: 'sahip@kelvora.test', Password: 'Kelvora123' }),
    });
    const setCookie = giris.headers.get('X-Klv-Set-Cookie') ?? '';
    const cerez = setCookie.split(';')[0];
    const me = await fetch('/api/app/me', { credentials: 'omit', headers: { 'X-Klv-Cookie': cerez } });
    return { setCookie, me: await me.json() };
  })()`);
  // The full cookie must arrive, attributes included; the page sends back just the part before the
  // first semicolon.
  expect(sonuc.setCookie).toMatch(/^\.AspNetCore\.Identity\.Application=[^;]+;.*Expires=/);
  expect(sonuc.me).toMatchObject({ girisli: true, rol: 'sahip' });
});
