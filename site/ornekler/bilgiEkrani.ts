// What the public menu's "Bilgi" screen shows: follow-us links, the guest Wi-Fi and the info cards.

export interface SosyalPlatform {
  platform: string;
  ad: string;
  /**
   * An example of what to type, which is not always an address: WhatsApp shows a phone number.
   */
  ornek: string;
  ipucu: string;
}

/** The platforms the site offers, in its own order. */
export const SOSYAL_PLATFORMLAR: SosyalPlatform[] = [
  {
    platform: 'instagram',
    ad: 'Instagram',
    ornek: 'instagram.com/kafeniz',
    ipucu: 'Profil adresi ya da @kullanıcıadı.',
  },
  { platform: 'facebook', ad: 'Facebook', ornek: 'facebook.com/kafeniz', ipucu: 'Sayfanızın adresi.' },
  { platform: 'tiktok', ad: 'TikTok', ornek: 'tiktok.com/@kafeniz', ipucu: 'Profil adresi.' },
  { platform: 'x', ad: 'X', ornek: 'x.com/kafeniz', ipucu: 'Profil adresi.' },
  { platform: 'youtube', ad: 'YouTube', ornek: 'youtube.com/@kafeniz', ipucu: 'Kanal adresi.' },
  {
    platform: 'whatsapp',
    ad: 'WhatsApp',
    ornek: '0532 123 45 67',
    ipucu: 'Numara yazarsanız misafir dokununca sohbet açılır.',
  },
  {
    platform: 'google',
    ad: 'Google yorumları',
    ornek: 'g.page/r/kafeniz/review',
    ipucu: 'Yorum bağlantınız.',
  },
  { platform: 'web', ad: 'Web sitesi', ornek: 'www.kafeniz.com', ipucu: 'Kendi siteniz.' },
];

export interface SiteSosyalBaglantisi {
  /**
   * Null means not linked. The entry exists all the same and has aktif set to true, so aktif alone
   * does not show that there is a link.
   */
  adres: string | null;
  etiket: string | null;
  sira: number;
  aktif: boolean;
}

export interface SiteBilgiKarti {
  id: number;
  baslik: string;
  /**
   * One of the ad values in BILGI_IKONLARI, or null for none; the compiler does not check the
   * name.
   */
  ikon: string | null;
  icerik: string;
  sira: number;
  aktif: boolean;
}

export interface IsletmeBilgiEkrani {
  /** By platform key. */
  sosyal: Record<string, SiteSosyalBaglantisi>;
  kartlar: SiteBilgiKarti[];
  wifiAdi: string | null;
  wifiSifre: string | null;
}

export interface BilgiEkraniDurumu {
  isletmeler: Record<number, IsletmeBilgiEkrani>;
  /**
   * One counter for the cards of both businesses, at 0 because no card exists yet.
   */
  sonKartId: number;
}

/** The icons a card may carry, in the order the form offers them. */
export const BILGI_IKONLARI = [
  { ad: 'info', etiket: 'Bilgi' },
  { ad: 'clock', etiket: 'Saat' },
  { ad: 'calendar', etiket: 'Rezervasyon' },
  { ad: 'phone', etiket: 'Telefon' },
  { ad: 'utensils', etiket: 'Mutfak' },
  { ad: 'leaf', etiket: 'Vegan' },
  { ad: 'pepper', etiket: 'Acı' },
  { ad: 'warning', etiket: 'Alerjen' },
  { ad: 'card', etiket: 'Ödeme' },
  { ad: 'scooter', etiket: 'Paket servis' },
  { ad: 'users', etiket: 'Grup' },
  { ad: 'gift', etiket: 'Kampanya' },
  { ad: 'key', etiket: 'Otopark' },
];

/**
 * A function rather than a constant, so each business gets its own records to change. Positions go
 * up in tens: Instagram gets 10, Facebook 20 and the website, eighth in the list, 80.
 */
const bosSosyal = (): Record<string, SiteSosyalBaglantisi> =>
  Object.fromEntries(
    SOSYAL_PLATFORMLAR.map((p, i) => [
      p.platform,
      { adres: null, etiket: null, sira: (i + 1) * 10, aktif: true },
    ]),
  );

/** The café has linked Instagram and its Google reviews, listed first, and written no card yet; the hotel has nothing. */
export function bilgiEkraniTohumu(): BilgiEkraniDurumu {
  const kafe = bosSosyal();
  const once = ['instagram', 'google'];
  // Filtering out the two leading platforms keeps them from appearing twice, which would overwrite
  // their first position.
  const sira = [...once, ...SOSYAL_PLATFORMLAR.map((p) => p.platform).filter((p) => !once.includes(p))];
  // Renumbers without moving the keys: Google drops from 70 to 20 and Facebook goes from 20 to 30.
  // Display order must therefore come from sira, not from key order.
  sira.forEach((p, i) => (kafe[p]!.sira = (i + 1) * 10));
  // Object.assign replaces the named fields only, so the sira set above survives. These two links
  // match the count of 2 in ayarlarTohumu, which is written there by hand.
  Object.assign(kafe.instagram!, { adres: 'https://instagram.com/lalekafe' });
  Object.assign(kafe.google!, { adres: 'https://g.page/r/lalekafe/review', etiket: 'Bizi değerlendirin' });
  return {
    isletmeler: {
      1: { sosyal: kafe, kartlar: [], wifiAdi: null, wifiSifre: null },
      2: { sosyal: bosSosyal(), kartlar: [], wifiAdi: null, wifiSifre: null },
    },
    sonKartId: 0,
  };
}
