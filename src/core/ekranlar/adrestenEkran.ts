import { PANEL_GRUPLARI } from './panelSayfalari';
import type { GrupBilgisi, SayfaBilgisi } from './tipler';

// Web-panel addresses of the tabs (and the table plan's old path), checked before the registry.
const SABIT_ADRESLER: Readonly<Record<string, string>> = {
  '': 'sekme:ozet',
  '/owner': 'sekme:ozet',
  '/owner/index': 'sekme:ozet',
  '/siparisler': 'sekme:siparis',
  '/orders': 'sekme:siparis',
  '/category': 'sekme:menu',
  '/product': 'sekme:menu',
  '/owner/kitchen': 'sekme:mutfak',
  '/kitchen': 'sekme:mutfak',
  '/owner/liveradar': 'masa',
};

/** A web-panel address as a bare path: no query, no fragment, no trailing "/", lower case. */
export function adresiYalinla(adres: string): string {
  return adres.split('?')[0].split('#')[0].replace(/\/+$/, '').toLowerCase();
}

/**
 * The app's own screen for a web-panel page: a tab key ("sekme:…") or a registry key, or null. Queries and
 * fragments are dropped, so of several pages that share a path the first in the registry wins.
 */
export function adrestenEkran(
  adres: string,
  gruplar: readonly GrupBilgisi[] = PANEL_GRUPLARI,
): string | null {
  const yalin = adresiYalinla(adres);
  if (Object.hasOwn(SABIT_ADRESLER, yalin)) return SABIT_ADRESLER[yalin];
  for (const g of gruplar) {
    for (const s of g.sayfalar) if (adresiYalinla(s.yol) === yalin) return s.anahtar;
  }
  return null;
}

/** The first registry page with this key, groups and pages in order; the owner's pages unless told. */
export function ekranBul(anahtar: string): SayfaBilgisi | undefined;
export function ekranBul<S extends SayfaBilgisi>(
  anahtar: string,
  gruplar: readonly GrupBilgisi<S>[],
): S | undefined;
export function ekranBul(
  anahtar: string,
  gruplar: readonly GrupBilgisi[] = PANEL_GRUPLARI,
): SayfaBilgisi | undefined {
  for (const g of gruplar) {
    const s = g.sayfalar.find((s) => s.anahtar === anahtar);
    if (s) return s;
  }
  return undefined;
}
