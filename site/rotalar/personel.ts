/*
 * Registers the calls with which a business owner manages waiters, kitchen staff and couriers and
 * picks the platform courier mode. The handlers take the business id from the session and never
 * from the body, so a record id sent by the client is matched only inside that business. A save
 * checks the text fields, then finds the record, then checks the PIN, and writes to the shared
 * state in b.durum only when all of it passes. Staff and couriers live in two separate arrays but
 * share one id counter and one set of PINs.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { apiOturumu } from '../oturum';

/**
 * Longest lengths allowed, measured after trimming. The messages for telefon and arac spell out 40
 * and 60 themselves, so a change here has to be repeated there.
 */
const SINIR = { garsonAd: 60, kuryeAd: 100, telefon: 40, arac: 60 };

/**
 * A value of another type becomes '', so the required-field checks treat it as missing.
 */
const metin = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const bosMu = (v: unknown) => v === null || v === undefined || metin(v) === '';

function koku(request: FastifyRequest) {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Every PIN of a business, staff and couriers alike, with who holds it. */
function pinler(b: SiteBaglami, isletmeId: number) {
  // The prefix keeps equal ids from the two arrays apart: staff 7 is g7, courier 7 is k7. Records
  // without a PIN drop out, so couriers with none never clash. Inactive people stay in, so their
  // PINs remain taken.
  return [
    ...b.durum.personel
      .filter((p) => p.isletmeId === isletmeId)
      .map((p) => ({ anahtar: `g${p.id}`, pin: p.pin })),
    ...b.durum.kuryeler
      .filter((k) => k.isletmeId === isletmeId)
      .map((k) => ({ anahtar: `k${k.id}`, pin: k.pin })),
  ].filter((x) => x.pin);
}

/**
 * The text goes out twice, as the general message and under the name of the field it belongs to.
 */
function alanHatasi(reply: FastifyReply, alan: string, mesaj: string) {
  return reply.code(400).send({ message: mesaj, hatalar: { [alan]: mesaj } });
}

export const personelRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };
  const ayar = () => b.durum.personelAyarlari;
  // A linked courier with an account on this site is on the shift their own app shows.
  const baglar = (isletmeId: number) =>
    (ayar().baglar[isletmeId] ?? []).map((k) => {
      // The result is a copy with the account's shift, and the stored link stays as it was. A link
      // without an account here keeps its own vardiya.
      const hesap = b.durum.platformKurye.hesaplar.find((h) => h.id === k.kuryeId);
      return hesap ? { ...k, vardiya: hesap.vardiya } : k;
    });

  app.get('/api/app/personel', sahip, async (request) => {
    const id = request.oturum!.isletmeId ?? -1;
    const isletme = b.durum.isletmeler.find((i) => i.id === id);
    const site = koku(request);
    // A record with no aktif flag counts as active. Role 'mutfak' is sent as tur 1 and every other
    // role as 0, the reverse of the mapping used on saving.
    return {
      isletmeKodu: isletme?.slug ?? '',
      garsonlar: b.durum.personel
        .filter((p) => p.isletmeId === id)
        .map((p) => ({
          id: p.id,
          ad: p.ad,
          pin: p.pin,
          aktif: p.aktif !== false,
          tur: p.rol === 'mutfak' ? 1 : 0,
          sonGiris: p.sonGiris ?? null,
        })),
      kuryeler: b.durum.kuryeler
        .filter((k) => k.isletmeId === id)
        .map((k) => ({
          id: k.id,
          ad: k.ad,
          pin: k.pin,
          aktif: k.aktif !== false,
          telefon: k.telefon || null,
          arac: k.arac || null,
          sonGiris: k.sonGiris ?? null,
        })),
      garsonAdresi: `${site}/Garson/Giris`,
      mutfakAdresi: `${site}/Mutfak`,
      kuryeAdresi: `${site}/Kurye/Giris`,
      platformKurye: { mod: ayar().platformKuryeModu[id] ?? 0, baglar: baglar(id) },
    };
  });

  // Returns null when the PIN may be used, otherwise the reply already sent, which the caller must
  // return without writing anything. The anahtar names the record being saved, so an edit may keep
  // its own PIN; a new record passes g0 or k0.
  const pinDenetle = (
    reply: FastifyReply,
    isletmeId: number,
    pin: string,
    anahtar: string,
    kurye: boolean,
  ) => {
    // The PIN stays text, so leading zeros count: '0042' passes, '42' and '12a4' do not. Only a
    // courier may have an empty one.
    if (!(/^[0-9]{4}$/.test(pin) || (kurye && pin === ''))) {
      return alanHatasi(
        reply,
        'pin',
        kurye ? 'PIN 4 rakam olmalı ya da boş kalmalı.' : 'PIN 4 rakam olmalı.',
      );
    }
    if (pin && pinler(b, isletmeId).some((x) => x.pin === pin && x.anahtar !== anahtar)) {
      return alanHatasi(reply, 'pin', 'Bu PIN işletmede başka bir personelde kullanılıyor.');
    }
    return null;
  };

  app.post('/api/app/personel/garson', sahip, async (request, reply) => {
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const g = (request.body ?? {}) as Record<string, unknown>;
    // Id 0 means a new record, and so does a missing id or one that is not a number.
    const id = typeof g.id === 'number' ? g.id : 0;
    const ad = metin(g.ad);
    if (!ad) return alanHatasi(reply, 'ad', 'Personel adı zorunludur.');
    if (ad.length > SINIR.garsonAd)
      return alanHatasi(reply, 'ad', `Ad en fazla ${SINIR.garsonAd} karakter olabilir.`);
    // Not trimmed, unlike the name: ' 1234' fails the four digit pattern.
    const pin = typeof g.pin === 'string' ? g.pin : '';
    // An id that belongs to another business gives the same 404 as one that does not exist.
    const mevcut = id ? b.durum.personel.find((p) => p.id === id && p.isletmeId === isletmeId) : undefined;
    if (id && !mevcut) return reply.code(404).send({ message: 'Personel bulunamadı.' });
    const red = pinDenetle(reply, isletmeId, pin, `g${id}`, false);
    if (red) return red;
    // A save replaces all of these fields, so leaving out aktif switches the person on and any tur
    // but 1 makes a waiter.
    const alanlar = {
      ad,
      pin,
      aktif: g.aktif !== false,
      rol: g.tur === 1 ? ('mutfak' as const) : ('garson' as const),
    };
    // An edit changes the record in place and keeps its id, business and last login. The id
    // counter moves only for a new record, after every check has passed.
    if (mevcut) Object.assign(mevcut, alanlar);
    else b.durum.personel.push({ id: ayar().sonrakiId++, isletmeId, sonGiris: null, ...alanlar });
    return { ok: true, message: mevcut ? 'Personel güncellendi.' : 'Personel eklendi.' };
  });

  app.post('/api/app/personel/garson-sil', sahip, async (request, reply) => {
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const { id } = (request.body ?? {}) as { id?: unknown };
    // The comparison is strict, so an id sent as text finds nothing and gives 404.
    const i = b.durum.personel.findIndex((p) => p.id === id && p.isletmeId === isletmeId);
    if (i < 0) return reply.code(404).send({ message: 'Personel bulunamadı.' });
    b.durum.personel.splice(i, 1);
    return { ok: true, message: 'Personel silindi.' };
  });

  app.post('/api/app/personel/kurye', sahip, async (request, reply) => {
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const g = (request.body ?? {}) as Record<string, unknown>;
    const id = typeof g.id === 'number' ? g.id : 0;
    const ad = metin(g.ad);
    if (!ad) return alanHatasi(reply, 'ad', 'Kurye adı zorunludur.');
    if (ad.length > SINIR.kuryeAd)
      return alanHatasi(reply, 'ad', `Ad en fazla ${SINIR.kuryeAd} karakter olabilir.`);
    const telefon = bosMu(g.telefon) ? '' : metin(g.telefon);
    const arac = bosMu(g.arac) ? '' : metin(g.arac);
    if (telefon.length > SINIR.telefon)
      return alanHatasi(reply, 'telefon', 'Telefon en fazla 40 karakter olabilir.');
    if (arac.length > SINIR.arac) return alanHatasi(reply, 'arac', 'Araç en fazla 60 karakter olabilir.');
    const pin = typeof g.pin === 'string' ? g.pin : '';
    const mevcut = id ? b.durum.kuryeler.find((k) => k.id === id && k.isletmeId === isletmeId) : undefined;
    if (id && !mevcut) return reply.code(404).send({ message: 'Kurye bulunamadı.' });
    const red = pinDenetle(reply, isletmeId, pin, `k${id}`, true);
    if (red) return red;
    // Phone and vehicle are replaced too: an edit that leaves them out clears them to ''.
    const alanlar = { ad, pin, aktif: g.aktif !== false, telefon, arac };
    if (mevcut) Object.assign(mevcut, alanlar);
    else b.durum.kuryeler.push({ id: ayar().sonrakiId++, isletmeId, durum: 0, sonGiris: null, ...alanlar });
    return { ok: true, message: mevcut ? 'Kurye güncellendi.' : 'Kurye eklendi.' };
  });

  app.post('/api/app/personel/kurye-sil', sahip, async (request, reply) => {
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const { id } = (request.body ?? {}) as { id?: unknown };
    const i = b.durum.kuryeler.findIndex((k) => k.id === id && k.isletmeId === isletmeId);
    if (i < 0) return reply.code(404).send({ message: 'Kurye bulunamadı.' });
    // A courier who carried orders stays in the history: closed, not deleted.
    if (b.durum.siparisler.siparisler.some((s) => 'kuryeId' in s && s.kuryeId === id)) {
      // The record keeps its PIN, so pinler still reports that PIN as taken.
      Object.assign(b.durum.kuryeler[i], { aktif: false });
      return { ok: true, message: 'Kuryenin siparişleri olduğu için silinmedi, kapatıldı.' };
    }
    b.durum.kuryeler.splice(i, 1);
    return { ok: true, message: 'Kurye kaldırıldı.' };
  });

  app.post('/api/delivery/platform-kurye-mod', sahip, async (request, reply) => {
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const { mod } = (request.body ?? {}) as { mod?: unknown };
    if (mod !== 0 && mod !== 1 && mod !== 2)
      return reply.code(400).send({ message: 'Geçersiz kurye seçimi.' });
    // Saved before the shift check, so the warning below does not undo the choice.
    ayar().platformKuryeModu[isletmeId] = mod;
    // With no linked courier on shift the offers of mode 1 reach nobody yet.
    const hazir = baglar(isletmeId).some((k) => k.vardiya === 1);
    if (mod === 1 && !hazir) {
      return {
        ok: true,
        uyari:
          'Kaydedildi, ancak şu an çevrimiçi bağlı platform kuryesi yok; teklifler kurye çevrimiçi olunca gider.',
      };
    }
    return { ok: true };
  });
};
