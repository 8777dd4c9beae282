// Everything the site tells about a business's menu comes from the one menu the owner edits in the
// Menu tab (site/ornekler/menu.ts): the point-of-sale menu and the prices of its orders, the counts
// of the summary, the design record and the marketplace, and the public menu page.

import type { IsletmeMenusu, OrnekKategori, OrnekUrun } from './ornekler/menu';
import type { SiteDurumu } from './tohum';

export interface PosSecenegi {
  id: number;
  ad: string;
  fark: number;
}

export interface PosGrubu {
  ad: string;
  zorunlu: boolean;
  coklu: boolean;
  enFazla: number;
  secenekler: PosSecenegi[];
}

export interface PosUrunu {
  id: number;
  ad: string;
  fiyat: number;
  gorsel?: string;
  porsiyonlar: { id: number; ad: string; fiyat: number }[];
  gruplar: PosGrubu[];
}

export interface PosKategorisi {
  id: number;
  ad: string;
  urunler: PosUrunu[];
}

const BOS_MENU: IsletmeMenusu = { kategoriler: [], urunler: [], ilaveGruplari: [] };

export const isletmeninMenusu = (d: SiteDurumu, isletmeId: number): IsletmeMenusu =>
  d.menu.isletmeler[isletmeId] ?? BOS_MENU;

/** The smaller `sira` first; without one, the list's own order. */
function siraya<T extends { sira?: number | null }>(liste: T[]): T[] {
  return liste
    .map((x, i) => ({ x, i }))
    .sort((a, b) => (a.x.sira ?? Infinity) - (b.x.sira ?? Infinity) || a.i - b.i)
    .map((s) => s.x);
}

/** The categories shown to guests, in menu order, each with its products on sale. */
export function satistakiMenu(menu: IsletmeMenusu): { kategori: OrnekKategori; urunler: OrnekUrun[] }[] {
  return siraya(menu.kategoriler.filter((k) => k.aktif))
    .map((kategori) => ({
      kategori,
      urunler: siraya(menu.urunler.filter((u) => u.kategoriId === kategori.id && u.aktif)),
    }))
    .filter((k) => k.urunler.length > 0);
}

/** A product's active add-on groups with their active choices, as the point of sale offers them. */
function posGruplari(menu: IsletmeMenusu, u: OrnekUrun): PosGrubu[] {
  return (u.ilaveGrupIdleri ?? [])
    .map((id) => menu.ilaveGruplari.find((g) => g.id === id && g.aktif))
    .filter((g) => g !== undefined)
    .map((g) => ({
      ad: g.ad,
      zorunlu: g.zorunlu,
      coklu: g.cokluSecim,
      enFazla: g.enFazla,
      secenekler: g.secenekler
        .filter((s) => s.aktif)
        .map((s) => ({ id: s.id, ad: s.ad, fark: s.fiyatFarki })),
    }))
    .filter((g) => g.secenekler.length > 0);
}

/** The point-of-sale menu: what is on sale, priced as the menu prices it. */
export function posMenusu(menu: IsletmeMenusu): PosKategorisi[] {
  return satistakiMenu(menu).map(({ kategori, urunler }) => ({
    id: kategori.id,
    ad: kategori.ad,
    urunler: urunler.map((u) => ({
      id: u.id,
      ad: u.ad,
      fiyat: u.fiyat,
      ...(u.gorsel ? { gorsel: u.gorsel } : {}),
      porsiyonlar: u.porsiyonlar.map((p) => ({ id: p.id, ad: p.ad, fiyat: p.fiyat })),
      gruplar: posGruplari(menu, u),
    })),
  }));
}

/** The menu's counts: categories and products registered, and products on sale. */
export function menuSayilari(menu: IsletmeMenusu) {
  return {
    kategoriSayisi: menu.kategoriler.length,
    urunSayisi: menu.urunler.length,
    satistakiUrun: satistakiMenu(menu).reduce((t, k) => t + k.urunler.length, 0),
  };
}
