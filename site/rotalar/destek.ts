/*
 * Serves an owner's support requests: listing them, opening one, and granting or withdrawing
 * remote access for one. The requests of all businesses share one list in b.durum.hesaplar, so the
 * owner routes match the session's business as well as the id. In test mode one more route plays
 * the support team, answering and optionally closing a request, which then locks its remote access
 * setting.
 */
import type { RotaModulu } from '../baglam';
import { govdeKaydi, hatali, istanbulTarihSaat, oturumIsletmesi } from '../araclar';
import { DESTEK_KATEGORILERI } from '../ornekler/hesaplar';
import { apiOturumu } from '../oturum';

export const destekRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  // Newest first, going by the id. The filter yields a new array, so sorting leaves the stored
  // order alone, and the business id is taken out of each reply row.
  app.get('/api/app/destek', sahip, async (request) => ({
    talepler: b.durum.hesaplar.talepler
      .filter((t) => t.isletmeId === oturumIsletmesi(request))
      .sort((x, y) => y.id - x.id)
      .map(({ isletmeId: _, ...t }) => t),
    kategoriler: DESTEK_KATEGORILERI,
  }));

  app.post('/api/app/destek', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    // A subject that is not text becomes an empty string and then fails the length check below, as
    // one made of spaces does.
    const konu = typeof g.konu === 'string' ? g.konu.trim() : '';
    const mesaj = typeof g.mesaj === 'string' ? g.mesaj.trim() : '';
    if (!konu || konu.length > 150)
      return hatali(reply, 'Konu başlığı 1 ile 150 karakter arasında olmalı.', 'konu');
    if (!mesaj || mesaj.length > 4000)
      return hatali(reply, 'Mesaj 1 ile 4000 karakter arasında olmalı.', 'mesaj');
    if (typeof g.kategori !== 'string' || !DESTEK_KATEGORILERI.includes(g.kategori)) {
      return hatali(reply, 'Geçersiz konu türü.', 'kategori');
    }
    if (g.oncelik !== 0 && g.oncelik !== 1 && g.oncelik !== 2)
      return hatali(reply, 'Geçersiz aciliyet.', 'oncelik');
    if (typeof g.uzaktanErisim !== 'boolean')
      return hatali(reply, 'Uzaktan erişim seçimi eksik.', 'uzaktanErisim');
    // Taken once so that the opening time and the remote access grant carry the same value.
    const simdi = istanbulTarihSaat();
    const d = b.durum.hesaplar;
    // The counter is raised before use and shared by all businesses: with sonId at 41 the new
    // request gets id 42 and the owner reads "DT-42".
    d.sonId += 1;
    d.talepler.push({
      id: d.sonId,
      isletmeId: oturumIsletmesi(request),
      konu,
      kategori: g.kategori,
      tarih: simdi,
      durum: 'Açık',
      kapali: false,
      oncelik: g.oncelik,
      mesaj,
      yanit: '',
      yanitTarihi: null,
      uzaktanErisim: g.uzaktanErisim,
      uzaktanErisimVerildi: g.uzaktanErisim ? simdi : null,
      uzaktanErisimKullanildi: null,
    });
    return { message: `Talebiniz alındı: DT-${d.sonId}.`, id: d.sonId };
  });

  app.post('/api/app/destek/uzaktan-erisim', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    const t = b.durum.hesaplar.talepler.find(
      (x) => x.id === g.id && x.isletmeId === oturumIsletmesi(request),
    );
    if (!t) return hatali(reply, 'Talep bulunamadı.', undefined, 404);
    if (typeof g.izin !== 'boolean') return hatali(reply, 'İzin seçimi eksik.', 'izin');
    // A closed request refuses both granting and withdrawing, because closing has already switched
    // the access off.
    if (t.kapali) return hatali(reply, 'Talep kapandı; uzaktan erişim kendiliğinden bitti.', undefined, 409);
    t.uzaktanErisim = g.izin;
    // Withdrawing also clears the time of the grant, and granting again sets a new one.
    t.uzaktanErisimVerildi = g.izin ? istanbulTarihSaat() : null;
    return { message: g.izin ? 'Uzaktan erişim izni verildi.' : 'Uzaktan erişim kapatıldı.' };
  });

  // The route does not exist outside test mode; it asks for no session and finds requests of any
  // business.
  if (b.testModu) {
    // What the support team does on its side: POST /__test/destek-yanit {id, yanit, kapat?}.
    app.post('/__test/destek-yanit', async (request, reply) => {
      const g = govdeKaydi(request);
      const t = b.durum.hesaplar.talepler.find((x) => x.id === g.id);
      if (!t) return reply.code(404).send({ message: 'Talep bulunamadı.' });
      t.yanit = String(g.yanit ?? '');
      t.yanitTarihi = istanbulTarihSaat();
      t.durum = g.kapat ? 'Kapatıldı' : 'Çözüldü';
      // Closing ends remote access in the same step. An answer without kapat marks the request as
      // solved but leaves it open, so the owner can still change the access.
      if (g.kapat) Object.assign(t, { kapali: true, uzaktanErisim: false });
      return { ok: true };
    });
  }
};
