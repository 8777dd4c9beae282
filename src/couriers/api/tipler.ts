// Records of the own courier's calls and of the owner's courier tracking, as the server sends them.

/** A courier's availability: 0 available, 1 on the way (carrying a delivery), 2 on break. */
export type KuryeDurumu = 0 | 1 | 2;

/** A coordinate as it may arrive: a number, a numeric text, or nothing. */
export type HamKoordinat = number | string | null | undefined;

/** One order assigned to the signed-in own courier. */
export interface KuryeSiparisi {
  /** Sent back unchanged in the on-the-way and delivered calls. */
  id: number | string;
  no: string;
  /** Delivery status; 3 is on the way, anything else reads as being prepared. */
  durum: number;
  gelAl?: boolean;
  adres?: string | null;
  adresNot?: string | null;
  bolge?: string | null;
  lat?: HamKoordinat;
  lon?: HamKoordinat;
  musteri?: string | null;
  telefon?: string | null;
  ozet?: string | null;
  not?: string | null;
  tutar: number;
  /** The payment method's label; "nakit" in it marks a cash order. */
  odeme?: string | null;
}

/** GET /api/kurye/siparisler. */
export interface KuryeSiparisListesi {
  siparisler: KuryeSiparisi[];
  kurye?: string | null;
  isletme?: string | null;
  /** Not a number: the screen shows no status card. */
  kuryeDurum?: KuryeDurumu | null;
}

/** One order of a courier in the tracking reply. */
export interface TakipSiparisi {
  id: number | string;
  no: string;
  durum: number;
  durumAdi?: string | null;
  musteri?: string | null;
  adres?: string | null;
  lat?: HamKoordinat;
  lon?: HamKoordinat;
  tutar: number;
  /** The order's public tracking token. */
  takip?: string | null;
}

/** One courier in the tracking reply. */
export interface TakipKuryesi {
  id: number | string;
  ad: string;
  arac?: string | null;
  telefon?: string | null;
  durum: KuryeDurumu;
  lat?: HamKoordinat;
  lon?: HamKoordinat;
  /** The server counts the position as live. */
  konumTaze?: boolean;
  /** Age of the last position in seconds; null when none ever arrived. */
  konumYasSaniye?: number | null;
  /** Distance to the nearest delivery on the way; missing when there is none. */
  enYakinTeslimatKm?: number | null;
  siparisler: TakipSiparisi[];
}

/** GET /api/delivery/kurye-takip. */
export interface KuryeTakipVerisi {
  isletme?: { ad?: string | null; lat?: HamKoordinat; lon?: HamKoordinat } | null;
  kuryesizYolda: number;
  kuryeler: TakipKuryesi[];
}

/** POST /api/kurye/konum. */
export interface KonumYaniti {
  /** The server did not record this position. */
  atlandi?: boolean;
}
