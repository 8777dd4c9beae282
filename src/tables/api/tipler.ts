// The records of the table plan and the point of sale, as the server sends them. Paths under
// /api/app/masa carry Turkish field names, those under /api/table English ones.

/** An id the app only sends back, exactly as the server gave it. */
export type Kimlik = number | string;

/** "hazirlaniyor" and "hazir" are kitchen stages; `masaGorunumu` folds them into "dolu". */
export type MasaDurumu = 'bos' | 'yeni' | 'garson' | 'hesap' | 'dolu' | 'hazirlaniyor' | 'hazir';

/** The codes of `eylemler`: what the server allows at a table now. */
export type MasaEylemKodu =
  | 'garson_kapat'
  | 'reddet'
  | 'reddet_yeni'
  | 'onayla'
  | 'iptal'
  | 'servis'
  | 'tahsilat'
  | 'hesap_kapat'
  | 'kalem_iptal';

export interface AdisyonSatiri {
  baslik: string;
  birimNotu?: string | null;
  istek?: string | null;
  tutar: number | null;
  iptal: boolean;
  odendi: boolean;
  /** An add-on line that belongs to the product line above it. */
  ilave: boolean;
  /** Only a line with a key can be cancelled or paid on its own. */
  anahtar?: string | null;
}

/** One ordering batch: the lines sent together. */
export interface AdisyonBlogu {
  no: number | string;
  saat: string;
  durum: string;
  satirlar: AdisyonSatiri[];
}

export interface KismiOdeme {
  saat: string;
  tutar: number;
  nakit: number;
  kart: number;
  etiket?: string | null;
}

/** What is open at one table. */
export interface MasaDetayi {
  cagriId: Kimlik | null;
  cagriDurum?: number | null;
  hesapId: Kimlik | null;
  hesapDurum?: number | null;
  adisyonId: Kimlik | null;
  /** 0 waiting for approval, 1 approved and open. */
  adisyonDurum: number;
  rozet: string;
  durumMetni: string;
  saat: string;
  bloklar: AdisyonBlogu[];
  toplam: number | null;
  odenen: number | null;
  kalan: number | null;
  odemeler?: KismiOdeme[];
  bilgi?: string | null;
  eylemler?: string[];
}

/** One table, or the table record of one counter sale. */
export interface MasaKaydi {
  no: number;
  durum: MasaDurumu;
  etiket: string;
  dk: number | null;
  gec: boolean;
  detay: MasaDetayi | null;
}

export interface TezgahSatisi {
  ad: string;
  masa: MasaKaydi;
}

/** Counter sales: 50 numbers from `baslangic` (1001 when absent). */
export interface TezgahBilgisi {
  baslangic?: number;
  /** The next free counter number; null when every one is taken. */
  siradaki: number | null;
  acik?: TezgahSatisi[];
}

export interface NedenSecenegi {
  kod: string;
  ad: string;
}

export interface MasaPlani {
  /** "garson" marks a waiter; anything else is the owner. */
  rol: string;
  isletmeAdi: string;
  personel: string;
  isletmeId: Kimlik;
  konsolAcik: boolean;
  masaSayisi: number;
  masalar?: MasaKaydi[];
  tezgah?: TezgahBilgisi | null;
  retNedenleri: NedenSecenegi[];
}

/** `newStatus` of POST /api/table/update-status. */
export type MasaIstekDurumu = 1 | 2 | 3;

/** The body of POST /api/table/update-status, fields in the order they are written. */
export interface MasaDurumIstegi {
  requestId: Kimlik;
  newStatus: MasaIstekDurumu;
  isServed: boolean;
  expectedStatus?: number;
  rejectReasonCode?: string;
  rejectNote?: string;
}

export interface MasaDurumSecenekleri {
  servis?: boolean;
  retKodu?: string;
  retNotu?: string;
}

export interface MasaSiparisKalemi {
  urunId: Kimlik;
  porsiyonId: Kimlik | null;
  adet: number;
  ilaveIdleri: Kimlik[];
  istek: string | null;
}

export interface MasaSiparisIstegi {
  masa: number;
  kalemler: MasaSiparisKalemi[];
}

export interface MasaSiparisSonucu {
  id?: Kimlik;
  message?: string;
}

/** The body of POST /api/app/masa/tahsilat; the payment sheet fills all but `requestId`. */
export interface TahsilatIstegi {
  requestId: Kimlik;
  yontem: OdemeYontemi;
  nakit: number;
  kart: number;
  eksikOnay: boolean;
  kismi?: true;
  etiket?: string | null;
  kalemler?: string[] | null;
  istekKimligi?: string;
}

export type OdemeYontemi = 'nakit' | 'kart' | 'parcali';

export interface TahsilatSonucu {
  kismi: boolean;
  odenen: number;
  kalan: number;
}

export interface KalemIptalIstegi {
  requestId: Kimlik;
  anahtar: string;
  nedenKodu: string;
  aciklama: string | null;
  expectedStatus?: number;
}

export interface KalemIptalSonucu {
  tumuIptal: boolean;
}

export interface PosSecenegi {
  id: Kimlik;
  ad: string;
  fark: number;
}

export interface SecenekGrubu {
  ad: string;
  zorunlu: boolean;
  coklu: boolean;
  /** The most choices of a `coklu` group; 0 means no limit. */
  enFazla: number;
  secenekler: PosSecenegi[];
}

export interface PorsiyonSecenegi {
  id: Kimlik;
  ad: string;
  fiyat: number;
}

export interface PosUrunu {
  id: Kimlik;
  ad: string;
  fiyat: number;
  gorsel?: string | null;
  porsiyonlar: PorsiyonSecenegi[];
  gruplar: SecenekGrubu[];
}

export interface PosKategorisi {
  id: number;
  ad: string;
  urunler: PosUrunu[];
}

export interface PosMenusu {
  kategoriler: PosKategorisi[];
}

export type KasaFiltresi = 'daily' | 'weekly' | 'monthly' | 'custom';

export interface KasaOzeti {
  totalRevenue: number;
  totalCash: number;
  totalCard: number;
  paidCount?: number;
  cancelCount?: number;
}

export interface KasaGecmisiSatiri {
  id: Kimlik;
  tableNumber: number;
  time: string;
  /** "-" means none. */
  note: string;
  /** 2 paid and closed; anything else cancelled. */
  status: number;
  paymentMethod?: string | null;
  rejectReasonCode?: string | null;
  rejectNote?: string | null;
  totalAmount: number | null;
}

export interface KasaGecmisi {
  summary: KasaOzeti;
  orders: KasaGecmisiSatiri[];
}
