import { yapilandirma } from '@/platform/yapilandirma';

// Used when the build carries no site address of its own.
const VARSAYILAN_SITE = 'https://www.kelvora.com.tr';

/** The site base URL as paths are appended to it: the configured one or the default, without a trailing "/". */
export function siteAdresi(ayar: string | null | undefined): string {
  return (ayar || VARSAYILAN_SITE).replace(/\/+$/, '');
}

export const SITE = siteAdresi(yapilandirma.site);

const MUTLAK = /^https?:\/\//i;

/** An absolute address for a site-relative one; absolute addresses pass unchanged. */
export function mutlak(adres: string | null | undefined, site: string = SITE): string | undefined {
  if (!adres) return undefined;
  if (MUTLAK.test(adres)) return adres;
  return site + (adres.startsWith('/') ? '' : '/') + adres;
}

/** The address a client call goes to: a path that begins with "http" is used as it stands. */
export function istekAdresi(yol: string, site: string = SITE): string {
  return yol.startsWith('http') ? yol : site + yol;
}

/** "?a=1&b=x" of a record, leaving out null, missing and empty values (0 and false stay). */
export function sorgu(alanlar: Record<string, unknown>): string {
  const parcalar: string[] = [];
  for (const [ad, deger] of Object.entries(alanlar)) {
    if (deger === null || deger === undefined || deger === '') continue;
    parcalar.push(`${encodeURIComponent(ad)}=${encodeURIComponent(String(deger))}`);
  }
  return parcalar.length ? `?${parcalar.join('&')}` : '';
}

// Scheme and authority of an address ("https://host:port"), lower case; null when it has none.
// The whole authority is compared, so user info ("site@other") or another port never matches.
function kaynak(adres: string): string | null {
  const eslesme = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(adres);
  return eslesme ? eslesme[1].toLowerCase() : null;
}

/** Whether an address lies on the site itself: only such requests carry the jar and feed it. */
export function siteninMi(adres: string, site: string = SITE): boolean {
  const k = kaynak(adres);
  return k !== null && k === kaynak(site);
}
