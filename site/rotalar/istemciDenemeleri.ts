import type { RotaModulu } from '../baglam';
import { cerezleriOku } from '../cerez';

// Test mode only: answers that no real call gives on demand, so that the app's client can be
// run against odd cookies and error bodies over a real connection.
export const istemciDenemeleriRotalari: RotaModulu = (app, b) => {
  if (!b.testModu) return;

  // Sends every given text as its own Set-Cookie header.
  app.post('/api/deneme/cerez', async (request, reply) => {
    const { setCookie = [] } = (request.body ?? {}) as { setCookie?: string[] };
    if (setCookie.length) reply.header('set-cookie', setCookie);
    return {};
  });

  // The cookies the request came with.
  app.get('/api/deneme/cerezler', async (request) => ({
    baslik: request.headers.cookie ?? null,
    cerezler: cerezleriOku(request),
  }));

  // Answers with the given status, JSON body and cookies.
  app.post('/api/deneme/hata', async (request, reply) => {
    const {
      durum = 400,
      govde,
      setCookie = [],
    } = (request.body ?? {}) as {
      durum?: number;
      govde?: unknown;
      setCookie?: string[];
    };
    if (setCookie.length) reply.header('set-cookie', setCookie);
    return reply.code(durum).send(govde === undefined ? '' : govde);
  });
};
