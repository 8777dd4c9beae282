import type {
  MasaSiparisKalemi,
  PorsiyonSecenegi,
  PosMenusu,
  PosSecenegi,
  PosUrunu,
  SecenekGrubu,
} from '../api/tipler';

/** One line of the cart. */
export interface PosKalemi {
  anahtar: string;
  urun: PosUrunu;
  porsiyon: PorsiyonSecenegi | null;
  ilaveler: PosSecenegi[];
  istek: string;
  adet: number;
}

export const EN_FAZLA_ADET = 99;
export const ISTEK_EN_FAZLA = 120;

export const kucukHarf = (metin: string) => metin.toLocaleLowerCase('tr-TR');

export type PosSatiri =
  { tur: 'baslik'; anahtar: string; ad: string } | { tur: 'urun'; anahtar: string; urun: PosUrunu };

/**
 * The rows of the product list: a search runs over every category whatever chip is chosen; with
 * no search a chosen category shows alone. Categories with nothing to show are left out.
 */
export function posSatirlari(menu: PosMenusu, arama: string, kategoriId: number | null): PosSatiri[] {
  const aranan = kucukHarf(arama.trim());
  const satirlar: PosSatiri[] = [];
  for (const k of menu.kategoriler) {
    if (!aranan && kategoriId !== null && k.id !== kategoriId) continue;
    const urunler = aranan ? k.urunler.filter((u) => kucukHarf(u.ad).includes(aranan)) : k.urunler;
    if (urunler.length === 0) continue;
    satirlar.push({ tur: 'baslik', anahtar: `k-${k.id}`, ad: k.ad });
    for (const u of urunler) satirlar.push({ tur: 'urun', anahtar: `u-${k.id}-${String(u.id)}`, urun: u });
  }
  return satirlar;
}

/** Whether the stepper serves a product: nothing to choose. */
export const sadeMi = (u: PosUrunu) => u.porsiyonlar.length === 0 && u.gruplar.length === 0;

const sadeKalemMi = (k: PosKalemi) => k.porsiyon === null && k.ilaveler.length === 0 && k.istek === '';
const sadeAnahtar = (u: PosUrunu) => `${String(u.id)}-sade`;

/** The quantity of a product's plain line (0 when none). */
export const sadeAdet = (sepet: readonly PosKalemi[], u: PosUrunu) =>
  sepet.find((k) => k.urun.id === u.id && sadeKalemMi(k))?.adet ?? 0;

export function sadeArtir(sepet: readonly PosKalemi[], u: PosUrunu): PosKalemi[] {
  const i = sepet.findIndex((k) => k.urun.id === u.id && sadeKalemMi(k));
  if (i < 0)
    return [...sepet, { anahtar: sadeAnahtar(u), urun: u, porsiyon: null, ilaveler: [], istek: '', adet: 1 }];
  return sepet.map((k, j) => (j === i ? { ...k, adet: Math.min(EN_FAZLA_ADET, k.adet + 1) } : k));
}

export function sadeAzalt(sepet: readonly PosKalemi[], u: PosUrunu): PosKalemi[] {
  const i = sepet.findIndex((k) => k.urun.id === u.id && sadeKalemMi(k));
  if (i < 0) return [...sepet];
  if (sepet[i].adet <= 1) return sepet.filter((_, j) => j !== i);
  return sepet.map((k, j) => (j === i ? { ...k, adet: k.adet - 1 } : k));
}

export const kalemAdi = (k: PosKalemi) => (k.porsiyon ? `${k.urun.ad} (${k.porsiyon.ad})` : k.urun.ad);

/** An estimate only: the server prices the order from its own menu. Never below 0 a line. */
export function kalemTahmini(k: PosKalemi): number {
  const fiyat = k.porsiyon && typeof k.porsiyon.fiyat === 'number' ? k.porsiyon.fiyat : k.urun.fiyat;
  return Math.max(0, fiyat + k.ilaveler.reduce((t, s) => t + s.fark, 0)) * k.adet;
}

/** A tap on an option of a group: remove when chosen, else add within the group's rules. */
export function secenekDokun(
  secili: readonly PosSecenegi[],
  grup: SecenekGrubu,
  s: PosSecenegi,
): PosSecenegi[] {
  if (secili.some((x) => x.id === s.id)) return secili.filter((x) => x.id !== s.id);
  const grubun = (x: PosSecenegi) => grup.secenekler.some((g) => g.id === x.id);
  if (!grup.coklu) return [...secili.filter((x) => !grubun(x)), s];
  if (grup.enFazla === 0 || secili.filter(grubun).length < grup.enFazla) return [...secili, s];
  return [...secili];
}

/** The first required group without a choice, in menu order. */
export const eksikGrup = (u: PosUrunu, secili: readonly PosSecenegi[]) =>
  u.gruplar.find((g) => g.zorunlu && !g.secenekler.some((s) => secili.some((x) => x.id === s.id))) ?? null;

/** The order lines of a cart, in cart order. */
export const siparisKalemleri = (sepet: readonly PosKalemi[]): MasaSiparisKalemi[] =>
  sepet.map((k) => ({
    urunId: k.urun.id,
    porsiyonId: k.porsiyon?.id ?? null,
    adet: k.adet,
    ilaveIdleri: k.ilaveler.map((s) => s.id),
    istek: k.istek || null,
  }));

/** A picture is drawn only from a site path or a secure web address; anything else gets a letter tile. */
export function resimGosterilir(gorsel: string | null | undefined): boolean {
  if (!gorsel) return false;
  return (gorsel.startsWith('/') && !gorsel.startsWith('//')) || /^https:\/\//i.test(gorsel);
}

/** The tile letter of a product without a picture. */
export const basHarf = (ad: string) => ad.trim().charAt(0).toLocaleUpperCase('tr-TR') || '?';
