import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RotaModulu, SiteBaglami } from '../baglam';
import type { SiteAyarlari } from '../ornekler/ayarlar';
import type { OdaIstegi } from '../ornekler/otel';
import type { SiteOzetIsletmesi } from '../ornekler/ozet';
import type { SiparisVerisi, SiteKalemi, SiteSiparisi } from '../ornekler/siparisler';
import { isletmeninMenusu, menuSayilari } from '../menuGorunumleri';
import { apiOturumu, panelOturumu } from '../oturum';

// The owner's summary of the day, the order-intake state with its master switch, and the home-order
// channel. Refusals come back as error statuses with the reason in `message`.

interface Kanal {
  kod: string;
  ad: string;
  acik: boolean;
  siparisAliyor: boolean;
  kilitSebebi?: string;
}

const KONSOL_KAPALI = 'Canlı konsol kapalı.';
const KONUM_YOK = 'İşletme konumu kaydedilmedi.';

/** The intake state as the server reports it. Reasons are given only while intake as a whole is on. */
export function siparisAlimiDurumu(ayar: SiteAyarlari, o: SiteOzetIsletmesi) {
  const ana = o.siparisAliyor;
  const kanal = (kod: string, ad: string, acik: boolean, engel: string | null): Kanal => {
    const aliyor = ana && acik && engel === null;
    return { kod, ad, acik, siparisAliyor: aliyor, ...(ana && acik && engel ? { kilitSebebi: engel } : {}) };
  };
  const konsolEngeli = ayar.konsol ? null : KONSOL_KAPALI;
  return {
    siparisAliyor: ana,
    kanallar: [
      kanal('konsol', 'Canlı konsol', ayar.konsol, null),
      kanal('masa', 'Masadan sipariş', ayar.masadanSiparis, konsolEngeli),
      kanal('eve', 'Eve sipariş', o.eve, konsolEngeli ?? (ayar.konumVar ? null : KONUM_YOK)),
      kanal('gelal', 'Gel-Al', ayar.gelAl, konsolEngeli),
    ],
  };
}

const tutar = (kalemler: SiteKalemi[]) => kalemler.reduce((t, k) => t + k.adet * k.fiyat, 0);
const siparisTutari = (s: SiteSiparisi) => tutar(s.kalemler) - (s.tur === 'teslimat' ? s.indirim : 0);
const bitmedi = (s: SiteSiparisi) =>
  s.tur === 'masa' ? s.durum === 0 || s.durum === 1 : s.durum >= 0 && s.durum <= 3;
const iptalMi = (s: SiteSiparisi) => (s.tur === 'masa' ? s.durum === 3 : s.durum === 5);

/**
 * Today's counters of one business, counted from its orders. The tables are the plan's: open ones hold
 * an open bill, free ones hold neither a bill nor a guest's open call or bill request (`cagiranMasalar`).
 */
export function bugunSayilari(
  siparisler: SiteSiparisi[],
  masaSayisi: number | null,
  cagiranMasalar: number[] = [],
  odaIstekleri: OdaIstegi[] = [],
) {
  // A guest's order from the room is an order of the day like any other.
  const odaSiparisleri = odaIstekleri.filter((i) => i.tur === 'siparis');
  const odada = (durum: number) => odaSiparisleri.filter((i) => i.durum === durum).length;
  const teslim = siparisler.filter((s) => s.tur === 'teslimat' && s.durum === 4);
  const kapanan = siparisler.filter((s) => s.tur === 'masa' && s.durum === 4);
  const acikHesaplar = siparisler.filter((s) => s.tur === 'masa' && bitmedi(s));
  const toplam = (l: SiteSiparisi[]) => l.reduce((t, s) => t + siparisTutari(s), 0);
  const say = (kosul: (s: SiteSiparisi) => boolean) => siparisler.filter(kosul).length;
  const masalar = Array.from({ length: Math.max(0, masaSayisi ?? 0) }, (_, i) => i + 1);
  const hesapli = new Set(acikHesaplar.map((s) => (s.tur === 'masa' ? s.masa : 0)));
  const acikMasa = masalar.filter((n) => hesapli.has(n)).length;
  const bosMasa = masalar.filter((n) => !hesapli.has(n) && !cagiranMasalar.includes(n)).length;
  const masaSatisi = toplam(kapanan);
  const teslimatSatisi = toplam(teslim);
  return {
    satis: masaSatisi + teslimatSatisi,
    masaSatisi,
    teslimatSatisi,
    bekleyen: say((s) => s.durum === 0) + odada(0),
    hazirlanan:
      say((s) => (s.tur === 'masa' ? s.durum === 1 : s.durum === 1 || s.durum === 2) && !s.hazir) + odada(1),
    hazir: say((s) => (s.tur === 'masa' ? s.durum === 1 : s.durum === 2) && s.hazir),
    yolda: say((s) => s.tur === 'teslimat' && s.durum === 3) + odada(2),
    siparis: siparisler.length + odaSiparisleri.length,
    iptalRet: say(iptalMi) + odada(9),
    acikMasa,
    bosMasa,
    acikAdisyon: toplam(acikHesaplar),
    yumkapiSiparis: say((s) => s.kaynak === 'yumkapi'),
    yumkapiTutar: toplam(teslim.filter((s) => s.kaynak === 'yumkapi')),
  };
}

/** The tables where a guest's waiter call or bill request is open. */
function cagiranMasalar(v: SiparisVerisi, isletmeId: number): number[] {
  return [...v.garsonCagrilari, ...v.hesapIstekleri]
    .filter((c) => c.isletmeId === isletmeId && c.durum === 0)
    .map((c) => c.masa);
}

/** Today's best sellers by quantity, leaving out cancelled and rejected orders. */
export function enCokSatanlar(siparisler: SiteSiparisi[], adet = 8) {
  const urunler = new Map<string, { ad: string; adet: number; tutar: number }>();
  for (const s of siparisler) {
    if (iptalMi(s)) continue;
    for (const k of s.kalemler) {
      const u = urunler.get(k.ad) ?? { ad: k.ad, adet: 0, tutar: 0 };
      u.adet += k.adet;
      u.tutar += k.adet * k.fiyat;
      urunler.set(k.ad, u);
    }
  }
  return [...urunler.values()].sort((a, b) => b.adet - a.adet || b.tutar - a.tutar).slice(0, adet);
}

function isletmesi(b: SiteBaglami, request: FastifyRequest, reply: FastifyReply) {
  const id = request.oturum?.isletmeId ?? null;
  const isletme = b.durum.isletmeler.find((i) => i.id === id);
  const ayar = id === null ? undefined : b.durum.ayarlar.ayarlar[id];
  const o = id === null ? undefined : b.durum.ozet.isletmeler[id];
  if (!isletme || !ayar || !o) {
    void reply.code(404).send({ message: 'İşletme bulunamadı.' });
    return null;
  }
  return { isletme, ayar, o };
}

function mantikAlani(request: FastifyRequest, alan: string): boolean | undefined {
  const g = request.body as Record<string, unknown> | null | undefined;
  const deger = g && typeof g === 'object' ? g[alan] : undefined;
  return typeof deger === 'boolean' ? deger : undefined;
}

const gecersiz = (reply: FastifyReply, alan: string) =>
  reply.code(400).send({ message: `"${alan}" için geçersiz değer.`, error: 'gecersiz_deger' });
const reddet = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message, error: 'islem_reddedildi' });

export const ozetRotalari: RotaModulu = (app, b) => {
  const sahip = { preHandler: apiOturumu('sahip') };

  app.get('/api/app/ozet', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    const siparisler = b.durum.siparisler.siparisler.filter((s) => s.isletmeId === i.isletme.id);
    const okunan = b.durum.ayarlar.okunanlar[request.oturum?.kullaniciId ?? 0] ?? {};
    return {
      isletme: i.isletme.ad,
      slug: i.isletme.slug,
      okunmamisDuyuru: b.durum.ayarlar.duyurular.filter((d) => !(d.id in okunan)).length,
      kanallar: {
        konsol: i.ayar.konsol,
        masa: i.ayar.masadanSiparis,
        eve: i.o.eve,
        gelAl: i.ayar.gelAl,
        siparisAliyor: i.o.siparisAliyor,
      },
      siparisAlimi: siparisAlimiDurumu(i.ayar, i.o),
      bugun: bugunSayilari(
        siparisler,
        i.o.masaSayisi,
        cagiranMasalar(b.durum.siparisler, i.isletme.id),
        b.durum.otel.istekler.filter((r) => r.isletmeId === i.isletme.id),
      ),
      enCokSatanlar: enCokSatanlar(siparisler),
      kategoriSayisi: menuSayilari(isletmeninMenusu(b.durum, i.isletme.id)).kategoriSayisi,
      urunSayisi: menuSayilari(isletmeninMenusu(b.durum, i.isletme.id)).urunSayisi,
      ...(i.o.masaSayisi === null ? {} : { masaSayisi: i.o.masaSayisi }),
      ...(i.o.egitimTamamlandi === null ? {} : { egitimTamamlandi: i.o.egitimTamamlandi }),
    };
  });

  // A page path of the web panel that answers with JSON: a missing session goes to the sign-in page.
  app.get('/Owner/SiparisAlimiDurumu', { preHandler: panelOturumu('sahip') }, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    return siparisAlimiDurumu(i.ayar, i.o);
  });

  // Opening turns the live console, table and home ordering on; pick-up stays as it is. Stopping
  // leaves every channel switch and every open order alone.
  app.post('/api/app/siparis-alimi', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    const ac = mantikAlani(request, 'ac');
    if (ac === undefined) return gecersiz(reply, 'ac');
    if (!ac) {
      i.o.siparisAliyor = false;
      return { mesaj: 'Sipariş alımı durduruldu. İşletme YumKapi’de kapalı görünür.' };
    }
    if (menuSayilari(isletmeninMenusu(b.durum, i.isletme.id)).urunSayisi === 0)
      return reddet(reply, 'Menüde ürün yok. Sipariş almak için önce ürün ekleyin.');
    i.o.siparisAliyor = true;
    i.ayar.konsol = true;
    i.ayar.masadanSiparis = true;
    if (i.ayar.konumVar) i.o.eve = true;
    return { mesaj: 'İşletme açıldı. Sipariş alımı başladı.' };
  });

  app.post('/api/delivery/toggle', sahip, async (request, reply) => {
    const i = isletmesi(b, request, reply);
    if (!i) return reply;
    const acik = mantikAlani(request, 'isActive');
    if (acik === undefined) return gecersiz(reply, 'isActive');
    if (acik && !i.ayar.konumVar) {
      return reddet(reply, 'Eve sipariş için önce işletme konumunu kaydedin.');
    }
    if (acik && !i.ayar.konsol) return reddet(reply, 'Eve sipariş için önce canlı konsolu açın.');
    i.o.eve = acik;
    return { success: true, isActive: acik };
  });

  // The console carries the other channels: a settings save that turns it off closes table and home
  // ordering too. Turning it on again opens nothing else.
  app.addHook('onSend', async (request, reply, payload) => {
    if (
      request.method === 'POST' &&
      request.routeOptions.url === '/api/app/ayarlar' &&
      reply.statusCode === 200 &&
      mantikAlani(request, 'konsol') === false
    ) {
      const id = request.oturum?.isletmeId ?? null;
      const ayar = id === null ? undefined : b.durum.ayarlar.ayarlar[id];
      const o = id === null ? undefined : b.durum.ozet.isletmeler[id];
      if (ayar) ayar.masadanSiparis = false;
      if (o) o.eve = false;
    }
    return payload;
  });
};
