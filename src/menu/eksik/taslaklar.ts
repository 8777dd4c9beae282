/**
 * What the owner typed into each product's quick form, kept by the screen under the list's kind and the
 * product id: a reload may move a card to another group, and the typing must not go with the old card.
 */
export type FormTaslaklari = Map<string, unknown>;

export const taslakAnahtari = (tur: string, id: number) => `${tur}:${id}`;

/** Drops the typing of the products that are no longer listed under this kind. */
export function taslaklariBuda(taslaklar: FormTaslaklari, tur: string, idler: readonly number[]) {
  const kalan = new Set(idler.map((id) => taslakAnahtari(tur, id)));
  for (const anahtar of [...taslaklar.keys()]) {
    if (anahtar.startsWith(`${tur}:`) && !kalan.has(anahtar)) taslaklar.delete(anahtar);
  }
}
