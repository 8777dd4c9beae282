import type { Palet } from '@/ui';

import type { SaglikOlcutu, SaglikRaporu } from './tipler';

/** The screen key each criterion's fix button opens. */
export const OLCUT_EKRANLARI: Readonly<Record<string, string>> = Object.freeze({
  fotograf: 'eksik-urunler:fotograf',
  aciklama: 'eksik-urunler:aciklama',
  bilgi: 'eksik-urunler:bilgi',
  fiyat: 'eksik-urunler:fiyat',
  'bos-kategori': 'sekme:menu',
  hacim: 'sekme:menu',
  saatler: 'yumkapi',
  iletisim: 'bilgi',
  kimlik: 'tasarim',
  dil: 'diller',
  guncellik: 'fiyat',
});

/** The criteria the assisted completion fills. */
export const YAPAY_ZEKA_OLCUTLERI: readonly string[] = Object.freeze(['aciklama', 'bilgi']);

export const olcutEkrani = (anahtar: string): string | undefined =>
  Object.hasOwn(OLCUT_EKRANLARI, anahtar) ? OLCUT_EKRANLARI[anahtar] : undefined;

export const yapayZekaOlcutu = (anahtar: string) => YAPAY_ZEKA_OLCUTLERI.includes(anahtar);

/** The colour of the score's band. */
export function puanRengi(puan: number): keyof Palet {
  if (puan >= 90) return 'adacayi';
  if (puan >= 70) return 'vurgu';
  if (puan >= 50) return 'hardal';
  return 'tehlike';
}

export const tamamMi = (o: SaglikOlcutu) => o.kazanilan >= o.agirlik;

/** How far the bar fills, in percent: 0 for a criterion worth nothing. */
export function dolulukYuzdesi(o: SaglikOlcutu): number {
  if (!o.agirlik) return 0;
  return Math.min(100, Math.max(0, (o.kazanilan * 100) / o.agirlik));
}

/** Today's criteria in the server's order; keys without a criterion are left out. */
export function bugunkuIsler(rapor: Pick<SaglikRaporu, 'yapilacaklar' | 'kontroller'>): SaglikOlcutu[] {
  const kontroller = rapor.kontroller ?? [];
  return (rapor.yapilacaklar ?? []).flatMap((k) => kontroller.filter((o) => o.anahtar === k).slice(0, 1));
}
