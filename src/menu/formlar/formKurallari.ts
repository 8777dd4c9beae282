// The category and product forms' pure rules: start values, validation, save bodies, tags and
// portions. The forms check every field on each change and show the errors after the first save.
import { alanaYaz, etiketleriAyir, sayiOku, turkceKucuk } from '../api/degerler';
import type { KategoriGovdesi, KategoriKaydi, MenuVerisi, UrunGovdesi, UrunKaydi } from '../api/tipler';

export const DUZELTIN = 'Kırmızı işaretli alanları düzeltin.';
export const SIRA_HATASI = 'Sıra sıfır ya da pozitif bir tam sayı olmalı.';
export const BU_BILGI_SAKLANMIYOR = 'Bu bilgi bu sunucuda saklanmıyor.';

export type AlanHatalari = Record<string, string>;

/** Only the digits of what is typed, at most `enFazla` of them. */
export const rakamlar = (metin: string, enFazla: number) => metin.replace(/\D/g, '').slice(0, enFazla);
/** What a price field keeps: digits, "." and ",". */
export const fiyatMetni = (metin: string) => metin.replace(/[^\d.,]/g, '');

const sadeceRakam = (metin: string) => /^\d+$/.test(metin);

// Category form.

export interface KategoriFormDurumu {
  ad: string;
  aciklama: string;
  sira: string;
  aktif: boolean;
}

export function kategoriFormBaslat(k?: KategoriKaydi): KategoriFormDurumu {
  return {
    ad: k?.ad ?? '',
    aciklama: k?.aciklama ?? '',
    sira: k?.sira === null || k?.sira === undefined ? '' : String(k.sira),
    aktif: k?.aktif ?? true,
  };
}

export function kategoriHatalari(d: KategoriFormDurumu): AlanHatalari {
  const h: AlanHatalari = {};
  const ad = d.ad.trim();
  if (!ad) h.ad = 'Kategori adı zorunlu.';
  else if (ad.length > 100) h.ad = 'En fazla 100 karakter.';
  const sira = d.sira.trim();
  if (sira && !sadeceRakam(sira)) h.sira = SIRA_HATASI;
  return h;
}

export function kategoriGovdesi(id: number, d: KategoriFormDurumu): KategoriGovdesi {
  const govde: KategoriGovdesi = { id, ad: d.ad.trim(), aktif: d.aktif, aciklama: d.aciklama.trim() };
  const sira = d.sira.trim();
  if (sira) govde.sira = Number(sira);
  return govde;
}

// Product form.

export interface PorsiyonSatiri {
  /** The row's key within the form; never reused. */
  anahtar: number;
  id: number | null;
  ad: string;
  fiyat: string;
}

export interface UrunFormDurumu {
  ad: string;
  kategoriId: number;
  aciklama: string;
  fiyat: string;
  porsiyonlar: PorsiyonSatiri[];
  kalori: string;
  gramaj: string;
  gluten: boolean;
  laktoz: boolean;
  kuruyemis: boolean;
  aci: boolean;
  vegan: boolean;
  ozel: string[];
  ilaveIdleri: number[];
  aktif: boolean;
  oneCikan: boolean;
  sira: string;
}

/** What the key's text after "urun-formu:" names: a new product (with a category) or a product id. */
export function urunParametresi(
  parametre: string,
): { yeni: true; kategoriId: number } | { yeni: false; id: number } {
  if (parametre.startsWith('yeni')) {
    const parca = parametre.split(':')[1] ?? '';
    const kategoriId = /^\d+$/.test(parca) ? Number(parca) : 0;
    return { yeni: true, kategoriId };
  }
  return { yeni: false, id: Number(parametre) };
}

/** The start values; `anahtarVer` hands out the row keys. */
export function urunFormBaslat(
  veri: MenuVerisi,
  urun: UrunKaydi | undefined,
  varsayilanKategori: number,
  anahtarVer: () => number,
): UrunFormDurumu {
  if (!urun) {
    const kategoriId = veri.kategoriler.some((k) => k.id === varsayilanKategori)
      ? varsayilanKategori
      : veri.kategoriler.length === 1
        ? veri.kategoriler[0].id
        : 0;
    return {
      ad: '',
      kategoriId,
      aciklama: '',
      fiyat: '',
      porsiyonlar: [],
      kalori: '',
      gramaj: '',
      gluten: false,
      laktoz: false,
      kuruyemis: false,
      aci: false,
      vegan: false,
      ozel: [],
      ilaveIdleri: [],
      aktif: true,
      oneCikan: false,
      sira: '',
    };
  }
  return {
    ad: urun.ad,
    kategoriId: urun.kategoriId,
    aciklama: urun.aciklama ?? '',
    fiyat: alanaYaz(urun.fiyat),
    porsiyonlar: urun.porsiyonlar.map((p) => ({
      anahtar: anahtarVer(),
      id: p.id,
      ad: p.ad,
      fiyat: alanaYaz(p.fiyat),
    })),
    kalori: urun.kalori ? String(urun.kalori) : '',
    gramaj: urun.gramaj ?? '',
    gluten: urun.gluten ?? false,
    laktoz: urun.laktoz ?? false,
    kuruyemis: urun.kuruyemis ?? false,
    aci: urun.aci ?? false,
    vegan: urun.vegan ?? false,
    ozel: etiketleriAyir(urun.ozelAlerjenler),
    ilaveIdleri: urun.ilaveGrupIdleri ?? [],
    aktif: urun.aktif ?? true,
    oneCikan: urun.oneCikan ?? false,
    sira: urun.sira === null || urun.sira === undefined ? '' : String(urun.sira),
  };
}

const fiyatGecerli = (metin: string) => {
  const f = sayiOku(metin);
  return f !== null && f >= 0;
};

export function urunHatalari(d: UrunFormDurumu): AlanHatalari {
  const h: AlanHatalari = {};
  const ad = d.ad.trim();
  if (!ad) h.ad = 'Ürün adı zorunlu.';
  else if (ad.length > 200) h.ad = 'Ürün adı en fazla 200 karakter olabilir.';
  if (d.kategoriId <= 0) h.kategoriId = 'Kategori seçin.';
  if (d.porsiyonlar.length === 0) {
    const f = sayiOku(d.fiyat);
    if (f === null) h.fiyat = 'Fiyat girin (ör. 120 ya da 120,50).';
    else if (f < 0) h.fiyat = 'Fiyat sıfır ya da daha büyük olmalı.';
  }
  if (d.porsiyonlar.length > 30) h.porsiyonlar = 'En fazla 30 porsiyon eklenebilir.';
  for (const p of d.porsiyonlar) {
    const pad = p.ad.trim();
    if (!pad) h[`porsiyonAd${p.anahtar}`] = 'Porsiyon adı boş olamaz.';
    else if (pad.length > 100) h[`porsiyonAd${p.anahtar}`] = 'En fazla 100 karakter.';
    if (!fiyatGecerli(p.fiyat)) h[`porsiyonFiyat${p.anahtar}`] = 'Geçerli fiyat girin.';
  }
  const kalori = d.kalori.trim();
  if (kalori && (!sadeceRakam(kalori) || Number(kalori) > 10000)) h.kalori = '0 ile 10000 arasında olmalı.';
  if (d.gramaj.trim().length > 50) h.gramaj = 'En fazla 50 karakter.';
  const sira = d.sira.trim();
  if (sira && (!sadeceRakam(sira) || Number(sira) > 100000)) h.sira = SIRA_HATASI;
  if (d.ozel.join(',').length > 500) h.ozel = 'Özel alerjen listesi çok uzun.';
  return h;
}

/** The lowest readable portion price, or null while none is readable. */
export function tabanFiyat(porsiyonlar: PorsiyonSatiri[]): number | null {
  const fiyatlar = porsiyonlar.map((p) => sayiOku(p.fiyat)).filter((f): f is number => f !== null);
  return fiyatlar.length ? Math.min(...fiyatlar) : null;
}

/**
 * Which optional fields the body carries. An edited product sends a field only when its loaded
 * record had it (null counts), so that an older server's data is never overwritten by a default.
 */
export function tasinanAlanlar(urun: UrunKaydi | undefined, veri: Pick<MenuVerisi, 'ilaveGruplari'>) {
  const varsa = (alan: keyof UrunKaydi) => !urun || alan in urun;
  return {
    oneCikan: varsa('oneCikan'),
    ozelAlerjenler: varsa('ozelAlerjenler'),
    ilaveGrupIdleri: veri.ilaveGruplari !== undefined && varsa('ilaveGrupIdleri'),
  };
}

/** The product save body, its keys in the server's order. */
export function urunGovdesi(
  id: number,
  d: UrunFormDurumu,
  alanlar: ReturnType<typeof tasinanAlanlar>,
): UrunGovdesi {
  const porsiyonlar = d.porsiyonlar.map((p) => ({ id: p.id, ad: p.ad.trim(), fiyat: sayiOku(p.fiyat) ?? 0 }));
  const fiyat = porsiyonlar.length ? Math.min(...porsiyonlar.map((p) => p.fiyat)) : (sayiOku(d.fiyat) ?? 0);
  const govde: UrunGovdesi = {
    id,
    kategoriId: d.kategoriId,
    ad: d.ad.trim(),
    fiyat,
    aciklama: d.aciklama.trim(),
    aktif: d.aktif,
    kalori: d.kalori.trim() ? Number(d.kalori.trim()) : 0,
    gramaj: d.gramaj.trim(),
    gluten: d.gluten,
    laktoz: d.laktoz,
    kuruyemis: d.kuruyemis,
    aci: d.aci,
    vegan: d.vegan,
  };
  if (d.sira.trim()) govde.sira = Number(d.sira.trim());
  if (alanlar.oneCikan) govde.oneCikan = d.oneCikan;
  if (alanlar.ozelAlerjenler) govde.ozelAlerjenler = d.ozel.join(',');
  if (alanlar.ilaveGrupIdleri) govde.ilaveGrupIdleri = d.ilaveIdleri;
  govde.porsiyonlar = porsiyonlar;
  return govde;
}

/**
 * The tags after typing `metin`: its comma-separated parts that are new by Turkish lower case, in
 * the typed order. Null when nothing usable was typed (the field then keeps its text).
 */
export function etiketEkle(ozel: string[], metin: string): string[] | null {
  const parcalar = etiketleriAyir(metin);
  if (parcalar.length === 0) return null;
  const gorulen = new Set(ozel.map(turkceKucuk));
  const sonuc = [...ozel];
  for (const p of parcalar) {
    const k = turkceKucuk(p);
    if (gorulen.has(k)) continue;
    gorulen.add(k);
    sonuc.push(p);
  }
  return sonuc;
}

/** A new portion row; the first one takes over the single price typed so far. */
export function porsiyonEkle(d: UrunFormDurumu, anahtar: number): UrunFormDurumu {
  const fiyat = d.porsiyonlar.length === 0 ? d.fiyat : '';
  return { ...d, porsiyonlar: [...d.porsiyonlar, { anahtar, id: null, ad: '', fiyat }] };
}

/** Ticking a group puts it at the end of the selection; unticking removes it. */
export function ilaveDegistir(secili: number[], id: number, sec: boolean): number[] {
  const kalan = secili.filter((x) => x !== id);
  return sec ? [...kalan, id] : kalan;
}
