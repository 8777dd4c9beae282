/** Date-times in the server form "YYYY-MM-DDTHH:mm"; times of day as "17:00". */

export interface KampanyaKaydi {
  /** 0 for a campaign not yet created. */
  id: number;
  ad: string;
  aciklama: string | null;
  /** null: applied to every qualifying basket without a code. */
  kod: string | null;
  /** 0 percentage off, 1 amount off. */
  tur: 0 | 1;
  deger: number;
  /** The largest discount of a percentage campaign, in lira. */
  enFazla: number | null;
  /** 0: any basket. */
  minSepet: number;
  baslangic: string;
  bitis: string | null;
  aktif: boolean;
  oneCikan: boolean;
  yalnizDuyuru: boolean;
  /** null: unlimited. */
  kullanimSiniri: number | null;
  kisiBasiBir: boolean;
  kullanimAdet: number;
  kullanimIndirim: number;
  /** The status label as the server words it. */
  durum: string;
  durumRenk: 'sage' | 'mustard' | 'plain' | string;
  saatBas: string | null;
  /** Earlier than `saatBas`: the window runs past midnight. */
  saatBit: string | null;
  /** Weekdays of the window, 0 Monday to 6 Sunday, ascending. */
  gunler: number[];
  /** The daily window as the server words it (read only). */
  saatler: string | null;
}

export interface ZamEtkisi {
  kampanyaId: number;
  ad: string;
  /** The campaign's percentage. */
  deger: number;
  /** The discount left on this product, in percent; 0: the product is out of the campaign. */
  net: number;
}

export interface ZamliUrun {
  ad: string;
  yuzde: number;
  taban: number;
  guncel: number;
  /** When the full discount returns, as the server words it. */
  bitis: string | null;
  etkiler: ZamEtkisi[] | null;
}

export interface KampanyaListesi {
  kampanyalar: KampanyaKaydi[];
  zamlilar: ZamliUrun[];
  aciklama: string;
  yeniBaslangic: string;
  yeniBitis: string | null;
  yumkapiBagli: boolean;
}

/** The save body, its keys in the order the server reads them. */
export interface KampanyaGovdesi {
  id: number;
  ad: string;
  aciklama: string | null;
  kod: string | null;
  tur: 0 | 1;
  deger: number | null;
  enFazla: number | null;
  minSepet: number;
  baslangic: string;
  bitis: string | null;
  aktif: boolean;
  oneCikan: boolean;
  yalnizDuyuru: boolean;
  kullanimSiniri: number | null;
  kisiBasiBir: boolean;
  pencereVar: true;
  saatBas: string | null;
  saatBit: string | null;
  gunler: number[];
}

export interface MesajCevabi {
  message?: string;
}
