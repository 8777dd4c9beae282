/*
 * Serves the owner's marketplace calls and the consent page that completes a join. The owner
 * routes load their records through pazarIsletmesi and write straight into the shared state it
 * returns. A join runs from katil to a one-time consent address, whose POST connects the business;
 * the legal form can also connect it directly with "sonra". Either way the business starts under
 * review with a membership period, and ayril refuses until that has run down. Showcase visibility
 * is not stored but worked out from the records whenever the status is read.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import {
  UYELIK_GUNU,
  bosYasalKimlik,
  type SiteCalismaGunu,
  type SiteYasalKimlik,
  type SiteYumKapiIsletmesi,
} from '../ornekler/yumkapi';
import { isletmeninMenusu, menuSayilari } from '../menuGorunumleri';
import { apiOturumu } from '../oturum';
import { siparisAlimiDurumu } from './ozet';

// The YumKapi marketplace: the status record, joining through a consent page, leaving after the
// 90 days, the opening hours, the map pin (the one the shift scans measure against) and the
// seller's legal identity. Test mode adds POST /__test/yumkapi to set the review's outcome.

const SAAT = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Text made only of spaces counts as blank, the same as null or undefined.
 */
const doluMu = (m: string | null | undefined) => typeof m === 'string' && m.trim() !== '';
/**
 * A loose shape test: no spaces, a single @ and a dot somewhere after it. It does not show that
 * the address exists.
 */
const EPOSTA = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The business of the signed-in owner with every record the marketplace reads, or null after a 404. */
export function pazarIsletmesi(b: SiteBaglami, request: FastifyRequest, reply: FastifyReply) {
  const id = request.oturum?.isletmeId ?? null;
  const isletme = b.durum.isletmeler.find((i) => i.id === id);
  const ayar = id === null ? undefined : b.durum.ayarlar.ayarlar[id];
  const o = id === null ? undefined : b.durum.ozet.isletmeler[id];
  const y = id === null ? undefined : b.durum.yumkapi.isletmeler[id];
  // A business without its settings, summary or marketplace row is treated as not found, so the
  // routes can use all of these without further null checks.
  if (id === null || !isletme || !ayar || !o || !y) {
    void reply.code(404).send({ message: 'İşletme bulunamadı.' });
    return null;
  }
  // The records are the live objects of b.durum, not copies. Routes save by assigning to fields of
  // i.y or i.ayar; putting a new object on i itself would save nothing.
  return { id, isletme, ayar, o, y, menu: isletmeninMenusu(b.durum, id) };
}
/**
 * Derived from the function, so a record added to its result reaches the helpers below without a
 * second declaration.
 */
type PazarIsletmesi = NonNullable<ReturnType<typeof pazarIsletmesi>>;

/** The field errors of a legal identity, under the server's upper-camel keys. */
export function yasalHatalari(k: SiteYasalKimlik, beyanVar: boolean): Record<string, string> {
  // An empty result means the identity is valid. All fields are checked in one pass, so the form
  // can mark every mistake at once.
  const h: Record<string, string> = {};
  if (!doluMu(k.ticariUnvan)) h.TicariUnvan = 'Ticari unvan zorunludur.';
  if (!doluMu(k.vergiDairesi)) h.VergiDairesi = 'Vergi dairesi zorunludur.';
  // A missing number is read as an empty string and fails the same test, so no separate required
  // check is needed. Only the digit count is tested.
  if (!/^\d{10,11}$/.test(k.vergiNo ?? '')) h.VergiNo = 'Vergi no 10, TC kimlik no 11 haneli olmalı.';
  // Optional fields are tested only when filled in: a blank one passes, while 15 digits here are
  // refused.
  if (doluMu(k.mersisNo) && !/^\d{16}$/.test(k.mersisNo!)) h.MersisNo = 'MERSİS numarası 16 haneli olmalı.';
  if (doluMu(k.kepAdresi) && !EPOSTA.test(k.kepAdresi!)) h.KepAdresi = 'KEP adresi geçerli değil.';
  if (!doluMu(k.adres)) h.Adres = 'Yasal adres zorunludur.';
  if (!doluMu(k.telefon)) h.Telefon = 'Telefon zorunludur.';
  if (doluMu(k.eposta) && !EPOSTA.test(k.eposta!)) h.Eposta = 'E-posta adresi geçerli değil.';
  // The declaration comes in as a parameter because a stored identity is judged by its beyan
  // record and a submitted one by its checkbox.
  if (!beyanVar) h.DogrulugunuOnayliyorum = 'Bilgilerin doğruluğunu beyan etmelisiniz.';
  return h;
}

/**
 * An identity kept without a declaration counts as incomplete here even when every field is filled
 * in.
 */
export const yasalEksikMi = (y: SiteYumKapiIsletmesi) =>
  Object.keys(yasalHatalari(y.yasal, !!y.yasal.beyan)).length > 0;

/** Why the business is kept out of the showcase, in the server's words. */
function engeller(i: PazarIsletmesi): string[] {
  // Reasons add up instead of stopping at the first, and an empty list is what puts a connected
  // business in the showcase.
  const e: string[] = [];
  if (i.y.onayDurumu === 'bekliyor') e.push('YumKapi onayı bekleniyor');
  if (i.y.onayDurumu === 'reddedildi') e.push('YumKapi başvurunuzu reddetti');
  if (yasalEksikMi(i.y)) e.push('Yasal bilgileriniz eksik (aşağıdaki "Yasal kimlik" satırından tamamlayın)');
  // A missing zone blocks only when home delivery is the sole way to order: with eve on and gelAl
  // on, the business stays in without any active zone.
  if (i.o.eve && !i.ayar.gelAl && !i.y.bolgeler.some((z) => z.aktif)) {
    e.push('Eve sipariş açık ama aktif teslimat bölgesi yok');
  }
  if (menuSayilari(i.menu).satistakiUrun === 0) e.push('Menüde aktif ürün yok');
  if (!i.o.siparisAliyor) e.push('Sipariş alımı kapalı');
  return e;
}

function pinKaydi(b: SiteBaglami, id: number) {
  // The first read creates the row and stores it, so even the status GET can add one. Later
  // callers then edit that same object, which also holds the shift settings.
  return (b.durum.mesai.ayarlar[id] ??= { acik: false, enlem: null, boylam: null, yaricap: null });
}

function durumKaydi(b: SiteBaglami, i: PazarIsletmesi) {
  const pin = pinKaydi(b, i.id);
  // While not connected the reasons stay empty, which must not read as "in the showcase"; vitrinde
  // is therefore null below and not true.
  const neden = i.y.bagli ? engeller(i) : [];
  // Stored values can outlast the state they belong to, so they are masked here: the reason shows
  // only while rejected, the days only while connected, the lock text only while days remain.
  return {
    kurulu: b.durum.yumkapi.kurulu,
    bagli: i.y.bagli,
    onayDurumu: i.y.onayDurumu,
    redSebebi: i.y.onayDurumu === 'reddedildi' ? i.y.redSebebi : null,
    kalanGun: i.y.bagli ? i.y.kalanGun : 0,
    kilitMesaji: i.y.bagli && i.y.kalanGun > 0 ? i.y.kilitMesaji : null,
    yasalEksik: yasalEksikMi(i.y),
    yasalUnvan: i.y.yasal.ticariUnvan,
    vergiNo: i.y.yasal.vergiNo,
    vitrinde: i.y.bagli ? neden.length === 0 : null,
    engeller: neden,
    siparisAlimi: siparisAlimiDurumu(i.ayar, i.o),
    konum: {
      il: i.ayar.il,
      ilce: i.ayar.ilce,
      kayitli: pin.enlem !== null && pin.boylam !== null,
      igneElle: i.y.igneElle,
      enlem: pin.enlem,
      boylam: pin.boylam,
    },
    saatler: i.y.saatler.map((g) => ({ ...g })),
    teslimat: {
      eveSiparisAcik: i.o.eve,
      gelAlAcik: i.ayar.gelAl,
      hazirlamaDk: i.y.hazirlamaDk,
      otomatikOnay: i.y.otomatikOnay,
      nakit: i.y.nakit,
      kart: i.y.kart,
      bolgeler: i.y.bolgeler.map((z) => ({ ...z })),
    },
  };
}

/**
 * A missing, array or plain-text body becomes an empty record, so callers can destructure it and
 * let their own field checks refuse the undefined values.
 */
function govdesi(request: FastifyRequest): Record<string, unknown> {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
}

const reddet = (reply: FastifyReply, message: string, ek: Record<string, unknown> = {}) =>
  reply.code(400).send({ message, ...ek });

/** Why a join cannot start, or null. */
function katilmaEngeli(b: SiteBaglami, i: PazarIsletmesi): Record<string, unknown> | null {
  // The first obstacle found is the one reported: server set-up, then province and district, then
  // phone.
  if (!b.durum.yumkapi.kurulu) {
    return { message: 'YumKapi adresi bu sunucuda tanımlı değil.', error: 'yumkapi_kurulu_degil' };
  }
  if (!doluMu(i.ayar.il) || !doluMu(i.ayar.ilce)) {
    return { message: 'YumKapi’ye katılmak için işletmenin il ve ilçesi gerekli.', error: 'konum_eksik' };
  }
  // The phone field can hold the word NULL as text. It counts as missing in any letter case and
  // with spaces around it, so " null " is refused too.
  if (!doluMu(i.ayar.telefon) || i.ayar.telefon!.trim().toUpperCase() === 'NULL') {
    return { message: 'İşletmenin telefon numarası eksik.', error: 'eksik_bilgi', bolme: 'genel' };
  }
  return null;
}

/** A consent page for the business, on this site. */
function onayAdresi(b: SiteBaglami, request: FastifyRequest, id: number): string {
  // Twelve random bytes give a 24-character hex token. The consent routes find the business by
  // this entry alone, so the id never appears in the address.
  const belirtec = randomBytes(12).toString('hex');
  b.durum.yumkapi.onaylar[belirtec] = id;
  return `${request.protocol}://${request.host}/yumkapi/onay/${belirtec}`;
}

const HTML_KACIS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * A single pass over the original text, so the ampersand of an entity just written is not escaped
 * a second time.
 */
const kacis = (m: string) => m.replace(/[&<>"']/g, (c) => HTML_KACIS[c]);

/**
 * The title is escaped here but govde goes in as it is, so callers must run changing text through
 * kacis first, as the consent page does with the business name.
 */
function sayfa(baslik: string, govde: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${kacis(baslik)}</title></head><body style="font-family:sans-serif;max-width:480px;margin:40px auto;padding:0 16px">${govde}</body></html>`;
}

/**
 * The zone is fixed so the declaration's time does not follow the server's own clock setting.
 */
function istanbulZamani(): string {
  return new Intl.DateTimeFormat('tr-TR', {
    timeZone: 'Europe/Istanbul',
    dateStyle: 'short',
    timeStyle: 'short',
  }).format(new Date());
}

/**
 * The text comes back untrimmed; only blank or non-string values turn into null. A tax number sent
 * with a leading space therefore fails the digit test later.
 */
function metinAlani(g: Record<string, unknown>, alan: string): string | null {
  const d = g[alan];
  return typeof d === 'string' && d.trim() !== '' ? d : null;
}

export const yumkapiRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/yumkapi', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    return durumKaydi(b, i);
  });

  // Not connected: the consent page's address (or the legal identity first). Connected and rejected:
  // the consent page again, which sends the business back to review.
  app.post('/api/app/yumkapi/katil', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    // A rejected business is still connected, yet it may pass here to apply again.
    if (i.y.bagli && i.y.onayDurumu !== 'reddedildi') return reddet(reply, 'İşletme zaten YumKapi’ye bağlı.');
    const engel = katilmaEngeli(b, i);
    if (engel) return reply.code(400).send(engel);
    // A normal 200 answer carrying a flag, not an error: the app is expected to open the legal
    // form next. A rejected business applying again is not asked for it.
    if (!i.y.bagli && yasalEksikMi(i.y)) {
      return { yasalKimlikGerekli: true, message: 'Önce yasal bilgilerinizi girin.' };
    }
    return { message: 'Katılma sayfası hazır.', adres: onayAdresi(b, request, i.id) };
  });

  app.post('/api/app/yumkapi/ayril', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    if (!i.y.bagli) return reddet(reply, 'İşletme YumKapi’ye bağlı değil.');
    // With 12 days left and no stored lock text, the message names 12 days; at 0 the business may
    // leave.
    if (i.y.kalanGun > 0) {
      return reddet(
        reply,
        i.y.kilitMesaji ?? `YumKapi’den ayrılmak için ${i.y.kalanGun} gün daha beklemelisiniz.`,
        { error: 'uyelik_suresi' },
      );
    }
    // Hours, zones and legal identity stay on record for a later join. The day count needs no
    // reset, as it is already 0 or less by this point.
    i.y.bagli = false;
    i.y.onayDurumu = 'bekliyor';
    i.y.redSebebi = null;
    return { message: 'YumKapi bağlantısı kapatıldı.' };
  });

  // The bare array of days, every one of the business's days once, times as "HH:MM".
  app.post('/api/app/yumkapi/saatler', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const gunler = request.body;
    // The equal length here and the refusal of unknown or repeated days below together prove that
    // every stored day is present exactly once.
    if (!Array.isArray(gunler) || gunler.length !== i.y.saatler.length) {
      return reddet(reply, 'Her gün için bir satır gönderin.', { error: 'gecersiz_deger' });
    }
    // Rows are gathered apart and stored only after the last one passes, so a bad row leaves the
    // saved hours as they were.
    const yeni: SiteCalismaGunu[] = [];
    for (const [sira, g] of gunler.entries()) {
      // The optional access lets a null row find no day and be refused by the check below instead
      // of throwing.
      const eski = i.y.saatler.find((s) => s.gun === (g as { gun?: unknown })?.gun);
      const { acilis, kapanis, kapali } = (g ?? {}) as Record<string, unknown>;
      if (!eski || yeni.some((s) => s.gun === eski.gun)) {
        return reddet(reply, `${sira + 1}. satırın günü tanınmadı.`, { error: 'gecersiz_deger' });
      }
      // "09:00" passes, "9:00" and "24:00" do not. The two times are not compared, so 18:00 to
      // 02:00 is accepted.
      if (
        typeof acilis !== 'string' ||
        typeof kapanis !== 'string' ||
        !SAAT.test(acilis) ||
        !SAAT.test(kapanis)
      ) {
        return reddet(reply, `${eski.ad}: saatler SS:DD biçiminde olmalı (ör. 09:00).`, {
          error: 'gecersiz_saat',
        });
      }
      if (typeof kapali !== 'boolean') return reddet(reply, `${eski.ad}: kapalı bilgisi eksik.`);
      yeni.push({ ...eski, acilis, kapanis, kapali, kayitli: true });
    }
    // Walking the old list keeps its day order whatever order the rows came in. The non-null
    // assertion holds because of the length and repeat checks above.
    i.y.saatler = i.y.saatler.map((s) => yeni.find((n) => n.gun === s.gun)!);
    return { message: 'Çalışma saatleri kaydedildi.' };
  });

  // The business's one pin: the marketplace's distance, the shift scans' reference point and the
  // courier map's centre.
  app.post('/api/app/konum', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const { enlem, boylam } = govdesi(request);
    // JSON.parse turns 1e999 into Infinity, which still has type number, hence the extra finite
    // test.
    if (typeof enlem !== 'number' || typeof boylam !== 'number' || !isFinite(enlem) || !isFinite(boylam)) {
      return reddet(reply, 'Enlem ve boylam sayı olmalı.', { error: 'gecersiz_deger' });
    }
    // A plain rectangle with its edges included. Latitude 41 with longitude 29 passes; the same
    // pair swapped fails on the latitude.
    if (enlem < 35.8 || enlem > 42.2 || boylam < 25.6 || boylam > 44.9) {
      return reddet(reply, 'Yalnız Türkiye sınırları içindeki konumlar kabul edilir.', {
        error: 'konum_disarida',
      });
    }
    // Only the coordinates change, so the shift settings kept in this row survive.
    const pin = pinKaydi(b, i.id);
    pin.enlem = enlem;
    pin.boylam = boylam;
    // The courier map draws the business at the same place.
    b.durum.kurye.isletmeKonumlari[i.id] = { lat: enlem, lon: boylam };
    // These flags belong with the coordinates: konumVar marks the settings as having a place,
    // igneElle is what the status reports beside the pin.
    i.ayar.konumVar = true;
    i.y.igneElle = true;
    return { message: 'İşletmenin konumu kaydedildi.' };
  });

  app.get('/api/app/yumkapi/yasal', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const k = i.y.yasal;
    // What is not on record yet is proposed from the business settings.
    const telefon = i.ayar.telefon && i.ayar.telefon.toUpperCase() !== 'NULL' ? i.ayar.telefon : null;
    // Only the address and phone have a fallback, and it applies just while the stored value is
    // null. Nothing is written until the form is posted.
    return {
      ticariUnvan: k.ticariUnvan,
      vergiDairesi: k.vergiDairesi,
      vergiNo: k.vergiNo,
      mersisNo: k.mersisNo,
      kepAdresi: k.kepAdresi,
      adres: k.adres ?? i.ayar.adres,
      telefon: k.telefon ?? telefon,
      eposta: k.eposta,
      zatenBagli: i.y.bagli,
    };
  });

  app.post('/api/app/yumkapi/yasal', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const govde = govdesi(request);
    const eylem = govde.eylem;
    const g =
      govde.girdi && typeof govde.girdi === 'object' ? (govde.girdi as Record<string, unknown>) : null;
    // "kaydet" checks the identity in full before saving it; "sonra" skips those checks and
    // connects.
    if (!g || (eylem !== 'kaydet' && eylem !== 'sonra')) return reddet(reply, 'Geçersiz istek.');
    const kimlik: SiteYasalKimlik = {
      ticariUnvan: metinAlani(g, 'ticariUnvan'),
      vergiDairesi: metinAlani(g, 'vergiDairesi'),
      vergiNo: metinAlani(g, 'vergiNo'),
      mersisNo: metinAlani(g, 'mersisNo'),
      kepAdresi: metinAlani(g, 'kepAdresi'),
      adres: metinAlani(g, 'adres'),
      telefon: metinAlani(g, 'telefon'),
      eposta: metinAlani(g, 'eposta'),
      beyan: null,
    };
    // Only a real boolean true counts as the declaration; the text "true" or a 1 does not.
    const beyan = g.dogrulugunuOnayliyorum === true;
    if (eylem === 'sonra') {
      // Connects now; the identity is kept as typed and stays incomplete until declared in full.
      if (i.y.bagli) return reddet(reply, 'İşletme zaten YumKapi’ye bağlı.');
      const engel = katilmaEngeli(b, i);
      if (engel) return reply.code(400).send(engel);
      i.y.yasal = { ...kimlik, beyan: null };
      // This path has no consent page, so it sets the same fields the consent POST sets for a
      // business that was not connected.
      Object.assign(i.y, { bagli: true, onayDurumu: 'bekliyor', redSebebi: null, kalanGun: UYELIK_GUNU });
      return {
        message: 'YumKapi bağlantınız kuruldu. Yasal bilgileri tamamlayınca vitrine çıkarsınız.',
      };
    }
    const hatalar = yasalHatalari(kimlik, beyan);
    // Returning here leaves the earlier identity untouched, as it is replaced only after this
    // check.
    if (Object.keys(hatalar).length) {
      return reply
        .code(400)
        .send({ message: 'Yasal bilgiler kaydedilmedi. İşaretli alanları düzeltin.', hatalar });
    }
    const kim = b.durum.sahipler.find((s) => s.id === request.oturum?.kullaniciId)?.ad ?? 'İşletme sahibi';
    // The declaration is written together with the fields it covers, so a later save renews both
    // the name and the time.
    i.y.yasal = { ...kimlik, beyan: { kim, zaman: istanbulZamani() } };
    // An unusual ending is only a warning: the identity is already saved and the text travels in
    // the successful answer.
    const uyari =
      kimlik.kepAdresi && !/\.kep\.tr$/i.test(kimlik.kepAdresi)
        ? 'KEP adresi ".kep.tr" ile bitmiyor; doğru yazdığınızdan emin olun.'
        : null;
    const cevap: Record<string, unknown> = { message: 'Yasal kimlik bilgileriniz kaydedildi.', uyari };
    // The save stands even if the join cannot start. The obstacle then goes under katilma.hata in
    // a 200 answer, where a ready join would carry the consent address.
    if (!i.y.bagli) {
      const engel = katilmaEngeli(b, i);
      cevap.katilma = engel ? { hata: engel.message } : { adres: onayAdresi(b, request, i.id) };
    }
    return cevap;
  });

  // YumKapi's own consent page, as the marketplace would show it; "Onayla" connects the business.
  app.get('/yumkapi/onay/:belirtec', async (request, reply) => {
    const { belirtec } = request.params as { belirtec: string };
    const id = b.durum.yumkapi.onaylar[belirtec];
    const isletme = b.durum.isletmeler.find((x) => x.id === id);
    reply.type('text/html; charset=utf-8');
    // A token already used and one never issued get the same page. The content type is set before
    // this line so that the 404 is shown as HTML too.
    if (!isletme) return reply.code(404).send(sayfa('YumKapi', '<h1>Bu bağlantının süresi dolmuş.</h1>'));
    return sayfa(
      'YumKapi katılım onayı',
      `<h1>YumKapi</h1><p><strong>${kacis(isletme.ad)}</strong> YumKapi’ye satış kanalı olarak katılacak. Menünüz, fiyatlarınız, çalışma saatleriniz ve teslimat bölgeleriniz YumKapi ile paylaşılır.</p>` +
        `<form method="post" action="/yumkapi/onay/${encodeURIComponent(belirtec)}"><button type="submit" style="font-size:18px;padding:10px 24px">Onayla</button></form>`,
    );
  });

  app.post('/yumkapi/onay/:belirtec', async (request, reply) => {
    const { belirtec } = request.params as { belirtec: string };
    const id = b.durum.yumkapi.onaylar[belirtec];
    const y = b.durum.yumkapi.isletmeler[id];
    reply.type('text/html; charset=utf-8');
    if (!y) return reply.code(404).send(sayfa('YumKapi', '<h1>Bu bağlantının süresi dolmuş.</h1>'));
    // The token works for one approval: sending the form again finds no entry and gets the expired
    // page.
    delete b.durum.yumkapi.onaylar[belirtec];
    // The membership period starts only on a new connection. A rejected business with 40 days left
    // still has 40 after applying again; just its review state is reset below.
    if (!y.bagli) Object.assign(y, { bagli: true, kalanGun: UYELIK_GUNU });
    Object.assign(y, { onayDurumu: 'bekliyor', redSebebi: null });
    return sayfa(
      'YumKapi',
      '<h1>Onaylandı</h1><p>Başvurunuz incelemeye alındı. Uygulamaya dönebilirsiniz.</p>',
    );
  });

  if (b.testModu) {
    // Sets what the review and the membership report: {isletmeId?, onayDurumu?, redSebebi?,
    // kalanGun?, kilitMesaji?, bagli?, kurulu?, yasalBosalt?}.
    app.post('/__test/yumkapi', async (request) => {
      const g = govdesi(request);
      // A call without a numeric isletmeId works on business 1.
      const id = typeof g.isletmeId === 'number' ? g.isletmeId : 1;
      const y = b.durum.yumkapi.isletmeler[id];
      // This switch belongs to the whole server, so it is applied before the business is looked up
      // and takes effect even when the answer is ok: false.
      if (typeof g.kurulu === 'boolean') b.durum.yumkapi.kurulu = g.kurulu;
      if (!y) return { ok: false };
      // Only these names are copied, with the value exactly as sent. Testing for the key, not the
      // value, lets a null clear redSebebi or kilitMesaji.
      for (const alan of ['bagli', 'onayDurumu', 'redSebebi', 'kalanGun', 'kilitMesaji'] as const) {
        if (alan in g) Object.assign(y, { [alan]: g[alan] });
      }
      if (g.yasalBosalt === true) y.yasal = bosYasalKimlik();
      return { ok: true };
    });
  }
};
