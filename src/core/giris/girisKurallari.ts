// The sign-in screen's rules, kept apart from the drawing so they read (and test) as tables.

import { AgHatasi } from '../api';

export type GirisModu = 'isletme' | 'personel' | 'kurye';
export type KuryeTuru = 'platform' | 'isletme';

/** The four roads of the screen: the mode, and for couriers their kind. */
export type GirisYolu = 'sahip' | 'personel' | 'platformKurye' | 'isletmeKuryesi';

export interface GirisAlanlari {
  kimlik: string;
  eposta: string;
  parola: string;
  isletmeKodu: string;
  pin: string;
}

export function girisYolu(mod: GirisModu, kuryeTuru: KuryeTuru): GirisYolu {
  if (mod === 'isletme') return 'sahip';
  if (mod === 'personel') return 'personel';
  return kuryeTuru === 'platform' ? 'platformKurye' : 'isletmeKuryesi';
}

/** Whether the form of a road holds enough to send. */
export function formTamam(yol: GirisYolu, a: GirisAlanlari): boolean {
  switch (yol) {
    case 'sahip':
      return a.eposta.includes('@') && a.parola.length >= 4;
    case 'platformKurye':
      return a.kimlik.trim().length >= 5 && a.parola.length >= 8;
    default:
      return a.isletmeKodu.trim().length > 0 && a.pin.length === 4;
  }
}

/** A PIN change is taken only while it is at most four digits. */
export const pinKabulEdilir = (yeni: string) => /^\d{0,4}$/.test(yeni);

export const IPUCLARI: Record<GirisYolu, string> = {
  sahip: 'E-posta adresinizi ve en az 4 karakterlik şifrenizi yazın.',
  platformKurye: 'Telefon numaranızı (ya da e-postanızı) ve parolanızı yazın.',
  personel: "İşletme kodunu ve 4 haneli PIN'i yazın.",
  isletmeKuryesi: "İşletme kodunu ve 4 haneli PIN'i yazın.",
};

export const KURYE_ACIKLAMALARI: Record<KuryeTuru, string> = {
  platform: 'Kendi hesabınızla (telefon ya da e-posta ve parola) giriş yaparsınız.',
  isletme: 'İşletmenizin verdiği işletme kodu ve PIN ile giriş yaparsınız.',
};

/** The closing line under the form; the owner's names the site's host. */
export function kapanisSatiri(yol: GirisYolu, siteHostu: string): string {
  switch (yol) {
    case 'sahip':
      return `Hesabınız yoksa ${siteHostu} üzerinden başvurabilirsiniz.`;
    case 'personel':
      return "PIN'inizi işletme sahibi Personel ekranından verir.";
    case 'isletmeKuryesi':
      return "İşletme kuryesiyseniz kodu ve PIN'i işletme sahibi Kuryeler ekranından verir.";
    case 'platformKurye':
      return "Platform kuryesi: Kelvora'nın onayladığı serbest kurye.";
  }
}

export const SUNUCUYA_ULASILAMADI = 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.';
export const GIRIS_YAPILAMADI = 'Giriş yapılamadı.';

/** The text of a failed sign-in: no answer, the error's own message, or the fixed text. */
export function girisHatasiMetni(hata: unknown): string {
  if (hata instanceof AgHatasi) return SUNUCUYA_ULASILAMADI;
  if (hata instanceof Error && hata.message) return hata.message;
  return GIRIS_YAPILAMADI;
}

export const SIFRE_SIFIRLAMA_YOLU = '/Account/ForgotPassword';

export const tarayiciAcilamadi = (siteHostu: string) =>
  `Tarayıcı açılamadı. ${siteHostu}${SIFRE_SIFIRLAMA_YOLU} adresinden sıfırlayabilirsiniz.`;
