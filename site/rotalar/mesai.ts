/*
 * Clocks staff shifts with short-lived codes. The owner's board fetches a code, a staff member
 * posts its token together with a position, and that scan opens a shift or closes the open one;
 * the owner can then list and correct the records. Codes, records and each business's position are
 * kept in `b.durum.mesai`, while the switch for tracking and the life of a code come from
 * `b.durum.ayarlar`. Times are stored as millisecond instants and turned into Turkish time only
 * for replies and day limits.
 */
import { createHash, randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { trGunBasi, type MesaiKarekodu, type SiteMesaiKaydi } from '../ornekler/mesai';
import { apiOturumu, type SiteOturumu } from '../oturum';

const DK = 60000;
/**
 * A fixed three hours with no daylight saving, matching the `+03:00` that `trIsoOku` reads with.
 */
const TR_FARKI = 3 * 60 * DK;
/**
 * Used when the business has set no positive life for its codes.
 */
const KOD_OMRU_SN = 90;
const KOD_YENILE_SN = 30;
const EN_KOTU_DOGRULUK_M = 100;

const iki = (n: number) => String(n).padStart(2, '0');

/** A Turkish wall-clock view of an instant. */
function trZaman(an: number) {
  // The instant is moved three hours ahead and then read with the UTC getters, so the server's own
  // zone plays no part. 21:30 UTC on 31 December reads as 00:30 on 01.01.
  const d = new Date(an + TR_FARKI);
  return {
    tarih: `${iki(d.getUTCDate())}.${iki(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`,
    kisaTarih: `${iki(d.getUTCDate())}.${iki(d.getUTCMonth() + 1)}`,
    saat: `${iki(d.getUTCHours())}:${iki(d.getUTCMinutes())}`,
    iso: `${d.getUTCFullYear()}-${iki(d.getUTCMonth() + 1)}-${iki(d.getUTCDate())}T${iki(d.getUTCHours())}:${iki(d.getUTCMinutes())}`,
  };
}

/** "2026-03-01T09:00" read as Turkish time, or null. */
function trIsoOku(v: unknown): number | null {
  // The exact shape is required, so a text with seconds or its own zone is refused before the
  // offset is added.
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(v)) return null;
  // "2026-03-01T09:00" becomes 06:00 UTC.
  const an = Date.parse(`${v}:00+03:00`);
  return Number.isNaN(an) ? null : an;
}

function sureYaz(dk: number): string {
  // A negative length shows as 0. 59 gives "59 dk" and 65 gives "1 sa 05 dk".
  const n = Math.max(0, Math.round(dk));
  return n < 60 ? `${n} dk` : `${Math.floor(n / 60)} sa ${iki(n % 60)} dk`;
}

/**
 * An open shift is measured up to `simdi`.
 */
const sureDk = (k: SiteMesaiKaydi, simdi: number) => Math.round(((k.cikis ?? simdi) - k.giris) / DK);

/** Whose shifts a session clocks: staff and the business's own couriers, not owners or platform couriers. */
function mesaiKisisi(b: SiteBaglami, o: SiteOturumu | null) {
  // Null means the session has no shifts: `durum` then reports no staff session and `okut` refuses
  // the scan.
  if (!o || o.isletmeId === null || o.platform) return null;
  if (o.rol === 'garson' || o.rol === 'mutfak') {
    const p = b.durum.personel.find((x) => x.id === o.kullaniciId);
    // The prefix in the key keeps staff member 5 and courier 5 apart, since both kinds share one
    // list of records and one list of code users.
    return p
      ? {
          anahtar: `personel:${p.id}`,
          ad: p.ad,
          tur: o.rol === 'garson' ? 'Garson' : 'Mutfak',
          isletmeId: o.isletmeId,
        }
      : null;
  }
  if (o.rol === 'kurye') {
    const k = b.durum.kuryeler.find((x) => x.id === o.kullaniciId);
    return k ? { anahtar: `kurye:${k.id}`, ad: k.ad, tur: 'Kurye', isletmeId: o.isletmeId } : null;
  }
  return null;
}

/**
 * Shapes a record for the owner's list. An open shift has an empty `cikis` text and null for
 * `cikisIso` and `sureDk`, so its length so far is not sent. The ISO texts have the form that the
 * correction route reads back.
 */
function kayitYaniti(k: SiteMesaiKaydi, simdi: number) {
  const g = trZaman(k.giris);
  const c = k.cikis === null ? null : trZaman(k.cikis);
  return {
    id: k.id,
    ad: k.ad,
    tur: k.tur,
    acik: k.cikis === null,
    durum: k.durum,
    giris: `${g.tarih} ${g.saat}`,
    cikis: c ? `${c.tarih} ${c.saat}` : '',
    girisIso: g.iso,
    cikisIso: c?.iso ?? null,
    sureDk: k.cikis === null ? null : sureDk(k, simdi),
    uzaklikM: k.uzaklikM,
    not: k.not,
  };
}

/** The start of a range and its label, in Turkish days. */
function araligiBul(aralik: string, simdi: number): { bas: number; bit: number; etiket: string } | null {
  // `bas` belongs to the range and `bit` does not, so a shift that starts exactly at midnight
  // falls in one day only.
  const bugun = trGunBasi(simdi);
  const yarin = trGunBasi(simdi, 1);
  const gunAdi = (an: number) => trZaman(an).tarih;
  switch (aralik) {
    case 'bugun':
      return { bas: bugun, bit: yarin, etiket: `Bugün · ${gunAdi(bugun)}` };
    case 'dun':
      return { bas: trGunBasi(simdi, -1), bit: bugun, etiket: `Dün · ${gunAdi(trGunBasi(simdi, -1))}` };
    case 'hafta': {
      // `getUTCDay` gives 0 for Sunday, which becomes (0 + 6) % 7 = 6 days back to Monday;
      // Wednesday, 3, becomes 2.
      const haftaGunu = (new Date(simdi + TR_FARKI).getUTCDay() + 6) % 7; // Monday 0
      const bas = trGunBasi(simdi, -haftaGunu);
      return {
        bas,
        bit: yarin,
        etiket: `Bu hafta · ${trZaman(bas).kisaTarih} – ${trZaman(bugun).kisaTarih}`,
      };
    }
    case 'ay': {
      const gun = new Date(simdi + TR_FARKI).getUTCDate();
      // On the 15th this goes 14 days back, to the 1st.
      const bas = trGunBasi(simdi, -(gun - 1));
      return { bas, bit: yarin, etiket: `Bu ay · ${trZaman(bas).kisaTarih} – ${trZaman(bugun).kisaTarih}` };
    }
    // An unknown or missing range ends here, and the route answers 400.
    default:
      return null;
  }
}

/** Distance in metres between two points on the earth. */
function uzaklik(enlem1: number, boylam1: number, enlem2: number, boylam2: number): number {
  const r = (x: number) => (x * Math.PI) / 180;
  // The haversine formula. The differences and latitudes are turned into radians first, and the
  // result is in metres because the radius is.
  const a =
    Math.sin(r(enlem2 - enlem1) / 2) ** 2 +
    Math.cos(r(enlem1)) * Math.cos(r(enlem2)) * Math.sin(r(boylam2 - boylam1) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/**
 * A PNG of the board's code. The local site has no QR encoder: it draws a QR-like pattern (finder
 * squares and the token's bits) that looks right on a demo board but is not meant to be scanned; the
 * reply's `adres` carries the link the code stands for.
 */
function karekodPng(belirtec: string): string {
  const n = 29;
  const olcek = 8;
  const kenar = 4;
  // 29 modules and a margin of 4 on each side, at 8 pixels each: 37 * 8 = 296 pixels.
  const boyut = (n + 2 * kenar) * olcek;
  // Module bits from a hash chain of the token, so every code looks different.
  let ozet = createHash('sha256').update(belirtec).digest();
  const bitler: number[] = [];
  // 841 bits are needed and a digest gives 256, so the loop runs four times and the surplus is
  // left unused.
  while (bitler.length < n * n) {
    for (const bayt of ozet) for (let i = 0; i < 8; i++) bitler.push((bayt >> i) & 1);
    ozet = createHash('sha256').update(ozet).digest();
  }
  const koyu = (x: number, y: number) => {
    const bulucu = (bx: number, by: number) => {
      const dx = x - bx;
      const dy = y - by;
      // Null means outside this square, which is different from false, a light module inside it.
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return null;
      // Dark on the outer ring and on the 3 by 3 centre, light in between.
      return dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4);
    };
    // `??` moves on only at null. With `||` a light module of one square would fall through to the
    // random bits.
    const f = bulucu(0, 0) ?? bulucu(n - 7, 0) ?? bulucu(0, n - 7);
    if (f !== null) return f;
    return bitler[y * n + x] === 1;
  };
  const satirlar: Buffer[] = [];
  for (let py = 0; py < boyut; py++) {
    // Each row is one filter byte followed by one white byte per pixel.
    const satir = Buffer.alloc(1 + boyut, 255);
    // Filter type 0 means the row's bytes are stored as they are.
    satir[0] = 0;
    // Turns a pixel into a module position. Pixels 0 to 31 give -4 to -1, which is the white
    // margin that the test below skips.
    const y = Math.floor(py / olcek) - kenar;
    for (let px = 0; px < boyut; px++) {
      const x = Math.floor(px / olcek) - kenar;
      if (x >= 0 && y >= 0 && x < n && y < n && koyu(x, y)) satir[1 + px] = 0;
    }
    satirlar.push(satir);
  }
  // Builds a PNG chunk. The length counts the data alone, while the checksum covers the type and
  // the data.
  const parca = (tur: string, veri: Buffer) => {
    const uzunluk = Buffer.alloc(4);
    uzunluk.writeUInt32BE(veri.length);
    const govde = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(govde));
    return Buffer.concat([uzunluk, govde, crc]);
  };
  // The bytes not set here stay 0, which PNG reads as standard compression, standard filtering and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(boyut, 0);
  ihdr.writeUInt32BE(boyut, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(Buffer.concat(satirlar))),
    parca('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

/**
 * A number sent as text is not converted, so "41.0" counts as no number.
 */
const sayi = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function siteKoku(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

type PanoDenemesi = { saniye?: number | null; yenile?: number | null };
const panoDenemesi = (b: SiteBaglami) => (b.durum.ek.mesaiPanoDenemesi as PanoDenemesi | undefined) ?? null;

export const mesaiRotalari: RotaModulu = (app, b) => {
  const mesai = () => b.durum.mesai;

  // A staff member's own state; anybody else (an owner, nobody) is told that no staff session is open.
  app.get('/api/mesai/durum', async (request) => {
    const kisi = mesaiKisisi(b, request.oturum);
    if (!kisi) return { oturum: false };
    const simdi = Date.now();
    // `filter` returns a new array, so sorting it leaves the stored records in their own order.
    const kendi = mesai()
      .kayitlar.filter((k) => k.kisi === kisi.anahtar)
      .sort((x, y) => y.giris - x.giris);
    // At most one open shift is expected per person, because a scan closes the open one before
    // another can start.
    const acik = kendi.find((k) => k.cikis === null);
    return {
      oturum: true,
      mesaide: !!acik,
      ad: kisi.ad,
      giris: acik ? trZaman(acik.giris).saat : '',
      sure: acik ? sureYaz(sureDk(acik, simdi)) : '',
      gecmis: kendi
        .filter((k) => k.cikis !== null)
        .slice(0, 5)
        .map((k) => ({
          giris: `${trZaman(k.giris).kisaTarih} ${trZaman(k.giris).saat}`,
          cikis: `${trZaman(k.cikis!).kisaTarih} ${trZaman(k.cikis!).saat}`,
          sure: sureYaz(sureDk(k, simdi)),
        })),
    };
  });

  app.post('/api/mesai/okut', { preHandler: apiOturumu() }, async (request) => {
    const simdi = Date.now();
    const kisi = mesaiKisisi(b, request.oturum);
    if (!kisi) {
      return { kabul: false, kod: 'personel_degil', mesaj: 'Mesai okutmak için personel girişi gerekir.' };
    }
    const govde = (request.body ?? {}) as Record<string, unknown>;
    const belirtec = typeof govde.belirtec === 'string' ? govde.belirtec : '';
    // The token must belong to the person's own business; another business's valid code gets the
    // same answer as an unknown one.
    const kod = mesai().karekodlar.find((k) => k.belirtec === belirtec && k.isletmeId === kisi.isletmeId);
    // A code is over at the very millisecond of `bitis`, the same limit the board uses when it
    // drops old codes.
    if (!kod || kod.bitis <= simdi) {
      return {
        kabul: false,
        kod: 'belirtec_gecersiz',
        mesaj: 'Karekod geçersiz ya da süresi dolmuş. Panodaki güncel kodu okutun.',
      };
    }
    // One code works once per person, so a double scan cannot open a shift and close it at once.
    // Others can still use the same code.
    if (kod.kullananlar.includes(kisi.anahtar)) {
      return {
        kabul: false,
        kod: 'kod_kullanilmis',
        mesaj: 'Bu kodu zaten okuttunuz. Panodaki yeni kodu bekleyin.',
      };
    }
    const ayar = mesai().ayarlar[kisi.isletmeId];
    // The switch is in the business settings, while the position and radius in `ayar` come from
    // the shift settings.
    if (!b.durum.ayarlar.ayarlar[kisi.isletmeId]?.mesai) {
      return { kabul: false, kod: 'takip_kapali', mesaj: 'İşletmede mesai takibi kapalı.' };
    }
    if (!ayar || ayar.enlem === null || ayar.boylam === null) {
      return {
        kabul: false,
        kod: 'isletme_konumu_yok',
        mesaj: 'İşletmenin konumu tanımlı değil; işletme sahibine haber verin.',
      };
    }
    const enlem = sayi(govde.enlem);
    const boylam = sayi(govde.boylam);
    if (enlem === null || boylam === null) {
      return { kabul: false, kod: 'konum_gecersiz', mesaj: 'Konum okunamadı. Tekrar deneyin.' };
    }
    const dogruluk = sayi(govde.dogrulukM);
    if (dogruluk !== null && dogruluk > EN_KOTU_DOGRULUK_M) {
      return {
        kabul: false,
        kod: 'dogruluk',
        mesaj: `Konum yeterince hassas değil (±${Math.round(dogruluk)} m). Açık bir yerde tekrar deneyin.`,
      };
    }
    const metre = Math.round(uzaklik(enlem, boylam, ayar.enlem, ayar.boylam));
    // A null radius sets no distance limit, and standing exactly at the radius is accepted.
    if (ayar.yaricap !== null && metre > ayar.yaricap) {
      return {
        kabul: false,
        kod: 'uzak',
        mesaj: `İşletmeye ${metre} m uzaktasınız; en fazla ${ayar.yaricap} m içinden okutabilirsiniz.`,
      };
    }
    // Marked only after every check has passed, so someone refused for distance or a poor position
    // can try again with the same code.
    kod.kullananlar.push(kisi.anahtar);
    // The same scan serves both ways: an open shift is closed, and without one a new shift starts.
    const acik = mesai().kayitlar.find((k) => k.kisi === kisi.anahtar && k.cikis === null);
    if (acik) {
      acik.cikis = simdi;
      return { kabul: true, mesaj: `Çıkış kaydedildi. Bu mesai ${sureYaz(sureDk(acik, simdi))} sürdü.` };
    }
    mesai().kayitlar.push({
      id: mesai().sonrakiId++,
      isletmeId: kisi.isletmeId,
      kisi: kisi.anahtar,
      ad: kisi.ad,
      tur: kisi.tur as SiteMesaiKaydi['tur'],
      giris: simdi,
      cikis: null,
      durum: 'Normal',
      uzaklikM: metre,
      not: null,
    });
    return { kabul: true, mesaj: 'Giriş kaydedildi. İyi çalışmalar!' };
  });

  app.get('/api/app/mesai', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const simdi = Date.now();
    const { aralik } = request.query as { aralik?: string };
    const a = araligiBul(aralik ?? '', simdi);
    if (!a) return reply.code(400).send({ message: 'Geçersiz aralık.', error: 'ARALIK_GECERSIZ' });
    const isletmeId = request.oturum!.isletmeId;
    const ayar = mesai().ayarlar[isletmeId ?? -1] ?? {
      acik: false,
      enlem: null,
      boylam: null,
      yaricap: null,
    };
    // Kept apart from the range filter because `acikVardiya` counts every open shift of the
    // business, even one begun before the chosen range.
    const isletmenin = mesai().kayitlar.filter((k) => k.isletmeId === isletmeId);
    // A shift belongs to the day it started, so one from 22:00 to 02:00 is listed under the first
    // day only.
    return {
      aralik,
      etiket: a.etiket,
      kayitlar: isletmenin
        .filter((k) => k.giris >= a.bas && k.giris < a.bit)
        .sort((x, y) => y.giris - x.giris)
        .map((k) => kayitYaniti(k, simdi)),
      acik: !!b.durum.ayarlar.ayarlar[isletmeId ?? -1]?.mesai,
      konumVar: ayar.enlem !== null && ayar.boylam !== null,
      yaricap: ayar.yaricap,
      acikVardiya: isletmenin.filter((k) => k.cikis === null).length,
    };
  });

  app.post('/api/app/mesai/duzelt', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const govde = (request.body ?? {}) as Record<string, unknown>;
    // The business is part of the match, so another business's record id gives the same 404 as an
    // unknown one.
    const k = mesai().kayitlar.find((x) => x.id === govde.id && x.isletmeId === request.oturum!.isletmeId);
    if (!k) return reply.code(404).send({ message: 'Mesai kaydı bulunamadı.' });
    const neden = typeof govde.neden === 'string' ? govde.neden.trim() : '';
    if (!neden) return reply.code(400).send({ message: 'Düzeltmenin nedenini yazın.' });
    if (neden.length < 5 || neden.length > 300) {
      return reply.code(400).send({
        message: 'Gerekçe 5 ile 300 karakter arasında olmalı.',
        hatalar: { neden: 'Gerekçe 5 ile 300 karakter arasında olmalı.' },
      });
    }
    const giris = trIsoOku(govde.giris);
    if (giris === null) return reply.code(400).send({ message: 'Giriş saati okunamadı.' });
    // A missing or null exit keeps the stored one, so this route cannot reopen a closed shift.
    const cikis = govde.cikis === null || govde.cikis === undefined ? k.cikis : trIsoOku(govde.cikis);
    // Tells an exit that was sent but could not be read from one that was left out.
    if (govde.cikis != null && cikis === null)
      return reply.code(400).send({ message: 'Çıkış saati okunamadı.' });
    if (cikis !== null && cikis <= giris)
      return reply.code(400).send({ message: 'Çıkış, girişten sonra olmalı.' });
    // With no exit the 0 drops out of the comparison and only the entry is checked against the
    // present.
    if (Math.max(giris, cikis ?? 0) > Date.now()) {
      return reply.code(400).send({ message: 'İleri bir saat girilemez.' });
    }
    // Nothing is written before this point. The reason is stored as the record's note, in place of
    // an earlier one.
    Object.assign(k, { giris, cikis, durum: 'Düzeltildi', not: neden });
    return { ok: true, message: 'Mesai kaydı düzeltildi.' };
  });

  // The shift board runs on the owner's device. Whether tracking is on and how long a code lives are the
  // business settings' own (`mesai`, `mesaiPencere` of GET /api/app/ayarlar).
  app.get('/api/mesai/qr', { preHandler: apiOturumu('sahip') }, async (request) => {
    const simdi = Date.now();
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const ayar = b.durum.ayarlar.ayarlar[isletmeId];
    if (!ayar?.mesai) {
      return { kapali: true, mesaj: 'Mesai takibi kapalı. Ayarlar ekranından açabilirsiniz.' };
    }
    const omur = ayar.mesaiPencere > 0 ? ayar.mesaiPencere : KOD_OMRU_SN;
    // Expired codes are dropped whenever a new one is made, while those still running stay valid.
    // Someone who scanned just before the board changed can therefore still send that code.
    mesai().karekodlar = mesai().karekodlar.filter((k) => k.bitis > simdi);
    const kod: MesaiKarekodu = {
      belirtec: randomBytes(18).toString('base64url'),
      isletmeId,
      bitis: simdi + omur * 1000,
      kullananlar: [],
    };
    mesai().karekodlar.push(kod);
    const adres = `${siteKoku(request)}/mesai?k=${kod.belirtec}`;
    // The board is told to refresh before the code runs out: a life of 90 gives 30 seconds, and a
    // life of 20 gives 20.
    const cevap: Record<string, unknown> = {
      qr: karekodPng(kod.belirtec),
      saniye: omur,
      yenile: Math.min(KOD_YENILE_SN, omur),
      adres,
    };
    // Test mode: the next replies take the scripted life and refresh (0 included; null leaves a field out).
    const deneme = b.testModu ? panoDenemesi(b) : null;
    if (deneme) {
      for (const alan of ['saniye', 'yenile'] as const) {
        // `in` tells a field that was not scripted from one scripted as null. Only the reply
        // changes; the stored code keeps its real end time.
        if (alan in deneme) {
          if (deneme[alan] === null) delete cevap[alan];
          else cevap[alan] = deneme[alan];
        }
      }
    }
    return cevap;
  });

  if (b.testModu) {
    // POST /__test/mesai-qr {saniye?, yenile?} scripts the board's replies; DELETE clears the script.
    app.post('/__test/mesai-qr', async (request) => {
      const g = (request.body ?? {}) as Record<string, unknown>;
      const d: PanoDenemesi = {};
      for (const alan of ['saniye', 'yenile'] as const) {
        // A value that is not a number is stored as null, which makes the board's reply leave that
        // field out.
        if (alan in g) d[alan] = typeof g[alan] === 'number' ? (g[alan] as number) : null;
      }
      // Replaces the whole script, so a field from an earlier call does not linger.
      b.durum.ek.mesaiPanoDenemesi = d;
      return { ok: true };
    });
    app.delete('/__test/mesai-qr', async () => {
      delete b.durum.ek.mesaiPanoDenemesi;
      return { ok: true };
    });
  }
};
