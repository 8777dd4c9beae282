import type { AddressInfo } from 'node:net';

import type { Ariza } from '../arizaPanosu';
import { siteKur } from '../sunucu';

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
