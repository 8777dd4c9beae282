/*
 * Lets an owner create, list, pause, delete and reconfigure the API keys of their own business.
 * Routes that change an existing key first look it up through one shared helper, which limits the
 * search to the session's business and sends the refusal itself. The key is stored as a SHA-256
 * digest with a short prefix, so its full text appears only in the answer that creates it, while
 * the webhook secret is stored as it is and can be replaced separately.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu } from '../baglam';
import { govdeKaydi, hatali, istanbulTarihSaat, oturumIsletmesi, siteAdresi } from '../araclar';
import type { SiteApiAnahtari } from '../ornekler/hesaplar';
import { apiOturumu } from '../oturum';

/**
 * The refusal text of the create route repeats this number, so the two change together.
 */
const EN_COK_ANAHTAR = 10;
const ADRES_EN_COK = 400;

/**
 * A notification address the site may post to: https, not longer than 400 characters, and outside
 * the local network (no loopback, private or link-local host).
 */
export function disAdresMi(adres: string): boolean {
  if (adres.length > ADRES_EN_COK) return false;
  let u: URL;
  // The URL constructor throws on text it cannot parse, which counts as a refusal here.
  try {
    u = new URL(adres);
  } catch {
    return false;
  }
  // An address with a user name or password in it is refused as well, not just one with another
  // scheme.
  if (u.protocol !== 'https:' || u.username || u.password) return false;
  // An IPv6 host comes with brackets, so "[::1]" becomes "::1" for the comparisons below.
  const h = u.hostname.toLowerCase().replace(/^\[|\]$/g, '');
  // The last condition refuses single-label names such as "yazici", which have neither a dot nor
  // the colon of an IPv6 address.
  if (
    h === 'localhost' ||
    h.endsWith('.localhost') ||
    h.endsWith('.local') ||
    (!h.includes('.') && !h.includes(':'))
  )
    return false;
  // The 172 range runs from 172.16 to 172.31, so 172.15.x.x and 172.32.x.x do not match. The URL
  // parser has already expanded short forms such as 127.1 to 127.0.0.1.
  if (/^(127\.|10\.|0\.|169\.254\.|192\.168\.)/.test(h) || /^172\.(1[6-9]|2\d|3[01])\./.test(h)) return false;
  if (h === '::1' || h.startsWith('fc') || h.startsWith('fd') || h.startsWith('fe80')) return false;
  return true;
}

/**
 * 24 random bytes become 48 hex characters after the prefix. The listing shows the first 8
 * characters of the whole: "klv_" and 4 hex digits.
 */
const anahtarUret = () => `klv_${randomBytes(24).toString('hex')}`;
const sirUret = () => `whsec_${randomBytes(24).toString('hex')}`;
const ozetle = (anahtar: string) => createHash('sha256').update(anahtar).digest('hex');

function bugun(): string {
  return istanbulTarihSaat().slice(0, 10);
}

/** The notification address of a body: trimmed, null when blank; undefined when it is refused. */
function bildirimAdresi(v: unknown): string | null | undefined {
  // Callers must compare the result with undefined exactly: null is a valid outcome meaning "no
  // address".
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  if (!t) return null;
  return disAdresMi(t) ? t : undefined;
}

const ADRES_HATASI =
  'Bildirim adresi https ile başlayan, dışarıdan erişilen bir adres olmalı (en fazla 400 karakter).';

export const apiAnahtarRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };
  const isletmeninkiler = (request: FastifyRequest) =>
    b.durum.hesaplar.anahtarlar.filter((a) => a.isletmeId === oturumIsletmesi(request));

  /** The business's own key named in the body; a marketplace key is managed on its own screen only. */
  function anahtari(request: FastifyRequest, reply: FastifyReply): SiteApiAnahtari | null {
    const id = govdeKaydi(request).id;
    // A key of another business is not in this list, so it gets the same 404 as an id that does
    // not exist.
    const a = isletmeninkiler(request).find((x) => x.id === id);
    if (!a) {
      void hatali(reply, 'Anahtar bulunamadı.', undefined, 404);
      return null;
    }
    // On null the answer has already been sent, so each caller returns reply at once and sends
    // nothing more.
    if (a.yumkapi) {
      void reply.code(403).send({
        message: 'YumKapi bağlantısının anahtarı yalnız YumKapi ekranından yönetilir.',
        error: 'yumkapi_anahtari',
      });
      return null;
    }
    return a;
  }

  // The fields are picked one by one so that the digest and the webhook secret stay out of the
  // answer.
  app.get('/api/app/api-anahtarlari', sahip, async (request) => ({
    tabanAdres: siteAdresi(request),
    anahtarlar: isletmeninkiler(request).map((a) => ({
      id: a.id,
      ad: a.ad,
      aktif: a.aktif,
      yumkapi: a.yumkapi,
      onEk: a.onEk,
      olusturuldu: a.olusturuldu,
      sonKullanim: a.sonKullanim,
      bildirimAdresi: a.bildirimAdresi,
    })),
  }));

  app.post('/api/app/api-anahtari', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    if (g.ad !== undefined && typeof g.ad !== 'string') return hatali(reply, 'Anahtar adı geçersiz.', 'ad');
    // A missing or blank name becomes "Entegrasyon", and a longer one is cut to 60 characters
    // rather than refused.
    const ad = (g.ad ?? '').trim().slice(0, 60) || 'Entegrasyon';
    const adres = bildirimAdresi(g.bildirimAdresi);
    if (adres === undefined) return hatali(reply, ADRES_HATASI, 'bildirimAdresi');
    // Paused keys and the marketplace key count towards the limit too.
    if (isletmeninkiler(request).length >= EN_COK_ANAHTAR) {
      return hatali(reply, 'Bir işletmenin en fazla 10 API anahtarı olabilir.');
    }
    const anahtar = anahtarUret();
    const sir = sirUret();
    b.durum.hesaplar.sonId += 1;
    b.durum.hesaplar.anahtarlar.push({
      id: b.durum.hesaplar.sonId,
      isletmeId: oturumIsletmesi(request),
      ad,
      aktif: true,
      yumkapi: false,
      onEk: anahtar.slice(0, 8),
      ozet: ozetle(anahtar),
      sir,
      olusturuldu: bugun(),
      sonKullanim: '',
      bildirimAdresi: adres,
      denemeler: 0,
    });
    return { message: 'Anahtar oluşturuldu.', ek: { NewApiKey: anahtar, NewWebhookSecret: sir } };
  });

  app.post('/api/app/api-anahtari/bildirim', sahip, async (request, reply) => {
    const a = anahtari(request, reply);
    if (!a) return reply;
    // Leaving the field out clears the address, just as null or blank text does.
    const adres = bildirimAdresi(govdeKaydi(request).bildirimAdresi);
    if (adres === undefined) return hatali(reply, ADRES_HATASI, 'bildirimAdresi');
    a.bildirimAdresi = adres;
    return { message: adres ? 'Bildirim adresi kaydedildi.' : 'Bildirim adresi kaldırıldı.' };
  });

  app.post('/api/app/api-anahtari/ac-kapat', sahip, async (request, reply) => {
    const a = anahtari(request, reply);
    if (!a) return reply;
    // A toggle, not a set: sending the same request twice brings the key back to where it was.
    a.aktif = !a.aktif;
    return { message: a.aktif ? 'Anahtar yeniden açıldı.' : 'Anahtar durduruldu.' };
  });

  app.post('/api/app/api-anahtari/sil', sahip, async (request, reply) => {
    const a = anahtari(request, reply);
    if (!a) return reply;
    b.durum.hesaplar.anahtarlar = b.durum.hesaplar.anahtarlar.filter((x) => x !== a);
    return { message: 'Anahtar silindi.' };
  });

  app.post('/api/app/api-anahtari/dene', sahip, async (request, reply) => {
    const a = anahtari(request, reply);
    if (!a) return reply;
    // Checked before the counter goes up, so a refused test is not counted.
    if (!a.bildirimAdresi) return hatali(reply, 'Deneme için önce bir bildirim adresi kaydedin.');
    a.denemeler += 1;
    return { message: `Deneme bildirimi (test.ping) ${a.bildirimAdresi} adresine gönderildi.` };
  });

  app.post('/api/app/api-anahtari/sir-yenile', sahip, async (request, reply) => {
    const a = anahtari(request, reply);
    if (!a) return reply;
    // Replaces the old secret at once; the API key itself stays the same.
    a.sir = sirUret();
    return { message: 'İmza sırrı yenilendi.', ek: { NewWebhookSecret: a.sir } };
  });
};
