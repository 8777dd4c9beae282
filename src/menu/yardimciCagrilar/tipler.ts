// Records of the survey, TV-screen and messaging-assistant calls, with the fields their screens read.

/** A server reply that may carry the text of a success notice. */
export interface MesajliCevap {
  message?: string;
}

export interface AnketYorumu {
  /** That answer's overall score, 1 to 5. */
  genel: number;
  /** Time of the answer as display text. */
  zaman: string;
  /** Table label; may be empty. */
  masa: string;
  yorum: string;
}

/** The guest survey over the asked period. */
export interface AnketOzeti {
  /** The survey is offered under the public menu. */
  acik: boolean;
  /** Answers in the period; 0 means none. */
  adet: number;
  /** Average scores out of 5, null when there is none. */
  genel: number | null;
  yemek: number | null;
  hizmet: number | null;
  /** Counts of overall scores, from 1 point to 5 points. */
  dagilim: number[];
  /** The latest comments. */
  yorumlar: AnketYorumu[];
}

/** The survey periods offered, in days. */
export type AnketGunu = 7 | 30 | 90;

export interface CanliYayin {
  metin: string;
  /** When it ends, as display text. */
  bitis: string;
}

export interface TvSlayti {
  id: number;
  baslik: string;
  /** Kind, display text. */
  tur: string;
  /** On air in the playlist. */
  aktif: boolean;
  /** Schedule as display text; empty means always. */
  zamanlama: string;
  /** Where it plays: 0 every screen, 5 the customer display, else that television. */
  ekran: number;
}

export interface TvEkrani {
  id: number;
  ad: string | null;
  cevrimici: boolean;
  ekran: number;
  /** Last seen, display text; may be empty. */
  sonGorulme: string;
}

export interface TvDurumu {
  canli: CanliYayin | null;
  /** In play order. */
  slaytlar: TvSlayti[];
  ekranlar: TvEkrani[];
  /** What a television opens in its browser to get a pairing code. */
  eslestirmeAdresi: string;
  /** The direct address of the business's screen page. */
  adres: string;
}

/** Minutes a live message may stay on air. */
export type CanliSuresi = 15 | 30 | 60 | 180 | 720;

export interface AsistanHesabi {
  id: number;
  /** "telegram" for a Telegram account; any other value is a WhatsApp number. */
  kanal: string;
  /** The WhatsApp number as digits, without a plus sign. */
  telefon: string;
  etiket: string;
  dogrulandi: boolean;
  /** Read once verified: false while paused. */
  aktif: boolean;
  /** An unverified Telegram account's one-time start link; null once it ran out. */
  baglanti: string | null;
  /** An unverified WhatsApp number's verification code; null once it ran out or became invalid. */
  kod: string | null;
}

export interface AsistanMesaji {
  /** True for a line written by the business's side, false for the assistant's answer. */
  gelen: boolean;
  metin: string;
  zaman: string;
}

export interface AsistanDurumu {
  /** The WhatsApp side is set up on the server. */
  etkin: boolean;
  telegram: { etkin: boolean } | null;
  /** The AI service is on: free sentences are understood too. */
  claudeHazir: boolean;
  numaralar: AsistanHesabi[];
  enFazla: number;
  /** With or without a leading plus sign. */
  botNumara: string | null;
  /** False: the form that adds a WhatsApp number is not offered. */
  panelFormu?: boolean;
  mesajlar: AsistanMesaji[];
}
