/*
 * Manages the WhatsApp and Telegram accounts through which a business reaches its assistant. An
 * account is added unverified and inactive with a code or a link that expires, is verified from
 * the chat side, and from then on can be paused and resumed. The routes share small helpers that
 * find the business's assistant record, find an account in it, check the label and check the
 * limit. Helpers that refuse send the answer themselves, so the route must stop and return reply.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { govdeKaydi, hatali, oturumIsletmesi } from '../araclar';
import {
  GECERLILIK_MS,
  TELEGRAM_BOTU,
  type IsletmeAsistani,
  type SiteAsistanHesabi,
} from '../ornekler/asistan';
import { apiOturumu } from '../oturum';

const EN_UZUN_ETIKET = 60;

/** A typed mobile number as digits with the country code: 0532…, 532… and +90532… are the same number. */
export function telefonRakamlari(yazilan: string): string {
  // "0532 123 45 67" becomes 05321234567 and then 905321234567. A number already typed with 90
  // passes unchanged, and so does text of any other length, which leaves refusing it to the
  // caller.
  const rakamlar = yazilan.replace(/\D/g, '');
  if (rakamlar.length === 11 && rakamlar.startsWith('0')) return '90' + rakamlar.slice(1);
  if (rakamlar.length === 10 && rakamlar.startsWith('5')) return '90' + rakamlar;
  return rakamlar;
}

/**
 * The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits without
 * padding.
 */
const yeniKod = () => String(randomInt(100000, 1000000));
const yeniBaglanti = () => `${TELEGRAM_BOTU}?start=${randomBytes(6).toString('hex')}`;

/**
 * Returns the live record, so changes made to it are kept. A business without one gets a
 * switched-off assistant with room for three accounts, even when the request only reads.
 */
function asistani(b: SiteBaglami, request: FastifyRequest): IsletmeAsistani {
  return (b.durum.asistan.isletmeler[oturumIsletmesi(request)] ??= {
    etkin: false,
    telegramEtkin: null,
    claudeHazir: false,
    enFazla: 3,
    botNumara: null,
    panelFormu: true,
    hesaplar: [],
    mesajlar: [],
  });
}

function hesapKaydi(h: SiteAsistanHesabi, simdi: number) {
  // The code or link is shown only while it can still be used; once the account is verified or the
  // time is up, both come back as null.
  const gecerli = !h.dogrulandi && h.gecerlilikSonu > simdi;
  return {
    id: h.id,
    kanal: h.kanal,
    telefon: h.telefon,
    etiket: h.etiket,
    dogrulandi: h.dogrulandi,
    aktif: h.aktif,
    baglanti: gecerli ? h.baglanti : null,
    kod: gecerli ? h.kod : null,
  };
}

/** The label as sent, trimmed; a refusal has been sent when it gives null. */
function etiketi(request: FastifyRequest, reply: FastifyReply): string | null {
  // A missing label counts as an empty one, and an empty label is valid. Callers therefore test
  // for null and not for a falsy value.
  const e = govdeKaydi(request).etiket ?? '';
  if (typeof e !== 'string' || e.trim().length > EN_UZUN_ETIKET) {
    void hatali(reply, 'Etiket en fazla 60 karakter olabilir.', 'etiket');
    return null;
  }
  return e.trim();
}

export const asistanRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  const hesabi = (request: FastifyRequest, reply: FastifyReply) => {
    const id = govdeKaydi(request).id;
    // Searches the session's own business only, so another business's account id ends in a 404.
    const h = asistani(b, request).hesaplar.find((x) => x.id === id);
    if (!h) void hatali(reply, 'Hesap bulunamadı.', undefined, 404);
    return h ?? null;
  };

  const yerVarMi = (a: IsletmeAsistani, reply: FastifyReply) => {
    // Accounts still waiting for verification take up room as well.
    if (a.hesaplar.length < a.enFazla) return true;
    void hatali(reply, `En fazla ${a.enFazla} hesap bağlanabilir.`);
    return false;
  };

  const ekle = (
    a: IsletmeAsistani,
    h: Omit<SiteAsistanHesabi, 'id' | 'dogrulandi' | 'aktif' | 'gecerlilikSonu'>,
  ) => {
    // The counter is shared by all businesses, so new accounts get ids that do not repeat between
    // them. The test route relies on this when it searches by id alone.
    b.durum.asistan.sonId += 1;
    a.hesaplar.push({
      ...h,
      id: b.durum.asistan.sonId,
      dogrulandi: false,
      aktif: false,
      gecerlilikSonu: Date.now() + GECERLILIK_MS,
    });
  };

  app.get('/api/app/whatsapp', sahip, async (request) => {
    const a = asistani(b, request);
    const simdi = Date.now();
    // A null telegram differs from one that is off: the state holds null, false or true, and only
    // the last two become an object. Of the messages, the last 30 in the list are sent.
    return {
      etkin: a.etkin,
      telegram: a.telegramEtkin === null ? null : { etkin: a.telegramEtkin },
      claudeHazir: a.claudeHazir,
      numaralar: a.hesaplar.map((h) => hesapKaydi(h, simdi)),
      enFazla: a.enFazla,
      botNumara: a.botNumara,
      panelFormu: a.panelFormu,
      mesajlar: a.mesajlar.slice(-30),
    };
  });

  app.post('/api/app/whatsapp/ekle', sahip, async (request, reply) => {
    const a = asistani(b, request);
    if (!a.etkin || !a.panelFormu) return hatali(reply, 'WhatsApp asistanı bu işletmede açık değil.');
    const yazilan = govdeKaydi(request).telefon;
    // Anything but text becomes an empty string, which the length check below refuses.
    const telefon = typeof yazilan === 'string' ? yazilan.trim() : '';
    const rakamlar = telefonRakamlari(telefon);
    if (telefon.length < 10 || !/^90?5\d{9}$/.test(rakamlar)) {
      return hatali(reply, 'Geçerli bir cep telefonu numarası girin.', 'telefon');
    }
    const etiket = etiketi(request, reply);
    if (etiket === null) return reply;
    // Compares normalised digits, so a number stored from 0532… is also recognised when typed as
    // +90532….
    if (a.hesaplar.some((h) => h.kanal === 'whatsapp' && h.telefon === rakamlar)) {
      return hatali(reply, 'Bu numara zaten bağlı.', 'telefon');
    }
    // The last check before writing; nothing is stored until the number, the label, the duplicate
    // test and the limit have passed.
    if (!yerVarMi(a, reply)) return reply;
    ekle(a, { kanal: 'whatsapp', telefon: rakamlar, etiket, kod: yeniKod(), baglanti: null });
    return { message: 'Numara eklendi. Doğrulama mesajını bu numaradan gönderin.' };
  });

  app.post('/api/app/whatsapp/telegram-bagla', sahip, async (request, reply) => {
    const a = asistani(b, request);
    // Both null and false end here.
    if (a.telegramEtkin !== true) return hatali(reply, 'Telegram asistanı bu işletmede açık değil.');
    const etiket = etiketi(request, reply);
    if (etiket === null) return reply;
    if (!yerVarMi(a, reply)) return reply;
    // Telegram accounts carry a link instead of a code, and the phone number stays empty.
    ekle(a, { kanal: 'telegram', telefon: '', etiket, kod: null, baglanti: yeniBaglanti() });
    return { message: 'Bağlantı hazır. Telegram’ı açıp botta Başlat’a dokunun.' };
  });

  app.post('/api/app/whatsapp/yeni-kod', sahip, async (request, reply) => {
    const h = hesabi(request, reply);
    if (!h) return reply;
    if (h.dogrulandi) return hatali(reply, 'Bu hesap zaten doğrulandı.', undefined, 409);
    // Renews only what the account's channel uses. The validity period starts again, so this also
    // revives an account whose code or link had expired.
    if (h.kanal === 'telegram') h.baglanti = yeniBaglanti();
    else h.kod = yeniKod();
    h.gecerlilikSonu = Date.now() + GECERLILIK_MS;
    return { message: h.kanal === 'telegram' ? 'Yeni bağlantı hazır.' : 'Yeni kod hazır.' };
  });

  app.post('/api/app/whatsapp/durum', sahip, async (request, reply) => {
    const h = hesabi(request, reply);
    if (!h) return reply;
    // An unverified account cannot be switched on this way; its inactive state lasts until
    // verification.
    if (!h.dogrulandi) return hatali(reply, 'Önce hesabı doğrulayın.', undefined, 409);
    h.aktif = !h.aktif;
    return { message: h.aktif ? 'Hesap yeniden açıldı.' : 'Hesap durduruldu.' };
  });

  app.post('/api/app/whatsapp/kaldir', sahip, async (request, reply) => {
    const h = hesabi(request, reply);
    if (!h) return reply;
    const a = asistani(b, request);
    // Compares by identity, which works because hesabi returned the very object held in this list.
    a.hesaplar = a.hesaplar.filter((x) => x !== h);
    return { message: 'Hesap kaldırıldı.' };
  });

  // The route is registered in test mode only. It has no session to tell the business, so it looks
  // through every business for the account id.
  if (b.testModu) {
    // What the bot does when the account's owner writes the code or taps Start: POST /__test/asistan-dogrula {id}.
    app.post('/__test/asistan-dogrula', async (request, reply) => {
      const id = govdeKaydi(request).id;
      for (const a of Object.values(b.durum.asistan.isletmeler)) {
        const h = a.hesaplar.find((x) => x.id === id);
        if (h) {
          Object.assign(h, { dogrulandi: true, aktif: true, kod: null, baglanti: null });
          return { ok: true };
        }
      }
      return reply.code(404).send({ message: 'Hesap bulunamadı.' });
    });
  }
};
