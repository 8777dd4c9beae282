// A test-mode local site in a child process, for app tests under jest-expo (which cannot load the
// site's server packages). Talk to it with the app's client on `@test/dugumTasimasi`.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import type { Ariza } from '../site/arizaPanosu';

const KOK = path.resolve(__dirname, '..');

function bosPort(): Promise<number> {
  return new Promise((coz, reddet) => {
    const s = net.createServer();
    s.once('error', reddet);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => coz(port));
    });
  });
}

/** A call to the site's test hooks; resolves with the parsed JSON answer (undefined without one). */
function cagir(adres: string, yol: string, yontem: string, govde?: unknown): Promise<unknown> {
  return new Promise((coz, reddet) => {
    const metin = govde === undefined ? undefined : JSON.stringify(govde);
    const istem = http.request(
      adres + yol,
      { method: yontem, headers: metin ? { 'content-type': 'application/json' } : {}, agent: false },
      (y) => {
        let yanit = '';
        y.setEncoding('utf8');
        y.on('data', (p: string) => (yanit += p));
        y.on('end', () => {
          try {
            coz(yanit ? JSON.parse(yanit) : undefined);
          } catch {
            coz(undefined);
          }
        });
      },
    );
    istem.on('error', reddet);
    istem.end(metin);
  });
}

/** Starts the site on `port`; resolves once it is ready, rejects when it exits first or does not start. */
function siteSureci(betik: string, port: number, ekArgumanlar: string[]) {
  const surec = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      betik,
      '--test',
      '--port',
      String(port),
      '--sessiz',
      '--web',
      'yok',
      ...ekArgumanlar,
    ],
    { cwd: KOK, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const hazir = new Promise<void>((coz, reddet) => {
    let cikti = '';
    const zaman = setTimeout(() => reddet(new Error('local site did not start: ' + cikti)), 20000);
    const oku = (p: Buffer) => {
      cikti += p.toString();
      if (cikti.includes('Kelvora yerel site')) {
        clearTimeout(zaman);
        coz();
      }
    };
    surec.stdout.on('data', oku);
    surec.stderr.on('data', oku);
    surec.once('exit', (kod) => {
      clearTimeout(zaman);
      reddet(new SiteCikti(kod, cikti));
    });
  });
  return { surec, hazir };
}

class SiteCikti extends Error {
  constructor(
    kod: number | null,
    readonly cikti: string,
  ) {
    super(`local site exited (${kod}): ${cikti}`);
  }
}

/**
 * `betik` is the starter to run instead of site/main.ts (it takes the same arguments and prints the
 * same ready line); `ekArgumanlar` go after them.
 */
export async function yerelSiteBaslat({
  betik = 'site/main.ts',
  ekArgumanlar = [],
}: { betik?: string; ekArgumanlar?: string[] } = {}) {
  // The free port is let go before the site takes it; in a full parallel run another socket (most
  // often one side of a loopback request) can take it meanwhile, and the site then starts again on
  // another.
  let deneme = 0;
  let port: number;
  let surec: ReturnType<typeof siteSureci>['surec'];
  for (;;) {
    port = await bosPort();
    const s = siteSureci(betik, port, ekArgumanlar);
    surec = s.surec;
    try {
      await s.hazir;
      break;
    } catch (hata) {
      deneme++;
      if (!(hata instanceof SiteCikti && hata.cikti.includes('EADDRINUSE')) || deneme === 5) throw hata;
    }
  }
  const adres = `http://127.0.0.1:${port}`;
  return {
    adres,
    ariza: (a: Ariza) => cagir(adres, '/__test/ariza', 'POST', a).then(() => undefined),
    arizalariTemizle: () => cagir(adres, '/__test/ariza', 'DELETE').then(() => undefined),
    sifirla: () => cagir(adres, '/__test/sifirla', 'POST', {}).then(() => undefined),
    /** Any other test hook (/__test/...), as a business or the dispatcher would act. */
    test: <T = Record<string, unknown>>(yol: string, govde: unknown = {}) =>
      cagir(adres, yol, 'POST', govde) as Promise<T>,
    /** The most requests of a path that were under way at once since `esZamanliSifirla`. */
    esZamanli: async (yol: string): Promise<number> =>
      ((await cagir(adres, `/__test/es-zamanli?yol=${encodeURIComponent(yol)}`, 'GET')) as { enCok: number })
        .enCok,
    esZamanliSifirla: () => cagir(adres, '/__test/es-zamanli', 'DELETE').then(() => undefined),
    kapat: () =>
      new Promise<void>((coz) => {
        if (surec.exitCode !== null) return coz();
        surec.once('exit', () => coz());
        surec.kill('SIGTERM');
      }),
  };
}

export type YerelSite = Awaited<ReturnType<typeof yerelSiteBaslat>>;
