// The records of the assisted completion, as the server sends them.

export type OneriKimligi = number | string;

/** The AI's allergen guess for one product. */
export interface OneriAlerjeni {
  glutenli?: boolean | null;
  laktozlu?: boolean | null;
  kuruyemisli?: boolean | null;
  aci?: boolean | null;
  vegan?: boolean | null;
  diger?: string | null;
}

/** One suggestion for one product: "bekliyor" until the owner decides, "uygulandi" once approved. */
export interface TamamlamaOnerisi {
  id: OneriKimligi;
  urun: string;
  kategori?: string | null;
  durum: string;
  aciklama: string | null;
  gramaj: string | null;
  kalori: number | null;
  alerjen: OneriAlerjeni | null;
  /** "yüksek", "orta" or "düşük", for weight and calories. */
  guvenSayisal?: string | null;
  /** The same for the allergen facts. */
  guvenAlerjen?: string | null;
  varsayim?: string | null;
  geriAlinabilir?: boolean | null;
  /** Comma-separated field names the approval wrote. */
  uygulananAlanlar?: string | null;
  /** Server time of the decision. */
  karar?: string | null;
}

/** The last run of the server. */
export interface TamamlamaCalismasi {
  basarili: boolean;
  mesaj: string;
  zaman?: string | null;
}

/** Reply of GET /api/app/menu-tamamlama. */
export interface TamamlamaDurumu {
  hazir: boolean;
  calisiyor: boolean;
  gunlukSinir: number;
  son: TamamlamaCalismasi | null;
  oneriler: TamamlamaOnerisi[];
}

/** One approval; the app always sends a list of one. */
export interface TamamlamaOnayIstegi {
  id: OneriKimligi;
  aciklama: boolean;
  gramaj: boolean;
  kalori: boolean;
  alerjen: boolean;
  aciklamaMetni: string;
  gramajMetni: string;
  kaloriDegeri: number | null;
  glutenli: boolean;
  laktozlu: boolean;
  kuruyemisli: boolean;
  aci: boolean;
  vegan: boolean;
  digerAlerjenler: string;
}

/** Replies of the start and decision calls. */
export interface TamamlamaCevabi {
  message?: string;
}

export type Ton = 'samimi' | 'resmi' | 'minimal';
