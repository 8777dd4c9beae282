/*
 * Lets an owner put a timed message on the business's TV screens, take it down, switch slides on
 * or off and read the state of it all. The state is kept per business and created on first access,
 * so a business that never used it reads as empty. No timer ends a message: its end time is stored
 * and compared with the clock when the state is read.
 */
import type { RotaModulu } from '../baglam';
import { govdeKaydi, hatali, istanbulSaat, istanbulTarihSaat, oturumIsletmesi, siteAdresi } from '../araclar';
import { CEVRIMICI_MS } from '../ornekler/tv';
import { apiOturumu, panelOturumu } from '../oturum';

/**
 * The permitted display times, in minutes.
 */
const SURELER = [15, 30, 60, 180, 720];
const EN_UZUN_METIN = 300;

export const tvRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };
  // Returns the stored object itself, so a route can assign to its fields and the change lasts.
  const tvsi = (id: number) => (b.durum.tv.isletmeler[id] ??= { canli: null, slaytlar: [], ekranlar: [] });

  app.get('/api/app/tv', sahip, async (request) => {
    const id = oturumIsletmesi(request);
    const tv = tvsi(id);
    // One instant serves both the expiry test and every screen's online test, so a single reply is
    // consistent.
    const simdi = Date.now();
    // A live message that ran out is gone by itself.
    if (tv.canli && tv.canli.bitis <= simdi) tv.canli = null;
    const slug = b.durum.isletmeler.find((i) => i.id === id)?.slug ?? '';
    const adres = siteAdresi(request);
    return {
      canli: tv.canli && { metin: tv.canli.metin, bitis: istanbulSaat(tv.canli.bitis) },
      slaytlar: tv.slaytlar.map((s) => ({ ...s })),
      ekranlar: tv.ekranlar.map((e) => {
        // A screen that was never seen is offline, and one seen exactly `CEVRIMICI_MS` ago already
        // counts as offline too.
        const cevrimici = e.sonGorulme !== null && simdi - e.sonGorulme < CEVRIMICI_MS;
        return {
          id: e.id,
          ad: e.ad,
          cevrimici,
          ekran: e.ekran,
          sonGorulme: e.sonGorulme === null ? '' : istanbulTarihSaat(e.sonGorulme),
        };
      }),
      eslestirmeAdresi: `${adres}/tv`,
      adres: `${adres}/tv/${encodeURIComponent(slug)}`,
    };
  });

  app.post('/api/app/tv/canli', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    const metin = typeof g.metin === 'string' ? g.metin.trim() : '';
    if (!metin) return hatali(reply, 'Ekranda yazacak metni girin.', 'metin');
    // Measured after trimming; exactly 300 still passes.
    if (metin.length > EN_UZUN_METIN) return hatali(reply, 'Metin en fazla 300 karakter olabilir.', 'metin');
    // The number must be one of the listed values, so 45 and the text "15" are both refused.
    if (typeof g.dakika !== 'number' || !SURELER.includes(g.dakika)) {
      return hatali(reply, 'Süre 15, 30, 60, 180 ya da 720 dakika olmalı.', 'dakika');
    }
    // Replaces a message that is still showing. For 15 minutes the end lies 900,000 ms ahead.
    tvsi(oturumIsletmesi(request)).canli = { metin, bitis: Date.now() + g.dakika * 60_000 };
    return { message: 'Duyuru yayında: televizyonlarda birkaç saniye içinde görünecek.' };
  });

  app.post('/api/app/tv/canli-kaldir', sahip, async (request) => {
    tvsi(oturumIsletmesi(request)).canli = null;
    return { message: 'Duyuru kaldırıldı.' };
  });

  app.post('/api/app/tv/slayt-durum', sahip, async (request, reply) => {
    const id = govdeKaydi(request).id;
    const slayt = tvsi(oturumIsletmesi(request)).slaytlar.find((s) => s.id === id);
    if (!slayt) return hatali(reply, 'Slayt bulunamadı.', undefined, 404);
    // This flips the slide and does not set a given value, so a repeated call undoes the first;
    // the reply carries the resulting state.
    slayt.aktif = !slayt.aktif;
    return { ok: true, aktif: slayt.aktif };
  });

  // A web-panel page the app opens in its in-app browser; here a plain stand-in page.
  app.get('/MekanEkrani', { preHandler: panelOturumu('sahip') }, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="tr"><meta charset="utf-8"><title>TV &amp; müşteri ekranı</title>' +
          '<h1>Kelvora Panel · TV &amp; müşteri ekranı</h1><p>Slaytları ekleyin, sıralayın ve ekranları eşleyin.</p></html>',
      ),
  );
};
