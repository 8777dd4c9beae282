import type { SurumGrubu } from '@/core';
import { AY_ADLARI, type RozetTonu } from '@/ui';

export type TurSecimi = 'hepsi' | 'Yeni' | 'İyileştirme' | 'Düzeltme';

export const TUR_SECENEKLERI: { deger: TurSecimi; etiket: string }[] = [
  { deger: 'hepsi', etiket: 'Hepsi' },
  { deger: 'Yeni', etiket: 'Yeni' },
  { deger: 'İyileştirme', etiket: 'İyileştirme' },
  { deger: 'Düzeltme', etiket: 'Düzeltme' },
];

/** With a kind, each version keeps only its items of exactly that kind; versions left empty go. */
export function surumSuz(gruplar: readonly SurumGrubu[], tur: TurSecimi): SurumGrubu[] {
  if (tur === 'hepsi') return [...gruplar];
  return gruplar
    .map((g) => ({ ...g, maddeler: (g.maddeler ?? []).filter((m) => m.tur === tur) }))
    .filter((g) => g.maddeler.length > 0);
}

const MADDE_TONU: Record<string, RozetTonu> = { Yeni: 'vurgu', İyileştirme: 'nötr', Düzeltme: 'adacayi' };

/** An item's badge: the word as sent, toned for the three known kinds. */
export const maddeRozeti = (tur: string): { etiket: string; ton: RozetTonu } => ({
  etiket: tur,
  ton: Object.hasOwn(MADDE_TONU, tur) ? MADDE_TONU[tur] : 'nötr',
});

/** "15.12.2026" as "15 Aralık 2026"; anything else, or a day the calendar lacks, as sent. */
export function surumTarihi(tarih: string): string {
  const p = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(tarih ?? '');
  if (!p) return tarih;
  const [gun, ay, yil] = [Number(p[1]), Number(p[2]), Number(p[3])];
  const d = new Date(Date.UTC(yil, ay - 1, gun));
  if (d.getUTCFullYear() !== yil || d.getUTCMonth() !== ay - 1 || d.getUTCDate() !== gun) return tarih;
  return `${gun} ${AY_ADLARI[ay - 1]} ${yil}`;
}
