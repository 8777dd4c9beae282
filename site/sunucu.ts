import { existsSync } from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { arizaPanosunuKur } from './arizaPanosu';
import type { SiteBaglami } from './baglam';
import { OturumDeposu } from './oturum';
import { ROTA_MODULLERI } from './rotalar';
import { tohumla } from './tohum';
import { webCerezKoprusunuKur } from './webCerezKoprusu';

export interface SiteAyarlari {
  /** Test mode adds the fault switchboard and the reset call; the demo never runs with it. */
  testModu?: boolean;
  /** The exported web build to serve at "/", when it exists. */
  webKlasoru?: string;
}

export async function siteKur(
  ayarlar: SiteAyarlari = {},
): Promise<{ app: FastifyInstance; baglam: SiteBaglami }> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const baglam: SiteBaglami = {
    durum: tohumla(),
    oturumlar: new OturumDeposu(),
    testModu: !!ayarlar.testModu,
  };

  // The app names JSON also on a POST without a body (POST /api/pk/cikis, the courier's step calls):
  // an empty body reads as none, as the real site takes it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, govde, bitti) => {
    const metin = String(govde);
    if (metin.trim() === '') return bitti(null, undefined);
    try {
      bitti(null, JSON.parse(metin));
    } catch {
      bitti(Object.assign(new Error('Geçersiz JSON gövdesi.'), { statusCode: 400 }), undefined);
    }
  });

  webCerezKoprusunuKur(app);
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  app.decorateRequest('oturum', null);
  app.addHook('preValidation', async (request) => {
    request.oturum = baglam.oturumlar.bul(request)?.oturum ?? null;
  });

  if (baglam.testModu) {
    arizaPanosunuKur(app);
    app.post('/__test/sifirla', async () => {
      baglam.durum = tohumla();
      baglam.oturumlar.temizle();
      return { ok: true };
    });
  }

  for (const modul of ROTA_MODULLERI) modul(app, baglam);
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  const web = ayarlar.webKlasoru ? path.resolve(ayarlar.webKlasoru) : null;
  if (web && existsSync(path.join(web, 'index.html'))) {
    await app.register(fastifyStatic, { root: web, prefix: '/', wildcard: false, index: ['index.html'] });
    // The web build routes on the client: any other page address gets its index.
    app.setNotFoundHandler((request, reply) => {
      const yol = request.url.split('?')[0];
      if (request.method === 'GET' && !yol.startsWith('/api/') && !path.extname(yol)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Bulunamadı.' });
    });
  }

  return { app, baglam };
}
