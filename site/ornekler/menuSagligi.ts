// The assisted completion of each business: whether the AI service is there, the run going, the
// last run and the drafts with what each approval wrote (so that it can be undone).

export interface SiteOneriAlerjeni {
  glutenli: boolean;
  laktozlu: boolean;
  kuruyemisli: boolean;
  aci: boolean;
  vegan: boolean;
  diger: string | null;
}

/** The product's values before an approval, and what the approval wrote, field by field. */
export interface YazilanAlan {
  alan: 'aciklama' | 'gramaj' | 'kalori' | 'alerjen';
  once: unknown;
  sonra: unknown;
}

export interface SiteOnerisi {
  id: number;
  urunId: number;
  durum: 'bekliyor' | 'uygulandi' | 'geriAlindi';
  aciklama: string | null;
  gramaj: string | null;
  kalori: number | null;
  alerjen: SiteOneriAlerjeni | null;
  guvenSayisal: 'yüksek' | 'orta' | 'düşük';
  guvenAlerjen: 'yüksek' | 'orta' | 'düşük';
  varsayim: string;
  /** Epoch ms of the approval. */
  kararAni: number | null;
  yazilanlar: YazilanAlan[];
}

export interface IsletmeTamamlamasi {
  hazir: boolean;
  /** Epoch ms at which the running job ends; null while none runs. */
  bitis: number | null;
  ton: string;
  gunlukSinir: number;
  /** Runs started today (the site does not roll the day over). */
  bugunkuCalisma: number;
  son: { basarili: boolean; mesaj: string; zaman: string } | null;
  oneriler: SiteOnerisi[];
}

export interface MenuSagligiDurumu {
  isletmeler: Record<number, IsletmeTamamlamasi>;
  sonOneriId: number;
  /** How long a run takes, in ms; null for the site's default (short in test mode). */
  calismaMs: number | null;
}

const bos = (): IsletmeTamamlamasi => ({
  hazir: true,
  bitis: null,
  ton: 'samimi',
  gunlukSinir: 3,
  bugunkuCalisma: 0,
  son: null,
  oneriler: [],
});

export function menuSagligiTohumu(isletmeIdleri: number[]): MenuSagligiDurumu {
  return {
    isletmeler: Object.fromEntries(isletmeIdleri.map((id) => [id, bos()])),
    sonOneriId: 0,
    calismaMs: null,
  };
}
