import http from 'node:http';

import type { Tasima } from '@/platform/tasima';

import type { Ariza } from '../site/arizaPanosu';
import { yerelSiteBaslat } from './yerelSiteSureci';

// App tests (jest-expo) cannot load the Fastify site in-process, and Expo's fetch does not reach the
// network there. So the local site runs as a child process in test mode, and the transport stand-in
// below carries the app's requests to it with node:http, whatever host the app's address names.

let calisan: { port: number } | null = null;

/** Starts the local site in test mode; `ariza` queues a fault of the switchboard, `sifirla` reseeds it. */
export async function yerelSiteAc() {
  const site = await yerelSiteBaslat();
  calisan = { port: Number(new URL(site.adres).port) };
  return {
    // Tables of cases hand the kind over as plain text.
    ariza: (a: Omit<Ariza, 'tur'> & { tur: string }) => site.ariza(a as Ariza),
    sifirla: async () => {
      await site.arizalariTemizle();
      await site.sifirla();
    },
    kapat: async () => {
      calisan = null;
      await site.kapat();
    },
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
