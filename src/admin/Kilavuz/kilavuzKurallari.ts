import { adrestenEkran, PANEL_GRUPLARI, type KilavuzAdimi, type SikSorulan } from '@/core';

/**
 * Lower-cases by Turkish rules: I becomes ı and İ becomes i. Done by hand rather than through
 * toLocaleLowerCase('tr-TR'), which not every JavaScript engine of the app honours.
 */
export function turkceKucuk(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** What the guide looks for: the field trimmed and lower-cased. */
export const sorguYap = (yazilan: string) => turkceKucuk(yazilan.trim());

/** A step matches on its title, summary and points together; the raw texts, asterisks included. */
export function adimUyar(adim: KilavuzAdimi, sorgu: string): boolean {
  const metin = [adim.baslik ?? '', adim.ozet ?? '', ...(adim.maddeler ?? [])].join(' ');
  return turkceKucuk(metin).includes(sorgu);
}

export function soruUyar(s: SikSorulan, sorgu: string): boolean {
  return turkceKucuk(`${s.soru ?? ''} ${s.cevap ?? ''}`).includes(sorgu);
}

export type AdimDugmesi = { tur: 'ekran'; anahtar: string } | { tur: 'panel'; adres: string } | null;

/**
 * The button of a step: the app's own screen when the address names one, else the web-panel page,
 * and nothing without an address (an empty path would otherwise read as the Summary tab).
 */
export function adimDugmesi(adres: string | null | undefined): AdimDugmesi {
  if (!adres) return null;
  const anahtar = adrestenEkran(adres, PANEL_GRUPLARI);
  return anahtar ? { tur: 'ekran', anahtar } : { tur: 'panel', adres };
}
