import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { govdeKaydi, hatali, istanbulTarihSaat } from '../araclar';
import { ayarlarTohumu } from '../ornekler/ayarlar';
import type { Yetki } from '../ornekler/hesaplar';
import { yumkapiTohumu } from '../ornekler/yumkapi';
import { apiOturumu } from '../oturum';

/** The open access of an account to a business, if it has one. */
export function aktifYetki(b: SiteBaglami, sahipId: number, isletmeId: number | null): Yetki | undefined {
  return b.durum.hesaplar.yetkiler.find((y) => y.sahipId === sahipId && y.isletmeId === isletmeId && y.aktif);
}

/**
 * Lets only the boss of the session's business on; anyone else gets 403 "yetki_yok". Gives the
 * boss's access record, or null after the refusal has been sent.
 */
export function patronYetkisi(b: SiteBaglami, request: FastifyRequest, reply: FastifyReply): Yetki | null {
  const o = request.oturum!;
  const y = aktifYetki(b, o.kullaniciId, o.isletmeId);
  if (y?.rol === 'patron') return y;
  void reply.code(403).send({
    message: 'Bu işlem yalnız işletmenin patron hesabına açıktır.',
    error: 'yetki_yok',
  });
  return null;
}

const HARFLER: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A public menu address segment from a business name, unique among the businesses. */
export function slugUret(ad: string, mevcut: string[]): string {
  const kok =
    ad
      .toLocaleLowerCase('tr-TR')
      .replace(/[çğıiöşü]/g, (h) => HARFLER[h])
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'isletme';
  let slug = kok;
  for (let n = 2; mevcut.includes(slug); n++) slug = `${kok}-${n}`;
  return slug;
}

/** A trimmed optional text: null when blank, undefined when it is not a text or too long. */
function secimliMetin(v: unknown, enCok: number): string | null | undefined {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  if (t.length > enCok) return undefined;
  return t || null;
}

export const isletmeRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  const yetkiliIsletmeler = (sahipId: number) =>
    b.durum.isletmeler.flatMap((isletme) => {
      const y = aktifYetki(b, sahipId, isletme.id);
      return y ? [{ isletme, y }] : [];
    });

  app.get('/api/app/isletmeler', sahip, async (request) => {
    const o = request.oturum!;
    return {
      isletmeler: yetkiliIsletmeler(o.kullaniciId).map(({ isletme, y }) => ({
        id: isletme.id,
        ad: isletme.ad,
        slug: isletme.slug,
        rol: y.rol === 'patron' ? 'Patron' : 'Şube yöneticisi',
      })),
      aktifId: o.isletmeId,
      patronum: aktifYetki(b, o.kullaniciId, o.isletmeId)?.rol === 'patron',
    };
  });

  // The session moves to the chosen business: every later call of this session reads that one.
  app.post('/api/app/isletme-sec', sahip, async (request, reply) => {
    const o = request.oturum!;
    const id = govdeKaydi(request).id;
    const bulunan = yetkiliIsletmeler(o.kullaniciId).find((x) => x.isletme.id === id);
    if (!bulunan) return hatali(reply, 'İşletme bulunamadı.', undefined, 404);
    o.isletmeId = bulunan.isletme.id;
    return { ok: true };
  });

  app.post('/api/app/isletme-ekle', sahip, async (request, reply) => {
    if (!patronYetkisi(b, request, reply)) return reply;
    const g = govdeKaydi(request);
    const ad = typeof g.ad === 'string' ? g.ad.trim() : '';
    if (ad.length < 2 || ad.length > 100) {
      return hatali(reply, 'İşletme adı 2 ile 100 karakter arasında olmalı.', 'ad');
    }
    const telefon = secimliMetin(g.telefon, 30);
    if (telefon === undefined) return hatali(reply, 'Telefon en fazla 30 karakter olabilir.', 'telefon');
    const adres = secimliMetin(g.adres, 250);
    if (adres === undefined) return hatali(reply, 'Adres en fazla 250 karakter olabilir.', 'adres');

    const d = b.durum;
    const o = request.oturum!;
    const id = Math.max(0, ...d.isletmeler.map((i) => i.id)) + 1;
    d.isletmeler.push({
      id,
      ad,
      slug: slugUret(
        ad,
        d.isletmeler.map((i) => i.slug),
      ),
    });
    d.hesaplar.sonId += 1;
    d.hesaplar.yetkiler.push({
      id: d.hesaplar.sonId,
      sahipId: o.kullaniciId,
      isletmeId: id,
      rol: 'patron',
      aktif: true,
      kurucu: true,
      eklendi: istanbulTarihSaat(),
    });
    d.sahipler.find((s) => s.id === o.kullaniciId)?.isletmeIdleri.push(id);
    const yeni = ayarlarTohumu([id]);
    d.ayarlar.ayarlar[id] = {
      ...yeni.ayarlar[id],
      konumVar: false,
      gelAl: false,
      telefon,
      adres,
      ilce: null,
    };
    d.ayarlar.tasarimlar[id] = yeni.tasarimlar[id];
    d.ozet.isletmeler[id] = {
      siparisAliyor: false,
      eve: false,
      masaSayisi: null,
      egitimTamamlandi: false,
    };
    d.menu.isletmeler[id] = { kategoriler: [], urunler: [], ilaveGruplari: [] };
    // Nothing set up for the marketplace yet, like the hotel of the samples.
    d.yumkapi.isletmeler[id] = yumkapiTohumu().isletmeler[2];
    // The new business is the active one from now on.
    o.isletmeId = id;
    return { message: 'İşletme eklendi.', id };
  });
};
