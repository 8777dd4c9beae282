// The sample data the local site starts with. Every start (and every test reset) builds a fresh copy.

import { anketTohumu, type AnketDurumu } from './ornekler/anket';
import { asistanTohumu, type AsistanDurumu } from './ornekler/asistan';
import { ayarlarTohumu, type AyarlarDurumu } from './ornekler/ayarlar';
import { kuryeTohumu, type SiteKuryeDurumu } from './ornekler/kurye';
import { menuTohumu, type SiteMenuDurumu } from './ornekler/menu';
import { menuSagligiTohumu, type MenuSagligiDurumu } from './ornekler/menuSagligi';
import { EK_HESAPLAR, hesaplarTohumu, type HesaplarDurumu } from './ornekler/hesaplar';
import { masalarTohumu, type MasalarDurumu } from './ornekler/masalar';
import { istatistikTohumu, type IstatistikDurumu } from './ornekler/istatistik';
import { karekodTohumu, type KarekodDurumu } from './ornekler/karekod';
import { personelAyarTohumu, type PersonelAyarlari } from './ornekler/personel';
import { mesaiTohumu, type SiteMesaiDurumu } from './ornekler/mesai';
import { otelTohumu, type OtelDurumu } from './ornekler/otel';
import { platformKuryeTohumu, type PlatformKuryeDurumu } from './ornekler/platformKurye';
import { ozetTohumu, type OzetDurumu } from './ornekler/ozet';
import { siparisTohumu, type SiparisVerisi } from './ornekler/siparisler';
import { tvTohumu, type TvDurumu } from './ornekler/tv';
import { yumkapiTohumu, type YumKapiDurumu } from './ornekler/yumkapi';

export type Rol = 'sahip' | 'garson' | 'mutfak' | 'kurye';

export interface Isletme {
  id: number;
  ad: string;
  slug: string;
}

export interface Sahip {
  id: number;
  email: string;
  parola: string;
  ad: string;
  isletmeIdleri: number[];
}

export interface Personel {
  id: number;
  isletmeId: number;
  ad: string;
  pin: string;
  rol: 'garson' | 'mutfak';
  /** False: the record stays but its PIN no longer signs in. Missing counts as true. */
  aktif?: boolean;
  /** The last sign-in as display text. */
  sonGiris?: string | null;
}

export interface Kurye {
  id: number;
  isletmeId: number;
  ad: string;
  pin: string;
  arac: string;
  telefon?: string;
  durum: 0 | 1 | 2;
  aktif?: boolean;
  sonGiris?: string | null;
}

export interface PlatformKurye {
  id: number;
  ad: string;
  telefon: string;
  email: string;
  parola: string;
}

export interface SiteDurumu {
  isletmeler: Isletme[];
  sahipler: Sahip[];
  personel: Personel[];
  kuryeler: Kurye[];
  platformKuryeler: PlatformKurye[];
  surum: { zorunlu: number; onerilen: number; mesaj?: string; playAdresi?: string; apkAdresi?: string };
  /** Free room for the later modules of the site (orders, tables, menu ...), keyed by module. */
  ek: Record<string, unknown>;
  /** Settings, menu design and notices (site/ornekler/ayarlar.ts). */
  ayarlar: AyarlarDurumu;
  /** Shift records, shift settings and the board's codes (site/ornekler/mesai.ts). */
  mesai: SiteMesaiDurumu;
  /** Orders, table orders, waiter calls and bill requests (site/ornekler/siparisler.ts). */
  siparisler: SiparisVerisi;
  /** Order intake, home ordering and the summary's menu counts (site/ornekler/ozet.ts). */
  ozet: OzetDurumu;
  /** Room-service requests of the guests (site/ornekler/otel.ts). */
  otel: OtelDurumu;
  /** Guest survey answers by business (site/ornekler/anket.ts). */
  anket: AnketDurumu;
  /** Playlists, paired screens and live messages of the televisions (site/ornekler/tv.ts). */
  tv: TvDurumu;
  /** Accounts and conversation of the messaging assistant (site/ornekler/asistan.ts). */
  asistan: AsistanDurumu;
  /** Business positions and the own couriers' last positions (site/ornekler/kurye.ts). */
  kurye: SiteKuryeDurumu;
  /** Each business's categories, products and add-on groups (site/ornekler/menu.ts). */
  menu: SiteMenuDurumu;
  /** Marketplace membership, legal identity, hours and delivery zones (site/ornekler/yumkapi.ts). */
  yumkapi: YumKapiDurumu;
  /** QR settings and the poster's texts of each business (site/ornekler/karekod.ts). */
  karekod: KarekodDurumu;
  /** Who manages which business, API keys and support tickets (site/ornekler/hesaplar.ts). */
  hesaplar: HesaplarDurumu;
  /** Point-of-sale menus and counter-sale ranges (site/ornekler/masalar.ts). */
  masalar: MasalarDurumu;
  /** Statistics reports by business and period (site/ornekler/istatistik.ts). */
  istatistik: IstatistikDurumu;
  /** Platform courier accounts, offers, tasks and deliveries (site/ornekler/platformKurye.ts). */
  platformKurye: PlatformKuryeDurumu;
  /** The assisted completion's runs and drafts (site/ornekler/menuSagligi.ts). */
  menuSagligi: MenuSagligiDurumu;
  /** Platform-courier mode and linked platform couriers (site/ornekler/personel.ts). */
  personelAyarlari: PersonelAyarlari;
}

export const ORNEK_GIRISLER = {
  sahip: { email: 'sahip@kelvora.test', parola: 'Kelvora123' },
  isletmeKodu: 'lale-kafe',
  garson: { pin: '1234' },
  mutfak: { pin: '5678' },
  kurye: { pin: '4321' },
  platformKurye: { kimlik: '05551112233', parola: 'Kurye123' },
} as const;

export function tohumla(): SiteDurumu {
  const menu = menuTohumu();
  return {
    isletmeler: [
      { id: 1, ad: 'Lale Kafe', slug: ORNEK_GIRISLER.isletmeKodu },
      { id: 2, ad: 'Boğaz Otel Oda Servisi', slug: 'bogaz-otel' },
    ],
    sahipler: [
      {
        id: 1,
        email: ORNEK_GIRISLER.sahip.email,
        parola: ORNEK_GIRISLER.sahip.parola,
        ad: 'Ayşe Yılmaz',
        isletmeIdleri: [1, 2],
      },
      ...EK_HESAPLAR.map((h) => ({ ...h, isletmeIdleri: [...h.isletmeIdleri] })),
    ],
    personel: [
      { id: 1, isletmeId: 1, ad: 'Mehmet Garson', pin: ORNEK_GIRISLER.garson.pin, rol: 'garson' },
      { id: 2, isletmeId: 1, ad: 'Mutfak Ekranı', pin: ORNEK_GIRISLER.mutfak.pin, rol: 'mutfak' },
    ],
    kuryeler: [
      {
        id: 1,
        isletmeId: 1,
        ad: 'Ali Kurye',
        pin: ORNEK_GIRISLER.kurye.pin,
        arac: 'Motosiklet',
        telefon: '0532 555 10 01',
        durum: 0,
      },
      {
        id: 2,
        isletmeId: 1,
        ad: 'Veli Kurye',
        pin: '8765',
        arac: 'Bisiklet',
        telefon: '0532 555 10 02',
        durum: 2,
      },
    ],
    platformKuryeler: [
      {
        id: 1,
        ad: 'Zeynep Platform',
        telefon: ORNEK_GIRISLER.platformKurye.kimlik,
        email: 'zeynep@kurye.test',
        parola: ORNEK_GIRISLER.platformKurye.parola,
      },
    ],
    surum: { zorunlu: 300, onerilen: 410 },
    ek: {},
    ayarlar: ayarlarTohumu([1, 2]),
    mesai: mesaiTohumu(),
    siparisler: siparisTohumu(Date.now(), menu.isletmeler[1]),
    otel: otelTohumu(),
    ozet: ozetTohumu(),
    anket: anketTohumu(),
    tv: tvTohumu(),
    asistan: asistanTohumu(),
    kurye: kuryeTohumu(),
    menu,
    yumkapi: yumkapiTohumu(),
    karekod: karekodTohumu(),
    hesaplar: hesaplarTohumu(),
    masalar: masalarTohumu(),
    istatistik: istatistikTohumu([1, 2]),
    platformKurye: platformKuryeTohumu(),
    menuSagligi: menuSagligiTohumu([1, 2]),
    personelAyarlari: personelAyarTohumu(),
  };
}
