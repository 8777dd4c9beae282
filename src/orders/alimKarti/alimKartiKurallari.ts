import type { SiparisKanali } from '../ozetApi/tipler';

/** The line under a channel's name: why it does or does not take orders. */
export function kanalAciklamasi(k: SiparisKanali): string {
  if (k.siparisAliyor) return 'Sipariş alıyor';
  if (k.kilitSebebi) return k.kilitSebebi;
  return k.acik ? 'Açık, ama şu an sipariş almıyor' : 'Elle kapatıldı';
}

/**
 * Whether a channel's switch takes no touch: never while the card works; and while the console is
 * off, a channel that is off cannot be switched on (one that is still on can be switched off).
 */
export function kanalKilitliMi(k: SiparisKanali, konsolAcik: boolean, calisiyor: boolean): boolean {
  if (calisiyor) return true;
  return k.kod !== 'konsol' && !konsolAcik && !k.acik;
}

export const KONSOL_KAPATMA_SORUSU = {
  baslik: 'Canlı konsol kapatılsın mı?',
  mesaj:
    "Konsol kapanınca masadan sipariş ve eve sipariş de kapanır; YumKapi'de kapalı görünürsünüz. Geri açmak elle yapılır: konsolu açmak diğerlerini kendiliğinden açmaz.",
  onayEtiketi: 'Kapat',
  tehlikeli: true,
} as const;

export const DURDURMA_SORUSU = {
  baslik: 'Sipariş alımı durdurulsun mu?',
  mesaj: "İşletme YumKapi'de kapalı görünür. Açık siparişler etkilenmez, Siparişler ekranında durur.",
  onayEtiketi: 'Durdur',
  tehlikeli: true,
} as const;
