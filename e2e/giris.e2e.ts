import type { Browser, Request } from 'playwright-core';

import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(60000);

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

it('the owner signs in on the sign-in screen, the first screen, and stays signed in after a reload', async () => {
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  const meIstekleri: Request[] = [];
  sayfa.on('request', (i) => {
    if (new URL(i.url()).pathname === '/api/app/me') meIstekleri.push(i);
  });

  await sayfa.goto(siteAdresi() + '/');
  const giris = sayfa.getByRole('button', { name: 'Giriş yap' });
  await giris.waitFor();
  await sayfa.screenshot({ path: 'test-results/giris-ekrani.png' }).catch(() => undefined);
  // A fresh browser has no jar: the screen came without asking the site who is signed in.
  expect(meIstekleri).toHaveLength(0);

  await sayfa.getByLabel('E-posta').fill(ORNEK_GIRISLER.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(ORNEK_GIRISLER.sahip.parola);
  await giris.click();
  await sayfa.getByText('Daha fazla').first().waitFor();
  await giris.waitFor({ state: 'detached' });

  // The jar lives in the page's storage (saved a moment after the answer) and goes out as X-Klv-Cookie:
  // after a reload the start-up check finds the session.
  await sayfa.waitForFunction("!!localStorage.getItem('klv_cerez_v1')");
  await sayfa.reload();
  await sayfa.getByText('Daha fazla').first().waitFor();
  expect(await sayfa.getByRole('button', { name: 'Giriş yap' }).count()).toBe(0);
  expect(meIstekleri).toHaveLength(1);
  expect(await meIstekleri[0].headerValue('x-klv-cookie')).toMatch(/Identity\.Application=/);
  expect(hatalar).toEqual([]);
});
