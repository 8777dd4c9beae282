// The menu's value functions: lira texts and amounts typed by the owner. Pure, no server call.
import { yazilanSayiOku } from '@/ui/bicim/yazilanSayi';

import type { PorsiyonKaydi, UrunKaydi } from './tipler';

// One formatter for every price on every card: building one per call is what costs.
const LIRA = new Intl.NumberFormat('tr-TR', {
  style: 'currency',
  currency: 'TRY',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "₺2.500,50": the lira sign in front, "." between thousands, always two decimals. */
export const tl = (tutar: number): string => LIRA.format(tutar === 0 ? 0 : tutar);

/** An add-on's price difference: "ücretsiz", "+₺15,00" or "−₺5,00" (U+2212, not a hyphen). */
export function farkYazisi(fark: number): string {
  if (fark === 0) return 'ücretsiz';
  return (fark > 0 ? '+' : '\u2212') + tl(Math.abs(fark));
}

/** The price text of a product: its portions' lowest to highest when it has portions. */
export function fiyatAraligi(urun: Pick<UrunKaydi, 'fiyat' | 'porsiyonlar'>): string {
  const porsiyonlar = urun.porsiyonlar ?? [];
  if (porsiyonlar.length === 0) return tl(urun.fiyat);
  let enAz = Infinity;
  let enCok = -Infinity;
  for (const p of porsiyonlar) {
    if (p.fiyat < enAz) enAz = p.fiyat;
    if (p.fiyat > enCok) enCok = p.fiyat;
  }
  return enAz === enCok ? tl(enAz) : `${tl(enAz)} - ${tl(enCok)}`;
}

const ayarli = (v: number | null | undefined): v is number => v !== null && v !== undefined;

/** The marketplace price still waiting for approval: the product's own, else its first portion's. */
export function yumkapiBekleyen(
  urun: Pick<UrunKaydi, 'yumkapiFiyat'> & { porsiyonlar?: Pick<PorsiyonKaydi, 'yumkapiFiyat'>[] },
): number | null {
  if (ayarli(urun.yumkapiFiyat)) return urun.yumkapiFiyat;
  const porsiyon = (urun.porsiyonlar ?? []).find((p) => ayarli(p.yumkapiFiyat));
  return porsiyon ? (porsiyon.yumkapiFiyat as number) : null;
}

const kesik = (f: { fiyat: number; eskiFiyat?: number | null }) =>
  ayarli(f.eskiFiyat) && f.eskiFiyat > f.fiyat;

/** A cut price on the product or on any of its portions. */
export function indirimliMi(urun: Pick<UrunKaydi, 'fiyat' | 'eskiFiyat' | 'porsiyonlar'>): boolean {
  return kesik(urun) || (urun.porsiyonlar ?? []).some(kesik);
}

/**
 * The amount the owner typed, or null: the shared reading of typed amounts ("1.250" is 1250,
 * "1.250,50" and "1,250.50" are 1250.5, "12,50." is nothing), with the lira sign dropped and a
 * leading minus kept; the price fields refuse a negative themselves.
 */
export function sayiOku(metin: string | null | undefined): number | null {
  const t = (metin ?? '').replace(/₺/g, '').replace(/\s/g, '');
  const eksi = t.startsWith('-');
  const deger = yazilanSayiOku(eksi ? t.slice(1) : t);
  return deger === null ? null : eksi ? -deger : deger;
}

/** A number back into an input: "" for none, otherwise plain digits with a decimal comma (0 is "0"). */
export function alanaYaz(sayi: number | null | undefined): string {
  if (sayi === null || sayi === undefined || Number.isNaN(sayi)) return '';
  return String(sayi).replace('.', ',');
}

/** The tags of a comma-separated text, trimmed, empty ones dropped, order and repeats kept. */
export function etiketleriAyir(metin: string | null | undefined): string[] {
  if (!metin) return [];
  return metin
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
}

/** Lower case by Turkish rules (I → ı, İ → i), for searching and comparing what the owner typed. */
export function turkceKucuk(metin: string | null | undefined): string {
  return (metin ?? '').replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
