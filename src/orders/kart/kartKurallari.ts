import type { RozetTonu, SimgeAdi } from '@/ui';

import { bittiMi } from '../besleme/suzgecler';
import type { SiparisDurumu, SiparisEylemi, SiparisKaydi } from '../besleme/tipler';
import { gecikmeli, MUTFAK_GECIKME_DK, mutfakKolonu } from '../siparisYardimcilari/siparisZamani';

// What an order card shows, worked out from the entry alone; the card only draws it.

/** "siparis": the Orders tab's card that opens and closes; "mutfak": the kitchen board's large open card. */
export type KartKipi = 'siparis' | 'mutfak';

export type EylemTonu = 'tehlike' | 'vurgu' | 'adacayi' | 'hayalet';

/** Reject and cancel are always drawn as dangerous, whatever style the server gave them. */
export function eylemTonu(e: SiparisEylemi): EylemTonu {
  if (e.key === 'reddet' || e.key === 'iptal') return 'tehlike';
  switch (e.style) {
    case 'accent':
      return 'vurgu';
    case 'sage':
      return 'adacayi';
    case 'danger':
      return 'tehlike';
    default:
      return 'hayalet';
  }
}

const EYLEM_SIMGELERI: Readonly<Record<string, SimgeAdi>> = {
  kurye: 'kurye',
  adisyon: 'masa',
  teslim: 'tamam',
  yola: 'teslimat',
};

export function eylemSimgesi(anahtar: string): SimgeAdi | undefined {
  return Object.hasOwn(EYLEM_SIMGELERI, anahtar) ? EYLEM_SIMGELERI[anahtar] : undefined;
}

export interface KartEylemleri {
  /** Tones "vurgu" and "adacayi": the moves forward. */
  birincil: SiparisEylemi[];
  ikincil: SiparisEylemi[];
}

/**
 * The server's actions that the card offers, in the server's order, split into the two rows.
 * A table order's "hazir" is the kitchen's to give, so the list card leaves it out. The kitchen
 * role's board is the kitchen card without an allow-list; the table screen that "adisyon" opens
 * belongs to the owner's part, which that device does not have, so it is not offered there.
 */
export function kartEylemleri(
  s: SiparisKaydi,
  kip: KartKipi,
  izinliEylemler?: readonly string[] | null,
): KartEylemleri {
  const mutfakRolu = kip === 'mutfak' && !izinliEylemler;
  const birincil: SiparisEylemi[] = [];
  const ikincil: SiparisEylemi[] = [];
  for (const e of s.actions ?? []) {
    if (izinliEylemler && !izinliEylemler.includes(e.key)) continue;
    if (kip === 'siparis' && e.key === 'hazir' && s.kind === 'masa') continue;
    if (mutfakRolu && e.key === 'adisyon') continue;
    const ton = eylemTonu(e);
    (ton === 'vurgu' || ton === 'adacayi' ? birincil : ikincil).push(e);
  }
  return { birincil, ikincil };
}

const masaSiparisiMi = (s: SiparisKaydi) => s.kind === 'masa';

/** The status text of the card and the detail sheet: an approved table order is an open bill. */
export function masaDurumEtiketi(s: SiparisKaydi): string {
  if (masaSiparisiMi(s) && (s.statusKey === 'hazirlaniyor' || s.statusKey === 'hazir')) return 'Açık hesap';
  return s.statusLabel ?? '';
}

export function kartBasligi(s: SiparisKaydi): string {
  if (masaSiparisiMi(s) && typeof s.tableNumber === 'number') return `Masa ${s.tableNumber}`;
  return s.fulfillmentLabel || s.no || '';
}

export function pazaryeriMi(s: SiparisKaydi): boolean {
  return s.source === 'yumkapi' || (s.sourceLabel ?? '').toLowerCase().includes('yumkapi');
}

const DURUM_ROZETLERI: Partial<Record<SiparisDurumu, RozetTonu>> = {
  yeni: 'vurgu',
  kabul: 'hardal',
  hazirlaniyor: 'hardal',
  hazir: 'adacayi',
  yolda: 'murekkep',
  iptal: 'tehlike',
  red: 'tehlike',
};

export function durumRozetTonu(durum: string): RozetTonu {
  return (Object.hasOwn(DURUM_ROZETLERI, durum) && DURUM_ROZETLERI[durum as SiparisDurumu]) || 'nötr';
}

/**
 * Late for this card: never once finished; on the kitchen board only in its "hazirla" column,
 * with the kitchen's one threshold; in the lists by the status thresholds.
 */
export function kartGecikmeli(s: SiparisKaydi, kip: KartKipi, dakika: number): boolean {
  if (bittiMi(s)) return false;
  if (kip === 'mutfak') return mutfakKolonu(s) === 'hazirla' && dakika >= MUTFAK_GECIKME_DK;
  return gecikmeli(s, dakika);
}

export interface KartCercevesi {
  genislik: 1 | 2;
  renk: 'vurgu' | 'tehlike' | 'cizgi';
}

/** A new order keeps its accent frame even when late; its waiting time shows the lateness. */
export function kartCercevesi(s: SiparisKaydi, gec: boolean): KartCercevesi {
  if (s.statusKey === 'yeni') return { genislik: 2, renk: 'vurgu' };
  return { genislik: 1, renk: gec ? 'tehlike' : 'cizgi' };
}

/** Finished orders, and on the kitchen board those still awaiting approval, step back. */
export function kartSoluk(s: SiparisKaydi, kip: KartKipi): boolean {
  return bittiMi(s) || (kip === 'mutfak' && mutfakKolonu(s) === 'bekliyor');
}

/** "Kaynak · 3 kalem" in the list, "Kaynak · durum" in the kitchen; empty parts are left out. */
export function kaynakSatiri(s: SiparisKaydi, kip: KartKipi): string {
  const ek = kip === 'mutfak' ? (s.statusLabel ?? '') : (s.itemCount ?? 0) > 0 ? `${s.itemCount} kalem` : '';
  return [s.sourceLabel ?? '', ek].filter(Boolean).join(' · ');
}

/** "Kampanya indirimi −45,00 ₺ · Hafta içi" */
export function indirimMetni(indirim: string, kampanya: string | null | undefined): string {
  return `Kampanya indirimi −${indirim}${kampanya ? ` · ${kampanya}` : ''}`;
}
