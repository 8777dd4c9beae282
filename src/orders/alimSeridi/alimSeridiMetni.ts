import type { SiparisAlimiDurumu } from '../ozetApi/tipler';

export const KANALLAR_KAPALI = "Kanallar kapalı: işletme YumKapi'de kapalı görünür.";

const dolu = (m: unknown): m is string => typeof m === 'string' && m.trim() !== '';

/** The strip's two lines: whether orders come in, and through which channels or why not. */
export function alimSeridiMetni(d: SiparisAlimiDurumu): { baslik: string; alt: string } {
  if (d.siparisAliyor) {
    const adlar = d.kanallar.filter((k) => k.siparisAliyor).map((k) => k.ad);
    return { baslik: 'Sipariş alıyorsunuz', alt: adlar.length ? adlar.join(' · ') : 'Kanallar açık' };
  }
  const sebep = d.kanallar.find((k) => !k.siparisAliyor && dolu(k.kilitSebebi))?.kilitSebebi;
  return { baslik: 'Sipariş almıyorsunuz', alt: dolu(sebep) ? sebep : KANALLAR_KAPALI };
}

/** The success toast of a switch: the server's words, else the app's own. */
export function alimSonucMetni(ac: boolean, mesaj: unknown): string {
  if (dolu(mesaj)) return mesaj;
  return ac ? 'İşletme açıldı.' : 'Sipariş alımı durduruldu.';
}

/** Only a record with a channel list is a state the strip can show. */
export const gosterilebilir = (d: unknown): d is SiparisAlimiDurumu =>
  typeof d === 'object' && d !== null && Array.isArray((d as SiparisAlimiDurumu).kanallar);
