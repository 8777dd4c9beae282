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

/** The touch size: every pressable control is at least this wide and high, by its size or its touch area. */
export const DOKUNMA = 44;

export interface KucukHedef {
  ad: string;
  genislik: number;
  yukseklik: number;
}

// Runs in the page. A control's touch area is its own box joined with the boxes of its
// `dokunma-alani` children (the web's stand-in for a touch area beyond the drawn control). Controls of
// screens the router keeps inert, hidden ones and those hidden from screen readers inside another
// control (a switch row's inner switch) are left out.
const KUCUK_HEDEFLER = `(() => {
  const SECICI = '[role="button"],[role="switch"],[role="tab"],[role="checkbox"],[role="radio"],[role="link"],[role="menuitem"],a[href],button,input[type="checkbox"]';
  const sonuc = [];
  for (const el of document.querySelectorAll(SECICI)) {
    if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) continue;
    const s = getComputedStyle(el);
    if (s.visibility === 'hidden' || s.display === 'none') continue;
    const k = el.getBoundingClientRect();
    if (k.width === 0 && k.height === 0) continue;
    let sol = k.left, ust = k.top, sag = k.right, alt = k.bottom;
    for (const a of el.querySelectorAll('[data-testid="dokunma-alani"]')) {
      if (a.parentElement?.closest(SECICI) !== el) continue;
      const b = a.getBoundingClientRect();
      sol = Math.min(sol, b.left); ust = Math.min(ust, b.top);
      sag = Math.max(sag, b.right); alt = Math.max(alt, b.bottom);
    }
    const genislik = Math.round((sag - sol) * 10) / 10;
    const yukseklik = Math.round((alt - ust) * 10) / 10;
    if (genislik + 0.5 >= ${DOKUNMA} && yukseklik + 0.5 >= ${DOKUNMA}) continue;
    const ad = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('role') || el.tagName).trim().slice(0, 60);
    sonuc.push({ ad, genislik, yukseklik });
  }
  return sonuc;
})()`;

/** The pressable controls of the page, as it stands, whose touch area is below 44 × 44. */
export async function kucukHedefler(sayfa: Page): Promise<KucukHedef[]> {
  return (await sayfa.evaluate(KUCUK_HEDEFLER)) as KucukHedef[];
}
