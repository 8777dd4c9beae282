/*
 * Scores a business's menu, lists the products that lack something and lets the owner fill the
 * gaps by hand or by approving drafts. The owner routes all go through `baglam`, which finds the
 * menu, creates the completion state when needed and settles a run whose time is up. The
 * `EKSIKLER` tests are the one definition of missing, used for the score, the lists and the choice
 * of products to draft. A draft goes from `bekliyor` to `uygulandi` and perhaps to `geriAlindi`,
 * while a rejected one leaves the list. State lives in `b.durum` and is changed in place.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import type { IsletmeMenusu, OrnekUrun } from '../ornekler/menu';
import type { IsletmeTamamlamasi, SiteOnerisi, YazilanAlan } from '../ornekler/menuSagligi';
import { apiOturumu } from '../oturum';

// Menu health, the missing-products lists with their quick saves, and the assisted completion. The
// score is computed from the business's menu at each request; the completion's drafts are written by
// a stand-in of the AI service after a short "run".

type Govde = Record<string, unknown>;

/**
 * A missing body, null, an array or a bare value becomes an empty object, so the handlers can use
 * `in` on the result without a throw.
 */
function govdesi(request: FastifyRequest): Govde {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Govde) : {};
}

/**
 * Text made only of spaces counts as empty.
 */
const dolu = (v: string | null | undefined): v is string => typeof v === 'string' && v.trim().length > 0;
/**
 * Seven days, 604,800,000 ms, counted from the moment of approval.
 */
const GERI_ALMA_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * The most drafts one run makes. Products left over still lack their text and have no waiting
 * draft, so a later run can pick them up.
 */
const EN_COK_URUN = 40;

/** A server time as older servers send it: UTC without a zone. */
const sunucuZamani = (an: number) => new Date(an).toISOString().slice(0, 19);

/** The products that count: on sale, in a category that is shown. */
function aktifUrunler(menu: IsletmeMenusu): OrnekUrun[] {
  // A product that is on sale still drops out when its category is hidden or no longer exists.
  const acik = new Set(menu.kategoriler.filter((k) => k.aktif).map((k) => k.id));
  return menu.urunler.filter((u) => u.aktif && acik.has(u.kategoriId));
}

/**
 * One set flag or a filled text is enough to count as known allergens, and `taslakYaz` then
 * proposes no allergen block.
 */
const alerjenVar = (u: OrnekUrun) =>
  u.gluten || u.laktoz || u.kuruyemis || u.aci || u.vegan || dolu(u.ozelAlerjenler);

/** What each list counts as missing. */
export const EKSIKLER = {
  // Each key is at once the `tur` a client asks for, the key of its score criterion and the key of
  // its list texts, so a rename changes the API.
  aciklama: (u: OrnekUrun) => !dolu(u.aciklama),
  // Zero calories count as missing, just as null does.
  bilgi: (u: OrnekUrun) => !dolu(u.gramaj) || !u.kalori,
  fotograf: (u: OrnekUrun) => !u.gorsel,
  // Written as "not above zero" so that NaN is caught along with zero and negative prices. One
  // unpriced portion lists the product even when its main price is fine.
  fiyat: (u: OrnekUrun) => !(u.fiyat > 0) || u.porsiyonlar.some((p) => !(p.fiyat > 0)),
} as const;
type EksikTuru = keyof typeof EKSIKLER;
/**
 * `Object.hasOwn` looks only at the object's own keys, so an inherited name such as `toString` is
 * not taken for a list.
 */
const eksikTuruMu = (t: unknown): t is EksikTuru => typeof t === 'string' && Object.hasOwn(EKSIKLER, t);

/**
 * The `Record` type demands texts for every key of `EKSIKLER`, so a new test without its texts
 * does not compile.
 */
const LISTE_METINLERI: Record<EksikTuru, { baslik: string; aciklama: string }> = {
  aciklama: {
    baslik: 'Açıklaması olmayan ürünler',
    aciklama: 'Birkaç kelimelik bir açıklama misafirin karar vermesini kolaylaştırır.',
  },
  bilgi: {
    baslik: 'Gramajı ya da kalorisi eksik ürünler',
    aciklama: 'Gramaj, kalori ve alerjen bilgisi misafirin sağlığı ve güveni içindir.',
  },
  fotograf: {
    baslik: 'Fotoğrafı olmayan ürünler',
    aciklama: 'Fotoğraflı ürünler daha çok sipariş alır. Fotoğrafı ürün formundan ekleyin.',
  },
  fiyat: {
    baslik: 'Fiyatı düzeltilecek ürünler',
    aciklama: 'Fiyatı sıfır olan ürün ya da porsiyonlar. Fiyatı ürün formundan düzeltin.',
  },
};

/** The share of products that do not lack something, as points of a criterion. */
function payPuani(urunler: OrnekUrun[], eksik: (u: OrnekUrun) => boolean, agirlik: number) {
  // Without this an empty menu would give 0/0, and the NaN would spread to the whole score.
  if (urunler.length === 0) return 0;
  const tamam = urunler.filter((u) => !eksik(u)).length;
  // For example, 7 complete products out of 9 at weight 15 give 105 / 9 = 11.67, rounded to 12.
  return Math.round((agirlik * tamam) / urunler.length);
}

function saglikRaporu(menu: IsletmeMenusu) {
  const urunler = aktifUrunler(menu);
  const kategoriler = menu.kategoriler.filter((k) => k.aktif);
  // A category whose products are all off sale counts as empty too, because `urunler` holds active
  // products only.
  const bosKategoriler = kategoriler.filter((k) => !urunler.some((u) => u.kategoriId === k.id));
  const say = (eksik: (u: OrnekUrun) => boolean) => urunler.filter(eksik);
  // Names at most three examples, while the summary text gives the full count.
  const adlar = (liste: { ad: string }[]) => liste.slice(0, 3).map((x) => x.ad);

  // Clamps the points to 0..`agirlik`, so that no criterion can push the total past its own
  // weight.
  const olcut = (
    anahtar: string,
    baslik: string,
    agirlik: number,
    kazanilan: number,
    aciklama: string,
    ozet: string,
    eylem: string,
    ornekler: string[] = [],
  ) => ({
    anahtar,
    baslik,
    agirlik,
    kazanilan: Math.max(0, Math.min(agirlik, kazanilan)),
    aciklama,
    ozet,
    eylem,
    ornekler,
  });

  // The count, the points and the examples all come from the same test, so the criterion agrees
  // with the list opened under the same `tur`.
  const eksikOlcut = (tur: EksikTuru, baslik: string, agirlik: number, ne: string, eylem: string) => {
    const eksik = say(EKSIKLER[tur]);
    return olcut(
      tur,
      baslik,
      agirlik,
      payPuani(urunler, EKSIKLER[tur], agirlik),
      `Aktif ürünlerin ne kadarında ${ne} var.`,
      eksik.length ? `${eksik.length} üründe eksik.` : 'Hepsi tamam.',
      eylem,
      adlar(eksik),
    );
  };

  // The weights add up to 100 (20 + 15 + 15 + 10 and eight times 5), which the label limits below
  // depend on; a new criterion means sharing them out again. The size criterion gives a point for
  // every four active products: 13 give floor(65 / 20) = 3, and 20 or more give the full 5.
  const kontroller = [
    eksikOlcut('fotograf', 'Ürün fotoğrafları', 20, 'fotoğraf', 'Eksik fotoğrafları ekleyin.'),
    eksikOlcut('aciklama', 'Ürün açıklamaları', 15, 'açıklama', 'Açıklaması olmayan ürünleri tamamlayın.'),
    eksikOlcut('bilgi', 'Gramaj, kalori ve alerjen', 15, 'gramaj ve kalori', 'Gramaj ve kaloriyi girin.'),
    eksikOlcut('fiyat', 'Fiyatlar', 10, 'geçerli bir fiyat', 'Sıfır fiyatlı ürünleri düzeltin.'),
    olcut(
      'bos-kategori',
      'Boş kategoriler',
      5,
      bosKategoriler.length ? 0 : 5,
      'Aktif ürünü olmayan kategoriler misafiri yorar.',
      bosKategoriler.length ? `${bosKategoriler.length} kategori boş.` : 'Boş kategori yok.',
      'Boş kategorileri doldurun ya da gizleyin.',
      adlar(bosKategoriler),
    ),
    olcut(
      'hacim',
      'Menü genişliği',
      5,
      Math.floor((Math.min(urunler.length, 20) * 5) / 20),
      'Menüde yeterince seçenek var mı.',
      `${urunler.length} aktif ürün.`,
      'Menünüze ürün ekleyin.',
    ),
    olcut(
      'saatler',
      'Çalışma saatleri',
      5,
      0,
      'Vitrinde çalışma saatleri var mı.',
      'Girilmemiş.',
      'Çalışma saatlerinizi girin.',
    ),
    olcut(
      'iletisim',
      'İletişim bilgileri',
      5,
      3,
      'Bilgi sayfalarında adres ve telefon var mı.',
      'Telefon var, adres yok.',
      'Adresinizi ekleyin.',
    ),
    olcut(
      'kimlik',
      'Marka görünümü',
      5,
      5,
      'Menünüzde logonuz ve renkleriniz var mı.',
      'Logo ve renkler seçilmiş.',
      'Tasarımınızı gözden geçirin.',
    ),
    olcut(
      'dil',
      'Menü dilleri',
      5,
      0,
      'Menünüz başka bir dilde de okunabiliyor mu.',
      'Yalnız Türkçe.',
      'Bir dil daha açın.',
    ),
    olcut(
      'guncellik',
      'Fiyat güncelliği',
      5,
      2,
      'Fiyatlar son üç ayda gözden geçirildi mi.',
      'Dört aydır değişmedi.',
      'Fiyatlarınızı gözden geçirin.',
    ),
    olcut(
      'masa-karekod',
      'Masa karekodları',
      5,
      5,
      'Masalarda karekod var mı.',
      'Her masada karekod var.',
      'Karekodları basın.',
    ),
  ];
  const puan = kontroller.reduce((t, o) => t + o.kazanilan, 0);
  // The three criteria that lose the most points come first: 8 lost of 20 goes ahead of 5 lost of
  // 5. Ties keep the order above because the sort is stable, and `filter` makes a copy, so
  // `kontroller` itself is not reordered.
  const yapilacaklar = kontroller
    .filter((o) => o.kazanilan < o.agirlik)
    .sort((x, y) => y.agirlik - y.kazanilan - (x.agirlik - x.kazanilan))
    .slice(0, 3)
    .map((o) => o.anahtar);
  // The limits are inclusive: 90 already gets the best label and 89 the next one.
  const etiket =
    puan >= 90
      ? 'Menünüz çok iyi durumda'
      : puan >= 70
        ? 'İyi yoldasınız'
        : puan >= 50
          ? 'Eksikleriniz var'
          : 'Menünüz çok eksik';
  return {
    puan,
    etiket,
    urunSayisi: urunler.length,
    kategoriSayisi: kategoriler.length,
    yapilacaklar,
    kontroller,
  };
}

// The AI stand-in: guesses that look like a kitchen's, with a confidence that varies.

const ICECEK = /çay|kahve|latte|ayran|limonata|soda|su\b|meyve suyu/i;
/**
 * Picked by the draft's position in its run. The allergen value is one step ahead, so draft 0 gets
 * 'yüksek' and 'orta', and draft 2 gets 'düşük' and 'yüksek'.
 */
const GUVENLER = ['yüksek', 'orta', 'düşük'] as const;

/**
 * A tone other than 'resmi' or 'minimal' gets the friendly sentence. The start route lets only
 * three tones in, so that means 'samimi'.
 */
function aciklamaTaslagi(u: OrnekUrun, ton: string): string {
  if (ton === 'resmi') return `${u.ad}, özenle seçilmiş malzemelerle hazırlanarak servis edilir.`;
  if (ton === 'minimal') return `${u.ad}, günlük hazırlanır.`;
  return `${u.ad}, her gün taze hazırlanır; yanında sıcacık bir gülümsemeyle gelir.`;
}

/**
 * Builds one draft that fills only the gaps. A null field means nothing is proposed there, and the
 * approval route will not write such a field. A dish with a weight but no calories gets `gramaj`
 * null and `kalori` 320. Allergens are proposed only when weight or calories are missing as well
 * and no allergen is known yet.
 */
function taslakYaz(m: IsletmeTamamlamasi, u: OrnekUrun, sira: number, id: number): SiteOnerisi {
  // The name alone decides between the drink and the dish values for amount, calories, allergens
  // and the assumption text.
  const icecek = ICECEK.test(u.ad);
  const eksikBilgi = EKSIKLER.bilgi(u);
  return {
    id,
    urunId: u.id,
    durum: 'bekliyor',
    aciklama: EKSIKLER.aciklama(u) ? aciklamaTaslagi(u, m.ton) : null,
    gramaj: eksikBilgi && !dolu(u.gramaj) ? (icecek ? '250 ml' : '250 g') : null,
    kalori: eksikBilgi && !u.kalori ? (icecek ? 90 : 320) : null,
    alerjen:
      eksikBilgi && !alerjenVar(u)
        ? { glutenli: !icecek, laktozlu: false, kuruyemisli: false, aci: false, vegan: icecek, diger: null }
        : null,
    guvenSayisal: GUVENLER[sira % 3],
    guvenAlerjen: GUVENLER[(sira + 1) % 3],
    varsayim: icecek ? 'Standart bir bardak varsayıldı.' : 'Tek kişilik porsiyon varsayıldı.',
    kararAni: null,
    yazilanlar: [],
  };
}

/** Ends a run whose time is up: drafts for the products that lack a text and have no waiting draft. */
function ilerlet(b: SiteBaglami, m: IsletmeTamamlamasi, menu: IsletmeMenusu) {
  // Null means that no run is going on. Nothing works in the background: the first request after
  // `bitis` does the run's work here.
  if (m.bitis === null || Date.now() < m.bitis) return;
  // Cleared before the drafts are made, so a run is settled once. Null is also what the start
  // route and the `calisiyor` fields read as idle.
  m.bitis = null;
  // Only waiting drafts block a product. One whose draft was applied or undone can get a new draft
  // if it still lacks something.
  const bekleyen = new Set(m.oneriler.filter((o) => o.durum === 'bekliyor').map((o) => o.urunId));
  // A missing photo or price does not make a product a candidate, since a draft has no field for
  // either.
  const adaylar = aktifUrunler(menu)
    .filter((u) => !bekleyen.has(u.id) && (EKSIKLER.aciklama(u) || EKSIKLER.bilgi(u)))
    .slice(0, EN_COK_URUN);
  // The id counter belongs to all businesses together, so a draft id is not repeated between them.
  // The index `i` starts at 0 in each run and only selects the confidence values.
  adaylar.forEach((u, i) => m.oneriler.push(taslakYaz(m, u, i, ++b.durum.menuSagligi.sonOneriId)));
  m.son = {
    basarili: adaylar.length > 0,
    mesaj: adaylar.length
      ? `${adaylar.length} ürün için taslak hazırlandı.`
      : 'Tamamlanacak ürün bulunamadı; menünüz bu açıdan tamam.',
    zaman: sunucuZamani(Date.now()),
  };
}

/**
 * Needs an applied draft with a decision time less than seven days old; at exactly seven days the
 * undo is over.
 */
const geriAlinabilir = (o: SiteOnerisi) =>
  o.durum === 'uygulandi' && o.kararAni !== null && Date.now() - o.kararAni < GERI_ALMA_MS;

/**
 * Shapes a draft for the client. A draft can outlive its product, in which case a fixed name and
 * an empty category take their place.
 */
function oneriKaydi(o: SiteOnerisi, menu: IsletmeMenusu) {
  const u = menu.urunler.find((x) => x.id === o.urunId);
  const kategori = menu.kategoriler.find((k) => k.id === u?.kategoriId);
  return {
    id: o.id,
    urun: u?.ad ?? 'Silinmiş ürün',
    kategori: kategori?.ad ?? '',
    durum: o.durum,
    aciklama: o.aciklama,
    gramaj: o.gramaj,
    kalori: o.kalori,
    alerjen: o.alerjen,
    guvenSayisal: o.guvenSayisal,
    guvenAlerjen: o.guvenAlerjen,
    varsayim: o.varsayim,
    geriAlinabilir: geriAlinabilir(o),
    uygulananAlanlar: o.yazilanlar.map((y) => y.alan).join(','),
    karar: o.kararAni === null ? '' : sunucuZamani(o.kararAni),
  };
}

/**
 * Pairs the name used in drafts and requests with the product's own field. Both saving routes loop
 * over these pairs, so a new flag has to be added here and in `alerjenDegeri`.
 */
const ALERJEN_ESLERI = [
  ['glutenli', 'gluten'],
  ['laktozlu', 'laktoz'],
  ['kuruyemisli', 'kuruyemis'],
  ['aci', 'aci'],
  ['vegan', 'vegan'],
] as const;

/**
 * A snapshot with fixed keys in a fixed order, because snapshots are compared as JSON text. The
 * `?? null` makes an absent text equal to a null one.
 */
const alerjenDegeri = (u: OrnekUrun) => ({
  gluten: u.gluten,
  laktoz: u.laktoz,
  kuruyemis: u.kuruyemis,
  aci: u.aci,
  vegan: u.vegan,
  ozelAlerjenler: u.ozelAlerjenler ?? null,
});

/** Writes one field back as it was, unless the owner has changed it since the approval. */
function geriYaz(u: OrnekUrun, y: YazilanAlan) {
  // Allergens are compared as one group, so a single flag changed after the approval keeps the
  // whole group as the owner left it.
  const simdi = y.alan === 'alerjen' ? alerjenDegeri(u) : u[y.alan];
  if (JSON.stringify(simdi) !== JSON.stringify(y.sonra)) return;
  // For allergens `once` is a snapshot keyed by product fields, so one assign restores them all.
  if (y.alan === 'alerjen') Object.assign(u, y.once);
  else Object.assign(u, { [y.alan]: y.once });
}

export const menuSagligiRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  // Every owner handler starts here. On null the 404 has been sent, and the handler must return
  // `reply` so that Fastify does not send a second answer.
  function baglam(request: FastifyRequest, reply: FastifyReply) {
    const id = request.oturum?.isletmeId ?? null;
    const menu = id === null ? undefined : b.durum.menu.isletmeler[id];
    if (id === null || !menu) {
      void reply.code(404).send({ message: 'İşletme bulunamadı.' });
      return null;
    }
    const ms = b.durum.menuSagligi;
    // The completion state is created at the business's first request and kept afterwards.
    ms.isletmeler[id] ??= {
      hazir: true,
      bitis: null,
      ton: 'samimi',
      gunlukSinir: 3,
      bugunkuCalisma: 0,
      son: null,
      oneriler: [],
    };
    const m = ms.isletmeler[id];
    // Settled before the handler reads anything, so a run that has just ended shows its drafts in
    // this same reply.
    ilerlet(b, m, menu);
    return { id, menu, m };
  }

  const gecersiz = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

  app.get('/api/app/menu-sagligi', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    return c ? saglikRaporu(c.menu) : reply;
  });

  app.get('/api/app/menu-sagligi/eksikler', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    const tur = (request.query as Record<string, unknown>).tur;
    if (!eksikTuruMu(tur)) return gecersiz(reply, 'Liste türü aciklama, bilgi, fotograf ya da fiyat olmalı.');
    const urunler = aktifUrunler(c.menu);
    // Grouped by category in menu order, as the server's list is.
    const kategoriSirasi = new Map(c.menu.kategoriler.map((k, i) => [k.id, k.sira ?? i]));
    // The index is taken after filtering and breaks ties, which keeps products of one category in
    // their stored order.
    const eksikler = urunler
      .filter(EKSIKLER[tur])
      .map((u, i) => ({ u, i }))
      .sort(
        (x, y) =>
          (kategoriSirasi.get(x.u.kategoriId) ?? 0) - (kategoriSirasi.get(y.u.kategoriId) ?? 0) || x.i - y.i,
      )
      .map(({ u }) => {
        // Only a waiting draft is offered. A draft without an allergen block is sent with all
        // flags false and `diger` null.
        const o = c.m.oneriler.find((x) => x.urunId === u.id && x.durum === 'bekliyor');
        return {
          id: u.id,
          ad: u.ad,
          kategori: c.menu.kategoriler.find((k) => k.id === u.kategoriId)?.ad ?? '',
          aciklama: u.aciklama,
          oneri: o
            ? {
                aciklama: o.aciklama,
                gramaj: o.gramaj,
                kalori: o.kalori,
                glutenli: o.alerjen?.glutenli ?? false,
                laktozlu: o.alerjen?.laktozlu ?? false,
                kuruyemisli: o.alerjen?.kuruyemisli ?? false,
                aci: o.alerjen?.aci ?? false,
                vegan: o.alerjen?.vegan ?? false,
                diger: o.alerjen?.diger ?? null,
              }
            : null,
        };
      });
    // `toplam` counts all active products, not just those in the list, so the client can show a
    // share.
    return {
      ...LISTE_METINLERI[tur],
      tur,
      toplam: urunler.length,
      yapayZekaHazir: c.m.hazir,
      calisiyor: c.m.bitis !== null,
      urunler: eksikler,
    };
  });

  app.post('/api/app/menu-sagligi/hizli-kaydet', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    const g = govdesi(request);
    // Strict comparison: an id sent as the text "12" does not find product 12. Products that are
    // off sale can be saved too.
    const u = c.menu.urunler.find((x) => x.id === g.id);
    if (!u) return reply.code(404).send({ message: 'Ürün bulunamadı; başka bir yerden silinmiş olabilir.' });
    if (g.tur === 'aciklama') {
      if (typeof g.aciklama !== 'string') return gecersiz(reply, 'Açıklama metin olmalı.');
      if (g.aciklama.length > 500) return gecersiz(reply, 'Açıklama en fazla 500 karakter olabilir.');
      // Saving an empty text clears the description to null. The 500 limit above is checked before
      // trimming, so outer spaces count.
      u.aciklama = g.aciklama.trim() || null;
      return { message: `${u.ad} açıklaması kaydedildi.` };
    }
    if (g.tur !== 'bilgi') return gecersiz(reply, 'Kayıt türü aciklama ya da bilgi olmalı.');
    // Only the fields present are written: an absent one keeps what the product holds.
    if ('gramaj' in g && !(typeof g.gramaj === 'string' && g.gramaj.length <= 50)) {
      return gecersiz(reply, 'Gramaj en fazla 50 karakterlik bir metin olmalı.');
    }
    // Null is accepted and clears the value; otherwise whole numbers from 0 to 10,000 pass, both
    // ends included.
    if (
      'kalori' in g &&
      g.kalori !== null &&
      !(Number.isInteger(g.kalori) && (g.kalori as number) >= 0 && (g.kalori as number) <= 10000)
    ) {
      return gecersiz(reply, 'Kalori 0 ile 10.000 arasında bir tam sayı olmalı.');
    }
    if ('diger' in g && !(typeof g.diger === 'string' && g.diger.length <= 200)) {
      return gecersiz(reply, 'Diğer alerjenler en fazla 200 karakter olabilir.');
    }
    // The last check before the first write. All fields are checked first so that a bad one leaves
    // the product wholly unchanged.
    for (const [alan] of ALERJEN_ESLERI) {
      if (alan in g && typeof g[alan] !== 'boolean')
        return gecersiz(reply, 'Alerjen alanları evet/hayır olmalı.');
    }
    if ('gramaj' in g) u.gramaj = (g.gramaj as string).trim() || null;
    if ('kalori' in g) u.kalori = (g.kalori as number | null) ?? null;
    // Here false does clear a flag, unlike in the approval route, because the owner is stating the
    // value directly.
    for (const [alan, urunAlani] of ALERJEN_ESLERI) if (alan in g) u[urunAlani] = g[alan] as boolean;
    if ('diger' in g) u.ozelAlerjenler = (g.diger as string).trim() || null;
    return { message: `${u.ad} bilgileri kaydedildi.` };
  });

  // The assisted completion.

  app.get('/api/app/menu-tamamlama', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    // Approvals too old to undo, and those already undone, stay stored but are not sent.
    return {
      hazir: c.m.hazir,
      calisiyor: c.m.bitis !== null,
      gunlukSinir: c.m.gunlukSinir,
      son: c.m.son,
      oneriler: c.m.oneriler
        .filter((o) => o.durum === 'bekliyor' || geriAlinabilir(o))
        .map((o) => oneriKaydi(o, c.menu)),
    };
  });

  app.post('/api/app/menu-tamamlama/baslat', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    const ton = govdesi(request).ton;
    if (ton !== 'samimi' && ton !== 'resmi' && ton !== 'minimal')
      return gecersiz(reply, 'Üslup samimi, resmi ya da minimal olmalı.');
    if (!c.m.hazir) return reply.code(503).send({ message: 'Yapay zekâ hizmeti bu sistemde kurulu değil.' });
    // A second start while a run is pending would move its end time, so it is refused and costs no
    // use.
    if (c.m.bitis !== null)
      return reply.code(409).send({ message: 'Taslaklar zaten hazırlanıyor; bitince bildirim gelir.' });
    if (c.m.bugunkuCalisma >= c.m.gunlukSinir) {
      return reply
        .code(429)
        .send({ message: `Bugün ${c.m.gunlukSinir} kez çalıştırdınız; yarın yeniden deneyin.` });
    }
    // Counted at the start, so a run that finds nothing to complete uses up a turn as well.
    c.m.bugunkuCalisma += 1;
    // Kept in the state because the drafts are written by a later request, which reads the tone
    // from here.
    c.m.ton = ton;
    // `??` lets a set duration of 0 stand, which ends the run at the next request. Without one it
    // is 300 ms in test mode and 4 seconds otherwise.
    c.m.bitis = Date.now() + (b.durum.menuSagligi.calismaMs ?? (b.testModu ? 300 : 4000));
    return { message: 'Taslaklar hazırlanıyor; bitince bildirim gelecek.' };
  });

  app.post('/api/app/menu-tamamlama/onayla', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    const istekler = govdesi(request).istekler;
    if (!Array.isArray(istekler) || istekler.length === 0) return gecersiz(reply, 'Onaylanacak taslak yok.');
    // Every item is checked before anything is written.
    const isler: { o: SiteOnerisi; u: OrnekUrun; i: Govde }[] = [];
    for (const ham of istekler) {
      // An item that is not an object becomes an empty one; its missing id matches no draft and
      // the request ends with 404.
      const i = (ham && typeof ham === 'object' ? ham : {}) as Govde;
      const o = c.m.oneriler.find((x) => x.id === i.id);
      // An undone draft is reported as not found, while an applied one gives 409 below.
      if (!o || o.durum === 'geriAlindi') return reply.code(404).send({ message: 'Taslak bulunamadı.' });
      if (o.durum !== 'bekliyor')
        return reply.code(409).send({ message: 'Bu taslak için zaten karar verilmiş.' });
      const u = c.menu.urunler.find((x) => x.id === o.urunId);
      if (!u)
        return reply.code(404).send({ message: 'Ürün bulunamadı; başka bir yerden silinmiş olabilir.' });
      // The text matters only when its flag is exactly true, so an unticked field may carry
      // anything.
      if (
        i.aciklama === true &&
        !(typeof i.aciklamaMetni === 'string' && dolu(i.aciklamaMetni) && i.aciklamaMetni.length <= 500)
      ) {
        return gecersiz(reply, 'Açıklama boş olamaz ve en fazla 500 karakter olabilir.');
      }
      if (
        i.gramaj === true &&
        !(typeof i.gramajMetni === 'string' && dolu(i.gramajMetni) && i.gramajMetni.length <= 50)
      ) {
        return gecersiz(reply, 'Gramaj boş olamaz ve en fazla 50 karakter olabilir.');
      }
      if (
        i.kalori === true &&
        !(
          Number.isInteger(i.kaloriDegeri) &&
          (i.kaloriDegeri as number) >= 0 &&
          (i.kaloriDegeri as number) <= 10000
        )
      ) {
        return gecersiz(reply, 'Kalori tam sayı olmalı.');
      }
      isler.push({ o, u, i });
    }
    for (const { o, u, i } of isler) {
      const yazilanlar: YazilanAlan[] = [];
      // A filled field is never written over.
      if (i.aciklama === true && o.aciklama !== null && !dolu(u.aciklama)) {
        // The text comes from the request, not the draft, so the owner's edits are what is saved.
        // The old and new values are recorded for the undo.
        const sonra = (i.aciklamaMetni as string).trim();
        yazilanlar.push({ alan: 'aciklama', once: u.aciklama, sonra });
        u.aciklama = sonra;
      }
      if (i.gramaj === true && o.gramaj !== null && !dolu(u.gramaj)) {
        const sonra = (i.gramajMetni as string).trim();
        yazilanlar.push({ alan: 'gramaj', once: u.gramaj, sonra });
        u.gramaj = sonra;
      }
      // Stored calories of 0 count as missing here as well, so they can be replaced.
      if (i.kalori === true && o.kalori !== null && !u.kalori) {
        yazilanlar.push({ alan: 'kalori', once: u.kalori, sonra: i.kaloriDegeri });
        u.kalori = i.kaloriDegeri as number;
      }
      if (i.alerjen === true && o.alerjen !== null) {
        // Taken before the flags change; the undo needs the group as it was.
        const once = alerjenDegeri(u);
        // Allergen facts are only added: a flag already set stays set.
        for (const [alan, urunAlani] of ALERJEN_ESLERI) if (i[alan] === true) u[urunAlani] = true;
        const diger = typeof i.digerAlerjenler === 'string' ? i.digerAlerjenler.trim() : '';
        if (diger && !dolu(u.ozelAlerjenler)) u.ozelAlerjenler = diger;
        const sonra = alerjenDegeri(u);
        // Approving flags that were already set changes nothing and leaves no record to undo.
        if (JSON.stringify(once) !== JSON.stringify(sonra)) yazilanlar.push({ alan: 'alerjen', once, sonra });
      }
      // The draft counts as decided even when no field was written, and a later request cannot
      // approve it again.
      Object.assign(o, { durum: 'uygulandi', kararAni: Date.now(), yazilanlar });
    }
    return {
      message:
        isler.length === 1 ? `${isler[0].u.ad} menüye işlendi.` : `${isler.length} ürün menüye işlendi.`,
    };
  });

  app.post('/api/app/menu-tamamlama/reddet', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    const idler = govdesi(request).idler;
    if (!Array.isArray(idler) || idler.length === 0) return gecersiz(reply, 'Reddedilecek taslak yok.');
    const silinecek = c.m.oneriler.filter((o) => idler.includes(o.id) && o.durum === 'bekliyor');
    // All or nothing: with [4, 4, 9] and only 4 waiting, one draft is found against two distinct
    // ids, so nothing is deleted.
    if (silinecek.length !== new Set(idler).size)
      return reply.code(404).send({ message: 'Taslak bulunamadı.' });
    // The draft is removed rather than marked, so a later run may write a new one for the same
    // product.
    c.m.oneriler = c.m.oneriler.filter((o) => !silinecek.includes(o));
    return { message: silinecek.length === 1 ? 'Taslak silindi.' : `${silinecek.length} taslak silindi.` };
  });

  app.post('/api/app/menu-tamamlama/geri-al', sahip, async (request, reply) => {
    const c = baglam(request, reply);
    if (!c) return reply;
    const g = govdesi(request);
    // Accepts a list in `idler` or a single `id`; a list wins when both are sent.
    const idler = Array.isArray(g.idler) ? g.idler : 'id' in g ? [g.id] : null;
    if (!idler || idler.length === 0)
      return gecersiz(reply, 'Geri alınacak onay seçilmedi (id ya da idler).');
    const hedefler = c.m.oneriler.filter((o) => idler.includes(o.id) && geriAlinabilir(o));
    // Repeated ids are counted once. One unknown or expired id refuses the whole request before
    // anything is restored.
    if (hedefler.length !== new Set(idler).size) {
      return reply.code(404).send({ message: 'Geri alınacak onay bulunamadı ya da süresi doldu.' });
    }
    for (const o of hedefler) {
      const u = c.menu.urunler.find((x) => x.id === o.urunId);
      // Goes through the recorded writes from last to first. A deleted product has nothing to
      // restore, but its draft is still closed.
      if (u) for (const y of [...o.yazilanlar].reverse()) geriYaz(u, y);
      o.durum = 'geriAlindi';
    }
    return { message: hedefler.length === 1 ? 'Onay geri alındı.' : `${hedefler.length} onay geri alındı.` };
  });

  if (b.testModu) {
    // POST /__test/menu-tamamlama {hazir?, calismaMs?}: the AI service there or not, and how long a run takes.
    app.post('/__test/menu-tamamlama', async (request) => {
      const g = govdesi(request);
      if (typeof g.calismaMs === 'number') b.durum.menuSagligi.calismaMs = g.calismaMs;
      // Reaches only businesses whose state already exists; one that makes its first request later
      // starts with `hazir` true.
      if (typeof g.hazir === 'boolean')
        for (const m of Object.values(b.durum.menuSagligi.isletmeler)) m.hazir = g.hazir;
      return { ok: true };
    });
  }
};
