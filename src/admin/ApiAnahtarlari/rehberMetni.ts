/*
 * Builds the texts used around API keys: the guide to pass on, the endpoint list for the on-screen
 * guide, the small lines about a key, and the request value for a typed address. The endpoints are
 * written twice, in short form inside rehberMetni and with their prefix in UC_SATIRLARI, so a new
 * one has to be added to both.
 */
import { WEBHOOK_OLAYLARI } from '../hesapApi';

/** The integration guide as it is shared with the programmer or the cash-register firm. */
export function rehberMetni(taban: string): string {
  // Empty strings turn into blank lines between the sections once joined. The event names are read
  // from WEBHOOK_OLAYLARI, so that part follows the table without an edit here.
  return [
    'Kelvora API entegrasyon rehberi (salt okunur)',
    '',
    `Adres: ${taban}/api/v1`,
    'Kimlik doğrulama: her isteğe  X-API-Key: <anahtar>  başlığı ekleyin (Authorization: Bearer <anahtar> de kabul edilir). Anahtar başına dakikada 120 istek.',
    '',
    'Uçlar:',
    'GET /me, /menu, /products/{id}, /tables, /orders (?status=open|pending|approved|closed|cancelled|all), /orders/{id}, /delivery-orders, /sales/summary',
    'Tarih süzgeci: ?from=...&to=...  Sayfalama: page, pageSize.',
    '',
    `Olay bildirimleri (bildirim adresine POST, yalnız https): ${WEBHOOK_OLAYLARI.map((o) => o.olay).join(', ')}`,
    'Doğrulama: X-KLV-Signature: t=<zaman>,v1=<imza>; imza = HMAC_SHA256(sır, "<t>." + gövde), onaltılık küçük harf. Zaman damgası 5 dakikadan eskiyse reddedin. Yanıt olarak 2xx bekleriz; 408/425/429/5xx yeniden denenir. Aynı bildirim iki kez gelebilir: id ile X-KLV-Delivery aynıdır, tekrarı yok sayın.',
    '',
    `Tam rehber (oturum gerekir): ${taban}/Owner/Integration`,
  ].join('\n');
}

/**
 * The paths carry /api/v1 because the box that lists them shows no base address; the shared text
 * states the base once and leaves the prefix out.
 */
export const UC_SATIRLARI = [
  'GET /api/v1/me',
  'GET /api/v1/menu',
  'GET /api/v1/products/{id}',
  'GET /api/v1/tables',
  'GET /api/v1/orders  (?status=open|pending|approved|closed|cancelled|all)',
  'GET /api/v1/orders/{id}',
  'GET /api/v1/delivery-orders',
  'GET /api/v1/sales/summary',
];

/** The key card's small line: leading characters, creation and last use. */
export function anahtarSatiri(a: { onEk: string; olusturuldu: string; sonKullanim: string }): string {
  // filter(Boolean) drops the null of an empty prefix, so the line doesn't begin with a separator.
  // With onEk "abc", olusturuldu "dün" and no last use it gives "abc… · oluşturuldu dün · henüz
  // kullanılmadı".
  return [
    a.onEk ? `${a.onEk}…` : null,
    `oluşturuldu ${a.olusturuldu}`,
    a.sonKullanim ? `son kullanım ${a.sonKullanim}` : 'henüz kullanılmadı',
  ]
    .filter(Boolean)
    .join(' · ');
}

/**
 * An address wins over yumkapi: the polling text appears only when there is no address. null and
 * an empty string both count as none.
 */
export function bildirimSatiri(a: { bildirimAdresi: string | null; yumkapi: boolean }): string {
  if (a.bildirimAdresi) return `Bildirim: ${a.bildirimAdresi}`;
  return a.yumkapi ? 'Bildirim kurulmadı; YumKapi durumu yoklamayla alıyor.' : 'Bildirim adresi yok';
}

/** A typed address as sent: trimmed, null when blank. */
export const adresGovdesi = (v: string): string | null => v.trim() || null;
