import type { FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { RotaModulu, SiteBaglami } from '../baglam';
import { varsayilanKarekodAyari } from '../ornekler/karekod';
import { ornekLogoPng } from '../ornekler/logo';
import { apiOturumu } from '../oturum';

/** A QR code as the app draws it: rows of "1" (dark) and "0", and the centre square left for a badge. */
export interface SiteKarekodu {
  n: number;
  satirlar: string[];
  delik: [number, number] | null;
  adres: string;
}

/**
 * Encodes an address with the highest error correction, so that the blank centre square (about a
 * fifth of the side, the same for rows and columns) costs the reader nothing.
 */
export function karekodYap(adres: string, delikli = true): SiteKarekodu {
  const kod = QRCode.create(adres, { errorCorrectionLevel: 'H' });
  const n = kod.modules.size;
  const satirlar: string[] = [];
  for (let y = 0; y < n; y++) {
    let satir = '';
    for (let x = 0; x < n; x++) satir += kod.modules.get(y, x) ? '1' : '0';
    satirlar.push(satir);
  }
  const yan = Math.floor(n / 5) | 1;
  const bas = Math.floor((n - yan) / 2);
  return { n, satirlar, delik: delikli ? [bas, bas + yan] : null, adres };
}

function siteKoku(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The session's business with its QR settings (made from the defaults for a business added later). */
function isletmesi(b: SiteBaglami, request: FastifyRequest) {
  const id = request.oturum!.isletmeId;
  const isletme = b.durum.isletmeler.find((i) => i.id === id);
  if (!isletme || id === null || id === undefined) return null;
  const k = (b.durum.karekod.isletmeler[id] ??= varsayilanKarekodAyari());
  const ozet = b.durum.ozet.isletmeler[id];
  return { id, isletme, k, ozet };
}

const HEX = /^#[0-9A-Fa-f]{6}$/;

export const karekodRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/karekod', sahip, async (request, reply) => {
    const i = isletmesi(b, request);
    if (!i) return reply.code(404).send({ message: 'İşletme bulunamadı.' });
    const masaSayisi = i.ozet?.masaSayisi ?? 0;
    return {
      masaVar: masaSayisi > 0,
      masaSayisi,
      enFazlaMasa: i.k.enFazlaMasa,
      orta: i.k.orta,
      renk: i.k.renk,
      adYazsin: i.k.adYazsin,
      logo: b.durum.ayarlar.tasarimlar[i.id]?.logo || null,
      isletmeAdi: i.isletme.ad,
      yumkapiVar: b.durum.yumkapi.isletmeler[i.id]?.bagli ?? false,
      afisZemini: i.k.afisZemini,
      odemeMetni: i.k.odemeMetni,
      hazirlamaMetni: i.k.hazirlamaMetni,
      teslimatMetni: i.k.teslimatMetni,
    };
  });

  // The public menu's code ("tur=menu"), the marketplace's ("tur=yumkapi") or a table's ("masa=7").
  app.get('/api/app/karekod/matris', sahip, async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const i = isletmesi(b, request);
    if (!i) return reply.code(404).send({ message: 'İşletme bulunamadı.' });
    const menu = `${siteKoku(request)}/menu/${encodeURIComponent(i.isletme.slug)}`;
    if (q.masa !== undefined) {
      const masa = Number(q.masa);
      if (!Number.isInteger(masa) || masa < 1)
        return reply.code(400).send({ message: 'Geçersiz masa numarası.' });
      if (masa > (i.ozet?.masaSayisi ?? 0))
        return reply.code(404).send({ message: `Masa ${masa} bulunamadı.` });
      // The badge's hole only while the owner wants a badge.
      return karekodYap(`${menu}?masa=${masa}`, i.k.orta !== 0);
    }
    if (q.tur === 'menu') return karekodYap(menu);
    // The install page of the app, for staff phones; drawn without a centre badge.
    if (q.tur === 'uygulama') return karekodYap(`${siteKoku(request)}/app`, false);
    if (q.tur === 'yumkapi') {
      if (!b.durum.yumkapi.isletmeler[i.id]?.bagli)
        return reply.code(404).send({ message: "İşletme YumKapi'ye bağlı değil." });
      return karekodYap(`${siteKoku(request)}/yumkapi/${encodeURIComponent(i.isletme.slug)}`, false);
    }
    return reply.code(400).send({ message: 'Geçersiz karekod türü.' });
  });

  app.post('/api/app/karekod/ayar', sahip, async (request, reply) => {
    const i = isletmesi(b, request);
    if (!i) return reply.code(404).send({ message: 'İşletme bulunamadı.' });
    const g = (request.body ?? {}) as Record<string, unknown>;
    const hatalar: Record<string, string> = {};
    const masa = g.masaSayisi;
    if (typeof masa !== 'number' || !Number.isInteger(masa) || masa < 0 || masa > i.k.enFazlaMasa)
      hatalar.masaSayisi = `Masa sayısı 0 ile ${i.k.enFazlaMasa} arasında olmalı.`;
    if (g.orta !== 0 && g.orta !== 1 && g.orta !== 2) hatalar.orta = 'Geçersiz seçim.';
    if (typeof g.renk !== 'string' || !HEX.test(g.renk)) hatalar.renk = 'Renk #RRGGBB biçiminde olmalı.';
    if (typeof g.adYazsin !== 'boolean') hatalar.adYazsin = 'Geçersiz değer.';
    if (Object.keys(hatalar).length)
      return reply.code(400).send({ message: 'Bazı alanlar hatalı.', error: 'gecersiz_deger', hatalar });
    const yeni = masa as number;
    const acik = b.durum.siparisler.siparisler
      .filter((s) => s.tur === 'masa' && s.isletmeId === i.id && (s.durum === 0 || s.durum === 1))
      .map((s) => (s.tur === 'masa' ? s.masa : 0))
      .filter((m) => m > yeni)
      .sort((x, y) => y - x)[0];
    if (acik !== undefined)
      return reply.code(400).send({
        message: `Masa ${acik} açık hesapta; masa sayısı ${acik}'in altına indirilemez. Önce hesabı kapatın.`,
        error: 'acik_hesap',
      });
    if (i.ozet) i.ozet.masaSayisi = yeni;
    i.k.orta = g.orta as 0 | 1 | 2;
    i.k.renk = (g.renk as string).toUpperCase();
    i.k.adYazsin = g.adYazsin as boolean;
    return { message: 'Karekod ayarları kaydedildi.' };
  });

  if (!b.testModu) return;

  // Test mode only: bytes of a chosen media type, size, status and delay, for the image downloads
  // of printed pages. "ornek=logo" serves the sample logo's PNG instead of filler bytes.
  app.get('/api/deneme/bayt', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const gecikme = Number(q.gecikmeMs ?? 0);
    if (gecikme > 0) await new Promise((coz) => setTimeout(coz, gecikme));
    const veri =
      q.ornek === 'logo'
        ? ornekLogoPng()
        : Buffer.from(Array.from({ length: Math.max(0, Number(q.boy ?? 16)) }, (_x, i) => i % 251));
    return reply
      .code(Number(q.durum ?? 200))
      .type(q.tip ?? 'application/octet-stream')
      .send(veri);
  });
};
