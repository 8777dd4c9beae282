/*
 * Saves an owner's delivery settings and adds, replaces or deletes delivery zones on the business
 * record held in memory. Each route first asks for the session's business and stops if none comes
 * back. The body is checked in full before the first write, so a 400 or 404 leaves the stored
 * values as they were. The zone route serves both adding and editing, and the id decides which.
 */
import type { FastifyRequest } from 'fastify';

import type { RotaModulu } from '../baglam';
import type { SiteBolge } from '../ornekler/yumkapi';
import { apiOturumu } from '../oturum';
import { pazarIsletmesi } from './yumkapi';

// Delivery zones and the home-order rules. Zones are refused with field errors under "ad", "km",
// "sure", "min" and "ucret"; a rules save that cannot switch home orders on saves the rest and
// answers `success` false.

const EN_FAZLA_DK = 600;

/**
 * A missing body, an array or a plain value becomes an empty record, so the field checks report
 * what is absent and nothing throws.
 */
const govdesi = (request: FastifyRequest): Record<string, unknown> => {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
};
const sayiMi = (v: unknown): v is number => typeof v === 'number' && isFinite(v);
/**
 * Whole minutes only, both ends included: 0 and 600 pass, while 30.5 and the text "30" do not.
 */
const dakikaMi = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= EN_FAZLA_DK;

export const teslimatRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.post('/api/app/teslimat/ayarlar', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const g = govdesi(request);
    // All four flags must be sent as real booleans, which is what makes the boolean casts further
    // down hold.
    for (const alan of ['eveSiparisAcik', 'otomatikOnay', 'nakit', 'kart']) {
      if (typeof g[alan] !== 'boolean')
        return reply.code(400).send({ message: `"${alan}" için geçersiz değer.` });
    }
    if (!dakikaMi(g.hazirlamaDk)) {
      return reply.code(400).send({
        message: `Hazırlama süresi 0 ile ${EN_FAZLA_DK} dakika arasında olmalı.`,
        hatalar: { hazirlamaDk: `0 ile ${EN_FAZLA_DK} arasında bir sayı girin.` },
      });
    }
    // These writes come before the home-order check on purpose of the reply below, which says the
    // other settings were saved. `nakit` must be set before `kart`, which reads it: with both sent
    // as false, the card ends up true.
    i.y.hazirlamaDk = g.hazirlamaDk;
    i.y.otomatikOnay = g.otomatikOnay as boolean;
    i.y.nakit = g.nakit as boolean;
    // At least one way to pay stays on: the card when both come off.
    i.y.kart = (g.kart as boolean) || !i.y.nakit;
    const ac = g.eveSiparisAcik as boolean;
    // The same rules as POST /api/delivery/toggle.
    const engel = !ac
      ? null
      : !i.ayar.konumVar
        ? 'önce işletme konumunu kaydedin'
        : !i.ayar.konsol
          ? 'önce canlı konsolu açın'
          : null;
    // `i.o.eve` is not touched on this path, so home orders keep their earlier state. Switching
    // off never gets here, because `engel` is then null.
    if (engel) {
      return { success: false, message: `Eve sipariş açılamadı: ${engel}. Diğer ayarlar kaydedildi.` };
    }
    i.o.eve = ac;
    return { success: true, message: 'Eve sipariş ayarları kaydedildi.' };
  });

  app.post('/api/app/teslimat/bolge', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const g = govdesi(request);
    // Errors are collected, not returned one by one, so the app can mark every wrong field at
    // once.
    const hatalar: Record<string, string> = {};
    const ad = typeof g.ad === 'string' ? g.ad.trim() : '';
    // Names are compared in Turkish lower case, so "IŞIK" and "ışık" clash. The zone being edited
    // is left out by its id and can keep its own name.
    if (!ad) hatalar.ad = 'Bölge adı zorunludur.';
    else if (ad.length > 120) hatalar.ad = 'Bölge adı en fazla 120 karakter olabilir.';
    else if (
      i.y.bolgeler.some((z) => z.id !== g.id && z.ad.toLocaleLowerCase('tr') === ad.toLocaleLowerCase('tr'))
    ) {
      hatalar.ad = 'Bu adla bir bölge zaten var.';
    }
    if (!sayiMi(g.km) || g.km < 0 || g.km > 100) hatalar.km = 'Mesafe 0 ile 100 km arasında olmalı.';
    if (!dakikaMi(g.sureDk)) hatalar.sure = `Süre 0 ile ${EN_FAZLA_DK} dakika arasında olmalı.`;
    if (!sayiMi(g.minSepet) || g.minSepet < 0) hatalar.min = 'Minimum sepet sıfır ya da daha büyük olmalı.';
    if (!sayiMi(g.ucret) || g.ucret < 0) hatalar.ucret = 'Teslimat ücreti sıfır ya da daha büyük olmalı.';
    if (typeof g.aktif !== 'boolean') hatalar.aktif = 'Geçersiz değer.';
    if (Object.keys(hatalar).length) {
      return reply.code(400).send({ message: 'Bölge kaydedilmedi. İşaretli alanları düzeltin.', hatalar });
    }
    // The casts rely on the checks above having passed. The id 0 is a placeholder that both paths
    // below replace.
    const bolge: SiteBolge = {
      id: 0,
      ad,
      km: g.km as number,
      minSepet: g.minSepet as number,
      ucret: g.ucret as number,
      sureDk: g.sureDk as number,
      aktif: g.aktif as boolean,
    };
    // Only the number 0 means a new zone. Its id comes from a counter on the site state, not on
    // the business, so zones of different businesses do not draw the same number from it.
    if (g.id === 0) {
      bolge.id = b.durum.yumkapi.sonrakiBolgeId++;
      i.y.bolgeler.push(bolge);
      return { message: `${ad} bölgesi eklendi.` };
    }
    const sira = i.y.bolgeler.findIndex((z) => z.id === g.id);
    if (sira < 0) return reply.code(404).send({ message: 'Bölge bulunamadı; silinmiş olabilir.' });
    // The record is replaced at the same index, so the zone keeps its place in the list as well as
    // its id.
    i.y.bolgeler[sira] = { ...bolge, id: i.y.bolgeler[sira].id };
    return { message: `${ad} bölgesi güncellendi.` };
  });

  app.post('/api/app/teslimat/bolge-sil', sahip, async (request, reply) => {
    const i = pazarIsletmesi(b, request, reply);
    if (!i) return reply;
    const id = govdesi(request).id;
    const bolge = i.y.bolgeler.find((z) => z.id === id);
    if (!bolge) return reply.code(404).send({ message: 'Bölge bulunamadı; silinmiş olabilir.' });
    i.y.bolgeler = i.y.bolgeler.filter((z) => z !== bolge);
    return { message: `${bolge.ad} bölgesi silindi.` };
  });
};
