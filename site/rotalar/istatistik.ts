/*
 * Serves the statistics report of the session's business for one requested period, from a set of
 * reports kept per business in the state.
 */
import type { RotaModulu } from '../baglam';
import { ISTATISTIK_DONEMLERI, istatistikRaporlari, type IstatistikDonemi } from '../ornekler/istatistik';
import { apiOturumu } from '../oturum';

export const istatistikRotalari: RotaModulu = (app, b) => {
  app.get('/api/app/istatistik', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const { donem } = request.query as { donem?: string };
    if (!ISTATISTIK_DONEMLERI.includes(donem as IstatistikDonemi)) {
      return reply.code(400).send({ message: 'Geçersiz dönem.', error: 'DONEM_GECERSIZ' });
    }
    // A session without a business falls back to -1, and its reports are kept under that key.
    const isletmeId = request.oturum!.isletmeId ?? -1;
    // A business added after the start gets its (empty) samples on first sight.
    const raporlar = (b.durum.istatistik.raporlar[isletmeId] ??= istatistikRaporlari(isletmeId));
    return raporlar[donem as IstatistikDonemi];
  });
};
