// Table sample data of the local site: the counter-sale range of each business. The point of sale
// sells from the business's one menu (site/menuGorunumleri.ts), and the bills themselves are the table
// orders of site/ornekler/siparisler.ts, so the live feed and the table plan show the same orders.

export interface IsletmeMasalari {
  /** The first counter-sale number; null: the business sells at its tables only. */
  tezgahBaslangici: number | null;
}

export interface MasalarDurumu {
  isletmeler: Record<number, IsletmeMasalari>;
}

export function masalarTohumu(): MasalarDurumu {
  return { isletmeler: { 1: { tezgahBaslangici: 1001 }, 2: { tezgahBaslangici: null } } };
}
