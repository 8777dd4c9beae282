/*
 * Lets a signed-in owner read and change what the public menu shows about a business: its social
 * links, its information cards and its Wi-Fi details. Everything sits in one state object under
 * b.durum.ek, seeded on first use, with one record per business that the handlers change in place.
 * Handlers check the whole request before they write, so a refused request leaves the record's
 * contents as they were. Routes that change the number of links or cards then refresh the counters
 * held in the design settings.
 */
import type { RotaModulu } from '../baglam';
import { govdeKaydi, hatali, oturumIsletmesi } from '../araclar';
import {
  BILGI_IKONLARI,
  bilgiEkraniTohumu,
  SOSYAL_PLATFORMLAR,
  type BilgiEkraniDurumu,
  type IsletmeBilgiEkrani,
  type SiteSosyalBaglantisi,
} from '../ornekler/bilgiEkrani';
import { apiOturumu } from '../oturum';

const metinMi = (x: unknown): x is string => typeof x === 'string';
/**
 * Anything that is not a string and any blank string become null, so "  " gives null and " ab "
 * gives "ab".
 */
const temizMetin = (x: unknown) => (metinMi(x) && x.trim() ? x.trim() : null);
const tamSayiMi = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x);

/**
 * How the site tidies a follow-us address: a WhatsApp number becomes a click-to-chat link, an address
 * without a scheme gets "https://". Null when the address cannot be a web link.
 */
export function adresiDuzenle(platform: string, adres: string): string | null {
  // Only an address made of digits, plus signs, spaces, brackets and hyphens is read as a number;
  // a WhatsApp link typed in full goes on to the URL check below.
  if (platform === 'whatsapp' && /^[+\d\s()-]+$/.test(adres)) {
    const rakam = adres.replace(/\D/g, '');
    // A leading 0 is the domestic form, so it gives way to the country code 90: "0555 000 00 00"
    // becomes 905550000000, which has 12 digits and passes the 10 to 15 check. Other numbers keep
    // their digits as typed.
    const numara = rakam.startsWith('0') ? `90${rakam.slice(1)}` : rakam;
    return numara.length >= 10 && numara.length <= 15 ? `https://wa.me/${numara}` : null;
  }
  // The @ of a handle is dropped for the social platforms; for "web" it stays.
  let tam = adres.startsWith('@') && platform !== 'web' ? adres.slice(1) : adres;
  if (platform === 'instagram' && /^[\w.]+$/.test(tam)) tam = `instagram.com/${tam}`;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(tam)) tam = `https://${tam}`;
  try {
    const u = new URL(tam);
    if ((u.protocol !== 'https:' && u.protocol !== 'http:') || !u.hostname.includes('.') || /\s/.test(tam))
      return null;
    return u.toString().replace(/\/$/, '');
  } catch {
    return null;
  }
}

export const bilgiEkraniRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };
  // Looks the state up on every call instead of keeping a reference, so a replaced b.durum.ek is
  // noticed and seeded again.
  const durum = () => (b.durum.ek.bilgiEkrani ??= bilgiEkraniTohumu()) as BilgiEkraniDurumu;
  const isletmesi = (id: number): IsletmeBilgiEkrani => {
    const d = durum();
    return (d.isletmeler[id] ??= {
      sosyal: {},
      kartlar: [],
      wifiAdi: null,
      wifiSifre: null,
    });
  };
  // A platform without a link gets an empty one that is stored at once, even by a read. Its order
  // follows its place in the platform list: the first gets 10, the third 30, which leaves gaps for
  // moving links.
  const baglanti = (e: IsletmeBilgiEkrani, platform: string, i: number): SiteSosyalBaglantisi =>
    (e.sosyal[platform] ??= { adres: null, etiket: null, sira: (i + 1) * 10, aktif: true });
  // The design record counts the links and cards; keep it in step.
  const say = (id: number) => {
    const e = isletmesi(id);
    const sayilar = b.durum.ayarlar.sayilar;
    // Links without an address do not count, while hidden ones with an address do. Call this after
    // the change, since it counts what is stored at that moment.
    sayilar[id] = {
      sosyal: Object.values(e.sosyal).filter((s) => s.adres).length,
      bilgi: e.kartlar.length,
    };
  };

  app.get('/api/app/sosyal', sahip, async (request) => {
    const e = isletmesi(oturumIsletmesi(request));
    return { satirlar: SOSYAL_PLATFORMLAR.map((p, i) => ({ ...p, ...baglanti(e, p.platform, i) })) };
  });

  app.post('/api/app/sosyal', sahip, async (request, reply) => {
    const g: unknown = request.body;
    if (!Array.isArray(g)) return hatali(reply, 'Bağlantı listesi bekleniyordu.');
    const hatalar: Record<string, string> = {};
    const yeni: Record<string, SiteSosyalBaglantisi> = {};
    // An unknown platform or a missing order or visibility ends the request at once, while bad
    // addresses and labels are collected so that the owner sees them together.
    for (const s of g as Record<string, unknown>[]) {
      const p = SOSYAL_PLATFORMLAR.find((x) => x.platform === s?.platform);
      if (!p) return hatali(reply, 'Bilinmeyen platform.');
      if (!tamSayiMi(s.sira) || typeof s.aktif !== 'boolean')
        return hatali(reply, 'Sıra ya da görünürlük eksik.');
      const ham = temizMetin(s.adres);
      const etiket = temizMetin(s.etiket);
      let adres: string | null = null;
      if (ham) {
        // An address over 400 characters ends up as null and so gets the same message as one that
        // cannot be read.
        adres = ham.length > 400 ? null : adresiDuzenle(p.platform, ham);
        if (!adres) {
          hatalar[p.platform] =
            p.platform === 'whatsapp'
              ? 'WhatsApp için geçerli bir numara ya da adres yazın.'
              : `${p.ad} için geçerli bir adres yazın.`;
        }
      }
      // There is one message per platform, so a label that is too long replaces an address error
      // found just before.
      if (etiket && etiket.length > 60) hatalar[p.platform] = 'Menüdeki ad en fazla 60 karakter olabilir.';
      yeni[p.platform] = { adres, etiket, sira: s.sira, aktif: s.aktif };
    }
    const ilk = Object.values(hatalar)[0];
    if (ilk) return reply.code(400).send({ message: ilk, hatalar });
    const id = oturumIsletmesi(request);
    // Only the platforms that were sent are replaced; the others keep their stored link. If a
    // platform is sent twice, the later entry wins.
    Object.assign(isletmesi(id).sosyal, yeni);
    say(id);
    return { message: 'Bağlantılar kaydedildi.' };
  });

  app.get('/api/app/bilgi', sahip, async (request) => {
    const e = isletmesi(oturumIsletmesi(request));
    // Sorted on a copy so that reading does not reorder the stored cards; equal orders fall back
    // to the id.
    const kartlar = [...e.kartlar].sort((x, y) => x.sira - y.sira || x.id - y.id);
    // The suggested order for a new card is the highest one plus 10, capped at the 999 the save
    // route accepts: 30 suggests 40, 995 suggests 999, and no cards suggests 10.
    const enBuyuk = kartlar.reduce((m, k) => Math.max(m, k.sira), 0);
    return {
      kartlar,
      wifiAdi: e.wifiAdi,
      wifiSifre: e.wifiSifre,
      yeniSira: Math.min(999, kartlar.length ? enBuyuk + 10 : 10),
      ikonlar: BILGI_IKONLARI,
    };
  });

  app.post('/api/app/bilgi/kart', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    const id = oturumIsletmesi(request);
    const e = isletmesi(id);
    const hatalar: Record<string, string> = {};
    const baslik = metinMi(g.baslik) ? g.baslik.trim() : '';
    const icerik = metinMi(g.icerik) ? g.icerik : '';
    if (baslik.length < 2 || baslik.length > 80) hatalar.Title = 'Başlık 2 ile 80 karakter arasında olmalı.';
    if (icerik.length > 4000) hatalar.Body = 'İçerik en fazla 4000 karakter olabilir.';
    // No icon must be sent as null; a missing field is refused like an unknown icon.
    if (g.ikon !== null && !BILGI_IKONLARI.some((i) => i.ad === g.ikon)) hatalar.Icon = 'Geçersiz ikon.';
    if (!tamSayiMi(g.sira) || g.sira < 0 || g.sira > 999)
      hatalar.DisplayOrder = 'Sıra 0 ile 999 arasında olmalı.';
    if (typeof g.aktif !== 'boolean') return hatali(reply, 'Görünürlük eksik.');
    const ilk = Object.values(hatalar)[0];
    if (ilk) return reply.code(400).send({ message: 'Kart kaydedilemedi: alanları kontrol edin.', hatalar });
    const kayit = { baslik, ikon: g.ikon as string | null, icerik, sira: g.sira as number, aktif: g.aktif };
    // Id 0 means a new card. The id counter belongs to the whole state, not to one business, and
    // it does not go back when a card is deleted.
    if (g.id === 0) {
      const d = durum();
      d.sonKartId += 1;
      e.kartlar.push({ id: d.sonKartId, ...kayit });
      say(id);
      return { message: 'Kart eklendi.' };
    }
    const kart = e.kartlar.find((k) => k.id === g.id);
    if (!kart) return hatali(reply, 'Kart bulunamadı.', undefined, 404);
    // Editing keeps the card's id and the number of cards, so the counters need no refresh here.
    Object.assign(kart, kayit);
    return { message: 'Kart kaydedildi.' };
  });

  app.post('/api/app/bilgi/ac-kapat', sahip, async (request, reply) => {
    // The search covers only the cards of the session's business, so another business's card id
    // ends in 404.
    const kart = isletmesi(oturumIsletmesi(request)).kartlar.find((k) => k.id === govdeKaydi(request).id);
    if (!kart) return hatali(reply, 'Kart bulunamadı.', undefined, 404);
    kart.aktif = !kart.aktif;
    return { message: kart.aktif ? 'Kart menüde gösteriliyor.' : 'Kart menüden gizlendi.' };
  });

  app.post('/api/app/bilgi/sil', sahip, async (request, reply) => {
    const id = oturumIsletmesi(request);
    const e = isletmesi(id);
    const sira = e.kartlar.findIndex((k) => k.id === govdeKaydi(request).id);
    if (sira < 0) return hatali(reply, 'Kart bulunamadı.', undefined, 404);
    e.kartlar.splice(sira, 1);
    say(id);
    return { message: 'Kart silindi.' };
  });

  app.post('/api/app/bilgi/wifi', sahip, async (request, reply) => {
    const g = govdeKaydi(request);
    // Both fields have to be sent, as text or null; a missing one is undefined and is refused.
    if ((g.ad !== null && !metinMi(g.ad)) || (g.sifre !== null && !metinMi(g.sifre))) {
      return hatali(reply, 'Ağ adı ve şifre metin olmalı.');
    }
    const ad = temizMetin(g.ad);
    const sifre = temizMetin(g.sifre);
    if (ad && ad.length > 60) return hatali(reply, 'Ağ adı en fazla 60 karakter olabilir.', 'wifiSsid');
    if (sifre && sifre.length > 60)
      return hatali(reply, 'Şifre en fazla 60 karakter olabilir.', 'wifiPassword');
    if (sifre && !ad) return hatali(reply, 'Şifreyi göstermek için ağ adını da yazın.', 'wifiSsid');
    // WPA passphrases have at least 8 characters. No password at all is accepted and describes an
    // open network.
    if (sifre && sifre.length < 8)
      return hatali(reply, 'Wi-Fi şifresi en az 8 karakter olur.', 'wifiPassword');
    const e = isletmesi(oturumIsletmesi(request));
    e.wifiAdi = ad;
    e.wifiSifre = ad ? sifre : null;
    return { message: ad ? 'Wi-Fi bilgisi kaydedildi.' : 'Wi-Fi bölümü menüden kaldırıldı.' };
  });
};
