import { turkceIcerir } from '@/ui/bicim/turkceKatla';

import type { KuryeNative } from '../servisler/kuryeNative';
import type { PaketTeklifi } from '../pk/tipler';

/** The alarm text of an offer: the business, and the earning as received when there is one. */
export const alarmMetni = (t: Pick<PaketTeklifi, 'isletme' | 'kazanc'>): string =>
  t.kazanc == null ? t.isletme : `${t.isletme} · ${t.kazanc} ₺`;

/**
 * What the alarm does when the first offer changes: ring for a new first offer unless it already rings
 * for it; with no offer left stop a real offer's alarm, but let the test alarm (id 0) ring on.
 */
export function alarmiUygula(ilk: PaketTeklifi | undefined, n: KuryeNative): void {
  if (ilk) {
    if (!(n.alarmCaliyor() && n.alarmTeklifId() === ilk.teklifId))
      n.alarmBaslat(ilk.teklifId, 'Yeni paket!', alarmMetni(ilk));
    return;
  }
  if (n.alarmCaliyor() && n.alarmTeklifId() !== 0) n.alarmDurdur();
}

/** 0 offline, 1 online, 2 delivering, 3 on break: 1 and 2 count as online. */
export const cevrimiciMi = (vardiya: number) => vardiya === 1 || vardiya === 2;

/** Kilometres with one decimal and a point. */
export const km = (deger: number) => `${deger.toFixed(1)} km`;

export const VARDIYA_BASLIKLARI: Record<number, string> = {
  2: 'Teslimattasınız',
  1: 'Çevrimiçisiniz — teklif alıyorsunuz',
  3: 'Moladasınız — teklif almıyorsunuz',
};

/** A payment label that names cash, in any letter case ("Kapıda nakit", "NAKİT", "NAKIT"). */
export const nakitEtiketi = (odeme: string) => turkceIcerir(odeme, 'nakit');
