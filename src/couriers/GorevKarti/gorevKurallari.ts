import { paraBicimi } from '../api/baglantilar';
import type { KuryeGorevi } from '../pk/tipler';

const DURUM_ETIKETLERI: Record<number, string> = { 1: 'Onaylandı', 2: 'Hazırlanıyor', 3: 'Yolda' };

export const gorevDurumEtiketi = (durum: number): string => DURUM_ETIKETLERI[durum] ?? 'Aktif';

/** Whole minutes, halves up, at least 1. */
export const tahminiDakika = (dk: number): number => Math.max(1, Math.floor(dk + 0.5));

/** The code field takes a change only when the whole text is 0 to 4 digits. */
export const kodKabulEdilir = (metin: string): boolean => /^\d{0,4}$/.test(metin);

/** The confirmation text of a delivery without a code; a cash order names what to collect. */
export function teslimOnayMesaji(g: Pick<KuryeGorevi, 'siparisNo' | 'nakit' | 'tutar'>): string {
  const temel = `${g.siparisNo} teslim edildi olarak kapatılacak.`;
  return g.nakit
    ? `${temel} Kapıda ${paraBicimi.format(g.tutar)} nakit tahsil ettiğinizden emin olun.`
    : temel;
}

/** Parts present, joined. */
export const birlestir = (parcalar: (string | null | undefined)[], ayrac: string): string =>
  parcalar.filter((p): p is string => !!p && p.trim() !== '').join(ayrac);
