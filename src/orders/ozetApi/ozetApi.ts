// The client's own entry points, so that the calls also load in the Node-side tests.
import { api, SITE } from '@/core/api';
import { ayarApi } from '@/core/ayarlar';
import type { KarekodMatrisi } from '@/ui';

import type { OzetVerisi, SiparisAlimiCevabi, SiparisAlimiDurumu, SiparisKanali } from './tipler';

// None of these calls catches a failure: ApiHatasi and AgHatasi reach the caller.

export const ozetGetir = (signal?: AbortSignal) => api.al<OzetVerisi>('/api/app/ozet', { signal });

/** The body and path of the master switch, shared by every screen that opens or stops intake. */
export const SIPARIS_ALIMI_YOLU = '/api/app/siparis-alimi';

/** Opens the business (true) or stops taking orders (false); the reply's `mesaj` is the toast. */
export const siparisAlimiAcKapa = (ac: boolean) => api.gonder<SiparisAlimiCevabi>(SIPARIS_ALIMI_YOLU, { ac });

/** The intake state of a summary: the server's own when it sent one, else built from the switches. */
export function kanallardanDurum(ozet: Pick<OzetVerisi, 'kanallar' | 'siparisAlimi'>): SiparisAlimiDurumu {
  if (ozet.siparisAlimi) return ozet.siparisAlimi;
  const k = ozet.kanallar;
  // Every channel rides on the live console.
  const kanallar: SiparisKanali[] = [
    { kod: 'konsol', ad: 'Canlı konsol', acik: k.konsol, siparisAliyor: k.konsol },
    { kod: 'masa', ad: 'Masadan sipariş', acik: k.masa, siparisAliyor: k.konsol && k.masa },
    { kod: 'eve', ad: 'Eve sipariş', acik: k.eve, siparisAliyor: k.konsol && k.eve },
    { kod: 'gelal', ad: 'Gel-Al', acik: k.gelAl, siparisAliyor: k.konsol && k.gelAl },
  ];
  return { siparisAliyor: k.siparisAliyor, kanallar };
}

/**
 * Switches one channel; gives the text of the success toast, or nothing. Home ordering has a call
 * of its own; the others are partial saves of the business settings.
 */
export async function kanalAyarla(kod: string, acik: boolean): Promise<string | undefined> {
  if (kod === 'eve') {
    await api.gonder('/api/delivery/toggle', { isActive: acik });
    return acik ? 'Eve sipariş açıldı.' : 'Eve sipariş kapatıldı.';
  }
  const alan = kod === 'konsol' ? 'konsol' : kod === 'masa' ? 'masadanSiparis' : 'gelAl';
  const cevap = await ayarApi.kaydet({ [alan]: acik });
  return cevap.message;
}

export const menuKarekodu = (signal?: AbortSignal) =>
  api.al<KarekodMatrisi>('/api/app/karekod/matris?tur=menu', { signal });

/** The public menu's address. The slug is encoded so that it stays one path segment. */
export function menuAdresi(slug: string | null | undefined): string {
  return `${SITE}/menu/${encodeURIComponent(slug ?? '')}`;
}

const TURKIYE_TARIHI = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The date in Istanbul, as "17 Aralık 2026". */
export function turkiyeTarihi(tarih: Date = new Date()): string {
  return TURKIYE_TARIHI.format(tarih);
}
