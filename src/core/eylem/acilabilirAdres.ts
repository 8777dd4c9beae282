// Which server-given addresses the app opens, as plain rules (no React): the update gate reads them
// outside any screen.
import { mutlak, SITE, siteninMi } from '../api/adresler';

/**
 * Whether an address that came in a server reply may open: an absolute secure web address, or a
 * plain one on the site's own origin. Anything else (javascript:, intent:, file:, relative paths,
 * plain http elsewhere) would let a reply run or open something the owner never asked for.
 */
export function sunucuAdresiGuvenliMi(adres: string | null | undefined, site: string = SITE): boolean {
  if (!adres) return false;
  const a = adres.trim();
  if (/^https:\/\/[^/?#\s]+/i.test(a)) return true;
  return /^http:\/\//i.test(a) && siteninMi(a, site);
}

const SEMA = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address to open for one the server gave where site-relative ones are expected (menu address,
 * welcome video, preview link): made absolute on the site first, then held to the same rule.
 * Another scheme ("javascript:", "intent:", "file:" …) is refused before it could be taken for a path.
 */
export function acilabilirAdres(adres: string | null | undefined, site: string = SITE): string | null {
  const a = adres?.trim();
  if (!a) return null;
  const sema = SEMA.exec(a)?.[1].toLowerCase();
  if (sema && sema !== 'http' && sema !== 'https') return null;
  const tam = mutlak(a, site);
  return tam && sunucuAdresiGuvenliMi(tam, site) ? tam : null;
}
