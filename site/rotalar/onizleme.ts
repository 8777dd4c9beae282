import { randomBytes } from 'node:crypto';

import type { RotaModulu } from '../baglam';
import { apiOturumu } from '../oturum';

// The owner's preview of the customer menu: the public menu address with a short-lived preview
// token, so that the owner sees the menu even while it is closed to guests.

/** How long a preview address stays valid. */
const ONIZLEME_SURESI_MS = 10 * 60 * 1000;

interface OnizlemeJetonlari {
  /** Token to business id and expiry. */
  jetonlar: Record<string, { isletmeId: number; bitis: number }>;
}

export const onizlemeRotalari: RotaModulu = (app, b) => {
  const jetonlar = () => ((b.durum.ek as { onizleme?: OnizlemeJetonlari }).onizleme ??= { jetonlar: {} });

  app.post('/api/app/onizleme-jetonu', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const id = request.oturum!.isletmeId;
    const isletme = b.durum.isletmeler.find((i) => i.id === id);
    if (!isletme || id === null || id === undefined)
      return reply.code(404).send({ message: 'İşletme bulunamadı.' });
    const j = jetonlar();
    const simdi = Date.now();
    for (const [k, v] of Object.entries(j.jetonlar)) if (v.bitis <= simdi) delete j.jetonlar[k];
    const jeton = randomBytes(18).toString('base64url');
    j.jetonlar[jeton] = { isletmeId: id, bitis: simdi + ONIZLEME_SURESI_MS };
    const menu = `${request.protocol}://${request.host}/m/${encodeURIComponent(isletme.slug)}`;
    return { adres: `${menu}?onizleme=${jeton}` };
  });
};
