import { oranYaz } from '@/ui/bicim/renkler';

import { guvenliRenk, kontrastOrani } from '../karekod/karekodRengi';
import { KAREKOD_KONTRAST_HEDEFI } from '../karekod/sabitler';
import type { KarekodAyarGovdesi, KarekodAyarlari } from '../karekodApi';

/** The settings card's working copy. */
export interface KarekodFormu {
  /** The table count as typed. */
  masa: string;
  renk: string;
  orta: number;
  /** The name strip. */
  ad: boolean;
}

export const VARSAYILAN_RENK = '#17161A';
export const HAZIR_RENKLER = [
  '#17161A',
  '#B23F1B',
  '#24506F',
  '#2F5343',
  '#553463',
  '#7A1F1F',
  '#1F3A5F',
  '#3D3D3D',
] as const;

export const formaCevir = (k: KarekodAyarlari): KarekodFormu => ({
  masa: String(k.masaSayisi ?? 0),
  renk: k.renk ?? '',
  orta: k.orta,
  ad: Boolean(k.adYazsin),
});

/** Digits only, at most three. */
export const masaGirdisi = (metin: string) => metin.replace(/\D/g, '').slice(0, 3);

/** The count field's error, or null when it holds 0 to `enFazla`. */
export function masaHatasi(masa: string, enFazla: number): string | null {
  return /^\d{1,3}$/.test(masa) && Number(masa) <= enFazla
    ? null
    : `0 ile ${enFazla} arasında bir sayı girin.`;
}

/** What the colour field keeps of a typed text: trimmed, at most seven characters. */
export const renkGirdisi = (metin: string) => metin.trim().slice(0, 7);

export const renkGecerli = (renk: string) => /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(renk.trim());

export const RENK_HATASI = 'Renk #RRGGBB biçiminde olmalı (örn. #17161A).';

export function renkHatasi(renk: string): string | null {
  return renk.trim() && !renkGecerli(renk) ? RENK_HATASI : null;
}

/** The contrast line and whether it reads as a warning (a valid colour below the target). */
export function kontrastSatiri(renk: string): { metin: string; zayif: boolean } {
  const son = ' Koyu tonlarda kalın; açık renkler okutmayı zorlaştırır.';
  if (!renkGecerli(renk)) return { metin: son.trimStart(), zayif: false };
  const oran = kontrastOrani(renk);
  return { metin: `Beyaz zeminde kontrast ${oranYaz(oran)}.${son}`, zayif: oran < KAREKOD_KONTRAST_HEDEFI };
}

export const kaydedilebilir = (f: KarekodFormu, kirli: boolean, enFazla: number) =>
  kirli && renkGecerli(f.renk) && masaHatasi(f.masa, enFazla) === null;

export const govdeYap = (f: KarekodFormu): KarekodAyarGovdesi => ({
  masaSayisi: Number(f.masa),
  orta: f.orta,
  renk: guvenliRenk(f.renk),
  adYazsin: f.ad,
});

/** The bulk job's progress line. */
export const ilerlemeMetni = (biten: number, toplam: number) =>
  biten < toplam ? `${biten}/${toplam} kart hazırlanıyor…` : 'Sayfa hazırlanıyor…';
