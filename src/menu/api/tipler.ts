// The menu records as the server sends them. Amounts are lira with decimals, not minor units.

export interface KategoriKaydi {
  id: number;
  ad: string;
  /** Published in the customer menu; false hides the category with all its products. */
  aktif: boolean;
  aciklama: string | null;
  sira?: number | null;
  gorsel: string | null;
}

export interface PorsiyonKaydi {
  id: number;
  ad: string;
  fiyat: number;
  eskiFiyat?: number | null;
  yumkapiFiyat?: number | null;
}

export interface UrunKaydi {
  id: number;
  kategoriId: number;
  ad: string;
  aciklama: string | null;
  /** For a product with portions, the lowest portion price. */
  fiyat: number;
  /** The old price kept after a cut; counts only while above `fiyat`. */
  eskiFiyat: number | null;
  /** The marketplace's price while a changed price waits for its approval. */
  yumkapiFiyat: number | null;
  porsiyonlar: PorsiyonKaydi[];
  kalori: number | null;
  gramaj: string | null;
  gluten: boolean;
  laktoz: boolean;
  kuruyemis: boolean;
  aci: boolean;
  vegan: boolean;
  /** Older servers leave these three out; the product form keeps them out of its body then. */
  ozelAlerjenler?: string | null;
  ilaveGrupIdleri?: number[];
  oneCikan?: boolean;
  aktif: boolean;
  sira?: number | null;
  gorsel: string | null;
  gorsel2?: string | null;
}

export interface IlaveGrubuOzeti {
  id: number;
  ad: string;
  secenekSayisi: number;
  aktif: boolean;
}

export interface MenuVerisi {
  kategoriler: KategoriKaydi[];
  urunler: UrunKaydi[];
  /** Absent when the server offers no add-on groups at all. */
  ilaveGruplari?: IlaveGrubuOzeti[];
}

/** A reply that may carry the screen's success text. */
export interface MesajCevabi {
  message?: string;
}

export interface KimlikCevabi extends MesajCevabi {
  id?: number;
}

export interface GorselCevabi extends MesajCevabi {
  gorsel?: string;
}

/** The product save body. Every field but the first four may be left out: the server keeps it then. */
export interface UrunGovdesi {
  id: number;
  kategoriId: number;
  ad: string;
  fiyat: number;
  aciklama?: string;
  aktif?: boolean;
  kalori?: number;
  gramaj?: string;
  gluten?: boolean;
  laktoz?: boolean;
  kuruyemis?: boolean;
  aci?: boolean;
  vegan?: boolean;
  sira?: number;
  oneCikan?: boolean;
  ozelAlerjenler?: string;
  ilaveGrupIdleri?: number[];
  porsiyonlar?: { id: number | null; ad: string; fiyat: number }[];
}

export interface KategoriGovdesi {
  id: number;
  ad: string;
  aktif: boolean;
  aciklama: string;
  sira?: number;
}

/** A picked image to upload. */
export interface GorselDosyasi {
  uri: string;
  ad: string;
  tip: string;
}

// Add-on groups.

export interface IlaveSecenegi {
  id: number;
  ad: string;
  /** Signed lira added to the product's price. */
  fiyatFarki: number;
  aktif: boolean;
}

export interface IlaveGrubu {
  id: number;
  ad: string;
  aciklama: string | null;
  cokluSecim: boolean;
  zorunlu: boolean;
  /** 0 means no limit; always 0 for a single choice. */
  enFazla: number;
  aktif: boolean;
  urunIdleri: number[];
  secenekler: IlaveSecenegi[];
}

export interface IlaveListesi {
  gruplar: IlaveGrubu[];
  urunler: { id: number; ad: string; kategori: string | null }[];
}

export interface IlaveGrubuIstegi {
  id: number;
  ad: string;
  aciklama: string | null;
  cokluSecim: boolean;
  zorunlu: boolean;
  enFazla: number;
  aktif: boolean;
}

export interface IlaveSecenegiIstegi {
  grupId: number;
  id: number;
  ad: string;
  fiyatFarki: number;
  aktif: boolean;
}

// Bulk prices.

export interface FiyatUrunu {
  id: number;
  ad: string;
  kategoriId: number | null;
  kategori?: string | null;
  fiyat: number;
  eskiFiyat: number | null;
  porsiyonlar: { id: number; ad: string; fiyat: number; eskiFiyat: number | null }[];
}

export interface FiyatListesi {
  urunler: FiyatUrunu[];
}

export interface TopluFiyatIstegi {
  yon: 'up' | 'down' | 'set';
  tur: 'percent' | 'amount';
  deger: number;
  yuvarlama: 'none' | 'half' | 'one' | 'five';
  porsiyonlar: boolean;
  indirimEtiketi: boolean;
  urunIdleri: number[];
}

export interface FiyatDegisimi {
  urunId: number;
  porsiyonId?: number | null;
  eski: number;
  yeni: number;
}

export interface FiyatOnizlemesi {
  degisimler: FiyatDegisimi[];
  urunSayisi: number;
  porsiyonSayisi?: number;
  eskiToplam?: number | null;
  yeniToplam?: number | null;
}

// Menu languages (the customer menu's translations).

export interface MenuDili {
  kod: string;
  ad: string;
  kendiAdi: string;
  bayrak: string;
  acik: boolean;
  cevrili: number;
  toplam: number;
  elle: number;
}

export interface CeviriSatiri {
  id: number;
  kaynak: string;
  ceviri: string;
  elle: boolean;
  kaynakci: string;
}

export interface DilDurumu {
  diller: MenuDili[];
  seciliDil: string;
  eksikler: string[];
  satirlar: CeviriSatiri[];
  kuyrukta: number;
  saglayiciHazir: boolean;
}

export interface DilKaydiCevabi extends MesajCevabi {
  /** The language the screen selects next, when the server names one. */
  dil?: string;
}
