import type { RozetTonu } from '@/ui';

import type { OneriKimligi, TamamlamaOnayIstegi, TamamlamaOnerisi } from './tipler';

/** What the owner holds on one suggestion card. */
export interface KartDegerleri {
  aciklamaUygula: boolean;
  gramajUygula: boolean;
  kaloriUygula: boolean;
  alerjenUygula: boolean;
  aciklama: string;
  gramaj: string;
  kalori: string;
  glutenli: boolean;
  laktozlu: boolean;
  kuruyemisli: boolean;
  aci: boolean;
  vegan: boolean;
  diger: string;
}

export const ALERJEN_ALANLARI = ['glutenli', 'laktozlu', 'kuruyemisli', 'aci', 'vegan'] as const;
export type AlerjenAlani = (typeof ALERJEN_ALANLARI)[number];

export const ALAN_SEC = 'Önce uygulanacak bir alan seçin.';
export const KALORI_TAM_SAYI = 'Kalori tam sayı olmalı.';

const DUSUK = 'düşük';

/** The three texts a later state of the same suggestion may bring anew. */
export function metinleri(o: TamamlamaOnerisi): Pick<KartDegerleri, 'aciklama' | 'gramaj' | 'kalori'> {
  return {
    aciklama: o.aciklama ?? '',
    gramaj: o.gramaj ?? '',
    kalori: o.kalori === null || o.kalori === undefined ? '' : String(o.kalori),
  };
}

/** A card as it opens: a low confidence leaves its switch off for the owner to turn on. */
export function kartBaslangici(o: TamamlamaOnerisi): KartDegerleri {
  const a = o.alerjen;
  return {
    aciklamaUygula: true,
    gramajUygula: o.guvenSayisal !== DUSUK,
    kaloriUygula: o.guvenSayisal !== DUSUK,
    alerjenUygula: o.guvenAlerjen !== DUSUK,
    ...metinleri(o),
    glutenli: a?.glutenli === true,
    laktozlu: a?.laktozlu === true,
    kuruyemisli: a?.kuruyemisli === true,
    aci: a?.aci === true,
    vegan: a?.vegan === true,
    diger: a?.diger ?? '',
  };
}

export function guvenYazisi(guven: string | null | undefined): string {
  if (guven === 'yüksek') return 'Güvenli tahmin';
  if (guven === 'orta') return 'Orta güven';
  return 'Dikkatle kontrol edin';
}

export function guvenTonu(guven: string | null | undefined): RozetTonu {
  if (guven === 'yüksek') return 'adacayi';
  if (guven === 'orta') return 'hardal';
  return 'tehlike';
}

/** The calorie text as a number; null for a blank or anything that is not a number. */
export function kaloriSayisi(metin: string): number | null {
  const t = metin.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export type OnayKarari =
  { tur: 'gonder'; istek: TamamlamaOnayIstegi } | { tur: 'alanYok' } | { tur: 'kaloriHatasi' };

/**
 * The approval of one card. A part the suggestion lacks is never applied; texts go as typed. An applied
 * calorie must be a whole number: a guess the owner has blanked or mistyped is not written as nothing.
 */
export function onayKarari(o: TamamlamaOnerisi, k: KartDegerleri): OnayKarari {
  const istek: TamamlamaOnayIstegi = {
    id: o.id,
    aciklama: o.aciklama !== null && o.aciklama !== undefined && k.aciklamaUygula,
    gramaj: o.gramaj !== null && o.gramaj !== undefined && k.gramajUygula,
    kalori: o.kalori !== null && o.kalori !== undefined && k.kaloriUygula,
    alerjen: o.alerjen !== null && o.alerjen !== undefined && k.alerjenUygula,
    aciklamaMetni: k.aciklama,
    gramajMetni: k.gramaj,
    kaloriDegeri: kaloriSayisi(k.kalori),
    glutenli: k.glutenli,
    laktozlu: k.laktozlu,
    kuruyemisli: k.kuruyemisli,
    aci: k.aci,
    vegan: k.vegan,
    digerAlerjenler: k.diger,
  };
  if (!istek.aciklama && !istek.gramaj && !istek.kalori && !istek.alerjen) return { tur: 'alanYok' };
  if (istek.kalori && !/^\d+$/.test(k.kalori.trim())) return { tur: 'kaloriHatasi' };
  return { tur: 'gonder', istek };
}

export const bekleyenler = (oneriler: readonly TamamlamaOnerisi[]) =>
  oneriler.filter((o) => o.durum === 'bekliyor');

export const geriAlinabilirler = (oneriler: readonly TamamlamaOnerisi[]) =>
  oneriler.filter((o) => o.durum === 'uygulandi' && o.geriAlinabilir === true);

/** "açıklama, gramaj" from "aciklama, gramaj,". */
export function alanlarYazisi(alanlar: string | null | undefined): string {
  return (alanlar ?? '')
    .split(',')
    .map((a) => a.trim())
    .filter((a) => a.length > 0)
    .map((a) => (a === 'aciklama' ? 'açıklama' : a))
    .join(', ');
}

/** The selection without the ids that have left the list; the same set when nothing left. */
export function secimiSuz(secim: ReadonlySet<OneriKimligi>, liste: readonly TamamlamaOnerisi[]) {
  const kalan = new Set(liste.map((o) => o.id));
  const yeni = new Set([...secim].filter((id) => kalan.has(id)));
  return yeni.size === secim.size ? secim : yeni;
}
