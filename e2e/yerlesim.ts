import type { Locator, Page } from 'playwright-core';

/** The toast on show with `metin` (toasts are the polite live regions of the page). */
export const bildirim = (sayfa: Page, metin: string | RegExp) =>
  sayfa.locator('[aria-live="polite"]').filter({ hasText: metin });

/** How far the bottom of `ust` stands above the top of `alt` (negative: they overlap). */
export async function aradakiBosluk(ust: Locator, alt: Locator): Promise<number> {
  const a = await ust.boundingBox();
  const b = await alt.boundingBox();
  if (!a || !b) throw new Error('an element to compare is not drawn');
  return b.y - (a.y + a.height);
}
