/*
 * Keeps phone registrations for order notifications in memory, keyed by device token. The owner
 * routes save a registration, change its channel or record a test push, and the sign-out route
 * deletes it. They share one state object hanging from the site state, so a phone must be saved
 * before its channel can change or a test can be recorded. A test push here is an entry appended
 * to a list in that state.
 */
import type { FastifyReply } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { apiOturumu } from '../oturum';

// The four order-sound channels a phone may choose; pushes go out on the one its registration holds.
export const SIPARIS_KANALLARI = ['siparis_zil', 'siparis_cift_bip', 'siparis_alarm', 'siparis_yumusak'];
const VARSAYILAN_KANAL = 'siparis_zil';

export interface PushKaydiSite {
  token: string;
  platform: 'android';
  kanal: string;
  kullaniciId: number;
  isletmeId: number | null;
}

export interface PushDurumuSite {
  /** Whether the push service is configured; a test may switch it off. */
  hazir: boolean;
  /**
   * Keyed by token, so saving the same token again replaces the old entry together with its user
   * and business.
   */
  kayitlar: Map<string, PushKaydiSite>;
  /** Test pushes sent, newest last. */
  denemeler: { token: string; kanal: string }[];
}

/** The push state of the running site, made on first use (a test reset starts it afresh). */
export function pushDurumu(b: SiteBaglami): PushDurumuSite {
  const ek = b.durum.ek as { push?: PushDurumuSite };
  // The new object is stored back on the site state, so later calls get the same map and list and
  // their changes last.
  ek.push ??= { hazir: true, kayitlar: new Map(), denemeler: [] };
  return ek.push;
}

const hatali = (reply: FastifyReply, kod: number, message: string, error: string) =>
  reply.code(kod).send({ message, error });

/**
 * Trimming only tests for a blank value; the token comes back exactly as sent, so it matches the
 * stored key character for character. A missing body, a non-string or a blank gives null.
 */
function belirtecOku(govde: unknown): string | null {
  const t = (govde as { token?: unknown } | null)?.token;
  return typeof t === 'string' && t.trim() ? t : null;
}

export const pushRotalari: RotaModulu = (app, b) => {
  app.get('/api/app/push', { preHandler: apiOturumu('sahip') }, async () => ({ hazir: pushDurumu(b).hazir }));

  app.post('/api/app/push/kaydet', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const d = pushDurumu(b);
    const govde = (request.body ?? {}) as { platform?: unknown; kanal?: unknown };
    const token = belirtecOku(govde);
    if (!d.hazir) return hatali(reply, 503, 'Bildirim servisi şu an hazır değil.', 'PUSH_KAPALI');
    if (!token) return hatali(reply, 400, 'Cihaz belirteci eksik.', 'BELIRTEC_YOK');
    if (govde.platform !== 'android') return hatali(reply, 400, 'Desteklenmeyen platform.', 'PLATFORM');
    if (govde.kanal !== undefined && !SIPARIS_KANALLARI.includes(govde.kanal as string)) {
      return hatali(reply, 400, 'Geçersiz ses.', 'KANAL');
    }
    const o = request.oturum!;
    // Read before the entry is overwritten, because the channel falls back from the request to the
    // earlier choice and then to the default. A phone on `siparis_alarm` that registers again
    // without `kanal` stays on `siparis_alarm`.
    const onceki = d.kayitlar.get(token);
    d.kayitlar.set(token, {
      token,
      platform: 'android',
      kanal: (govde.kanal as string | undefined) ?? onceki?.kanal ?? VARSAYILAN_KANAL,
      kullaniciId: o.kullaniciId,
      isletmeId: o.isletmeId,
    });
    return { ok: true };
  });

  app.post('/api/app/push/kanal', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const kayit = pushDurumu(b).kayitlar.get(belirtecOku(request.body) ?? '');
    const kanal = (request.body as { kanal?: unknown } | null)?.kanal;
    // The channel is checked before the registration, so an unknown channel from an unregistered
    // phone gets 400, not 404.
    if (!SIPARIS_KANALLARI.includes(kanal as string)) return hatali(reply, 400, 'Geçersiz ses.', 'KANAL');
    if (!kayit) return hatali(reply, 404, 'Bu telefon bildirimlere kayıtlı değil.', 'KAYIT_YOK');
    kayit.kanal = kanal as string;
    return { ok: true };
  });

  app.post('/api/app/push/deneme', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const d = pushDurumu(b);
    const kayit = d.kayitlar.get(belirtecOku(request.body) ?? '');
    if (!kayit) return hatali(reply, 404, 'Bu telefon bildirimlere kayıtlı değil.', 'KAYIT_YOK');
    d.denemeler.push({ token: kayit.token, kanal: kayit.kanal });
    return { ok: true, message: 'Deneme bildirimi gönderildi; birkaç saniye içinde gelir.' };
  });

  // Sign-out of any role removes the phone's registration, whoever registered it.
  app.post('/api/app/push/kaldir', { preHandler: apiOturumu() }, async (request) => {
    const token = belirtecOku(request.body);
    // A missing or unknown token still answers ok, so sign-out can be repeated.
    if (token) pushDurumu(b).kayitlar.delete(token);
    return { ok: true };
  });
};
