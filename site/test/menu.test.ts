/*
 * Checks the café menu over HTTP on one site started for the whole file: the owner's menu must
 * agree with the summary, its product ids must differ, and the menu and four panel pages must be
 * refused to staff. Each HTTP test signs in for itself through girisCerezi and sends the returned
 * cookie string with its own fetches. The site is not reset between tests, so they stay
 * independent only because they sign in and read, and change no data.
 */
import { ornekMenu } from '../ornekler/menu';
import { ORNEK_GIRISLER } from '../tohum';
import { testSitesiAc, type TestSitesi } from './testSitesi';

let site: TestSitesi;
beforeAll(async () => {
  site = await testSitesiAc();
});
afterAll(() => site.kapat());

async function girisCerezi(yol: string, govde: unknown) {
  const yanit = await fetch(site.adres + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
  const setCookie = yanit.headers.get('set-cookie') ?? '';
  // fetch joins several Set-Cookie headers with commas, and an Expires date holds a comma too. The
  // lookahead splits only where a name and "=" follow, so "Expires=Thu, 01 Jan" stays whole. Then
  // each cookie loses its attributes, and the pairs are joined as a Cookie header wants them.
  return setCookie
    .split(/,\s*(?=[^;=,\s]+=)/)
    .map((p) => p.split(';')[0])
    .join('; ');
}

it('gives the owner the café menu, the same size as the summary says, and refuses staff', async () => {
  const g = ORNEK_GIRISLER;
  const sahip = await girisCerezi('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const menu = await (await fetch(site.adres + '/api/app/menu', { headers: { cookie: sahip } })).json();
  const ozet = await (await fetch(site.adres + '/api/app/ozet', { headers: { cookie: sahip } })).json();
  expect(menu.kategoriler).toHaveLength(ozet.kategoriSayisi);
  expect(menu.urunler).toHaveLength(ozet.urunSayisi);
  // A product whose category is absent from the same answer would have nowhere to be shown.
  expect(
    menu.urunler.every((u: { kategoriId: number }) =>
      menu.kategoriler.some((k: { id: number }) => k.id === u.kategoriId),
    ),
  ).toBe(true);

  const garson = await girisCerezi('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: g.garson.pin });
  expect((await fetch(site.adres + '/api/app/menu', { headers: { cookie: garson } })).status).toBe(403);
});

it('has unique product ids', () => {
  const ids = ornekMenu()[1].urunler.map((u) => u.id);
  expect(new Set(ids).size).toBe(ids.length);
});

it('serves the panel pages the app opens outside /Owner/ to the owner only', async () => {
  const g = ORNEK_GIRISLER;
  const sahip = await girisCerezi('/api/app/login', { Email: g.sahip.email, Password: g.sahip.parola });
  const garson = await girisCerezi('/api/app/waiter-login', { Slug: g.isletmeKodu, Pin: g.garson.pin });
  for (const [yol, baslik] of [
    ['/MenuAktarim', 'Menüyü aktar'],
    ['/MenuBaski', 'Basılı menü'],
    ['/Reklam', 'Reklam analizi'],
    ['/MekanEkrani', 'TV &amp; müşteri ekranı'],
  ]) {
    // Redirects are followed here, and a sign-in page could be HTML as well, so the title is what
    // proves the right page came.
    const sayfa = await fetch(site.adres + yol, { headers: { cookie: sahip } });
    expect(sayfa.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await sayfa.text()).toContain(baslik);
    // Manual redirect keeps the Location header readable. For /Reklam it must be
    // /Account/Login?ReturnUrl=%2FReklam, with the slash encoded.
    const acik = await fetch(site.adres + yol, { redirect: 'manual' });
    expect(acik.headers.get('location')).toBe(`/Account/Login?ReturnUrl=${encodeURIComponent(yol)}`);
    const personel = await fetch(site.adres + yol, { headers: { cookie: garson }, redirect: 'manual' });
    expect(personel.headers.get('location')).toMatch(/^\/Account\/AccessDenied/);
  }
});
