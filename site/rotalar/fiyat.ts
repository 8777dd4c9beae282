/*
 * Lists a menu's prices and changes them in bulk, with a preview, an apply, an undo of discounts
 * and a removal of strike-through labels. Preview and apply run the same path: the request is
 * validated, the target products are matched with the menu, and a list of price changes is built.
 * Preview only summarises that list, while apply writes it into the menu objects. The two label
 * routes share one wrapper that finds the products and counts those that changed.
 */
import type { FastifyReply } from 'fastify';

import type { RotaModulu } from '../baglam';
import type { IsletmeMenusu, OrnekUrun } from '../ornekler/menu';
import { apiOturumu } from '../oturum';
import { gecersiz, govdesi, isletmeMenusu, menuSirasi, tamSayiListesi, type Govde } from './menuOrtak';

// Bulk prices: the preview and the apply compute the same new prices, so what the owner saw is what
// is written. A product with portions changes its portions (when asked), one without its own price.

interface Istek {
  yon: 'up' | 'down' | 'set';
  tur: 'percent' | 'amount';
  deger: number;
  yuvarlama: 'none' | 'half' | 'one' | 'five';
  porsiyonlar: boolean;
  indirimEtiketi: boolean;
  urunIdleri: number[];
}

/**
 * The rounding step in price units; "none" still rounds to two decimals.
 */
const ADIMLAR = { none: 0.01, half: 0.5, one: 1, five: 5 } as const;

/**
 * Null means that the refusal has already been sent through reply, so callers must stop and return
 * reply.
 */
function istegiOku(g: Govde, reply: FastifyReply): Istek | null {
  const hata = (m: string) => {
    void gecersiz(reply, m);
    return null;
  };
  if (g.yon !== 'up' && g.yon !== 'down' && g.yon !== 'set') return hata('Yön up, down ya da set olmalı.');
  if (g.tur !== 'percent' && g.tur !== 'amount') return hata('Tür percent ya da amount olmalı.');
  if (g.yon === 'set' && g.tur !== 'amount') return hata('Fiyat ayarı tutar olarak verilir.');
  // The finite check also refuses NaN, which would pass a plain comparison with zero.
  if (typeof g.deger !== 'number' || !Number.isFinite(g.deger) || g.deger <= 0) {
    return hata('Sıfırdan büyük bir miktar girin.');
  }
  // A cut of 100 percent or more would bring every price to zero or below.
  if (g.yon === 'down' && g.tur === 'percent' && g.deger >= 100) return hata("İndirim %100'den az olmalı.");
  if (g.deger > 100000) return hata('Miktar çok büyük.');
  if (g.yuvarlama !== 'none' && g.yuvarlama !== 'half' && g.yuvarlama !== 'one' && g.yuvarlama !== 'five') {
    return hata('Yuvarlama none, half, one ya da five olmalı.');
  }
  if (typeof g.porsiyonlar !== 'boolean' || typeof g.indirimEtiketi !== 'boolean') {
    return hata('Porsiyon ve indirim etiketi evet/hayır olmalı.');
  }
  if (!tamSayiListesi(g.urunIdleri) || g.urunIdleri.length === 0) return hata('Hedef ürün seçin.');
  return g as unknown as Istek;
}

/**
 * Raising 87 by 10 percent gives 95.7, which the half step rounds to 95.5. Taking 50 off 30 gives
 * -20, which ends as 0. A fixed price is rounded as well: 12 with the step of five becomes 10.
 */
function yeniFiyat(eski: number, i: Istek): number {
  const d = i.deger;
  let y =
    i.yon === 'set'
      ? d
      : i.tur === 'percent'
        ? eski * (1 + ((i.yon === 'up' ? 1 : -1) * d) / 100)
        : eski + (i.yon === 'up' ? d : -d);
  const adim = ADIMLAR[i.yuvarlama];
  y = Math.round(y / adim) * adim;
  // Multiplying by a step such as 0.01 leaves binary fractions, so the result is brought back to
  // two decimals; otherwise equal prices could look changed.
  return Math.max(0, Math.round(y * 100) / 100);
}

/**
 * A null porsiyonId means the product's own price.
 */
interface Degisim {
  urunId: number;
  porsiyonId: number | null;
  eski: number;
  yeni: number;
}

function degisimler(menu: IsletmeMenusu, i: Istek): Degisim[] | null {
  const hedef = new Set(i.urunIdleri);
  const urunler = menuSirasi(menu).filter((u) => hedef.has(u.id));
  // One unknown id refuses the whole request, so nothing is changed in part. The set removes
  // repeated ids first, so a duplicate is not taken for a missing product.
  if (urunler.length !== hedef.size) return null;
  const liste: Degisim[] = [];
  for (const u of urunler) {
    if (u.porsiyonlar.length === 0) {
      const yeni = yeniFiyat(u.fiyat, i);
      // Rounding can cancel a change: 100 plus 1 percent is 101, which goes back to 100 with the
      // step of five, so no entry is made.
      if (yeni !== u.fiyat) liste.push({ urunId: u.id, porsiyonId: null, eski: u.fiyat, yeni });
    } else if (i.porsiyonlar) {
      // Without the portion flag, a product that has portions adds nothing to the list; its own
      // price is not changed instead.
      for (const p of u.porsiyonlar) {
        const yeni = yeniFiyat(p.fiyat, i);
        if (yeni !== p.fiyat) liste.push({ urunId: u.id, porsiyonId: p.id, eski: p.fiyat, yeni });
      }
    }
  }
  return liste;
}

/**
 * Products are counted once however many portions change: three changed portions of one product
 * count as 1 product and 3 portions.
 */
function ozet(liste: Degisim[]) {
  const toplam = (f: (d: Degisim) => number) => Math.round(liste.reduce((t, d) => t + f(d), 0) * 100) / 100;
  return {
    degisimler: liste,
    urunSayisi: new Set(liste.map((d) => d.urunId)).size,
    porsiyonSayisi: liste.filter((d) => d.porsiyonId !== null).length,
    eskiToplam: toplam((d) => d.eski),
    yeniToplam: toplam((d) => d.yeni),
  };
}

/** A cut with the strike-through keeps the first old price, so a second cut still shows the original. */
function yaz(hedef: { fiyat: number; eskiFiyat: number | null }, yeni: number, etiket: boolean) {
  // Compares with the current price, so it has to run before that is overwritten. From 100 to 80
  // stores 100 as the old price; a further cut to 70 keeps 100, since it is above 80.
  if (etiket && yeni < hedef.fiyat) {
    hedef.eskiFiyat =
      hedef.eskiFiyat !== null && hedef.eskiFiyat > hedef.fiyat ? hedef.eskiFiyat : hedef.fiyat;
  }
  hedef.fiyat = yeni;
}

const indirimli = (x: { fiyat: number; eskiFiyat: number | null }) =>
  x.eskiFiyat !== null && x.eskiFiyat > x.fiyat;

/** A product with portions is priced from its cheapest portion. */
function enDusukPorsiyon(u: OrnekUrun) {
  // Without portions the price stays as it is; Math.min of nothing would give Infinity.
  if (u.porsiyonlar.length) u.fiyat = Math.min(...u.porsiyonlar.map((p) => p.fiyat));
}

export const fiyatRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/fiyatlar', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    return {
      urunler: menuSirasi(menu).map((u) => ({
        id: u.id,
        ad: u.ad,
        kategoriId: u.kategoriId,
        kategori: menu.kategoriler.find((k) => k.id === u.kategoriId)?.ad ?? null,
        fiyat: u.fiyat,
        eskiFiyat: u.eskiFiyat,
        porsiyonlar: u.porsiyonlar.map((p) => ({
          id: p.id,
          ad: p.ad,
          fiyat: p.fiyat,
          eskiFiyat: p.eskiFiyat,
        })),
      })),
    };
  });

  app.post('/api/app/fiyat/onizleme', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const i = istegiOku(govdesi(request), reply);
    if (!i) return reply;
    const liste = degisimler(menu, i);
    if (!liste)
      return reply.code(404).send({ message: 'Hedef ürünlerden biri bulunamadı; listeyi yenileyin.' });
    return ozet(liste);
  });

  app.post('/api/app/fiyat/uygula', sahip, async (request, reply) => {
    const menu = isletmeMenusu(b, request, reply);
    if (!menu) return reply;
    const i = istegiOku(govdesi(request), reply);
    if (!i) return reply;
    // Calculated again from the menu as it stands; the request carries only the rule and the
    // product ids, not the new prices.
    const liste = degisimler(menu, i);
    if (!liste)
      return reply.code(404).send({ message: 'Hedef ürünlerden biri bulunamadı; listeyi yenileyin.' });
    if (liste.length === 0) return reply.code(409).send({ message: 'Hiçbir fiyat değişmiyor.' });
    // Raising never sets a label. A fixed price can, but only where it falls below the current
    // one, which yaz checks for each price.
    const etiket = i.yon !== 'up' && i.indirimEtiketi;
    for (const d of liste) {
      const u = menu.urunler.find((x) => x.id === d.urunId)!;
      if (d.porsiyonId === null) yaz(u, d.yeni, etiket);
      else {
        yaz(
          u.porsiyonlar.find((p) => p.id === d.porsiyonId)!,
          d.yeni,
          etiket,
        );
        // Keeps the product's own price equal to its cheapest portion after each portion is
        // written.
        enDusukPorsiyon(u);
      }
    }
    const o = ozet(liste);
    return { message: `${o.urunSayisi} üründe fiyat güncellendi.` };
  });

  // The callback both changes the product and tells whether it did, so filter does the work as
  // well as the counting. It must return true only for a real change, or the number in the message
  // is wrong.
  const topluIs = (yol: string, is: (u: OrnekUrun) => boolean, mesaj: (n: number) => string) =>
    app.post(yol, sahip, async (request, reply) => {
      const menu = isletmeMenusu(b, request, reply);
      if (!menu) return reply;
      const ids = govdesi(request).urunIdleri;
      if (!tamSayiListesi(ids)) return gecersiz(reply, 'Ürün listesi bir kimlik listesi olmalı.');
      const urunler = menu.urunler.filter((u) => ids.includes(u.id));
      // Compared with the number of distinct ids, so repeats are harmless; an empty list passes
      // and reports 0 products.
      if (urunler.length !== new Set(ids).size) {
        return reply.code(404).send({ message: 'Hedef ürünlerden biri bulunamadı; listeyi yenileyin.' });
      }
      const n = urunler.filter(is).length;
      return { message: mesaj(n) };
    });

  // Back to the struck-through old price wherever it is above the price.
  topluIs(
    '/api/app/fiyat/geri-al',
    (u) => {
      let degisti = false;
      for (const x of [u, ...u.porsiyonlar]) {
        if (indirimli(x)) {
          x.fiyat = x.eskiFiyat!;
          x.eskiFiyat = null;
          degisti = true;
        }
      }
      // Has to follow the loop, because restored portions can move the cheapest price: 80 with old
      // price 100 beside a portion of 120 gives 100 and 120, so the product becomes 100.
      enDusukPorsiyon(u);
      return degisti;
    },
    (n) => `${n} üründe indirim geri alındı.`,
  );

  topluIs(
    '/api/app/fiyat/etiket-kaldir',
    (u) => {
      // Read before the next line clears the old prices, otherwise the count would be zero. The
      // current prices stay as they are.
      const vardi = [u, ...u.porsiyonlar].some((x) => x.eskiFiyat !== null);
      for (const x of [u, ...u.porsiyonlar]) x.eskiFiyat = null;
      return vardi;
    },
    (n) => `${n} üründe indirim etiketi kaldırıldı.`,
  );
};
