import type { RozetTonu } from '@/ui';

/** How long ago a request came: "şimdi", "12 dk önce", "2 sa 5 dk önce". */
export function yasMetni(dakika: number): string {
  const dk = Number.isFinite(dakika) ? Math.floor(dakika) : 0;
  if (dk < 1) return 'şimdi';
  if (dk < 60) return `${dk} dk önce`;
  return `${Math.floor(dk / 60)} sa ${dk % 60} dk önce`;
}

/** The status badge's tone: a new request stands out, one in hand waits, a later one is on its way. */
export function durumTonu(durum: number): RozetTonu {
  if (durum === 0) return 'vurgu';
  if (durum === 1) return 'hardal';
  return 'adacayi';
}

/** What a tap on a step does: a dangerous step needs its second tap while it is armed. */
export function dokunusKarari(tehlike: boolean | undefined, kuruluMu: boolean): 'gonder' | 'kur' {
  return !tehlike || kuruluMu ? 'gonder' : 'kur';
}
