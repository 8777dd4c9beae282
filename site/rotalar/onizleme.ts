import { randomBytes } from 'node:crypto';

import type { RotaModulu } from '../baglam';
import { isletmeninMenusu, satistakiMenu } from '../menuGorunumleri';
import type { OrnekUrun } from '../ornekler/menu';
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
    const menu = `${request.protocol}://${request.host}/menu/${encodeURIComponent(isletme.slug)}`;
    return { adres: `${menu}?onizleme=${jeton}` };
  });

  // The customer menu itself is the public site's, not the app's: a stand-in page at the one public
  // address (the design record's `menuAdresi`, the menu and table codes) that shows what is on sale in
  // the menu the owner edits, and takes a preview token and a table number.
  app.get('/menu/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const q = request.query as Record<string, string | undefined>;
    const isletme = b.durum.isletmeler.find((i) => i.slug === slug);
    if (!isletme)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>Menü bulunamadı</p>');
    const kayit = q.onizleme ? jetonlar().jetonlar[q.onizleme] : undefined;
    const onizleme = !!kayit && kayit.isletmeId === isletme.id && kayit.bitis > Date.now();
    const masa = q.table ?? q.masa;
    const menu = satistakiMenu(isletmeninMenusu(b.durum, isletme.id));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="tr"><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width, initial-scale=1">' +
          `<style>${SAYFA_STILI}</style>` +
          `<title>${kacis(isletme.ad)} menü</title></head>` +
          `<body><h1>${kacis(isletme.ad)}</h1>` +
          (onizleme ? '<p>Önizleme: menü size kapalıyken de böyle görünür.</p>' : '') +
          (masa ? `<p>Masa ${kacis(masa)}</p>` : '') +
          (menu.length ? menu.map(kategoriHtml).join('') : '<p>Menüde satışta ürün yok.</p>') +
          '</body></html>',
      );
  });
};

const SAYFA_STILI =
  'body{font-family:system-ui,sans-serif;max-width:40rem;margin:0 auto;padding:1rem;color:#1d2433}' +
  'h2{margin:1.5rem 0 .25rem;font-size:1.15rem}ul{list-style:none;padding:0;margin:0}' +
  'li{display:flex;flex-wrap:wrap;justify-content:space-between;gap:0 1rem;padding:.5rem 0;' +
  'border-bottom:1px solid #e4e7ec}small{flex-basis:100%;color:#5b6475}';

const TL = new Intl.NumberFormat('tr-TR', { style: 'currency', currency: 'TRY' });

/** A product's price as the guest reads it: each portion with its price, else the one price. */
function fiyatMetni(u: OrnekUrun): string {
  return u.porsiyonlar.length
    ? u.porsiyonlar.map((p) => `${p.ad} ${TL.format(p.fiyat)}`).join(' · ')
    : TL.format(u.fiyat);
}

function kategoriHtml({ kategori, urunler }: ReturnType<typeof satistakiMenu>[number]): string {
  return (
    `<section><h2>${kacis(kategori.ad)}</h2>` +
    (kategori.aciklama ? `<p>${kacis(kategori.aciklama)}</p>` : '') +
    '<ul>' +
    urunler
      .map(
        (u) =>
          `<li><strong>${kacis(u.ad)}</strong> <span>${kacis(fiyatMetni(u))}</span>` +
          (u.aciklama ? `<small>${kacis(u.aciklama)}</small>` : '') +
          '</li>',
      )
      .join('') +
    '</ul></section>'
  );
}

const kacis = (metin: string) =>
  metin
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
