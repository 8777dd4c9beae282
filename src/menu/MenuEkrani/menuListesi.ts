// The Menu tab's derived lists and its moves, as pure functions over the held menu.
import { turkceKucuk } from '../api/degerler';
import type { KategoriKaydi, MenuVerisi, UrunKaydi } from '../api/tipler';

export type SatisSuzgeci = 'hepsi' | 'satista' | 'tukendi' | 'gizli';

/** Where a product of a category that the menu does not list ranks. */
const BILINMEYEN_YER = 999;

export interface MenuDuzeni {
  /** All products by their category's place, then by their place in `urunler`. */
  sirali: UrunKaydi[];
  /** Name, description and category name of each product of `sirali`, folded once for the search. */
  aramaMetinleri: string[];
  kategoriler: Map<number, KategoriKaydi>;
  /** Products per category id, over the whole menu. */
  sayilar: Record<number, number>;
}

export function menuDuzeni(menu: MenuVerisi): MenuDuzeni {
  const kategoriler = new Map(menu.kategoriler.map((k) => [k.id, k]));
  const yer = new Map(menu.kategoriler.map((k, i) => [k.id, i]));
  const sirali = menu.urunler
    .map((u, i) => ({ u, i, k: yer.get(u.kategoriId) ?? BILINMEYEN_YER }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.u);
  const sayilar: Record<number, number> = {};
  for (const u of menu.urunler) sayilar[u.kategoriId] = (sayilar[u.kategoriId] ?? 0) + 1;
  const aramaMetinleri = sirali.map((u) =>
    turkceKucuk([u.ad, u.aciklama ?? '', kategoriler.get(u.kategoriId)?.ad ?? ''].join('\u0000')),
  );
  return { sirali, aramaMetinleri, kategoriler, sayilar };
}

/** The products in view: a search looks through every category; else the selection, or all. */
export function gorunenUrunler(d: MenuDuzeni, arama: string, secili: number | null): UrunKaydi[] {
  const aranan = turkceKucuk(arama.trim());
  if (aranan) return d.sirali.filter((_, i) => d.aramaMetinleri[i].includes(aranan));
  if (secili !== null && d.kategoriler.has(secili)) return d.sirali.filter((u) => u.kategoriId === secili);
  return d.sirali;
}

const gizlide = (u: UrunKaydi, kategoriler: Map<number, KategoriKaydi>) =>
  kategoriler.get(u.kategoriId)?.aktif === false;

export function suzgecSayilari(gorunen: UrunKaydi[], kategoriler: Map<number, KategoriKaydi>) {
  let satista = 0;
  let gizli = 0;
  for (const u of gorunen) {
    if (u.aktif) satista += 1;
    if (gizlide(u, kategoriler)) gizli += 1;
  }
  return { hepsi: gorunen.length, satista, tukendi: gorunen.length - satista, gizli };
}

export function suzgecle(
  gorunen: UrunKaydi[],
  suzgec: SatisSuzgeci,
  kategoriler: Map<number, KategoriKaydi>,
): UrunKaydi[] {
  switch (suzgec) {
    case 'hepsi':
      return gorunen;
    case 'satista':
      return gorunen.filter((u) => u.aktif);
    case 'tukendi':
      return gorunen.filter((u) => !u.aktif);
    case 'gizli':
      return gorunen.filter((u) => gizlide(u, kategoriler));
  }
}

/** Product ordering is offered for one selected category, unfiltered, unsearched, of two or more. */
export function siralamaSunulur(
  secili: number | null,
  arama: string,
  suzgec: SatisSuzgeci,
  gorunenSayisi: number,
) {
  return secili !== null && arama.trim() === '' && suzgec === 'hepsi' && gorunenSayisi > 1;
}

/** The header's subtitle: "7 kategori · 19 ürün · 2 tükendi". */
export function menuAltBasligi(menu: MenuVerisi): string {
  const tukenen = menu.urunler.filter((u) => !u.aktif).length;
  const metin = `${menu.kategoriler.length} kategori · ${menu.urunler.length} ürün`;
  return tukenen ? `${metin} · ${tukenen} tükendi` : metin;
}

/**
 * Moves a product one place up (-1) or down (+1) within its category, on the held menu: the
 * category's products go back into the positions they held, each with its new place as `sira`.
 */
export function urunTasi(
  menu: MenuVerisi,
  urunId: number,
  adim: -1 | 1,
): { menu: MenuVerisi; kategoriId: number; urunIdleri: number[] } | null {
  const urun = menu.urunler.find((u) => u.id === urunId);
  if (!urun) return null;
  const yerler = menu.urunler.flatMap((u, i) => (u.kategoriId === urun.kategoriId ? [i] : []));
  const grup = yerler.map((i) => menu.urunler[i]);
  const i = grup.indexOf(urun);
  const j = i + adim;
  if (j < 0 || j >= grup.length) return null;
  [grup[i], grup[j]] = [grup[j], grup[i]];
  const urunler = [...menu.urunler];
  yerler.forEach((yer, sira) => {
    const u = grup[sira];
    urunler[yer] = u.sira === sira + 1 ? u : { ...u, sira: sira + 1 };
  });
  return { menu: { ...menu, urunler }, kategoriId: urun.kategoriId, urunIdleri: grup.map((u) => u.id) };
}

/** Moves a category one place among the categories; every category gets its place as `sira`. */
export function kategoriTasi(
  menu: MenuVerisi,
  kategoriId: number,
  adim: -1 | 1,
): { menu: MenuVerisi; idler: number[] } | null {
  const liste = [...menu.kategoriler];
  const i = liste.findIndex((k) => k.id === kategoriId);
  const j = i + adim;
  if (i < 0 || j < 0 || j >= liste.length) return null;
  [liste[i], liste[j]] = [liste[j], liste[i]];
  const kategoriler = liste.map((k, sira) => (k.sira === sira + 1 ? k : { ...k, sira: sira + 1 }));
  return { menu: { ...menu, kategoriler }, idler: kategoriler.map((k) => k.id) };
}

const ayni = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The fetched menu with the records of unchanged products and categories taken from the one on
 * screen, so that a poll redraws only the cards whose product changed.
 */
export function kararliMenu(onceki: MenuVerisi | undefined, yeni: MenuVerisi): MenuVerisi {
  if (!onceki || onceki === yeni) return yeni;
  const urunler = new Map(onceki.urunler.map((u) => [u.id, u]));
  const kategoriler = new Map(onceki.kategoriler.map((k) => [k.id, k]));
  return {
    ...yeni,
    kategoriler: yeni.kategoriler.map((k) => {
      const o = kategoriler.get(k.id);
      return o && ayni(o, k) ? o : k;
    }),
    urunler: yeni.urunler.map((u) => {
      const o = urunler.get(u.id);
      return o && ayni(o, u) ? o : u;
    }),
  };
}

export type BosListe =
  | { tur: 'menuBos' }
  | { tur: 'urunYok' }
  | { tur: 'arama'; metin: string }
  | { tur: 'kategorideYok'; kategori: string }
  | { tur: 'hicUrunYok' }
  | { tur: 'suzgecteYok' };

/** The first empty state that applies when nothing is listed. */
export function bosListe(
  menu: MenuVerisi,
  arama: string,
  suzgec: SatisSuzgeci,
  seciliKategori: KategoriKaydi | undefined,
): BosListe {
  if (menu.kategoriler.length === 0) return { tur: 'menuBos' };
  if (menu.urunler.length === 0) return { tur: 'urunYok' };
  if (arama.trim()) return { tur: 'arama', metin: arama.trim() };
  if (suzgec !== 'hepsi') return { tur: 'suzgecteYok' };
  return seciliKategori ? { tur: 'kategorideYok', kategori: seciliKategori.ad } : { tur: 'hicUrunYok' };
}
