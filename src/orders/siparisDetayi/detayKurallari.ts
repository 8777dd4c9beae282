import type { SiparisKaydi } from '../besleme/tipler';
import { para } from '../siparisYardimcilari/para';

/** The labelled rows of the sheet, in order; a row is shown only when its value is not empty. */
export function detaySatirlari(s: SiparisKaydi): { etiket: string; deger: string }[] {
  const satirlar: [string, string | null | undefined][] = [
    ['Sipariş no', s.no],
    ['Saat', s.time],
    ['Kaynak', s.sourceLabel],
    ['Müşteri', s.customer],
    ['Telefon', s.phone],
    ['Adres', s.address],
    ['Not', s.note],
    ['Neden', s.rejectReason],
  ];
  return satirlar
    .filter((x): x is [string, string] => typeof x[1] === 'string' && x[1].trim() !== '')
    .map(([etiket, deger]) => ({ etiket, deger }));
}

/** "Kampanya indirimi −₺45,00 · Hafta içi %10", or null without a discount. */
export function indirimMetni(s: SiparisKaydi): string | null {
  if (!(typeof s.discount === 'number' && s.discount > 0)) return null;
  return `Kampanya indirimi −${para(s.discount)}${s.campaignName ? ` · ${s.campaignName}` : ''}`;
}

/** The receipt steps of the sheet; they run one at a time. */
export type FisAdimi = 'yazdir-siparis' | 'paylas' | 'yazdir-mutfak';

export const PAYLASIM_YOK = 'Bu cihazda paylaşım kullanılamıyor.';

/** The toast of a failed receipt step. */
export function fisHatasiMetni(hata: unknown): string {
  const mesaj = hata instanceof Error ? hata.message.trim() : '';
  return mesaj ? `Fiş hazırlanamadı: ${mesaj}` : 'Fiş hazırlanamadı.';
}
