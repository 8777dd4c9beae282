/*
 * Keeps the bills of a business's tables and counter places: it draws the plan, prices and adds
 * orders, takes payments, cancels lines and reports closed bills. A bill starts at state 0
 * (awaiting approval), becomes 1 (approved) and ends at 3 (cancelled) or 4 (paid); a new round on
 * an approved bill sends it back to 0. Totals and remaining amounts are not stored but worked out
 * from the lines and payments at each use, so a write needs to change only those. The routes check
 * everything first and then write to the shared order state, which the plan and the cash history
 * read again on each request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { isletmeninMenusu, posMenusu, type PosUrunu } from '../menuGorunumleri';
import {
  bekleyenPersonelin,
  masaSiparisiEkle,
  type MasaCagrisi,
  type MasaSiparisi,
  type SiteKalemi,
  type SiparisVerisi,
} from '../ornekler/siparisler';
import { apiOturumu, type SiteOturumu } from '../oturum';
import type { Rol, SiteDurumu } from '../tohum';

// The table plan, the point-of-sale menu and order, payments, line cancels and the cash history.
// A bill is a table order of the live feed: what is written here shows in the feed at once.

const DK = 60_000;
const GUN = 24 * 60 * DK;
// Shift wall clocks and the day's bounds are fixed at +03:00, like the real site.
const ISTANBUL_FARKI = 3 * 60 * DK;
const GEC_DK = 45;
/**
 * Counter places take this many consecutive numbers from the business's own start number and share
 * the number space with tables.
 */
const TEZGAH_ADEDI = 50;

const SAAT = new Intl.DateTimeFormat('tr-TR', {
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'Europe/Istanbul',
});
/**
 * Used when a history period can span several days, where a bare time would be ambiguous.
 */
const GUN_SAAT = new Intl.DateTimeFormat('tr-TR', {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'Europe/Istanbul',
});
const TL = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });

const RET_NEDENLERI = [
  { kod: 'URUN_YOK', ad: 'Ürün mevcut değil' },
  { kod: 'MUTFAK_YOGUN', ad: 'Mutfak yoğun' },
  { kod: 'ISLETME_KAPANIYOR', ad: 'İşletme kapanıyor' },
  { kod: 'DIGER', ad: 'Diğer' },
];
/**
 * Serves as the check as well as the label: a reason code without an entry here is refused by the
 * line cancel.
 */
const KALEM_NEDENLERI: Record<string, string> = {
  YANLIS_GIRIS: 'Yanlış girildi',
  MUSTERI_VAZGECTI: 'Müşteri vazgeçti',
  URUN_YOK: 'Ürün kalmadı',
  DIGER: 'Diğer',
};

/**
 * Rounds money to two decimals so that binary fractions do not pile up: 0.1 + 0.2 comes back as
 * 0.3.
 */
const r2 = (x: number) => Math.round(x * 100) / 100;
const govdesi = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
/**
 * Matches an id sent as 12 or "12". The type test is needed because Number(null) is 0, which would
 * let a missing value equal an id of 0.
 */
const ayni = (a: unknown, b: number) => (typeof a === 'number' || typeof a === 'string') && Number(a) === b;
/**
 * True means the caller's picture of the bill is out of date. Leaving the expected status out
 * skips the check, while an unreadable one becomes NaN and counts as a mismatch.
 */
const beklenenTutmaz = (beklenen: unknown, durum: number) =>
  beklenen !== undefined && beklenen !== null && Number(beklenen) !== durum;

const hata = (reply: FastifyReply, kod: number, message: string, ek: Record<string, unknown> = {}) =>
  reply.code(kod).send({ message, ...ek });
const MENU_DEGISTI = 'Menü bu arada değişti; menüyü yenileyin.';
const ADISYON_YOK = 'Adisyon bulunamadı; kapanmış ya da iptal edilmiş olabilir.';
const KALEM_DEGISTI = 'Kalem bu arada ödendi ya da iptal edildi.';

const tezgahBaslangici = (d: SiteDurumu, isletmeId: number) =>
  d.masalar.isletmeler[isletmeId]?.tezgahBaslangici ?? null;

function tezgahtaMi(d: SiteDurumu, isletmeId: number, no: number): boolean {
  const bas = tezgahBaslangici(d, isletmeId);
  // The upper end is exclusive: with a start of 100, places 100 to 149 belong to the counter and
  // 150 does not.
  return bas !== null && no >= bas && no < bas + TEZGAH_ADEDI;
}

function yerAdi(d: SiteDurumu, isletmeId: number, no: number): string {
  // Counter places are numbered from 1 for people: with a start of 100, place 102 reads "Tezgâh
  // 3".
  return tezgahtaMi(d, isletmeId, no) ? `Tezgâh ${no - tezgahBaslangici(d, isletmeId)! + 1}` : `Masa ${no}`;
}

const masaSayisi = (d: SiteDurumu, isletmeId: number) => d.ozet.isletmeler[isletmeId]?.masaSayisi ?? 0;

/** The open bill of a place: a table order awaiting approval or approved. */
function acikAdisyon(v: SiparisVerisi, isletmeId: number, no: number): MasaSiparisi | undefined {
  // The order route adds to the bill found here instead of opening a second one, which keeps one
  // open bill per place. Code that creates bills must look here first, since find returns just the
  // first match.
  return v.siparisler.find(
    (s): s is MasaSiparisi => s.tur === 'masa' && s.isletmeId === isletmeId && s.masa === no && s.durum <= 1,
  );
}

/**
 * State 0 is an unanswered call. The same lookup serves waiter calls and bill requests, as both
 * lists hold the same record type.
 */
const acikCagri = (liste: MasaCagrisi[], isletmeId: number, no: number) =>
  liste.find((c) => c.isletmeId === isletmeId && c.masa === no && c.durum === 0);

/**
 * Cancelled lines stay in the bill with a flag so that they can still be shown and counted for
 * keys. Any sum of what is owed must therefore go through this filter.
 */
const canli = (s: MasaSiparisi) => s.kalemler.filter((k) => !k.iptal);
/**
 * Adds whatever lines it is given; the caller decides whether cancelled ones count.
 */
const toplami = (kalemler: SiteKalemi[]) => r2(kalemler.reduce((t, k) => t + k.adet * k.fiyat, 0));
const odenmisi = (s: MasaSiparisi) => r2((s.odemeler ?? []).reduce((t, o) => t + o.nakit + o.kart, 0));
/**
 * Depends on amounts, not on the paid marks of single lines: live lines of 120 and 80 with 50 paid
 * leave 150. The floor matters after a cancel: with 150 paid, dropping the 80 line would otherwise
 * give -30.
 */
const kalani = (s: MasaSiparisi) => Math.max(0, r2(toplami(canli(s)) - odenmisi(s)));

function bloklari(s: MasaSiparisi) {
  // Rounds up to this number are approved and later ones wait: with a value of 1, round 1 shows as
  // approved and round 2 as pending.
  const onayli = s.onayliBlok ?? 0;
  // A bill with no recorded rounds is shown as a single round 1 at its order time, and lines
  // without a round number are likewise counted in round 1.
  const bloklar = s.bloklar?.length ? s.bloklar : [{ no: 1, zaman: s.verildi }];
  // Extras become rows of their own under their line, with a null amount because their price is
  // already inside the line's unit price. They carry no key, so only the main row can be named in
  // a payment or cancel.
  return bloklar.map((b) => ({
    no: b.no,
    saat: SAAT.format(b.zaman),
    durum: b.no > onayli ? 'Onay bekliyor' : 'Onaylı',
    satirlar: s.kalemler
      .filter((k) => (k.blok ?? 1) === b.no)
      .flatMap((k) => [
        {
          baslik: `${k.adet}× ${k.ad}`,
          birimNotu:
            [k.porsiyon, k.adet > 1 ? `birim ${TL.format(k.fiyat)}` : ''].filter(Boolean).join(' · ') ||
            undefined,
          istek: k.istek || undefined,
          tutar: r2(k.adet * k.fiyat),
          iptal: k.iptal === true,
          odendi: k.odendi === true,
          ilave: false,
          anahtar: k.anahtar,
        },
        ...k.ilaveler.map((ad) => ({
          baslik: `+ ${ad}`,
          tutar: null,
          iptal: k.iptal === true,
          odendi: false,
          ilave: true,
        })),
      ]),
  }));
}

function eylemleri(a: MasaSiparisi | undefined, cagri: boolean, hesap: boolean, rol: Rol): string[] {
  const e: string[] = [];
  if (cagri) e.push('garson_kapat');
  // On a waiting bill the refusal depends on its past: if earlier rounds were approved, only the
  // new round is offered for refusal (reddet_yeni), otherwise the whole order.
  if (a?.durum === 0) {
    // A waiter approves a guest's order, never the one staff entered: that waits for the owner.
    if (rol !== 'garson' || !bekleyenPersonelin(a))
      e.push('onayla', a.yeniKalem && (a.onayliBlok ?? 0) > 0 ? 'reddet_yeni' : 'reddet');
    e.push('kalem_iptal');
  } else if (a?.durum === 1) {
    // Payment is offered only once the bill has been served; until then the same slot offers
    // serving.
    e.push(a.servisEdildi ? 'tahsilat' : 'servis');
    // Cancelling the whole bill is no longer offered once any money has been taken.
    if (odenmisi(a) === 0) e.push('iptal');
    e.push('kalem_iptal');
  }
  if (hesap) e.push('hesap_kapat');
  return e;
}

/** One place of the plan as the app reads it; the kitchen stages are sent as the server knows them. */
function masaKaydi(d: SiteDurumu, isletmeId: number, no: number, simdi: number, rol: Rol) {
  const v = d.siparisler;
  const a = acikAdisyon(v, isletmeId, no);
  const c = acikCagri(v.garsonCagrilari, isletmeId, no);
  const h = acikCagri(v.hesapIstekleri, isletmeId, no);
  // A free place has neither bill nor open call. Leaving here also guarantees that a place with no
  // call has a bill, which the a! assertions below rely on.
  if (!a && !c && !h) return { no, durum: 'bos', etiket: 'Boş', dk: null, gec: false, detay: null };
  // The first match wins: an order awaiting approval outranks a waiter call, that outranks a bill
  // request, and the kitchen stages show only when nobody is waiting for an answer.
  const durum =
    a?.durum === 0
      ? 'yeni'
      : c
        ? 'garson'
        : h
          ? 'hesap'
          : a!.servisEdildi
            ? 'dolu'
            : a!.hazir
              ? 'hazir'
              : 'hazirlaniyor';
  const etiket = {
    yeni: a?.yeniKalem ? 'Yeni kalem' : 'Yeni sipariş',
    garson: 'Garson çağırdı',
    hesap: 'Hesap istedi',
    dolu: 'Dolu Masa',
    hazir: 'Hazır',
    hazirlaniyor: 'Hazırlanıyor',
  }[durum];
  // The clock runs from the bill, if there is one, even when a call came later. Otherwise the
  // earlier call counts; a missing one is replaced by simdi, so a waiter call at 10:05 and a bill
  // request at 10:02 give 10:02.
  const baslangic = a?.verildi ?? Math.min(c?.zaman ?? simdi, h?.zaman ?? simdi);
  const dk = Math.max(0, Math.floor((simdi - baslangic) / DK));
  // These two texts hold for a place with calls only. An open bill overwrites them, so a served
  // table that calls the waiter has the label of the call but the badge of the bill.
  let rozet = c ? 'Garson çağrısı' : 'Hesap isteği';
  let durumMetni = c ? 'Garson çağırdı' : 'Hesap istendi';
  if (a) {
    if (a.durum === 0) {
      rozet = 'Onay bekliyor';
      durumMetni = a.yeniKalem
        ? 'Onaylı adisyona yeni kalem eklendi · onay bekliyor'
        : 'Onay bekleyen sipariş';
    } else if (a.servisEdildi) {
      rozet = 'Masada · açık hesap';
      durumMetni = 'Masa dolu / ödeme bekleniyor';
    } else if (a.hazir) {
      rozet = 'Hazır';
      durumMetni = 'Mutfak hazır dedi · servis bekliyor';
    } else {
      rozet = 'Hazırlanıyor';
      durumMetni = 'Mutfak aşamasında · hazırlanıyor';
    }
  }
  const toplam = a ? toplami(canli(a)) : null;
  // Late begins after the limit: 45 minutes is not late, 46 is. adisyonDurum is -1 without a bill
  // because 0 is a real state.
  return {
    no,
    durum,
    etiket,
    dk,
    gec: dk > GEC_DK,
    detay: {
      cagriId: c?.id ?? null,
      cagriDurum: c?.durum ?? null,
      hesapId: h?.id ?? null,
      hesapDurum: h?.durum ?? null,
      adisyonId: a?.id ?? null,
      adisyonDurum: a?.durum ?? -1,
      rozet,
      durumMetni,
      saat: SAAT.format(baslangic),
      bloklar: a ? bloklari(a) : [],
      toplam,
      odenen: a ? odenmisi(a) : null,
      kalan: a ? kalani(a) : null,
      odemeler: (a?.odemeler ?? []).map((o) => ({
        saat: SAAT.format(o.zaman),
        tutar: r2(o.nakit + o.kart),
        nakit: o.nakit,
        kart: o.kart,
        etiket: o.etiket,
      })),
      ...(a?.not ? { bilgi: `Not: ${a.not}` } : {}),
      eylemler: eylemleri(a, !!c, !!h, rol),
    },
  };
}

/** The reply of GET /api/app/masa-plani for a session. */
export function masaPlani(d: SiteDurumu, o: SiteOturumu, simdi = Date.now()) {
  const isletmeId = o.isletmeId ?? 0;
  const sayi = masaSayisi(d, isletmeId);
  // Owners and staff live in separate lists, so the role decides where the session's user id is
  // looked up.
  const personel =
    o.rol === 'sahip'
      ? d.sahipler.find((s) => s.id === o.kullaniciId)?.ad
      : d.personel.find((p) => p.id === o.kullaniciId)?.ad;
  const bas = tezgahBaslangici(d, isletmeId);
  let tezgah = null;
  if (bas !== null) {
    const numaralar = Array.from({ length: TEZGAH_ADEDI }, (_, i) => bas + i);
    // Only an open bill makes a counter place taken here; a waiter call alone does not.
    const acikNumaralar = numaralar.filter((n) => acikAdisyon(d.siparisler, isletmeId, n));
    // siradaki is the lowest counter number without an open bill: with a start of 100 and bills at
    // 100 and 101 it is 102. It is null when all places are taken.
    tezgah = {
      baslangic: bas,
      siradaki: numaralar.find((n) => !acikNumaralar.includes(n)) ?? null,
      acik: acikNumaralar.map((n) => ({
        ad: yerAdi(d, isletmeId, n),
        masa: masaKaydi(d, isletmeId, n, simdi, o.rol),
      })),
    };
  }
  return {
    rol: o.rol,
    isletmeAdi: d.isletmeler.find((i) => i.id === isletmeId)?.ad ?? '',
    personel: personel ?? '',
    isletmeId,
    konsolAcik: d.ayarlar.ayarlar[isletmeId]?.konsol ?? false,
    masaSayisi: sayi,
    masalar: Array.from({ length: Math.max(0, sayi) }, (_, i) =>
      masaKaydi(d, isletmeId, i + 1, simdi, o.rol),
    ),
    tezgah,
    retNedenleri: RET_NEDENLERI,
  };
}

/**
 * The kod field tells a refusal from a priced line, so a line must never gain a field of that
 * name.
 */
type KalemHatasi = { kod: number; mesaj: string };

/** One line of a point-of-sale order priced from the menu, or why it is refused. */
function satirOlustur(urunler: PosUrunu[], g: Record<string, unknown>): SiteKalemi | KalemHatasi {
  const u = urunler.find((x) => ayni(g.urunId, x.id));
  // Two kinds of refusal run through this function: 409 when the request names something the
  // current menu lacks, which reloading can cure, and 400 when the choice itself is wrong.
  if (!u) return { kod: 409, mesaj: MENU_DEGISTI };
  const adet = g.adet;
  if (typeof adet !== 'number' || !Number.isInteger(adet) || adet < 1 || adet > 99)
    return { kod: 400, mesaj: 'Adet 1 ile 99 arasında olmalı.' };
  let porsiyon: PosUrunu['porsiyonlar'][number] | undefined;
  // A product with portions needs one: none sent is the user's omission (400), an unknown one
  // means the menu changed (409). A portion sent for a product without any is also treated as a
  // changed menu.
  if (u.porsiyonlar.length) {
    porsiyon = u.porsiyonlar.find((p) => ayni(g.porsiyonId, p.id));
    if (!porsiyon)
      return {
        kod: g.porsiyonId == null ? 400 : 409,
        mesaj: g.porsiyonId == null ? `${u.ad} için porsiyon seçin.` : MENU_DEGISTI,
      };
  } else if (g.porsiyonId != null) return { kod: 409, mesaj: MENU_DEGISTI };
  const idler = Array.isArray(g.ilaveIdleri) ? g.ilaveIdleri : [];
  const secilenler = [];
  // An option is accepted only if one of this product's groups holds it. An id sent twice counts
  // as two picks, so a single-choice group refuses it.
  for (const id of idler) {
    const grup = u.gruplar.find((gr) => gr.secenekler.some((s) => ayni(id, s.id)));
    if (!grup) return { kod: 409, mesaj: MENU_DEGISTI };
    secilenler.push({ grup, secenek: grup.secenekler.find((s) => ayni(id, s.id))! });
  }
  // Walks the product's groups and not the picks, because a required group with nothing chosen
  // would otherwise be missed. An enFazla of 0 sets no upper limit.
  for (const grup of u.gruplar) {
    const sayi = secilenler.filter((s) => s.grup === grup).length;
    if (grup.zorunlu && sayi === 0) return { kod: 400, mesaj: `${u.ad}: "${grup.ad}" için seçim yapın.` };
    if (!grup.coklu && sayi > 1) return { kod: 400, mesaj: `${u.ad}: "${grup.ad}" için tek seçim yapılır.` };
    if (grup.coklu && grup.enFazla > 0 && sayi > grup.enFazla)
      return { kod: 400, mesaj: `${u.ad}: "${grup.ad}" için en fazla ${grup.enFazla} seçim yapılır.` };
  }
  const istek = typeof g.istek === 'string' ? g.istek.trim() : '';
  if (istek.length > 120) return { kod: 400, mesaj: 'İstek en fazla 120 karakter olabilir.' };
  // A portion's price replaces the base price and the options add their differences: base 90,
  // portion 120, options +15 and -5 give 130. The floor keeps negative differences from producing
  // a negative price.
  const fiyat = Math.max(
    0,
    (porsiyon?.fiyat ?? u.fiyat) + secilenler.reduce((t, s) => t + s.secenek.fark, 0),
  );
  return {
    adet,
    ad: u.ad,
    fiyat,
    ilaveler: secilenler.map((s) => s.secenek.ad),
    istek,
    porsiyon: porsiyon?.ad,
  };
}

/** Line keys of a payment: each must be a live, unpaid line of the bill. */
function odenecekKalemler(s: MasaSiparisi, anahtarlar: unknown): SiteKalemi[] | null {
  // An empty list means a payment not tied to lines and is accepted; null means the keys are
  // unusable and the payment must be refused. Callers test for null by truthiness, which works
  // because an empty array is truthy.
  if (anahtarlar === undefined || anahtarlar === null) return [];
  if (!Array.isArray(anahtarlar)) return null;
  const bulunan = anahtarlar.map((a) => s.kalemler.find((k) => k.anahtar === a));
  // One unknown, cancelled or already paid line rejects the whole set, so no part of it gets
  // marked.
  return bulunan.every((k) => k && !k.iptal && !k.odendi) ? (bulunan as SiteKalemi[]) : null;
}

/**
 * Does not check the balance; callers decide when a bill is settled. The closing time set here is
 * what places the bill in a period of the cash history.
 */
function kapat(d: SiteDurumu, s: MasaSiparisi, simdi: number) {
  s.durum = 4;
  s.kapandi = simdi;
  s.yeniKalem = false;
  // A closed bill answers the table's bill request.
  for (const h of d.siparisler.hesapIstekleri)
    if (h.isletmeId === s.isletmeId && h.masa === s.masa && h.durum === 0) h.durum = 2;
}

/** The start of today, this week (Monday) or this month in Istanbul, as a device time. */
function donemBasi(filtre: string, simdi: number): number {
  // Shifts the instant so that UTC arithmetic reads as Istanbul wall time, and each return shifts
  // back. At 21:30 UTC it is 00:30 on the next day there, so the day found starts at 21:00 UTC,
  // half an hour ago.
  const yerel = simdi + ISTANBUL_FARKI;
  const gun = Math.floor(yerel / GUN) * GUN;
  // getUTCDay starts at Sunday = 0; adding 6 modulo 7 gives the days since Monday, 0 for Monday
  // and 6 for Sunday.
  if (filtre === 'weekly') return gun - ((new Date(gun).getUTCDay() + 6) % 7) * GUN - ISTANBUL_FARKI;
  if (filtre === 'monthly') {
    const t = new Date(gun);
    return Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), 1) - ISTANBUL_FARKI;
  }
  return gun - ISTANBUL_FARKI;
}

const GUN_BICIMI = /^(\d{4})-(\d{2})-(\d{2})$/;
function gunBasi(metin: unknown): number | null {
  const m = typeof metin === 'string' ? GUN_BICIMI.exec(metin) : null;
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date.UTC rolls an impossible day over instead of failing: February 31 lands in March, its day
  // no longer matches 31, and the text is refused.
  return new Date(t).getUTCDate() === Number(m[3]) ? t - ISTANBUL_FARKI : null;
}

/**
 * Looks at all payments together, so one paid in cash and another by card give the mixed label.
 * With neither kind above zero the label is cash.
 */
function odemeYontemi(s: MasaSiparisi): string {
  const nakit = (s.odemeler ?? []).some((o) => o.nakit > 0);
  const kart = (s.odemeler ?? []).some((o) => o.kart > 0);
  return nakit && kart ? 'Nakit + Kart' : kart ? 'Kart' : 'Nakit';
}

export const masaRotalari: RotaModulu = (app, b: SiteBaglami) => {
  // Finds a bill in any state, so callers must refuse 3 and 4 themselves. The business must match
  // the session, which makes another business's bill look nonexistent.
  const bill = (request: FastifyRequest) => {
    const id = govdesi(request).requestId;
    return b.durum.siparisler.siparisler.find(
      (s): s is MasaSiparisi =>
        s.tur === 'masa' && ayni(id, s.id) && s.isletmeId === request.oturum!.isletmeId,
    );
  };

  app.get('/api/app/masa-plani', { preHandler: apiOturumu('sahip', 'garson') }, async (request) =>
    masaPlani(b.durum, request.oturum!),
  );

  // The sample products' pictures: a plate drawn in the café's colours.
  app.get('/img/urun/:ad', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#F3E9DC"/>' +
          '<circle cx="48" cy="48" r="34" fill="#fff" stroke="#C8553D" stroke-width="4"/>' +
          '<circle cx="40" cy="44" r="8" fill="#F2B134"/><circle cx="58" cy="52" r="9" fill="#8AA85B"/></svg>',
      ),
  );

  app.get('/api/app/masa/menu', { preHandler: apiOturumu('sahip', 'garson') }, async (request) => {
    return { kategoriler: posMenusu(isletmeninMenusu(b.durum, request.oturum!.isletmeId ?? 0)) };
  });

  app.post('/api/app/masa/siparis', { preHandler: apiOturumu('sahip', 'garson') }, async (request, reply) => {
    const d = b.durum;
    const isletmeId = request.oturum!.isletmeId ?? 0;
    const g = govdesi(request);
    const no = g.masa;
    // Either a table from 1 to the business's table count or a counter place; the type test also
    // lets the compiler treat no as a number from here on.
    const gecerliMasa =
      typeof no === 'number' &&
      Number.isInteger(no) &&
      ((no >= 1 && no <= masaSayisi(d, isletmeId)) || tezgahtaMi(d, isletmeId, no));
    if (!gecerliMasa)
      return hata(reply, 400, 'Geçersiz masa numarası.', { hatalar: { masa: 'Geçersiz masa numarası.' } });
    if (!Array.isArray(g.kalemler) || g.kalemler.length === 0) return hata(reply, 400, 'Sepet boş.');
    // Priced from the menu as it is now: a product taken off sale meanwhile is refused.
    const urunler = posMenusu(isletmeninMenusu(d, isletmeId)).flatMap((k) => k.urunler);
    // All lines are priced before the bill is touched, so one refused line leaves nothing half
    // added.
    const satirlar: SiteKalemi[] = [];
    for (const k of g.kalemler) {
      const satir = satirOlustur(urunler, (k ?? {}) as Record<string, unknown>);
      if ('kod' in satir)
        return hata(reply, satir.kod, satir.mesaj, satir.kod === 409 ? { error: 'MENU_DEGISTI' } : {});
      satirlar.push(satir);
    }
    const simdi = Date.now();
    const ad = yerAdi(d, isletmeId, no);
    let a = acikAdisyon(d.siparisler, isletmeId, no);
    if (a) {
      // One above the highest round so far: after rounds 1 and 2 this is 3.
      const blok = Math.max(0, ...(a.bloklar ?? []).map((x) => x.no)) + 1;
      const ilkSira = a.kalemler.length;
      // Keys continue from the line count: bill 41 with three lines gets 41-4 next. This stays
      // unique because cancelled lines are kept; removing lines from the array would make keys
      // repeat.
      a.kalemler.push(...satirlar.map((k, i) => ({ ...k, blok, anahtar: `${a!.id}-${ilkSira + i + 1}` })));
      a.bloklar = [...(a.bloklar ?? []), { no: blok, zaman: simdi, personel: true }];
      // An approved bill has to be approved again for its new round, while onayliBlok keeps the
      // earlier rounds marked as approved. A bill that was still waiting simply grows.
      if (a.durum === 1) {
        a.durum = 0;
        a.yeniKalem = true;
      }
    } else {
      a = masaSiparisiEkle(
        d.siparisler,
        { dkOnce: 0, masa: no, kaynak: 'garson', kalemler: satirlar, isletmeId },
        simdi,
      );
    }
    return { ok: true, id: a.id, message: `${ad} siparişi onaya gönderildi.` };
  });

  app.post('/api/app/masa/tahsilat', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const d = b.durum;
    const g = govdesi(request);
    const s = bill(request);
    // States 3 and 4 are final, so a cancelled or paid bill is reported as gone.
    if (!s || s.durum >= 3) return hata(reply, 404, ADISYON_YOK);
    if (s.durum !== 1)
      return hata(reply, 409, 'Onay bekleyen adisyondan ödeme alınamaz; önce siparişi onaylayın.', {
        error: 'DURUM_DEGISTI',
      });
    const nakit = g.nakit;
    const kart = g.kart;
    const hatalar: Record<string, string> = {};
    // The method must be one of the three, but what gets booked comes from the cash and card
    // amounts alone.
    if (!['nakit', 'kart', 'parcali'].includes(String(g.yontem))) hatalar.yontem = 'Ödeme yöntemi seçin.';
    if (typeof nakit !== 'number' || !Number.isFinite(nakit) || nakit < 0)
      hatalar.nakit = 'Geçersiz nakit tutarı.';
    if (typeof kart !== 'number' || !Number.isFinite(kart) || kart < 0)
      hatalar.kart = 'Geçersiz kart tutarı.';
    // All field errors go back together, with the first one repeated as the general message.
    if (Object.keys(hatalar).length) return hata(reply, 400, Object.values(hatalar)[0], { hatalar });
    const tutar = r2((nakit as number) + (kart as number));
    if (tutar <= 0) return hata(reply, 400, 'Tutar girin.', { hatalar: { nakit: 'Tutar girin.' } });
    const kalan = kalani(s);
    const kismi = g.kismi === true;
    const anahtar = typeof g.istekKimligi === 'string' ? g.istekKimligi : '';
    if (kismi) {
      if (!anahtar) return hata(reply, 400, 'Kısmi ödemenin istek kimliği eksik.');
      // The same partial payment sent again (a retry after a lost answer) is booked once.
      const onceki = s.istekKimlikleri?.[anahtar];
      // Must come before the amount check: a partial payment of 100 on a bill of 150 leaves 50,
      // and its repeat would be refused as too much instead of getting the stored answer.
      if (onceki) return onceki;
    }
    // The margin is below one kuruş, so it absorbs floating-point residue without letting a real
    // difference through.
    if (tutar > kalan + 0.004)
      return hata(reply, 400, `Alınan tutar kalan hesabı (${TL.format(kalan)}) aşamaz.`);
    // A final payment below the balance needs explicit consent, because it closes the bill anyway:
    // 180 accepted on a balance of 200 ends with 180 as paid.
    if (!kismi && tutar < kalan - 0.004 && g.eksikOnay !== true)
      return hata(reply, 409, 'Tutar kalan hesaptan az; eksik kapatmayı onaylayın.', { error: 'EKSIK_ONAY' });
    const kalemler = odenecekKalemler(s, g.kalemler);
    if (!kalemler) return hata(reply, 409, KALEM_DEGISTI, { error: 'DURUM_DEGISTI' });
    const simdi = Date.now();
    // The mark keeps a line from being paid again or cancelled; it does not change the balance,
    // which comes from the payment record added next.
    for (const k of kalemler) k.odendi = true;
    s.odemeler = [
      ...(s.odemeler ?? []),
      {
        zaman: simdi,
        nakit: nakit as number,
        kart: kart as number,
        etiket: kismi ? ((g.etiket as string) ?? null) : null,
        kismi,
      },
    ];
    // Worked out again after the payment is added, since the earlier value no longer holds.
    const yeniKalan = kalani(s);
    // A partial payment that covers the rest closes the bill too: on 200, a first 150 leaves it
    // open with 50, and a second 50 closes it and answers kismi false.
    const acik = kismi && yeniKalan > 0.004;
    if (!acik) kapat(d, s, simdi);
    const sonuc = { kismi: acik, odenen: odenmisi(s), kalan: acik ? yeniKalan : 0 };
    // Stored with the answer it produced, so that a repeat with the same key can be given the same
    // reply.
    if (kismi) s.istekKimlikleri = { ...s.istekKimlikleri, [anahtar]: sonuc };
    return sonuc;
  });

  app.post('/api/app/masa/kalem-iptal', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const g = govdesi(request);
    const s = bill(request);
    if (!s || s.durum >= 3) return hata(reply, 404, ADISYON_YOK);
    // Guards against acting on an outdated screen, for instance when a new round has put the bill
    // back to 0 since it was loaded.
    if (beklenenTutmaz(g.expectedStatus, s.durum))
      return hata(reply, 409, 'Adisyon bu arada başka bir cihazdan güncellendi.', { error: 'DURUM_DEGISTI' });
    const kod = String(g.nedenKodu ?? '');
    if (!KALEM_NEDENLERI[kod]) return hata(reply, 400, 'Bir iptal nedeni seçin.');
    const aciklama = typeof g.aciklama === 'string' ? g.aciklama.trim() : '';
    // The general reason says nothing by itself, so it needs a text; length is measured after
    // trimming.
    if (kod === 'DIGER' && aciklama.length < 5)
      return hata(reply, 400, 'Diğer için en az 5 karakterlik bir açıklama yazın.', {
        hatalar: { aciklama: 'En az 5 karakter yazın.' },
      });
    const k = s.kalemler.find((x) => x.anahtar === g.anahtar);
    if (!k) return hata(reply, 404, 'Kalem bulunamadı.');
    if (k.iptal || k.odendi) return hata(reply, 409, KALEM_DEGISTI, { error: 'DURUM_DEGISTI' });
    k.iptal = true;
    const simdi = Date.now();
    // With no live line left the bill itself becomes cancelled, taking over the line's reason, and
    // gets a closing time so that the history can list it.
    if (canli(s).length === 0) {
      s.durum = 3;
      s.kapandi = simdi;
      s.yeniKalem = false;
      s.retKodu = kod;
      s.retNotu = aciklama || undefined;
      s.retNedeni = `${KALEM_NEDENLERI[kod]}${aciklama ? `: ${aciklama}` : ''}`;
      return { tumuIptal: true };
    }
    // Everything left was paid already: the bill is settled.
    if (s.durum === 1 && odenmisi(s) > 0 && kalani(s) <= 0.004) kapat(b.durum, s, simdi);
    return { tumuIptal: false };
  });

  app.get('/api/table/order-history', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const isletmeId = request.oturum!.isletmeId ?? 0;
    // The parameter is only compared with the session's business; the bills below are selected by
    // the session, not by what was sent.
    if (q.restaurantId !== undefined && Number(q.restaurantId) !== isletmeId)
      return hata(reply, 403, 'Bu işletmenin kasasını görme yetkiniz yok.', { error: 'YETKI_YOK' });
    const filtre = q.filter ?? 'daily';
    if (!['daily', 'weekly', 'monthly', 'custom'].includes(filtre))
      return hata(reply, 400, 'Geçersiz dönem.');
    const simdi = Date.now();
    // For a custom period this gives today's start, which the branch below replaces.
    let bas = donemBasi(filtre, simdi);
    let bit = Infinity;
    if (filtre === 'custom') {
      const b1 = gunBasi(q.startDate);
      const b2 = gunBasi(q.endDate);
      if (b1 === null || b2 === null) return hata(reply, 400, 'Tarihleri yyyy-aa-gg biçiminde gönderin.');
      if (b2 < b1) return hata(reply, 400, 'Bitiş tarihi başlangıçtan önce olamaz.');
      bas = b1;
      // Adds a day because the end is exclusive: the same start and end date covers that full day.
      bit = b2 + GUN;
    }
    // A bill belongs to the period in which it closed, not the one in which it was opened; the
    // order time stands in when no closing time is recorded.
    const kapananlar = b.durum.siparisler.siparisler
      .filter(
        (s): s is MasaSiparisi =>
          s.tur === 'masa' &&
          s.isletmeId === isletmeId &&
          s.durum >= 3 &&
          (s.kapandi ?? s.verildi) >= bas &&
          (s.kapandi ?? s.verildi) < bit,
      )
      .sort((x, y) => (y.kapandi ?? y.verildi) - (x.kapandi ?? x.verildi));
    const odenenler = kapananlar.filter((s) => s.durum === 4);
    // Sums the money actually taken, not the line totals, so a bill closed with a shortfall counts
    // with what was paid. Cancelled bills are left out.
    const topla = (f: (o: { nakit: number; kart: number }) => number) =>
      r2(odenenler.reduce((t, s) => t + (s.odemeler ?? []).reduce((u, o) => u + f(o), 0), 0));
    const bicim = filtre === 'daily' ? SAAT : GUN_SAAT;
    // The reply has its own status numbers: 2 for paid and 3 for cancelled. A cancelled bill
    // reports the sum of all its lines, cancelled ones included, because its live lines would add
    // up to zero.
    return {
      summary: {
        totalRevenue: topla((o) => o.nakit + o.kart),
        totalCash: topla((o) => o.nakit),
        totalCard: topla((o) => o.kart),
        paidCount: odenenler.length,
        cancelCount: kapananlar.length - odenenler.length,
      },
      orders: kapananlar.map((s) => ({
        id: s.id,
        tableNumber: s.masa,
        time: bicim.format(s.kapandi ?? s.verildi),
        note: s.not || '-',
        status: s.durum === 4 ? 2 : 3,
        ...(s.durum === 4
          ? { paymentMethod: odemeYontemi(s), totalAmount: odenmisi(s) }
          : { rejectReasonCode: s.retKodu, rejectNote: s.retNotu, totalAmount: toplami(s.kalemler) }),
      })),
    };
  });

  if (b.testModu) {
    // A function and not a constant, so each test call reads the order state that b.durum holds at
    // that moment.
    const v = () => b.durum.siparisler;
    const isletmesi = (g: Record<string, unknown>) => (typeof g.isletmeId === 'number' ? g.isletmeId : 1);
    const masaNo = (g: Record<string, unknown>) =>
      typeof g.masa === 'number' && Number.isInteger(g.masa) && g.masa > 0 ? g.masa : null;

    // POST /__test/masa/adisyon {masa, toplam, isletmeId?}: an approved bill of that total at a free table.
    app.post('/__test/masa/adisyon', async (request, reply) => {
      const g = govdesi(request);
      const no = masaNo(g);
      const toplam = g.toplam;
      // Written as a negation so that NaN is refused along with zero and negative totals.
      if (no === null || typeof toplam !== 'number' || !(toplam > 0))
        return hata(reply, 400, 'masa ve toplam gerekli.');
      // Keeps the rule of one open bill per place, on which the plan's lookup depends.
      if (acikAdisyon(v(), isletmesi(g), no)) return hata(reply, 409, 'Bu masada açık bir adisyon var.');
      const s = masaSiparisiEkle(
        v(),
        {
          dkOnce: 0,
          masa: no,
          durum: 1,
          isletmeId: isletmesi(g),
          kalemler: [{ adet: 1, ad: 'Hesap', fiyat: toplam, ilaveler: [], istek: '' }],
        },
        Date.now(),
      );
      return { ok: true, id: s.id };
    });

    // POST /__test/masa/ilerlet {requestId}: the bill moves on as another device would move it: a
    // waiting one is approved, an approved one gets a new round awaiting approval.
    app.post('/__test/masa/ilerlet', async (request, reply) => {
      const id = govdesi(request).requestId;
      // There is no session here, so the bill is found by id alone, whatever its business.
      const s = v().siparisler.find((x): x is MasaSiparisi => x.tur === 'masa' && ayni(id, x.id));
      if (!s || s.durum >= 3) return hata(reply, 404, ADISYON_YOK);
      if (s.durum === 0) {
        s.durum = 1;
        s.yeniKalem = false;
        // Approves every round present by raising the mark to the highest round number among the
        // lines, with 1 as the least.
        s.onayliBlok = Math.max(1, ...s.kalemler.map((k) => k.blok ?? 1));
      } else {
        // Follows the same steps as a staff order on an approved bill, but the round is recorded
        // without the personel mark.
        const blok = Math.max(0, ...(s.bloklar ?? []).map((x) => x.no)) + 1;
        s.kalemler.push({
          adet: 1,
          ad: 'Çay',
          fiyat: 25,
          ilaveler: [],
          istek: '',
          blok,
          anahtar: `${s.id}-${s.kalemler.length + 1}`,
        });
        s.bloklar = [...(s.bloklar ?? []), { no: blok, zaman: Date.now() }];
        s.durum = 0;
        s.yeniKalem = true;
      }
      return { ok: true, durum: s.durum };
    });

    // POST /__test/masa/cagri {masa, tur: "garson" | "hesap", isletmeId?}: a guest calls the waiter
    // or asks for the bill.
    app.post('/__test/masa/cagri', async (request, reply) => {
      const g = govdesi(request);
      const no = masaNo(g);
      if (no === null || (g.tur !== 'garson' && g.tur !== 'hesap'))
        return hata(reply, 400, 'masa ve tur ("garson" ya da "hesap") gerekli.');
      // The id comes from the counter in the order state; the assignment raises it and yields the
      // new value, so successive calls get different ids.
      const c: MasaCagrisi = {
        id: (v().sonId += 1),
        isletmeId: isletmesi(g),
        masa: no,
        zaman: Date.now(),
        durum: 0,
      };
      // State 0 is what makes acikCagri find the call, so it shows on the plan at the next read.
      (g.tur === 'garson' ? v().garsonCagrilari : v().hesapIstekleri).push(c);
      return { ok: true, id: c.id };
    });
  }
};
