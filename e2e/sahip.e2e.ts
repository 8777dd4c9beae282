import type { Browser, Locator, Page, Request } from 'playwright-core';

import { CEREZ_ADLARI } from '../site/oturum';
import { cerezDegeri } from '../site/test/testSitesi';
import { ORNEK_GIRISLER } from '../site/tohum';
import { sayfaAc, siteAdresi, tarayiciAc } from './tarayici';

jest.setTimeout(120000);

const g = ORNEK_GIRISLER;
const POLL_MS = 4000;

let tarayici: Browser;
beforeAll(async () => {
  tarayici = await tarayiciAc();
});
afterAll(() => tarayici?.close());

const siteye = (yol: string, govde?: unknown, basliklar: Record<string, string> = {}) =>
  fetch(siteAdresi() + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { ...(govde === undefined ? {} : { 'content-type': 'application/json' }), ...basliklar },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });

interface BeslemeKaydi {
  key: string;
  id: number;
  no: string;
  statusKey: string;
}

/** The owner's feed as the site serves it, read with a session of its own. */
async function sahipBeslemesi(): Promise<BeslemeKaydi[]> {
  const giris = await siteye('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const ad = CEREZ_ADLARI.sahip;
  const cerez = `${ad}=${cerezDegeri(giris.headers.get('set-cookie'), ad)}`;
  const yanit = await siteye('/api/orders/feed', undefined, { cookie: cerez });
  return ((await yanit.json()) as { items: BeslemeKaydi[] }).items;
}

/** A new marketplace order arrives at the site. */
async function yeniSiparis(): Promise<BeslemeKaydi> {
  const { key } = (await (await siteye('/__test/yeni-siparis', { tur: 'yumkapi' })).json()) as {
    key: string;
  };
  return (await sahipBeslemesi()).find((s) => s.key === key)!;
}

/** The card of an order: the innermost element holding both its number and the given button. */
const kart = (sayfa: Page, no: string, dugme: string): Locator =>
  sayfa
    .locator('div')
    .filter({ has: sayfa.getByRole('button', { name: `Sipariş numarasını kopyala: ${no}` }) })
    .filter({ has: sayfa.getByRole('button', { name: dugme, exact: true }) })
    .last();

const sekme = (sayfa: Page, ad: string) => sayfa.getByRole('tab', { name: ad });
/** The badge of a tab, the only digits in the tab's text; null without one. */
async function rozet(sayfa: Page, ad: string): Promise<string | null> {
  const metin = (await sekme(sayfa, ad).textContent()) ?? '';
  return /\d+\+?/.exec(metin)?.[0] ?? null;
}

/** Reads until the condition holds; fails with the last value read after `ms`. */
async function bekle<T>(oku: () => Promise<T>, kosul: (deger: T) => boolean, ms = 8000): Promise<T> {
  const son = Date.now() + ms;
  for (;;) {
    const deger = await oku();
    if (kosul(deger)) return deger;
    if (Date.now() > son) throw new Error(`beklenen durum gelmedi: ${JSON.stringify(deger)}`);
    await new Promise((coz) => setTimeout(coz, 100));
  }
}

// The audio stand-in: every sound the app plays is recorded with its time instead of being heard.
const SES_YERINE = () => {
  const w = window as unknown as { __calinanlar: number[] };
  w.__calinanlar = [];
  HTMLMediaElement.prototype.play = function () {
    w.__calinanlar.push(Date.now());
    return Promise.resolve();
  };
};
const calinanlar = (sayfa: Page) =>
  sayfa.evaluate(() => (window as unknown as { __calinanlar: number[] }).__calinanlar);

it('the owner sees the badges, a new order arrives with a ring, is accepted, and a stale accept reloads', async () => {
  await siteye('/__test/sifirla', {});
  const { sayfa, hatalar } = await sayfaAc(tarayici);
  await sayfa.addInitScript(SES_YERINE);

  await sayfa.goto(siteAdresi() + '/');
  await sayfa.getByLabel('E-posta').fill(g.sahip.email);
  await sayfa.getByLabel('Şifre', { exact: true }).fill(g.sahip.parola);
  await sayfa.getByRole('button', { name: 'Giriş yap' }).click();

  const ilk = await sahipBeslemesi();
  const bekleyen = ilk.filter((s) => s.statusKey === 'yeni').length;
  const mutfakta = ilk.filter((s) => s.statusKey === 'kabul' || s.statusKey === 'hazirlaniyor').length;
  expect(bekleyen).toBeGreaterThan(0);
  await bekle(
    () => rozet(sayfa, 'Siparişler'),
    (r) => r === String(bekleyen),
  );
  expect(await rozet(sayfa, 'Mutfak')).toBe(mutfakta ? String(mutfakta) : null);
  expect(await rozet(sayfa, 'Özet')).toBeNull();
  await sayfa.screenshot({ path: 'test-results/sahip-sekmeler.png' }).catch(() => undefined);

  await sekme(sayfa, 'Siparişler').click();
  await sayfa.waitForURL('**/siparis');
  await sayfa.getByText(`${bekleyen} sipariş onay bekliyor`).waitFor();
  // Orders wait for approval: the alarm rang at the first sync.
  await bekle(
    () => calinanlar(sayfa),
    (c) => c.length > 0,
  );
  await sayfa.screenshot({ path: 'test-results/sahip-siparisler.png' }).catch(() => undefined);

  // Right after a ring, so that the next one of the 12 s rhythm is far away.
  const onceki = (await calinanlar(sayfa)).length;
  const sonCalis = (
    await bekle(
      () => calinanlar(sayfa),
      (c) => c.length > onceki,
      15000,
    )
  ).at(-1)!;
  const yeni = await yeniSiparis();
  const yeniKart = kart(sayfa, yeni.no, 'Onayla');
  await yeniKart.waitFor({ timeout: POLL_MS + 2000 });
  expect(await rozet(sayfa, 'Siparişler')).toBe(String(bekleyen + 1));
  await sayfa.getByText(`${bekleyen + 1} sipariş onay bekliyor`).waitFor();
  // The new key restarted the alarm at once instead of waiting for its rhythm.
  const yeniCalis = (
    await bekle(
      () => calinanlar(sayfa),
      (c) => c.at(-1)! > sonCalis,
    )
  ).at(-1)!;
  expect(yeniCalis - sonCalis).toBeLessThan(11000);

  const eylemIstegi = sayfa.waitForRequest(
    (i: Request) => new URL(i.url()).pathname === '/api/delivery/update-status',
  );
  await yeniKart.getByRole('button', { name: 'Onayla', exact: true }).click();
  expect((await eylemIstegi).postDataJSON()).toEqual({ orderId: yeni.id, status: 1, expectedStatus: 0 });
  // Accepted at the site, the card moves on to the next step.
  await kart(sayfa, yeni.no, 'Hazırlamaya başla').waitFor();
  expect((await sahipBeslemesi()).find((s) => s.key === yeni.key)?.statusKey).toBe('kabul');
  await bekle(
    () => rozet(sayfa, 'Siparişler'),
    (r) => r === String(bekleyen),
  );

  // Another device moved the next order on: the site refuses the accept with 409.
  const ikinci = await yeniSiparis();
  const ikinciKart = kart(sayfa, ikinci.no, 'Onayla');
  await ikinciKart.waitFor({ timeout: POLL_MS + 2000 });
  const mesaj = 'Sipariş bu arada başka bir cihazdan güncellendi.';
  await siteye('/__test/ariza', { tur: '409', yol: '/api/delivery/update-status', mesaj });
  // Event times of the refusal and of every feed request after it.
  const olaylar: { ne: 'red' | 'besleme'; an: number }[] = [];
  sayfa.on('response', (y) => {
    if (new URL(y.url()).pathname === '/api/delivery/update-status' && y.status() === 409)
      olaylar.push({ ne: 'red', an: Date.now() });
  });
  sayfa.on('request', (i) => {
    if (new URL(i.url()).pathname === '/api/orders/feed') olaylar.push({ ne: 'besleme', an: Date.now() });
  });
  await ikinciKart.getByRole('button', { name: 'Onayla', exact: true }).click();
  await sayfa.getByText(mesaj).waitFor();
  // The feed asks again at once, well before its next 4 s tick, and the card stays for another try.
  await bekle(
    async () => olaylar.slice(olaylar.findIndex((o) => o.ne === 'red')),
    (v) => v.length > 1 && v[1].an - v[0].an < 1000,
    3000,
  );
  await ikinciKart.getByRole('button', { name: 'Onayla', exact: true }).waitFor();
  // The browser logs the refused request itself; nothing else went wrong.
  expect(hatalar.filter((h) => !h.includes('status of 409'))).toEqual([]);
});
