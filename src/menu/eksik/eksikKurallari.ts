import type { EksikTuru, EksikUrun, EksikUrunOnerisi, HizliKayitIstegi } from '../saglik/tipler';

/** The four kinds, in chip order. */
export const EKSIK_TURLERI: readonly { deger: EksikTuru; etiket: string }[] = Object.freeze([
  { deger: 'aciklama', etiket: 'Açıklama' },
  { deger: 'bilgi', etiket: 'Gramaj, kalori, alerjen' },
  { deger: 'fotograf', etiket: 'Fotoğraf' },
  { deger: 'fiyat', etiket: 'Fiyat' },
]);

/** The kind of a stack-key parameter; anything else is the description list. */
export function turuCoz(metin: string | null | undefined): EksikTuru {
  return EKSIK_TURLERI.some((t) => t.deger === metin) ? (metin as EksikTuru) : 'aciklama';
}

export interface UrunGrubu {
  kategori: string;
  urunler: EksikUrun[];
}

/** Runs of the same category in reply order: a category the server splits gives two groups. */
export function grupla(urunler: readonly EksikUrun[]): UrunGrubu[] {
  const gruplar: UrunGrubu[] = [];
  let onceki: string | null = null;
  for (const u of urunler) {
    const kategori = u.kategori ?? '';
    if (gruplar.length === 0 || kategori !== onceki) gruplar.push({ kategori, urunler: [] });
    gruplar[gruplar.length - 1].urunler.push(u);
    onceki = kategori;
  }
  return gruplar;
}

export const grupBasligi = (kategori: string) => kategori || 'Kategorisiz';

export const ALERJEN_KUTULARI = [
  ['glutenli', 'Gluten', 'gluten'],
  ['laktozlu', 'Süt (laktoz)', 'süt'],
  ['kuruyemisli', 'Kuruyemiş', 'kuruyemiş'],
  ['aci', 'Acı', 'acı'],
  ['vegan', 'Vegan', 'vegan'],
] as const;
export type AlerjenKutusu = (typeof ALERJEN_KUTULARI)[number][0];

export interface BilgiDegerleri {
  gramaj: string;
  kalori: string;
  diger: string;
  glutenli: boolean;
  laktozlu: boolean;
  kuruyemisli: boolean;
  aci: boolean;
  vegan: boolean;
}

export const BOS_BILGI: BilgiDegerleri = Object.freeze({
  gramaj: '',
  kalori: '',
  diger: '',
  glutenli: false,
  laktozlu: false,
  kuruyemisli: false,
  aci: false,
  vegan: false,
});

/** The whole number at the start of a calorie text; nothing when it does not start with a digit. */
export function bastakiSayi(metin: string): number | null {
  const m = /^\d+/.exec(metin.trim());
  return m ? parseInt(m[0], 10) : null;
}

/**
 * The weight, calorie and allergen quick save. The form starts empty, so a blank field or an unticked box
 * means "not filled", never "clear it": only what the owner filled is sent, and stored facts stay.
 */
export function bilgiIstegi(id: number, d: BilgiDegerleri): HizliKayitIstegi {
  const istek: Extract<HizliKayitIstegi, { tur: 'bilgi' }> = { id, tur: 'bilgi' };
  const gramaj = d.gramaj.trim();
  if (gramaj) istek.gramaj = gramaj;
  const kalori = bastakiSayi(d.kalori);
  if (kalori !== null) istek.kalori = kalori;
  for (const [alan] of ALERJEN_KUTULARI) if (d[alan]) istek[alan] = true;
  const diger = d.diger.trim();
  if (diger) istek.diger = diger;
  return istek;
}

/** "250 g, 320 kcal; gluten, süt." from a suggestion. */
export function bilgiOnerisiMetni(o: EksikUrunOnerisi): string {
  const alerjenler: string[] = ALERJEN_KUTULARI.filter(([alan]) => o[alan] === true).map(([, , ad]) => ad);
  if (o.diger) alerjenler.push(o.diger);
  const gramaj = o.gramaj ?? 'gramaj yok';
  const kalori = o.kalori === null || o.kalori === undefined ? 'kalori yok' : `${o.kalori} kcal`;
  const alerjen = alerjenler.length ? alerjenler.join(', ') : 'alerjen yok';
  return `${gramaj}, ${kalori}; ${alerjen}.`;
}

/** The form filled from the suggestion ("Kutulara al"). */
export function oneridenBilgi(o: EksikUrunOnerisi): BilgiDegerleri {
  return {
    gramaj: o.gramaj ?? '',
    kalori: o.kalori === null || o.kalori === undefined ? '' : String(o.kalori),
    diger: o.diger ?? '',
    glutenli: o.glutenli === true,
    laktozlu: o.laktozlu === true,
    kuruyemisli: o.kuruyemisli === true,
    aci: o.aci === true,
    vegan: o.vegan === true,
  };
}
