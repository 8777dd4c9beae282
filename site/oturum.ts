import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { cerezleriOku, cerezYaz } from './cerez';
import type { Rol } from './tohum';

/** One signed-in session of the local site. */
export interface SiteOturumu {
  rol: Rol;
  /** Owner id, staff id, courier id or platform courier id, by role. */
  kullaniciId: number;
  /** The business the session works on; null for a platform courier. */
  isletmeId: number | null;
  platform: boolean;
}

// Cookie names the way the real site names them: the app recognises a session by these markers.
export const CEREZ_ADLARI = {
  sahip: '.AspNetCore.Identity.Application',
  personel: 'klv_waiter',
  kurye: 'klv_kurye',
  platformKurye: 'klv_pkurye',
} as const;

const OTURUM_OMRU_SN = 14 * 24 * 3600;

export function cerezAdi(o: SiteOturumu): string {
  if (o.rol === 'sahip') return CEREZ_ADLARI.sahip;
  if (o.rol === 'kurye') return o.platform ? CEREZ_ADLARI.platformKurye : CEREZ_ADLARI.kurye;
  return CEREZ_ADLARI.personel;
}

/** The sessions of one running site. */
export class OturumDeposu {
  private oturumlar = new Map<string, SiteOturumu>();

  ac(reply: FastifyReply, oturum: SiteOturumu): string {
    const belirtec = randomBytes(18).toString('base64url');
    this.oturumlar.set(belirtec, oturum);
    cerezYaz(reply, cerezAdi(oturum), belirtec, { maxAge: OTURUM_OMRU_SN });
    return belirtec;
  }

  /** The session the request's cookies carry, if any. */
  bul(request: FastifyRequest): { belirtec: string; oturum: SiteOturumu } | null {
    const cerezler = cerezleriOku(request);
    for (const ad of Object.values(CEREZ_ADLARI)) {
      const belirtec = cerezler[ad];
      const oturum = belirtec ? this.oturumlar.get(belirtec) : undefined;
      if (belirtec && oturum) return { belirtec, oturum };
    }
    return null;
  }

  kapat(request: FastifyRequest, reply: FastifyReply): void {
    const bulunan = this.bul(request);
    if (bulunan) this.oturumlar.delete(bulunan.belirtec);
    const cerezler = cerezleriOku(request);
    for (const ad of Object.values(CEREZ_ADLARI)) {
      if (cerezler[ad] !== undefined) cerezYaz(reply, ad, '', { maxAge: 0 });
    }
  }

  temizle(): void {
    this.oturumlar.clear();
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    oturum: SiteOturumu | null;
  }
}

/** Calls of the app's JSON interface: 401 without a session, 403 for a role that may not call. */
export function apiOturumu(...roller: Rol[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const o = request.oturum;
    if (!o) return reply.code(401).send({ message: 'Oturum kapandı. Yeniden giriş yapın.' });
    if (roller.length && !roller.includes(o.rol)) {
      return reply.code(403).send({ message: 'Bu işlem için yetkiniz yok.', error: 'YETKI_YOK' });
    }
  };
}

/** Pages and form posts of the web panel: they send the browser to the sign-in or access-denied page. */
export function panelOturumu(...roller: Rol[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const o = request.oturum;
    const geri = encodeURIComponent(request.url);
    if (!o) return reply.redirect(`/Account/Login?ReturnUrl=${geri}`, 302);
    if (roller.length && !roller.includes(o.rol)) {
      return reply.redirect(`/Account/AccessDenied?ReturnUrl=${geri}`, 302);
    }
  };
}
