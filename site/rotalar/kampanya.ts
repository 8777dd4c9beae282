/*
 * Keeps campaigns and price rises per business and answers the app's list, save and switch calls
 * on them. Handlers reach their records through `isletmesi`, which opens the shared store with
 * `depo` and hands out live objects, so a change to them is the save. Status, hours text and
 * reduced discounts are worked out at each listing and not stored. A save runs `hatalari` over the
 * raw body first, and the casts that build the record rely on its finding no error. Date-times are
 * fixed-width Turkey time texts, compared as plain strings.
 */
import type { FastifyRequest } from 'fastify';

import { govdeKaydi, oturumIsletmesi } from '../araclar';
import type { RotaModulu, SiteBaglami } from '../baglam';
import { apiOturumu } from '../oturum';

// YumKapi campaigns: the list with each campaign's status and usage, the products whose price rose in
// the last 15 days with what is left of each percentage discount on them, the whole-record save with
// field errors under the server's English keys, and the publish switch. The campaigns live in the
// free room of the state (`ek.kampanya`), seeded on first use, so a test reset starts them over.

interface SiteKampanya {
  id: number;
  ad: string;
  aciklama: string | null;
  kod: string | null;
  /**
   * 0 is a percentage, 1 a fixed amount off the basket.
   */
  tur: 0 | 1;
  /**
   * Percent or amount, depending on `tur`; 0 is accepted only when `yalnizDuyuru` is set.
   */
  deger: number;
  /**
   * Upper limit of a percentage discount; a save stores null here for a fixed amount.
   */
  enFazla: number | null;
  minSepet: number;
  baslangic: string;
  bitis: string | null;
  aktif: boolean;
  oneCikan: boolean;
  yalnizDuyuru: boolean;
  /**
   * Null means no limit on uses.
   */
  kullanimSiniri: number | null;
  kisiBasiBir: boolean;
  /**
   * This and `kullanimIndirim` are carried over from the stored record on a save, whatever the
   * body says.
   */
  kullanimAdet: number;
  kullanimIndirim: number;
  /**
   * The daily hours may cross midnight, in which case `saatBit` is the smaller text, as in 21:00
   * to 01:00.
   */
  saatBas: string | null;
  saatBit: string | null;
  /**
   * 0 is Monday and 6 is Sunday, the positions in `GUN_ADLARI`.
   */
  gunler: number[];
}

interface SiteZam {
  ad: string;
  taban: number;
  guncel: number;
  /** Days since the rise. */
  gunOnce: number;
}

interface KampanyaDurumu {
  /**
   * Shared by all businesses, so a campaign id is not repeated between them; the samples use 1 to
   * 3.
   */
  sonrakiId: number;
  isletmeler: Record<number, { kampanyalar: SiteKampanya[]; zamlar: SiteZam[] }>;
}

const GUN_MS = 86_400_000;
const SAAT = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The zero-padded, fixed-width form is what lets `<` and `>` on these texts follow the order of
 * time.
 */
const TARIH = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d$/;
const GUN_ADLARI = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];
const ACIKLAMA =
  'Son 15 günde fiyatını artırdığınız bir üründe yüzde indirimi zam oranı kadar azalır: %20 indirimli bir kampanya, %15 zam görmüş bir üründe %5 olarak uygulanır. Zam oranı indirimden büyükse ürün kampanyanın dışında kalır. Zamdan 15 gün sonra tam indirim geri gelir.';

const ISTANBUL = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Istanbul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

/** "YYYY-MM-DDTHH:mm" in Turkey time. */
function sunucuZamani(an: number): string {
  // With `hour12: false` some engines write midnight as 24. Left so, 00:05 would read "24:05" and
  // sort after the rest of its own day.
  const p = Object.fromEntries(ISTANBUL.formatToParts(an).map((x) => [x.type, x.value]));
  return `${p.year}-${p.month}-${p.day}T${p.hour === '24' ? '00' : p.hour}:${p.minute}`;
}
/** The instant of a server date-time, read as Turkey time (a fixed +03:00). */
const ani = (metin: string) => Date.parse(`${metin}:00+03:00`);
/**
 * The day is the one in Turkey: an instant at 22:30 UTC on 4 May gives 5 May, 23:59.
 */
const gunSonu = (an: number) => `${sunucuZamani(an).slice(0, 10)}T23:59`;

/**
 * Sample dates are counted from `simdi`, so the samples show the same statuses whenever the state
 * is seeded.
 */
function tohum(simdi: number): KampanyaDurumu {
  // `ek` is spread last, so whatever a sample names replaces the default.
  const k = (id: number, ek: Partial<SiteKampanya> & Pick<SiteKampanya, 'ad'>): SiteKampanya => ({
    id,
    aciklama: null,
    kod: null,
    tur: 0,
    deger: 10,
    enFazla: null,
    minSepet: 0,
    baslangic: sunucuZamani(simdi - 5 * GUN_MS).slice(0, 11) + '09:00',
    bitis: gunSonu(simdi + 25 * GUN_MS),
    aktif: true,
    oneCikan: false,
    yalnizDuyuru: false,
    kullanimSiniri: null,
    kisiBasiBir: false,
    kullanimAdet: 0,
    kullanimIndirim: 0,
    saatBas: null,
    saatBit: null,
    gunler: [0, 1, 2, 3, 4, 5, 6],
    ...ek,
  });
  return {
    sonrakiId: 4,
    isletmeler: {
      1: {
        kampanyalar: [
          k(1, {
            ad: 'Hafta sonu indirimi',
            aciklama: 'Cumartesi ve pazar öğlen tüm menüde.',
            deger: 15,
            enFazla: 60,
            minSepet: 200,
            oneCikan: true,
            saatBas: '11:00',
            saatBit: '15:00',
            gunler: [5, 6],
            kullanimAdet: 12,
            kullanimIndirim: 540.5,
          }),
          k(2, {
            ad: 'Hoş geldin',
            kod: 'HOSGELDIN',
            tur: 1,
            deger: 50,
            minSepet: 300,
            kisiBasiBir: true,
            kullanimSiniri: 100,
            kullanimAdet: 37,
            kullanimIndirim: 1850,
          }),
          k(3, {
            ad: 'Cuma canlı müzik',
            aciklama: 'Her cuma 21:00’de canlı müzik.',
            yalnizDuyuru: true,
            // An announcement gives no discount; its stored 0 value and 0 limit must survive a save.
            deger: 0,
            kullanimSiniri: 0,
            aktif: false,
            baslangic: sunucuZamani(simdi + 3 * GUN_MS).slice(0, 11) + '18:00',
            bitis: gunSonu(simdi + 40 * GUN_MS),
            gunler: [4],
            saatBas: '21:00',
            saatBit: '01:00',
          }),
        ],
        zamlar: [
          { ad: 'Latte', taban: 100, guncel: 110, gunOnce: 4 },
          { ad: 'Künefe', taban: 170, guncel: 200, gunOnce: 9 },
        ],
      },
      2: { kampanyalar: [], zamlar: [] },
    },
  };
}

/**
 * Seeds once and then returns the same object, so changes made by one request are seen by the
 * next.
 */
function depo(b: SiteBaglami) {
  return ((b.durum.ek as { kampanya?: KampanyaDurumu }).kampanya ??= tohum(Date.now()));
}
/**
 * A business with no entry gets empty lists that are stored at once, so a campaign added to them
 * is kept.
 */
function isletmesi(b: SiteBaglami, request: FastifyRequest) {
  const d = depo(b);
  return (d.isletmeler[oturumIsletmesi(request)] ??= { kampanyalar: [], zamlar: [] });
}

/**
 * One decimal place: 17.647 becomes 17.6.
 */
const yuvarla = (n: number) => Math.round(n * 10) / 10;

/**
 * The first match wins, so an expired campaign that is switched off reads "Yayında değil". `simdi`
 * must come from `sunucuZamani`, as it is compared as text; a campaign still runs during the very
 * minute of its `bitis`.
 */
function durumu(k: SiteKampanya, simdi: string): { durum: string; durumRenk: string } {
  if (!k.aktif) return { durum: 'Yayında değil', durumRenk: 'plain' };
  if (k.baslangic > simdi) return { durum: 'Başlamadı', durumRenk: 'mustard' };
  if (k.bitis && k.bitis < simdi) return { durum: 'Süresi doldu', durumRenk: 'plain' };
  if (k.kullanimSiniri !== null && k.kullanimAdet >= k.kullanimSiniri) {
    return { durum: 'Kullanım sınırı doldu', durumRenk: 'plain' };
  }
  return { durum: 'Yayında', durumRenk: 'sage' };
}

/**
 * The weekend sample gives "11:00-15:00 · Cmt, Paz". An end smaller than the start adds the note
 * about passing midnight.
 */
function saatMetni(k: SiteKampanya): string | null {
  if (!k.saatBas && !k.saatBit) return null;
  const gunler = k.gunler.length === 7 ? 'her gün' : k.gunler.map((g) => GUN_ADLARI[g]).join(', ');
  const gece = k.saatBas && k.saatBit && k.saatBit < k.saatBas ? ' (gece yarısını aşar)' : '';
  return `${k.saatBas ?? '00:00'}-${k.saatBit ?? '24:00'}${gece} · ${gunler}`;
}

/** Turkish capitals folded to the code alphabet the marketplace reads. */
const kodKatla = (kod: string) =>
  kod
    .toLocaleUpperCase('tr-TR')
    .replace(/İ/g, 'I')
    .replace(/Ş/g, 'S')
    .replace(/Ğ/g, 'G')
    .replace(/Ü/g, 'U')
    .replace(/Ö/g, 'O')
    .replace(/Ç/g, 'C');

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Undefined fails, so a body has to send null for an empty code or description.
 */
const metinVeyaNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** The field errors of a save body, under the server's English keys; an empty record when it is sound. */
function hatalari(g: Record<string, unknown>, digerleri: SiteKampanya[]): Record<string, string> {
  // Each key gets one message. `digerleri` must leave out the campaign being saved, or keeping its
  // own code would count as a clash.
  const h: Record<string, string> = {};
  const ad = typeof g.ad === 'string' ? g.ad.trim() : '';
  if (!ad) h.Name = 'Kampanya adı zorunludur.';
  else if (ad.length > 80) h.Name = 'Kampanya adı en fazla 80 karakter olabilir.';

  if (!metinVeyaNull(g.kod)) h.Code = 'Geçersiz kod.';
  else if (g.kod !== null && g.kod.trim() !== '') {
    // Compared in the folded form that a save stores: "hoşgeldin" becomes HOSGELDIN and clashes
    // with a campaign holding that code.
    const kod = kodKatla(g.kod.trim());
    if (!/^[A-Z0-9]{3,20}$/.test(kod)) h.Code = 'Kod 3-20 karakter olmalı; yalnız harf ve rakam.';
    else if (digerleri.some((k) => k.kod === kod)) h.Code = 'Bu kod başka bir kampanyada kullanılıyor.';
  }

  if (!metinVeyaNull(g.aciklama)) h.Description = 'Geçersiz açıklama.';
  else if ((g.aciklama ?? '').trim().length > 300) h.Description = 'Açıklama en fazla 300 karakter olabilir.';

  const yuzde = g.tur === 0;
  if (g.tur !== 0 && g.tur !== 1) h.Value = 'İndirim türü geçersiz.';
  // An announcement only gives no discount, so its value may be 0.
  else if (!sayiMi(g.deger) || g.deger < 0 || (g.deger === 0 && g.yalnizDuyuru !== true))
    h.Value = 'Sıfırdan büyük bir değer girin.';
  else if (yuzde && g.deger > 100) h.Value = 'Yüzde en fazla 100 olabilir.';

  if (g.enFazla !== null && (!sayiMi(g.enFazla) || g.enFazla < 0)) {
    h.MaxDiscount = 'En fazla indirim sıfır ya da daha büyük olmalı.';
  }
  // For a fixed amount the basket must exceed the discount: with 50 off, 50 is refused and 51
  // passes.
  if (!sayiMi(g.minSepet) || g.minSepet < 0) h.MinBasket = 'En düşük sepet sıfır ya da daha büyük olmalı.';
  else if (g.tur === 1 && g.minSepet <= 0) h.MinBasket = 'Tutar indiriminde en düşük sepet zorunludur.';
  else if (g.tur === 1 && sayiMi(g.deger) && g.minSepet <= g.deger) {
    h.MinBasket = 'En düşük sepet, indirim tutarından büyük olmalı.';
  }

  // Stays null when the start is bad, which skips the end checks that need it, so one mistake does
  // not raise two errors.
  const bas = typeof g.baslangic === 'string' && TARIH.test(g.baslangic) ? g.baslangic : null;
  if (!bas) h.StartsAt = 'Geçerli bir başlangıç tarihi seçin.';
  // Exactly 90 days is allowed: from 1 January 09:00 in a common year, 1 April 09:00 passes and
  // 09:01 does not.
  if (g.bitis === null || g.bitis === undefined || g.bitis === '') h.EndsAt = 'Bitiş tarihi zorunludur.';
  else if (typeof g.bitis !== 'string' || !TARIH.test(g.bitis)) h.EndsAt = 'Geçerli bir bitiş tarihi seçin.';
  else if (bas && g.bitis <= bas) h.EndsAt = 'Bitiş, başlangıçtan sonra olmalı.';
  else if (bas && ani(g.bitis) - ani(bas) > 90 * GUN_MS) {
    h.EndsAt = 'Bitiş, başlangıçtan en fazla 90 gün sonra olabilir.';
  }

  // An announcement may carry a limit of 0; other campaigns need at least 1, or null for none.
  if (
    g.kullanimSiniri !== null &&
    !(
      Number.isInteger(g.kullanimSiniri) &&
      (g.kullanimSiniri as number) >= (g.yalnizDuyuru === true ? 0 : 1)
    )
  ) {
    h.UsageLimit = 'Kullanım sınırı 1 ya da daha büyük bir tam sayı olmalı.';
  }

  const saatMi = (v: unknown) => v === null || (typeof v === 'string' && SAAT.test(v));
  // An end earlier than the start is accepted as a range over midnight; only equal hours are
  // refused. A start without an end passes too.
  if (!saatMi(g.saatBas) || !saatMi(g.saatBit)) h.DailyStart = 'Saatleri SS:DD biçiminde seçin.';
  else if (g.saatBas === null && g.saatBit !== null)
    h.DailyStart = 'Bitiş saati için başlangıç saati de seçin.';
  else if (g.saatBas !== null && g.saatBas === g.saatBit)
    h.DailyStart = 'Başlangıç ve bitiş saati aynı olamaz.';

  const gunler = g.gunler;
  // The set comparison catches repeats: [5, 5] has length 2 but size 1. Order is free, since the
  // save sorts the days.
  if (
    !Array.isArray(gunler) ||
    !gunler.every((x) => Number.isInteger(x) && x >= 0 && x <= 6) ||
    new Set(gunler).size !== gunler.length
  ) {
    h.Days = 'Günler geçersiz.';
  } else if (gunler.length === 0) h.Days = 'En az bir gün seçin.';
  return h;
}

export const kampanyaRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/kampanyalar', sahip, async (request) => {
    const i = isletmesi(b, request);
    // One clock reading serves the whole answer, so statuses and suggested dates agree.
    const anMs = Date.now();
    const simdi = sunucuZamani(anMs);
    // A price rise reduces only percentage discounts, so fixed amounts and announcements are left
    // out of `etkiler`.
    const yuzdeler = i.kampanyalar.filter((k) => k.tur === 0 && !k.yalnizDuyuru);
    const pazar = b.durum.yumkapi.isletmeler[oturumIsletmesi(request)];
    return {
      kampanyalar: i.kampanyalar.map((k) => ({ ...k, ...durumu(k, simdi), saatler: saatMetni(k) })),
      zamlilar: i.zamlar
        .filter((z) => z.gunOnce < 15)
        .map((z) => {
          // Latte rose from 100 to 110, which is 10, so a 15 percent campaign keeps 5. Künefe rose
          // from 170 to 200, which is 17.6, and its net stops at 0 instead of going negative.
          const yuzde = yuvarla(((z.guncel - z.taban) / z.taban) * 100);
          return {
            ad: z.ad,
            yuzde,
            taban: z.taban,
            guncel: z.guncel,
            bitis: sunucuZamani(anMs + (15 - z.gunOnce) * GUN_MS)
              .slice(0, 10)
              .split('-')
              .reverse()
              .join('.'),
            etkiler: yuzdeler.map((k) => ({
              kampanyaId: k.id,
              ad: k.ad,
              deger: k.deger,
              net: Math.max(0, yuvarla(k.deger - yuzde)),
            })),
          };
        }),
      aciklama: ACIKLAMA,
      yeniBaslangic: simdi,
      yeniBitis: gunSonu(anMs + 30 * GUN_MS),
      yumkapiBagli: pazar?.bagli ?? false,
    };
  });

  app.post('/api/app/kampanya', sahip, async (request, reply) => {
    const i = isletmesi(b, request);
    const g = govdeKaydi(request);
    const id = g.id;
    if (!Number.isInteger(id) || (id as number) < 0)
      return reply.code(400).send({ message: 'Geçersiz kampanya.' });
    // Null stands for a new campaign and undefined for an id that was not found; the next check
    // depends on that difference.
    const eski = id === 0 ? null : i.kampanyalar.find((k) => k.id === id);
    if (eski === undefined)
      return reply.code(404).send({ message: 'Kampanya bulunamadı; silinmiş olabilir.' });
    // `hatalari` does not check the types of these four, so they are tested here before being cast
    // below.
    for (const alan of ['aktif', 'oneCikan', 'yalnizDuyuru', 'kisiBasiBir']) {
      if (typeof g[alan] !== 'boolean')
        return reply.code(400).send({ message: `"${alan}" için geçersiz değer.` });
    }
    const h = hatalari(
      g,
      i.kampanyalar.filter((k) => k.id !== id),
    );
    if (Object.keys(h).length) {
      return reply
        .code(400)
        .send({ message: 'Kampanya kaydedilmedi. İşaretli alanları düzeltin.', hatalar: h });
    }
    // Must fold just as `hatalari` does, since its clash test compares against stored codes.
    const kod = typeof g.kod === 'string' && g.kod.trim() ? kodKatla(g.kod.trim()) : null;
    const aciklama = typeof g.aciklama === 'string' && g.aciklama.trim() ? g.aciklama.trim() : null;
    // Built afresh, not merged: apart from the id and the two usage figures, nothing of the old
    // record survives. The id counter moves only here, after the checks, so a refused save uses up
    // no number.
    const kayit: SiteKampanya = {
      id: eski ? eski.id : depo(b).sonrakiId++,
      ad: (g.ad as string).trim(),
      aciklama,
      kod,
      tur: g.tur as 0 | 1,
      deger: g.deger as number,
      enFazla: g.tur === 0 ? ((g.enFazla as number | null) ?? null) : null,
      minSepet: g.minSepet as number,
      baslangic: g.baslangic as string,
      bitis: g.bitis as string,
      aktif: g.aktif as boolean,
      oneCikan: g.oneCikan as boolean,
      yalnizDuyuru: g.yalnizDuyuru as boolean,
      kullanimSiniri: (g.kullanimSiniri as number | null) ?? null,
      kisiBasiBir: g.kisiBasiBir as boolean,
      kullanimAdet: eski?.kullanimAdet ?? 0,
      kullanimIndirim: eski?.kullanimIndirim ?? 0,
      saatBas: (g.saatBas as string | null) ?? null,
      saatBit: (g.saatBit as string | null) ?? null,
      gunler: [...(g.gunler as number[])].sort((a, b) => a - b),
    };
    // An edited campaign keeps its place in the list, while a new one goes to the top.
    if (eski) {
      i.kampanyalar[i.kampanyalar.indexOf(eski)] = kayit;
      return { message: `"${kayit.ad}" kampanyası güncellendi.` };
    }
    i.kampanyalar.unshift(kayit);
    return { message: `"${kayit.ad}" kampanyası oluşturuldu.` };
  });

  app.post('/api/app/kampanya/ac-kapat', sahip, async (request, reply) => {
    const i = isletmesi(b, request);
    const id = govdeKaydi(request).id;
    const k = i.kampanyalar.find((x) => x.id === id);
    if (!k) return reply.code(404).send({ message: 'Kampanya bulunamadı; silinmiş olabilir.' });
    // Flips the stored flag and takes no wanted value from the body, so sending the same call
    // twice restores the first state.
    k.aktif = !k.aktif;
    return { message: k.aktif ? `"${k.ad}" yayında.` : `"${k.ad}" yayından kaldırıldı.` };
  });
};
