// The position diagram of the owner's courier tracking: which pins and dashed lines it holds, where
// they land in a box of the measured width, and the scale bar. Pure, so the screen only draws.
import { turkceBuyuk } from '@/ui';

import { konumYasMetni, koordinatCifti, kuryeDurumAdi, yolTarifiAdresi } from '../api';
import type { KuryeTakipVerisi, TakipKuryesi, TakipSiparisi } from '../api';

export type IgneTuru = 'isletme' | 'kurye' | 'adres';

export interface Igne {
  anahtar: string;
  tur: IgneTuru;
  lat: number;
  lon: number;
  harf: string;
}

/** A dashed line from a courier's pin to the pin of a delivery it carries. */
export interface KesikCizgi {
  a: string;
  b: string;
}

export const SEMA_YUKSEKLIGI = 280;
const KENAR = 34;
const KM_DERECE = 111.32;
const EN_KUCUK_ACIKLIK = 0.4;
const OLCEK_ADIMLARI = [0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 50, 100, 200];
const CUBUK_EN_AZ = 40;
const CUBUK_EN_FAZLA = 140;

export const ISLETME_ANAHTARI = 'i';
export const kuryeAnahtari = (k: Pick<TakipKuryesi, 'id'>) => `k-${k.id}`;
export const siparisAnahtari = (o: Pick<TakipSiparisi, 'id'>) => `o-${o.id}`;

/** The courier's initial, upper-cased by Turkish rules; "K" for a blank name. */
export function kuryeHarfi(ad: string | null | undefined): string {
  const ilk = [...(ad ?? '').trim()][0];
  return ilk ? turkceBuyuk(ilk) : 'K';
}

/** The pins (business, live couriers, deliveries with a position) and the courier-to-delivery lines. */
export function iginleriTopla(d: KuryeTakipVerisi): { igneler: Igne[]; cizgiler: KesikCizgi[] } {
  const igneler: Igne[] = [];
  const cizgiler: KesikCizgi[] = [];
  const yer = koordinatCifti(d.isletme?.lat, d.isletme?.lon);
  if (yer) igneler.push({ anahtar: ISLETME_ANAHTARI, tur: 'isletme', ...yer, harf: 'İ' });
  for (const k of d.kuryeler ?? []) {
    const konum = koordinatCifti(k.lat, k.lon);
    const canli = konum !== null && k.konumTaze === true;
    if (canli) igneler.push({ anahtar: kuryeAnahtari(k), tur: 'kurye', ...konum, harf: kuryeHarfi(k.ad) });
    for (const o of k.siparisler ?? []) {
      const teslimat = koordinatCifti(o.lat, o.lon);
      if (!teslimat) continue;
      // An order listed under two couriers is one address: the later copy replaces the earlier.
      const igne: Igne = { anahtar: siparisAnahtari(o), tur: 'adres', ...teslimat, harf: 'E' };
      const onceki = igneler.findIndex((i) => i.anahtar === igne.anahtar);
      if (onceki >= 0) igneler.splice(onceki, 1);
      igneler.push(igne);
      if (canli && o.durum === 3) cizgiler.push({ a: kuryeAnahtari(k), b: siparisAnahtari(o) });
    }
  }
  return { igneler, cizgiler };
}

export interface Izdusum {
  /** Pixels per kilometre. */
  olcek: number;
  /** Screen position of each pin, by key. */
  yerler: Map<string, { x: number; y: number }>;
}

/** Where each pin lands in a box `genislik` wide and 280 high, north up; null while nothing to place. */
export function izdusum(igneler: readonly Igne[], genislik: number): Izdusum | null {
  if (genislik <= 0 || igneler.length === 0) return null;
  const phi0 = igneler.reduce((t, i) => t + i.lat, 0) / igneler.length;
  const kx = Math.cos((phi0 * Math.PI) / 180) * KM_DERECE;
  const duz = igneler.map((i) => ({ anahtar: i.anahtar, x: i.lon * kx, y: i.lat * KM_DERECE }));
  const xler = duz.map((p) => p.x);
  const yler = duz.map((p) => p.y);
  const [xMin, xMax, yMin, yMax] = [
    Math.min(...xler),
    Math.max(...xler),
    Math.min(...yler),
    Math.max(...yler),
  ];
  const sx = Math.max(xMax - xMin, EN_KUCUK_ACIKLIK);
  const sy = Math.max(yMax - yMin, EN_KUCUK_ACIKLIK);
  const olcek = Math.min((genislik - 2 * KENAR) / sx, (SEMA_YUKSEKLIGI - 2 * KENAR) / sy);
  const cx = (xMin + xMax) / 2;
  const cy = (yMin + yMax) / 2;
  const yerler = new Map<string, { x: number; y: number }>();
  for (const p of duz)
    yerler.set(p.anahtar, {
      x: genislik / 2 + (p.x - cx) * olcek,
      y: SEMA_YUKSEKLIGI / 2 - (p.y - cy) * olcek,
    });
  return { olcek, yerler };
}

/** The scale bar: the first step at least 40 px long (else 200 km), drawn at most 140 px. */
export function olcekCubugu(olcek: number): { uzunluk: number; etiket: string } {
  const adim = OLCEK_ADIMLARI.find((a) => a * olcek >= CUBUK_EN_AZ) ?? OLCEK_ADIMLARI.at(-1)!;
  return {
    uzunluk: Math.min(adim * olcek, CUBUK_EN_FAZLA),
    etiket: adim < 1 ? `${Math.round(adim * 1000)} m` : `${adim} km`,
  };
}

/** What a screen reader hears for the whole diagram. */
export function semaEtiketi(igneler: readonly Igne[]): string {
  const say = (tur: IgneTuru) => igneler.filter((i) => i.tur === tur).length;
  return (
    `Konum şeması: ${say('kurye')} canlı kurye, ${say('adres')} teslimat adresi` +
    (say('isletme') > 0 ? ', işletme' : '') +
    '. Ayrıntı aşağıdaki listede.'
  );
}

/** A distance with exactly one decimal, written the Turkish way: 3 gives "3,0". */
export const kmMetni = (km: number) => km.toFixed(1).replace('.', ',');

export interface SeciliOzet {
  baslik: string;
  satirlar: string[];
  konum: { lat: number; lon: number } | null;
  /** Driving directions; orders only. */
  yolTarifi: string | null;
}

const dolu = (parcalar: (string | null | undefined)[]) =>
  parcalar.map((p) => (p ?? '').trim()).filter((p) => p !== '');

/**
 * What the panel under the diagram says of the selected pin; null when the pin is not on the
 * diagram now (it may come back with a later reload) or its record is gone.
 */
export function seciliOzeti(
  d: KuryeTakipVerisi,
  secili: string | null,
  igneler: readonly Igne[],
): SeciliOzet | null {
  if (secili === null || !igneler.some((i) => i.anahtar === secili)) return null;
  if (secili === ISLETME_ANAHTARI) {
    return {
      baslik: (d.isletme?.ad ?? '').trim() || 'İşletme',
      satirlar: [],
      konum: koordinatCifti(d.isletme?.lat, d.isletme?.lon),
      yolTarifi: null,
    };
  }
  const kuryeler = d.kuryeler ?? [];
  const kurye = kuryeler.find((k) => kuryeAnahtari(k) === secili);
  if (kurye) {
    return {
      baslik: kurye.ad,
      satirlar: [`${kuryeDurumAdi(kurye.durum)} · ${konumYasMetni(kurye.konumYasSaniye)}`],
      konum: koordinatCifti(kurye.lat, kurye.lon),
      yolTarifi: null,
    };
  }
  // The same order under two couriers: the last one in the list holds it.
  let bulunan: { o: TakipSiparisi; k: TakipKuryesi } | null = null;
  for (const k of kuryeler)
    for (const o of k.siparisler ?? []) if (siparisAnahtari(o) === secili) bulunan = { o, k };
  if (!bulunan || !bulunan.o.no) return null;
  const { o, k } = bulunan;
  const satirlar = [dolu([o.musteri, o.adres]).join(' · '), ...dolu([o.durumAdi])];
  if (k.konumTaze !== true) satirlar.push(`${k.ad} konum paylaşmıyor`);
  return {
    baslik: o.no,
    satirlar: satirlar.filter((s) => s !== ''),
    konum: koordinatCifti(o.lat, o.lon),
    yolTarifi: yolTarifiAdresi(o.lat, o.lon, o.adres),
  };
}
