import type { SimgeAdi } from '@/ui';

import type { OzetVerisi } from '../ozetApi';

/** The summary reloads this often while the tab is on screen and the app in the foreground. */
export const OZET_ARALIGI_MS = 20000;

export interface KurulumAdimi {
  metin: string;
  ekran: string;
  simge: SimgeAdi;
}

type OzetKurulumu = Pick<OzetVerisi, 'urunSayisi' | 'masaSayisi' | 'egitimTamamlandi'>;

const ADIMLAR: readonly (KurulumAdimi & { tamam: (o: OzetKurulumu) => boolean })[] = [
  {
    metin: 'Menüyü kurun: kategori ve ürün ekleyin',
    ekran: 'sekme:menu',
    simge: 'menu',
    tamam: (o) => o.urunSayisi > 0,
  },
  {
    metin: 'Masa sayısını girin, karekodları yazdırın',
    ekran: 'karekod',
    simge: 'karekod',
    // A business that never reported its tables is not asked for them.
    tamam: (o) => o.masaSayisi == null || o.masaSayisi > 0,
  },
];

/**
 * The set-up steps still open, or none when the card is not to be drawn: it shows only while a
 * step is open and either the training is not completed or the menu is still empty.
 */
export function kurulumAdimlari(o: OzetKurulumu): KurulumAdimi[] {
  const acik = ADIMLAR.filter((a) => !a.tamam(o)).map(({ metin, ekran, simge }) => ({ metin, ekran, simge }));
  const gerekli = o.egitimTamamlandi === false || !(o.urunSayisi > 0);
  return gerekli ? acik : [];
}

export interface HizliIslem {
  ad: string;
  simge: SimgeAdi;
  ekran: string;
}

/** The quick actions; the live POS tile only while the live console is on. */
export function hizliIslemler(o: Pick<OzetVerisi, 'kanallar'>): HizliIslem[] {
  return [
    ...(o.kanallar?.konsol ? [{ ad: 'Canlı POS & masa planı', simge: 'masa' as const, ekran: 'masa' }] : []),
    { ad: 'Personel & PIN', simge: 'rozet', ekran: 'personel' },
    { ad: 'Restoran ayarları', simge: 'ayar', ekran: 'ayarlar' },
    { ad: 'Tasarım stüdyosu', simge: 'palet', ekran: 'tasarim' },
    { ad: 'Detaylı istatistikler', simge: 'grafik', ekran: 'istatistik' },
    { ad: 'Kategoriler & ürünler', simge: 'menu', ekran: 'sekme:menu' },
    { ad: 'Yeni ürün ekle', simge: 'arti', ekran: 'sekme:menu' },
  ];
}

/** What the summary follows of the live feed: the pending count and the number of orders. */
export const beslemeIsareti = (onayBekleyen: number, siparisSayisi: number) => `${onayBekleyen}/${siparisSayisi}`;

/** A changed feed reloads the summary at once, but only while the tab is on screen. */
export function beslemeYenilesinMi(son: string | null, yeni: string, odakta: boolean): boolean {
  return son !== null && son !== yeni && odakta;
}

export function zilEtiketi(sayi: number): string {
  return sayi > 0 ? `Bildirimler, ${sayi} okunmamış` : 'Bildirimler';
}

export function sayiKutusuEtiketi(baslik: string, sayi: string, alt?: string): string {
  return alt ? `${baslik}: ${sayi}. ${alt}` : `${baslik}: ${sayi}`;
}
