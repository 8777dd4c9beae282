/*
 * Ranks what is waiting in one business and serves the list to its owner. Orders, table calls and
 * room requests each go through a builder that decides from the record's status and age whether it
 * is a job, and gives back nothing when it is not. The builders write no state and share one clock
 * value per list, so a job vanishes once its record stops meeting the conditions. The list
 * function pairs each job with its record's start time, sorts the pairs, then drops the times.
 */
import type { RotaModulu } from '../baglam';
import type { OdaIstegi } from '../ornekler/otel';
import type { MasaCagrisi, SiteSiparisi } from '../ornekler/siparisler';
import { apiOturumu } from '../oturum';
import type { SiteDurumu } from '../tohum';

// "Şu anda ne oluyor?": what needs the owner now, ranked by the site. Built at each request from
// the live orders, waiter calls, bill requests and room-service requests, so it follows every change the app makes.

export interface SiteAktifIs {
  /**
   * Kind prefix plus record id. The prefix matters because one order can yield two jobs at once,
   * and ids of orders, calls and room requests may coincide.
   */
  anahtar: string;
  tur: string;
  baslik: string;
  ayrinti: string;
  /**
   * 1 sorts ahead of 2; the builders here give no other value.
   */
  oncelik: number;
  bayat: boolean;
  /**
   * Set for new table orders and table calls. A kitchen delay names its table in the title alone.
   */
  masa?: number;
}

const DK = 60000;
/** An open record older than this is flagged as an old one (forgotten rather than urgent). */
export const BAYAT_DK = 180;
const TESLIMAT_GECIKME_DK = 40;
const MUTFAK_GECIKME_DK = 20;
const ODA_GECIKME_DK = 30;

/**
 * Expects whole, non-negative minutes: 0 gives "az önce", 59 gives "59 dk önce" and 135 gives "2
 * sa 15 dk önce".
 */
function once(dk: number): string {
  if (dk < 1) return 'az önce';
  if (dk < 60) return `${dk} dk önce`;
  return `${Math.floor(dk / 60)} sa ${dk % 60} dk önce`;
}

const ozet = (s: SiteSiparisi) => s.kalemler.map((k) => `${k.adet}× ${k.ad}`).join(', ');

function siparisIsleri(s: SiteSiparisi, simdi: number): SiteAktifIs[] {
  // Rounded down, so 19 min 59 s is still 19 and below the 20-minute kitchen limit. The clamp
  // gives an order stamped slightly in the future an age of 0 instead of a negative one.
  const dk = Math.max(0, Math.floor((simdi - s.verildi) / DK));
  const bayat = dk >= BAYAT_DK;
  if (s.tur === 'masa') {
    if (s.durum === 0) {
      return [
        {
          anahtar: `masa-siparis-${s.id}`,
          tur: 'masa_siparis',
          baslik: s.yeniKalem ? `Masa ${s.masa} · yeni kalem` : `Masa ${s.masa} · yeni sipariş`,
          ayrinti: `${ozet(s)} · ${once(dk)}`,
          oncelik: s.yeniKalem ? 2 : 1,
          bayat,
          masa: s.masa,
        },
      ];
    }
    // The age runs from when the order was placed, not from when its status last changed. Setting
    // hazir or moving to another status removes the job.
    if (s.durum === 1 && !s.hazir && dk >= MUTFAK_GECIKME_DK) {
      return [mutfakGecikmesi(s, `Masa ${s.masa}`, dk, bayat)];
    }
    return [];
  }
  // Every order whose tur is not 'masa' gets this far; a servis other than 'gelal' is labelled as
  // home delivery.
  const ad = s.servis === 'gelal' ? 'Gel-Al' : 'Eve teslim';
  if (s.durum === 0) {
    return [
      {
        anahtar: `eve-siparis-${s.id}`,
        tur: 'eve_siparis',
        baslik: `${ad} · ${s.no} onay bekliyor`,
        ayrinti: `${s.musteri} · ${ozet(s)} · ${once(dk)}`,
        oncelik: 1,
        bayat,
      },
    ];
  }
  // The two delays below are independent. A home delivery at status 1, not ready after 45 minutes,
  // gives both a kitchen job and a delivery job.
  const isler: SiteAktifIs[] = [];
  if ((s.durum === 1 || s.durum === 2) && !s.hazir && dk >= MUTFAK_GECIKME_DK) {
    isler.push(mutfakGecikmesi(s, s.no, dk, bayat));
  }
  // Pickup orders are left out here, so the kitchen delay is their only late job.
  if (s.servis === 'eve' && s.durum >= 1 && s.durum <= 3 && dk >= TESLIMAT_GECIKME_DK) {
    isler.push({
      anahtar: `eve-gecikme-${s.id}`,
      tur: 'eve_gecikme',
      baslik: `${s.no} gecikiyor`,
      ayrinti: `${s.musteri} · ${s.durum === 3 ? 'yolda' : 'hazırlıkta'} · ${dk} dk oldu`,
      oncelik: 1,
      bayat,
    });
  }
  return isler;
}

function mutfakGecikmesi(s: SiteSiparisi, ad: string, dk: number, bayat: boolean): SiteAktifIs {
  return {
    anahtar: `mutfak-gecikme-${s.id}`,
    tur: 'mutfak_gecikme',
    baslik: `${ad} mutfakta bekliyor`,
    ayrinti: `${dk} dk oldu`,
    oncelik: 2,
    bayat,
  };
}

function cagriIsi(c: MasaCagrisi, tur: 'garson_cagri' | 'hesap_istegi', simdi: number): SiteAktifIs {
  const dk = Math.max(0, Math.floor((simdi - c.zaman) / DK));
  const garson = tur === 'garson_cagri';
  return {
    anahtar: `${garson ? 'garson' : 'hesap'}-${c.id}`,
    tur,
    baslik: garson ? `Masa ${c.masa} garson çağırıyor` : `Masa ${c.masa} hesap istiyor`,
    ayrinti: once(dk),
    oncelik: garson ? 1 : 2,
    bayat: dk >= BAYAT_DK,
    masa: c.masa,
  };
}

function odaIsi(i: OdaIstegi, simdi: number): SiteAktifIs | null {
  const dk = Math.max(0, Math.floor((simdi - i.verildi) / DK));
  const oda = i.oda ? `Oda ${i.oda}` : 'Oda servisi';
  // A service request shows its own text, or a general label when it has none; an order shows its
  // items.
  const ne =
    i.tur === 'hizmet'
      ? (i.hizmet ?? 'Hizmet isteği')
      : i.kalemler.map((k) => `${k.adet}× ${k.ad}`).join(', ');
  const ortak = { bayat: dk >= BAYAT_DK };
  if (i.durum === 0) {
    return {
      ...ortak,
      anahtar: `oda-${i.id}`,
      tur: 'oda_servisi',
      baslik: `${oda} · ${i.tur === 'hizmet' ? 'hizmet isteği' : 'yeni sipariş'}`,
      ayrinti: `${ne} · ${once(dk)}`,
      oncelik: i.tur === 'hizmet' ? 2 : 1,
    };
  }
  // A request at status 1 or 2 younger than 30 minutes, or at any other non-zero status, falls
  // through to null.
  if ((i.durum === 1 || i.durum === 2) && dk >= ODA_GECIKME_DK) {
    return {
      ...ortak,
      anahtar: `oda-gecikme-${i.id}`,
      tur: 'oda_servisi_gecikme',
      baslik: `${oda} bekliyor`,
      ayrinti: `${ne} · ${i.durum === 2 ? 'yolda' : 'hazırlıkta'} · ${dk} dk oldu`,
      oncelik: 1,
    };
  }
  return null;
}

/** The jobs of one business: fresh before old, then by priority, then oldest first. */
export function aktifIsler(d: SiteDurumu, isletmeId: number, simdi = Date.now()): SiteAktifIs[] {
  const v = d.siparisler;
  const acik = (c: MasaCagrisi) => c.isletmeId === isletmeId && c.durum === 0;
  // Each job travels with its start time because SiteAktifIs carries none and the last sort key
  // needs it.
  const zamanli = [
    ...v.siparisler
      .filter((s) => s.isletmeId === isletmeId)
      .flatMap((s) => siparisIsleri(s, simdi).map((is) => ({ is, zaman: s.verildi }))),
    ...v.garsonCagrilari
      .filter(acik)
      .map((c) => ({ is: cagriIsi(c, 'garson_cagri', simdi), zaman: c.zaman })),
    ...v.hesapIstekleri.filter(acik).map((c) => ({ is: cagriIsi(c, 'hesap_istegi', simdi), zaman: c.zaman })),
    ...d.otel.istekler
      .filter((i) => i.isletmeId === isletmeId)
      .flatMap((i) => {
        const is = odaIsi(i, simdi);
        return is ? [{ is, zaman: i.verildi }] : [];
      }),
  ];
  // Any priority other than 1 or 2 would rank as 3, after the known ones.
  const sira = (is: SiteAktifIs) => (is.oncelik === 1 || is.oncelik === 2 ? is.oncelik : 3);
  // Age class outranks priority: a 10-minute-old bill request (priority 2) comes before a waiter
  // call left open for 200 minutes (priority 1). Sorting in place is harmless because zamanli is a
  // new array, not the stored lists.
  return zamanli
    .sort((a, b) => Number(a.is.bayat) - Number(b.is.bayat) || sira(a.is) - sira(b.is) || a.zaman - b.zaman)
    .map((z) => z.is);
}

export const aktifIsRotalari: RotaModulu = (app, b) => {
  // The session is read without a check because the preHandler runs first. A session with no
  // business falls back to id 0.
  app.get('/api/orders/aktif-isler', { preHandler: apiOturumu('sahip') }, async (request) => ({
    isler: aktifIsler(b.durum, request.oturum!.isletmeId ?? 0),
  }));
};
