/*
 * Holds what menu routes share: turning a request body into a plain object, finding the signed-in
 * business's menu and putting its products in menu order. The menu lookup answers the request
 * itself when it fails, so a caller that gets null must stop without sending again.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SiteBaglami } from '../baglam';
import type { IsletmeMenusu } from '../ornekler/menu';

// Small helpers the add-on and bulk-price routes share.

export type Govde = Record<string, unknown>;

export function govdesi(request: FastifyRequest): Govde {
  const g = request.body;
  return g && typeof g === 'object' && !Array.isArray(g) ? (g as Govde) : {};
}

/** The signed-in business's menu, or a 404 already sent. */
export function isletmeMenusu(
  b: SiteBaglami,
  request: FastifyRequest,
  reply: FastifyReply,
): IsletmeMenusu | null {
  const id = request.oturum?.isletmeId ?? null;
  const menu = id === null ? undefined : b.durum.menu.isletmeler[id];
  if (!menu) {
    void reply.code(404).send({ message: 'İşletme bulunamadı.' });
    return null;
  }
  return menu;
}

export const gecersiz = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

export const tamSayiListesi = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isInteger(x));

/** Products in menu order: categories by place, then products by place within each. */
export function menuSirasi(menu: IsletmeMenusu) {
  // An item without a place goes after the placed ones in array order: index 3 gives 1000000003.
  const yer = (x: { sira?: number | null }, i: number) => x.sira ?? 1e9 + i;
  const kategoriYeri = new Map(menu.kategoriler.map((k, i) => [k.id, yer(k, i)]));
  // Products whose category is not in the menu get 1e12 and come last.
  return menu.urunler
    .map((u, i) => ({ u, i }))
    .sort(
      (a, c) =>
        (kategoriYeri.get(a.u.kategoriId) ?? 1e12) - (kategoriYeri.get(c.u.kategoriId) ?? 1e12) ||
        yer(a.u, a.i) - yer(c.u, c.i),
    )
    .map(({ u }) => u);
}
