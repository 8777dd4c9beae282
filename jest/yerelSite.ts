import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import type { Tasima } from '@/platform/tasima';

// App tests (jest-expo) cannot load the Fastify site in-process, and Expo's fetch does not reach the
// network there. So the local site runs as a child process in test mode, and the transport stand-in
// below carries the app's requests to it with node:http, whatever host the app's address names.

let calisan: { surec: ChildProcess; port: number } | null = null;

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

function cagir(yol: string, yontem: string, govde?: unknown): Promise<void> {
  return new Promise((coz, reddet) => {
    if (!calisan) return reddet(new Error('yerel site çalışmıyor'));
    const istek = http.request(
      {
        host: '127.0.0.1',
        port: calisan.port,
        path: yol,
        method: yontem,
        headers: { 'content-type': 'application/json' },
      },
      (yanit) => {
        yanit.resume();
        yanit.on('end', () => coz());
      },
    );
    istek.on('error', reddet);
    istek.end(govde === undefined ? undefined : JSON.stringify(govde));
  });
}

/** Starts the local site in test mode; `ariza` queues a fault of the switchboard, `sifirla` reseeds it. */
export async function yerelSiteAc() {
  const port = await bosPort();
  const kok = path.resolve(__dirname, '..');
  const surec = spawn(
    process.execPath,
    ['--import', 'tsx', 'site/main.ts', '--test', '--port', String(port), '--web', 'yok', '--sessiz'],
    { cwd: kok, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  await new Promise<void>((coz, reddet) => {
    surec.once('exit', (kod) => reddet(new Error(`yerel site kapandı (${kod})`)));
    surec.stdout!.on('data', (parca: Buffer) => {
      if (parca.toString().includes('Kelvora yerel site')) coz();
    });
  });
  calisan = { surec, port };
  return {
    ariza: (a: {
      tur: string;
      yol: string;
      yontem?: string;
      adet?: number;
      durum?: number;
      mesaj?: string;
    }) => cagir('/__test/ariza', 'POST', a),
    sifirla: async () => {
      await cagir('/__test/ariza', 'DELETE');
      await cagir('/__test/sifirla', 'POST', {});
    },
    kapat: () =>
      new Promise<void>((coz) => {
        surec.once('exit', () => coz());
        surec.kill();
        calisan = null;
      }),
  };
}

/** The transport of the app, aimed at the running local site; records every request it carries. */
export const yerelSiteTasimasi: Tasima & { istekler: { yontem: string; yol: string; govde?: string }[] } =
  Object.assign(
    (adres: string, istek: Parameters<Tasima>[1]) =>
      new Promise<Awaited<ReturnType<Tasima>>>((coz, reddet) => {
        if (!calisan) return reddet(new Error('yerel site çalışmıyor'));
        const yol = adres.replace(/^https?:\/\/[^/]+/i, '') || '/';
        const govde = typeof istek.govde === 'string' ? istek.govde : undefined;
        yerelSiteTasimasi.istekler.push({ yontem: istek.yontem, yol, govde });
        const gidecek = http.request(
          {
            host: '127.0.0.1',
            port: calisan.port,
            path: yol,
            method: istek.yontem,
            headers: istek.basliklar,
            signal: istek.signal,
          },
          (yanit) => {
            const parcalar: Buffer[] = [];
            yanit.on('data', (p: Buffer) => parcalar.push(p));
            yanit.on('error', reddet);
            yanit.on('end', () => {
              const setCookie = yanit.headers['set-cookie'];
              coz({
                durum: yanit.statusCode ?? 0,
                sonAdres: adres,
                yonlendirildi: false,
                baslik: (ad) => {
                  const d = yanit.headers[ad.toLowerCase()];
                  return d === undefined ? null : Array.isArray(d) ? d.join(', ') : d;
                },
                setCookie: setCookie?.length ? setCookie.join(', ') : null,
                metin: async () => Buffer.concat(parcalar).toString('utf8'),
              });
            });
          },
        );
        gidecek.on('error', reddet);
        gidecek.end(govde);
      }),
    { istekler: [] as { yontem: string; yol: string; govde?: string }[] },
  );
