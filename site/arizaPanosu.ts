import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cerezleriOku, cerezYaz } from './cerez';
import { CEREZ_ADLARI } from './oturum';

/** The faults a test can ask the site to play on the next matching request. */
export type ArizaTuru =
  | 'kopar' // drop the connection without an answer
  | 'beklet' // stall past the client's time-out
  | '5xx'
  | '401'
  | 'giris-yonlendir' // redirect to the web panel's sign-in page
  | 'html' // a 2xx HTML page
  | '409'
  | 'geciktir' // hold the request for `sureMs`, then answer it normally
  | 'isle-kopar' // handle the request (its writes happen), then drop the connection instead of answering
  | 'oturumu-yenile'; // answer normally and renew the session cookie the request carried (sliding expiry)

export interface Ariza {
  tur: ArizaTuru;
  /** The request path (without the query) to match; a trailing "*" matches a prefix. */
  yol: string;
  /** Only this method, when given. */
  yontem?: string;
  /** How many matching requests it hits; 1 by default. */
  adet?: number;
  /** How many matching requests pass untouched before it starts hitting; none by default. */
  gecir?: number;
  /** The status of a 5xx fault (503 by default). */
  durum?: number;
  /** How long "beklet" stalls, in milliseconds (25 s by default, past the client's 20 s). */
  sureMs?: number;
  /** The message of a 5xx, 401 or 409 answer; none by default. */
  mesaj?: string;
  /** Only requests whose query holds these values ("masa": "3"), when given. */
  sorgu?: Record<string, string>;
}

function eslesir(a: Ariza, request: FastifyRequest): boolean {
  const yol = request.url.split('?')[0];
  if (a.yontem && a.yontem.toUpperCase() !== request.method) return false;
  if (a.sorgu) {
    const q = new URLSearchParams(request.url.split('?')[1] ?? '');
    if (Object.entries(a.sorgu).some(([ad, deger]) => q.get(ad) !== String(deger))) return false;
  }
  return a.yol.endsWith('*') ? yol.startsWith(a.yol.slice(0, -1)) : yol === a.yol;
}

async function oyna(a: Ariza, request: FastifyRequest, reply: FastifyReply) {
  const govde = a.mesaj ? { message: a.mesaj } : {};
  switch (a.tur) {
    case 'kopar':
      request.raw.socket.destroy();
      return reply.hijack();
    case 'beklet':
      await new Promise((coz) => setTimeout(coz, a.sureMs ?? 25000));
      return reply.code(200).send({});
    case '5xx':
      return reply.code(a.durum ?? 503).send(govde);
    case '401':
      return reply.code(401).send(govde);
    case 'giris-yonlendir':
      return reply.redirect(`/Account/Login?ReturnUrl=${encodeURIComponent(request.url)}`, 302);
    case 'html':
      return reply.code(200).type('text/html; charset=utf-8').send('<!doctype html><p>Bakım çalışması</p>');
    case '409':
      return reply.code(409).send(govde);
    case 'geciktir':
      await new Promise((coz) => setTimeout(coz, a.sureMs ?? 1000));
      return undefined;
    case 'isle-kopar':
      ISLE_KOPAR.add(request);
      return undefined;
    case 'oturumu-yenile':
      OTURUMU_YENILE.add(request);
      return undefined;
  }
}

// Requests whose answer is dropped once their handler has run.
const ISLE_KOPAR = new WeakSet<FastifyRequest>();
// Requests whose answer sends their session cookie back with a fresh expiry.
const OTURUMU_YENILE = new WeakSet<FastifyRequest>();
const YENILENEN_OMUR_SN = 14 * 24 * 3600;

/**
 * The fault switchboard, present only when the site runs in test mode:
 * POST /__test/ariza {Ariza} queues a fault, DELETE /__test/ariza clears them.
 */
export function arizaPanosunuKur(app: FastifyInstance) {
  let arizalar: Ariza[] = [];

  app.post('/__test/ariza', async (request) => {
    const a = request.body as Ariza;
    arizalar.push({ ...a, adet: a.adet ?? 1 });
    return { ok: true };
  });
  app.delete('/__test/ariza', async () => {
    arizalar = [];
    return { ok: true };
  });

  // How many requests of each path are under way, and the most at once since the last reset.
  const suruyor = new Map<string, number>();
  const enCok = new Map<string, number>();
  app.get('/__test/es-zamanli', async (request) => {
    const yol = String((request.query as { yol?: string }).yol ?? '');
    return { enCok: enCok.get(yol) ?? 0, simdi: suruyor.get(yol) ?? 0 };
  });
  app.delete('/__test/es-zamanli', async () => {
    enCok.clear();
    return { ok: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__test/')) return;
    const yol = request.url.split('?')[0];
    const sayi = (suruyor.get(yol) ?? 0) + 1;
    suruyor.set(yol, sayi);
    enCok.set(yol, Math.max(enCok.get(yol) ?? 0, sayi));
    reply.raw.once('close', () => suruyor.set(yol, (suruyor.get(yol) ?? 1) - 1));
    const a = arizalar.find((x) => eslesir(x, request));
    if (!a) return;
    if ((a.gecir ?? 0) > 0) {
      a.gecir = (a.gecir ?? 0) - 1;
      return;
    }
    a.adet = (a.adet ?? 1) - 1;
    if (a.adet <= 0) arizalar = arizalar.filter((x) => x !== a);
    return oyna(a, request, reply);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (OTURUMU_YENILE.has(request)) {
      const cerezler = cerezleriOku(request);
      for (const ad of Object.values(CEREZ_ADLARI)) {
        if (cerezler[ad]) cerezYaz(reply, ad, cerezler[ad], { maxAge: YENILENEN_OMUR_SN });
      }
    }
    if (!ISLE_KOPAR.has(request)) return payload;
    request.raw.socket.destroy();
    reply.hijack();
    return payload;
  });
}
