// The menu-health records, as the server sends them.

/** One criterion of the score. */
export interface SaglikOlcutu {
  anahtar: string;
  baslik: string;
  agirlik: number;
  kazanilan: number;
  aciklama: string;
  ozet: string;
  eylem: string;
  ornekler?: string[] | null;
}

/** Reply of GET /api/app/menu-sagligi. */
export interface SaglikRaporu {
  puan: number;
  etiket: string;
  urunSayisi: number;
  kategoriSayisi: number;
  /** Criterion keys, the server's picks for today. */
  yapilacaklar: string[];
  kontroller: SaglikOlcutu[];
}

export type EksikTuru = 'aciklama' | 'bilgi' | 'fotograf' | 'fiyat';

/** The AI's suggestion shown beside a quick form. */
export interface EksikUrunOnerisi {
  aciklama?: string | null;
  gramaj?: string | null;
  kalori?: number | null;
  glutenli?: boolean | null;
  laktozlu?: boolean | null;
  kuruyemisli?: boolean | null;
  aci?: boolean | null;
  vegan?: boolean | null;
  diger?: string | null;
}

export interface EksikUrun {
  id: number;
  ad: string;
  kategori?: string | null;
  aciklama?: string | null;
  oneri?: EksikUrunOnerisi | null;
}

/** Reply of GET /api/app/menu-sagligi/eksikler. */
export interface EksikUrunListesi {
  baslik: string;
  aciklama: string;
  tur: EksikTuru;
  toplam: number;
  yapayZekaHazir: boolean;
  calisiyor: boolean;
  urunler: EksikUrun[];
}

/** Body of POST /api/app/menu-sagligi/hizli-kaydet: only what the owner filled goes with the "bilgi" kind. */
export type HizliKayitIstegi =
  | { id: number; tur: 'aciklama'; aciklama: string }
  | {
      id: number;
      tur: 'bilgi';
      gramaj?: string;
      kalori?: number;
      glutenli?: true;
      laktozlu?: true;
      kuruyemisli?: true;
      aci?: true;
      vegan?: true;
      diger?: string;
    };
