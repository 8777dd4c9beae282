// The charts' geometry as plain functions of their input: the components only draw what these give.
import type { Palet } from '@/ui';

import { ondalikYuvarla, payYuzdesi } from '../ondalik';
import type { GrafikNoktasi, HalkaDilimi, IsiHucresi } from './grafikTurleri';

/** The six series colours, as palette keys, in order. */
export const SERI_ANAHTARLARI = ['vurgu', 'adacayi', 'hardal', 'murekkep3', 'vurgu2', 'cizgi2'] as const;

export function seriRenkleri(r: Palet): string[] {
  return SERI_ANAHTARLARI.map((k) => r[k]);
}

export function etiketAdimi(n: number, hedef = 7): number {
  return Math.max(1, Math.ceil(n / hedef));
}

/** "640", "1,3 B", "16 B", "2,5 Mn". */
export function kisaSayi(x: number): string {
  if (x >= 1_000_000) return `${ondalikYuvarla(x / 1_000_000, 1).replace('.', ',')} Mn`;
  if (x >= 10_000) return `${Math.round(x / 1000)} B`;
  if (x >= 1000) return `${ondalikYuvarla(x / 1000, 1).replace('.', ',')} B`;
  return String(Math.round(x));
}

/** The largest value, but at least 1, so that a chart of zeros still has a scale. */
export function olcekAzami(noktalar: readonly GrafikNoktasi[]): number {
  return Math.max(1, ...noktalar.map((p) => p.deger));
}

/** The largest value as the line under a chart shows it. */
export function azamiMetni(noktalar: readonly GrafikNoktasi[]): string {
  return `En yüksek: ${kisaSayi(olcekAzami(noktalar))}`;
}

/** A tap on the tapped index clears it; any other index becomes the tap. */
export function dokunusGuncelle(onceki: number | null, yeni: number): number | null {
  return onceki === yeni ? null : yeni;
}

/** The tap when there is one, else the highlight when it points at a point, else none. */
export function seciliIndeks(dokunulan: number | null, vurguIndeksi: number, n: number): number | null {
  if (dokunulan !== null && dokunulan < n) return dokunulan;
  return vurguIndeksi >= 0 && vurguIndeksi < n ? vurguIndeksi : null;
}

export function grafikAltyazisi(
  noktalar: readonly GrafikNoktasi[],
  secili: number | null,
  bosMetin: string,
): string {
  const p = secili === null ? undefined : noktalar[secili];
  if (!p) return bosMetin;
  return p.aciklama ?? `${p.etiket} · ${p.deger}`;
}

export interface Cubuk {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
  koseYaricapi: number;
}

export interface EksenEtiketi {
  i: number;
  x: number;
  metin: string;
  hiza: 'start' | 'middle' | 'end';
}

/** The size of the axis labels of the bar and line charts. */
export const ETIKET_BOYU = 11;
// Room left between two labels of an axis, so that neighbours never read as one figure.
const ETIKET_ARASI = 3;
// Dots, commas, colons and blanks take about half the width of a digit.
const DAR = /[.,:;' ]/;

/**
 * A generous width of an axis label: a digit of the sans faces in use stays under 0.64 em (the widest,
 * DejaVu Sans, draws 0.636), a dot or a blank under half of that.
 */
export function etiketGenisligi(metin: string, boy = ETIKET_BOYU): number {
  let em = 0;
  for (const h of metin) em += DAR.test(h) ? 0.32 : 0.64;
  return em * boy;
}

function etiketAraligi(e: EksenEtiketi, boy: number): [number, number] {
  const w = etiketGenisligi(e.metin, boy);
  if (e.hiza === 'start') return [e.x, e.x + w];
  if (e.hiza === 'end') return [e.x - w, e.x];
  return [e.x - w / 2, e.x + w / 2];
}

/**
 * Leaves out the labels that would touch another: the favoured ones (the selected bar's, the ends of
 * the line) are kept first, then the others from left to right, each only when it stands clear of every
 * label kept so far. The result keeps the axis order.
 */
export function etiketleriSeyrelt(
  etiketler: readonly EksenEtiketi[],
  oncelikli: (e: EksenEtiketi) => boolean,
  boy = ETIKET_BOYU,
): EksenEtiketi[] {
  const kalan: { e: EksenEtiketi; a: [number, number] }[] = [];
  const sirayla = [...etiketler.filter(oncelikli), ...etiketler.filter((e) => !oncelikli(e))];
  for (const e of sirayla) {
    const a = etiketAraligi(e, boy);
    const carpar = kalan.some(({ a: k }) => a[0] < k[1] + ETIKET_ARASI && k[0] < a[1] + ETIKET_ARASI);
    if (!carpar) kalan.push({ e, a });
  }
  return kalan.map(({ e }) => e).sort((a, b) => a.i - b.i);
}

export function cubukGeometrisi(
  noktalar: readonly GrafikNoktasi[],
  genislik: number,
  yukseklik: number,
  secili: number | null,
  seyrek = 7,
) {
  const n = noktalar.length;
  const cizimYuksekligi = yukseklik - 26;
  const taban = 6 + cizimYuksekligi;
  const dilim = genislik / Math.max(1, n);
  const azami = olcekAzami(noktalar);
  const cubuklar: Cubuk[] = noktalar.map((p, i) => {
    const h = p.deger <= 0 ? 0 : Math.max(2, (p.deger / azami) * cizimYuksekligi);
    return {
      x: i * dilim + 0.15 * dilim,
      y: taban - h,
      genislik: Math.max(2, 0.7 * dilim),
      yukseklik: h,
      koseYaricapi: Math.min(4, 0.2 * dilim),
    };
  });
  const adim = etiketAdimi(n, seyrek);
  const adaylar: EksenEtiketi[] = noktalar
    .map((p, i) => ({ i, x: i * dilim + dilim / 2, metin: p.etiket, hiza: 'middle' as const }))
    .filter(({ i }) => i % adim === 0 || i === secili);
  const etiketler = etiketleriSeyrelt(adaylar, (e) => e.i === secili);
  return { taban, dilim, cubuklar, etiketler, etiketY: yukseklik - 5 };
}

export function cubukDokunusu(x: number, n: number, genislik: number): number | null {
  if (n === 0) return null;
  const dilim = genislik / Math.max(1, n);
  return Math.min(n - 1, Math.max(0, Math.floor(x / dilim)));
}

const bir = (v: number) => (Math.round(v * 10) / 10).toFixed(1);

export function cizgiGeometrisi(noktalar: readonly GrafikNoktasi[], genislik: number, yukseklik: number) {
  const n = noktalar.length;
  const cizimYuksekligi = yukseklik - 30;
  const taban = 10 + cizimYuksekligi;
  const azami = olcekAzami(noktalar);
  const xler = noktalar.map((_, i) => (n === 1 ? 8 : 8 + (i / (n - 1)) * (genislik - 16)));
  const yler = noktalar.map((p) => taban - (p.deger / azami) * cizimYuksekligi);
  const yol = xler.map((x, i) => `${i === 0 ? 'M' : 'L'}${bir(x)} ${bir(yler[i])}`).join(' ');
  const alan = n >= 2 ? `${yol} L${bir(xler[n - 1])} ${bir(taban)} L${bir(xler[0])} ${bir(taban)} Z` : null;
  const adim = etiketAdimi(n, 6);
  const adaylar: EksenEtiketi[] = noktalar
    .map((p, i) => ({
      i,
      x: xler[i],
      metin: p.etiket,
      hiza: i === 0 ? ('start' as const) : i === n - 1 ? ('end' as const) : ('middle' as const),
    }))
    .filter(({ i }) => i % adim === 0 || i === n - 1);
  const etiketler = etiketleriSeyrelt(adaylar, (e) => e.i === 0 || e.i === n - 1);
  return { taban, ust: 10, xler, yler, yol, alan, etiketler, etiketY: yukseklik - 5 };
}

/** The point nearest to the touch; on equal distance the lower index. */
export function cizgiDokunusu(x: number, xler: readonly number[]): number | null {
  let enIyi: number | null = null;
  xler.forEach((xi, i) => {
    if (enIyi === null || Math.abs(xi - x) < Math.abs(xler[enIyi] - x)) enIyi = i;
  });
  return enIyi;
}

export interface HalkaParcasi {
  i: number;
  uzunluk: number;
  /** How far along the ring, from twelve o'clock clockwise, the slice starts. */
  baslangic: number;
}

export function halkaGeometrisi(dilimler: readonly HalkaDilimi[], boy: number) {
  const kalinlik = 20;
  const yaricap = (boy - kalinlik) / 2;
  const cevre = 2 * Math.PI * yaricap;
  const toplam = dilimler.reduce((t, d) => t + Math.max(0, d.deger), 0);
  const parcalar: HalkaParcasi[] = [];
  const yuzdeler: (number | null)[] = dilimler.map(() => null);
  if (toplam > 0) {
    let bas = 0;
    dilimler.forEach((d, i) => {
      const f = Math.max(0, d.deger) / toplam;
      const uzunluk = Math.max(0, f * cevre - 1.5);
      if (uzunluk > 0) parcalar.push({ i, uzunluk, baslangic: bas });
      bas += f * cevre;
      yuzdeler[i] = Math.round(payYuzdesi(Math.max(0, d.deger), toplam));
    });
  }
  return { kalinlik, yaricap, cevre, toplam, parcalar, yuzdeler };
}

export const GUN_ETIKETLERI = ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'] as const;

export function isiOlculeri(genislik: number) {
  const hucreGenisligi = Math.max(6, (genislik - 28) / 24);
  const hucreYuksekligi = Math.max(16, Math.min(26, 1.5 * hucreGenisligi));
  return { hucreGenisligi, hucreYuksekligi, yukseklik: 16 + 7 * hucreYuksekligi };
}

/** Counts by weekday and hour; a pair sent twice keeps its first count, a missing one counts 0. */
export function isiTablosu(hucreler: readonly IsiHucresi[]): number[][] {
  const tablo = Array.from({ length: 7 }, () => Array<number | null>(24).fill(null));
  for (const h of hucreler) {
    if (!Number.isInteger(h.weekday) || !Number.isInteger(h.hour)) continue;
    if (h.weekday < 0 || h.weekday > 6 || h.hour < 0 || h.hour > 23) continue;
    if (tablo[h.weekday][h.hour] === null) tablo[h.weekday][h.hour] = h.count;
  }
  return tablo.map((satir) => satir.map((c) => c ?? 0));
}

export function isiOpakligi(sayi: number, azami: number): number {
  return 0.2 + (0.8 * sayi) / Math.max(1, azami);
}

export interface IsiSecimi {
  gun: number;
  saat: number;
}

/** The cell under a touch, or null outside the grid (the label column and row included). */
export function isiDokunusu(x: number, y: number, genislik: number): IsiSecimi | null {
  const { hucreGenisligi, hucreYuksekligi } = isiOlculeri(genislik);
  const saat = Math.floor((x - 28) / hucreGenisligi);
  const gun = Math.floor((y - 16) / hucreYuksekligi);
  if (saat < 0 || saat > 23 || gun < 0 || gun > 6) return null;
  return { gun, saat };
}

/** A touch outside clears; a touch on the selected cell clears; any other cell becomes the selection. */
export function isiSecimiGuncelle(onceki: IsiSecimi | null, dokunulan: IsiSecimi | null): IsiSecimi | null {
  if (!dokunulan) return null;
  if (onceki && onceki.gun === dokunulan.gun && onceki.saat === dokunulan.saat) return null;
  return dokunulan;
}

export function isiAltyazisi(secim: IsiSecimi | null, tablo: number[][]): string {
  if (!secim) return 'Ayrıntı için hücreye dokunun';
  const saat = String(secim.saat).padStart(2, '0');
  return `${GUN_ETIKETLERI[secim.gun]} ${saat}:00 · ${tablo[secim.gun][secim.saat]} açılış`;
}

export function oranKisitla(oran: number): number {
  return Number.isFinite(oran) ? Math.min(100, Math.max(0, oran)) : 0;
}

/** A new laid-out width replaces the old one only when positive and more than 1 apart. */
export function yeniGenislik(onceki: number, olculen: number): number {
  const g = Math.floor(olculen);
  return g > 0 && Math.abs(g - onceki) > 1 ? g : onceki;
}
