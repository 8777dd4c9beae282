// The settings screens' rules: the two edited copies, what a save sends, and the shift bounds.
import type { AyarDegisikligi, IsletmeAyarlari, YazdirmaYontemi } from '@/core';
import type { Secenek } from '@/ui';

export interface IletisimFormu {
  telefon: string;
  adres: string;
  il: string;
  ilce: string;
  googleYorum: string;
}

/** A stored phone of "NULL" (an old import's leftover, in any case) is no phone. */
export function telefonMetni(telefon: string | null | undefined): string {
  if (!telefon || telefon.trim().toUpperCase() === 'NULL') return '';
  return telefon;
}

export function iletisimFormu(a: IsletmeAyarlari): IletisimFormu {
  return {
    telefon: telefonMetni(a.telefon),
    adres: a.adres ?? '',
    il: a.il ?? '',
    ilce: a.ilce ?? '',
    googleYorum: a.googleYorum ?? '',
  };
}

/** Only the fields that changed; all but the address go trimmed. */
export function iletisimDegisikligi(form: IletisimFormu, taban: IletisimFormu): AyarDegisikligi {
  const d: AyarDegisikligi = {};
  if (form.telefon !== taban.telefon) d.telefon = form.telefon.trim();
  if (form.adres !== taban.adres) d.adres = form.adres;
  if (form.il !== taban.il) d.il = form.il.trim();
  if (form.ilce !== taban.ilce) d.ilce = form.ilce.trim();
  if (form.googleYorum !== taban.googleYorum) d.googleYorum = form.googleYorum.trim();
  return d;
}

export interface MesaiFormu {
  mesaiYaricap: string;
  mesaiDogruluk: string;
  mesaiPencere: string;
}

export const mesaiFormu = (a: IsletmeAyarlari): MesaiFormu => ({
  mesaiYaricap: String(a.mesaiYaricap ?? ''),
  mesaiDogruluk: String(a.mesaiDogruluk ?? ''),
  mesaiPencere: String(a.mesaiPencere ?? ''),
});

/** Digits only, at most four. */
export const mesaiRakamlari = (metin: string) => metin.replace(/\D/g, '').slice(0, 4);

/** The bounds message of an invalid shift field, or null. Without bounds any number is taken. */
export function mesaiAlaniHatasi(metin: string, sinir: readonly [number, number] | undefined): string | null {
  const n = metin.trim() === '' ? NaN : Number(metin);
  if (!sinir) return Number.isFinite(n) ? null : 'Bir sayı girin.';
  const [alt, ust] = sinir;
  return Number.isFinite(n) && n >= alt && n <= ust ? null : `${alt}–${ust} arasında olmalı.`;
}

export const YAZDIRMA_YONTEMLERI: readonly Secenek<YazdirmaYontemi>[] = [
  { deger: 0, ad: 'Kapalı', aciklama: 'Otomatik yazdırma yok.' },
  { deger: 1, ad: 'Tarayıcıdan yazdır', aciklama: 'Her yazıcıyla çalışır; emin değilseniz bunu seçin.' },
  { deger: 2, ad: 'USB termal yazıcı (ESC/POS)', aciklama: 'Onaysız basar.' },
];
