// The one-shot focus slot through which the category and product forms tell the Menu tab which
// category to show when it comes back to the front. Held in memory for the run of the app only, and
// emptied at a business switch, sign-in or sign-out: a category id means nothing to another business.
import { isletmeDegisiminiDinle } from '@/core/tercih/isletmeKimligi';

export interface MenuOdagi {
  kategoriId: number;
  /** The form has just created what it saved. */
  yeni: boolean;
}

let odak: MenuOdagi | null = null;

isletmeDegisiminiDinle(() => {
  odak = null;
});

/** Stores the focus; none, or a category id of 0 or below, empties the slot. */
export function menuOdaginiAyarla(yeni: MenuOdagi | null | undefined): void {
  odak = yeni && yeni.kategoriId > 0 ? { ...yeni } : null;
}

/** Takes the stored focus out of the slot. */
export function menuOdaginiAl(): MenuOdagi | null {
  const alinan = odak;
  odak = null;
  return alinan;
}

/**
 * Whether the tab follows the focus: never while a search is typed; a new thing always brings its
 * category into view, an edited one only when the tab already showed a single category.
 */
export function odakUygulanir(o: MenuOdagi, aramaVar: boolean, secili: number | null | undefined): boolean {
  if (aramaVar) return false;
  return o.yeni || (secili !== null && secili !== undefined);
}
