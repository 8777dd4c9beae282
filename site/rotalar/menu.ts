/*
 * Registers the menu routes on the Fastify app and answers them from in-memory state that the site
 * context `b` carries. A handler takes the session's business menu from `menusu`, checks the
 * request, changes the menu objects in place and answers with a short Turkish message. Product
 * saves run `urunHatalari` before `urunuGuncelle`, since the second casts values that the first
 * has checked. Uploaded images go to a media map in the same state, and products and categories
 * hold just their addresses, so replacing or deleting one must drop its map entry too. New ids and
 * image names come from counters shared by all businesses.
 */
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import type { IsletmeMenusu, OrnekKategori, OrnekPorsiyon, OrnekUrun } from '../ornekler/menu';
import { apiOturumu, panelOturumu } from '../oturum';

// The owner's menu: the reads of the menu screens, the summary and the connection test, and every
// write of the menu tab and its forms. The state lives in the site's state and resets with it.

export const GORSEL_SINIRI = 5 * 1024 * 1024;

/**
 * Keyed by the type the upload declares. A type missing here is still accepted if it starts with
 * `image/`; `gorseliSakla` then takes the extension from the file name.
 */
const GORSEL_UZANTILARI: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

type Govde = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers can use `in` and
 * read fields without checking first. A route that expects an array has to read `request.body`
 * itself.
 */
function govdesi(request: FastifyRequest): Govde {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Govde) : {};
}

/**
 * These guards do no conversion: the string "5" is not a number here, and NaN and Infinity fail
 * both.
 */
const tamSayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Null means the 404 has already been sent, so the caller must stop and return `reply`. Otherwise
 * the result is the stored menu itself, not a copy, and changing it changes the site's state.
 */
function menusu(b: SiteBaglami, request: FastifyRequest, reply: FastifyReply): IsletmeMenusu | null {
  const id = request.oturum?.isletmeId ?? null;
  const menu = id === null ? undefined : b.durum.menu.isletmeler[id];
  if (!menu) {
    void reply.code(404).send({ message: 'İşletme bulunamadı.' });
    return null;
  }
  return menu;
}

const bulunamadi = (reply: FastifyReply, ne: 'Ürün' | 'Kategori') =>
  reply.code(404).send({ message: `${ne} bulunamadı; başka bir yerden silinmiş olabilir.` });

/**
 * `hatalar` maps a field name to its message, so a form can show the error beside the field; it is
 * left out of the answer when there is none.
 */
const gecersiz = (reply: FastifyReply, mesaj: string, hatalar?: Record<string, string>) =>
  reply.code(400).send(hatalar ? { message: mesaj, hatalar } : { message: mesaj });

/** The smaller `sira` first; without one, the list's own order; a stable sort keeps ties as listed. */
function siraya<T extends { sira?: number | null }>(liste: T[]): T[] {
  // Two entries without a place give Infinity minus Infinity, which is NaN and falsy, so the index
  // decides between them. Places null, 2, null, 1 come out as 1, 2, null, null. The result is a
  // new array, and the stored order stays as it was.
  return liste
    .map((x, i) => ({ x, i }))
    .sort((a, b) => (a.x.sira ?? Infinity) - (b.x.sira ?? Infinity) || a.i - b.i)
    .map((s) => s.x);
}

function menuCevabi(menu: IsletmeMenusu) {
  return {
    kategoriler: siraya(menu.kategoriler),
    urunler: siraya(menu.urunler),
    ilaveGruplari: menu.ilaveGruplari.map((g) => ({
      id: g.id,
      ad: g.ad,
      secenekSayisi: g.secenekler.length,
      aktif: g.aktif,
    })),
  };
}

/**
 * Undefined tells the caller to leave the field alone, and null tells it to clear it. Text is
 * trimmed first and then cut at the limit without an error; a value of another type counts as not
 * sent. Callers turn an empty result into null.
 */
const metinAlani = (v: unknown, sinir: number): string | null | undefined =>
  v === undefined
    ? undefined
    : v === null
      ? null
      : typeof v === 'string'
        ? v.trim().slice(0, sinir)
        : undefined;

/** The field errors of a product body; `yeni` requires what a new product cannot do without. */
function urunHatalari(menu: IsletmeMenusu, g: Govde, yeni: boolean): Record<string, string> {
  const h: Record<string, string> = {};
  // On an update the name is checked only if the body carries it, so a partial body passes. An
  // empty name that is sent is still an error.
  if (yeni || 'ad' in g) {
    const ad = typeof g.ad === 'string' ? g.ad.trim() : '';
    if (!ad) h.ad = 'Ürün adı zorunlu.';
    else if (ad.length > 200) h.ad = 'Ürün adı en fazla 200 karakter olabilir.';
  }
  if (yeni || 'kategoriId' in g) {
    if (!menu.kategoriler.some((k) => k.id === g.kategoriId)) h.kategoriId = 'Kategori bulunamadı.';
  }
  // The price is optional even for a new product, which then keeps the 0 it starts with.
  if ('fiyat' in g && (!sayiMi(g.fiyat) || g.fiyat < 0)) h.fiyat = 'Fiyat sıfır ya da daha büyük olmalı.';
  // Null passes because it clears the value. Zero passes too, but `urunuGuncelle` stores it as
  // null.
  if ('kalori' in g && g.kalori !== null && (!tamSayiMi(g.kalori) || g.kalori < 0 || g.kalori > 10000)) {
    h.kalori = '0 ile 10000 arasında olmalı.';
  }
  if ('porsiyonlar' in g) {
    const p = g.porsiyonlar;
    if (!Array.isArray(p)) h.porsiyonlar = 'Porsiyonlar okunamadı.';
    else if (p.length > 30) h.porsiyonlar = 'En fazla 30 porsiyon eklenebilir.';
    else if (
      p.some((x) => !x || typeof x.ad !== 'string' || !x.ad.trim() || !sayiMi(x.fiyat) || x.fiyat < 0)
    ) {
      h.porsiyonlar = 'Porsiyon adı ve fiyatı geçerli olmalı.';
    }
  }
  return h;
}

const MANTIK_ALANLARI = ['aktif', 'gluten', 'laktoz', 'kuruyemis', 'aci', 'vegan', 'oneCikan'] as const;

/** Writes the body's fields onto the product; a field the body leaves out keeps its value. */
function urunuGuncelle(b: SiteBaglami, menu: IsletmeMenusu, u: OrnekUrun, g: Govde) {
  if (typeof g.ad === 'string') u.ad = g.ad.trim();
  if (tamSayiMi(g.kategoriId)) u.kategoriId = g.kategoriId;
  if (sayiMi(g.fiyat)) u.fiyat = g.fiyat;
  const aciklama = metinAlani(g.aciklama, 2000);
  if (aciklama !== undefined) u.aciklama = aciklama || null;
  const gramaj = metinAlani(g.gramaj, 50);
  if (gramaj !== undefined) u.gramaj = gramaj || null;
  if ('kalori' in g) u.kalori = tamSayiMi(g.kalori) && g.kalori > 0 ? g.kalori : null;
  for (const alan of MANTIK_ALANLARI) if (typeof g[alan] === 'boolean') u[alan] = g[alan];
  // A place that is sent but is no integer, null included, clears the stored one, and `siraya`
  // then lists the product after those with a place.
  if ('sira' in g) u.sira = tamSayiMi(g.sira) ? g.sira : null;
  const ozel = metinAlani(g.ozelAlerjenler, 500);
  if (ozel !== undefined) u.ozelAlerjenler = ozel || null;
  if (Array.isArray(g.ilaveGrupIdleri)) {
    // Ids of groups the business does not have are dropped, as the server does.
    u.ilaveGrupIdleri = g.ilaveGrupIdleri.filter(
      (id, i, hepsi) => menu.ilaveGruplari.some((gr) => gr.id === id) && hepsi.indexOf(id) === i,
    );
  }
  // The sent list replaces the old one, so a portion missing from it is gone. One whose id is
  // known keeps its other stored fields, such as `eskiFiyat`, and takes the new name and price.
  // Any other entry gets a fresh id, whatever id it came with.
  if (Array.isArray(g.porsiyonlar)) {
    const eski = new Map(u.porsiyonlar.map((p) => [p.id, p]));
    u.porsiyonlar = (g.porsiyonlar as { id: unknown; ad: string; fiyat: number }[]).map(
      (p): OrnekPorsiyon => {
        const kayitli = tamSayiMi(p.id) ? eski.get(p.id) : undefined;
        if (kayitli) return { ...kayitli, ad: p.ad.trim(), fiyat: p.fiyat };
        return {
          id: ++b.durum.menu.sonIdler.porsiyon,
          ad: p.ad.trim(),
          fiyat: p.fiyat,
          eskiFiyat: null,
          yumkapiFiyat: null,
        };
      },
    );
    // With portions, the product's price is the cheapest of them and overrides a `fiyat` in the
    // same body: portions at 120 and 80 give 80. The length check matters because `Math.min` of
    // nothing is Infinity; an empty list leaves the price as it is.
    if (u.porsiyonlar.length > 0) u.fiyat = Math.min(...u.porsiyonlar.map((p) => p.fiyat));
  }
}

/**
 * Gives every field a starting value, so that `urunuGuncelle` can fill a new product the same way
 * it changes an old one. The empty name lasts only until that call.
 */
function yeniUrun(id: number, kategoriId: number): OrnekUrun {
  return {
    id,
    kategoriId,
    ad: '',
    aciklama: null,
    fiyat: 0,
    eskiFiyat: null,
    yumkapiFiyat: null,
    porsiyonlar: [],
    kalori: null,
    gramaj: null,
    gluten: false,
    laktoz: false,
    kuruyemis: false,
    aci: false,
    vegan: false,
    oneCikan: false,
    ozelAlerjenler: null,
    ilaveGrupIdleri: [],
    aktif: true,
    sira: null,
    gorsel: null,
    gorsel2: null,
  };
}

/** The last place plus one, so that a new entry without a place of its own shows last. */
const sonSira = (liste: { sira?: number | null }[]) => Math.max(0, ...liste.map((x) => x.sira ?? 0)) + 1;

interface GelenDosya {
  ad: string;
  tip: string;
  veri: Buffer;
}

/** The file part "dosya" and the text fields of a multipart upload; null when it is no upload. */
async function yuklemeyiOku(request: FastifyRequest) {
  if (!request.isMultipart()) return null;
  let dosya: GelenDosya | null = null;
  // Set when a "dosya" part exceeds the limit; a file of exactly 5,242,880 bytes still fits. The
  // caller decides what to answer.
  let buyuk = false;
  const alanlar: Record<string, string> = {};
  for await (const parca of request.parts()) {
    if (parca.type === 'file') {
      // The part is read before its field name is checked, because the multipart iterator does not
      // move on until a file's stream has been consumed.
      const veri = await parca.toBuffer();
      if (parca.fieldname !== 'dosya') continue;
      if (veri.length > GORSEL_SINIRI) buyuk = true;
      dosya = { ad: parca.filename, tip: parca.mimetype, veri };
    } else {
      // Form fields arrive as text, which is why the upload routes compare ids as strings and a
      // flag with 'true'.
      alanlar[parca.fieldname] = String(parca.value);
    }
  }
  return { dosya, buyuk, alanlar };
}

export const menuRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  /** Stores an image where the site serves uploads, under a name of its own (never the sent one). */
  function gorseliSakla(ne: string, id: number, dosya: GelenDosya): string {
    const m = b.durum.menu;
    // The counter moves on with each stored image, so a replacement gets a new address even for
    // the same product. Product 12 with the counter at 7 and a PNG gives
    // `/medya/menu-urun-12-7.png`.
    m.gorselSayaci += 1;
    // The declared type decides first, then the file name's own extension if it is two to four
    // letters or digits, then `.jpg`. An `image/gif` named `A.GIF` gets `.gif`; one named
    // `a.backup` gets `.jpg`.
    const uzanti =
      GORSEL_UZANTILARI[dosya.tip] ??
      (path
        .extname(dosya.ad)
        .toLowerCase()
        .match(/^\.[a-z0-9]{2,4}$/)?.[0] ||
        '.jpg');
    const adres = `/medya/menu-${ne}-${id}-${m.gorselSayaci}${uzanti}`;
    b.durum.ayarlar.medya[adres] = { tip: dosya.tip || 'image/jpeg', veri: dosya.veri };
    return adres;
  }
  const gorseliSil = (adres: string | null | undefined) => {
    if (adres) delete b.durum.ayarlar.medya[adres];
  };

  /** The web panel's switches: {id, isActive}. */
  function aktiflikRotasi(
    yol: string,
    ne: 'Ürün' | 'Kategori',
    liste: (m: IsletmeMenusu) => { id: number; aktif: boolean }[],
  ) {
    // The wanted state is set, not flipped, so sending the same request twice ends the same way.
    // The id is compared strictly and must arrive as a number.
    app.post(yol, sahip, async (request, reply) => {
      const menu = menusu(b, request, reply);
      if (!menu) return reply;
      const g = govdesi(request);
      if (typeof g.isActive !== 'boolean') return gecersiz(reply, 'Durum okunamadı.');
      const kayit = liste(menu).find((x) => x.id === g.id);
      if (!kayit) return bulunamadi(reply, ne);
      kayit.aktif = g.isActive;
      return { ok: true };
    });
  }

  /** The image of an upload, or the refusal already sent. */
  async function gelenGorsel(request: FastifyRequest, reply: FastifyReply) {
    // Null means that an error answer has gone out and the route must return `reply`. On success
    // the text fields come along, since the id of the target is among them.
    const y = await yuklemeyiOku(request);
    if (!y || !y.dosya || y.dosya.veri.length === 0) {
      void gecersiz(reply, 'Dosya gönderilmedi.');
      return null;
    }
    if (y.buyuk) {
      void reply.code(413).send({ message: 'Fotoğraf en fazla 5 MB olabilir.' });
      return null;
    }
    if (!y.dosya.tip.startsWith('image/')) {
      void gecersiz(reply, 'Lütfen bir görsel seçin.');
      return null;
    }
    return { dosya: y.dosya, alanlar: y.alanlar };
  }

  app.get('/api/app/menu', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    // The 404 is already sent when there is no menu; returning `reply` tells Fastify that the
    // async handler has answered.
    return menu ? menuCevabi(menu) : reply;
  });

  // Products.

  app.post('/api/app/urun', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const g = govdesi(request);
    // A missing, null or zero id asks for a new product; a positive one must match an existing
    // product.
    const id = g.id ?? 0;
    if (!tamSayiMi(id) || id < 0) return gecersiz(reply, 'Ürün kimliği geçersiz.');
    const mevcut = id > 0 ? menu.urunler.find((u) => u.id === id) : undefined;
    if (id > 0 && !mevcut) return bulunamadi(reply, 'Ürün');
    // Checked before anything is written, so a refused body changes no product and uses up no id.
    const hatalar = urunHatalari(menu, g, !mevcut);
    if (Object.keys(hatalar).length) return gecersiz(reply, Object.values(hatalar)[0], hatalar);
    if (mevcut) {
      urunuGuncelle(b, menu, mevcut, g);
      return { id: mevcut.id, message: `"${mevcut.ad}" ürünü güncellendi.` };
    }
    // The cast holds because a new product's category was required and looked up in the check
    // above.
    const u = yeniUrun(++b.durum.menu.sonIdler.urun, g.kategoriId as number);
    // Places count within the category: with 1, 2 and 5 taken, the new product gets 6. This comes
    // before `urunuGuncelle` so that a `sira` in the body replaces it.
    u.sira = sonSira(menu.urunler.filter((x) => x.kategoriId === u.kategoriId));
    urunuGuncelle(b, menu, u, g);
    menu.urunler.push(u);
    return { id: u.id, message: `"${u.ad}" ürünü eklendi.` };
  });

  aktiflikRotasi('/Product/ToggleActive', 'Ürün', (m) => m.urunler);

  app.post('/api/app/urun-sil', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const id = govdesi(request).id;
    const u = menu.urunler.find((x) => x.id === id);
    if (!u) return bulunamadi(reply, 'Ürün');
    menu.urunler = menu.urunler.filter((x) => x !== u);
    // Both images leave the media map with the product, as nothing else here would remove them
    // later.
    gorseliSil(u.gorsel);
    gorseliSil(u.gorsel2);
    return { message: `"${u.ad}" ürünü silindi.` };
  });

  app.post('/api/app/urun/sirala', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const { kategoriId, urunIdleri } = govdesi(request);
    if (!menu.kategoriler.some((k) => k.id === kategoriId)) return bulunamadi(reply, 'Kategori');
    const kategoridekiler = menu.urunler.filter((u) => u.kategoriId === kategoriId);
    const idler = Array.isArray(urunIdleri) ? urunIdleri : null;
    // The sent ids must be exactly the category's products, each once. For products 4, 7 and 9,
    // the list 9, 4 fails on length and 9, 9, 4 fails on the set's size; either gets a 409 and no
    // place changes.
    const ayniKume =
      idler !== null &&
      idler.length === kategoridekiler.length &&
      new Set(idler).size === idler.length &&
      kategoridekiler.every((u) => idler.includes(u.id));
    if (!ayniKume)
      return reply.code(409).send({ message: 'Ürün listesi değişmiş. Menüyü yenileyip tekrar deneyin.' });
    idler.forEach((id, i) => {
      const u = kategoridekiler.find((x) => x.id === id)!;
      u.sira = i + 1;
    });
    // Positions in the list follow the new order too, as the category's places in the list stay.
    const yerler = menu.urunler.flatMap((u, i) => (u.kategoriId === kategoriId ? [i] : []));
    // Only the slots this category already holds are refilled. If the list is A1, B1, A2 and the
    // new A order is A2, A1, slots 0 and 2 are rewritten to give A2, B1, A1.
    yerler.forEach((yer, i) => (menu.urunler[yer] = kategoridekiler.find((u) => u.id === idler[i])!));
    return { message: 'Sıra kaydedildi.' };
  });

  app.post('/api/app/urun/gorsel', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const y = await gelenGorsel(request, reply);
    if (!y) return reply;
    const u = menu.urunler.find((x) => String(x.id) === y.alanlar.id);
    if (!u) return bulunamadi(reply, 'Ürün');
    const ikinci = y.alanlar.ikinci === 'true';
    const adres = gorseliSakla('urun', u.id, y.dosya);
    // Dropping the old image after storing the new one cannot hit the new one, since their
    // addresses differ by the counter.
    gorseliSil(ikinci ? u.gorsel2 : u.gorsel);
    if (ikinci) u.gorsel2 = adres;
    else u.gorsel = adres;
    return { gorsel: adres, message: 'Görsel yüklendi.' };
  });

  app.post('/api/app/urun/gorsel-kaldir', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const g = govdesi(request);
    const u = menu.urunler.find((x) => x.id === g.id);
    if (!u) return bulunamadi(reply, 'Ürün');
    // Here the body is JSON, so the flag must be the boolean true; anything else means the first
    // image.
    if (g.ikinci === true) {
      gorseliSil(u.gorsel2);
      u.gorsel2 = null;
    } else {
      gorseliSil(u.gorsel);
      u.gorsel = null;
    }
    return { message: 'Görsel kaldırıldı.' };
  });

  // Categories.

  app.post('/api/app/kategori', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const g = govdesi(request);
    const id = g.id ?? 0;
    if (!tamSayiMi(id) || id < 0) return gecersiz(reply, 'Kategori kimliği geçersiz.');
    const mevcut = id > 0 ? menu.kategoriler.find((k) => k.id === id) : undefined;
    if (id > 0 && !mevcut) return bulunamadi(reply, 'Kategori');
    const ad = typeof g.ad === 'string' ? g.ad.trim() : '';
    // Unlike a product update, each category save needs the name, even when only another field
    // changes.
    if (!ad) return gecersiz(reply, 'Kategori adı zorunlu.', { ad: 'Kategori adı zorunlu.' });
    if (ad.length > 100) return gecersiz(reply, 'En fazla 100 karakter.', { ad: 'En fazla 100 karakter.' });
    if ('sira' in g && g.sira !== null && (!tamSayiMi(g.sira) || g.sira < 0)) {
      const mesaj = 'Sıra sıfır ya da pozitif bir tam sayı olmalı.';
      return gecersiz(reply, mesaj, { sira: mesaj });
    }
    // The object on the right is built only when no category was found, so an update does not
    // advance the id counter. A new category goes last unless the body brings a place.
    const k: OrnekKategori = mevcut ?? {
      id: ++b.durum.menu.sonIdler.kategori,
      ad,
      aktif: true,
      aciklama: null,
      sira: sonSira(menu.kategoriler),
      gorsel: null,
    };
    k.ad = ad;
    if (typeof g.aktif === 'boolean') k.aktif = g.aktif;
    const aciklama = metinAlani(g.aciklama, 500);
    if (aciklama !== undefined) k.aciklama = aciklama || null;
    // A null place passes the check above but is not written, so the category keeps the one it
    // has.
    if (tamSayiMi(g.sira)) k.sira = g.sira;
    if (!mevcut) menu.kategoriler.push(k);
    return { id: k.id, message: `"${k.ad}" kategorisi ${mevcut ? 'güncellendi' : 'eklendi'}.` };
  });

  aktiflikRotasi('/Category/ToggleActive', 'Kategori', (m) => m.kategoriler);

  app.post('/api/app/kategori-sil', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const id = govdesi(request).id;
    const k = menu.kategoriler.find((x) => x.id === id);
    if (!k) return bulunamadi(reply, 'Kategori');
    // Deleting a category takes its products with it. They are collected first so that their
    // images can be dropped while the products are still at hand.
    const giden = menu.urunler.filter((u) => u.kategoriId === k.id);
    for (const u of giden) {
      gorseliSil(u.gorsel);
      gorseliSil(u.gorsel2);
    }
    gorseliSil(k.gorsel);
    menu.kategoriler = menu.kategoriler.filter((x) => x !== k);
    menu.urunler = menu.urunler.filter((u) => u.kategoriId !== k.id);
    return { message: `"${k.ad}" kategorisi silindi.` };
  });

  // The web panel's own endpoint: the new order as a bare array of ids.
  app.post('/Category/Reorder', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    // Read directly because `govdesi` would turn an array into an empty object.
    const idler = request.body;
    if (!Array.isArray(idler) || !idler.every(tamSayiMi)) {
      return gecersiz(reply, 'Sıra bir kimlik listesi olmalı.');
    }
    // Listed categories come first, unknown ids add nothing, and those left out follow in their
    // current order; the last filter removes repeats. With categories 1, 2, 3 and the body 3, 3,
    // the result is 3, 1, 2. An empty body list keeps the order and only renumbers it.
    const sirali = [
      ...idler.flatMap((id) => menu.kategoriler.filter((k) => k.id === id)),
      ...siraya(menu.kategoriler).filter((k) => !idler.includes(k.id)),
    ].filter((k, i, hepsi) => hepsi.indexOf(k) === i);
    // Places are rewritten from 1 without gaps, and the stored array takes the same order, so both
    // agree.
    sirali.forEach((k, i) => (k.sira = i + 1));
    menu.kategoriler = sirali;
    return { message: 'Sıra kaydedildi.' };
  });

  app.post('/api/app/kategori/gorsel', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const y = await gelenGorsel(request, reply);
    if (!y) return reply;
    const k = menu.kategoriler.find((x) => String(x.id) === y.alanlar.id);
    if (!k) return bulunamadi(reply, 'Kategori');
    const adres = gorseliSakla('kategori', k.id, y.dosya);
    gorseliSil(k.gorsel);
    k.gorsel = adres;
    return { gorsel: adres, message: 'Görsel yüklendi.' };
  });

  app.post('/api/app/kategori/gorsel-kaldir', sahip, async (request, reply) => {
    const menu = menusu(b, request, reply);
    if (!menu) return reply;
    const k = menu.kategoriler.find((x) => x.id === govdesi(request).id);
    if (!k) return bulunamadi(reply, 'Kategori');
    gorseliSil(k.gorsel);
    k.gorsel = null;
    return { message: 'Görsel kaldırıldı.' };
  });

  // The two menu jobs that live on the web panel only: the spreadsheet export and import, and the
  // printed PDF menu. The app opens them in its in-app browser; here each is a plain stand-in page.
  const PANEL_SAYFALARI: [yol: string, baslik: string, metin: string][] = [
    ['/MenuAktarim', 'Menüyü aktar', 'Menünüzü CSV olarak indirin ya da düzenlediğiniz dosyayı yükleyin.'],
    ['/MenuBaski', 'Basılı menü', 'Tasarımı ve kategorileri seçin, baskıya hazır PDF menüyü indirin.'],
  ];
  for (const [yol, baslik, metin] of PANEL_SAYFALARI) {
    // These pages check the session with `panelOturumu`, where the routes above use `apiOturumu`;
    // the required role is the same.
    app.get(yol, { preHandler: panelOturumu('sahip') }, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="tr"><meta charset="utf-8"><title>${baslik}</title>` +
            `<h1>Kelvora Panel · ${baslik}</h1><p>${metin}</p></html>`,
        ),
    );
  }
};
