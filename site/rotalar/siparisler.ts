/*
 * Turns stored orders into the entries the app shows and applies the status changes it sends back.
 * One builder derives the status key, label, total and permitted actions from the raw order, and
 * the kitchen entry is that same record with fields taken out. The write routes look a record up
 * by id and business, check its current status and then change it in place, so a refused call
 * leaves it as it was. Delivery and table orders share one list but number their states
 * differently, which is why so much here branches on `tur`. Outside test mode a timer also adds
 * sample orders.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import {
  bekleyenPersonelin,
  yeniSiparisUret,
  type MasaCagrisi,
  type MasaSiparisi,
  type SiteSiparisi,
  type SiparisVerisi,
  type TeslimatSiparisi,
  type YeniSiparisTuru,
} from '../ornekler/siparisler';
import { isletmeninMenusu } from '../menuGorunumleri';
import { apiOturumu } from '../oturum';
import type { SiteDurumu } from '../tohum';

// The live order feed, the kitchen list and the write calls that move orders on. Every write
// carries the status the app last saw; a stale one gets 409 and a vanished order 404.

const KAYNAK_ETIKETLERI: Record<SiteSiparisi['kaynak'], string> = {
  yumkapi: 'YumKapi',
  qr: 'QR Menü',
  telefon: 'Telefon',
  garson: 'Garson',
};

/**
 * The keys are the reason codes a reject or cancel may carry; `retNedeni` refuses a code that has
 * no label here.
 */
const RET_ETIKETLERI: Record<string, string> = {
  URUN_YOK: 'Ürün mevcut değil',
  MUTFAK_YOGUN: 'Mutfak yoğun',
  ISLETME_KAPANIYOR: 'İşletme kapanıyor',
  TESLIMAT_SORUNU: 'Teslimat problemi',
  DIGER: 'Diğer',
};

/**
 * The zone is fixed so that the printed time does not depend on the server's own setting: 09:05
 * UTC reads 12:05.
 */
const SAAT = new Intl.DateTimeFormat('tr-TR', {
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'Europe/Istanbul',
});

interface Eylem {
  key: string;
  label: string;
  style?: string;
}

/**
 * `satisfies` checks each entry against `Eylem` yet keeps the exact keys, so a misspelt `E.` name
 * fails to compile. The courier action is not here because its label depends on the order.
 */
const E = {
  kabul: { key: 'kabul', label: 'Onayla', style: 'accent' },
  reddet: { key: 'reddet', label: 'Reddet', style: 'danger' },
  iptal: { key: 'iptal', label: 'İptal et', style: 'danger' },
  hazirla: { key: 'hazirla', label: 'Hazırlamaya başla', style: 'accent' },
  hazir: { key: 'hazir', label: 'Hazır', style: 'sage' },
  yola: { key: 'yola', label: 'Yola çıkar', style: 'accent' },
  teslim: { key: 'teslim', label: 'Teslim edildi', style: 'sage' },
  adisyon: { key: 'adisyon', label: 'Adisyon' },
} satisfies Record<string, Eylem>;

/**
 * Gives the status a name that reads the same for both kinds of order, since the numbers do not:
 * status 1 without `hazir` is `hazirlaniyor` for a table but `kabul` for a delivery. The closing
 * states split on `reddedildi`, which the write routes set when the order was still waiting at 0.
 */
function durumAnahtari(s: SiteSiparisi): string {
  if (s.tur === 'masa') {
    if (s.durum === 0) return 'yeni';
    if (s.durum === 1) return s.hazir ? 'hazir' : 'hazirlaniyor';
    if (s.durum === 4) return 'tamam';
    return s.reddedildi ? 'red' : 'iptal';
  }
  switch (s.durum) {
    case 0:
      return 'yeni';
    case 1:
      return 'kabul';
    case 2:
      return s.hazir ? 'hazir' : 'hazirlaniyor';
    case 3:
      return 'yolda';
    case 4:
      return 'tamam';
    default:
      return s.reddedildi ? 'red' : 'iptal';
  }
}

const DURUM_ETIKETLERI: Record<string, string> = {
  yeni: 'Onay bekliyor',
  kabul: 'Onaylandı',
  hazirlaniyor: 'Hazırlanıyor',
  hazir: 'Hazır',
  yolda: 'Yolda',
  tamam: 'Teslim edildi',
  iptal: 'İptal edildi',
  red: 'Reddedildi',
};

/**
 * Only the wording changes here, never the key: a table order that was ready and then served reads
 * "Servis edildi" while its key stays `hazir`, so filters on the key still see it as ready.
 */
function durumEtiketi(s: SiteSiparisi, anahtar: string): string {
  if (s.tur === 'masa') {
    if (anahtar === 'yeni' && s.yeniKalem) return 'Yeni kalem';
    if (anahtar === 'hazir' && s.servisEdildi) return 'Servis edildi';
    if (anahtar === 'tamam') return 'Hesap kapandı';
  } else if (anahtar === 'hazir' && s.servis === 'gelal') {
    return 'Hazır, teslim bekliyor';
  }
  return DURUM_ETIKETLERI[anahtar];
}

/**
 * An order without a courier and one whose courier is no longer in the list both show "Kurye ata".
 */
function kuryeEylemi(d: SiteDurumu, s: TeslimatSiparisi): Eylem {
  const k = s.kuryeId === null ? undefined : d.kuryeler.find((x) => x.id === s.kuryeId);
  return { key: 'kurye', label: k ? `Kurye: ${k.ad}` : 'Kurye ata' };
}

/**
 * Lists the buttons for the order's present state. The write routes check the step again, so this
 * steers the screen and is not the guard. Once ready, a home order offers `yola`, while a pickup
 * order skips the road and offers `teslim` at once.
 */
function eylemler(d: SiteDurumu, s: SiteSiparisi): Eylem[] {
  if (s.tur === 'masa') {
    if (s.durum === 0) return [E.kabul, E.reddet, E.adisyon];
    if (s.durum === 1) return s.hazir ? [E.adisyon] : [E.hazir, E.iptal, E.adisyon];
    return [];
  }
  const eve = s.servis === 'eve';
  switch (s.durum) {
    case 0:
      return [E.kabul, E.reddet];
    case 1:
      return eve ? [E.hazirla, kuryeEylemi(d, s), E.iptal] : [E.hazirla, E.iptal];
    case 2:
      if (!s.hazir) return eve ? [E.hazir, kuryeEylemi(d, s), E.iptal] : [E.hazir, E.iptal];
      return eve ? [E.yola, kuryeEylemi(d, s), E.iptal] : [E.teslim, E.iptal];
    case 3:
      return [E.teslim];
    default:
      return [];
  }
}

/**
 * The limits differ because 3 means rejected or cancelled for a table but on the road for a
 * delivery, which is still open.
 */
const bittiMi = (s: SiteSiparisi) => (s.tur === 'masa' ? s.durum >= 3 : s.durum >= 4);

// The kitchen screen sees approved orders while they are prepared and once ready: no approval,
// rejection, cancel or courier, and no amounts or customer details.
const MUTFAK_EYLEMLERI = new Set(['hazirla', 'hazir']);
/**
 * These are keys from `durumAnahtari`, not raw numbers, so one set serves both kinds of order.
 */
const MUTFAK_DURUMLARI = new Set(['kabul', 'hazirlaniyor', 'hazir']);
const KENDI_ISTEGI = 'Personelin girdiği siparişi işletme sahibi onaylar.';
export const MUTFAK_YETKISIZ = 'Mutfak ekranı yalnız hazırlığa başlatır ve Hazır işaretler.';

/** One entry of the feed, as the app reads it. */
export function beslemeKaydi(d: SiteDurumu, s: SiteSiparisi): Record<string, unknown> {
  const statusKey = durumAnahtari(s);
  // Lines cancelled at the table leave the order and its total.
  const kalemler = s.kalemler.filter((k) => !k.iptal);
  const lines = kalemler.map((k) => ({
    qty: k.adet,
    name: k.porsiyon ? `${k.ad} (${k.porsiyon})` : k.ad,
    addons: k.ilaveler,
    note: k.istek,
  }));
  // Two at 50 and one at 30 give 130; a delivery with a discount of 20 then shows a total of 110.
  // Table orders show this sum unchanged.
  const araToplam = kalemler.reduce((t, k) => t + k.adet * k.fiyat, 0);
  const kind = s.tur === 'masa' ? 'masa' : 'siparis';
  const ortak = {
    key: `${kind}-${s.id}`,
    id: s.id,
    kind,
    status: s.durum,
    statusKey,
    statusLabel: durumEtiketi(s, statusKey),
    ready: s.hazir,
    source: s.kaynak,
    sourceLabel: KAYNAK_ETIKETLERI[s.kaynak],
    no: s.no,
    at: new Date(s.verildi).toISOString(),
    time: SAAT.format(s.verildi),
    lines,
    summary: kalemler.map((k) => `${k.adet}× ${k.ad}`).join(', '),
    itemCount: kalemler.reduce((t, k) => t + k.adet, 0),
    note: s.not,
    rejectReason: s.retNedeni,
    actions: eylemler(d, s),
  };
  if (s.tur === 'masa') {
    // A closed table order gets undefined, which JSON leaves out, so its entry arrives without a
    // column.
    const kolon = s.durum === 0 ? 'bekliyor' : s.durum === 1 ? (s.hazir ? 'hazir' : 'hazirla') : undefined;
    return {
      ...ortak,
      kolon,
      fulfillment: 'masa',
      fulfillmentLabel: `Masa ${s.masa}`,
      tableNumber: s.masa,
      total: araToplam,
    };
  }
  return {
    ...ortak,
    fulfillment: s.servis,
    fulfillmentLabel: s.servis === 'gelal' ? 'Gel-Al' : 'Eve teslim',
    tableNumber: null,
    customer: s.musteri,
    phone: s.telefon,
    address: s.adres,
    lat: s.lat,
    lon: s.lon,
    onayli: s.onayli,
    discount: s.indirim,
    campaignName: s.kampanya,
    total: araToplam - s.indirim,
  };
}

/** One entry of the kitchen list: what the kitchen works with, and only its two steps. */
export function mutfakKaydi(d: SiteDurumu, s: SiteSiparisi): Record<string, unknown> {
  // The named fields are picked out only to be dropped, and the rest passes through. A new amount
  // or customer field in `beslemeKaydi` therefore reaches the kitchen unless it is added to this
  // list.
  const {
    total: _total,
    discount: _discount,
    campaignName: _campaignName,
    customer: _customer,
    phone: _phone,
    address: _address,
    lat: _lat,
    lon: _lon,
    onayli: _onayli,
    rejectReason: _rejectReason,
    ...kayit
  } = beslemeKaydi(d, s);
  // The full action list was built for the owner, so it is cut down by key; a table order's
  // `adisyon` and `iptal` disappear here.
  const actions = (kayit.actions as Eylem[]).filter((e) => MUTFAK_EYLEMLERI.has(e.key));
  return { ...kayit, actions };
}

/**
 * Orders still waiting for approval, already on the road or closed stay off the kitchen list.
 */
const mutfagaDuser = (s: SiteSiparisi) =>
  MUTFAK_DURUMLARI.has(durumAnahtari(s)) && !(s.tur === 'teslimat' && s.durum === 3);

/** The entries of a business, newest first; finished ones only when asked for. */
function isletmeninSiparisleri(v: SiparisVerisi, isletmeId: number, bitenler: boolean): SiteSiparisi[] {
  // `filter` returns a new array, so the sort does not reorder the shared order list.
  return v.siparisler
    .filter((s) => s.isletmeId === isletmeId && (bitenler || !bittiMi(s)))
    .sort((a, b) => b.verildi - a.verildi);
}

/**
 * Counts open requests only; closing one through the table route sets its status to 2.
 */
const acikSayisi = (liste: MasaCagrisi[], isletmeId: number) =>
  liste.filter((c) => c.isletmeId === isletmeId && c.durum === 0).length;

/** The reply of GET /api/orders/feed. */
export function beslemeCevabi(d: SiteDurumu, isletmeId: number, bitenler: boolean) {
  const v = d.siparisler;
  return {
    items: isletmeninSiparisleri(v, isletmeId, bitenler).map((s) => beslemeKaydi(d, s)),
    garsonCagrisi: acikSayisi(v.garsonCagrilari, isletmeId),
    hesapIstegi: acikSayisi(v.hesapIstekleri, isletmeId),
    kuryeler: d.kuryeler
      .filter((k) => k.isletmeId === isletmeId)
      .map((k) => ({ id: k.id, ad: k.ad, arac: k.arac, durum: k.durum })),
    sunucuSaati: new Date().toISOString(),
  };
}

const govdesi = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
/**
 * Ids may come as numbers or as text, so "12" finds order 12. Other types become NaN, which equals
 * nothing, and the lookup then ends in a 404.
 */
const kimlik = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);
const metin = (v: unknown) => (typeof v === 'string' ? v : '');

const BULUNAMADI = 'Sipariş bulunamadı; silinmiş ya da kapanmış olabilir.';
const DURUM_DEGISTI = 'Sipariş bu arada başka bir cihazdan güncellendi.';
const ADIM_YOK = 'Sipariş bu adıma geçemez.';

const mutfakYetkisiz = (reply: FastifyReply) =>
  reply.code(403).send({ message: MUTFAK_YETKISIZ, error: 'YETKI_YOK' });
const bulunamadi = (reply: FastifyReply, mesaj = BULUNAMADI) => reply.code(404).send({ message: mesaj });
/**
 * Stale calls and forbidden steps share one error code; only the message tells them apart.
 */
const cakisma = (reply: FastifyReply, mesaj = DURUM_DEGISTI) =>
  reply.code(409).send({ message: mesaj, error: 'DURUM_DEGISTI' });

/** The reason text of a reject or cancel, or an error text when the reason is not acceptable. */
function retNedeni(kod: unknown, not: unknown): { metin: string } | { hata: string } {
  const etiket = typeof kod === 'string' ? RET_ETIKETLERI[kod] : undefined;
  if (!etiket) return { hata: 'Bir ret nedeni seçin.' };
  const aciklama = metin(not).trim();
  // The length is measured after trimming, so spaces do not count towards the five characters.
  if (kod === 'DIGER' && aciklama.length < 5)
    return { hata: 'Diğer için en az 5 karakterlik bir açıklama yazın.' };
  // `MUTFAK_YOGUN` with the note "yarım saat" gives "Mutfak yoğun: yarım saat"; without a note
  // only the label is kept.
  return { metin: aciklama ? `${etiket}: ${aciklama}` : etiket };
}

function teslimatBul(b: SiteBaglami, request: FastifyRequest): TeslimatSiparisi | undefined {
  const id = kimlik(govdesi(request).orderId);
  const isletmeId = request.oturum?.isletmeId;
  // The business is part of the match, so another business's order id answers just like one that
  // does not exist.
  return b.durum.siparisler.siparisler.find(
    (s): s is TeslimatSiparisi => s.tur === 'teslimat' && s.id === id && s.isletmeId === isletmeId,
  );
}

/** A stale `expectedStatus` (when one was sent). */
function beklenenTutmaz(beklenen: unknown, durum: number): boolean {
  // A missing or null value skips the check. Text is converted, so "1" matches status 1, while
  // text that is not a number becomes NaN and counts as stale.
  return beklenen !== undefined && beklenen !== null && Number(beklenen) !== durum;
}

/**
 * Sets a courier to free (0) or on the road (1). A courier on a break (2) keeps that state, and an
 * order without a courier changes nothing.
 */
function kuryeDurumuYaz(d: SiteDurumu, kuryeId: number | null, durum: 0 | 1) {
  const k = kuryeId === null ? undefined : d.kuryeler.find((x) => x.id === kuryeId);
  if (k && k.durum !== 2) k.durum = durum;
}

/** Moves a delivery order to `yeni`, or gives the refusal text. */
function teslimatAdimi(s: TeslimatSiparisi, yeni: number): string | null {
  // Only tests whether the step is allowed; the route writes the status itself after getting null.
  switch (yeni) {
    case 1:
      return s.durum === 0 ? null : ADIM_YOK;
    case 2:
      return s.durum === 1 ? null : ADIM_YOK;
    case 3:
      // Only home orders go on the road, and only once marked ready.
      return s.durum === 2 && s.hazir && s.servis === 'eve' ? null : ADIM_YOK;
    case 4:
      // Pickup orders go straight from ready at 2 to delivered, while home orders must pass
      // through 3.
      return s.durum === 3 || (s.durum === 2 && s.hazir && s.servis === 'gelal') ? null : ADIM_YOK;
    case 5:
      // Cancelling stays possible while the order is on the road; 4 and 5 are final.
      return s.durum <= 3 ? null : ADIM_YOK;
    default:
      return 'Geçersiz durum.';
  }
}

/** Finds what POST /api/table/update-status names: a bill, a waiter call or a bill request. */
function masaKaydiBul(v: SiparisVerisi, id: number, isletmeId: number | null | undefined) {
  // Bills are searched before calls and bill requests, so a bill wins if the same id occurs in
  // both. The result holds either `adisyon` or `cagri`, and callers branch on which one is there.
  const adisyon = v.siparisler.find(
    (s): s is MasaSiparisi => s.tur === 'masa' && s.id === id && s.isletmeId === isletmeId,
  );
  if (adisyon) return { adisyon };
  const cagri = [...v.garsonCagrilari, ...v.hesapIstekleri].find(
    (c) => c.id === id && c.isletmeId === isletmeId,
  );
  return cagri ? { cagri } : null;
}

/**
 * Serves as the list of accepted test values and, in this order, as the rotation of the demo
 * timer.
 */
const YENI_SIPARIS_TURLERI: YeniSiparisTuru[] = ['yumkapi', 'masa', 'eve', 'gelal'];
const DEMO_ARALIGI_MS = 90_000;
const DEMO_EN_FAZLA_YENI = 6;

export const siparisRotalari: RotaModulu = (app, b) => {
  app.get('/api/orders/feed', { preHandler: apiOturumu('sahip') }, async (request) => {
    // Only the exact text "true" includes finished orders; "1" does not.
    const bitenler = (request.query as Record<string, string | undefined>).bitenler === 'true';
    return beslemeCevabi(b.durum, request.oturum!.isletmeId ?? 0, bitenler);
  });

  app.get('/api/mutfak/siparisler', { preHandler: apiOturumu('mutfak', 'sahip') }, async (request) => {
    const d = b.durum;
    const isletmeId = request.oturum!.isletmeId ?? 0;
    const items = isletmeninSiparisleri(d.siparisler, isletmeId, false)
      .filter(mutfagaDuser)
      .map((s) => mutfakKaydi(d, s));
    return { items, sunucuSaati: new Date().toISOString() };
  });

  app.post(
    '/api/delivery/update-status',
    { preHandler: apiOturumu('sahip', 'mutfak') },
    async (request, reply) => {
      const g = govdesi(request);
      const yeni = Number(g.status);
      // The kitchen's only step on this route is starting preparation. The check comes before the
      // lookup, so any other step gets 403 even when the order does not exist.
      if (request.oturum!.rol === 'mutfak' && yeni !== 2) return mutfakYetkisiz(reply);
      const s = teslimatBul(b, request);
      if (!s) return bulunamadi(reply);
      // Comes before the step check so that an outdated screen is told the order changed
      // elsewhere, not that the step is impossible.
      if (beklenenTutmaz(g.expectedStatus, s.durum)) return cakisma(reply);
      const engel = teslimatAdimi(s, yeni);
      if (engel) return cakisma(reply, engel);
      if (yeni === 5) {
        const neden = retNedeni(g.reasonCode, g.cancelReason);
        if ('hata' in neden) return reply.code(400).send({ message: neden.hata, error: 'NEDEN_GEREKLI' });
        // Must run while `durum` still holds the old value: leaving 0 is a rejection, leaving 1 to
        // 3 a cancellation. After the assignment below it would always be false.
        s.reddedildi = s.durum === 0;
        s.retNedeni = neden.metin;
        kuryeDurumuYaz(b.durum, s.kuryeId, 0);
      }
      // The courier becomes busy at departure, not at assignment, and is freed again on delivery
      // or cancellation.
      if (yeni === 3) kuryeDurumuYaz(b.durum, s.kuryeId, 1);
      if (yeni === 4) kuryeDurumuYaz(b.durum, s.kuryeId, 0);
      // The cast holds because `teslimatAdimi` has let through only 1 to 5.
      s.durum = yeni as TeslimatSiparisi['durum'];
      return { ok: true, message: 'Sipariş güncellendi.' };
    },
  );

  app.post(
    '/api/delivery/mark-ready',
    { preHandler: apiOturumu('sahip', 'mutfak') },
    async (request, reply) => {
      const s = teslimatBul(b, request);
      if (!s) return bulunamadi(reply);
      // Readiness is a flag within status 2, not a status of its own, so the order must be at 2
      // even when no expected status was sent.
      if (beklenenTutmaz(govdesi(request).expectedStatus, s.durum) || s.durum !== 2) return cakisma(reply);
      if (s.hazir) return cakisma(reply, 'Sipariş zaten hazır.');
      s.hazir = true;
      return { ok: true, message: 'Sipariş hazır.' };
    },
  );

  app.post('/api/delivery/assign-courier', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const s = teslimatBul(b, request);
    if (!s) return bulunamadi(reply);
    if (s.servis !== 'eve') return cakisma(reply, 'Gel-al siparişine kurye atanmaz.');
    // A courier can be assigned or swapped from approval until the order leaves, so only at 1 and
    // 2.
    if (s.durum < 1 || s.durum > 2) return cakisma(reply, 'Bu siparişe artık kurye atanamaz.');
    const kuryeId = kimlik(govdesi(request).courierId);
    const k = b.durum.kuryeler.find((x) => x.id === kuryeId && x.isletmeId === s.isletmeId);
    if (!k) return bulunamadi(reply, 'Kurye bulunamadı.');
    if (k.durum === 2) return cakisma(reply, `${k.ad} şu an molada.`);
    // The courier's own state is left alone, so one courier can be given several orders before
    // setting off.
    s.kuryeId = k.id;
    return { ok: true, message: `${k.ad} atandı.` };
  });

  app.post(
    '/api/table/update-status',
    { preHandler: apiOturumu('sahip', 'garson', 'mutfak') },
    async (request, reply) => {
      // The kitchen is in the route's role list but is turned away here, with its own message,
      // before anything is looked up.
      if (request.oturum!.rol === 'mutfak') return mutfakYetkisiz(reply);
      const g = govdesi(request);
      const bulunan = masaKaydiBul(b.durum.siparisler, kimlik(g.requestId), request.oturum!.isletmeId);
      if (!bulunan) return bulunamadi(reply, 'Kayıt bulunamadı; başka bir cihazdan kapatılmış olabilir.');
      const yeni = Number(g.newStatus);
      if (bulunan.cagri) {
        const c = bulunan.cagri;
        // A call or bill request knows one move, from open at 0 to closed at 2, so a second device
        // closing it gets a conflict.
        if (beklenenTutmaz(g.expectedStatus, c.durum) || c.durum !== 0)
          return cakisma(reply, 'Bu istek zaten kapatılmış.');
        if (yeni !== 2) return reply.code(400).send({ message: 'Geçersiz durum.' });
        c.durum = 2;
        return { ok: true, message: 'İstek kapatıldı.' };
      }
      const s = bulunan.adisyon;
      if (beklenenTutmaz(g.expectedStatus, s.durum)) return cakisma(reply);
      // While such an order waits at 0, a waiter can neither approve nor reject it; the decision
      // is left to the owner.
      if (request.oturum!.rol === 'garson' && s.durum === 0 && bekleyenPersonelin(s))
        return reply.code(403).send({ message: KENDI_ISTEGI, error: 'YETKI_YOK' });
      // Must stay ahead of the plain approval branch, since both send status 1 and only `isServed`
      // tells them apart. Otherwise serving an approved order would be refused as a second
      // approval.
      if (yeni === 1 && g.isServed === true) {
        if (s.durum !== 1) return cakisma(reply, ADIM_YOK);
        s.servisEdildi = true;
        return { ok: true, message: 'Servis edildi.' };
      }
      if (yeni === 1) {
        if (s.durum !== 0) return cakisma(reply, ADIM_YOK);
        s.durum = 1;
        s.hazir = false;
        s.yeniKalem = false;
        // Remembers the highest block of lines covered by this approval; a line without a block
        // counts as 1. Blocks 1, 1 and 2 give 2, so a line in block 3 is later recognised as new.
        // The leading 1 also covers a bill without lines.
        s.onayliBlok = Math.max(1, ...s.kalemler.map((k) => k.blok ?? 1));
        return { ok: true, message: 'Sipariş onaylandı.' };
      }
      if (yeni === 3) {
        if (s.durum !== 0 && s.durum !== 1) return cakisma(reply, ADIM_YOK);
        const neden = retNedeni(g.rejectReasonCode, g.rejectNote);
        if ('hata' in neden) return reply.code(400).send({ message: neden.hata, error: 'NEDEN_GEREKLI' });
        const onayli = s.onayliBlok ?? 0;
        // True for a bill that was approved before and waits again because lines were added. With
        // `onayliBlok` at 2, a line in block 3 is cancelled while blocks 1 and 2 stay. A bill
        // never approved has 0 here and is rejected whole further down.
        if (s.durum === 0 && s.yeniKalem && onayli > 0) {
          // Only the lines added after the approval go; the approved bill stays open.
          for (const k of s.kalemler) if ((k.blok ?? 1) > onayli) k.iptal = true;
          s.durum = 1;
          s.yeniKalem = false;
          return { ok: true, message: 'Yeni kalemler reddedildi.' };
        }
        // Read before `durum` becomes 3, as it decides between rejected and cancelled, and the
        // reply text uses it too.
        s.reddedildi = s.durum === 0;
        s.retNedeni = neden.metin;
        s.retKodu = String(g.rejectReasonCode);
        // A blank note is stored as undefined, not as empty text.
        s.retNotu = metin(g.rejectNote).trim() || undefined;
        s.kapandi = Date.now();
        s.durum = 3;
        return { ok: true, message: s.reddedildi ? 'Sipariş reddedildi.' : 'Sipariş iptal edildi.' };
      }
      return reply.code(400).send({ message: 'Geçersiz durum.' });
    },
  );

  app.post(
    '/api/table/mark-ready',
    { preHandler: apiOturumu('sahip', 'garson', 'mutfak') },
    async (request, reply) => {
      const bulunan = masaKaydiBul(
        b.durum.siparisler,
        kimlik(govdesi(request).requestId),
        request.oturum!.isletmeId,
      );
      if (!bulunan?.adisyon) return bulunamadi(reply);
      const s = bulunan.adisyon;
      // For a table, readiness is a flag within status 1, whereas a delivery carries it within
      // status 2.
      if (s.durum !== 1 || s.hazir) return cakisma(reply, ADIM_YOK);
      s.hazir = true;
      return { ok: true, message: 'Sipariş hazır.' };
    },
  );

  if (b.testModu) {
    // Tests make orders arrive: POST /__test/yeni-siparis {tur?, isletmeId?}.
    app.post('/__test/yeni-siparis', async (request) => {
      const g = govdesi(request);
      // A missing or unknown kind falls back to `yumkapi`, so a test may post an empty body.
      const tur = YENI_SIPARIS_TURLERI.includes(g.tur as YeniSiparisTuru)
        ? (g.tur as YeniSiparisTuru)
        : 'yumkapi';
      const isletmeId = typeof g.isletmeId === 'number' ? g.isletmeId : 1;
      const menu = isletmeninMenusu(b.durum, isletmeId);
      const s = yeniSiparisUret(b.durum.siparisler, Date.now(), tur, isletmeId, menu);
      return { ok: true, id: s.id, key: beslemeKaydi(b.durum, s).key };
    });
  } else {
    // The demo feels alive: a new order for the sample café every minute and a half, while
    // only a few wait for approval.
    let sira = 0;
    const zamanlayici = setInterval(() => {
      const v = b.durum.siparisler;
      const bekleyen = v.siparisler.filter((s) => s.isletmeId === 1 && s.durum === 0).length;
      // With six orders waiting the tick is skipped before `sira` moves, so the rotation later
      // resumes with the kind that was due.
      if (bekleyen >= DEMO_EN_FAZLA_YENI) return;
      // The index wraps around: `sira` 0 to 3 walks through the four kinds and 4 starts again at
      // the first.
      const tur = YENI_SIPARIS_TURLERI[sira++ % YENI_SIPARIS_TURLERI.length];
      yeniSiparisUret(v, Date.now(), tur, 1, isletmeninMenusu(b.durum, 1));
    }, DEMO_ARALIGI_MS);
    // Without this the interval would go on adding orders after the app closes and keep the
    // process alive.
    app.addHook('onClose', async () => clearInterval(zamanlayici));
  }
};
