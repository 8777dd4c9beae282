import type { FastifyInstance } from 'fastify';

// A browser cannot send Cookie or read Set-Cookie from script. The app's web build sends its jar as
// X-Klv-Cookie and reads the answer's cookies from X-Klv-Set-Cookie; only this local site honours the pair.
export const WEB_CEREZ = 'x-klv-cookie';
export const WEB_SET_CEREZ = 'x-klv-set-cookie';

export function webCerezKoprusunuKur(app: FastifyInstance) {
  app.addHook('onRequest', async (request) => {
    const jar = request.headers[WEB_CEREZ];
    if (typeof jar === 'string') request.headers.cookie = jar;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof request.headers[WEB_CEREZ] !== 'string') return payload;
    const set = reply.getHeader('set-cookie');
    const liste = Array.isArray(set) ? set : set === undefined ? [] : [String(set)];
    if (liste.length) reply.header(WEB_SET_CEREZ, liste.join(', '));
    return payload;
  });
}
