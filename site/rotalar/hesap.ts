/*
 * Signs owners, staff and couriers in and out, and serves the simple HTML pages around the web
 * panel. Each sign-in finds an account, applies its guessing limit, opens a session through
 * b.oturumlar and answers with what the app needs next. Password accounts are counted and locked
 * one by one, while PIN tries are counted per business. Both counters live under b.durum.ek.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { telefonRakamlari } from '../araclar';
import type { RotaModulu, SiteBaglami } from '../baglam';
import { apiOturumu, panelOturumu, type SiteOturumu } from '../oturum';

interface GirisCevabi {
  ok: true;
  rol: SiteOturumu['rol'];
  ad: string;
  git: string;
  isletme: string | null;
  platform?: boolean;
}

/** What the app reads of a session: the same record for /api/app/me and the sign-in replies. */
export function oturumOzeti(b: SiteBaglami, o: SiteOturumu): Omit<GirisCevabi, 'ok'> {
  const d = b.durum;
  // Stays null for a session without a business, and the slug with it.
  const isletme = d.isletmeler.find((i) => i.id === o.isletmeId) ?? null;
  const slug = isletme?.slug ?? null;
  switch (o.rol) {
    case 'sahip': {
      const s = d.sahipler.find((x) => x.id === o.kullaniciId);
      // The name falls back to an empty string if the account record no longer exists, so a
      // session that outlives it still gets an answer.
      return { rol: 'sahip', ad: s?.ad ?? '', git: '/Owner/Dashboard', isletme: slug };
    }
    case 'garson':
    case 'mutfak': {
      // Waiters and the kitchen share one list, and the role itself forms the start page: a garson
      // of the business "kafe" goes to /garson/kafe.
      const p = d.personel.find((x) => x.id === o.kullaniciId);
      return { rol: o.rol, ad: p?.ad ?? '', git: `/${o.rol}/${slug}`, isletme: slug };
    }
    case 'kurye': {
      // Platform couriers have their own list and belong to no business, so this comes before the
      // ordinary courier lookup; the ids of the two lists must not be mixed.
      if (o.platform) {
        const k = d.platformKuryeler.find((x) => x.id === o.kullaniciId);
        return { rol: 'kurye', ad: k?.ad ?? '', git: '/pk', isletme: null, platform: true };
      }
      const k = d.kuryeler.find((x) => x.id === o.kullaniciId);
      return { rol: 'kurye', ad: k?.ad ?? '', git: `/kurye/${slug}`, isletme: slug };
    }
  }
}

const metin = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * All five characters are replaced in one pass, so the & of a produced entity is not escaped
 * again.
 */
const htmlKacir = (v: string) =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// Guessing protection, the way the real site answers it: accounts with a password are locked after
// a run of wrong passwords (423); a business's PIN sign-in refuses further tries for a while (429).
const KILIT_ESIGI = 5;
/**
 * The lock message names 15 minutes in words, so the two have to change together.
 */
const KILIT_SURESI_MS = 15 * 60_000;
const PIN_ESIGI = 10;
const PIN_PENCERESI_MS = 5 * 60_000;

interface HesapKorumasi {
  /** Wrong passwords in a row and the end of the lock, by account key. */
  hataliParola: Map<string, { adet: number; kilitBitis: number }>;
  /** Times of the wrong PINs, by business code. */
  hataliPin: Map<string, number[]>;
}

/**
 * Created on first use within the site's data, so the counts disappear when that data is replaced.
 */
function koruma(b: SiteBaglami): HesapKorumasi {
  const ek = b.durum.ek as { hesap?: HesapKorumasi };
  ek.hesap ??= { hataliParola: new Map(), hataliPin: new Map() };
  return ek.hesap;
}

/**
 * An account without an entry counts as unlocked, because its lock end is taken as 0.
 */
const kilitli = (b: SiteBaglami, anahtar: string) =>
  (koruma(b).hataliParola.get(anahtar)?.kilitBitis ?? 0) > Date.now();

/** Counts one wrong password; true when it has just locked the account. */
function hataliParolaSay(b: SiteBaglami, anahtar: string): boolean {
  const kayitlar = koruma(b).hataliParola;
  const k = kayitlar.get(anahtar) ?? { adet: 0, kilitBitis: 0 };
  k.adet++;
  // The fifth wrong password in a row starts the lock and sets the count back to 0, so after the
  // lock ends there are again five tries. Callers test kilitli first, so tries made during a lock
  // are not counted.
  if (k.adet >= KILIT_ESIGI) {
    k.adet = 0;
    k.kilitBitis = Date.now() + KILIT_SURESI_MS;
  }
  kayitlar.set(anahtar, k);
  return k.kilitBitis > Date.now();
}

const kilitYaniti = (reply: FastifyReply) =>
  reply.code(423).send({
    message: 'Çok sayıda hatalı deneme nedeniyle hesap 15 dakika kilitlendi.',
    error: 'HESAP_KILITLI',
  });

/** The wrong PINs of a business within the window, oldest first; older ones are dropped. */
function sonHataliPinler(b: SiteBaglami, slug: string): number[] {
  const sinir = Date.now() - PIN_PENCERESI_MS;
  // The filtered array is the one put back into the map, so a caller that pushes onto the returned
  // list records the new failure.
  const liste = (koruma(b).hataliPin.get(slug) ?? []).filter((t) => t > sinir);
  koruma(b).hataliPin.set(slug, liste);
  return liste;
}

function cokDenemeYaniti(reply: FastifyReply, ilkHata: number) {
  // The wait ends when the oldest failure leaves the window: if it was 60 seconds ago, 240 seconds
  // remain. The lower bound of 1 avoids telling the client to retry at once.
  const saniye = Math.max(1, Math.ceil((ilkHata + PIN_PENCERESI_MS - Date.now()) / 1000));
  return reply.code(429).header('retry-after', String(saniye)).send({
    message: 'Çok fazla hatalı PIN denendi. Birkaç dakika sonra tekrar deneyin.',
    error: 'COK_DENEME',
  });
}

function girisSayfasi(reply: FastifyReply, baslik: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${baslik}</title></head>` +
        `<body><h1>${baslik}</h1><form method="post" action="/Account/Login">` +
        `<input name="Email" type="email"><input name="Password" type="password"><button>Giriş</button>` +
        `</form></body></html>`,
    );
}

export const hesapRotalari: RotaModulu = (app, b) => {
  app.get('/api/app/me', async (request) => {
    // Being signed out is an ordinary answer here, not an error.
    const o = request.oturum;
    if (!o) return { girisli: false };
    return { girisli: true, ...oturumOzeti(b, o) };
  });

  app.post('/api/app/login', async (request, reply) => {
    const govde = (request.body ?? {}) as Record<string, unknown>;
    // The typed address is trimmed and put in lower case, while the stored one is compared as it
    // is.
    const email = metin(govde.Email).trim().toLowerCase();
    const sahip = b.durum.sahipler.find((s) => s.email === email);
    const anahtar = `sahip:${email}`;
    // Tested before the password, so even the right one is refused while the lock lasts.
    if (sahip && kilitli(b, anahtar)) return kilitYaniti(reply);
    if (!sahip || sahip.parola !== metin(govde.Password)) {
      // The try that reaches the limit already gets the lock answer. An unknown address is not
      // counted and gets the same text as a wrong password.
      if (sahip && hataliParolaSay(b, anahtar)) return kilitYaniti(reply);
      return { ok: false, error: 'E-posta veya şifre hatalı.' };
    }
    // A successful sign-in clears the count, so only failures in a row lead to a lock.
    koruma(b).hataliParola.delete(anahtar);
    // An owner with several businesses starts in the first one; with none, the session has no
    // business.
    const o: SiteOturumu = {
      rol: 'sahip',
      kullaniciId: sahip.id,
      isletmeId: sahip.isletmeIdleri[0] ?? null,
      platform: false,
    };
    b.oturumlar.ac(reply, o);
    return { ok: true, ...oturumOzeti(b, o) };
  });

  // Builds the handler for staff or for couriers; the two differ only in the list searched and the
  // role given.
  const pinGirisi = (tur: 'personel' | 'kurye') => async (request: FastifyRequest, reply: FastifyReply) => {
    const govde = (request.body ?? {}) as Record<string, unknown>;
    const isletme = b.durum.isletmeler.find((i) => i.slug === metin(govde.Slug));
    if (!isletme) return { ok: false, error: 'İşletme kodu bulunamadı.' };
    const hatalar = sonHataliPinler(b, isletme.slug);
    // Checked before the PIN is compared, so a right PIN is refused too once ten failures lie
    // within the window. The list is oldest first, so its first entry decides the wait.
    if (hatalar.length >= PIN_ESIGI) return cokDenemeYaniti(reply, hatalar[0]);
    const pin = metin(govde.Pin);
    let o: SiteOturumu | null = null;
    if (tur === 'personel') {
      // The test for a non-empty PIN keeps a blank entry from matching a record with a blank PIN.
      // Only aktif set to false shuts a person out; a missing value counts as active.
      const p = b.durum.personel.find((x) => x.isletmeId === isletme.id && !!pin && x.pin === pin && x.aktif !== false);
      if (p) o = { rol: p.rol, kullaniciId: p.id, isletmeId: isletme.id, platform: false };
    } else {
      const k = b.durum.kuryeler.find((x) => x.isletmeId === isletme.id && !!pin && x.pin === pin && x.aktif !== false);
      if (k) o = { rol: 'kurye', kullaniciId: k.id, isletmeId: isletme.id, platform: false };
    }
    if (!o) {
      // Lands in the stored list, which staff and courier sign-ins of the business share.
      hatalar.push(Date.now());
      return { ok: false, error: 'PIN hatalı.' };
    }
    b.oturumlar.ac(reply, o);
    return { ok: true, ...oturumOzeti(b, o) };
  };
  app.post('/api/app/waiter-login', pinGirisi('personel'));
  app.post('/api/app/courier-login', pinGirisi('kurye'));

  app.post('/api/pk/giris', async (request, reply) => {
    const govde = (request.body ?? {}) as Record<string, unknown>;
    const kimlik = metin(govde.kimlik).trim().toLowerCase();
    // An e-mail as typed (case aside), a phone by its digits, as the application stores it.
    const telefon = kimlik.includes('@') ? '' : telefonRakamlari(kimlik);
    // The phone is compared only if digits were typed; otherwise an empty value would match a
    // courier whose stored phone has no digits.
    const k = b.durum.platformKuryeler.find(
      (x) => x.email === kimlik || (telefon !== '' && telefonRakamlari(x.telefon) === telefon),
    );
    // Keyed by the courier's id rather than the typed text, so tries by phone and by e-mail add to
    // one count.
    const anahtar = `pk:${k?.id}`;
    if (k && kilitli(b, anahtar)) return kilitYaniti(reply);
    if (!k || k.parola !== metin(govde.parola)) {
      if (k && hataliParolaSay(b, anahtar)) return kilitYaniti(reply);
      return reply.code(401).send({ message: 'Telefon/e-posta veya parola hatalı.' });
    }
    koruma(b).hataliParola.delete(anahtar);
    b.oturumlar.ac(reply, { rol: 'kurye', kullaniciId: k.id, isletmeId: null, platform: true });
    return { ok: true, ad: k.ad };
  });

  app.post('/api/pk/cikis', { preHandler: apiOturumu('kurye') }, async (request, reply) => {
    b.oturumlar.kapat(request, reply);
    return { ok: true };
  });

  // The web panel's own sign-out: a form post that ends on the sign-in page.
  app.post('/Account/Logout', async (request, reply) => {
    // No session is required, so a visitor whose session has already ended still reaches the
    // sign-in page.
    b.oturumlar.kapat(request, reply);
    return reply.redirect('/Account/Login', 302);
  });

  // The owner's web panel: the app opens its pages in the in-app browser. Here every panel page is one
  // plain stand-in that names the page (the real panel is the site's own).
  app.get('/Owner/*', { preHandler: panelOturumu('sahip') }, async (request, reply) => {
    // The query is cut off and an empty rest means the dashboard: "/Owner/Menu%20A?x=1" leaves
    // "Menu%20A", which is decoded below to "Menu A".
    const yol = request.url.split('?')[0].slice('/Owner/'.length) || 'Dashboard';
    let ad = yol;
    try {
      // Throws on a malformed escape such as "%zz"; ad then keeps the raw path.
      ad = decodeURIComponent(yol);
    } catch {
      // a broken escape is shown as it came
    }
    // Escaping has to come after decoding, since "%3Cb%3E" turns into a tag only once it is
    // decoded.
    const sayfa = htmlKacir(ad);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="tr"><meta charset="utf-8"><h1>Kelvora Panel</h1><p>${sayfa}</p></html>`,
      );
  });

  app.get('/Account/ForgotPassword', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="tr"><meta charset="utf-8"><h1>Şifremi unuttum</h1>' +
          '<form method="post"><input name="Email" type="email"><button>Bağlantı gönder</button></form></html>',
      ),
  );

  app.get('/Account/Login', async (_request, reply) => girisSayfasi(reply, 'Kelvora Giriş'));
  app.get('/Account/AccessDenied', async (_request, reply) =>
    reply.code(403).type('text/html; charset=utf-8').send('<!doctype html><p>Erişim engellendi</p>'),
  );
};
