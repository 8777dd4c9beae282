// Records of the platform courier's calls (/api/pk/), as the server sends them.
import type { HamKoordinat } from '../api/tipler';

/** 0 offline, 1 online and taking offers, 2 delivering (set by the server), 3 on break. */
export type VardiyaDurumu = number;

export const VARDIYA = { CEVRIMDISI: 0, CEVRIMICI: 1, TESLIMATTA: 2, MOLADA: 3 } as const;

/** Account state: 0 under review, 1 active, 2 suspended, anything else rejected. */
export const HESAP = { INCELEMEDE: 0, AKTIF: 1, ASKIDA: 2 } as const;

export interface KuryeBagi {
  isletme: string;
  ucret: number;
  /** A standby link. */
  yedek: boolean;
}

export interface KuryeBelgesi {
  id: number;
  tur: string;
  /** Bytes. */
  boyut: number;
}

/** GET /api/pk/ben. */
export interface KuryeProfili {
  ad: string;
  durum: number;
  vardiya: VardiyaDurumu;
  kvkk: { guncel: boolean };
  konumGuvenilir: boolean;
  baglar: KuryeBagi[];
  arac: string | null;
  plaka: string;
  telefon: string;
  eposta: string;
  kararNotu: string | null;
  belgeler: KuryeBelgesi[];
}

export interface PaketTeklifi {
  /** Never 0 (0 is the test alarm's). */
  teklifId: number;
  isletme: string;
  isletmeAdres: string;
  kazanc: number | null;
  tutar: number;
  isletmeyeKm: number | null;
  musteriyeKm: number | null;
  odeme: string;
  siparisNo: string;
  bekleyenSn: number;
  bolge: string;
}

export interface KuryeGorevi {
  siparisId: number;
  siparisNo: string;
  /** 1 confirmed, 2 being prepared, 3 on the way. */
  durum: number;
  odeme: string;
  nakit: boolean;
  kart: boolean;
  posAlindi: boolean;
  tutar: number;
  isletme: string;
  isletmeAdres: string;
  isletmeTelefon: string;
  isletmeLat: HamKoordinat;
  isletmeLon: HamKoordinat;
  musteri: string;
  adres: string;
  adresNot: string;
  bolge: string;
  telefon: string;
  lat: HamKoordinat;
  lon: HamKoordinat;
  ozet: string;
  not: string;
  kazanc: number | null;
  tahminiDk: number | null;
  onundekiPaket: number;
  isletmedeMi: boolean;
  hazir: boolean;
  kapida: boolean;
  kodGerekli: boolean;
  kodKilitli: boolean;
  kalanDeneme: number;
}

export interface SiparisAnmasi {
  siparisId: number;
  siparisNo: string;
  isletme: string;
}

/** GET /api/pk/gorevler; a missing list counts as empty, a missing `vardiya` as the profile's. */
export interface GorevAkisi {
  vardiya?: VardiyaDurumu;
  gorevler?: KuryeGorevi[];
  teklifler?: PaketTeklifi[];
  iptaller?: SiparisAnmasi[];
  posBekleyenler?: SiparisAnmasi[];
}

export interface KazancIsletmesi {
  restaurantId: number | string;
  isletme: string;
  paket: number;
  ucret: number;
  nakitTahsilat: number;
  kartTahsilat: number;
}

/** GET /api/pk/kazanc. */
export interface KazancOzeti {
  paket: number;
  ucret: number;
  nakitTahsilat: number;
  isletmeler: KazancIsletmesi[];
}

export type KazancDonemi = 'gun' | 'hafta' | 'ay';

/** The body of POST /api/pk/basvuru. */
export interface KuryeBasvuruIstegi {
  ad: string;
  telefon: string;
  eposta: string;
  parola: string;
  arac: string;
  plaka: string;
  kvkkOnay: true;
}

/** What the step calls answer: a warning to show instead of the message, or the message. */
export interface AdimYaniti {
  uyari?: string | null;
  mesaj?: string | null;
}

/** One fix reported to the server. */
export interface KonumRaporu {
  lat: number;
  lon: number;
  dogruluk: number | null;
  hiz: number | null;
  sahte: boolean;
}

/** The permission state of the gate (all false at first). */
export interface KuryeIzinDurumu {
  konum: boolean;
  bildirim: boolean;
  pil: boolean;
  tamEkran: boolean;
  konumEngelli: boolean;
  bildirimEngelli: boolean;
  okunamiyor: boolean;
  tamam: boolean;
}
