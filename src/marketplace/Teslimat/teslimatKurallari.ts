// The delivery screen's pure rules: the ring drawing, the zone form's checks and what it sends.
import { tl } from '@/ui';

import type { TeslimatBolgesi } from '../yumkapiApi/tipler';
import { HAZIRLAMA_EN_FAZLA, SURE_EN_FAZLA, sayiOku, sayiYaz, type TeslimatKurallari } from './teslimatApi';

const KM = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 1 });
/** Kilometres as the cards and the drawing write them: at most one fraction digit. */
export const kmYaz = (km: number) => KM.format(km);

export const YUKSEKLIK = 240;
const MERKEZ_Y = 120;
const EN_KUCUK = 26;
const ARALIK = 74;

/** A name of more than 18 characters is cut to 17 and "…" in the drawing. */
export const etiketAdi = (ad: string) =>
  Array.from(ad).length > 18 ? Array.from(ad).slice(0, 17).join('') + '…' : ad;

export interface Halka {
  id: number;
  r: number;
  aktif: boolean;
  etiket: string;
  /** The label's baseline: 4 above the ring's top. */
  etiketY: number;
}

/** The rings, largest first, around the business at (cx, 120) in a box of the given width. */
export function halkaGeometrisi(bolgeler: TeslimatBolgesi[], genislik: number) {
  const olcek = Math.max(0.1, ...bolgeler.map((b) => b.km));
  const halkalar: Halka[] = [...bolgeler]
    .sort((a, b) => b.km - a.km)
    .map((b) => {
      const r = EN_KUCUK + (b.km / olcek) * ARALIK;
      return {
        id: b.id,
        r,
        aktif: b.aktif,
        etiket: `${kmYaz(b.km)} km · ${etiketAdi(b.ad)}`,
        etiketY: MERKEZ_Y - r - 4,
      };
    });
  return { cx: genislik / 2, cy: MERKEZ_Y, halkalar };
}

export function semaEtiketi(bolgeler: TeslimatBolgesi[]): string {
  return `Bölge şeması: ${bolgeler.map((b) => `${b.ad} ${kmYaz(b.km)} km${b.aktif ? '' : ' kapalı'}`).join(', ')}.`;
}

export function bolgeSatiri(b: TeslimatBolgesi): string {
  const ucret = b.ucret > 0 ? `teslimat ${tl(b.ucret)}` : 'ücretsiz teslimat';
  return `${kmYaz(b.km)} km · min. sepet ${tl(b.minSepet)} · ${ucret} · ${b.sureDk} dk`;
}

/** The zone sheet's texts. */
export interface BolgeFormu {
  ad: string;
  km: string;
  sure: string;
  min: string;
  ucret: string;
  aktif: boolean;
}

export const bolgeFormu = (b: TeslimatBolgesi): BolgeFormu => ({
  ad: b.ad,
  km: sayiYaz(b.km),
  sure: String(b.sureDk),
  min: sayiYaz(b.minSepet),
  ucret: sayiYaz(b.ucret),
  aktif: b.aktif,
});

export type BolgeAlani = 'ad' | 'km' | 'sure' | 'min' | 'ucret';

/** The messages of the invalid fields, under the server's keys. */
export function bolgeHatalari(f: BolgeFormu): Partial<Record<BolgeAlani, string>> {
  const h: Partial<Record<BolgeAlani, string>> = {};
  if (!f.ad.trim()) h.ad = 'Bölge adı zorunludur.';
  if (sayiOku(f.km) === null) h.km = 'Sıfır ya da daha büyük bir sayı girin.';
  if (!dakikaGecerli(f.sure, SURE_EN_FAZLA)) h.sure = `0 ile ${SURE_EN_FAZLA} arasında bir sayı girin.`;
  if (sayiOku(f.min) === null) h.min = 'Sıfır ya da daha büyük bir tutar girin.';
  if (sayiOku(f.ucret) === null) h.ucret = 'Sıfır ya da daha büyük bir tutar girin. Ücretsiz için 0.';
  return h;
}

// Numbers compare in their written form, so "2" and "2,0" are the same distance.
const sayiBicimi = (m: string) => {
  const n = sayiOku(m);
  return n === null ? m : sayiYaz(n);
};

export function bolgeDegisti(f: BolgeFormu, ilk: BolgeFormu): boolean {
  return (
    f.ad !== ilk.ad ||
    f.sure !== ilk.sure ||
    f.aktif !== ilk.aktif ||
    (['km', 'min', 'ucret'] as const).some((a) => sayiBicimi(f[a]) !== sayiBicimi(ilk[a]))
  );
}

/** The zone as saved; only called on a valid form. */
export const bolgeKaydi = (id: number, f: BolgeFormu): TeslimatBolgesi => ({
  id,
  ad: f.ad.trim(),
  km: sayiOku(f.km)!,
  minSepet: sayiOku(f.min)!,
  ucret: sayiOku(f.ucret)!,
  sureDk: Number(f.sure.trim()),
  aktif: f.aktif,
});

/** Digits only, at most three. */
export const dakikaRakamlari = (m: string) => m.replace(/\D/g, '').slice(0, 3);

/** 1 to 3 digits, at most `en`: the zone time and the preparation time. */
export const dakikaGecerli = (m: string, en: number) => /^\d{1,3}$/.test(m.trim()) && Number(m.trim()) <= en;

export const hazirlamaHatasi = (m: string) =>
  dakikaGecerli(m, HAZIRLAMA_EN_FAZLA) ? null : `0 ile ${HAZIRLAMA_EN_FAZLA} arasında bir sayı girin.`;

/** The five rules the card edits, as the server last sent them. */
export const kurallar = (t: TeslimatKurallari): TeslimatKurallari => ({
  eveSiparisAcik: t.eveSiparisAcik,
  hazirlamaDk: t.hazirlamaDk,
  otomatikOnay: t.otomatikOnay,
  nakit: t.nakit,
  kart: t.kart,
});

/** Changes only when one of the five stored rules does: the card is then built afresh. */
export const kurallarAnahtari = (t: TeslimatKurallari) => JSON.stringify(kurallar(t));
