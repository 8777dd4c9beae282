/*
 * Serves the owner's settings, menu design, uploaded media and announcements, with two fixed help
 * lists. Each save checks the body against a table of field checks, gathers the accepted values in
 * a separate object and copies them onto the live record only afterwards, so a malformed value
 * leaves the record as it was. Uploads sit in memory under the address that the design record
 * stores and the public media route rebuilds. Some saves answer 400 although they stored
 * something, and the error code "islem_reddedildi" marks those business-rule answers.
 */
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import {
  AYAR_SINIRLARI,
  KILAVUZ,
  PALETLER,
  TEMALAR,
  YENILIKLER,
  YERLESIMLER,
  type SiteAyarlari,
  type SiteTasarimi,
} from '../ornekler/ayarlar';
import { isletmeninMenusu, menuSayilari } from '../menuGorunumleri';
import { apiOturumu } from '../oturum';

/**
 * A check for one field; it looks at the raw value from the body, before any trimming.
 */
type Denetim = (v: unknown) => boolean;
const mantik: Denetim = (v) => typeof v === 'boolean';
const tamSayi: Denetim = (v) => typeof v === 'number' && Number.isInteger(v);
/**
 * Null is allowed because it clears the field. The 300 characters include surrounding spaces.
 */
const metinVeyaBos: Denetim = (v) => v === null || (typeof v === 'string' && v.length <= 300);
/**
 * Compares without conversion, so birDe(58, 80) accepts the number 58 and refuses the text "58".
 */
const birDe =
  (...degerler: unknown[]): Denetim =>
  (v) =>
    degerler.includes(v);
/**
 * Exactly six hex digits; "#FFF" is refused, and the contrast calculation depends on the long
 * form.
 */
const renk: Denetim = (v) => typeof v === 'string' && /^#[0-9A-Fa-f]{6}$/.test(v);

// What a settings save may carry; the location flag changes only through the location screen.
const AYAR_ALANLARI: Record<Exclude<keyof SiteAyarlari, 'konumVar'>, Denetim> = {
  konsol: mantik,
  masadanSiparis: mantik,
  gelAl: mantik,
  telefon: metinVeyaBos,
  adres: metinVeyaBos,
  il: metinVeyaBos,
  ilce: metinVeyaBos,
  googleYorum: metinVeyaBos,
  mesai: mantik,
  mesaiYaricap: tamSayi,
  mesaiDogruluk: tamSayi,
  mesaiPencere: tamSayi,
  yazdirma: birDe(0, 1, 2),
  fisGenisligi: birDe(58, 80),
  mutfakFisi: mantik,
  adisyonFisi: mantik,
  kuryeFisi: mantik,
};

// What the contact form's texts must look like: a phone number of digits with the usual separators,
// and a web link for the Google review or map.
const TELEFON_KARAKTERLERI = /^\+?[\d\s().-]+$/;
const WEB_BAGLANTISI = /^https?:\/\/[^\s/?#]+\.[^\s]+$/i;

/** The field errors of a settings save, under the fields' names. */
function iletisimHatalari(g: Record<string, unknown>): Record<string, string> {
  const h: Record<string, string> = {};
  // Gives an empty string for a missing, null or non-text field, and the checks below skip empty
  // strings, so a partial save or a cleared field raises no error.
  const metin = (alan: string) => (typeof g[alan] === 'string' ? (g[alan] as string).trim() : '');
  const telefon = metin('telefon');
  // Digits are counted apart from separators: "0532 123 45 67" has 11, inside the accepted 10 to
  // 13.
  const rakam = telefon.replace(/\D/g, '').length;
  if (telefon && (telefon.length > 30 || !TELEFON_KARAKTERLERI.test(telefon) || rakam < 10 || rakam > 13)) {
    h.telefon = 'Geçerli bir telefon numarası yazın (ör. 0532 123 45 67).';
  }
  const baglanti = metin('googleYorum');
  if (baglanti && (baglanti.length > 400 || !WEB_BAGLANTISI.test(baglanti))) {
    h.googleYorum = 'Bağlantı http:// ya da https:// ile başlamalı, en fazla 400 karakter olmalı.';
  }
  return h;
}

/**
 * The three media fields are excluded, so a design save cannot set them; they change through the
 * upload and removal routes. The Record type makes the compiler ask for a check whenever another
 * design field is added.
 */
const TASARIM_ALANLARI: Record<
  Exclude<keyof SiteTasarimi, 'logo' | 'kapak' | 'karsilamaVideosu'>,
  Denetim
> = {
  // The accent may be empty, while the background below must be a colour.
  vurgu: (v) => v === '' || renk(v),
  zemin: renk,
  // Accepts the same layouts that the design answer offers the app, so a new entry in that list is
  // valid here at once.
  yerlesim: (v) => YERLESIMLER.some((y) => y.deger === v),
  karsilama: mantik,
  karsilamaMetni: (v) => typeof v === 'string' && v.length <= 160,
  karsilamaTemasi: (v) => TEMALAR.some((t) => t.anahtar === v),
  kalori: mantik,
  alerjen: mantik,
  arama: mantik,
  oneCikan: mantik,
};

/**
 * Settings field, its key in AYAR_SINIRLARI, then the label and unit used in the refusal message.
 */
const ARALIK_ALANLARI = [
  ['mesaiYaricap', 'yaricap', 'Mesai yarıçapı', 'm'],
  ['mesaiDogruluk', 'dogruluk', 'Konum doğruluğu', 'm'],
  ['mesaiPencere', 'pencere', 'Mesai penceresi', 'sn'],
] as const;

/**
 * Maps the kind the app sends to the design field that stores the address. The names differ for
 * the video: karsilamaVideo goes to karsilamaVideosu.
 */
const GORSEL_TURLERI = { logo: 'logo', kapak: 'kapak', karsilamaVideo: 'karsilamaVideosu' } as const;
type GorselTuru = keyof typeof GORSEL_TURLERI;
/**
 * Looks at the object's own keys, so inherited names such as "toString" are not taken for a kind.
 */
const gorselTuruMu = (v: unknown): v is GorselTuru =>
  typeof v === 'string' && Object.keys(GORSEL_TURLERI).includes(v);

/**
 * Used when the upload's declared type is neither an image nor a video type, as with
 * application/octet-stream.
 */
const UZANTI_TIPLERI: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
};

/** "GG.AA.YYYY SS:DD", Turkey time. */
function istanbulZamani(an = new Date()): string {
  // The parts are collected by name, so the result does not depend on the order or separators of
  // the locale's own format.
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('tr-TR', {
      timeZone: 'Europe/Istanbul',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: false,
    })
      .formatToParts(an)
      .map((x) => [x.type, x.value]),
  );
  return `${p.day}.${p.month}.${p.year} ${p.hour}:${p.minute}`;
}

/** The WCAG contrast of the menu ink (#17161A) on a "#RRGGBB" background. */
function murekkepKontrasti(zemin: string): number {
  // Relative luminance, from 0 for black to 1 for white. Positions 1, 3 and 5 are where the red,
  // green and blue pairs start after the "#".
  const l = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [a, c] = [l(zemin), l('#17161A')];
  // The lighter colour goes on top whichever argument it is, so the ratio is at least 1. A white
  // background gives about 18.
  return (Math.max(a, c) + 0.05) / (Math.min(a, c) + 0.05);
}

/**
 * Names the field both in the message and as the key in hatalar, so the app can show the error
 * next to the input.
 */
function gecersiz(reply: FastifyReply, alan: string) {
  return reply.code(400).send({
    message: `"${alan}" için geçersiz değer.`,
    error: 'gecersiz_deger',
    hatalar: { [alan]: 'Geçersiz değer.' },
  });
}

/** The business of the signed-in owner, or null after a 404 has been sent. */
function isletmesi(b: SiteBaglami, request: FastifyRequest, reply: FastifyReply) {
  const id = request.oturum?.isletmeId ?? null;
  const isletme = b.durum.isletmeler.find((i) => i.id === id);
  const ayar = id === null ? undefined : b.durum.ayarlar.ayarlar[id];
  const tasarim = id === null ? undefined : b.durum.ayarlar.tasarimlar[id];
  // All three records must exist; a business without settings or design counts as not found. The
  // caller gets the live objects, so assigning to them is what saves.
  if (!isletme || !ayar || !tasarim) {
    void reply.code(404).send({ message: 'İşletme bulunamadı.' });
    return null;
  }
  return { isletme, ayar, tasarim };
}

function govdesi(request: FastifyRequest): Record<string, unknown> {
  const g = request.body;
  // A missing, non-object or array body becomes an empty object, so a save finds no fields in it
  // and changes nothing.
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
}

export const ayarRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/ayarlar', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    // The limits go along so that the app can work with the same ranges the save enforces.
    return { isletmeAdi: i.isletme.ad, isletmeKodu: i.isletme.slug, ...i.ayar, sinirlar: AYAR_SINIRLARI };
  });

  // A partial save: only the fields sent change. Fields the business rules refuse are left as they
  // were and the answer says why, under the error code "islem_reddedildi".
  app.post('/api/app/ayarlar', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    const govde = govdesi(request);
    const degisiklik: Partial<SiteAyarlari> = {};
    // Walks the table and not the body, so unknown keys and konumVar are ignored without an error.
    for (const [alan, denetim] of Object.entries(AYAR_ALANLARI)) {
      if (!(alan in govde)) continue;
      let deger = govde[alan];
      if (!denetim(deger)) return gecersiz(reply, alan);
      // Text is stored trimmed, and text of nothing but spaces becomes null.
      if (typeof deger === 'string') deger = deger.trim() || null;
      Object.assign(degisiklik, { [alan]: deger });
    }
    // A malformed phone or link refuses the whole save, with the reason under its field.
    const hatalar = iletisimHatalari(govde);
    if (Object.keys(hatalar).length) {
      return reply.code(400).send({ message: Object.values(hatalar)[0], error: 'gecersiz_deger', hatalar });
    }
    const redler: string[] = [];
    // A number outside its range is dropped, not moved to the nearest limit; the stored value
    // stays and the reason is collected. The limits themselves are accepted.
    for (const [alan, sinir, ad, birim] of ARALIK_ALANLARI) {
      const deger = degisiklik[alan];
      const [alt, ust] = AYAR_SINIRLARI[sinir];
      if (deger !== undefined && (deger < alt || deger > ust)) {
        delete degisiklik[alan];
        redler.push(`${ad} ${alt}–${ust} ${birim} arasında olmalı.`);
      }
    }
    // Only switching tracking on needs a saved location; false passes without one.
    if (degisiklik.mesai === true && !i.ayar.konumVar) {
      delete degisiklik.mesai;
      redler.push('Mesai takibi için önce işletme konumunu kaydedin.');
    }
    // Must follow the checks above, which delete refused fields from the object. From here on the
    // remaining changes are saved, even if the answer is a 400.
    Object.assign(i.ayar, degisiklik);
    if (redler.length) {
      // The message says that the rest was saved only when something was left to save.
      const digerleri = Object.keys(degisiklik).length ? 'Diğer değişiklikler kaydedildi. ' : '';
      return reply.code(400).send({ message: digerleri + redler.join(' '), error: 'islem_reddedildi' });
    }
    return { message: 'Ayarlar kaydedildi.' };
  });

  app.get('/api/app/tasarim', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    // Takes the media addresses out of the spread so that each can be added back only when it is
    // set.
    const { logo, kapak, karsilamaVideosu, ...tasarim } = i.tasarim;
    return {
      ...tasarim,
      // Image addresses are left out while there is none.
      ...(logo ? { logo } : {}),
      ...(kapak ? { kapak } : {}),
      ...(karsilamaVideosu ? { karsilamaVideosu } : {}),
      temalar: TEMALAR,
      paletler: PALETLER,
      yerlesimler: YERLESIMLER,
      urunSayisi: menuSayilari(isletmeninMenusu(b.durum, i.isletme.id)).satistakiUrun,
      sosyalSayisi: b.durum.ayarlar.sayilar[i.isletme.id]?.sosyal ?? 0,
      bilgiSayisi: b.durum.ayarlar.sayilar[i.isletme.id]?.bilgi ?? 0,
      // The one public menu address: the menu and table codes encode it too.
      menuAdresi: `${request.protocol}://${request.host}/menu/${encodeURIComponent(i.isletme.slug)}`,
    };
  });

  app.post('/api/app/tasarim', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    const govde = govdesi(request);
    const degisiklik: Partial<SiteTasarimi> = {};
    for (const [alan, denetim] of Object.entries(TASARIM_ALANLARI)) {
      if (!(alan in govde)) continue;
      // One bad value refuses the whole save, since nothing has been copied to the record yet.
      if (!denetim(govde[alan])) return gecersiz(reply, alan);
      Object.assign(degisiklik, { [alan]: govde[alan] });
    }
    Object.assign(i.tasarim, degisiklik);
    // Stored all the same, but the owner is warned when product names no longer read on the paper.
    if (degisiklik.zemin && murekkepKontrasti(degisiklik.zemin) < 4.5) {
      // Reached when the ratio is under 4.5: #777777 gives about 4.0 and warns, #808080 gives
      // about 4.6 and does not.
      return reply.code(400).send({
        message: 'Tasarım kaydedildi, ancak ürün adları bu zeminde zor okunuyor. Daha açık bir zemin seçin.',
        error: 'islem_reddedildi',
      });
    }
    return { message: 'Tasarım kaydedildi.' };
  });

  app.post('/api/app/gorsel', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: 'Dosya gönderilmedi.' });
    let dosya: { ad: string; tip: string; veri: Buffer } | null = null;
    let tur: unknown;
    // All parts are read before anything is judged, so the kind may come before or after the file
    // in the form.
    for await (const parca of request.parts()) {
      if (parca.type === 'file') {
        // File parts under another name are read as well, because the parser does not move on
        // until a file's stream has been consumed. If "dosya" is sent twice, the later one counts.
        const veri = await parca.toBuffer();
        if (parca.fieldname === 'dosya') dosya = { ad: parca.filename, tip: parca.mimetype, veri };
      } else if (parca.fieldname === 'tur') {
        tur = parca.value;
      }
    }
    if (!gorselTuruMu(tur)) return gecersiz(reply, 'tur');
    // An empty file gets the same answer as no file.
    if (!dosya || dosya.veri.length === 0) return reply.code(400).send({ message: 'Dosya gönderilmedi.' });
    const uzanti = path.extname(dosya.ad).toLowerCase();
    // "IMG.JPG" sent as application/octet-stream becomes image/jpeg through its lower-cased
    // extension. An unknown extension leaves the type undefined, which the type check below
    // refuses.
    const tip =
      dosya.tip.startsWith('image/') || dosya.tip.startsWith('video/') ? dosya.tip : UZANTI_TIPLERI[uzanti];
    const beklenen = tur === 'karsilamaVideo' ? 'video/' : 'image/';
    const sinir = tur === 'karsilamaVideo' ? 8 : 5;
    // The limit itself is allowed: 5 MB is 5,242,880 bytes. Size is tested before type, so an
    // oversized file of the wrong kind reports its size.
    if (dosya.veri.length > sinir * 1024 * 1024) {
      return reply.code(400).send({
        message: tur === 'karsilamaVideo' ? 'Video en fazla 8 MB olabilir.' : 'Görsel en fazla 5 MB olabilir.',
        error: 'dosya_buyuk',
      });
    }
    if (!tip?.startsWith(beklenen)) {
      return reply.code(400).send({
        message: tur === 'karsilamaVideo' ? 'Lütfen bir video seçin.' : 'Lütfen bir görsel seçin.',
        error: 'gecersiz_dosya',
      });
    }
    const d = b.durum.ayarlar;
    // The counter is shared by all businesses and kinds, so each upload gets a fresh address such
    // as /medya/kafe-logo-7.png, even for the same picture.
    d.medyaSayaci += 1;
    const adres = `/medya/${i.isletme.slug}-${tur}-${d.medyaSayaci}${uzanti || ''}`;
    // Keyed by the full path, because the media route looks it up in that form.
    d.medya[adres] = { tip, veri: dosya.veri };
    i.tasarim[GORSEL_TURLERI[tur]] = adres;
    return { message: tur === 'karsilamaVideo' ? 'Video yüklendi.' : 'Görsel yüklendi.', adres };
  });

  app.post('/api/app/gorsel-kaldir', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    const tur = govdesi(request).tur;
    if (!gorselTuruMu(tur)) return gecersiz(reply, 'tur');
    const alan = GORSEL_TURLERI[tur];
    // The stored file goes first, because the field emptied on the next line is the key to it.
    delete b.durum.ayarlar.medya[i.tasarim[alan]];
    i.tasarim[alan] = '';
    return { message: tur === 'karsilamaVideo' ? 'Video kaldırıldı.' : 'Görsel kaldırıldı.' };
  });

  // Uploaded images are public, like the menu that shows them.
  app.get('/medya/:ad', async (request, reply) => {
    // Puts the prefix back in front of the name to get the key used at upload.
    const medya = b.durum.ayarlar.medya[`/medya/${(request.params as { ad: string }).ad}`];
    if (!medya) return reply.code(404).send({ message: 'Bulunamadı.' });
    return reply.type(medya.tip).send(medya.veri);
  });

  app.get('/api/app/kilavuz', sahip, async () => KILAVUZ);
  app.get('/api/app/yenilikler', sahip, async () => YENILIKLER);

  // Read marks belong to the user and not to the business, so two users of one business keep
  // separate marks. The returned object is the live one, created on first use.
  const okunanlari = (request: FastifyRequest) => {
    const kullanici = request.oturum?.kullaniciId ?? 0;
    return (b.durum.ayarlar.okunanlar[kullanici] ??= {});
  };

  app.get('/api/app/bildirimler', sahip, async (request) => {
    const okunan = okunanlari(request);
    // Builds new objects, so the announcements shared by all users do not take on one user's read
    // state.
    const liste = b.durum.ayarlar.duyurular.map((d) => ({
      ...d,
      okundu: d.id in okunan,
      okunduTarihi: okunan[d.id] ?? null,
    }));
    return { bildirimler: liste, okunmamis: liste.filter((d) => !d.okundu).length };
  });

  app.get('/api/app/bildirimler/sayi', sahip, async (request) => {
    const okunan = okunanlari(request);
    // Counts by the same rule as the full list, so the two numbers agree.
    return { okunmamis: b.durum.ayarlar.duyurular.filter((d) => !(d.id in okunan)).length };
  });

  app.post('/api/app/bildirim/okundu', sahip, async (request, reply) => {
    // Accepts 3 as well as "3". A missing id becomes NaN, which equals no announcement and ends in
    // the 404.
    const id = Number(govdesi(request).id);
    if (!b.durum.ayarlar.duyurular.some((d) => d.id === id)) {
      return reply.code(404).send({ message: 'Duyuru bulunamadı.' });
    }
    const okunan = okunanlari(request);
    // Keeps the time of the first reading; marking again gives the same answer and changes
    // nothing.
    okunan[id] ??= istanbulZamani();
    return { message: 'Okundu olarak işaretlendi.' };
  });
};
