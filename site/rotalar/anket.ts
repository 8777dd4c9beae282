/*
 * Gives the owner the guest survey's results for a chosen period and switches the survey on or
 * off, next to one fixed HTML page for panel sessions. Both survey routes reach the shared state
 * through the same lookup, which creates a closed, empty survey for a business that has none, so
 * even a read can add an entry.
 */
import type { RotaModulu } from '../baglam';
import { govdeKaydi, hatali, istanbulTarihSaat, oturumIsletmesi } from '../araclar';
import { ANKET_GUNU_MS, type AnketCevabi } from '../ornekler/anket';
import { apiOturumu, panelOturumu } from '../oturum';

/**
 * Kept as text because query values arrive as text; the match is exact, so "07" is refused.
 */
const DONEMLER = ['7', '30', '90'];
const EN_COK_YORUM = 20;

/**
 * Rounded to two decimals: scores 4, 5 and 5 give 4.67. An empty period gives null, since dividing
 * by zero answers would give NaN.
 */
const ortalama = (cevaplar: AnketCevabi[], alan: 'genel' | 'yemek' | 'hizmet') =>
  cevaplar.length
    ? Math.round((cevaplar.reduce((t, c) => t + c[alan], 0) / cevaplar.length) * 100) / 100
    : null;

export const anketRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };
  const anketi = (id: number) => (b.durum.anket[id] ??= { acik: false, cevaplar: [] });

  app.get('/api/app/anket', sahip, async (request, reply) => {
    const gun = (request.query as Record<string, string | undefined>).gun ?? '';
    if (!DONEMLER.includes(gun)) return hatali(reply, 'Dönem 7, 30 ya da 90 gün olmalı.', 'gun');
    const anket = anketi(oturumIsletmesi(request));
    const sinir = Date.now() - Number(gun) * ANKET_GUNU_MS;
    // The filter makes a new array, so sorting leaves the stored answers in their order. Newest
    // first matters below, where the comment list is cut to its first 20.
    const donem = anket.cevaplar.filter((c) => c.zaman >= sinir).sort((x, y) => y.zaman - x.zaman);
    return {
      acik: anket.acik,
      adet: donem.length,
      genel: ortalama(donem, 'genel'),
      yemek: ortalama(donem, 'yemek'),
      hizmet: ortalama(donem, 'hizmet'),
      dagilim: [1, 2, 3, 4, 5].map((puan) => donem.filter((c) => c.genel === puan).length),
      yorumlar: donem
        .filter((c) => c.yorum)
        .slice(0, EN_COK_YORUM)
        .map((c) => ({ genel: c.genel, zaman: istanbulTarihSaat(c.zaman), masa: c.masa, yorum: c.yorum })),
    };
  });

  app.post('/api/app/anket/durum', sahip, async (request, reply) => {
    const acik = govdeKaydi(request).acik;
    // Only a real boolean passes; the text "false" is refused rather than read as true.
    if (typeof acik !== 'boolean') return hatali(reply, 'Anketin yeni durumu eksik.', 'acik');
    anketi(oturumIsletmesi(request)).acik = acik;
    return { message: acik ? 'Anket açıldı: misafirler menünün altında görecek.' : 'Anket kapatıldı.' };
  });

  // A web-panel page the app opens in its in-app browser; here a plain stand-in page.
  app.get('/Reklam', { preHandler: panelOturumu('sahip') }, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="tr"><meta charset="utf-8"><title>Reklam analizi</title>' +
          '<h1>Kelvora Panel · Reklam analizi</h1><p>Reklam kampanyalarınızın tıklama ve sipariş sonuçları.</p></html>',
      ),
  );
};
