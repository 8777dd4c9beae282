/*
 * Lists a business's open room requests for its owner and moves a request from one status to the
 * next. Both routes work on the same in-memory request list and take the business from the
 * session. They also share `gecisler`: the list sends its steps to the client, and the status
 * route looks the requested target up in a fresh result, so only a step valid for the current
 * status is carried out.
 */
import type { FastifyRequest } from 'fastify';

import type { RotaModulu } from '../baglam';
import type { OdaIstegi, OdaIstekDurumu } from '../ornekler/otel';
import { apiOturumu } from '../oturum';

interface Gecis {
  hedef: OdaIstekDurumu;
  ad: string;
  tehlike: boolean;
  /** The answer's message once the step is made. */
  mesaj: string;
}

const REDDET: Gecis = { hedef: 9, ad: 'Reddet', tehlike: true, mesaj: 'İstek reddedildi.' };

/** The steps the site offers on a request, by kind and status. */
function gecisler(i: OdaIstegi): Gecis[] {
  // A service request goes 0, 1, 3 and skips 2; once at 1 it can no longer be rejected, whereas an
  // order can still be cancelled there.
  if (i.tur === 'hizmet') {
    if (i.durum === 0)
      return [{ hedef: 1, ad: 'İlgileniyorum', tehlike: false, mesaj: 'İstek alındı.' }, REDDET];
    if (i.durum === 1) return [{ hedef: 3, ad: 'Tamamlandı', tehlike: false, mesaj: 'İstek tamamlandı.' }];
    return [];
  }
  switch (i.durum) {
    case 0:
      return [{ hedef: 1, ad: 'Onayla', tehlike: false, mesaj: 'Sipariş onaylandı.' }, REDDET];
    case 1:
      return [
        { hedef: 2, ad: 'Yola çıktı', tehlike: false, mesaj: 'Sipariş odaya yola çıktı.' },
        { hedef: 9, ad: 'İptal et', tehlike: true, mesaj: 'Sipariş iptal edildi.' },
      ];
    case 2:
      return [{ hedef: 3, ad: 'Teslim edildi', tehlike: false, mesaj: 'Sipariş teslim edildi.' }];
    default:
      return [];
  }
}

/**
 * Expects an open request: every status other than 0 and 1 reads as 'Yolda', so callers filter
 * with `acikMi` first.
 */
function durumAdi(i: OdaIstegi): string {
  if (i.durum === 0) return 'Yeni';
  if (i.durum === 1) return i.tur === 'hizmet' ? 'İlgileniliyor' : 'Hazırlanıyor';
  return 'Yolda';
}

const SAAT = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  hour: '2-digit',
  minute: '2-digit',
});
const TL = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });

function istekKaydi(i: OdaIstegi, simdi: number) {
  const toplam = i.kalemler.reduce((t, k) => t + k.adet * k.fiyat, 0);
  return {
    id: i.id,
    oda: i.oda ?? undefined,
    tur: i.tur,
    durum: i.durum,
    durumAd: durumAdi(i),
    saat: SAAT.format(i.verildi),
    dakika: Math.max(0, Math.floor((simdi - i.verildi) / 60_000)),
    misafir: i.misafir,
    hizmet: i.hizmet ?? undefined,
    kalemler: i.tur === 'siparis' ? i.kalemler.map(({ adet, ad }) => ({ adet, ad })) : undefined,
    toplamYazi: i.tur === 'siparis' && toplam > 0 ? TL.format(toplam) : '',
    not: i.not,
    gecisler: gecisler(i).map(({ hedef, ad, tehlike }) => ({ hedef, ad, tehlike })),
  };
}

/**
 * A missing, non-object or array body becomes `{}`, so destructuring it yields undefined fields
 * instead of throwing.
 */
function govdesi(request: FastifyRequest): Record<string, unknown> {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Record<string, unknown>) : {};
}

const acikMi = (i: OdaIstegi) => i.durum === 0 || i.durum === 1 || i.durum === 2;

export const otelRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  // Open requests, new ones first, each group oldest first.
  app.get('/api/otel/oda-servisi', sahip, async (request) => {
    const isletmeId = request.oturum!.isletmeId ?? -1;
    const simdi = Date.now();
    // `filter` returns a new array, so the in-place `sort` leaves the shared list's order alone.
    const istekler = b.durum.otel.istekler
      .filter((i) => i.isletmeId === isletmeId && acikMi(i))
      .sort((x, y) => Number(x.durum !== 0) - Number(y.durum !== 0) || x.verildi - y.verildi)
      .map((i) => istekKaydi(i, simdi));
    return { istekler };
  });

  app.post('/api/otel/oda-servisi-durum', sahip, async (request, reply) => {
    const { id, hedef } = govdesi(request);
    const isletmeId = request.oturum!.isletmeId ?? -1;
    // Compared as text, so 5 and "5" find the same request.
    const istek = b.durum.otel.istekler.find((i) => String(i.id) === String(id) && i.isletmeId === isletmeId);
    if (!istek || !acikMi(istek))
      return reply.code(404).send({ message: 'İstek bulunamadı; kapanmış olabilir.' });
    // If two screens both send target 1 for a new order, the second finds status 1, whose steps
    // are 2 and 9, and gets the 409.
    const gecis = gecisler(istek).find((g) => String(g.hedef) === String(hedef));
    if (!gecis) {
      return reply.code(409).send({ message: 'İstek başka bir yerden güncellendi.', error: 'durum_degisti' });
    }
    // Stores the step's own number, not the client's value, which may be the string "2".
    istek.durum = gecis.hedef;
    return { ok: true, message: gecis.mesaj };
  });
};
