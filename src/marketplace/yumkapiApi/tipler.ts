// The marketplace records as the server sends them.
import type { SiparisAlimiDurumu } from '@/orders';

/** YumKapi's review of a connected business. */
export type OnayDurumu = 'bekliyor' | 'onaylandi' | 'reddedildi';

/** One day of the opening hours, in the server's order. */
export interface CalismaSaati {
  /** The server's own day key; sent back unchanged. */
  gun: string | number;
  ad: string;
  /** "HH:MM". */
  acilis: string;
  /** Earlier than `acilis`: the hours run past midnight. */
  kapanis: string;
  kapali: boolean;
  /** False: nothing stored, the day counts as always open and the times are only a proposal. */
  kayitli: boolean;
}

/** One delivery zone; `id` 0 is a zone not saved yet. */
export interface TeslimatBolgesi {
  id: number;
  ad: string;
  km: number;
  minSepet: number;
  ucret: number;
  sureDk: number;
  aktif: boolean;
}

/** The home-order rules. */
export interface TeslimatAyarlari {
  eveSiparisAcik: boolean;
  gelAlAcik: boolean;
  hazirlamaDk: number;
  otomatikOnay: boolean;
  nakit: boolean;
  kart: boolean;
}

export interface YumKapiKonumu {
  il: string | null;
  ilce: string | null;
  kayitli: boolean;
  igneElle: boolean;
  enlem: number | null;
  boylam: number | null;
}

/** Reply of GET /api/app/yumkapi: the marketplace status of the signed-in business. */
export interface YumKapiDurumu {
  kurulu: boolean;
  bagli: boolean;
  onayDurumu: OnayDurumu;
  redSebebi: string | null;
  kalanGun: number;
  kilitMesaji: string | null;
  yasalEksik: boolean;
  yasalUnvan: string | null;
  vergiNo: string | null;
  vitrinde: boolean | null;
  engeller: string[];
  siparisAlimi: SiparisAlimiDurumu;
  konum: YumKapiKonumu;
  saatler: CalismaSaati[];
  teslimat: TeslimatAyarlari & { bolgeler: TeslimatBolgesi[] };
}

/** What a day's row of the hours save carries. */
export interface SaatSatiri {
  gun: CalismaSaati['gun'];
  acilis: string;
  kapanis: string;
  kapali: boolean;
}

/** Reply of GET /api/app/yumkapi/yasal. */
export interface YasalKimlikKaydi {
  ticariUnvan: string | null;
  vergiDairesi: string | null;
  vergiNo: string | null;
  mersisNo: string | null;
  kepAdresi: string | null;
  adres: string | null;
  telefon: string | null;
  eposta: string | null;
  zatenBagli: boolean;
}

/** The legal identity as saved, in the order the server reads it. */
export interface YasalGirdi {
  ticariUnvan: string;
  vergiDairesi: string;
  vergiNo: string;
  mersisNo: string;
  adres: string;
  eposta: string;
  telefon: string;
  kepAdresi: string;
  dogrulugunuOnayliyorum: boolean;
}

export type YasalEylem = 'kaydet' | 'sonra';

export interface MesajCevabi {
  message?: string;
}

export interface KatilCevabi extends MesajCevabi {
  yasalKimlikGerekli?: boolean;
  /** YumKapi's consent page. */
  adres?: string;
}

export interface YasalKayitCevabi extends MesajCevabi {
  uyari?: string | null;
  /** Present when saving started a join: the consent page, or why the join did not start. */
  katilma?: { adres?: string | null; hata?: string | null } | null;
}

export interface SiparisAlimiYaniti extends MesajCevabi {
  mesaj?: string;
}
