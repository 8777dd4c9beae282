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

// Runs in the page: the texts (react-native-web draws every Text with dir="auto") whose content runs
// past their own box or whose box runs past the element around it or the window. Texts in rows that
// scroll sideways, badges placed over an icon's corner, of inert screens and hidden ones are left out; a text cut with an ellipsis stays
// inside its box and passes.
const TASAN_METINLER = `(() => {
  const sonuc = [];
  const yanaKayar = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const o = getComputedStyle(a).overflowX;
      if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
    }
    return false;
  };
  for (const el of document.querySelectorAll('[dir="auto"]')) {
    if (el.parentElement?.closest('[dir="auto"]')) continue;
    if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) continue;
    const k = el.getBoundingClientRect();
    if (k.width === 0 || k.height === 0 || !el.textContent.trim()) continue;
    // A badge placed over the corner of an icon stands out of it on purpose.
    if (yanaKayar(el) || getComputedStyle(el).position === 'absolute') continue;
    const d = el.parentElement.getBoundingClientRect();
    const tasiyor =
      (getComputedStyle(el).overflowX !== 'hidden' && el.scrollWidth > el.clientWidth + 1) ||
      k.right > d.right + 1 || k.left < d.left - 1 || k.right > innerWidth + 1;
    if (tasiyor) sonuc.push(el.textContent.trim().slice(0, 60));
  }
  return sonuc;
})()`;

/** The texts of the page that run past their box (see above). */
export async function tasanMetinler(sayfa: Page): Promise<string[]> {
  return (await sayfa.evaluate(TASAN_METINLER)) as string[];
}

// Runs in the page: the pressable controls whose label (a text that their spoken name holds) is cut with
// an ellipsis; other texts of a control, such as a card's one-line description, may be cut.
const KESIK_ETIKETLER = `(() => {
  const sonuc = [];
  for (const el of document.querySelectorAll('[role="button"],[role="tab"],[role="link"],[role="switch"]')) {
    if (el.closest('[inert]') || el.closest('[aria-hidden="true"]')) continue;
    const ad = el.getAttribute('aria-label') || el.textContent;
    for (const m of el.querySelectorAll('[dir="auto"]')) {
      if (m.getBoundingClientRect().width === 0 || !ad.includes(m.textContent.trim())) continue;
      if (getComputedStyle(m).textOverflow === 'ellipsis' && m.scrollWidth > m.clientWidth + 1) {
        sonuc.push(m.textContent.trim().slice(0, 60));
      }
    }
  }
  return sonuc;
})()`;

/** The controls of the page whose label does not fit and is cut. */
export async function kesikEtiketler(sayfa: Page): Promise<string[]> {
  return (await sayfa.evaluate(KESIK_ETIKETLER)) as string[];
}
