// The records of the summary and of order intake, as the server sends them.

/** One order channel: "konsol", "masa", "eve" or "gelal". */
export interface SiparisKanali {
  kod: string;
  /** The label to show. */
  ad: string;
  /** The channel's own switch. */
  acik: boolean;
  /** Whether the channel takes orders right now. */
  siparisAliyor: boolean;
  /** The server's words for why the channel takes no orders although it may be on. */
  kilitSebebi?: string | null;
}

/** Whether the business takes orders, and through which channels (in the order to show). */
export interface SiparisAlimiDurumu {
  siparisAliyor: boolean;
  kanallar: SiparisKanali[];
}

/** The stored channel switches of the summary. */
export interface OzetKanallari {
  konsol: boolean;
  masa: boolean;
  eve: boolean;
  gelAl: boolean;
  siparisAliyor: boolean;
}

/** Today's counters, from 00:00 Turkish time; amounts in lira. */
export interface BugunSayilari {
  satis: number;
  masaSatisi: number;
  teslimatSatisi: number;
  bekleyen: number;
  hazirlanan: number;
  hazir: number;
  yolda: number;
  siparis: number;
  iptalRet: number;
  acikMasa: number;
  bosMasa: number;
  acikAdisyon: number;
  yumkapiSiparis: number;
  yumkapiTutar: number;
}

export interface EnCokSatan {
  ad: string;
  adet: number;
  tutar: number;
}

/** Reply of GET /api/app/ozet. */
export interface OzetVerisi {
  isletme: string;
  slug: string;
  okunmamisDuyuru?: number;
  kanallar: OzetKanallari;
  /** The server's own intake state; used as it stands when present. */
  siparisAlimi?: SiparisAlimiDurumu | null;
  bugun: BugunSayilari;
  /** Best first, by quantity. */
  enCokSatanlar: EnCokSatan[];
  kategoriSayisi: number;
  urunSayisi: number;
  masaSayisi?: number | null;
  /** Only false counts as not completed. */
  egitimTamamlandi?: boolean | null;
}

/** Reply of POST /api/app/siparis-alimi. */
export interface SiparisAlimiCevabi {
  mesaj?: string;
  /** The success text may also come under this name. */
  message?: string;
}
