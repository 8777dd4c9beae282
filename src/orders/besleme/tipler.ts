// The records of the live order feed, as the server sends them (English field names on these calls).

/** `statusKey` of an entry; "tamam", "iptal" and "red" are the finished ones. */
export type SiparisDurumu = 'yeni' | 'kabul' | 'hazirlaniyor' | 'hazir' | 'yolda' | 'tamam' | 'iptal' | 'red';

/** One line of an order. */
export interface SiparisKalemi {
  qty: number;
  name: string;
  /** The chosen add-ons. */
  addons?: string[] | null;
  /** The guest's request for this line. */
  note?: string | null;
}

/** One action that the server offers on an order now. */
export interface SiparisEylemi {
  key: string;
  /** The button text, shown as sent. */
  label: string;
  /** "accent", "sage", "danger" or anything else. */
  style?: string | null;
}

/**
 * One order or table order of the feed. Only `key`, `id`, `kind`, `status` and `statusKey` are
 * always there; a missing text reads as empty, a missing list as empty.
 */
export interface SiparisKaydi {
  /** Unique in the feed: the list key of the cards and the first half of `islemdeki`. */
  key: string;
  /** Where actions go: a table request's id for a table order, a delivery order's id otherwise. */
  id: number | string;
  /** "masa" for an order placed at a table; anything else goes to the delivery calls. */
  kind: string;
  /** The server's numeric status as last seen; sent back as `expectedStatus`. */
  status: number;
  statusKey: SiparisDurumu;
  /** "Yeni kalem" marks a table order with newly added lines. */
  statusLabel?: string;
  ready?: boolean;
  /** The kitchen column the server chose: "bekliyor", "hazirla" or "hazir". */
  kolon?: string | null;
  source?: string;
  sourceLabel?: string;
  /** "masa", "gelal" or home delivery (any other value). */
  fulfillment?: string;
  fulfillmentLabel?: string;
  no?: string;
  tableNumber?: number | null;
  /** When the order was placed (ISO 8601); waiting time is measured from it. */
  at?: string | null;
  /** The order's time as the server formats it. */
  time?: string;
  lines?: SiparisKalemi[] | null;
  summary?: string;
  itemCount?: number;
  note?: string | null;
  customer?: string | null;
  phone?: string | null;
  address?: string | null;
  /** The shared position; both 0 counts as none. */
  lat?: number | null;
  lon?: number | null;
  /** true: an earlier order was delivered; false: first order; null/missing: no badge. */
  onayli?: boolean | null;
  rejectReason?: string | null;
  /** Campaign discount in lira. */
  discount?: number | null;
  campaignName?: string | null;
  /** Total in lira. */
  total?: number | null;
  /** The actions on offer, in the server's order. */
  actions?: SiparisEylemi[] | null;
}

/** A courier's status: 0 available, 1 on the way, 2 on break. */
export type KuryeDurumu = 0 | 1 | 2;

export const KURYE_DURUM_ETIKETLERI: Record<KuryeDurumu, string> = {
  0: 'Müsait',
  1: 'Yolda',
  2: 'Molada',
};

/** Any number the app does not know reads as available. */
export function kuryeDurumu(durum: unknown): KuryeDurumu {
  return durum === 1 || durum === 2 ? durum : 0;
}

/** One courier offered for assignment. */
export interface KuryeOzeti {
  id: number | string;
  ad: string;
  arac?: string;
  durum: number;
}

/** `status` of the delivery calls: 1 accepted, 2 preparing, 3 on the way, 4 delivered, 5 rejected or cancelled. */
export type TeslimatDurumu = 1 | 2 | 3 | 4 | 5;
export const TESLIMAT_DURUMU = {
  kabul: 1,
  hazirlaniyor: 2,
  yolda: 3,
  teslim: 4,
  redIptal: 5,
} as const satisfies Record<string, TeslimatDurumu>;

/**
 * `newStatus` of POST /api/table/update-status: 1 approve (with `isServed` false) or mark served
 * (with `isServed` true), 2 close a waiter call or bill request, 3 reject or cancel.
 */
export type MasaIstekDurumu = 1 | 2 | 3;
export const MASA_ISTEK_DURUMU = {
  onay: 1,
  kapat: 2,
  redIptal: 3,
} as const satisfies Record<string, MasaIstekDurumu>;

/** The body of POST /api/table/update-status. */
export interface MasaDurumIstegi {
  requestId: number | string;
  newStatus: MasaIstekDurumu;
  isServed?: boolean;
  /** The status as the sender last saw it; left out when not known. */
  expectedStatus?: number;
  rejectReasonCode?: string;
  /** Only when it holds more than blanks. */
  rejectNote?: string;
}

/** The action keys the app knows, in this order. */
export const DESTEKLENEN_EYLEMLER = [
  'kabul',
  'reddet',
  'iptal',
  'hazirla',
  'hazir',
  'yola',
  'teslim',
  'kurye',
  'adisyon',
] as const;

/** Reply of GET /api/orders/feed; the kitchen's GET /api/mutfak/siparisler carries `items` and `sunucuSaati`. */
export interface BeslemeCevabi {
  items?: SiparisKaydi[];
  garsonCagrisi?: number;
  hesapIstegi?: number;
  kuryeler?: KuryeOzeti[];
  sunucuSaati?: string;
}

/** What the feed knows; published together with its operations as `BeslemeDurumu`. */
export interface BeslemeVerisi {
  siparisler: SiparisKaydi[];
  garsonCagrisi: number;
  hesapIstegi: number;
  kuryeler: KuryeOzeti[];
  /** No reply and no failure has come yet. */
  yukleniyor: boolean;
  /** The last poll got an answer. */
  bagli: boolean;
  /** The message of the last failed poll that got an answer. */
  hata: string | null;
  /** Device time (ms) at which the last reply was published. */
  sonEsitleme: number | null;
  /** While an action runs: the order's `key` followed by the action key (or "kurye"). */
  islemdeki: string | null;
  /** Entries whose `statusKey` is "yeni". */
  onayBekleyen: number;
  /** Server time minus device time (ms) of the last published reply. */
  sunucuFarki: number;
  /** Whether `siparisler` holds the day's finished orders. */
  bitenler: boolean;
}

export interface BeslemeIslemleri {
  /** One poll; ends when it has finished, or at once when one was running (then one re-poll is queued). */
  yenile(): Promise<void>;
  /** Owner mode: ask for (or stop asking for) the day's finished orders. */
  bitenlerSec(bitenler: boolean): void;
  /** Sends one action; null on success, else the text to show. Never fails. */
  eylem(
    s: SiparisKaydi,
    anahtar: string,
    nedenKodu?: string | null,
    not?: string | null,
  ): Promise<string | null>;
  /** Assigns a courier; null on success, else the text to show. Never fails. */
  kuryeAta(s: SiparisKaydi, kuryeId: KuryeOzeti['id']): Promise<string | null>;
}

export type BeslemeDurumu = BeslemeVerisi & BeslemeIslemleri;

export const BASLANGIC_VERISI: BeslemeVerisi = {
  siparisler: [],
  garsonCagrisi: 0,
  hesapIstegi: 0,
  kuryeler: [],
  yukleniyor: true,
  bagli: true,
  hata: null,
  sonEsitleme: null,
  islemdeki: null,
  onayBekleyen: 0,
  sunucuFarki: 0,
  bitenler: false,
};
