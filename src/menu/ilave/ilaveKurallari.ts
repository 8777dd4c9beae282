import { alanaYaz, sayiOku, turkceKucuk } from '../api/degerler';
import type {
  IlaveGrubu,
  IlaveGrubuIstegi,
  IlaveListesi,
  IlaveSecenegi,
  IlaveSecenegiIstegi,
} from '../api/tipler';

export const GRUP_ADI_ZORUNLU = 'Grup adı zorunlu.';
export const SINIR_HATASI = 'En fazla 20 olabilir (0 ya da boş = sınırsız).';
export const SECENEK_ADI_ZORUNLU = 'Seçenek adı zorunlu.';
export const TUTAR_SIFIR = 'Sıfırdan büyük bir tutar girin.';
export const TUTAR_FAZLA = 'En fazla 10.000 ₺ olabilir.';

/** What a limit field keeps of typed text: digits only, at most two. */
export const sinirSuz = (metin: string) => metin.replace(/\D/g, '').slice(0, 2);

/** What an amount field keeps of typed text: digits, "." and ",". */
export const tutarSuz = (metin: string) => metin.replace(/[^\d.,]/g, '');

export interface GrupFormu {
  ad: string;
  aciklama: string;
  coklu: boolean;
  enFazla: string;
  zorunlu: boolean;
  aktif: boolean;
}

export function grupFormu(g: IlaveGrubu | null): GrupFormu {
  if (!g) return { ad: '', aciklama: '', coklu: true, enFazla: '', zorunlu: false, aktif: true };
  return {
    ad: g.ad,
    aciklama: g.aciklama ?? '',
    coklu: g.cokluSecim,
    enFazla: g.enFazla > 0 ? String(g.enFazla) : '',
    zorunlu: g.zorunlu,
    aktif: g.aktif,
  };
}

export function grupHatalari(f: GrupFormu): { ad?: string; enFazla?: string } {
  const h: { ad?: string; enFazla?: string } = {};
  if (!f.ad.trim()) h.ad = GRUP_ADI_ZORUNLU;
  if (f.coklu && Number(f.enFazla || '0') > 20) h.enFazla = SINIR_HATASI;
  return h;
}

/** The save body; a single choice carries no limit, whatever the field held. */
export function grupIstegi(id: number, f: GrupFormu): IlaveGrubuIstegi {
  return {
    id,
    ad: f.ad.trim(),
    aciklama: f.aciklama.trim(),
    cokluSecim: f.coklu,
    zorunlu: f.zorunlu,
    enFazla: f.coklu ? Number(f.enFazla || '0') : 0,
    aktif: f.aktif,
  };
}

export type FarkTuru = 'ucretsiz' | 'ek' | 'indirim';

export interface SecenekFormu {
  ad: string;
  tur: FarkTuru;
  tutar: string;
  aktif: boolean;
}

/** An option as its sheet opens it: the sign becomes the kind, the size the amount. */
export function secenekFormu(s: IlaveSecenegi | null): SecenekFormu {
  if (!s) return { ad: '', tur: 'ucretsiz', tutar: '', aktif: true };
  const tur: FarkTuru = s.fiyatFarki === 0 ? 'ucretsiz' : s.fiyatFarki > 0 ? 'ek' : 'indirim';
  return { ad: s.ad, tur, tutar: s.fiyatFarki === 0 ? '' : alanaYaz(Math.abs(s.fiyatFarki)), aktif: s.aktif };
}

export function secenekHatalari(f: SecenekFormu): { ad?: string; tutar?: string } {
  const h: { ad?: string; tutar?: string } = {};
  if (!f.ad.trim()) h.ad = SECENEK_ADI_ZORUNLU;
  if (f.tur !== 'ucretsiz') {
    const n = sayiOku(f.tutar);
    if (n === null || n <= 0) h.tutar = TUTAR_SIFIR;
    else if (n > 10000) h.tutar = TUTAR_FAZLA;
  }
  return h;
}

export function secenekDegerleri(f: SecenekFormu): { ad: string; fiyatFarki: number; aktif: boolean } {
  const n = f.tur === 'ucretsiz' ? 0 : (sayiOku(f.tutar) ?? 0);
  return { ad: f.ad.trim(), fiyatFarki: f.tur === 'indirim' ? -n : n, aktif: f.aktif };
}

type Urun = IlaveListesi['urunler'][number];

/** Products whose name or category holds the search, tr-TR lower-cased; an empty search matches all. */
export function aramayaUyan(urunler: readonly Urun[], arama: string): Urun[] {
  const a = turkceKucuk(arama.trim());
  if (!a) return [...urunler];
  return urunler.filter((u) => turkceKucuk(u.ad).includes(a) || turkceKucuk(u.kategori).includes(a));
}

/** Groups by category name in order of first occurrence; nameless ones under "Kategorisiz". */
export function kategoriyeGore(urunler: readonly Urun[]): { kategori: string; urunler: Urun[] }[] {
  const gruplar = new Map<string, Urun[]>();
  for (const u of urunler) {
    const k = u.kategori || 'Kategorisiz';
    gruplar.set(k, [...(gruplar.get(k) ?? []), u]);
  }
  return [...gruplar].map(([kategori, liste]) => ({ kategori, urunler: liste }));
}

/** Adds ids to a selection in order, none twice. */
export function ekle(secim: readonly number[], idler: readonly number[]): number[] {
  const sonuc = [...secim];
  for (const id of idler) if (!sonuc.includes(id)) sonuc.push(id);
  return sonuc;
}

/** Said in the sheet after a save whose answer never came: the server may have done it. */
export const KAYIT_KOPTU =
  'Bağlantı koptu; kaydedilmiş olabilir. Listeyi kontrol edip gerekirse yeniden kaydedin.';

const ayniMetin = (a: string | null | undefined, b: string | null | undefined) => (a ?? '') === (b ?? '');

/**
 * The group that a new-group save whose answer was lost created, found in the reloaded list: one that
 * was not there before the save and holds what was sent. None when the save did not go through.
 */
export function kopanGrubuBul(
  gruplar: readonly IlaveGrubu[],
  gonderilen: IlaveGrubuIstegi,
  oncekiIdler: readonly number[],
): IlaveGrubu | null {
  return (
    gruplar.find(
      (g) =>
        !oncekiIdler.includes(g.id) &&
        g.ad === gonderilen.ad &&
        ayniMetin(g.aciklama, gonderilen.aciklama) &&
        g.cokluSecim === gonderilen.cokluSecim &&
        g.zorunlu === gonderilen.zorunlu &&
        g.enFazla === gonderilen.enFazla &&
        g.aktif === gonderilen.aktif,
    ) ?? null
  );
}

/** The same for a new option of a group: one the group did not have before that holds what was sent. */
export function kopanSecenegiBul(
  gruplar: readonly IlaveGrubu[],
  gonderilen: IlaveSecenegiIstegi,
  oncekiIdler: readonly number[],
): IlaveSecenegi | null {
  const grup = gruplar.find((g) => g.id === gonderilen.grupId);
  return (
    grup?.secenekler.find(
      (s) =>
        !oncekiIdler.includes(s.id) &&
        s.ad === gonderilen.ad &&
        s.fiyatFarki === gonderilen.fiyatFarki &&
        s.aktif === gonderilen.aktif,
    ) ?? null
  );
}
