import type { AddressInfo } from 'node:net';

import type { Ariza } from '../arizaPanosu';
import { CEREZ_ADLARI } from '../oturum';
import { siteKur } from '../sunucu';
import { ORNEK_GIRISLER } from '../tohum';

/** A local site in test mode on a free loopback port, with the fault switchboard at hand. */
export async function testSitesiAc(ayarlar: { webKlasoru?: string; port?: number } = {}) {
  const { app, baglam } = await siteKur({ testModu: true, webKlasoru: ayarlar.webKlasoru });
  await app.listen({ port: ayarlar.port ?? 0, host: '127.0.0.1' });
  const adres = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const cagir = (yol: string, yontem: string, govde?: unknown) =>
    fetch(adres + yol, {
      method: yontem,
      headers: govde === undefined ? {} : { 'content-type': 'application/json' },
      body: govde === undefined ? undefined : JSON.stringify(govde),
    });
  return {
    adres,
    baglam,
    ariza: (a: Ariza) => cagir('/__test/ariza', 'POST', a).then(() => undefined),
    arizalariTemizle: () => cagir('/__test/ariza', 'DELETE').then(() => undefined),
    /** The most requests of a path that were under way at once since `esZamanliSifirla`. */
    esZamanli: async (yol: string): Promise<number> =>
      (
        (await (await cagir(`/__test/es-zamanli?yol=${encodeURIComponent(yol)}`, 'GET')).json()) as {
          enCok: number;
        }
      ).enCok,
    esZamanliSifirla: () => cagir('/__test/es-zamanli', 'DELETE').then(() => undefined),
    sifirla: () => cagir('/__test/sifirla', 'POST', {}).then(() => undefined),
    kapat: () => app.close(),
  };
}

export type TestSitesi = Awaited<ReturnType<typeof testSitesiAc>>;

/** The value of one cookie from a Set-Cookie text that Node's fetch joined with ", ". */
export function cerezDegeri(setCookie: string | null, ad: string): string | null {
  if (!setCookie) return null;
  const bulunan = setCookie.split(/,\s*(?=[^;=,\s]+=)/).find((p) => p.trim().startsWith(ad + '='));
  return bulunan
    ? bulunan
        .trim()
        .slice(ad.length + 1)
        .split(';')[0]
    : null;
}

/** Signs in through one of the site's sign-in paths and gives back the session cookie, ready to send. */
export async function girisCerezi(adres: string, yol: string, govde: unknown, ad: string): Promise<string> {
  const yanit = await fetch(adres + yol, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(govde),
  });
  return `${ad}=${cerezDegeri(yanit.headers.get('set-cookie'), ad)}`;
}

/** The sample owner's session cookie. */
export const sahipCerezi = (adres: string) =>
  girisCerezi(
    adres,
    '/api/app/login',
    { Email: ORNEK_GIRISLER.sahip.email, Password: ORNEK_GIRISLER.sahip.parola },
    CEREZ_ADLARI.sahip,
  );

/** The session cookie of the sample business's staff member with this PIN (waiter, kitchen, courier). */
export const personelCerezi = (adres: string, pin: string) =>
  girisCerezi(
    adres,
    '/api/app/waiter-login',
    { Slug: ORNEK_GIRISLER.isletmeKodu, Pin: pin },
    CEREZ_ADLARI.personel,
  );

/** A JSON call under a session cookie: a GET without a body, a POST with one. */
export async function cerezliCagri(adres: string, cerez: string, yol: string, govde?: unknown) {
  const yanit = await fetch(adres + yol, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: { cookie: cerez, ...(govde === undefined ? {} : { 'content-type': 'application/json' }) },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  return { durum: yanit.status, govde: (await yanit.json()) as Record<string, any> };
}
