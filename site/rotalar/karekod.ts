import type { FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import type { RotaModulu } from '../baglam';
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

export const karekodRotalari: RotaModulu = (app, b) => {
  // The public menu's code ("tur=menu") or a table's ("masa=7"), for the business of the session.
  app.get('/api/app/karekod/matris', { preHandler: apiOturumu('sahip') }, async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const isletme = b.durum.isletmeler.find((i) => i.id === request.oturum!.isletmeId);
    if (!isletme) return reply.code(404).send({ message: 'İşletme bulunamadı.' });
    const menu = `${siteKoku(request)}/menu/${encodeURIComponent(isletme.slug)}`;
    if (q.masa !== undefined) {
      const masa = Number(q.masa);
      if (!Number.isInteger(masa) || masa < 1)
        return reply.code(400).send({ message: 'Geçersiz masa numarası.' });
      return karekodYap(`${menu}?masa=${masa}`);
    }
    if (q.tur === 'menu') return karekodYap(menu);
    // The install page of the app, for staff phones; drawn without a centre badge.
    if (q.tur === 'uygulama') return karekodYap(`${siteKoku(request)}/app`, false);
    return reply.code(400).send({ message: 'Geçersiz karekod türü.' });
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
