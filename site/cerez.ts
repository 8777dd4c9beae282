import type { FastifyReply, FastifyRequest } from 'fastify';

// The site's cookies, read and written by hand: a few lines, and no ES-module-only dependency.

export function cerezleriOku(request: FastifyRequest): Record<string, string> {
  const sonuc: Record<string, string> = {};
  for (const parca of (request.headers.cookie ?? '').split(';')) {
    const i = parca.indexOf('=');
    if (i <= 0) continue;
    const ad = parca.slice(0, i).trim();
    const deger = parca.slice(i + 1).trim();
    try {
      sonuc[ad] = decodeURIComponent(deger);
    } catch {
      sonuc[ad] = deger;
    }
  }
  return sonuc;
}

export interface CerezSecenekleri {
  /** Seconds to live; 0 deletes the cookie. */
  maxAge: number;
  httpOnly?: boolean;
}

/** Adds one Set-Cookie header with both Expires and Max-Age, the way the real site writes them. */
export function cerezYaz(reply: FastifyReply, ad: string, deger: string, s: CerezSecenekleri): void {
  const bitis = new Date(s.maxAge > 0 ? Date.now() + s.maxAge * 1000 : 0).toUTCString();
  const parcalar = [
    `${ad}=${encodeURIComponent(deger)}`,
    `Expires=${bitis}`,
    `Max-Age=${s.maxAge}`,
    'Path=/',
  ];
  if (s.httpOnly !== false) parcalar.push('HttpOnly');
  parcalar.push('SameSite=Lax');
  reply.header('set-cookie', parcalar.join('; '));
}
