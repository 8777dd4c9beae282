// Records of the account calls: businesses, authorised users, API keys and the apps' set-up.

/** A reply whose optional `message` is the text of the success toast. */
export interface MesajCevabi {
  message?: string;
}

export type IsletmeKimligi = number | string;

export interface IsletmeOzeti {
  id: IsletmeKimligi;
  ad: string;
  /** Address segment of the public QR menu. */
  slug: string;
  /** The user's role here as display text; "Patron" is the boss. */
  rol: string;
}

export interface IsletmeListesi {
  isletmeler: IsletmeOzeti[];
  aktifId: IsletmeKimligi;
  /** The signed-in user is the boss of the account. */
  patronum: boolean;
}

export interface YeniIsletme {
  ad: string;
  telefon: string | null;
  adres: string | null;
}

export type YetkiliRolu = 'patron' | 'sube';

export interface YetkiliKaydi {
  id: number | string;
  eposta: string;
  rol: YetkiliRolu;
  aktif: boolean;
  /** The signed-in user's own account. */
  ben: boolean;
  /** The business's founding account. */
  kurucu: boolean;
  eklendi: string;
}

export interface YetkiliListesi {
  yetkililer: YetkiliKaydi[];
}

/** The list, or the server's refusal of a user who is not the boss. */
export type YetkiliSonucu = { tur: 'liste'; veri: YetkiliListesi } | { tur: 'yetkisiz'; mesaj: string };

export interface ApiAnahtari {
  id: number | string;
  ad: string;
  aktif: boolean;
  /** The marketplace connection's key, managed only from the marketplace screen. */
  yumkapi: boolean;
  /** The key's leading characters; may be empty. */
  onEk: string;
  olusturuldu: string;
  /** May be empty: never used. */
  sonKullanim: string;
  bildirimAdresi: string | null;
}

export interface ApiAnahtarListesi {
  /** The site's base address without a trailing slash. */
  tabanAdres: string;
  anahtarlar: ApiAnahtari[];
}

/** The values a create or renew reply carries once. */
export interface AnahtarEki {
  NewApiKey?: string;
  NewWebhookSecret?: string;
}

export interface AnahtarCevabi extends MesajCevabi {
  ek?: AnahtarEki;
}

export interface UygulamaBilgisi {
  playAdresi: string | null;
  kurulumAdresi: string;
  isletmeKodu: string;
  aktifGarson: number;
  garsonAdresi: string;
  kuryeAdresi: string;
  kioskKomutu: string;
  apkAdresi: string;
  apkBoyut: string;
  apkTarih: string;
}
