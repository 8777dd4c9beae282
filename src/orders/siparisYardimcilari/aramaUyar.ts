import type { SiparisKaydi } from '../besleme/tipler';

const kucuk = (metin: string | null | undefined) => (metin ?? '').toLocaleLowerCase('tr-TR');
const rakamlar = (metin: string | null | undefined) => (metin ?? '').replace(/\D/g, '');

/** Order search: any of the order's texts, or at least 3 digits of the phone number. */
export function aramaUyar(s: SiparisKaydi, yazilan: string | null | undefined): boolean {
  const sorgu = kucuk(yazilan).trim();
  if (sorgu === '') return true;
  const metinler = [s.no, s.fulfillmentLabel, s.sourceLabel, s.customer, s.address, s.summary, s.note];
  for (const k of s.lines ?? []) metinler.push(k?.name);
  if (metinler.some((m) => kucuk(m).includes(sorgu))) return true;
  const aranan = rakamlar(sorgu);
  return aranan.length >= 3 && rakamlar(s.phone).includes(aranan);
}
