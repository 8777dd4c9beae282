/*
 * Lets a business's own courier list orders, set out, deliver, take a break and report a position,
 * and lets the owner follow and steer the same couriers. Handlers read and write the shared state
 * in b.durum directly, so a courier's step shows in the owner's next reply. A courier call
 * resolves the session to a courier record, looks for the order among that courier's active ones,
 * checks its state and only then writes. Delivery orders go from 2 (preparing) to 3 (on the way)
 * to 4 (delivered), and after such a step the courier's own state is worked out again from the
 * orders left.
 */
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import type { TeslimatSiparisi } from '../ornekler/siparisler';
import { apiOturumu } from '../oturum';
import type { Kurye, SiteDurumu } from '../tohum';

// The business's own courier (/api/kurye/, Turkish fields) and the owner's courier tracking and
// courier status control (/api/delivery/, English fields). Steps check the order's status and answer
// 409 when it moved on, 404 when the order is not the courier's (or gone).

const TAZE_MS = 5 * 60_000;
/** Positions closer together than this are not recorded again (the app resends an idle position). */
const KONUM_SIKLIGI_MS = 5_000;

/**
 * A request without a body reads as an empty object, so a handler can pick fields freely and leave
 * undefined values to its own checks.
 */
const govdesi = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
/**
 * Ids may come as 7 or "7"; both become 7. Other types become NaN, which equals nothing, so a
 * lookup with it finds no record instead of throwing.
 */
const kimlik = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);

const bulunamadi = (reply: FastifyReply, mesaj: string) => reply.code(404).send({ message: mesaj });
/**
 * The fixed error code lets a caller recognise a refused state change without comparing the
 * Turkish text.
 */
const cakisma = (reply: FastifyReply, mesaj: string) =>
  reply.code(409).send({ message: mesaj, error: 'DURUM_DEGISTI' });
const gecersiz = (reply: FastifyReply, mesaj: string) => reply.code(400).send({ message: mesaj });

const SIPARIS_YOK = 'Sipariş bulunamadı ya da size atanmamış.';

/** Own couriers only: a platform courier has its own family of calls. */
const kendiKuryesi = async (request: FastifyRequest, reply: FastifyReply) => {
  // Runs second in the preHandler list because it reads the session. Sending a reply here ends the
  // request before the handler; falling through without a value lets it go on.
  if (request.oturum?.platform)
    return reply.code(403).send({ message: 'Bu işlem için yetkiniz yok.', error: 'YETKI_YOK' });
};

/**
 * The payment label follows from where the order came from, not from a stored payment. Pickup
 * orders bypass this table: the courier list gives them their own label.
 */
const ODEME_ETIKETLERI: Record<TeslimatSiparisi['kaynak'], string> = {
  yumkapi: 'Online ödendi',
  telefon: 'Kapıda nakit',
  qr: 'Kapıda kredi kartı',
};

/**
 * Line totals less the order's discount: 2 × 90 plus 1 × 40 with a discount of 20 gives 200.
 */
const tutari = (s: TeslimatSiparisi) => s.kalemler.reduce((t, k) => t + k.adet * k.fiyat, 0) - s.indirim;
const ozeti = (s: TeslimatSiparisi) => s.kalemler.map((k) => `${k.adet}× ${k.ad}`).join(', ');

/** "Moda Cd. No:45 D:3, Kadıköy": the street part and the district. */
function adresParcalari(adres: string): { adres: string; bolge: string } {
  // Splits at the last comma because the street part may hold commas itself: "Moda Cd. No:45, D:3,
  // Kadıköy" keeps the first comma in adres and puts "Kadıköy" in bolge. Without a comma the whole
  // text is the address and the district is empty.
  const yer = adres.lastIndexOf(',');
  return yer < 0
    ? { adres, bolge: '' }
    : { adres: adres.slice(0, yer).trim(), bolge: adres.slice(yer + 1).trim() };
}

/** The public tracking token of an order: stable for its id, unguessable from it. */
const takipJetonu = (id: number) => createHash('sha256').update(`klv-takip:${id}`).digest('hex').slice(0, 16);

/** Orders of a courier that are still under way (accepted, preparing or on the way). */
function kuryeninSiparisleri(d: SiteDurumu, k: Kurye): TeslimatSiparisi[] {
  // Every courier step finds its order through this list, so a delivered order disappears from it
  // and a second delivery call gets 404, not 409. The filter makes a new array, so sorting oldest
  // first leaves the shared list's order alone, while the order objects are the shared ones and
  // writes to them persist.
  return d.siparisler.siparisler
    .filter(
      (s): s is TeslimatSiparisi =>
        s.tur === 'teslimat' &&
        s.kuryeId === k.id &&
        s.isletmeId === k.isletmeId &&
        s.durum >= 1 &&
        s.durum <= 3,
    )
    .sort((a, b) => a.verildi - b.verildi);
}

/**
 * The business must match as well as the user id. Undefined means the session has no courier
 * record, which callers must turn into a 404.
 */
function oturumunKuryesi(b: SiteBaglami, request: FastifyRequest): Kurye | undefined {
  const o = request.oturum!;
  return b.durum.kuryeler.find((k) => k.id === o.kullaniciId && k.isletmeId === o.isletmeId);
}

/** After a step: on the way while any order is, else available (a break stays a break). */
function kuryeDurumunuGuncelle(d: SiteDurumu, k: Kurye) {
  // Call this after the order's new status is written, since it reads the orders again.
  const yolda = kuryeninSiparisleri(d, k).some((s) => s.durum === 3);
  // With two orders on the way, delivering one leaves the courier at 1 and delivering the other
  // returns 0. State 2 (break) is left alone only while nothing is on the way: setting out
  // overwrites it with 1, and the courier is then available after the last delivery.
  if (yolda) k.durum = 1;
  else if (k.durum === 1) k.durum = 0;
}

/** Straight-line distance in kilometres. */
function mesafeKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  // Mean radius of the Earth in kilometres; the result takes its unit from here.
  const R = 6371;
  const r = (x: number) => (x * Math.PI) / 180;
  const dLat = r(b.lat - a.lat);
  const dLon = r(b.lon - a.lon);
  // The haversine formula. One degree of latitude on the same meridian comes out at about 111.2
  // km. Latitudes and longitudes are in degrees and must pass through r before any sine or cosine.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(r(a.lat)) * Math.cos(r(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * R * Math.asin(Math.sqrt(h));
}

/**
 * Coordinates next to 0,0 stand for "no position", which is how the test route clears an order.
 * One axis away from zero is enough: latitude 0 with longitude 29 still counts as a place.
 */
const konumVar = (s: { lat: number; lon: number }) => Math.abs(s.lat) >= 0.01 || Math.abs(s.lon) >= 0.01;

const TAKIP_DURUM_ADLARI: Record<number, string> = { 1: 'Onaylandı', 2: 'Hazırlanıyor', 3: 'Yolda' };

/** The reply of GET /api/delivery/kurye-takip for a business. */
export function kuryeTakipCevabi(d: SiteDurumu, isletmeId: number, simdi = Date.now()) {
  const isletme = d.isletmeler.find((i) => i.id === isletmeId);
  const yer = d.kurye.isletmeKonumlari[isletmeId];
  // Taken from the whole business and not per courier, because an order on the way with no courier
  // appears in no courier's list and would otherwise go unnoticed; kuryesizYolda counts those.
  const yoldakiler = d.siparisler.siparisler.filter(
    (s): s is TeslimatSiparisi => s.tur === 'teslimat' && s.isletmeId === isletmeId && s.durum === 3,
  );
  return {
    isletme: { ad: isletme?.ad ?? '', lat: yer?.lat ?? null, lon: yer?.lon ?? null },
    kuryesizYolda: yoldakiler.filter((s) => s.kuryeId === null).length,
    kuryeler: d.kuryeler
      .filter((k) => k.isletmeId === isletmeId)
      .map((k) => {
        const konum = d.kurye.konumlar[k.id];
        const siparisler = kuryeninSiparisleri(d, k);
        // Distances go only to orders on the way that have coordinates. The list stays empty
        // without a courier position, and then enYakinTeslimatKm is left out below, because
        // Math.min of nothing would give Infinity.
        const uzakliklar = konum
          ? siparisler.filter((s) => s.durum === 3 && konumVar(s)).map((s) => mesafeKm(konum, s))
          : [];
        // A position 90 seconds old gives konumTaze true and konumYasSaniye 90; at exactly five
        // minutes it is no longer fresh. A time slightly ahead of simdi is reported as age 0, and
        // a courier who never sent a position gets null for place and age. Distance is rounded to
        // two decimals, so 1.2345 becomes 1.23.
        return {
          id: k.id,
          ad: k.ad,
          arac: k.arac,
          telefon: k.telefon ?? '',
          durum: k.durum,
          lat: konum?.lat ?? null,
          lon: konum?.lon ?? null,
          konumTaze: konum ? simdi - konum.zaman < TAZE_MS : false,
          konumYasSaniye: konum ? Math.max(0, Math.floor((simdi - konum.zaman) / 1000)) : null,
          ...(uzakliklar.length
            ? { enYakinTeslimatKm: Math.round(Math.min(...uzakliklar) * 100) / 100 }
            : {}),
          siparisler: siparisler.map((s) => ({
            id: s.id,
            no: s.no,
            durum: s.durum,
            durumAdi: TAKIP_DURUM_ADLARI[s.durum] ?? '',
            musteri: s.musteri,
            adres: s.adres,
            lat: s.lat,
            lon: s.lon,
            tutar: tutari(s),
            takip: takipJetonu(s.id),
          })),
        };
      }),
  };
}

const HTML_KACIS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * Replaces in a single pass over the original text, so the ampersands it inserts are not escaped a
 * second time, as could happen with chained replacements.
 */
const kacis = (m: string) => m.replace(/[&<>"']/g, (c) => HTML_KACIS[c]);
/**
 * Covers all six states, unlike the owner's table above, because the customer's page finds an
 * order in whatever state it is, including waiting, delivered and cancelled.
 */
const MUSTERI_DURUMLARI: Record<number, string> = {
  0: 'Onay bekliyor',
  1: 'Onaylandı',
  2: 'Hazırlanıyor',
  3: 'Yolda',
  4: 'Teslim edildi',
  5: 'İptal edildi',
};

/** The customer's public order page behind a tracking token, as the web panel would show it. */
function musteriSayfasi(d: SiteDurumu, jeton: string): string | null {
  // A hash cannot be turned back into an id, so the token of each delivery order is computed until
  // one matches. The work grows with the number of orders.
  const s = d.siparisler.siparisler.find(
    (x): x is TeslimatSiparisi => x.tur === 'teslimat' && takipJetonu(x.id) === jeton,
  );
  if (!s) return null;
  const isletme = d.isletmeler.find((i) => i.id === s.isletmeId)?.ad ?? '';
  // May be undefined, as an order can have no courier; the name is shown only while the order is
  // on the way.
  const kurye = d.kuryeler.find((k) => k.id === s.kuryeId);
  const satirlar = [
    `<h1>Sipariş ${kacis(s.no)}</h1>`,
    `<p>${kacis(isletme)}</p>`,
    `<p><strong>${kacis(MUSTERI_DURUMLARI[s.durum] ?? '')}</strong></p>`,
    kurye && s.durum === 3 ? `<p>Kuryeniz: ${kacis(kurye.ad)}</p>` : '',
  ];
  // The rows are inserted as ready HTML, so any new value from the state must go through kacis
  // before it is added to them.
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sipariş ${kacis(s.no)}</title></head><body style="font-family:sans-serif;max-width:480px;margin:40px auto;padding:0 16px">${satirlar.join('')}</body></html>`;
}

export const kuryeRotalari: RotaModulu = (app, b) => {
  const kurye = { preHandler: [apiOturumu('kurye'), kendiKuryesi] };

  /** The courier's order named in the body, or undefined. */
  const siparisBul = (request: FastifyRequest, k: Kurye) => {
    // Searching the courier's active orders instead of all orders makes another courier's id look
    // the same as an unknown one: both give 404.
    const id = kimlik(govdesi(request).id);
    return kuryeninSiparisleri(b.durum, k).find((s) => s.id === id);
  };

  app.get('/api/kurye/siparisler', kurye, async (request, reply) => {
    const d = b.durum;
    const k = oturumunKuryesi(b, request);
    if (!k) return bulunamadi(reply, 'Kurye kaydı bulunamadı.');
    return {
      kurye: k.ad,
      isletme: d.isletmeler.find((i) => i.id === k.isletmeId)?.ad ?? '',
      kuryeDurum: k.durum,
      siparisler: kuryeninSiparisleri(d, k).map((s) => ({
        id: s.id,
        no: s.no,
        durum: s.durum,
        gelAl: s.servis === 'gelal',
        ...adresParcalari(s.adres),
        adresNot: '',
        lat: s.lat,
        lon: s.lon,
        musteri: s.musteri,
        telefon: s.telefon,
        ozet: ozeti(s),
        not: s.not,
        tutar: tutari(s),
        odeme: s.servis === 'gelal' ? 'Kasada ödeme' : ODEME_ETIKETLERI[s.kaynak],
      })),
    };
  });

  app.post('/api/kurye/yolda', kurye, async (request, reply) => {
    const k = oturumunKuryesi(b, request);
    const s = k && siparisBul(request, k);
    if (!k || !s) return bulunamadi(reply, SIPARIS_YOK);
    // Pickup orders never reach state 3 through this route; they go straight from ready to
    // delivered in the next one.
    if (s.servis === 'gelal') return cakisma(reply, 'Gel-al siparişi kuryeyle yola çıkmaz.');
    // Must come before the readiness check, which an order in state 3 would also fail, with a
    // message that misleads the courier.
    if (s.durum === 3) return cakisma(reply, 'Sipariş zaten yolda.');
    if (s.durum !== 2 || !s.hazir) return cakisma(reply, 'Sipariş henüz hazır değil.');
    s.durum = 3;
    kuryeDurumunuGuncelle(b.durum, k);
    return { ok: true, message: `${s.no} yolda.` };
  });

  app.post('/api/kurye/teslim', kurye, async (request, reply) => {
    const k = oturumunKuryesi(b, request);
    const s = k && siparisBul(request, k);
    if (!k || !s) return bulunamadi(reply, SIPARIS_YOK);
    // A pickup order skips the road: state 2 with the kitchen's ready mark is enough. Any other
    // order must be in state 3 first.
    const gelAlHazir = s.servis === 'gelal' && s.durum === 2 && s.hazir;
    if (s.durum !== 3 && !gelAlHazir) return cakisma(reply, 'Sipariş yola çıkmadan teslim edilemez.');
    s.durum = 4;
    kuryeDurumunuGuncelle(b.durum, k);
    return { ok: true, message: `${s.no} teslim edildi.` };
  });

  app.post('/api/kurye/durum', kurye, async (request, reply) => {
    const k = oturumunKuryesi(b, request);
    if (!k) return bulunamadi(reply, 'Kurye kaydı bulunamadı.');
    const durum = govdesi(request).durum;
    // State 1 is refused because it is derived from the orders and not chosen. The comparison is
    // strict, so the text "2" is refused too.
    if (durum !== 0 && durum !== 2) return gecersiz(reply, 'Durum 0 (müsait) ya da 2 (molada) olmalı.');
    if (kuryeninSiparisleri(b.durum, k).some((s) => s.durum === 3))
      return cakisma(reply, 'Yolda siparişiniz varken durum değiştirilemez.');
    k.durum = durum;
    return { ok: true };
  });

  app.post('/api/kurye/konum', kurye, async (request, reply) => {
    const k = oturumunKuryesi(b, request);
    if (!k) return bulunamadi(reply, 'Kurye kaydı bulunamadı.');
    const { lat, lon } = govdesi(request);
    // The type checks come first so that text is not converted; NaN fails both range comparisons
    // and is refused as well.
    const gecerli =
      typeof lat === 'number' && typeof lon === 'number' && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
    if (!gecerli)
      return reply.code(400).send({ message: 'Konum geçersiz.', hatalar: { lat: 'Konum geçersiz.' } });
    const simdi = Date.now();
    const onceki = b.durum.kurye.konumlar[k.id];
    // A skipped report still answers ok and leaves the stored time untouched, so the interval runs
    // from the last recorded position: reports at 0, 3 and 6 seconds store the first and the
    // third.
    if (onceki && simdi - onceki.zaman < KONUM_SIKLIGI_MS) return { ok: true, atlandi: true };
    b.durum.kurye.konumlar[k.id] = { lat, lon, zaman: simdi };
    return { ok: true, atlandi: false };
  });

  app.get('/api/delivery/kurye-takip', { preHandler: apiOturumu('sahip') }, async (request) =>
    kuryeTakipCevabi(b.durum, request.oturum!.isletmeId ?? 0),
  );

  // The page the owner's tracking screen opens as "what the customer sees"; no sign-in, the token is the key.
  app.get('/siparis/:jeton', async (request, reply) => {
    const { jeton } = request.params as { jeton: string };
    const html = musteriSayfasi(b.durum, jeton);
    // Set before the branch so that the 404 page is also sent as HTML.
    reply.type('text/html; charset=utf-8');
    if (!html)
      return reply
        .code(404)
        .send('<!doctype html><html lang="tr"><body><h1>Sipariş bulunamadı.</h1></body></html>');
    return html;
  });

  app.post('/api/delivery/courier-status', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const g = govdesi(request);
    const k = b.durum.kuryeler.find(
      (x) => x.id === kimlik(g.courierId) && x.isletmeId === request.oturum!.isletmeId,
    );
    if (!k) return bulunamadi(reply, 'Kurye bulunamadı.');
    if (g.status !== 0 && g.status !== 2) return gecersiz(reply, 'Durum 0 (müsait) ya da 2 (molada) olmalı.');
    // The owner is bound by the same rule as the courier: while an order is on the way, state 1
    // may not be overwritten by hand.
    if (kuryeninSiparisleri(b.durum, k).some((s) => s.durum === 3))
      return cakisma(reply, `${k.ad} yolda; teslimat bitince durumu değişir.`);
    k.durum = g.status;
    return { ok: true, message: g.status === 2 ? `${k.ad} molaya alındı.` : `${k.ad} müsait.` };
  });

  if (b.testModu) {
    // POST /__test/kurye-takip/konum {isletmeId?, yalniz?, isletme?, kuryeler?, siparisler?} places the
    // business ({lat, lon}), couriers ([{id, lat, lon, yasSaniye?}]) and orders ([{id, lat, lon}]).
    // With `yalniz` every other courier position and order coordinate of the business goes first, so a
    // test can draw exactly the positions it gives.
    app.post('/__test/kurye-takip/konum', async (request, reply) => {
      const g = govdesi(request);
      const isletmeId = typeof g.isletmeId === 'number' ? g.isletmeId : 1;
      // Both coordinates must be numbers; half a point counts as none.
      const nokta = (x: unknown): { lat: number; lon: number } | null => {
        const o = (x ?? {}) as Record<string, unknown>;
        return typeof o.lat === 'number' && typeof o.lon === 'number' ? { lat: o.lat, lon: o.lon } : null;
      };
      const d = b.durum;
      const kuryeler = d.kuryeler.filter((k) => k.isletmeId === isletmeId);
      const siparisler = d.siparisler.siparisler.filter(
        (s): s is TeslimatSiparisi => s.tur === 'teslimat' && s.isletmeId === isletmeId,
      );
      // Clearing comes before placing, otherwise it would wipe the positions given in the same
      // call.
      if (g.yalniz === true) {
        for (const k of kuryeler) delete d.kurye.konumlar[k.id];
        for (const s of siparisler) {
          s.lat = 0;
          s.lon = 0;
        }
      }
      if (g.isletme !== undefined) {
        // Sending isletme without usable coordinates, for example as null, removes the business's
        // place; leaving the field out keeps it.
        const n = nokta(g.isletme);
        if (n) d.kurye.isletmeKonumlari[isletmeId] = n;
        else delete d.kurye.isletmeKonumlari[isletmeId];
      }
      for (const x of Array.isArray(g.kuryeler) ? g.kuryeler : []) {
        const o = (x ?? {}) as Record<string, unknown>;
        const k = kuryeler.find((y) => y.id === kimlik(o.id));
        const n = nokta(o);
        if (!k || !n) return gecersiz(reply, 'Kurye konumu için id, lat ve lon gerekli.');
        // Backdates the position: yasSaniye 600 stores a time ten minutes ago, which the tracking
        // reply reports as not fresh.
        const yas = typeof o.yasSaniye === 'number' ? o.yasSaniye : 0;
        d.kurye.konumlar[k.id] = { ...n, zaman: Date.now() - yas * 1000 };
      }
      for (const x of Array.isArray(g.siparisler) ? g.siparisler : []) {
        const o = (x ?? {}) as Record<string, unknown>;
        const s = siparisler.find((y) => y.id === kimlik(o.id));
        const n = nokta(o);
        if (!s || !n) return gecersiz(reply, 'Sipariş konumu için id, lat ve lon gerekli.');
        s.lat = n.lat;
        s.lon = n.lon;
      }
      return { ok: true };
    });
  }
};
