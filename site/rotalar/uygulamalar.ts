/*
 * Answers a single owner-only GET with the addresses, the slug, the waiter count and the download
 * details for a business's apps. Everything is worked out per request from the shared state and
 * the site address the request came in on.
 */
import type { RotaModulu } from '../baglam';
import { oturumIsletmesi, siteAdresi } from '../araclar';
import { apiOturumu } from '../oturum';

export const uygulamaRotalari: RotaModulu = (app, b) => {
  app.get('/api/app/uygulamalar', { preHandler: apiOturumu('sahip') }, async (request) => {
    const id = oturumIsletmesi(request);
    // An id with no matching business leaves an empty slug, so the role addresses then end in a
    // bare slash.
    const slug = b.durum.isletmeler.find((i) => i.id === id)?.slug ?? '';
    const site = siteAdresi(request);
    const kod = encodeURIComponent(slug);
    return {
      playAdresi: b.durum.surum.playAdresi ?? null,
      kurulumAdresi: `${site}/app`,
      isletmeKodu: slug,
      aktifGarson: b.durum.personel.filter((p) => p.isletmeId === id && p.rol === 'garson').length,
      garsonAdresi: `${site}/garson/${kod}`,
      kuryeAdresi: `${site}/kurye/${kod}`,
      kioskKomutu: `"C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe" --kiosk-printing --app=${site}/Owner/Dashboard`,
      apkAdresi: b.durum.surum.apkAdresi ?? `${site}/indir/kelvora-isletme.apk`,
      apkBoyut: '24,8 MB',
      apkTarih: '20.12.2026',
    };
  });
};
