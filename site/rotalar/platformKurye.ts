/*
 * Serves the platform courier's app from application to earnings, and feeds it with offers. An
 * account is two records with the same id, a PkHesap for work and a PlatformKurye for contact and
 * password, which the signed-in handlers join through hesap() before anything else. An accepted
 * offer moves from teklifler to gorevler, goes through durum 1, 2 and 3, and ends as an entry in
 * teslimatlar, plus one in posBekleyenler if a card device was taken. All of this is one shared
 * state, changed directly by the handlers. In test mode extra routes play the other parties;
 * otherwise a timer creates offers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { istanbulGunBasi, telefonRakamlari } from '../araclar';
import type { RotaModulu, SiteBaglami } from '../baglam';
import {
  KVKK_METNI,
  TEKLIF_ORNEKLERI,
  type PkGorev,
  type PkHesap,
  type PkTeklif,
  type PlatformKuryeDurumu,
} from '../ornekler/platformKurye';
import { apiOturumu } from '../oturum';
import type { PlatformKurye } from '../tohum';

// The platform courier's family of calls (/api/pk/). Only platform courier sessions may call them;
// only an active account works (offers, shift, steps). Unknown ids give 404, a step out of turn 409.

const ARACLAR = ['Motosiklet', 'Scooter', 'Elektrikli bisiklet', 'Bisiklet', 'Otomobil'];
const BELGE_TURLERI = ['ehliyet', 'ruhsat', 'sigorta', 'kimlik', 'vergi', 'sabika', 'diger'];
/**
 * Wrong codes allowed for one package; copied into the task when the offer is accepted.
 */
const KOD_HAKKI = 3;
const DEMO_TEKLIF_MS = 75_000;

const govdesi = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
/**
 * Does not trim, so passwords, codes and tokens are compared exactly as sent; callers trim where
 * spaces should not count.
 */
const metin = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Route parameters arrive as text: '12' becomes 12. Text such as 'abc' becomes NaN, which equals
 * nothing, so the lookup fails and the caller answers 404.
 */
const kimlik = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);
const yok = (reply: FastifyReply, mesaj: string) => reply.code(404).send({ message: mesaj });
const cakisma = (reply: FastifyReply, mesaj: string) =>
  reply.code(409).send({ message: mesaj, error: 'DURUM_DEGISTI' });
const gecersiz = (reply: FastifyReply, mesaj: string, hatalar?: Record<string, string>) =>
  reply.code(400).send({ message: mesaj, ...(hatalar && { hatalar }) });

/**
 * \p{L} accepts letters of every alphabet, so ş or ğ count as letters too.
 */
const parolaUygun = (p: string) => p.length >= 8 && /\p{L}/u.test(p) && /\d/.test(p);
/**
 * Matches both 'Bisiklet' and 'Elektrikli bisiklet'; for these no plate is asked for or stored.
 */
const motorsuz = (arac: string) => arac.toLocaleLowerCase('tr-TR').includes('bisiklet');

/** Only platform courier sessions. */
const platformKuryesi = async (request: FastifyRequest, reply: FastifyReply) => {
  // Sending the reply here ends the request before its handler runs. The platform flag is set when
  // basvuru opens the session.
  if (!request.oturum?.platform)
    return reply.code(403).send({ message: 'Bu işlem için yetkiniz yok.', error: 'YETKI_YOK' });
};

function pkDurumu(b: SiteBaglami): PlatformKuryeDurumu {
  return b.durum.platformKurye;
}

function hesabi(b: SiteBaglami, request: FastifyRequest): { hesap: PkHesap; kurye: PlatformKurye } | null {
  const id = request.oturum?.kullaniciId;
  // Both records must exist: a session whose account has only one of them is treated as having no
  // account.
  const hesap = pkDurumu(b).hesaplar.find((h) => h.id === id);
  const kurye = b.durum.platformKuryeler.find((k) => k.id === id);
  return hesap && kurye ? { hesap, kurye } : null;
}

const isletmeAdi = (b: SiteBaglami, id: number) => b.durum.isletmeler.find((i) => i.id === id)?.ad ?? '';

const ODEME_ETIKETLERI: Record<PkTeklif['odeme'], string> = {
  nakit: 'Kapıda nakit',
  kart: 'Kapıda kredi kartı (POS)',
  online: 'Online ödendi',
};

/**
 * A business id not listed here gets empty texts and null coordinates in the records below.
 */
const ISLETME_BILGILERI: Record<number, { adres: string; telefon: string; lat: number; lon: number }> = {
  1: { adres: 'Caferağa Mah. Moda Cd. No:12, Kadıköy', telefon: '0216 555 12 34', lat: 40.9903, lon: 29.029 },
  2: { adres: 'Kuruçeşme Cd. No:40, Beşiktaş', telefon: '0212 555 40 40', lat: 41.0553, lon: 29.0335 },
};

/** After a step: delivering while a package is on the way, else back to taking offers. */
function vardiyaGuncelle(d: PlatformKuryeDurumu, h: PkHesap) {
  // Call this only after the task has changed or left the list, because it counts what is there
  // now. With two packages on the way, delivering the first leaves the shift at 2 and delivering
  // the second brings it to 1. A shift of 0 or 3 stays as it is when nothing is on the way.
  const yolda = d.gorevler.some((g) => g.kuryeId === h.id && g.durum === 3);
  if (yolda) h.vardiya = 2;
  else if (h.vardiya === 2) h.vardiya = 1;
}

/**
 * The consent is current only while the account's version has reached the shared one, so raising
 * the shared version makes older consents stale at once. Documents go out without their file
 * names.
 */
function profil(b: SiteBaglami, h: PkHesap, k: PlatformKurye) {
  const d = pkDurumu(b);
  return {
    ad: k.ad,
    durum: h.durum,
    vardiya: h.vardiya,
    kvkk: { guncel: h.kvkkSurumu >= d.kvkkSurumu },
    konumGuvenilir: h.konumGuvenilir,
    baglar: h.baglar.map((bag) => ({
      isletme: isletmeAdi(b, bag.isletmeId),
      ucret: bag.ucret,
      yedek: bag.yedek,
    })),
    arac: h.arac,
    plaka: h.plaka,
    telefon: k.telefon,
    eposta: k.email,
    kararNotu: h.kararNotu,
    belgeler: h.belgeler.map(({ id, tur, boyut }) => ({ id, tur, boyut })),
  };
}

function gorevKaydi(b: SiteBaglami, g: PkGorev) {
  const i = ISLETME_BILGILERI[g.isletmeId];
  // Counts this courier's tasks with a lower siparisId, whatever their step. Ids grow with the
  // offers, so these are the older offers: with tasks 100005 and 100009, the second has one
  // package ahead.
  const onunde = pkDurumu(b).gorevler.filter(
    (x) => x.kuryeId === g.kuryeId && x.siparisId < g.siparisId,
  ).length;
  // The code itself is never included, only whether one is needed and whether the tries are used
  // up. The estimate on the way is 3.2 minutes per km and at least 1: 5 km gives 16, 0.2 km gives
  // 1, and an unknown distance counts as 2 km, so 6.4. While the business prepares it is a flat
  // 14.5, and before that null.
  return {
    siparisId: g.siparisId,
    siparisNo: g.siparisNo,
    durum: g.durum,
    odeme: ODEME_ETIKETLERI[g.odeme],
    nakit: g.odeme === 'nakit',
    kart: g.odeme === 'kart',
    posAlindi: g.posAlindi,
    tutar: g.tutar,
    isletme: isletmeAdi(b, g.isletmeId),
    isletmeAdres: i?.adres ?? '',
    isletmeTelefon: i?.telefon ?? '',
    isletmeLat: i?.lat ?? null,
    isletmeLon: i?.lon ?? null,
    musteri: g.musteri,
    adres: g.adres,
    adresNot: g.adresNot,
    bolge: g.bolge,
    telefon: g.telefon,
    lat: g.lat,
    lon: g.lon,
    ozet: g.ozet,
    not: g.not,
    kazanc: g.kazanc,
    tahminiDk: g.durum === 3 ? Math.max(1, (g.musteriyeKm ?? 2) * 3.2) : g.durum === 2 ? 14.5 : null,
    onundekiPaket: onunde,
    isletmedeMi: g.isletmedeMi,
    hazir: g.hazir,
    kapida: g.kapida,
    kodGerekli: g.kod !== null,
    kodKilitli: g.kod !== null && g.kalanDeneme <= 0,
    kalanDeneme: g.kalanDeneme,
  };
}

/**
 * The caller passes the clock so that all offers in one answer are measured from the same moment.
 * Waiting time is cut to whole seconds, 12700 ms giving 12, and never falls below 0.
 */
function teklifKaydi(b: SiteBaglami, t: PkTeklif, simdi: number) {
  return {
    teklifId: t.teklifId,
    isletme: isletmeAdi(b, t.isletmeId),
    isletmeAdres: ISLETME_BILGILERI[t.isletmeId]?.adres ?? '',
    kazanc: t.kazanc,
    tutar: t.tutar,
    isletmeyeKm: t.isletmeyeKm,
    musteriyeKm: t.musteriyeKm,
    odeme: ODEME_ETIKETLERI[t.odeme],
    siparisNo: t.siparisNo,
    bekleyenSn: Math.max(0, Math.floor((simdi - t.zaman) / 1000)),
    bolge: t.bolge,
  };
}

const anma = (b: SiteBaglami, x: { siparisId: number; siparisNo: string; isletmeId: number }) => ({
  siparisId: x.siparisId,
  siparisNo: x.siparisNo,
  isletme: isletmeAdi(b, x.isletmeId),
});

/** A new offer for a courier from the sample packages. */
export function teklifUret(
  d: PlatformKuryeDurumu,
  kuryeId: number,
  ek: Partial<Omit<PkTeklif, 'teklifId' | 'kuryeId'>> = {},
  simdi = Date.now(),
): PkTeklif {
  // The sample is picked with the counter before it grows, the ids use it after. With sonId 12 the
  // offer gets teklifId 13 and number YK-70013. Uploaded documents draw on the same counter, so
  // the samples do not always follow in turn. Values in ek come last and override the sample.
  const ornek = TEKLIF_ORNEKLERI[d.sonId % TEKLIF_ORNEKLERI.length];
  d.sonId += 1;
  const t: PkTeklif = {
    ...ornek,
    teklifId: d.sonId,
    kuryeId,
    zaman: simdi,
    siparisNo: `YK-${70000 + d.sonId}`,
    ...ek,
  };
  d.teklifler.push(t);
  return t;
}

// The calendar of the businesses: Istanbul, a fixed +03:00.
const IST_MS = 3 * 3_600_000;
function donemBasi(donem: string, simdi: number): number | null {
  // Shifted by three hours, the UTC getters read the Istanbul calendar. At 22:30 UTC on 31 January
  // it is already 1 February there, so 'ay' starts at 21:00 UTC on 31 January.
  const yerel = new Date(simdi + IST_MS);
  const gunBasi = istanbulGunBasi(simdi);
  if (donem === 'gun') return gunBasi;
  // Today and the six days before it, not a calendar week.
  if (donem === 'hafta') return gunBasi - 6 * 86_400_000;
  if (donem === 'ay') return Date.UTC(yerel.getUTCFullYear(), yerel.getUTCMonth(), 1) - IST_MS;
  // An unknown period gives null, which the caller turns into a 400.
  return null;
}

export const platformKuryeRotalari: RotaModulu = (app, b) => {
  // The order matters: the session check runs first, then the platform check reads request.oturum.
  const pkOturumu = { preHandler: [apiOturumu('kurye'), platformKuryesi] };

  /** The signed-in account, or a refusal already sent. */
  const hesap = (request: FastifyRequest, reply: FastifyReply, aktifOlmali = false) => {
    // On null the answer is already on its way, so the handler must return reply and do nothing
    // more.
    const h = hesabi(b, request);
    if (!h) {
      reply.code(404).send({ message: 'Hesap bulunamadı.' });
      return null;
    }
    // Asked for only by the calls that concern work. A waiting applicant can still see the
    // profile, upload documents and accept the notice.
    if (aktifOlmali && h.hesap.durum !== 1) {
      reply.code(403).send({ message: 'Hesabınız henüz aktif değil.', error: 'HESAP_AKTIF_DEGIL' });
      return null;
    }
    return h;
  };

  // Another courier's task looks the same as a missing one.
  const gorevi = (request: FastifyRequest, h: PkHesap) => {
    const id = kimlik((request.params as { id: string }).id);
    return pkDurumu(b).gorevler.find((g) => g.siparisId === id && g.kuryeId === h.id);
  };

  // Needs no session, because applicants have to read the text before they have an account.
  app.get('/api/pk/kvkk-metni', async () => ({ metin: KVKK_METNI, surum: pkDurumu(b).kvkkSurumu }));

  app.post('/api/pk/basvuru', async (request, reply) => {
    const g = govdesi(request);
    const ad = metin(g.ad).trim();
    const telefon = metin(g.telefon);
    const eposta = metin(g.eposta).trim().toLowerCase();
    const parola = metin(g.parola);
    const arac = metin(g.arac);
    const plaka = metin(g.plaka).trim();
    // Gathers every fault before answering, so the form can mark all fields at once. Keys keep the
    // order of the checks, and the first one also becomes the general message.
    const hatalar: Record<string, string> = {};
    if (!ad.includes(' ')) hatalar.ad = 'Adınızı ve soyadınızı yazın.';
    if (telefon.replace(/\D/g, '').length < 10) hatalar.telefon = 'Telefon numarası geçersiz.';
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(eposta)) hatalar.eposta = 'E-posta geçersiz.';
    if (!parolaUygun(parola)) hatalar.parola = 'Parola en az 8 karakter olmalı, harf ve rakam içermeli.';
    // The plate is checked only for a known vehicle with a motor, so a wrong vehicle does not
    // raise a second error.
    if (!ARACLAR.includes(arac)) hatalar.arac = 'Araç türü geçersiz.';
    else if (!motorsuz(arac) && plaka.length < 4) hatalar.plaka = 'Plaka gerekli.';
    if (g.kvkkOnay !== true) hatalar.kvkkOnay = 'Aydınlatma metni onaylanmalı.';
    const ilk = Object.values(hatalar)[0];
    if (ilk) return gecersiz(reply, ilk, hatalar);
    const d = b.durum;
    // Both sides of the comparison are reduced by the same function, so the way a number is
    // written does not hide a duplicate. The e-mail was lower-cased above for the same reason.
    const sade = telefonRakamlari(telefon);
    if (d.platformKuryeler.some((k) => telefonRakamlari(k.telefon) === sade || k.email === eposta))
      return cakisma(reply, 'Bu telefon ya da e-posta ile açılmış bir hesap var. Giriş yapmayı deneyin.');
    // The 0 covers an empty list, where Math.max alone would give -Infinity. Ids 3 and 7 lead to
    // 8.
    const id = Math.max(0, ...d.platformKuryeler.map((k) => k.id)) + 1;
    d.platformKuryeler.push({ id, ad, telefon: sade, email: eposta, parola });
    // Must carry the same id as the record above, or hesabi finds no account. It starts at durum
    // 0, which is refused by the work calls, and with the current consent version, since kvkkOnay
    // was just required.
    pkDurumu(b).hesaplar.push({
      id,
      durum: 0,
      vardiya: 0,
      kvkkSurumu: pkDurumu(b).kvkkSurumu,
      konumGuvenilir: true,
      baglar: [],
      arac,
      plaka: motorsuz(arac) ? '' : plaka,
      kararNotu: null,
      belgeler: [],
      izinRaporlari: [],
      konumlar: [],
      pushlar: [],
    });
    // The applicant is signed in at once and can go on to upload documents. Without platform:
    // true, platformKuryesi would refuse the session.
    b.oturumlar.ac(reply, { rol: 'kurye', kullaniciId: id, isletmeId: null, platform: true });
    return { ok: true, ad };
  });

  app.get('/api/pk/ben', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    return h ? profil(b, h.hesap, h.kurye) : reply;
  });

  app.post('/api/pk/izin', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    const g = govdesi(request);
    // The names follow the order of the array, so both must change together. Anything but a real
    // true counts as false.
    const [konum, bildirim, pil, tamEkran] = [g.konum, g.bildirim, g.pil, g.tamEkran].map((x) => x === true);
    h.hesap.izinRaporlari.push({ konum, bildirim, pil, tamEkran });
    return { ok: true };
  });

  app.post('/api/pk/kvkk-onay', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    h.hesap.kvkkSurumu = pkDurumu(b).kvkkSurumu;
    return { ok: true };
  });

  app.post('/api/pk/vardiya', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply, true);
    if (!h) return reply;
    // Shift 2 cannot be asked for; it is set by vardiyaGuncelle when a package goes out.
    const istenen = govdesi(request).durum;
    if (istenen !== 0 && istenen !== 1 && istenen !== 3)
      return gecersiz(reply, 'Vardiya 0 (çevrimdışı), 1 (çevrimiçi) ya da 3 (mola) olmalı.');
    const d = pkDurumu(b);
    if (h.hesap.vardiya === 2) return cakisma(reply, 'Teslimattayken vardiya değiştirilemez.');
    // This and the next check guard only going online; going offline or on break needs neither a
    // business nor a current consent.
    if (istenen === 1 && h.hesap.baglar.length === 0) return cakisma(reply, 'Size bağlı bir işletme yok.');
    if (istenen === 1 && h.hesap.kvkkSurumu < d.kvkkSurumu)
      return cakisma(reply, 'Önce güncel aydınlatma metnini onaylayın.');
    h.hesap.vardiya = istenen;
    // Offline or on break takes no offers: pending ones go back to the pool.
    if (istenen !== 1) d.teklifler = d.teklifler.filter((t) => t.kuryeId !== h.hesap.id);
    const mesajlar = { 0: 'Çevrimdışı oldunuz.', 1: 'Çevrimiçisiniz; teklif bekleniyor.', 3: 'Moladasınız.' };
    return { ok: true, mesaj: mesajlar[istenen] };
  });

  app.post('/api/pk/konum', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    const g = govdesi(request);
    const { lat, lon } = g;
    if (typeof lat !== 'number' || typeof lon !== 'number' || Math.abs(lat) > 90 || Math.abs(lon) > 180)
      return gecersiz(reply, 'Konum geçersiz.');
    const sayiMi = (v: unknown) => (typeof v === 'number' ? v : null);
    const sahte = g.sahte === true;
    h.hesap.konumlar.push({
      lat,
      lon,
      dogruluk: sayiMi(g.dogruluk),
      hiz: sayiMi(g.hiz),
      sahte,
      zaman: Date.now(),
    });
    // One mocked position is enough, and later real ones do not restore the flag.
    if (sahte) h.hesap.konumGuvenilir = false;
    return { ok: true };
  });

  app.post('/api/pk/push', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    const g = govdesi(request);
    const token = metin(g.token);
    if (token.length <= 20) return gecersiz(reply, 'Geçersiz belirteç.');
    h.hesap.pushlar.push({
      token,
      platform: metin(g.platform),
      ...(typeof g.surum === 'string' && { surum: g.surum }),
    });
    return { ok: true };
  });

  app.get('/api/pk/gorevler', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply, true);
    if (!h) return reply;
    const d = pkDurumu(b);
    const id = h.hesap.id;
    // Read once, so the waiting times of all offers agree.
    const simdi = Date.now();
    return {
      vardiya: h.hesap.vardiya,
      gorevler: d.gorevler.filter((g) => g.kuryeId === id).map((g) => gorevKaydi(b, g)),
      teklifler: d.teklifler.filter((t) => t.kuryeId === id).map((t) => teklifKaydi(b, t, simdi)),
      iptaller: d.iptaller.filter((x) => x.kuryeId === id).map((x) => anma(b, x)),
      posBekleyenler: d.posBekleyenler.filter((x) => x.kuryeId === id).map((x) => anma(b, x)),
    };
  });

  // Finds only offers made to this courier; one that was withdrawn, declined or already accepted
  // gives the same 404.
  const teklifi = (request: FastifyRequest, h: PkHesap) => {
    const id = kimlik((request.params as { id: string }).id);
    return pkDurumu(b).teklifler.find((t) => t.teklifId === id && t.kuryeId === h.id);
  };
  const TEKLIF_GITTI = 'Bu teklifin süresi doldu ya da başka bir kuryeye verildi.';

  app.post('/api/pk/teklif/:id/kabul', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply, true);
    if (!h) return reply;
    const t = teklifi(request, h.hesap);
    if (!t) return yok(reply, TEKLIF_GITTI);
    // Shift 2 is allowed, so a courier who is delivering can take on another package.
    if (h.hesap.vardiya !== 1 && h.hesap.vardiya !== 2)
      return cakisma(reply, 'Çevrimdışıyken teklif kabul edilemez.');
    const d = pkDurumu(b);
    // Nothing is awaited between finding the offer and removing it, so a second accept of the same
    // offer finds nothing.
    d.teklifler = d.teklifler.filter((x) => x !== t);
    // The rest of the offer, courier and fee included, becomes the task; the offer's own id and
    // time stay out of it.
    const { teklifId, zaman, ...paket } = t;
    void zaman;
    // Offer 13 becomes order 100013. The code is worked out from the offer id and always has four
    // digits: 13 * 7919 is 102947, the remainder by 9000 is 3947, plus 1000 gives 4947.
    d.gorevler.push({
      ...paket,
      siparisId: teklifId + 100_000,
      durum: 1,
      isletmedeMi: false,
      hazir: false,
      kapida: false,
      posAlindi: false,
      // Marketplace orders are handed over with the customer's code; a cash order with none.
      kod: t.odeme === 'nakit' ? null : String(1000 + ((teklifId * 7919) % 9000)),
      kalanDeneme: KOD_HAKKI,
    });
    return { ok: true, mesaj: `${t.siparisNo} size verildi.` };
  });

  app.post('/api/pk/teklif/:id/red', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply, true);
    if (!h) return reply;
    const t = teklifi(request, h.hesap);
    if (!t) return yok(reply, TEKLIF_GITTI);
    pkDurumu(b).teklifler = pkDurumu(b).teklifler.filter((x) => x !== t);
    return { ok: true, mesaj: 'Teklif reddedildi.' };
  });

  // Common frame of the delivery steps. islem runs only for an active account and a task that is
  // its own, and returns either the body or a reply it has sent. Each step checks durum itself.
  const adim = (
    yol: string,
    islem: (g: PkGorev, h: PkHesap, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    app.post(`/api/pk/siparis/:id/${yol}`, pkOturumu, async (request, reply) => {
      const h = hesap(request, reply, true);
      if (!h) return reply;
      const g = gorevi(request, h.hesap);
      if (!g) return yok(reply, 'Sipariş bulunamadı ya da artık sizde değil.');
      return islem(g, h.hesap, request, reply);
    });

  adim('isletmede', (g, _h, _r, reply) => {
    if (g.durum === 3) return cakisma(reply, 'Sipariş zaten yolda.');
    // A repeated report changes nothing and is answered with a note instead of an error, so the
    // app may resend it.
    if (g.isletmedeMi) return { ok: true, uyari: 'İşletmede olduğunuz zaten bildirildi.' };
    g.isletmedeMi = true;
    return { ok: true, mesaj: 'İşletmeye geldiğiniz bildirildi.' };
  });

  adim('yola', (g, h, request, reply) => {
    // Refuses both a task not yet being prepared and one already on the way, so the step works
    // only once.
    if (g.durum !== 2) return cakisma(reply, 'İşletme hazırlamaya başlamadan yola çıkılamaz.');
    const posAldi = govdesi(request).posAldi === true;
    if (g.odeme === 'kart' && !posAldi)
      return cakisma(reply, 'Kartlı ödeme için işletmenin POS cihazını alın.');
    g.durum = 3;
    // posAldi is ignored for cash and online orders. This flag later decides whether a device has
    // to be returned.
    g.posAlindi = g.odeme === 'kart' && posAldi;
    // Leaving with the package implies having been at the business, even if that was not reported.
    g.isletmedeMi = true;
    // Has to follow the change to durum 3, or the shift would not turn to delivering.
    vardiyaGuncelle(pkDurumu(b), h);
    // A package not marked ready does not stop the courier; it only changes the answer.
    return g.hazir
      ? { ok: true, mesaj: 'Yoldasınız. İyi sürüşler.' }
      : { ok: true, uyari: 'İşletme siparişi hazır işaretlemeden yola çıktınız.' };
  });

  adim('kapida', (g, _h, _r, reply) => {
    if (g.durum !== 3) return cakisma(reply, 'Sipariş yolda değil.');
    // Informs only: delivery below does not require it.
    g.kapida = true;
    return { ok: true, mesaj: 'Müşteriye kapıda olduğunuz bildirildi.' };
  });

  adim('teslim', (g, h, request, reply) => {
    if (g.durum !== 3) return cakisma(reply, 'Sipariş yola çıkmadan teslim edilemez.');
    const d = pkDurumu(b);
    if (g.kod !== null) {
      // Checked before the code is compared, so once the tries are gone even the right code gets
      // 423.
      if (g.kalanDeneme <= 0)
        return reply
          .code(423)
          .send({ message: 'Kod hakkınız bitti. İşletmeyi arayın.', error: 'KOD_KILITLI' });
      const kod = metin(govdesi(request).kod);
      if (kod !== g.kod) {
        // Three misses take the count from 3 through 2 and 1 to 0, and the last one already says
        // that the tries are over.
        g.kalanDeneme -= 1;
        return reply.code(400).send({
          message: g.kalanDeneme > 0 ? 'Teslim kodu hatalı.' : 'Teslim kodu hatalı. Kod hakkınız bitti.',
          error: 'KOD_HATALI',
        });
      }
    }
    d.gorevler = d.gorevler.filter((x) => x !== g);
    // An unknown fee counts as 0. The amount goes under cash or card by payment type; an order
    // paid online adds to neither.
    d.teslimatlar.push({
      kuryeId: h.id,
      isletmeId: g.isletmeId,
      zaman: Date.now(),
      ucret: g.kazanc ?? 0,
      nakit: g.odeme === 'nakit' ? g.tutar : 0,
      kart: g.odeme === 'kart' ? g.tutar : 0,
    });
    // The device outlives the task: it stays listed until pos-iade clears it.
    if (g.posAlindi)
      d.posBekleyenler.push({
        kuryeId: h.id,
        siparisId: g.siparisId,
        siparisNo: g.siparisNo,
        isletmeId: g.isletmeId,
      });
    // Runs after the task has left the list, otherwise the delivered package would still count as
    // on the way.
    vardiyaGuncelle(d, h);
    return { ok: true, mesaj: 'Teslim edildi.' };
  });

  app.post('/api/pk/siparis/:id/pos-iade', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply, true);
    if (!h) return reply;
    const id = kimlik((request.params as { id: string }).id);
    const d = pkDurumu(b);
    // Searches the waiting devices and not the tasks, because the task is gone by now; that is why
    // this route does not use adim.
    const kayit = d.posBekleyenler.find((x) => x.siparisId === id && x.kuryeId === h.hesap.id);
    if (!kayit) return yok(reply, 'İade bekleyen POS cihazı bulunamadı.');
    d.posBekleyenler = d.posBekleyenler.filter((x) => x !== kayit);
    return { ok: true };
  });

  app.get('/api/pk/kazanc', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply, true);
    if (!h) return reply;
    const simdi = Date.now();
    const bas = donemBasi(metin((request.query as Record<string, unknown>).donem), simdi);
    if (bas === null) return gecersiz(reply, 'Dönem gun, hafta ya da ay olmalı.');
    const liste = pkDurumu(b).teslimatlar.filter((t) => t.kuryeId === h.hesap.id && t.zaman >= bas);
    const isletmeler = new Map<
      number,
      { paket: number; ucret: number; nakitTahsilat: number; kartTahsilat: number }
    >();
    // Adds up per business. Fees of 85 and 40 from one business give paket 2 and ucret 125, and
    // businesses appear in the order of their first delivery in the list.
    for (const t of liste) {
      const s = isletmeler.get(t.isletmeId) ?? { paket: 0, ucret: 0, nakitTahsilat: 0, kartTahsilat: 0 };
      s.paket += 1;
      s.ucret += t.ucret;
      s.nakitTahsilat += t.nakit;
      s.kartTahsilat += t.kart;
      isletmeler.set(t.isletmeId, s);
    }
    const satirlar = [...isletmeler].map(([id, s]) => ({
      restaurantId: id,
      isletme: isletmeAdi(b, id),
      ...s,
    }));
    return {
      paket: liste.length,
      ucret: satirlar.reduce((t, s) => t + s.ucret, 0),
      nakitTahsilat: satirlar.reduce((t, s) => t + s.nakitTahsilat, 0),
      isletmeler: satirlar,
    };
  });

  app.post('/api/pk/parola', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    const g = govdesi(request);
    if (metin(g.eski) !== h.kurye.parola) return gecersiz(reply, 'Mevcut parola hatalı.');
    const yeni = metin(g.yeni);
    if (!parolaUygun(yeni))
      return gecersiz(reply, 'Yeni parola en az 8 karakter olmalı, harf ve rakam içermeli.');
    // Writes to the shared PlatformKurye record itself, so the new password counts from the next
    // check on.
    h.kurye.parola = yeni;
    return { ok: true };
  });

  app.post('/api/pk/hesap-sil', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    if (metin(govdesi(request).parola) !== h.kurye.parola) return gecersiz(reply, 'Parola hatalı.');
    const d = pkDurumu(b);
    // Comes before any removal, so a refusal leaves the account whole.
    if (d.gorevler.some((g) => g.kuryeId === h.hesap.id))
      return cakisma(reply, 'Teslim edilmemiş siparişiniz varken hesap silinemez.');
    // Both halves of the account and its open offers go together; finished deliveries stay in
    // teslimatlar. The session is closed last.
    d.hesaplar = d.hesaplar.filter((x) => x !== h.hesap);
    d.teklifler = d.teklifler.filter((t) => t.kuryeId !== h.hesap.id);
    b.durum.platformKuryeler = b.durum.platformKuryeler.filter((k) => k !== h.kurye);
    b.oturumlar.kapat(request, reply);
    return { ok: true };
  });

  app.post('/api/pk/belge', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    if (!request.isMultipart()) return gecersiz(reply, 'Dosya gönderilmedi.');
    let dosya: { ad: string; boyut: number } | null = null;
    let tur = '';
    // Parts can come in either order, so type and file are checked only after the loop. Each file
    // is read to its end, even under another field name, because an unread one would hold up the
    // next part. If 'dosya' comes twice, the last one counts, and only its name and size are kept.
    for await (const parca of request.parts()) {
      if (parca.type === 'file') {
        const veri = await parca.toBuffer();
        if (parca.fieldname === 'dosya') dosya = { ad: parca.filename, boyut: veri.length };
      } else if (parca.fieldname === 'tur') {
        tur = metin(parca.value);
      }
    }
    if (!BELGE_TURLERI.includes(tur))
      return gecersiz(reply, 'Belge türü geçersiz.', { tur: 'Belge türü geçersiz.' });
    if (!dosya || dosya.boyut === 0) return gecersiz(reply, 'Dosya gönderilmedi.');
    if (h.hesap.durum === 1)
      return cakisma(reply, 'Hesabınız onaylandı; belge değişikliği için destekle görüşün.');
    const d = pkDurumu(b);
    d.sonId += 1;
    h.hesap.belgeler.push({ id: d.sonId, tur, boyut: dosya.boyut, ad: dosya.ad });
    return { ok: true };
  });

  app.post('/api/pk/belge/:id/sil', pkOturumu, async (request, reply) => {
    const h = hesap(request, reply);
    if (!h) return reply;
    const id = kimlik((request.params as { id: string }).id);
    // Checked first, because the filter alone would not show whether anything was removed.
    if (!h.hesap.belgeler.some((x) => x.id === id)) return yok(reply, 'Belge bulunamadı.');
    h.hesap.belgeler = h.hesap.belgeler.filter((x) => x.id !== id);
    return { ok: true };
  });

  /** The account of a platform courier named by phone (the sample courier when none is given). */
  const testHesabi = (telefon: unknown) => {
    const aranan = telefonRakamlari(metin(telefon) || '05551112233');
    const k = b.durum.platformKuryeler.find((x) => telefonRakamlari(x.telefon) === aranan);
    // An unknown phone leaves k undefined, no account matches, and the result is undefined.
    return pkDurumu(b).hesaplar.find((h) => h.id === k?.id);
  };

  // These routes exist only in test mode; otherwise they are not registered at all.
  if (b.testModu) {
    // Tests play the reviewer, the businesses and the dispatcher.
    app.post('/__test/pk/hesap', async (request, reply) => {
      const g = govdesi(request);
      const h = testHesabi(g.telefon);
      if (!h) return yok(reply, 'Hesap yok.');
      if (typeof g.durum === 'number') h.durum = g.durum;
      // An approved account needs a business before it can go online, so one is linked if there is
      // none.
      if (g.durum === 1 && h.baglar.length === 0) h.baglar.push({ isletmeId: 1, ucret: 85, yedek: false });
      // Leaving the note out keeps it, sending null clears it.
      if (g.kararNotu !== undefined) h.kararNotu = (g.kararNotu as string | null) ?? null;
      if (typeof g.vardiya === 'number') h.vardiya = g.vardiya as PkHesap['vardiya'];
      if (typeof g.konumGuvenilir === 'boolean') h.konumGuvenilir = g.konumGuvenilir;
      // Raises the version for everyone, so each courier must accept the notice again before going
      // online.
      if (g.kvkkYenile === true) pkDurumu(b).kvkkSurumu += 1;
      return { ok: true };
    });
    app.get('/__test/pk/hesap', async (request, reply) => {
      const h = testHesabi((request.query as Record<string, unknown>).telefon);
      return h ?? yok(reply, 'Hesap yok.');
    });
    app.post('/__test/pk/teklif', async (request, reply) => {
      const g = govdesi(request);
      const h = testHesabi(g.telefon);
      if (!h) return yok(reply, 'Hesap yok.');
      // Only valid values are passed on; otherwise the sample's own stay. A null fee is valid and
      // means unknown.
      const ek: Partial<PkTeklif> = {};
      if (g.odeme === 'nakit' || g.odeme === 'kart' || g.odeme === 'online') ek.odeme = g.odeme;
      if (g.kazanc === null || typeof g.kazanc === 'number') ek.kazanc = g.kazanc;
      const t = teklifUret(pkDurumu(b), h.id, ek);
      return { ok: true, teklifId: t.teklifId };
    });
    app.post('/__test/pk/teklif/:id/geri', async (request) => {
      const id = kimlik((request.params as { id: string }).id);
      // Answers ok even if the offer is already gone.
      pkDurumu(b).teklifler = pkDurumu(b).teklifler.filter((t) => t.teklifId !== id);
      return { ok: true };
    });
    // The business moves a task on: "hazirla" (starts preparing), "hazir" (marks it ready), "iptal".
    app.post('/__test/pk/gorev/:id/:adim', async (request, reply) => {
      const p = request.params as { id: string; adim: string };
      const d = pkDurumu(b);
      const g = d.gorevler.find((x) => x.siparisId === kimlik(p.id));
      if (!g) return yok(reply, 'Görev yok.');
      // Preparing starts only from durum 1, while the ready mark can be set at any step and leaves
      // durum alone.
      if (p.adim === 'hazirla' && g.durum === 1) g.durum = 2;
      else if (p.adim === 'hazir') g.hazir = true;
      else if (p.adim === 'iptal') {
        // A cancelled task moves to iptaller, where the courier's next gorevler call reports it.
        d.gorevler = d.gorevler.filter((x) => x !== g);
        d.iptaller.push({
          kuryeId: g.kuryeId,
          siparisId: g.siparisId,
          siparisNo: g.siparisNo,
          isletmeId: g.isletmeId,
        });
      } else return cakisma(reply, 'Adım uygulanamaz.');
      // The code is returned here so that a test can complete the delivery.
      return { ok: true, kod: g.kod };
    });
  } else {
    // The demo: an online courier without offers gets a package now and then.
    const zamanlayici = setInterval(() => {
      const d = pkDurumu(b);
      for (const h of d.hesaplar) {
        const isi = d.gorevler.filter((g) => g.kuryeId === h.id).length;
        // One open offer at a time, and none with two tasks in hand. The shift must be exactly 1,
        // so a courier who is delivering gets none.
        if (h.durum === 1 && h.vardiya === 1 && isi < 2 && !d.teklifler.some((t) => t.kuryeId === h.id))
          teklifUret(d, h.id);
      }
    }, DEMO_TEKLIF_MS);
    // Without this the interval would go on after the server closes and keep the process alive.
    app.addHook('onClose', async () => clearInterval(zamanlayici));
  }
};
