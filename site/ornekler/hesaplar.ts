// Who may manage which sample business, the API keys of the businesses, and the support tickets.

import type { Sahip } from '../tohum';

export type YetkiRolu = 'patron' | 'sube';

export interface Yetki {
  id: number;
  sahipId: number;
  isletmeId: number;
  rol: YetkiRolu;
  /** Closed access keeps the record, so that who had access stays readable. */
  aktif: boolean;
  kurucu: boolean;
  eklendi: string;
}

export interface SiteApiAnahtari {
  id: number;
  isletmeId: number;
  ad: string;
  aktif: boolean;
  yumkapi: boolean;
  /** Only the key's leading characters and its hash are kept, never the key itself. */
  onEk: string;
  ozet: string;
  /** The signing secret of the notifications; the server needs it to sign, the app never sees it again. */
  sir: string;
  olusturuldu: string;
  sonKullanim: string;
  bildirimAdresi: string | null;
  /** The test notifications sent, newest last (what a receiver would have got). */
  denemeler: number;
}

export interface SiteDestekTalebi {
  id: number;
  isletmeId: number;
  konu: string;
  kategori: string;
  tarih: string;
  durum: string;
  kapali: boolean;
  oncelik: 0 | 1 | 2;
  mesaj: string;
  yanit: string;
  yanitTarihi: string | null;
  uzaktanErisim: boolean;
  uzaktanErisimVerildi: string | null;
  uzaktanErisimKullanildi: string | null;
}

export interface HesaplarDurumu {
  yetkiler: Yetki[];
  anahtarlar: SiteApiAnahtari[];
  talepler: SiteDestekTalebi[];
  sonId: number;
}

/** Web accounts besides the owner: a branch manager of the café and a registered account with no business. */
export const EK_HESAPLAR: Sahip[] = [
  { id: 2, email: 'sube@kelvora.test', parola: 'Kelvora123', ad: 'Can Demir', isletmeIdleri: [1] },
  { id: 3, email: 'mert@kelvora.test', parola: 'Kelvora123', ad: 'Mert Kaya', isletmeIdleri: [] },
];

export const DESTEK_KATEGORILERI = ['Teknik', 'Menü', 'Ödeme', 'Sipariş', 'Karekod', 'Diğer'];

export function hesaplarTohumu(): HesaplarDurumu {
  return {
    yetkiler: [
      {
        id: 1,
        sahipId: 1,
        isletmeId: 1,
        rol: 'patron',
        aktif: true,
        kurucu: true,
        eklendi: '03.02.2025 10:14',
      },
      {
        id: 2,
        sahipId: 2,
        isletmeId: 1,
        rol: 'sube',
        aktif: true,
        kurucu: false,
        eklendi: '18.06.2026 09:30',
      },
      {
        id: 3,
        sahipId: 1,
        isletmeId: 2,
        rol: 'patron',
        aktif: true,
        kurucu: true,
        eklendi: '21.11.2026 16:02',
      },
    ],
    anahtarlar: [
      {
        id: 1,
        isletmeId: 1,
        ad: 'YumKapi bağlantısı',
        aktif: true,
        yumkapi: true,
        onEk: 'klv_9f3c',
        ozet: '',
        sir: 'ornek-yumkapi-sirri',
        olusturuldu: '10.03.2025',
        sonKullanim: '01.01.2027 11:58',
        bildirimAdresi: null,
        denemeler: 0,
      },
      {
        id: 2,
        isletmeId: 1,
        ad: 'Yazarkasa',
        aktif: true,
        yumkapi: false,
        onEk: 'klv_51ad',
        ozet: '',
        sir: 'ornek-yazarkasa-sirri',
        olusturuldu: '02.09.2026',
        sonKullanim: '',
        bildirimAdresi: 'https://yazarkasa.example.com/kelvora',
        denemeler: 0,
      },
    ],
    talepler: [
      {
        id: 1055,
        isletmeId: 1,
        konu: 'Karekod menüde fiyatlar eski görünüyor',
        kategori: 'Menü',
        tarih: '31.12.2026 18:40',
        durum: 'Açık',
        kapali: false,
        oncelik: 1,
        mesaj: 'Menüde çayı 20 TL yaptım ama karekod menüsünde hâlâ 15 TL görünüyor.',
        yanit: '',
        yanitTarihi: null,
        uzaktanErisim: false,
        uzaktanErisimVerildi: null,
        uzaktanErisimKullanildi: null,
      },
      {
        id: 1051,
        isletmeId: 1,
        konu: 'Yazıcı fiş basmıyor',
        kategori: 'Teknik',
        tarih: '29.12.2026 12:05',
        durum: 'İnceleniyor',
        kapali: false,
        oncelik: 2,
        mesaj: 'Dün akşamdan beri mutfak fişi çıkmıyor.',
        yanit: 'Yazıcı ayarlarınıza bakıyoruz; panelinize bir kez girdik.',
        yanitTarihi: '29.12.2026 13:20',
        uzaktanErisim: true,
        uzaktanErisimVerildi: '29.12.2026 12:05',
        uzaktanErisimKullanildi: '29.12.2026 13:10',
      },
      {
        id: 1042,
        isletmeId: 1,
        konu: 'Fatura bilgisi',
        kategori: 'Ödeme',
        tarih: '15.12.2026 09:12',
        durum: 'Çözüldü',
        kapali: true,
        oncelik: 0,
        mesaj: 'Aralık faturasını e-postama gönderebilir misiniz?',
        yanit: 'Faturanız kayıtlı e-posta adresinize gönderildi.',
        yanitTarihi: '15.12.2026 11:47',
        uzaktanErisim: false,
        uzaktanErisimVerildi: null,
        uzaktanErisimKullanildi: null,
      },
    ],
    sonId: 1055,
  };
}
